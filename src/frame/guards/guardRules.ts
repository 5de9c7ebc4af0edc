import { appConstants } from '../../config/appConstants';

export interface PublicGuardInput {
  role: string | null | undefined;
  selectedClassRoomId: string | null | undefined;
  teacherMainRoute: string | null | undefined;
}

/**
 * Home of a signed-in user who opened a public screen; undefined when the current
 * screen stays (a teacher without a stored main route).
 */
export function publicHomePath({ role, selectedClassRoomId, teacherMainRoute }: PublicGuardInput): string | undefined {
  if (role === appConstants.ROLE_SCHOOL_ADMIN) return appConstants.routePaths.ADMIN_DASHBOARD_PATH;
  if (role === appConstants.ROLE_TEACHER) return teacherMainRoute || undefined;
  if (role === appConstants.ROLE_STUDENT && selectedClassRoomId) return appConstants.routePaths.STUDENT_CLASSROOM_PATH;
  if (role === appConstants.ROLE_STUDENT && teacherMainRoute === '/student-verifyCode') return '/student-verifyCode';
  return '/student-login';
}

export interface PrivateGuardInput {
  accessToken: string | null;
  role: string | null | undefined;
  schoolType: string | null | undefined;
  selectedClassRoomId: string | null | undefined;
}

/** Where a private or meeting screen sends its visitor instead; undefined when the screen shows. */
export function privateRedirectPath({
  accessToken,
  role,
  schoolType,
  selectedClassRoomId,
}: PrivateGuardInput): string | undefined {
  if (!accessToken) return '/';
  if (role === appConstants.ROLE_STUDENT && schoolType !== appConstants.SCHOOL_TYPE_VIRTUAL && !selectedClassRoomId) {
    return '/student-login';
  }
  return undefined;
}
