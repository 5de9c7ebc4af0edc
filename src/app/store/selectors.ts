import { signedInUserNode, type SignedInUser, type SignedInUserNode } from '../slices/signedInUser';
import type { RootState } from './createAppStore';

/** The current-user answer held in the store. */
export const selectSignedInUser = (state: RootState): SignedInUser => state.auth.adminProfile;

/** The signed-in user's own node; undefined before the answer has arrived. */
export const selectSignedInUserNode = (state: RootState): SignedInUserNode | undefined =>
  signedInUserNode(state.auth.adminProfile);

/** `uId` of the signed-in user; "" before the answer has arrived. */
export const selectUserId = (state: RootState): string => selectSignedInUserNode(state)?.uId ?? '';

/** The signed-in user's full name; "" when the answer holds none. */
export const selectUserName = (state: RootState): string => selectSignedInUserNode(state)?.uFullName ?? '';

/** The school administrator's id of their own school record; "" for everyone else. */
export const selectSchoolAdminId = (state: RootState): string =>
  selectSignedInUserNode(state)?.schoolAdminsByUId?.nodes?.[0]?.saId ?? '';
