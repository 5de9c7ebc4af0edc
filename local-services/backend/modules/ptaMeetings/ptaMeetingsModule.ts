/*
 * Keeps a school's PTA meeting categories and decides who learns or changes their codes. A typed
 * code passes through `checkTypedCode`; when it is right, a pass is stored for the caller, and
 * `mayOpenCategory` reads that pass later, also when the `mcCode` field is requested. Edits go
 * through `requireAdministeredCategory`, which ties them to the administrator's own school. The
 * order given by the seed matters, because the first category that is not deleted counts as the
 * general one.
 */
import { GraphQLError } from 'graphql';
import type { LocalDatabase } from '../../../database.ts';
import { ofCallerSchool } from '../../access/accessRules.ts';
import type { BackendModule } from '../../backendModule.ts';
import { requireSchoolMember, requireUuid } from '../school/schoolModule.ts';
import { seedSchool } from '../school/schoolSeed.ts';
import { requireViewer } from '../../resolverHelpers.ts';
import { newCategoryCode } from './categoryCode.ts';
import { checkTypedCode } from '../../codeAttempts.ts';
import { createCategoryPassTables, generalCategoryId, grantCategoryPass, mayOpenCategory } from './categoryPasses.ts';
import { seedDate } from '../../seedClock.ts';

/** The seeded school's PTA meeting categories; the first in order is its general category. */
export const seedMeetingCategories = [
  {
    mcId: '6c000000-0000-4000-8000-000000000001',
    mcOriginalType: 'General Meeting',
    mcDescription: 'Meetings of the whole school with every parent.',
    mcCode: 'GEN4P7',
  },
  {
    mcId: '6c000000-0000-4000-8000-000000000002',
    mcOriginalType: 'Grade 7 Parents',
    mcDescription: 'Meetings of the Grade 7 teachers with their parents.',
    mcCode: 'G7P2K9',
  },
  {
    mcId: '6c000000-0000-4000-8000-000000000003',
    mcOriginalType: 'School Board',
    mcDescription: 'Meetings of the school board.',
    mcCode: 'SB8M3Q',
  },
] as const;

/**
 * Shared by both passcode checks, so the answer does not tell an unknown category from a wrong
 * code.
 */
const WRONG_PASSCODE = 'Invalid passcode';
/**
 * Both limits are inclusive and apply to the trimmed text. The refusal messages spell out the
 * numbers, so change them together.
 */
const NAME_LIMIT = 100;
const DESCRIPTION_LIMIT = 250;

/**
 * Returning `never` lets an expression such as `category ?? refuse(...)` keep the type of the
 * category alone.
 */
const refuse = (message: string): never => {
  throw new GraphQLError(message);
};

/** A category of the calling school administrator's school. */
function requireAdministeredCategory(
  db: LocalDatabase,
  viewer: Parameters<typeof requireSchoolMember>[1],
  mcId: unknown,
) {
  // The role is checked before the id is looked at. Because the query also requires the caller's
  // `saId`, a category of another school gets the same answer as an unknown or deleted one.
  const member = requireSchoolMember(db, viewer);
  if (member.role !== 'schooladmin') refuse('permission denied for meeting categories');
  const category = db
    .prepare('SELECT * FROM meeting_categories WHERE mcId = ? AND saId = ? AND deletedAt IS NULL')
    .get(requireUuid(mcId), member.saId) as CategoryRow | undefined;
  return category ?? refuse('Meeting category not found');
}

/** A code no category of any school holds: the guests' check looks a code up across schools. */
function unusedCategoryCode(db: LocalDatabase): string {
  // Deleted categories count as well, since the query does not look at `deletedAt`. The table has
  // no unique constraint on `mcCode`, so new codes stay distinct through this lookup.
  const taken = db.prepare('SELECT 1 FROM meeting_categories WHERE mcCode = ?');
  for (;;) {
    const code = newCategoryCode();
    if (!taken.get(code)) return code;
  }
}

/**
 * The columns the code here relies on. `mcCode` may be null, and then no typed code opens the
 * category.
 */
interface CategoryRow {
  mcId: string;
  saId: string;
  mcCode: string | null;
}

