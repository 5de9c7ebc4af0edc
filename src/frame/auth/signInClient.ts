import type { ResourcesConfig } from 'aws-amplify';
import type { AuthSession, SignInOutput, SignUpOutput } from 'aws-amplify/auth';
import type { KeyValueStorageInterface } from 'aws-amplify/utils';
import { appConfig } from './appConfig';

type AuthModule = typeof import('aws-amplify/auth');

let configured: ResourcesConfig | undefined;
let loadedAuth: Promise<AuthModule> | undefined;
/** The library's own prefix of its local-storage keys (`AUTH_KEY_PREFIX`), known before it loads. */
const USER_POOL_KEY_PREFIX = 'CognitoIdentityServiceProvider';

/** The library configured with the settings of `configureSignInClient`; a failed load is tried again at the next call. */
function loadAuth(): Promise<AuthModule> {
  const config = configured;
  if (!config) return Promise.reject(new Error('[initialize] the sign-in client is not configured'));
  loadedAuth ??= import('aws-amplify')
    .then(({ Amplify }) => {
      Amplify.configure(config);
      return import('aws-amplify/auth');
    })
    .catch((error: unknown) => {
      loadedAuth = undefined;
      throw error;
    });
  return loadedAuth;
}

/**
 * Configures the user pool's client library, before anything renders; the
 * store's logout ends the session with `signOutInBackground`. Its tokens live in local
 * storage under the library's own keys. The library itself loads when first
 * needed (`prepareSignInClient`, or an account call, which waits for it).
 */
export function configureSignInClient(config: ResourcesConfig = appConfig): void {
  configured = config;
  loadedAuth = undefined;
}

/**
 * Starts loading the library ahead of an account call, as a form does at the
 * visitor's first keystroke; pages that nobody signs in on never load it.
 */
export function prepareSignInClient(): void {
  if (!configured) return;
  loadAuth().catch((error: unknown) => console.error('[initialize] the sign-in library could not be loaded:', error));
}

/** The current session's tokens, renewed first when `forceRefresh` is set. */
export async function fetchSession(options?: { forceRefresh?: boolean }): Promise<AuthSession> {
  const { fetchAuthSession } = await loadAuth();
  return fetchAuthSession(options);
}

/** Password sign-in with the library's secure-remote-password flow; answers whether it is complete. */
export async function signInWithPassword(username: string, password: string): Promise<SignInOutput> {
  const { signIn } = await loadAuth();
  return signIn({ username, password, options: { authFlowType: 'USER_SRP_AUTH' } });
}

export interface PoolSignUp {
  username: string;
  password: string;
  email: string;
  /** With its country code, or the empty text when none was given. */
  phoneNumber: string;
  name: string;
}

/**
 * Creates a user-pool account; the answer's `userId` is the new account's id.
 * Without a phone number the attribute stays out: the pool refuses an empty one.
 */
export async function signUpWithPool(account: PoolSignUp): Promise<SignUpOutput> {
  const { signUp } = await loadAuth();
  const phone = account.phoneNumber ? { phone_number: account.phoneNumber } : {};
  return signUp({
    username: account.username,
    password: account.password,
    options: { userAttributes: { email: account.email, ...phone, name: account.name } },
  });
}

/** A key-value store over a copy of the tokens, for a sign-out that outlives the clearing of local storage. */
function tokenCopyStorage(entries: Array<[string, string]>): KeyValueStorageInterface {
  const values = new Map(entries);
  return {
    setItem: async (key, value) => void values.set(key, value),
    getItem: async (key) => values.get(key) ?? null,
    removeItem: async (key) => void values.delete(key),
    clear: async () => values.clear(),
  };
}

/**
 * Ends the user-pool session whose tokens local storage held before a logout
 * cleared it. The logout clears local storage while this runs, so the library
 * signs out in a context of its own over a copy of the tokens; nothing is
 * written back to local storage. Resolves at once when nobody was signed in.
 */
export async function signOutInBackground(storedBeforeLogout: Readonly<Record<string, string>>): Promise<void> {
  const config = configured;
  const cognito = config?.Auth?.Cognito;
  if (!config?.Auth || !cognito) return;
  // Every sign-in form logs out when it opens: without a session nothing more needs to load.
  const prefix = `${USER_POOL_KEY_PREFIX}.${cognito.userPoolClientId}.`;
  const tokens = Object.entries(storedBeforeLogout).filter(([key]) => key.startsWith(prefix));
  if (!tokens.some(([key, value]) => key.endsWith('.accessToken') && value !== '')) return;
  const [{ createAmplifyContext }, { createUserPoolsTokenProvider }, { signOut }] = await Promise.all([
    import('aws-amplify'),
    import('aws-amplify/adapter-core'),
    loadAuth(),
  ]);
  const tokenProvider = createUserPoolsTokenProvider(config.Auth, tokenCopyStorage(tokens));
  await signOut(createAmplifyContext(config, { Auth: { tokenProvider } }));
}
