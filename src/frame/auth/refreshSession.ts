import type { AuthSession } from 'aws-amplify/auth';
import { fetchSession } from './signInClient';

export const SESSION_EXPIRED_MESSAGE = 'Refresh token expired or invalid session';

/**
 * Renews the sign-in session with a forced refresh of its tokens. A session the
 * pool no longer renews comes back without tokens: `endSession` logs the user out and
 * the call fails with `SESSION_EXPIRED_MESSAGE`. A failure of the library
 * itself (no network, for example) is passed on without a logout.
 */
export async function refreshSession(endSession: () => void): Promise<AuthSession> {
  try {
    const session = await fetchSession({ forceRefresh: true });
    if (!session.tokens?.accessToken) {
      endSession();
      throw new Error(SESSION_EXPIRED_MESSAGE);
    }
    return session;
  } catch (error) {
    console.error('[Log] Token refresh failed:', error);
    throw error;
  }
}
