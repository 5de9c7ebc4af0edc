/*
 * Checks question banks from the CSV text to a student's result, running the app's own GraphQL
 * documents against a test backend. The helper store() writes a file into a temporary folder that
 * the document runner reads from, and uploadedBank() registers such a file and reads it back as
 * the teacher sees it. A bank starts out unshared, so tests that need a student first share it
 * through UPDATE_EBOOK_MATERIALS and only then list it or hand in answers. The last group covers
 * the limits on questions and file size, and that reading a large file leaves room for other work.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { UPDATE_EBOOK_MATERIALS } from '../../../../src/classroom/materials/materialChangeDocuments.ts';
import { GET_ALL_MATERIALS_FOR_EBOOK_TYPE } from '../../../../src/classroom/materials/materialDocuments.ts';
import { GET_ALL_QUESTION_BANKS_FOR_SCHOOL_ADMIN } from '../../../../src/classroom/questionBank/adminQuestionBankDocuments.ts';
import {
  EDIT_QUESTION_BANKS,
  GET_ALL_QUESTION_BANKS,
  UPLOAD_MULTIPLE_QUESTION_BANKS,
  UPLOAD_QUESTION_BANKS_BY_ADMIN,
} from '../../../../src/classroom/questionBank/questionBankDocuments.ts';
import { UPDATE_QUESTION_BANK_RESULTS } from '../../../../src/classroom/quiz/testDocuments.ts';
import { storedObjectReader } from '../../../objectStore/readStoredObject.ts';
import { signedIn, useFreshBackend } from '../../testing/freshBackend.ts';
import { documentRunner } from '../../testing/documentRunner.ts';
import { libraryId } from '../classroom/classroomSeed.ts';
import { seedClassrooms, seedPeople, seedSubjects, type SeedPerson } from '../school/schoolSeed.ts';
import { parseQuestionBankCsv } from './questionBankCsv.ts';

/**
 * One folder serves all the tests here and goes away after the last one.
 */
const objectsDir = mkdtempSync(join(tmpdir(), 'question-banks-'));
afterAll(() => rmSync(objectsDir, { recursive: true, force: true }));
/**
 * Several tests upload 'Times Check' anew while duplicate titles are refused, so they count on
 * finding no bank left by an earlier test.
 */
const { db, storeUpload, objectExists } = useFreshBackend();
/**
 * The reader looks in the folder that store() writes to; with another folder no upload could be
 * read.
 */
const run = documentRunner(db, { readObject: storedObjectReader(objectsDir), objectExists });

const cId = seedClassrooms.grade7Blue.cId;
const sjId = seedSubjects.mathematics.sjId;
const lId = libraryId('grade7Blue', 'E-Books');
const kofi = signedIn(seedPeople.kofi);

/**
 * The header has eight columns, so a row with three options needs three empty cells before its
 * answer.
 */
const HEADER = 'Question,Option A,Option B,Option C,Option D,Option E,Option F,Answer';
/**
 * The correct letters are B, C and A, which the scores below rely on. The second question is
 * quoted because it holds a comma, which would otherwise shift its options by one column.
 */
const THREE_QUESTIONS = [
  HEADER,
  'What is 3 x 3?,6,9,12,,,,B',
  '"Largest: 0.5, 0.25 or 0.75?",0.5,0.25,0.75,,,,C',
  'Half of 8?,4,2,,,,,A',
].join('\n');

/** A file its uploader (the teacher unless named) stored. */
function store(name: string, text: string, uploader = kofi) {
  // The key that storeUpload answers is used for both the file on disk and the filepath, so the
  // two cannot differ.
  const key = storeUpload(uploader, `selvane-classroom/materials/${name}`);
  // The key contains folders, which must exist before the file can be written.
  mkdirSync(dirname(join(objectsDir, key)), { recursive: true });
  writeFileSync(join(objectsDir, key), text);
  return { filename: name.replace(/\.csv$/, ''), filepath: key, filesize: text.length, isClassroom: false };
}

/**
 * Values in `extra` replace the defaults of the same name. An answer without data counts as an
 * empty list.
 */
const banksOf = async (person: SeedPerson, extra: Record<string, unknown> = {}) =>
  (await run(GET_ALL_QUESTION_BANKS, { input: { sjId, cId, limit: null, offset: null, ...extra } }, signedIn(person)))
    .data?.getAllQuestionBanks?.allquestionbanks ?? [];

/**
 * The upload's answer carries no file id, so the bank is looked up by title in the teacher's list.
 * The title is the file name without '.csv'.
 */
