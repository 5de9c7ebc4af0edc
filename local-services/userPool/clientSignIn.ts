import { Amplify } from 'aws-amplify';
import { signIn } from 'aws-amplify/auth';
import { cognitoUserPoolsTokenProvider } from 'aws-amplify/auth/cognito';
import { readUserPoolSettings } from './userPoolSettings.ts';

/**
 * Signs people in to the pool at `endpoint` through the pool's own client library, as the front end
 * does, for scripts and tests that need real access tokens. Each sign-in is then forgotten locally
 * without being ended, so that the next person can sign in.
 */
export function clientSignIn(endpoint: string): (username: string, password: string) => Promise<string> {
  const settings = readUserPoolSettings();
  const stored = new Map<string, string>();
  Amplify.configure({
    Auth: {
      Cognito: {
        userPoolId: settings.userPoolId,
        userPoolClientId: settings.clientId,
        userPoolEndpoint: endpoint,
        loginWith: { username: true },
      },
    },
  });
  cognitoUserPoolsTokenProvider.setKeyValueStorage({
    setItem: async (key, value) => void stored.set(key, value),
    getItem: async (key) => stored.get(key) ?? null,
    removeItem: async (key) => void stored.delete(key),
    clear: async () => stored.clear(),
  });
  return async (username, password) => {
    await signIn({ username, password });
    const token = [...stored].find(([key]) => key.endsWith('.accessToken'))?.[1];
    stored.clear();
    if (!token) throw new Error(`[log] no access token for ${username}`);
    return token;
  };
}
