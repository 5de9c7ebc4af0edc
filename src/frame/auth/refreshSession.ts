import type { AuthSession } from 'aws-amplify/auth';
import { logout } from '../../app/slices/authSlice';
import { appStore } from '../../app/store';
import { fetchSession } from './signInClient';

export const SESSION_EXPIRED_MESSAGE = 'Refresh token expired or invalid session';

/**
 * Renews the sign-in session with a forced refresh of its tokens. A session the
 * pool no longer renews comes back without tokens: the user is logged out and
 * the call fails with `SESSION_EXPIRED_MESSAGE`. A failure of the library
 * itself (no network, for example) is passed on without a logout.
 */
export async function refreshSession(): Promise<AuthSession> {
  try {
    const session = await fetchSession({ forceRefresh: true });
    if (!session.tokens?.accessToken) {
      appStore.dispatch(logout());
      throw new Error(SESSION_EXPIRED_MESSAGE);
    }
    return session;
  } catch (error) {
    console.error('[Log] Token refresh failed:', error);
    throw error;
  }
}
