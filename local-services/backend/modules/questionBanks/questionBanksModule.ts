/*
 * Lists, registers, answers and edits CSV-based question banks, each stored as a library material
 * plus a row holding its questions as JSON. Uploads go through one path: the CSV is read and
 * parsed first, then registerBank writes feed, material and questions inside a transaction that
 * the resolver opens per file and classroom. Reads join the same tables into a BankRow, which
 * shownBank turns into a staff or student view. Student results live in a separate attempts table,
 * keyed by bank and student, and are deleted when a bank's questions are replaced.
 */
import { randomUUID } from 'node:crypto';
import { GraphQLError } from 'graphql';
import type { LocalDatabase } from '../../../database.ts';
import { isSignableKey } from '../../../objectStore/presignUpload.ts';
import { isOwnUpload, markNamed, NOT_YOUR_UPLOAD_MESSAGE } from '../uploads/signedUploads.ts';
import { callerOf } from '../../access/caller.ts';
import type { BackendContext, BackendModule } from '../../backendModule.ts';
import { pageOf } from '../../resolverHelpers.ts';
import { canOpenClassroom } from '../classroom/classroomModule.ts';
import { unseenFeed } from '../classroom/classroomFeeds.ts';
import { requirePlace } from '../quizzes/quizzesModule.ts';
import { checkAnswers, scoreOf, shownQuestion, testScore, type StoredQuestion } from '../quizzes/testRules.ts';
import { requireSchoolMember, requireUuid, type SchoolMember } from '../school/schoolModule.ts';
import { parseQuestionBankCsv } from './questionBankCsv.ts';

const QUESTIONS_BANK = 'Questions bank';
const E_BOOKS = 'E-Books';
const MOST_FILES = 10;
/**
 * 5 * 1024 * 1024 is 5,242,880 bytes. The limit goes to the object reader, so it applies to the
 * stored object and not to the filesize the client reports.
 */
const LARGEST_FILE_BYTES = 5 * 1024 * 1024;
const TITLE_LONGEST = 100;
/**
 * Both the staff and the student branch of shownBank pass these names on. question_id is also the
 * field updateQuestionBankResults reads from each submitted entry, so the two must stay in step.
 */
const BANK_KEYS = { id: 'question_id', text: 'question' };

/**
 * A function rather than a constant, so each throw gets a new error object with its own stack.
 */
const NOT_ALLOWED = () => new GraphQLError('Not allowed', { extensions: { code: 'FORBIDDEN' } });
const BANK_NOT_FOUND = () => new GraphQLError('Question bank not found');

/**
 * One row of BANK_COLUMNS, so a field added here must be selected there too. isClassroom is 0 or 1
 * as stored, questions is still JSON text, and saId comes from the classroom, not from the
 * material.
 */
interface BankRow {
  fileId: string;
  cId: string;
  sjId: string;
  lId: string;
  uploadedBy: string;
  filename: string;
  filepath: string;
  filesize: number;
  isClassroom: number;
  sharedBy: string | null;
  feedId: string | null;
  questions: string;
  saId: string;
}

/**
 * What a client sends for one file. Nothing here is checked yet: checkTitle, checkSize and
 * readQuestions do that before a value is stored.
 */
interface FileInput {
  filename: string;
  filepath: string;
  filesize: number | string;
  isClassroom: boolean;
}

/**
 * question_banks extends a library material one to one through the shared fileId. The composite
 * key on attempts allows one result per student and bank, and the upsert in
 * updateQuestionBankResults names exactly that key as its conflict target.
 */
function createTables(db: LocalDatabase) {
  db.exec(`
    CREATE TABLE IF NOT EXISTS question_banks (
      fileId TEXT PRIMARY KEY REFERENCES library_materials (fileId),
      questions TEXT NOT NULL
    );
    CREATE TABLE IF NOT EXISTS question_bank_attempts (
      fileId TEXT NOT NULL REFERENCES question_banks (fileId),
      uId TEXT NOT NULL REFERENCES users (uId),
      answers TEXT NOT NULL,
      totalScore INTEGER NOT NULL,
      updatedAt TEXT NOT NULL,
      PRIMARY KEY (fileId, uId)
    );
  `);
}

