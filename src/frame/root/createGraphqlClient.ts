import { ApolloClient, ApolloLink, HttpLink, InMemoryCache } from '@apollo/client';
import { SetContextLink } from '@apollo/client/link/context';
import { readStoredAccessToken } from '../../app/localStorageKeys';

export interface GraphqlClientOptions {
  /** Renews the sign-in session; called when the stored access token has expired. */
  refreshSession: () => Promise<unknown>;
  /** Whether a token has expired; loaded with the token check only when a token is stored. */
  isTokenExpired?: (token: string) => Promise<boolean>;
  storage?: Storage;
  fetch?: typeof fetch;
}

const isExpiredByCheck = async (token: string) => {
  const { checkJwtToken } = await import('../../common/utils/serverValues');
  return checkJwtToken(token).isExpired;
};

/**
 * The access token to send: the stored one, renewed first when it has expired. A failed
 * renewal has already logged the user out (or the network is down); the request then goes
 * out with whatever token is stored, and the back end answers it as it sees fit.
 */
async function currentAccessToken(options: GraphqlClientOptions): Promise<string | null> {
  const storage = options.storage ?? localStorage;
  const token = readStoredAccessToken(storage);
  if (!token) return null;
  if (!(await (options.isTokenExpired ?? isExpiredByCheck)(token))) return token;
  try {
    await options.refreshSession();
  } catch {
    // Logged by the refresh itself.
  }
  return readStoredAccessToken(storage);
}

/** The GraphQL client of the back end; every request carries the signed-in user's access token. */
export function createGraphqlClient(endpoint: string, options: GraphqlClientOptions): ApolloClient {
  const withToken = new SetContextLink(async (previous) => {
    const token = await currentAccessToken(options);
    if (!token) return {};
    return {
      headers: { ...(previous.headers as Record<string, string> | undefined), Authorization: `Bearer ${token}` },
    };
  });
  return new ApolloClient({
    link: ApolloLink.from([withToken, new HttpLink({ uri: endpoint, fetch: options.fetch })]),
    cache: new InMemoryCache(),
  });
}