export const ptaMeetingsModule: BackendModule = {
  name: 'ptaMeetings',
  access: {
    MeetingCategory: {
      record: ofCallerSchool('saId'),
      // A code is what opens a category: only those who may open it read it.
      fields: {
        // `caller.member` is handed over so the member is not looked up again for each category. A
        // null member is passed on as null and means no access.
        mcCode: (record, caller) =>
          mayOpenCategory(
            caller.db,
            caller.viewer,
            { mcId: String(record.mcId), saId: String(record.saId) },
            caller.member,
          ),
      },
    },
  },
  createTables(db) {
    // `mcOrder` decides which category is general, with the row order breaking ties. A null
    // `deletedAt` marks a category in use.
    db.exec(`
      CREATE TABLE IF NOT EXISTS meeting_categories (
        mcId TEXT PRIMARY KEY,
        saId TEXT NOT NULL REFERENCES school_admins (saId),
        mcType TEXT NOT NULL,
        mcOriginalType TEXT NOT NULL,
        mcTypeCapitalized TEXT NOT NULL,
        mcDescription TEXT,
        mcOrder INTEGER NOT NULL,
        mcUrl TEXT,
        mcCode TEXT,
        createdAt TEXT NOT NULL,
        deletedAt TEXT
      );
    `);
    createCategoryPassTables(db);
  },
  seed(db) {
    const insert = db.prepare(
      `INSERT INTO meeting_categories
         (mcId, saId, mcType, mcOriginalType, mcTypeCapitalized, mcDescription, mcOrder, mcCode, createdAt)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    // Index 0 becomes order 1, which makes 'General Meeting' the general category. The name is
    // stored in three forms, here 'general meeting', 'General Meeting' and 'GENERAL MEETING'.
    seedMeetingCategories.forEach((category, index) => {
      insert.run(
        category.mcId,
        seedSchool.saId,
        category.mcOriginalType.toLowerCase(),
        category.mcOriginalType,
        category.mcOriginalType.toUpperCase(),
        category.mcDescription,
        index + 1,
        category.mcCode,
        seedDate(db, '2026-09-01T08:00:00.000Z'),
      );
    });
  },
  resolvers: {
    Query: {
      // The caller names no school, so the code is searched across all of them, and the answer is
      // the `saId` it belongs to. A code of a category that is not its school's first, such as
      // 'G7P2K9', counts as wrong.
      verifyGeneralMeetingCode: (_parent, args, context) => {
        const { db } = context;
        const viewer = requireViewer(context.viewer);
        const code = String(args.mCode);
        // Only the general category's code lets a guest in.
        const general = checkTypedCode(context, 'passcode', WRONG_PASSCODE, () =>
          (
            db
              .prepare('SELECT * FROM meeting_categories WHERE mcCode = ? AND deletedAt IS NULL')
              .all(code) as CategoryRow[]
          ).find((category) => generalCategoryId(db, category.saId) === category.mcId),
        );
        // Reached only when the check returned a category; a wrong code or a running wait ends the
        // call before a pass is stored.
        grantCategoryPass(db, viewer, general.mcId);
        return general.saId;
      },
      verifyMeetingCategoryCode: (_parent, args, context) => {
        const { db } = context;
        const viewer = requireViewer(context.viewer);
        const mcId = requireUuid(args.mcId);
        const category = checkTypedCode(context, 'passcode', WRONG_PASSCODE, () => {
          const row = db.prepare('SELECT * FROM meeting_categories WHERE mcId = ? AND deletedAt IS NULL').get(mcId) as
            CategoryRow | undefined;
          // A missing or deleted category and one without a code give undefined, just as a wrong
          // code does. The comparison is exact, so 'g7p2k9' does not match 'G7P2K9'.
          return row?.mcCode && row.mcCode === String(args.mCode) ? row : undefined;
        });
        grantCategoryPass(db, viewer, category.mcId);
        return true;
      },
    },
    Mutation: {
      editMeetingCategoryCode: (_parent, { input }, { db, viewer }) => {
        const category = requireAdministeredCategory(db, viewer, input.mcId);
        const code = unusedCategoryCode(db);
        db.prepare('UPDATE meeting_categories SET mcCode = ? WHERE mcId = ?').run(code, category.mcId);
        return code;
      },
      editMeetingCategoryType: (_parent, { input }, { db, viewer }) => {
        const category = requireAdministeredCategory(db, viewer, input.mcId);
        // A null or absent value becomes an empty text and blanks are trimmed away, so both fail
        // the length check below.
        const name = String(input.mcType ?? '').trim();
        const description = String(input.mcDescription ?? '').trim();
        if (name.length < 1 || name.length > NAME_LIMIT) refuse('Title must be between 1 and 100 characters long');
        if (description.length < 1 || description.length > DESCRIPTION_LIMIT) {
          refuse('Description must be between 1 and 250 characters long');
        }
        // Another category of the school may not carry the name; the category itself may change its letter case.
        const clash = db
          .prepare(
            'SELECT 1 FROM meeting_categories WHERE saId = ? AND mcId <> ? AND deletedAt IS NULL AND lower(mcOriginalType) = lower(?)',
          )
          .get(category.saId, category.mcId, name);
        if (clash) refuse('A meeting category with this name already exists');
        // The three spellings are written together so they cannot drift apart: 'GRADE 7 parents'
        // also stores 'grade 7 parents' and 'GRADE 7 PARENTS'.
        db.prepare(
          `UPDATE meeting_categories SET mcOriginalType = ?, mcType = ?, mcTypeCapitalized = ?, mcDescription = ?
           WHERE mcId = ?`,
        ).run(name, name.toLowerCase(), name.toUpperCase(), description, category.mcId);
        return category.mcId;
      },
    },
  },
};
