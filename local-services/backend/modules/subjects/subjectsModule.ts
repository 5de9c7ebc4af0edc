/*
 * Supplies two things for subjects: a filter test that runs in code on rows already read, and the
 * mutation with which a school administrator adds a subject. The filter calls itself for nested
 * "and" and "or" parts and passes name patterns on to matchesLikeInsensitive. The mutation stores
 * each name twice, in lower case and as typed.
 */
import { randomUUID } from 'node:crypto';
import { GraphQLError } from 'graphql';
import type { BackendModule } from '../../backendModule.ts';
import type { LocalDatabase } from '../../../database.ts';
import { matchesLikeInsensitive } from '../../likeMatch.ts';
import { requireSchoolMember } from '../school/schoolModule.ts';

/**
 * Conditions set side by side must all hold; "and" and "or" nest to any depth.
 */
export interface SubjectNameFilter {
  and?: SubjectNameFilter[] | null;
  or?: SubjectNameFilter[] | null;
  deletedAt?: { isNull?: boolean | null } | null;
  sjName?: { likeInsensitive?: string | null } | null;
  sjOriginalName?: { likeInsensitive?: string | null } | null;
}

interface SubjectRow {
  sjName?: unknown;
  sjOriginalName?: unknown;
  deletedAt?: unknown;
}

/**
 * No pattern means no condition, but once there is a pattern, a value that is not a string never
 * matches.
 */
const likes = (db: LocalDatabase, value: unknown, pattern: string | null | undefined) =>
  pattern == null || (typeof value === 'string' && matchesLikeInsensitive(db, value, pattern));

/** Whether a subject meets the name and deletion parts of a subject filter (the classroom part is the list's own). */
export function meetsSubjectNameFilter(
  db: LocalDatabase,
  subject: SubjectRow,
  filter: SubjectNameFilter | null | undefined,
): boolean {
  if (!filter) return true;
  const deleted = filter.deletedAt?.isNull;
  // With isNull true, a subject whose deletedAt is set is dropped; with false, the live ones are.
  if (deleted != null && (subject.deletedAt == null) !== deleted) return false;
  if (!likes(db, subject.sjName, filter.sjName?.likeInsensitive)) return false;
  if (!likes(db, subject.sjOriginalName, filter.sjOriginalName?.likeInsensitive)) return false;
  if (filter.and && !filter.and.every((part) => meetsSubjectNameFilter(db, subject, part))) return false;
  // An empty "or" list matches nothing, because some() is false on an empty array, while an empty
  // "and" list lets everything pass.
  if (filter.or && !filter.or.some((part) => meetsSubjectNameFilter(db, subject, part))) return false;
  return true;
}

const SUBJECT_NAME_LONGEST = 100;

/** Adding a subject by name; the subject list applies the name filter above. */
export const subjectsModule: BackendModule = {
  name: 'subjects',
  // No record types of its own: the subjects are the classroom area's.
  access: {},
  // The subjects table belongs to the classroom area.
  createTables: () => undefined,
  seed: () => undefined,
  resolvers: {
    Mutation: {
      insertSubjects: (_parent, args: { sjName: string }, { db, viewer }) => {
        const member = requireSchoolMember(db, viewer);
        if (member.role !== 'schooladmin' || !member.saId) {
          throw new GraphQLError('Not allowed', { extensions: { code: 'FORBIDDEN' } });
        }
        const original = args.sjName.trim();
        if (original.length === 0 || original.length > SUBJECT_NAME_LONGEST) {
          throw new GraphQLError('Subject must be between 1 and 100 characters long');
        }
        // Names are compared within one school and only with live subjects, so other schools and
        // deleted subjects do not block a name.
        const taken = db
          .prepare('SELECT 1 FROM subjects WHERE saId = ? AND deletedAt IS NULL AND lower(sjOriginalName) = lower(?)')
          .get(member.saId, original);
        if (taken) throw new GraphQLError('Subject already exists');
        const sjId = randomUUID();
        // " Robotics 101 " is stored as sjName "robotics 101" and sjOriginalName "Robotics 101".
        db.prepare('INSERT INTO subjects (sjId, saId, sjName, sjOriginalName, createdAt) VALUES (?, ?, ?, ?, ?)').run(
          sjId,
          member.saId,
          original.toLowerCase(),
          original,
          new Date().toISOString(),
        );
        return sjId;
      },
    },
  },
};
