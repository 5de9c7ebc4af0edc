/*
 * Narrows the users of one school to those that pass the filter of a user list. One query loads
 * the whole school, then each filter part that is set drops rows in memory, so the parts combine
 * as AND and the order of the query survives. Messaging ARNs are built from the user id or cut
 * back to it, not read from the rows.
 */
import type { LocalDatabase } from '../../../database.ts';
import { APP_INSTANCE_ARN } from '../../../chimeMessaging/messagingStore.ts';
import { matchesLikeInsensitive } from '../../likeMatch.ts';
import { requireUuid } from '../school/schoolModule.ts';
import { classroomSubjectMemberIds } from './chatMembers.ts';

type Row = Record<string, unknown>;

export interface UserListFilter {
  uId?: { equalTo?: string | null; notEqualTo?: string | null; isNull?: boolean | null } | null;
  uRole?: { in?: readonly string[] | null } | null;
  uFullName?: { equalTo?: string | null; likeInsensitive?: string | null } | null;
  chimeUserArn?: { equalTo?: string | null; likeInsensitive?: string | null } | null;
  deletedAt?: { isNull?: boolean | null } | null;
  classroomSubjectMember?: { cId: string; sjId: string } | null;
}

const USER_ARN_PREFIX = `${APP_INSTANCE_ARN}/user/`;

/** The user id a messaging user ARN stands for; null for an ARN of no user of this app instance. */
export function uIdOfUserArn(arn: string): string | null {
  return arn.startsWith(USER_ARN_PREFIX) ? arn.slice(USER_ARN_PREFIX.length) : null;
}

/** The users of one school, through any of their roles, in the order they were made. */
function schoolUsers(db: LocalDatabase, saId: string): Row[] {
  // UNION merges equal ids, so a person who is both teacher and parent appears once.
  return db
    .prepare(
      `SELECT * FROM users WHERE uId IN (
         SELECT uId FROM school_admins WHERE saId = @saId
         UNION SELECT uId FROM teachers WHERE saId = @saId
         UNION SELECT uId FROM students WHERE saId = @saId
         UNION SELECT uId FROM parent_schools WHERE saId = @saId)
       ORDER BY rowid`,
    )
    .all({ saId }) as Row[];
}

/** The users of the school that meet every part of the filter; roles compare without regard to case. */
export function filterSchoolUsers(db: LocalDatabase, saId: string, filter: UserListFilter | null | undefined): Row[] {
  let rows = schoolUsers(db, saId);
  if (!filter) return rows;
  const { uId, uRole, uFullName, chimeUserArn, deletedAt, classroomSubjectMember } = filter;
  // The loose comparison treats an explicit null like a part that was left out.
  if (uId?.equalTo != null) rows = rows.filter((row) => row.uId === uId.equalTo);
  if (uId?.notEqualTo != null) rows = rows.filter((row) => row.uId !== uId.notEqualTo);
  // An empty list is still a filter and matches nobody; only a missing or null one is skipped.
  if (uRole?.in) {
    const roles = new Set(uRole.in.map((role) => role.toLowerCase()));
    rows = rows.filter((row) => roles.has(String(row.uRole).toLowerCase()));
  }
  if (uFullName?.equalTo != null) rows = rows.filter((row) => row.uFullName === uFullName.equalTo);
  if (uFullName?.likeInsensitive != null) {
    const pattern = uFullName.likeInsensitive;
    rows = rows.filter((row) => matchesLikeInsensitive(db, row.uFullName as string, pattern));
  }
  if (chimeUserArn?.equalTo != null) {
    // An ARN outside this app instance gives null, which equals no row's id, so the result is
    // empty.
    const owner = uIdOfUserArn(chimeUserArn.equalTo);
    rows = rows.filter((row) => row.uId === owner);
  }
  if (chimeUserArn?.likeInsensitive != null) {
    const pattern = chimeUserArn.likeInsensitive;
    // The pattern is held against the full ARN, so one that names just the id needs a leading
    // wildcard.
    rows = rows.filter((row) => matchesLikeInsensitive(db, `${USER_ARN_PREFIX}${String(row.uId)}`, pattern));
  }
  // True keeps users that stand, false keeps deleted ones, and anything else keeps both.
  if (deletedAt?.isNull === true) rows = rows.filter((row) => row.deletedAt == null);
  if (deletedAt?.isNull === false) rows = rows.filter((row) => row.deletedAt != null);
  if (classroomSubjectMember) {
    // A malformed id throws here instead of giving an empty list.
    const members = classroomSubjectMemberIds(
      db,
      requireUuid(classroomSubjectMember.cId),
      requireUuid(classroomSubjectMember.sjId),
    );
    rows = rows.filter((row) => members.has(row.uId as string));
  }
  return rows;
}