const BANK_COLUMNS = `m.fileId, m.cId, m.sjId, m.lId, m.uploadedBy, m.filename, m.filepath, m.filesize, m.isClassroom,
  m.sharedBy, m.feedId, q.questions, c.saId`;
/**
 * These are inner joins, so a library material without a question_banks row never appears as a
 * bank.
 */
const BANK_FROM = `library_materials m JOIN question_banks q ON q.fileId = m.fileId JOIN classrooms c ON c.cId = m.cId`;

const questionsOf = (row: BankRow) => JSON.parse(row.questions) as StoredQuestion[];

/** A bank as the caller reads it: staff with its key, a student with the own result (and the key once completed). */
function shownBank(db: LocalDatabase, member: SchoolMember, row: BankRow) {
  const questions = questionsOf(row);
  const common = {
    cId: row.cId,
    fileId: row.fileId,
    // The file carries the answer key: staff only (a student's copy below, once the test is done).
    filepath: member.role === 'student' ? '' : row.filepath,
    filename: row.filename,
    filesize: row.filesize,
    isclassroom: row.isClassroom === 1,
    totalQuestions: questions.length,
    sharedBy: row.sharedBy,
  };
  if (member.role !== 'student') {
    return {
      ...common,
      questions: questions.map((question) => shownQuestion(question, { teacher: true }, BANK_KEYS)),
      status: null,
      totalScore: null,
      feedId: null,
    };
  }
  const attempt = db
    .prepare('SELECT answers, totalScore FROM question_bank_attempts WHERE fileId = ? AND uId = ?')
    .get(row.fileId, member.uId) as { answers: string; totalScore: number } | undefined;
  // Without an attempt the lookup object is empty, so chosen[question.id] below is undefined for
  // the questions of an unanswered bank.
  const chosen = attempt ? (JSON.parse(attempt.answers) as Record<string, string>) : {};
  return {
    ...common,
    filepath: attempt ? row.filepath : '',
    questions: questions.map((question) =>
      shownQuestion(question, { teacher: false, chosen: chosen[question.id], completed: Boolean(attempt) }, BANK_KEYS),
    ),
    status: attempt ? 'COMPLETED' : null,
    totalScore: attempt?.totalScore ?? null,
    feedId: unseenFeed(db, row.feedId, member.uId),
  };
}

/** The questions of an uploaded CSV object, or why it cannot be a question bank. */
async function readQuestions(context: BackendContext, key: string): Promise<StoredQuestion[] | string> {
  // The cheap checks on the key's form come first, ahead of the ownership check and the read. The
  // extension is compared without regard to case, so both .csv and .CSV pass.
  if (!isSignableKey(key) || !key.startsWith('selvane-classroom/materials/') || !/\.csv$/i.test(key)) {
    return 'Invalid file path';
  }
  // Only a file the caller stored is read: never another's submission or material.
  if (!isOwnUpload(context, key)) return NOT_YOUR_UPLOAD_MESSAGE;
  // The reader refuses a file above the limit before reading a byte of it.
  const bytes = context.readObject?.(key, LARGEST_FILE_BYTES);
  // A backend context without readObject ends here as well, because the optional call then yields
  // undefined.
  if (!bytes) return 'The uploaded file could not be read';
  const parsed = await parseQuestionBankCsv(bytes.toString('utf8'));
  if ('error' in parsed) return parsed.error;
  // The ids are made here, on each read. Uploading replaces them again per classroom in
  // registerBank, while editQuestionBanks stores these as they are.
  return parsed.questions.map((question) => ({ ...question, id: randomUUID() }));
}

/** Reads each key of one request once, however many entries name it. */
function questionReader(context: BackendContext) {
  // The map holds promises, not finished results, so a repeated key shares the first read,
  // including its refusal message. Callers create one reader per request, which keeps a result
  // from outliving the request.
  const read = new Map<string, Promise<StoredQuestion[] | string>>();
  return (key: string) => {
    if (!read.has(key)) read.set(key, readQuestions(context, key));
    return read.get(key)!;
  };
}