async function uploadedBank(name = 'Times Check.csv', text = THREE_QUESTIONS) {
  const answer = await run(
    UPLOAD_MULTIPLE_QUESTION_BANKS,
    { classroomId: cId, subjectId: sjId, files: [store(name, text)] },
    kofi,
  );
  expect(answer.data?.uploadMultipleQuestionBanks?.result).toEqual({
    files_processed: 1,
    failed_count: 0,
    results: [{ filename: name.replace(/\.csv$/, ''), status: 'success', message: 'Uploaded successfully' }],
  });
  return (await banksOf(seedPeople.kofi)).find((bank) => bank.filename === name.replace(/\.csv$/, ''))!;
}

/**
 * The optional fields depend on who asks and when: the teacher gets is_correct, while a student
 * gets chosen_option and isCorrectAnswer once the test is handed in.
 */
type Question = {
  question_id: string;
  question: string;
  is_correct?: string;
  chosen_option?: string;
  isCorrectAnswer?: boolean;
};

describe('reading a question-bank file', () => {
  // The byte order mark in front and the blank lines at the end must leave no trace: no missing
  // 'Question' column and no fourth question.
  it('takes each row as a question with its options up to the first empty one', async () => {
    expect(await parseQuestionBankCsv(`\uFEFF${THREE_QUESTIONS}\n\n`)).toEqual({
      questions: [
        { text: 'What is 3 x 3?', options: { A: '6', B: '9', C: '12' }, correct: 'B' },
        { text: 'Largest: 0.5, 0.25 or 0.75?', options: { A: '0.5', B: '0.25', C: '0.75' }, correct: 'C' },
        { text: 'Half of 8?', options: { A: '4', B: '2' }, correct: 'A' },
      ],
    });
  });

  it('reads the sample file that the question-bank page offers', async () => {
    const sample = readFileSync(
      new URL('../../../../public/materials/QuestionsBankSample.csv', import.meta.url),
      'utf8',
    );
    // Only the number of questions is compared, through the array's length, so the sample's
    // wording may change freely.
    expect(await parseQuestionBankCsv(sample)).toMatchObject({ questions: { length: 3 } });
  });

  // Row numbers count the header as row 1, so the first question is row 2. In the one-option case
  // the first question is sound and the second stops at its empty option B, which gives row 3. A
  // header alone passes the column check and is refused for having no questions.
  it.each([
    ['no Answer column', 'Question,Option A,Option B\nQ,1,2', 'The file has no "Answer" column'],
    ['no rows', HEADER, 'The file holds no questions'],
    ['an empty question', `${HEADER}\n,1,2,,,,,A`, 'Row 2: the question is empty'],
    ['one option', `${HEADER}\nQ,1,2,,,,,A\nQ2,1,,,,,,A`, 'Row 3: A question needs two to six options'],
    ['an answer outside the options', `${HEADER}\nQ,1,2,,,,,C`, 'Row 2: The correct option must be one of the options'],
  ])('refuses a file with %s', async (_case, text, error) => {
    expect(await parseQuestionBankCsv(text)).toEqual({ error });
  });
});

