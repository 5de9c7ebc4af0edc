import type { SignedInUser } from '../../app/slices/signedInUser';
import type { CurrentUser } from '../currentUser/currentUserTypes';

/** The parts of the stored current user that the profile screens show. */
export function profileFields(profile: SignedInUser | null | undefined) {
  const answer = profile as CurrentUser | null | undefined;
  const user = answer?.getCurrentUser?.nodes?.[0];
  return {
    user,
    student: user?.studentsByUId?.nodes?.[0],
    teacher: user?.teachersByUId?.nodes?.[0],
    school: answer?.schoolAdmin?.nodes?.[0],
  };
}

/** A stored picture under the front end's address, else the given default picture. */
export function pictureAddress(objectKey: string | null | undefined, frontendUrl: string, fallback: string): string {
  return objectKey ? `${frontendUrl}${objectKey}` : fallback;
}
