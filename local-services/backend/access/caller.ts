import type { LocalDatabase } from '../../database.ts';
import type { BackendContext, Viewer } from '../backendModule.ts';
import { findSchoolMember, type SchoolMember } from '../modules/school/schoolModule.ts';

/**
 * The caller of one request as the access rules see it. Whatever a rule
 * works out about the caller (their school, the classrooms they may open)
 * is kept for the rest of the request under a name of its own.
 */
export interface Caller {
  db: LocalDatabase;
  /** Null without a verified token. */
  viewer: Viewer | null;
  /** The school's records of the caller; null when anonymous or unknown to the school. */
  member: SchoolMember | null;
  /** The school the caller belongs to: an administrator's own, a teacher's, a student's or a parent's. */
  schoolId: string | null;
  /** Whether the caller administers the school `saId`. */
  administers(saId: unknown): boolean;
  /** Works a fact about the caller out once per request. */
  remember<T>(key: string, work: () => T): T;
}

const callers = new WeakMap<BackendContext, Caller>();

function schoolOf(db: LocalDatabase, member: SchoolMember | null): string | null {
  if (!member) return null;
  if (member.saId) return member.saId;
  const parent = db.prepare('SELECT saId FROM parent_schools WHERE uId = ?').get(member.uId) as
    { saId: string } | undefined;
  return parent?.saId ?? null;
}

/** The caller of the request `context` belongs to, looked up once. */
export function callerOf(context: BackendContext): Caller {
  const known = callers.get(context);
  if (known) return known;
  const { db, viewer } = context;
  const facts = new Map<string, unknown>();
  let member: SchoolMember | null | undefined;
  let schoolId: string | null | undefined;
  const caller: Caller = {
    db,
    viewer,
    get member() {
      if (member === undefined) member = viewer ? findSchoolMember(db, viewer) : null;
      return member;
    },
    get schoolId() {
      if (schoolId === undefined) schoolId = schoolOf(db, caller.member);
      return schoolId;
    },
    administers: (saId) => caller.member?.role === 'schooladmin' && caller.member.saId === saId,
    remember<T>(key: string, work: () => T): T {
      if (!facts.has(key)) facts.set(key, work());
      return facts.get(key) as T;
    },
  };
  callers.set(context, caller);
  return caller;
}