/**
 * Returns the trimmed title to store, or null when it is refused. " Unit 1 " becomes "Unit 1"; a
 * title of blanks or of 101 characters after trimming gives null.
 */
function checkTitle(title: string): string | null {
  const trimmed = title.trim();
  return trimmed && trimmed.length <= TITLE_LONGEST ? trimmed : null;
}

/**
 * Accepts a size sent as a number or as text: "2048" gives 2048, while "1.5", "-1" and "abc" give
 * null. Since 0 is a valid result, callers must compare with null and not test for truthiness.
 */
function checkSize(size: number | string): number | null {
  const bytes = Number(size);
  return Number.isSafeInteger(bytes) && bytes >= 0 ? bytes : null;
}

/**
 * Gives undefined when the classroom has no such library, which registerBank reports as a refusal
 * instead of throwing.
 */
const ebookLibrary = (db: LocalDatabase, cId: string) =>
  (
    db.prepare('SELECT lId FROM mylibraries WHERE cId = ? AND lType = ?').get(cId, E_BOOKS) as
      { lId: string } | undefined
  )?.lId;

/**
 * Titles are compared in lower case within one classroom and subject, so "Unit 1" and "unit 1"
 * clash. Deleted materials do not hold on to their title. An edit passes its own fileId as the
 * exception, otherwise a bank could not keep its title or change just its capitals.
 */
const titleTaken = (db: LocalDatabase, cId: string, sjId: string, title: string, except = '') =>
  Boolean(
    db
      .prepare(
        `SELECT 1 FROM library_materials WHERE cId = ? AND sjId = ? AND typeName = ? AND deletedAt IS NULL
           AND fileId <> ? AND lower(filename) = lower(?)`,
      )
      .get(cId, sjId, QUESTIONS_BANK, except, title),
  );

/** Registers one checked file as a bank of one classroom; answers why not when it cannot. */
function registerBank(
  context: BackendContext,
  member: SchoolMember,
  place: { cId: string; sjId: string },
  file: FileInput,
  questions: StoredQuestion[],
  sharedBy: string | null,
): string | null {
  // A refusal is returned as text, which does not roll anything back, so every check must stay
  // above the first insert. Callers wrap this function in a transaction, and that covers a throw
  // from one of the statements below.
  const { db } = context;
  const lId = ebookLibrary(db, place.cId);
  if (!lId) return 'Library not found';
  const title = checkTitle(file.filename);
  if (!title) return 'File title must be between 1 and 100 characters long';
  if (titleTaken(db, place.cId, place.sjId, title)) return 'Duplicate filename';
  const size = checkSize(file.filesize);
  if (size === null) return 'Invalid file size';
  // Feed and material share one timestamp, and both ids are made up front because the material row
  // stores the id of its feed.
  const at = new Date().toISOString();
  const fileId = randomUUID();
  const feedId = randomUUID();
  db.prepare(
    "INSERT INTO feeds (fId, fType, cId, sjId, lId, typeName, createdAt) VALUES (?, 'MATERIAL', ?, ?, ?, ?, ?)",
  ).run(feedId, place.cId, place.sjId, lId, QUESTIONS_BANK, at);
  db.prepare(
    `INSERT INTO library_materials (fileId, lId, cId, sjId, uploadedBy, typeName, filename, filepath, filesize,
       filetype, isClassroom, sharedBy, feedId, createdAt)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, 'csv', ?, ?, ?, ?)`,
  ).run(
    fileId,
    lId,
    place.cId,
    place.sjId,
    member.uId,
    QUESTIONS_BANK,
    title,
    file.filepath,
    size,
    file.isClassroom ? 1 : 0,
    sharedBy,
    feedId,
    at,
  );
  // Each classroom's copy gets questions of its own ids, so that results never mix between copies.
  const own = questions.map((question) => ({ ...question, id: randomUUID() }));
  // This insert has to follow the material's, since question_banks.fileId references
  // library_materials.
  db.prepare('INSERT INTO question_banks (fileId, questions) VALUES (?, ?)').run(fileId, JSON.stringify(own));
  markNamed(db, file.filepath);
  return null;
}

/**
 * Throws for the whole request, unlike the per-file refusals of registerBank: with 11 files none
 * is registered.
 */
