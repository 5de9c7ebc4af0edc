/*
 * Maps a role and meeting kind to the route shown after leaving, choosing which of the two router
 * states goes with it; workshop routes carry none, and an unmatched pair gives undefined, which
 * the caller must handle.
 */
import { appPaths } from '../../config/constants/appPaths';
import type { LeaveArguments, MeetingKind } from './mediaServerTypes';

/** Where a leave or end returns to, by role and meeting kind, with the router state it passes on. */
export function leavePath(
  role: string,
  kind: MeetingKind,
  { routerState, ptaState }: Pick<LeaveArguments, 'routerState' | 'ptaState'>,
): { path: string; state: unknown } | undefined {
  if (role === 'student') return { path: appPaths.STUDENT_CLASSROOM_LIVECLASS, state: routerState };
  if (role === 'pta') return { path: appPaths.PTA_MEETINGS, state: ptaState };
  if (role === 'teacher') {
    if (kind === 'liveclass') return { path: appPaths.TEACHER_CLASSROOM_LIVECLASS, state: routerState };
    if (kind === 'workshop') return { path: appPaths.TEACHER_WORKSHOP, state: undefined };
    // Reached by a teacher for any kind other than `liveclass` and `workshop`.
    return { path: appPaths.TEACHER_PTA, state: ptaState };
  }
  if (role === 'schooladmin') {
    if (kind === 'pta') return { path: appPaths.ADMIN_PTA_MEETINGS, state: ptaState };
    if (kind === 'workshop') return { path: appPaths.ADMIN_WORKSHOP, state: undefined };
  }
  // Covers unknown roles and also a `schooladmin` in a `liveclass`.
  return undefined;
}
