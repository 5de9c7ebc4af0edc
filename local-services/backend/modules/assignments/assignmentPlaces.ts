import { GraphQLError } from 'graphql';
import type { LocalDatabase } from '../../../database.ts';
import type { Caller } from '../../access/caller.ts';
import { canOpenClassroom } from '../classroom/classroomModule.ts';
import { requireUuid, type SchoolMember } from '../school/schoolModule.ts';

export const SUBJECT_NOT_FOUND = 'Subject not found';
export const notAllowed = () => new GraphQLError('Not allowed', { extensions: { code: 'FORBIDDEN' } });

/** One subject of one classroom, the place every assignment belongs to. */
export interface AssignmentPlace {
  cId: string;
  sjId: string;
}

/** The classroom and subject of a request, refused unless the classroom teaches the subject. */
export function requirePlace(db: LocalDatabase, cId: unknown, sjId: unknown): AssignmentPlace {
  const place = { cId: requireUuid(cId), sjId: requireUuid(sjId) };
  const taught = db
    .prepare(
      `SELECT 1 FROM classroom_subjects cs JOIN classrooms c ON c.cId = cs.cId
       WHERE cs.cId = ? AND cs.sjId = ? AND cs.deletedAt IS NULL AND c.deletedAt IS NULL`,
    )
    .get(place.cId, place.sjId);
  if (!taught) throw new GraphQLError(SUBJECT_NOT_FOUND);
  return place;
}

export const teaches = (caller: Caller, cId: unknown) =>
  caller.member?.role === 'teacher' && canOpenClassroom(cId, caller);
export const learnsIn = (caller: Caller, cId: unknown) =>
  caller.member?.role === 'student' && canOpenClassroom(cId, caller);
export const administersClassroom = (caller: Caller, cId: unknown) =>
  caller.member?.role === 'schooladmin' && canOpenClassroom(cId, caller);

/** Teachers of the classroom and its school's administrator look after its assignments. */
export const looksAfter = (caller: Caller, cId: unknown) => teaches(caller, cId) || administersClassroom(caller, cId);

export function requireMember(caller: Caller): SchoolMember {
  const member = caller.member;
  if (!member) throw notAllowed();
  return member;
}
