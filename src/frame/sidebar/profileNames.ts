import { signedInUserNode, type SignedInUser } from '../../app/slices/signedInUser';
import { appConstants } from '../../config/appConstants';

/** The school administrator's own school, by name. */
export function adminSchoolName(profile: SignedInUser | null | undefined): string {
  return signedInUserNode(profile)?.schoolAdminsByUId?.nodes?.[0]?.saName || appConstants.VIRTUAL_SCHOOL_NAME;
}

/** The school of a teacher, student or parent, by name. */
export function memberSchoolName(profile: SignedInUser | null | undefined): string {
  return profile?.schoolAdmin?.nodes?.[0]?.saName || appConstants.VIRTUAL_SCHOOL_NAME;
}

export function userFullName(profile: SignedInUser | null | undefined, fallback: string): string {
  return signedInUserNode(profile)?.uFullName || fallback;
}

/** The name of a student's classroom, or the empty text. */
export function studentClassName(profile: SignedInUser | null | undefined): string {
  return (
    signedInUserNode(profile)?.studentsByUId?.nodes?.[0]?.studentClassroomsBySId?.nodes?.[0]?.classroomByCId
      ?.cOriginalName ?? ''
  );
}

/** A role value with its first letter in capitals ("Schooladmin", "Pta"). */
export function capitalisedRole(role: string | null): string {
  return role ? role.charAt(0).toUpperCase() + role.slice(1) : '';
}
