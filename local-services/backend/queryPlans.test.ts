/*
 * Checks that the SQL behind certain GraphQL documents is answered through indexes. While a
 * document runs against a fresh backend, the database's prepare method is wrapped to collect the
 * statement texts, and SQLite is then asked for the plan of each relevant one. The plans are
 * judged by their wording, so these tests depend on how SQLite phrases its steps. Speed and
 * returned data are not measured.
 */
import { describe, expect, it } from 'vitest';
import { GET_CLASSROOM_BY_ID, GET_CLASSROOM_LIBRARY } from '../../src/classroom/classes/classroomDocuments.ts';
import { GET_ALL_MATERIALS_FOR_EBOOK_TYPE } from '../../src/classroom/materials/materialDocuments.ts';
import { UPLOAD_MULTIPLE_MYLIBRARY_EBOOK_MATERIALS } from '../../src/classroom/materials/materialRegistrationDocuments.ts';
import { GET_CONFIGURED_SUBJECTS, GET_SUBJECTS_BY_CLASSROOM } from '../../src/classroom/subjects/subjectDocuments.ts';
import type { LocalDatabase } from '../database.ts';
import { libraryId } from './modules/classroom/classroomSeed.ts';
import { seedClassrooms, seedPeople, seedSubjects } from './modules/school/schoolSeed.ts';
import { signedIn, useFreshBackend } from './testing/freshBackend.ts';

const backend = useFreshBackend();

/** Every statement the database prepares while `work` runs. */
async function statementsOf(db: LocalDatabase, work: () => Promise<unknown>): Promise<Set<string>> {
  // Kept so that it can be called inside the wrapper and put back afterwards. A statement prepared
  // before this point and merely reused during work is not recorded.
  const prepare = db.prepare;
  const seen = new Set<string>();
  db.prepare = ((source: string) => {
    seen.add(source);
    // Called with db as its receiver, because the detached method would otherwise lose its this.
    return prepare.call(db, source);
  }) as LocalDatabase['prepare'];
  // The original is restored even when work throws; otherwise later calls would go on being
  // recorded through the wrapper.
  try {
    await work();
  } finally {
    db.prepare = prepare;
  }
  return seen;
}

/** The steps of a statement as SQLite plans it (its parameters left unbound, as null). */
function queryPlan(db: LocalDatabase, source: string): string[] {
  const named = [...new Set([...source.matchAll(/[@:$](\w+)/g)].map((match) => match[1]!))];
  const values = named.length > 0 ? [Object.fromEntries(named.map((name) => [name, null]))] : [];
  // One null for each question mark, since positional parameters are counted by occurrence.
  const positional = (source.match(/\?/g) ?? []).map(() => null);
  // EXPLAIN QUERY PLAN describes the steps without running the statement, so even an INSERT or
  // UPDATE changes nothing here.
  const plan = db.prepare(`EXPLAIN QUERY PLAN ${source}`).all(...values, ...positional) as Array<{ detail: string }>;
  return plan.map(({ detail }) => detail);
}

/** The tables a statement reads row by row. */
function scannedTables(db: LocalDatabase, source: string): string[] {
  return queryPlan(db, source).flatMap((detail) => /^SCAN (\w+)(?! USING)/.exec(detail)?.[1] ?? []);
}

const { cId } = seedClassrooms.grade7Blue;

// What every signed-in user sends as the classroom opens, as the load bench sends it.
describe.each([
  ['a student', seedPeople.yaw, true],
  ['a teacher', seedPeople.kofi, [true, false]],
] as const)('the classroom documents of %s', (_who, person, isclassroom) => {
  it('look every row they filter up by an index, never by reading a whole table', async () => {
    const viewer = signedIn(person);
    const db = backend.db();
    const statements = await statementsOf(db, async () => {
      for (const [document, variables] of [
        [GET_CLASSROOM_BY_ID, { cId }],
        [GET_CLASSROOM_LIBRARY, { cId }],
        [GET_CONFIGURED_SUBJECTS, { cId }],
        [GET_SUBJECTS_BY_CLASSROOM, { classroomId: cId }],
        [
          GET_ALL_MATERIALS_FOR_EBOOK_TYPE,
          {
            lId: libraryId('grade7Blue', 'E-Books'),
            sjId: seedSubjects.mathematics.sjId,
            cId,
            type: 'Materials',
            searchInput: '%%',
            isclassroom,
          },
        ],
      ] as const) {
        // A refused document would prepare few statements and pass the plan check for the wrong
        // reason, so errors are ruled out first.
        const { errors } = await backend.run(document as never, variables as never, viewer);
        expect(errors).toBeUndefined();
      }
    });
    // Statements without a WHERE are left out, as they ask for whole tables anyway.
    const filtering = [...statements].filter((source) => /\bWHERE\b/i.test(source));
    // Guards against an empty pass: with nothing recorded, the list of scans would be empty as
    // well.
    expect(filtering.length).toBeGreaterThan(0);
    // Pairs each table with its statement on one line, so a failure shows which SQL to look at.
    const scans = filtering.flatMap((source) =>
      scannedTables(db, source).map((table) => `${table}: ${source.replace(/\s+/g, ' ')}`),
    );
    expect(scans).toEqual([]);
  });
});

describe('a teacher registering stored files', () => {
  it('looks a title up among the library’s by an index of the names, never by reading the subject’s materials', async () => {
    const db = backend.db();
    const statements = await statementsOf(db, () =>
      backend.run(
        UPLOAD_MULTIPLE_MYLIBRARY_EBOOK_MATERIALS,
        {
          libraryId: libraryId('grade7Blue', 'E-Books'),
          classroomId: cId,
          subjectId: seedSubjects.mathematics.sjId,
          typeName: 'Materials',
          files: [{ filename: 'Algebra Basics', filepath: 'selvane-classroom/materials/a.pdf', filesize: 1 }],
        },
        signedIn(seedPeople.kofi),
      ),
    );
    // Picks the title lookup by its SQL text, so rewording that expression in the backend makes
    // the next check fail, not pass unnoticed.
    const byName = [...statements].filter((source) => /lower\(filename\)/.test(source));
    expect(byName.length).toBeGreaterThan(0);
    for (const source of byName) {
      // Expects a single step that searches with an equality on an indexed expression, which
      // SQLite prints as <expr>=?. An index on plain columns alone would not match, nor would a
      // plan with a second step.
      expect(queryPlan(db, source)).toEqual([expect.stringMatching(/^SEARCH library_materials USING .*<expr>=\?/)]);
    }
  });
});
