/*
 * Holds the paths, the hosting role and the analytics page name for each kind of meeting, so that
 * launch code can look them up instead of branching on the kind. A launcher picks its entry, gets
 * a route from it, by role for a join, and passes that route with an id to `meetingPath`.
 */
import type { MeetingKind } from '../../meetings';

export type LaunchRole = 'teacher' | 'student' | 'schooladmin' | 'pta';

/** What differs per kind of session when its meeting is launched. */
export interface MeetingKindLaunch {
  /**
   * Compared with the user's role when a join works out `isHost`; the role alone does not make a
   * host.
   */
  hostingRole: LaunchRole;
  analyticsPage: string;
  jitsiStartPath: string;
  /**
   * Null means that the role has no room for this kind, and the caller must check for it before
   * building a path.
   */
  jitsiJoinPath(role: string): string | null;
  chimeStartPath: string;
  /**
   * Never null: the last branch takes every role that is not named, so an unknown role still gets
   * a path.
   */
  chimeJoinPath(role: string): string;
}

/**
 * The Record type makes a new MeetingKind a compile error until it has an entry. The freeze covers
 * only the outer object, not the entries inside it.
 */
export const meetingLaunchTable: Readonly<Record<MeetingKind, MeetingKindLaunch>> = Object.freeze({
  liveclass: {
    hostingRole: 'teacher',
    analyticsPage: 'Liveclass',
    jitsiStartPath: 'teacher-classroom/liveclass/meeting',
    jitsiJoinPath: (role) =>
      role === 'teacher'
        ? 'teacher-classroom/liveclass/meeting'
        : role === 'student'
          ? 'student-classroom/liveclass/meeting'
          : null,
    chimeStartPath: 'teacher-classroom/liveclass/premeeting',
    chimeJoinPath: (role) =>
      role === 'teacher' ? 'teacher-classroom/liveclass/premeeting' : 'student-classroom/liveclass/premeeting',
  },
  workshop: {
    hostingRole: 'schooladmin',
    analyticsPage: 'Workshop',
    jitsiStartPath: 'admin-workshop/meeting',
    jitsiJoinPath: (role) =>
      role === 'schooladmin' ? 'admin-workshop/meeting' : role === 'teacher' ? 'teacher-workshop/meeting' : null,
    chimeStartPath: 'admin-workshop/premeeting',
    chimeJoinPath: (role) => (role === 'schooladmin' ? 'admin-workshop/premeeting' : 'teacher-workshop/premeeting'),
  },
  pta: {
    hostingRole: 'schooladmin',
    analyticsPage: 'Pta',
    jitsiStartPath: 'admin/pta/meeting',
    jitsiJoinPath: (role) =>
      role === 'schooladmin'
        ? 'admin/pta/meeting'
        : role === 'teacher'
          ? 'teacher/pta/meeting'
          : role === 'pta'
            ? 'pta/meeting'
            : null,
    chimeStartPath: 'admin/pta/premeeting',
    chimeJoinPath: (role) =>
      role === 'schooladmin'
        ? 'admin/pta/premeeting'
        : role === 'teacher'
          ? 'teacher/pta/premeeting'
          : 'pta/premeeting',
  },
});

/**
 * A meeting path as the host receives it: no leading "/", and the id encoded, so that a record's
 * code can never add a parameter or leave the route.
 */
export function meetingPath(route: string, meetId: string): string {
  // Only the id is encoded, the route goes in as written: "admin/pta/meeting" with "a b&c" gives
  // "admin/pta/meeting?meetId=a%20b%26c".
  return `${route}?meetId=${encodeURIComponent(meetId)}`;
}
