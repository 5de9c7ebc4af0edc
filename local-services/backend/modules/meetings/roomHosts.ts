import type { LocalDatabase } from '../../../database.ts';
import type { Viewer } from '../../backendModule.ts';
import { findSchoolMember } from '../school/schoolModule.ts';

// Every kind of meeting that runs in a room of its own, with the column that says it is over.
const MEETING_TABLES = [
  { table: 'live_session_meetings', live: '1' },
  { table: 'workshops', live: "wsStatus <> 'ENDED' AND deletedAt IS NULL" },
  { table: 'pta_meetings', live: "mStatus <> 'ENDED' AND deletedAt IS NULL" },
] as const;

/**
 * Whether the caller hosts a meeting that runs in `room` (a live class, a workshop or a PTA
 * meeting whose meeting code it is): its host is stored as the user's id, alone or followed by
 * "|" and a participant id.
 */
export function hostsRoom(db: LocalDatabase, viewer: Viewer | null, room: string): boolean {
  const member = findSchoolMember(db, viewer);
  if (!member) return false;
  return MEETING_TABLES.some(({ table, live }) => {
    // Table names and conditions come from the fixed list above.
    const hosts = db.prepare(`SELECT hostId FROM ${table} WHERE meetingCode = ? AND ${live}`).all(room) as Array<{
      hostId: string | null;
    }>;
    return hosts.some((row) => typeof row.hostId === 'string' && row.hostId.split('|')[0] === member.uId);
  });
}
