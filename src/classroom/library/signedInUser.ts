import type { AdminProfile } from '../../app/slices/authSlice';

/** `uId` of the first user of the current-user answer held in the store; "" before it has been loaded. */
export function signedInUserId(adminProfile: AdminProfile | undefined): string {
  const answer = adminProfile?.getCurrentUser as { nodes?: Array<{ uId?: unknown } | null> } | null | undefined;
  const uId = answer?.nodes?.[0]?.uId;
  return typeof uId === 'string' ? uId : '';
}
