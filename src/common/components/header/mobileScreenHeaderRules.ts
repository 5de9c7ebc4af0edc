import { signedInUserNode, type SignedInUser } from '../../../app/slices/signedInUser';
import { appConstants } from '../../../config/appConstants';

/** The school's name: the administrator's own record for the administrator, the school of everyone else. */
export function headerSchoolName(profile: SignedInUser | undefined, role: string | null | undefined) {
  const name =
    role === appConstants.ROLE_SCHOOL_ADMIN
      ? signedInUserNode(profile)?.schoolAdminsByUId?.nodes?.[0]?.saName
      : profile?.schoolAdmin?.nodes?.[0]?.saName;
  return name || appConstants.VIRTUAL_SCHOOL_NAME;
}

/** A student's class: the first classroom of the student's first record, when there is one. */
export function headerStudentClassName(profile: SignedInUser | undefined) {
  const membership = signedInUserNode(profile)?.studentsByUId?.nodes?.[0]?.studentClassroomsBySId?.nodes?.[0];
  return membership?.classroomByCId?.cOriginalName || undefined;
}

export interface ClassroomUpdateTotals {
  quiz?: { totalCount?: number | null } | null;
  mylibrary?: { totalCount?: number | null } | null;
  ebooks?: { totalCount?: number | null } | null;
  assignments?: { totalCount?: number | null } | null;
}

/** The classroom tab's dot: anything new of any of the four kinds. */
export function hasClassroomUpdates(updates: ClassroomUpdateTotals | null | undefined) {
  return [updates?.quiz, updates?.mylibrary, updates?.ebooks, updates?.assignments].some(
    (connection) => (connection?.totalCount ?? 0) > 0,
  );
}