function requireFiles(files: FileInput[]) {
  if (files.length === 0 || files.length > MOST_FILES) {
    throw new GraphQLError(`Between 1 and ${MOST_FILES} files can be registered at once`);
  }
}

/**
 * Finds a bank by id alone, without looking at who asks. Callers must compare cId and sjId with
 * the requested place and check the member's rights themselves.
 */
function findBank(db: LocalDatabase, fileId: string): BankRow | undefined {
  return db
    .prepare(`SELECT ${BANK_COLUMNS} FROM ${BANK_FROM} WHERE m.fileId = ? AND m.deletedAt IS NULL`)
    .get(fileId) as BankRow | undefined;
}

function classroomBanks(context: BackendContext, member: SchoolMember, input: Record<string, unknown>) {
  const { db } = context;
  const place = requirePlace(context, member, input.cId, input.sjId);
  // Null means no filter. The value is bound twice in the query: the first placeholder switches
  // the filter off when null, the second compares the id.
  const fileId = input.fId == null ? null : requireUuid(input.fId);
  const rows = db
    .prepare(
      `SELECT ${BANK_COLUMNS} FROM ${BANK_FROM}
       WHERE m.cId = ? AND m.sjId = ? AND m.typeName = ? AND m.deletedAt IS NULL AND (? IS NULL OR m.fileId = ?)
       ORDER BY m.createdAt DESC, m.rowid DESC`,
    )
    .all(place.cId, place.sjId, QUESTIONS_BANK, fileId, fileId) as BankRow[];
  // A student sees what the class was given; a teacher also the classroom's own unshared banks,
  // but the administrator's only once shared.
  return rows.filter((row) =>
    member.role === 'student' ? row.isClassroom === 1 : row.sharedBy === null || row.isClassroom === 1,
  );
}

/**
 * Lists banks of one subject across several classrooms. A malformed id is refused, but a classroom
 * the caller may not open is silently left out, so the answer can cover fewer classrooms than were
 * asked for.
 */
function adminBanks(context: BackendContext, member: SchoolMember, input: Record<string, unknown>) {
  if (member.role !== 'schooladmin') throw NOT_ALLOWED();
  const sjId = requireUuid(input.sjId);
  const classroomIds = (input.cIds as unknown[]).map(requireUuid);
  const caller = callerOf(context);
  const open = classroomIds.filter((cId) => canOpenClassroom(cId, caller));
  // With no classroom left there is nothing to query. Otherwise the ids travel as one JSON array
  // that json_each unpacks, so the statement needs a single placeholder for a list of any length.
  if (open.length === 0) return [];
  return context.db
    .prepare(
      `SELECT ${BANK_COLUMNS} FROM ${BANK_FROM}
       WHERE m.cId IN (SELECT value FROM json_each(?)) AND m.sjId = ? AND m.typeName = ? AND m.deletedAt IS NULL
       ORDER BY m.createdAt DESC, m.rowid DESC`,
    )
    .all(JSON.stringify(open), sjId, QUESTIONS_BANK) as BankRow[];
}