describe('a question bank from upload to result', () => {
  it('reaches students once shared, keeps its key until handed in and lets a retry replace the result', async () => {
    const bank = await uploadedBank();
    expect(bank).toMatchObject({ isclassroom: false, totalQuestions: 3, sharedBy: null, status: null });
    expect((bank.questions as Question[]).map((question) => question.is_correct)).toEqual(['B', 'C', 'A']);
    // Until the teacher shares the bank, the student's list does not show it at all.
    expect(await banksOf(seedPeople.yaw)).toEqual([]);

    await run(
      UPDATE_EBOOK_MATERIALS,
      { cId, fId: bank.fileId, lId, sjId, type: 'Questions bank', isClassroom: true },
      kofi,
    );
    const [open] = await banksOf(seedPeople.yaw);
    const questions = open!.questions as Question[];
    // Once shared, the student gets the questions without their correct letters.
    expect(questions.every((question) => question.is_correct === undefined)).toBe(true);
    expect(open).toMatchObject({ status: null, totalScore: null, feedId: expect.any(String) });

    // Letters are matched to questions by position, so this relies on the list keeping the order
    // of the file's rows.
    const handIn = (letters: string[]) =>
      run(
        UPDATE_QUESTION_BANK_RESULTS,
        {
          input: {
            cId,
            sjId,
            fId: bank.fileId,
            resultInfo: letters.map((given_option, index) => ({
              question_id: questions[index]!.question_id,
              given_option,
            })),
          },
        },
        signedIn(seedPeople.yaw),
      );
    // B, A, A against the key B, C, A gets the first and third right, so 2 of 3.
    expect((await handIn(['B', 'A', 'A'])).data?.updateQuestionBankResults).toMatchObject({
      totalScore: 2,
      totalQuestions: 3,
    });
    // Undefined takes the place of the null defaults, so this query gives neither a limit nor an
    // offset and picks the bank by its file id.
    const [scored] = await banksOf(seedPeople.yaw, { fId: bank.fileId, limit: undefined, offset: undefined });
    expect(scored).toMatchObject({ status: 'COMPLETED', totalScore: 2 });
    expect(
      (scored!.questions as Question[]).map((question) => [question.chosen_option, question.isCorrectAnswer]),
    ).toEqual([
      ['B', true],
      ['A', false],
      ['A', true],
    ]);
    // The retry gets all three right. The score must become 3, not 5, since the new result
    // replaces the old one.
    await handIn(['B', 'C', 'A']);
    expect((await banksOf(seedPeople.yaw))[0]).toMatchObject({ totalScore: 3 });
    // Another student sees the same bank without a result, as results belong to the one who handed
    // in.
    expect((await banksOf(seedPeople.akosua))[0]).toMatchObject({ status: null, totalScore: null });
  });

  it('refuses a file that is not a question bank, a duplicate title and a key outside the materials folder', async () => {
    // This bank takes the title first; the 'times check.csv' below differs from it only in case
    // and still counts as a duplicate.
    await uploadedBank();
    // All four files go in one request, so each must be refused for its own reason without
    // stopping the others. The last two were stored properly, but their filepath is then replaced:
    // one leaves the materials folder, the other names a file that is not there.
    const answer = await run(
      UPLOAD_MULTIPLE_QUESTION_BANKS,
      {
        classroomId: cId,
        subjectId: sjId,
        files: [
          store('times check.csv', THREE_QUESTIONS),
          store('Broken.csv', 'just,some,text'),
          { ...store('Elsewhere.csv', THREE_QUESTIONS), filepath: 'selvane-classroom/images/Elsewhere.csv' },
          { ...store('Missing.csv', THREE_QUESTIONS), filepath: 'selvane-classroom/materials/None.csv' },
        ],
      },
      kofi,
    );
    expect(
      (answer.data?.uploadMultipleQuestionBanks?.result as { results: Array<{ message: string }> }).results.map(
        (entry) => entry.message,
      ),
    ).toEqual([
      'Duplicate filename',
      'The file has no "Question" column',
      'Invalid file path',
      'The file was not uploaded',
    ]);
    // A refused file leaves nothing behind, so only the first bank is listed.
    expect((await banksOf(seedPeople.kofi)).map((bank) => bank.filename)).toEqual(['Times Check']);
  });

  it('renames a bank, and a new file replaces its questions and clears the results of the old ones', async () => {
    const bank = await uploadedBank();
    await run(
      UPDATE_EBOOK_MATERIALS,
      { cId, fId: bank.fileId, lId, sjId, type: 'Questions bank', isClassroom: true },
      kofi,
    );
    const question = ((await banksOf(seedPeople.yaw))[0]!.questions as Question[])[0]!;
    // One answer is enough to create a result, which the rename must keep and the new file must
    // clear.
    await run(
      UPDATE_QUESTION_BANK_RESULTS,
      {
        input: { cId, sjId, fId: bank.fileId, resultInfo: [{ question_id: question.question_id, given_option: 'B' }] },
      },
      signedIn(seedPeople.yaw),
    );
    const edit = { fileId: bank.fileId, classroomId: cId, subjectId: sjId };
    expect((await run(EDIT_QUESTION_BANKS, { ...edit, newFilename: 'Times Quiz' }, kofi)).data?.editQuestionBanks).toBe(
      'File updated successfully',
    );
    // Renaming leaves the questions alone, so the student's result still stands.
    expect((await banksOf(seedPeople.yaw))[0]).toMatchObject({ filename: 'Times Quiz', status: 'COMPLETED' });

    // The new file holds a single question, so a total of 1 shows that the old three were replaced
    // and not added to.
    const replacement = store('Times v2.csv', `${HEADER}\nHalf of 10?,5,2,,,,,A`);
    await run(
      EDIT_QUESTION_BANKS,
      { ...edit, newFilepath: replacement.filepath, newFilesize: replacement.filesize },
      kofi,
    );
    // The title stays 'Times Quiz', as the edit names no new one and the file's own name is not
    // taken over. The old result answered questions that are gone, so the status is null again.
    expect((await banksOf(seedPeople.yaw))[0]).toMatchObject({
      filename: 'Times Quiz',
      totalQuestions: 1,
      status: null,
    });
    expect((await banksOf(seedPeople.kofi))[0]).toMatchObject({ filepath: replacement.filepath });
    // Someone other than the uploader is refused even a plain rename.
    expect((await run(EDIT_QUESTION_BANKS, { ...edit, newFilename: 'x' }, signedIn(seedPeople.esi))).errors).toEqual([
      'Not allowed',
    ]);
  });
});

