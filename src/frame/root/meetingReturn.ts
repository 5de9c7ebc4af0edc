import { appConstants } from '../../config/appConstants';

/** The record a meeting launcher hands to the meeting page; the root reads only its kind. */
export interface MeetingStateRecord {
  meetComponent?: string | null;
  [field: string]: unknown;
}

export interface MeetingReturnTarget {
  path: string;
  /** Router state to pass along; undefined when the list page gets none. */
  state: MeetingStateRecord | undefined;
}

/**
 * Where the main window goes back to once a meeting of this user has ended, by role,
 * meeting kind and login page kind; null when it stays where it is.
 */
export function meetingReturnTarget(
  role: string | null | undefined,
  loginpage: string | null | undefined,
  meetingState: MeetingStateRecord | null | undefined,
): MeetingReturnTarget | null {
  const kind = meetingState?.meetComponent;
  if (!role || !meetingState || !kind) return null;
  const withState = (path: string) => ({ path, state: meetingState });
  const { ROLE_STUDENT, ROLE_TEACHER, ROLE_SCHOOL_ADMIN, ROLE_PTA } = appConstants;
  if (role === ROLE_STUDENT) return withState('/student-classroom/liveclass');
  if (role === ROLE_TEACHER) {
    if (kind === 'liveclass') return withState('/teacher-classroom/liveclass');
    if (kind === 'workshop') return { path: '/teacher-workshop', state: undefined };
    if (kind === 'pta') return withState('/teacher-pta');
    return null;
  }
  if (role === ROLE_SCHOOL_ADMIN) {
    if (kind === 'pta') return withState('/admin-pta/meetings');
    if (kind === 'workshop' && loginpage === ROLE_SCHOOL_ADMIN) return { path: '/admin-workshop', state: undefined };
    return null;
  }
  if (role === ROLE_PTA) return withState('/pta-meetings');
  return null;
}
