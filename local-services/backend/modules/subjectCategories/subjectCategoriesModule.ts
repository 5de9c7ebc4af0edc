/*
 * Keeps the video categories of each subject in subject_categories and serves them over GraphQL.
 * Each resolver starts from the caller's school membership and reaches categories only through
 * subjects with that school's saId, so another school's subject looks like a missing one. The two
 * mutations are for teachers and administrators and look for an existing name before they insert.
 * Deleted categories keep their row with deletedAt set.
 */
import { randomUUID } from 'node:crypto';
import { GraphQLError } from 'graphql';
import { ofCallerSchool } from '../../access/accessRules.ts';
import type { BackendModule } from '../../backendModule.ts';
import { connection } from '../../resolverHelpers.ts';
import { requireSchoolMember, requireUuid } from '../school/schoolModule.ts';

/**
 * Both parts are optional, and null at any level means that no condition is added.
 */
interface CategoryFilter {
  sjId?: { equalTo?: string | null } | null;
  deletedAt?: { isNull?: boolean | null } | null;
}

/** The name of the category that videos uploaded several at a time go into. */
export const BULK_UPLOAD_CATEGORY = 'Bulk Upload';

/**
 * Words of ASCII letters and digits with exactly one space between them: "maths 2" passes, while
 * "maths-2", a double space and an empty name fail.
 */
const NAME_PATTERN = /^[a-zA-Z0-9]+(?: [a-zA-Z0-9]+)*$/;

/** "maths 2" as "Maths 2": the name as the categories list shows it. */
const capitalized = (name: string) => name.charAt(0).toUpperCase() + name.slice(1);

export const subjectCategoriesModule: BackendModule = {
  name: 'subjectCategories',
  access: { SubjectCategory: { record: ofCallerSchool('saId') } },
  createTables(db) {
    // The table itself does not forbid two equal names in one subject; the mutations check for
    // that before inserting.
    db.exec(`CREATE TABLE IF NOT EXISTS subject_categories (
      scId TEXT PRIMARY KEY,
      sjId TEXT NOT NULL REFERENCES subjects (sjId),
      scName TEXT NOT NULL,
      scNameCapitalized TEXT NOT NULL,
      createdBy TEXT NOT NULL REFERENCES users (uId),
      createdAt TEXT NOT NULL,
      deletedAt TEXT
    )`);
  },
  seed: () => undefined,
  resolvers: {
    Query: {
      // One rule for the record: only the categories of the subjects of the caller's own school.
      allSubjectCategories: (
        _parent,
        args: { filter?: CategoryFilter | null; orderBy?: string[] | null },
        { db, viewer },
      ) => {
        const member = requireSchoolMember(db, viewer);
        // Each clause with a "?" must push its value in the same order, since parameters are bound
        // by position. Only fixed text is joined into the SQL; caller values go through params.
        const clauses = ['s.saId = ?'];
        const params: unknown[] = [member.saId];
        if (args.filter?.sjId?.equalTo != null) {
          clauses.push('c.sjId = ?');
          params.push(requireUuid(args.filter.sjId.equalTo));
        }
        const deleted = args.filter?.deletedAt?.isNull;
        // True lists only live categories, false only deleted ones, and leaving it out lists both.
        if (deleted != null) clauses.push(deleted ? 'c.deletedAt IS NULL' : 'c.deletedAt IS NOT NULL');
        // NOCASE puts "Ice" before "IPad"; a plain byte comparison would reverse them because "P"
        // sorts before "c". Without this order key, rows come in the order they were inserted.
        const order = args.orderBy?.includes('SC_NAME_CAPITALIZED_ASC')
          ? 'c.scNameCapitalized COLLATE NOCASE'
          : 'c.rowid';
        const nodes = db
          .prepare(
            `SELECT c.scId, c.sjId, c.scNameCapitalized, c.deletedAt, s.saId FROM subject_categories c
             JOIN subjects s ON s.sjId = c.sjId WHERE ${clauses.join(' AND ')} ORDER BY ${order}`,
          )
          .all(...params);
        return connection(nodes);
      },
    },
    Mutation: {
      getOrCreateBulkUploadCategory: (_parent, args: { subjectId: string }, { db, viewer }) => {
        const member = requireSchoolMember(db, viewer);
        if (member.role !== 'teacher' && member.role !== 'schooladmin') {
          throw new GraphQLError('Not allowed', { extensions: { code: 'FORBIDDEN' } });
        }
        const sjId = requireUuid(args.subjectId);
        if (!db.prepare('SELECT 1 FROM subjects WHERE sjId = ? AND saId = ?').get(sjId, member.saId)) {
          throw new GraphQLError('Subject not found');
        }
        // The row carries the subject's saId because the access rule for SubjectCategory names
        // that field.
        const select = db.prepare<[string, string], Record<string, unknown>>(
          `SELECT c.scId, c.sjId, c.scNameCapitalized, c.deletedAt, s.saId FROM subject_categories c
           JOIN subjects s ON s.sjId = c.sjId WHERE c.sjId = ? AND c.scName = ? AND c.deletedAt IS NULL`,
        );
        const existing = select.get(sjId, BULK_UPLOAD_CATEGORY);
        if (existing) return existing;
        db.prepare(
          'INSERT INTO subject_categories (scId, sjId, scName, scNameCapitalized, createdBy, createdAt) VALUES (?, ?, ?, ?, ?, ?)',
        ).run(randomUUID(), sjId, BULK_UPLOAD_CATEGORY, BULK_UPLOAD_CATEGORY, member.uId, new Date().toISOString());
        // Reading the new row back through the same query gives it the same shape as a found one,
        // joined saId included.
        return select.get(sjId, BULK_UPLOAD_CATEGORY) ?? null;
      },
      addSubjectCategory: (_parent, args: { category: string; sjId: string }, { db, viewer }) => {
        const member = requireSchoolMember(db, viewer);
        if (member.role !== 'teacher' && member.role !== 'schooladmin') {
          throw new GraphQLError('Not allowed', { extensions: { code: 'FORBIDDEN' } });
        }
        const sjId = requireUuid(args.sjId);
        const subject = db.prepare('SELECT 1 FROM subjects WHERE sjId = ? AND saId = ?').get(sjId, member.saId);
        if (!subject) throw new GraphQLError('Subject not found');
        const name = args.category.trim();
        // The digit test is separate because the pattern alone would let "9 lives" through.
        if (name.length > 100 || !NAME_PATTERN.test(name) || /^\d/.test(name)) {
          throw new GraphQLError('Video category must contain alphabets or alphanumeric characters');
        }
        // Deleted categories are left out, so their names can be used again in the subject.
        const taken = db
          .prepare('SELECT 1 FROM subject_categories WHERE sjId = ? AND deletedAt IS NULL AND lower(scName) = lower(?)')
          .get(sjId, name);
        if (taken) throw new GraphQLError('Video category already exists');
        const scId = randomUUID();
        db.prepare(
          'INSERT INTO subject_categories (scId, sjId, scName, scNameCapitalized, createdBy, createdAt) VALUES (?, ?, ?, ?, ?, ?)',
        ).run(scId, sjId, name, capitalized(name), member.uId, new Date().toISOString());
        return scId;
      },
    },
  },
};