describe("the school administrator's question banks", () => {
  const admin = signedIn(seedPeople.admin);
  const grade8 = seedClassrooms.grade8Gold.cId;

  it('registers a file in every classroom named, reports the classrooms without the subject and shows teachers only shared ones', async () => {
    const civics = seedSubjects.socialStudies.sjId;
    const answer = await run(
      UPLOAD_QUESTION_BANKS_BY_ADMIN,
      {
        files: [store('Civics Check.csv', THREE_QUESTIONS, admin)],
        classroomIds: [cId, grade8],
        subjectId: civics,
      },
      admin,
    );
    // One classroom without the subject does not undo the upload for the other: each file reports
    // both groups.
    expect(answer.data?.uploadQuestionBanksByAdmin?.result).toEqual([
      {
        filename: 'Civics Check',
        classrooms_updated: [{ c_name: 'grade 7 blue' }],
        classrooms_updated_count: 1,
        classroomsFailed: [{ c_name: 'grade 8 gold', message: 'Subject not found' }],
      },
    ]);
    const listed = await run(GET_ALL_QUESTION_BANKS_FOR_SCHOOL_ADMIN, { input: { sjId: civics, cIds: [cId] } }, admin);
    const bank = listed.data?.getAllQuestionBanks?.allquestionbanks[0];
    expect(bank).toMatchObject({ filename: 'Civics Check', isclassroom: false });

    const teacherSees = async () =>
      (await run(GET_ALL_QUESTION_BANKS, { input: { sjId: civics, cId } }, kofi)).data?.getAllQuestionBanks
        ?.allquestionbanks ?? [];
    expect(await teacherSees()).toEqual([]);
    // The flag is set straight in the database, so this step does not depend on the sharing
    // mutation.
    db().prepare('UPDATE library_materials SET isClassroom = 1 WHERE fileId = ?').run(bank!.fileId);
    // Here sharedBy is filled in, while it was null for the bank the teacher uploaded personally.
    expect((await teacherSees())[0]).toMatchObject({ filename: 'Civics Check', sharedBy: expect.any(String) });
  });

  it('refuses a teacher and a classroom of another school', async () => {
    const files = [store('Any.csv', THREE_QUESTIONS)];
    expect(
      (await run(UPLOAD_QUESTION_BANKS_BY_ADMIN, { files, classroomIds: [cId], subjectId: sjId }, kofi)).errors,
    ).toEqual(['Not allowed']);
    // The id is well formed but names no classroom of this school, so it is not refused merely for
    // its shape.
    const unknown = '00000000-0000-4000-8000-000000000000';
    expect(
      (await run(UPLOAD_QUESTION_BANKS_BY_ADMIN, { files, classroomIds: [unknown], subjectId: sjId }, admin)).errors,
    ).toEqual(['Not allowed']);
  });
});

describe('what carries the answers', () => {
  // The stored CSV includes the Answer column, so its path must stay hidden from a student until
  // they have handed in.
  it('reaches a student only once their test is handed in', async () => {
    const bank = await uploadedBank();
    await run(
      UPDATE_EBOOK_MATERIALS,
      { cId, fId: bank.fileId, lId, sjId, type: 'Questions bank', isClassroom: true },
      kofi,
    );
    const ebookList = async (person: SeedPerson) =>
      (
        await run(
          GET_ALL_MATERIALS_FOR_EBOOK_TYPE,
          { lId, sjId, cId, type: 'Questions bank', searchInput: '%%', isclassroom: [true] },
          signedIn(person),
        )
      ).data?.getMaterialsFromEbookType?.nodes.map((node) => node.filepath);
    // Each call asks the backend again, which lets the same helper show the state before and after
    // the test.
    const student = async () => (await banksOf(seedPeople.yaw))[0]!;
    // Who asks, and what they get of the bank's file.
    const cases: Array<[who: string, filepath: () => Promise<unknown>, expected: unknown]> = [
      ['the teacher, on the bank page', async () => (await banksOf(seedPeople.kofi))[0]!.filepath, bank.filepath],
      ['the teacher, in the e-book list', () => ebookList(seedPeople.kofi), [bank.filepath]],
      ['a student before the test, on the bank page', async () => (await student()).filepath, ''],
      ['a student before the test, in the e-book list', () => ebookList(seedPeople.yaw), []],
    ];
    // Passing `who` as the message makes a failing case name itself.
    for (const [who, filepath, expected] of cases) expect(await filepath(), who).toEqual(expected);
    expect(((await student()).questions as Question[]).some((question) => question.is_correct)).toBe(false);

    const questions = (await student()).questions as Question[];
    // Answering A throughout gets only the third question right, which shows that handing in
    // reveals the file, whatever the score.
    await run(
      UPDATE_QUESTION_BANK_RESULTS,
      {
        input: {
          cId,
          sjId,
          fId: bank.fileId,
          resultInfo: questions.map((question) => ({ question_id: question.question_id, given_option: 'A' })),
        },
      },
      signedIn(seedPeople.yaw),
    );
    expect((await student()).filepath, 'a student after the test').toBe(bank.filepath);
  });
});

