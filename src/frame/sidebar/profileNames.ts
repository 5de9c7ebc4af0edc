import type { AdminProfile } from '../../app/slices/authSlice';
import { appConstants } from '../../config/appConstants';
import type { CurrentUser, CurrentUserNode } from '../currentUser/currentUserTypes';

/** The signed-in user's node of the stored current-user answer. */
export function currentUserNode(profile: AdminProfile | null | undefined): CurrentUserNode | undefined {
  return (profile as CurrentUser | null | undefined)?.getCurrentUser?.nodes?.[0];
}

/** The school administrator's own school, by name. */
export function adminSchoolName(profile: AdminProfile | null | undefined): string {
  return currentUserNode(profile)?.schoolAdminsByUId?.nodes?.[0]?.saName || appConstants.VIRTUAL_SCHOOL_NAME;
}

/** The school of a teacher, student or parent, by name. */
export function memberSchoolName(profile: AdminProfile | null | undefined): string {
  return (
    (profile as CurrentUser | null | undefined)?.schoolAdmin?.nodes?.[0]?.saName || appConstants.VIRTUAL_SCHOOL_NAME
  );
}

export function userFullName(profile: AdminProfile | null | undefined, fallback: string): string {
  return currentUserNode(profile)?.uFullName || fallback;
}

/** The name of a student's classroom, or the empty text. */
export function studentClassName(profile: AdminProfile | null | undefined): string {
  return (
    currentUserNode(profile)?.studentsByUId?.nodes?.[0]?.studentClassroomsBySId?.nodes?.[0]?.classroomByCId
      ?.cOriginalName ?? ''
  );
}

/** A role value with its first letter in capitals ("Schooladmin", "Pta"). */
export function capitalisedRole(role: string | null): string {
  return role ? role.charAt(0).toUpperCase() + role.slice(1) : '';
}