export const questionBanksModule: BackendModule = {
  name: 'questionBanks',
  access: {
    // A student reaches only the banks the class was given.
    QuestionBank: {
      // This check sees the shaped result of shownBank, not the database row: it needs cId and the
      // lower-case boolean isclassroom, so both must stay in that result.
      record: (row, caller) =>
        canOpenClassroom(row.cId, caller) && (caller.member?.role !== 'student' || row.isclassroom === true),
    },
    AllQuestionBanks: { record: 'answer' },
    UploadMultipleQuestionBanksPayload: { record: 'answer' },
    UploadQuestionBanksByAdminPayload: { record: 'answer' },
  },
  createTables,
  seed: () => undefined,
  resolvers: {
    Query: {
      getAllQuestionBanks: (_parent, { input }, context) => {
        const member = requireSchoolMember(context.db, context.viewer);
        // The presence of cIds picks the administrator's listing, which refuses other roles;
        // without it the request must name one classroom and subject.
        const rows = input.cIds != null ? adminBanks(context, member, input) : classroomBanks(context, member, input);
        const banks = rows.map((row) => shownBank(context.db, member, row));
        // Paging happens after the banks are shaped, so totalCount is the full number of matches:
        // 12 banks with a limit of 5 still report 12.
        return { allquestionbanks: pageOf(banks, input.limit, input.offset), totalCount: banks.length };
      },
    },
    Mutation: {
      uploadMultipleQuestionBanks: async (_parent, { input }, context) => {
        const member = requireSchoolMember(context.db, context.viewer);
        const place = requirePlace(context, member, input.classroomId, input.subjectId);
        if (member.role !== 'teacher') throw NOT_ALLOWED();
        requireFiles(input.files);
        const read = questionReader(context);
        const results = [];
        // Files are handled one after another, each in its own transaction. A refused file leaves
        // earlier ones registered, and a second file with the same title meets the first one's row
        // and is refused as a duplicate.
        for (const file of input.files) {
          // The read is awaited before the transaction opens, because the transaction callback is
          // synchronous.
          const questions = await read(file.filepath);
          const refused =
            typeof questions === 'string'
              ? questions
              : context.db.transaction(() => registerBank(context, member, place, file, questions, null))();
          results.push(
            refused
              ? { filename: file.filename, status: 'error', message: refused }
              : { filename: file.filename, status: 'success', message: 'Uploaded successfully' },
          );
        }
        // Refusals count as processed: three files with one refused give files_processed 3 and
        // failed_count 1.
        const failed = results.filter((entry) => entry.status === 'error').length;
        return { result: { files_processed: results.length, failed_count: failed, results } };
      },
      uploadQuestionBanksByAdmin: async (_parent, { input }, context) => {
        const member = requireSchoolMember(context.db, context.viewer);
        if (member.role !== 'schooladmin') throw NOT_ALLOWED();
        const sjId = requireUuid(input.sjId);
        requireFiles(input.files);
        const caller = callerOf(context);
        // The classrooms are resolved before any file is read. One unknown or closed classroom
        // refuses the whole request, so nothing is registered in the others either. Without
        // classroomIds the list is empty and each file reports zero updates.
        const classrooms = (input.classroomIds ?? []).map((cId) => {
          const id = requireUuid(cId);
          const row = context.db.prepare('SELECT cName FROM classrooms WHERE cId = ?').get(id) as
            { cName: string } | undefined;
          if (!row || !canOpenClassroom(id, caller)) throw NOT_ALLOWED();
          return { cId: id, c_name: row.cName };
        });
        const read = questionReader(context);
        const result = [];
        for (const file of input.files) {
          const questions = await read(file.filepath);
          const updated: Array<{ c_name: string }> = [];
          const failed: Array<{ c_name: string; message: string }> = [];
          for (const classroom of classrooms) {
            // registerBank does not check that the classroom has the subject. The teacher's path
            // leaves that to requirePlace, while here it is looked up per classroom.
            const taught = context.db
              .prepare('SELECT 1 FROM classroom_subjects WHERE cId = ? AND sjId = ? AND deletedAt IS NULL')
              .get(classroom.cId, sjId);
            // A bad file is reported before a missing subject. Each classroom has its own
            // transaction, so a title taken in one of three classrooms gives two updates and one
            // failure. Passing member.saId as sharedBy marks the copy as the administrator's,
            // which classroomBanks hides from teachers until isClassroom is set.
            const refused =
              typeof questions === 'string'
                ? questions
                : !taught
                  ? 'Subject not found'
                  : context.db.transaction(() =>
                      registerBank(context, member, { cId: classroom.cId, sjId }, file, questions, member.saId),
                    )();
            if (refused) failed.push({ c_name: classroom.c_name, message: refused });
            else updated.push({ c_name: classroom.c_name });
          }
          result.push({
            filename: file.filename,
            classrooms_updated: updated,
            classrooms_updated_count: updated.length,
            classroomsFailed: failed,
          });
        }
        return { result };
      },
      updateQuestionBankResults: (_parent, { input }, context) => {
        const member = requireSchoolMember(context.db, context.viewer);
        const place = requirePlace(context, member, input.cId, input.sjId);
        if (member.role !== 'student') throw NOT_ALLOWED();
        const row = findBank(context.db, requireUuid(input.fId));
        // A missing bank, one of another classroom or subject, and one not given to the class all
        // get the same error, so the answer does not reveal which it was.
        if (!row || row.cId !== place.cId || row.sjId !== place.sjId || row.isClassroom !== 1) throw BANK_NOT_FOUND();
        const questions = questionsOf(row);
        // The entries are checked against the stored questions before anything is written, so an
        // answer that is refused leaves an earlier result in place.
        const chosen = checkAnswers(
          questions,
          input.resultInfo.map((entry) => ({ id: entry.question_id, given: entry.given_option })),
        );
        // The score is computed here from the stored key; the client sends just its chosen
        // options. The chosen options are then saved as an object keyed by question id, the form
        // shownBank looks them up in.
        const score = scoreOf(questions, chosen);
        // A retry replaces the earlier result.
        context.db
          .prepare(
            `INSERT INTO question_bank_attempts (fileId, uId, answers, totalScore, updatedAt) VALUES (?, ?, ?, ?, ?)
             ON CONFLICT (fileId, uId) DO UPDATE SET answers = excluded.answers, totalScore = excluded.totalScore,
               updatedAt = excluded.updatedAt`,
          )
          .run(row.fileId, member.uId, JSON.stringify(Object.fromEntries(chosen)), score, new Date().toISOString());
        return testScore('Test submitted successfully', score, questions.length);
      },
      editQuestionBanks: async (_parent, { input }, context) => {
        const member = requireSchoolMember(context.db, context.viewer);
        const fileId = requireUuid(input.fileId);
        const cId = requireUuid(input.classroomId);
        const sjId = requireUuid(input.subjectId);
        const row = findBank(context.db, fileId);
        if (!row || row.cId !== cId || row.sjId !== sjId) throw BANK_NOT_FOUND();
        // The uploader may edit, and so may whoever administers the classroom's saId. A teacher
        // therefore cannot edit a bank the administrator shared into the classroom.
        if (row.uploadedBy !== member.uId && !callerOf(context).administers(row.saId)) throw NOT_ALLOWED();
        // Collects column and value pairs while the input is checked, so a refusal of the title,
        // file or size comes before the first write. A rename alone ends up as "SET filename = ?".
        const changes: Array<[column: string, value: unknown]> = [];
        if (input.newFilename != null) {
          const title = checkTitle(input.newFilename);
          if (!title) throw new GraphQLError('File title must be between 1 and 100 characters long');
          if (titleTaken(context.db, cId, sjId, title, fileId)) throw new GraphQLError('Duplicate filename');
          changes.push(['filename', title]);
        }
        // Stays null when no new file is given; the stored questions and the students' results are
        // then left alone.
        let questions: StoredQuestion[] | null = null;
        if (input.newFilepath != null) {
          const read = await readQuestions(context, input.newFilepath);
          if (typeof read === 'string') throw new GraphQLError(read);
          // The size is replaced together with the path, and an omitted newFilesize is stored as
          // 0.
          const size = checkSize(input.newFilesize ?? 0);
          if (size === null) throw new GraphQLError('Invalid file size');
          questions = read;
          changes.push(['filepath', input.newFilepath], ['filesize', size]);
        }
        // Material, questions and results change together or not at all. Otherwise old results
        // could remain beside questions whose new ids they do not match.
        context.db.transaction(() => {
          if (changes.length > 0) {
            // Column names come from the list above, never from the request.
            context.db
              .prepare(
                `UPDATE library_materials SET ${changes.map(([column]) => `${column} = ?`).join(', ')} WHERE fileId = ?`,
              )
              .run(...changes.map(([, value]) => value), fileId);
          }
          if (questions) {
            context.db
              .prepare('UPDATE question_banks SET questions = ? WHERE fileId = ?')
              .run(JSON.stringify(questions), fileId);
            // The results were scored against the old questions.
            context.db.prepare('DELETE FROM question_bank_attempts WHERE fileId = ?').run(fileId);
          }
        })();
        return 'File updated successfully';
      },
    },
  },
};