describe('large question-bank files', () => {
  // A row is about 9,020 characters long, so 500 rows make about 4.5 MB and 600 rows about 5.4 MB,
  // one on each side of the 5 MB limit.
  const row = (index: number) => `"Q${index} ${'x'.repeat(9000)}",yes,no,,,,,A`;

  it('read each key once per request and refuse more than 500 questions', async () => {
    const reads: string[] = [];
    const reader = storedObjectReader(objectsDir);
    const counting = documentRunner(db, {
      objectExists,
      // The wrapper notes each key and then reads as usual, so the upload itself behaves as in the
      // other tests.
      readObject: (key, largest) => {
        reads.push(key);
        return reader(key, largest);
      },
    });
    // With 501 rows the file is one question over the limit, the smallest count that must be
    // refused.
    const big = store(
      'Big.csv',
      [HEADER, ...Array.from({ length: 501 }, (_, index) => `Q${index},1,2,,,,,A`)].join('\n'),
    );
    const answer = await counting(
      UPLOAD_MULTIPLE_QUESTION_BANKS,
      { classroomId: cId, subjectId: sjId, files: Array.from({ length: 10 }, () => big) },
      kofi,
    );
    // Ten entries name the same stored file, yet it may be read only once.
    expect(reads).toEqual([big.filepath]);
    const results = (answer.data?.uploadMultipleQuestionBanks?.result as { results: Array<{ message: string }> })
      .results;
    // The set folds equal messages into one, so a single entry with another outcome would fail the
    // check.
    expect(new Set(results.map((entry) => entry.message))).toEqual(
      new Set(['A question bank holds at most 500 questions']),
    );
  });

  it('refuse a file above 5 MB unread, and let other requests go on while a large one is read', async () => {
    const tooBig = store('Huge.csv', [HEADER, ...Array.from({ length: 600 }, (_, index) => row(index))].join('\n'));
    const refused = await run(
      UPLOAD_MULTIPLE_QUESTION_BANKS,
      { classroomId: cId, subjectId: sjId, files: [tooBig] },
      kofi,
    );
    // The message is about reading, not about the 600 questions, which shows that the size stopped
    // it before any row was counted.
    expect(refused.data?.uploadMultipleQuestionBanks?.result).toMatchObject({
      results: [{ message: 'The uploaded file could not be read' }],
    });

    // Exactly 500 questions, the most a bank holds, keep the file acceptable while making it as
    // slow to read as possible.
    const large = store('Large.csv', [HEADER, ...Array.from({ length: 500 }, (_, index) => row(index))].join('\n'));
    // Count the turns the event loop takes while the 4.5 MB file is read: each is a moment other requests get.
    let turns = 0;
    let reading = true;
    // Each turn books the next one until `reading` is cleared; without that flag it would go on
    // after the test.
    const turn = () => {
      turns += 1;
      if (reading) setImmediate(turn);
    };
    setImmediate(turn);
    const answer = await run(
      UPLOAD_MULTIPLE_QUESTION_BANKS,
      { classroomId: cId, subjectId: sjId, files: [large] },
      kofi,
    );
    // Cleared before the checks, so the counting stops even if one of them fails.
    reading = false;
    expect(answer.data?.uploadMultipleQuestionBanks?.result).toMatchObject({ failed_count: 0 });
    // The parser takes 32,768 characters per turn, so about 4.51 million characters need some 138
    // turns. Parsing the whole text in one go would leave far fewer.
    expect(turns).toBeGreaterThan(100);
  });
});
