/*
 * Serves a classroom's quizzes over GraphQL: writing, sharing, answering, listing and summing up
 * results. Each resolver first finds the caller with requireSchoolMember, then puts the classroom
 * and subject through requirePlace and works with the ids that returns. The questions sit as one
 * JSON text in the quiz row, and a student's answers as JSON keyed by question id in
 * quiz_attempts, so the ids inside the JSON tie the two together. A quiz starts unshared, reaches
 * students through updateQuizIsClassroom, and is closed to edits once an attempt exists. Deleting
 * stamps deletedAt, which the quiz lookups filter on.
 */
import { randomUUID } from 'node:crypto';
import { GraphQLError } from 'graphql';
import type { LocalDatabase } from '../../../database.ts';
import { callerOf } from '../../access/caller.ts';
import type { BackendContext, BackendModule } from '../../backendModule.ts';
import { pageOf } from '../../resolverHelpers.ts';
import { canOpenClassroom } from '../classroom/classroomModule.ts';
import { unseenFeed } from '../classroom/classroomFeeds.ts';
import { requireSchoolMember, requireUuid, type SchoolMember } from '../school/schoolModule.ts';
import { seedQuizzes } from './quizzesSeed.ts';
import {
  checkAnswers,
  checkOptions,
  scoreOf,
  shownQuestion,
  testScore,
  type StoredQuestion,
  type TestStatus,
} from './testRules.ts';
import { seedDate } from '../../seedClock.ts';

/**
 * A function rather than a shared error object, so that every throw gets a fresh error with its
 * own stack trace.
 */
const NOT_ALLOWED = () => new GraphQLError('Not allowed', { extensions: { code: 'FORBIDDEN' } });
const QUIZ_NOT_FOUND = () => new GraphQLError('Quiz not found');
const TITLE_LONGEST = 100;
// Letters, digits, ".", "-", "_" and single blanks, never a blank first.
const TITLE_PATTERN = /^(?! )(?!.* {2})[A-Za-z0-9._\- ]+$/;

/**
 * A row as SQLite returns it: questions is JSON text, isClassroom is 0 or 1, and feedId stays null
 * until the quiz is first shared.
 */
interface QuizRow {
  quizId: string;
  cId: string;
  sjId: string;
  createdBy: string;
  quizTitle: string;
  questions: string;
  isClassroom: number;
  feedId: string | null;
  createdAt: string;
}

/**
 * answers is JSON from question id to chosen letter, and totalScore counts the right ones. No row
 * stands for NOT_STARTED: the table's CHECK refuses that status, and a student without a row is
 * shown it instead.
 */
interface AttemptRow {
  uId: string;
  answers: string;
  status: TestStatus;
  totalScore: number;
}

interface Place {
  cId: string;
  sjId: string;
}

/**
 * The primary key on quizId and uId holds each student to one attempt per quiz, and the upsert in
 * updateQuizResults depends on it. SQLite accepts a REFERENCES to a table that is created later,
 * but with foreign keys enforced the rows it points to must exist before a quiz is inserted.
 */
function createTables(db: LocalDatabase) {
  db.exec(`
    CREATE TABLE IF NOT EXISTS quizzes (
      quizId TEXT PRIMARY KEY,
      cId TEXT NOT NULL REFERENCES classrooms (cId),
      sjId TEXT NOT NULL REFERENCES subjects (sjId),
      createdBy TEXT NOT NULL REFERENCES users (uId),
      quizTitle TEXT NOT NULL,
      questions TEXT NOT NULL,
      isClassroom INTEGER NOT NULL DEFAULT 0,
      feedId TEXT REFERENCES feeds (fId),
      createdAt TEXT NOT NULL,
      deletedAt TEXT
    );
    CREATE TABLE IF NOT EXISTS quiz_attempts (
      quizId TEXT NOT NULL REFERENCES quizzes (quizId),
      uId TEXT NOT NULL REFERENCES users (uId),
      answers TEXT NOT NULL,
      status TEXT NOT NULL CHECK (status IN ('INPROGRESS', 'COMPLETED')),
      totalScore INTEGER NOT NULL,
      updatedAt TEXT NOT NULL,
      PRIMARY KEY (quizId, uId)
    );
  `);
}

/** The classroom and subject of a request, once the caller may open the classroom and the classroom has the subject. */
export function requirePlace(context: BackendContext, member: SchoolMember, cId: unknown, sjId: unknown): Place {
  const place = { cId: requireUuid(cId), sjId: requireUuid(sjId) };
  // Access is settled before the subject is looked up, so a caller who may not open the classroom
  // gets the same refusal whether or not the subject is taught there.
  if (!canOpenClassroom(place.cId, callerOf(context))) throw NOT_ALLOWED();
  const taught = context.db
    .prepare('SELECT 1 FROM classroom_subjects WHERE cId = ? AND sjId = ? AND deletedAt IS NULL')
    .get(place.cId, place.sjId);
  if (!taught)
    throw new GraphQLError(member.role === 'teacher' ? 'Subject not found for teacher' : 'Subject not found');
  return place;
}

/** Who writes and looks after tests: the classroom's teachers and its school's administrator. */
export const isStaff = (member: SchoolMember) => member.role === 'teacher' || member.role === 'schooladmin';

/**
 * Length and pattern are tested on the trimmed title, which is also the one stored: " Fractions
 * Check " is kept as "Fractions Check", while "Fractions  Check" with two blanks inside is
 * refused, as is "Quiz (1)" for its brackets.
 */
function checkTitle(title: string): string {
  if (!title.trim()) throw new GraphQLError('Quiz name is required');
  const trimmed = title.trim();
  if (trimmed.length > TITLE_LONGEST) throw new GraphQLError('Quiz title must be between 1 and 100 characters long');
  if (!TITLE_PATTERN.test(trimmed)) throw new GraphQLError('Enter a valid Quiz Name');
  return trimmed;
}

interface QuestionInput {
  qs_info: string;
  is_correct: string;
  options: unknown;
}

/**
 * Turns the request's questions into the stored form, each under a new random id. The first bad
 * question throws, and since the callers write only after this returns, nothing is saved of a quiz
 * that is partly valid. The correct letter is kept exactly as sent, because checkOptions has
 * matched it against the option letters.
 */
function checkQuestions(questions: QuestionInput[]): StoredQuestion[] {
  if (questions.length === 0) throw new GraphQLError('A quiz needs at least one question');
  return questions.map((question) => {
    const text = question.qs_info.trim();
    if (!text) throw new GraphQLError('Question is required');
    return {
      id: randomUUID(),
      text,
      options: checkOptions(question.options, question.is_correct),
      correct: question.is_correct,
    };
  });
}

/**
 * The cast checks nothing at run time; the shape rests on what checkQuestions or the seed wrote
 * into the column.
 */
const questionsOf = (row: QuizRow) => JSON.parse(row.questions) as StoredQuestion[];
/**
 * The field names under which shownQuestion returns a question's id and text for quizzes.
 */
const QUIZ_KEYS = { id: 'qs_id', text: 'qs_info' };

/**
 * Matches the place as well as the id, so a quiz of another classroom or subject is reported as
 * not found, just like a deleted one.
 */
function findQuiz(db: LocalDatabase, quizId: string, place: Place): QuizRow {
  const row = db
    .prepare('SELECT * FROM quizzes WHERE quizId = ? AND cId = ? AND sjId = ? AND deletedAt IS NULL')
    .get(quizId, place.cId, place.sjId) as QuizRow | undefined;
  if (!row) throw QUIZ_NOT_FOUND();
  return row;
}

/** A quiz is changed by the teacher who wrote it or by the administrator of its school. */
function requireChangeableQuiz(context: BackendContext, member: SchoolMember, quizId: unknown, place: Place): QuizRow {
  const row = findQuiz(context.db, requireUuid(quizId), place);
  // The author passes without a school lookup; for others the school comes from the quiz's own
  // classroom. A second teacher of the same classroom gets through requirePlace but is refused
  // here.
  if (row.createdBy !== member.uId && !callerOf(context).administers(schoolOfClassroom(context.db, row.cId))) {
    throw NOT_ALLOWED();
  }
  return row;
}

const schoolOfClassroom = (db: LocalDatabase, cId: string) =>
  (db.prepare('SELECT saId FROM classrooms WHERE cId = ?').get(cId) as { saId: string } | undefined)?.saId;

/**
 * Returns open and completed attempts alike, sorted by student name; callers filter by status
 * themselves. The left join keeps an attempt whose user has no students row and gives it a null
 * avatar.
 */
function attemptsOf(
  db: LocalDatabase,
  quizId: string,
): Array<AttemptRow & { studentName: string; avatar: string | null }> {
  return db
    .prepare(
      `SELECT a.uId, a.answers, a.status, a.totalScore, u.uFullName AS studentName, s.sAvatarUrl AS avatar
       FROM quiz_attempts a JOIN users u ON u.uId = a.uId LEFT JOIN students s ON s.uId = a.uId
       WHERE a.quizId = ? ORDER BY u.uFullName`,
    )
    .all(quizId) as Array<AttemptRow & { studentName: string; avatar: string | null }>;
}

/** A quiz as the caller reads it: the teacher with key and attempts, the student with the own attempt. */
function shownQuiz(db: LocalDatabase, member: SchoolMember, row: QuizRow) {
  const questions = questionsOf(row);
  // isClassroom becomes a real boolean here and cId is carried along because quizRule reads both
  // from this object. Left as the number 1, the flag would fail that rule's comparison with true
  // and hide every quiz from students.
  const common = {
    cId: row.cId,
    quizId: row.quizId,
    quizTitle: row.quizTitle,
    createdAt: row.createdAt,
    isClassroom: row.isClassroom === 1,
    totalQuestions: questions.length,
  };
  if (member.role !== 'student') {
    return {
      ...common,
      questions: questions.map((question) => shownQuestion(question, { teacher: true }, QUIZ_KEYS)),
      totalScore: null,
      status: null,
      results: attemptsOf(db, row.quizId).map((attempt) => ({
        studentName: attempt.studentName,
        status: attempt.status,
        totalScore: attempt.status === 'COMPLETED' ? attempt.totalScore : null,
      })),
      feedId: null,
    };
  }
  const attempt = db
    .prepare('SELECT uId, answers, status, totalScore FROM quiz_attempts WHERE quizId = ? AND uId = ?')
    .get(row.quizId, member.uId) as AttemptRow | undefined;
  // Without an attempt the map is empty, so each question has an undefined choice and
  // shownQuestion leaves chosen_option out.
  const chosen = attempt ? (JSON.parse(attempt.answers) as Record<string, string>) : {};
  const completed = attempt?.status === 'COMPLETED';
  return {
    ...common,
    questions: questions.map((question) =>
      shownQuestion(question, { teacher: false, chosen: chosen[question.id], completed }, QUIZ_KEYS),
    ),
    // The score of an open test would tell how many answers so far are right.
    totalScore: completed ? attempt.totalScore : null,
    status: attempt?.status ?? 'NOT_STARTED',
    results: null,
    feedId: unseenFeed(db, row.feedId, member.uId),
  };
}

/** Sharing announces the quiz in the classroom's feed once; withdrawing or deleting takes the entry back. */
function setFeed(db: LocalDatabase, row: QuizRow, shown: boolean) {
  const now = new Date().toISOString();
  if (!shown) {
    if (row.feedId) db.prepare('UPDATE feeds SET deletedAt = ? WHERE fId = ?').run(now, row.feedId);
    return;
  }
  if (row.feedId) {
    db.prepare('UPDATE feeds SET deletedAt = NULL WHERE fId = ?').run(row.feedId);
    return;
  }
  const fId = randomUUID();
  db.prepare(
    `INSERT INTO feeds (fId, fType, cId, sjId, lId, typeName, createdAt) VALUES (?, 'QUIZ', ?, ?, NULL, NULL, ?)`,
  ).run(fId, row.cId, row.sjId, now);
  db.prepare('UPDATE quizzes SET feedId = ? WHERE quizId = ?').run(fId, row.quizId);
}

/**
 * Seeded quizzes get a NULL feedId even when marked as shared; a feed entry appears only when
 * updateQuizIsClassroom shares them later.
 */
function seed(db: LocalDatabase) {
  const insertQuiz = db.prepare(
    `INSERT INTO quizzes (quizId, cId, sjId, createdBy, quizTitle, questions, isClassroom, feedId, createdAt)
     VALUES (?, ?, ?, ?, ?, ?, ?, NULL, ?)`,
  );
  const insertAttempt = db.prepare(
    `INSERT INTO quiz_attempts (quizId, uId, answers, status, totalScore, updatedAt) VALUES (?, ?, ?, ?, ?, ?)`,
  );
  for (const quiz of seedQuizzes) {
    const createdAt = seedDate(db, quiz.createdAt);
    insertQuiz.run(
      quiz.quizId,
      quiz.cId,
      quiz.sjId,
      quiz.createdBy,
      quiz.title,
      JSON.stringify(quiz.questions),
      quiz.isClassroom ? 1 : 0,
      createdAt,
    );
    for (const attempt of quiz.attempts) {
      // The score is worked out by the same scoreOf that grades real submissions, which takes a
      // Map. For the seeded attempt the key is B, A, B and the answers are B, A, A, so 2 is
      // stored.
      const chosen = new Map(Object.entries(attempt.answers));
      insertAttempt.run(
        quiz.quizId,
        attempt.uId,
        JSON.stringify(attempt.answers),
        attempt.status,
        scoreOf(quiz.questions, chosen),
        createdAt,
      );
    }
  }
}

/**
 * Judges the object built by shownQuiz, not the database row, which is why the flag is compared
 * with true.
 */
const quizRule = (row: Record<string, unknown>, caller: ReturnType<typeof callerOf>) =>
  canOpenClassroom(row.cId, caller) && (caller.member?.role !== 'student' || row.isClassroom === true);

export const quizzesModule: BackendModule = {
  name: 'quizzes',
  access: {
    // A student reaches only the quizzes the class was given, and never a summary of everyone's scores.
    Quiz: { record: quizRule },
    QuizResultSummary: {
      // The null test must come before isStaff, which reads the member's role.
      record: (row, caller) => canOpenClassroom(row.cId, caller) && caller.member !== null && isStaff(caller.member),
    },
    AllQuizzes: { record: 'answer' },
    CreateQuizPayload: { record: 'answer' },
    UpdateQuizIsClassroomPayload: { record: 'answer' },
    TestScore: { record: 'answer' },
  },
  createTables,
  seed,
  resolvers: {
    Query: {
      getAllQuizzes: (_parent, { input }, context) => {
        const member = requireSchoolMember(context.db, context.viewer);
        const place = requirePlace(context, member, input.cId, input.sjId);
        // The quiz id is bound twice, once for the NULL test and once for the comparison, so
        // leaving out qzId lists the whole subject. The last parameter is 1 for a student, which
        // makes the isClassroom condition count; with 0 it holds for every row. rowid settles the
        // order of quizzes with the same createdAt.
        const rows = context.db
          .prepare(
            `SELECT * FROM quizzes WHERE cId = ? AND sjId = ? AND deletedAt IS NULL AND (? IS NULL OR quizId = ?)
               AND (? = 0 OR isClassroom = 1)
             ORDER BY createdAt DESC, rowid DESC`,
          )
          .all(
            place.cId,
            place.sjId,
            input.qzId == null ? null : requireUuid(input.qzId),
            input.qzId ?? null,
            member.role === 'student' ? 1 : 0,
          ) as QuizRow[];
        const quizzes = rows.map((row) => shownQuiz(context.db, member, row));
        // totalCount is taken before paging, so a client can tell how many quizzes exist beyond
        // the page it asked for.
        return { allquizzes: pageOf(quizzes, input.limit, input.offset), totalCount: quizzes.length };
      },
      getQuizResults: (_parent, args, context) => {
        const member = requireSchoolMember(context.db, context.viewer);
        const place = requirePlace(context, member, args.classroomId, args.subjectId);
        if (!isStaff(member)) throw NOT_ALLOWED();
        const rows = context.db
          .prepare(
            'SELECT * FROM quizzes WHERE cId = ? AND sjId = ? AND deletedAt IS NULL ORDER BY createdAt DESC, rowid DESC',
          )
          .all(place.cId, place.sjId) as QuizRow[];
        const nodes = rows.map((row) => {
          // Attempts still in progress are dropped, so they appear neither in the count nor with a
          // score.
          const completed = attemptsOf(context.db, row.quizId).filter((attempt) => attempt.status === 'COMPLETED');
          return {
            cId: row.cId,
            quizId: row.quizId,
            quizTitle: row.quizTitle,
            questionsCount: questionsOf(row).length,
            totalCompletedStudents: completed.length,
            students: completed.map((attempt) => ({
              studentName: attempt.studentName,
              studentAvatarUrl: attempt.avatar ?? '',
              totalScore: attempt.totalScore,
            })),
          };
        });
        return { nodes: pageOf(nodes, args.first, args.offset), totalCount: nodes.length };
      },
    },
    Mutation: {
      createNewQuiz: (_parent, { input }, context) => {
        const member = requireSchoolMember(context.db, context.viewer);
        const place = requirePlace(context, member, input.cId, input.sjId);
        // Narrower than isStaff: an administrator may change or delete a quiz of the school but
        // not write a new one.
        if (member.role !== 'teacher') throw NOT_ALLOWED();
        const title = checkTitle(input.qz_title);
        const questions = checkQuestions(input.questions);
        // isClassroom is written as 0, so students cannot see the quiz until it is shared.
        context.db
          .prepare(
            `INSERT INTO quizzes (quizId, cId, sjId, createdBy, quizTitle, questions, isClassroom, createdAt)
             VALUES (?, ?, ?, ?, ?, ?, 0, ?)`,
          )
          .run(
            randomUUID(),
            place.cId,
            place.sjId,
            member.uId,
            title,
            JSON.stringify(questions),
            new Date().toISOString(),
          );
        return { message: 'Quiz created successfully' };
      },
      editQuiz: (_parent, { input }, context) => {
        const member = requireSchoolMember(context.db, context.viewer);
        const place = requirePlace(context, member, input.cId, input.sjId);
        const row = requireChangeableQuiz(context, member, input.qzId, place);
        // Answers already given were scored against this key; it may not change under them.
        if (attemptsOf(context.db, row.quizId).length > 0) {
          throw new GraphQLError('Students have answered this quiz; it can no longer be edited');
        }
        const title = checkTitle(input.qz_title);
        // checkQuestions gives every question a new id, even one whose text is unchanged. Stored
        // answers are keyed by the old ids and would match nothing, which is a further reason for
        // refusing edits once any attempt exists, open ones included.
        const questions = checkQuestions(input.questions);
        context.db
          .prepare('UPDATE quizzes SET quizTitle = ?, questions = ? WHERE quizId = ?')
          .run(title, JSON.stringify(questions), row.quizId);
        return 'Quiz updated successfully';
      },
      updateQuizIsClassroom: (_parent, { input }, context) => {
        const member = requireSchoolMember(context.db, context.viewer);
        const place = requirePlace(context, member, input.pClassroomId, input.pSubjectId);
        const row = requireChangeableQuiz(context, member, input.pQuizId, place);
        // The flag and the feed entry change together or not at all. transaction() only wraps the
        // function; the call at the end runs it.
        context.db.transaction(() => {
          context.db
            .prepare('UPDATE quizzes SET isClassroom = ? WHERE quizId = ?')
            .run(input.pIsClassroom ? 1 : 0, row.quizId);
          setFeed(context.db, row, input.pIsClassroom);
        })();
        return { clientMutationId: null };
      },
      deleteQuizMaterials: (_parent, args, context) => {
        const member = requireSchoolMember(context.db, context.viewer);
        const place = requirePlace(context, member, args.cId, args.sjId);
        const row = requireChangeableQuiz(context, member, args.qzId, place);
        // The row and its attempts stay in the database. setFeed works from the row read earlier,
        // whose feedId the update leaves alone.
        context.db.transaction(() => {
          context.db
            .prepare('UPDATE quizzes SET deletedAt = ? WHERE quizId = ?')
            .run(new Date().toISOString(), row.quizId);
          setFeed(context.db, row, false);
        })();
        return 'Quiz deleted successfully';
      },
      updateQuizResults: (_parent, { input }, context) => {
        const member = requireSchoolMember(context.db, context.viewer);
        const place = requirePlace(context, member, input.cId, input.sjId);
        if (member.role !== 'student') throw NOT_ALLOWED();
        const row = findQuiz(context.db, requireUuid(input.qzId), place);
        // An unshared quiz answers exactly like one that does not exist, so a student does not
        // learn of it by trying ids.
        if (row.isClassroom !== 1) throw QUIZ_NOT_FOUND();
        const previous = context.db
          .prepare('SELECT status FROM quiz_attempts WHERE quizId = ? AND uId = ?')
          .get(row.quizId, member.uId) as { status: TestStatus } | undefined;
        // Completion is final. A student may save with isContinue as often as needed, but the
        // first submission without it closes the attempt.
        if (previous?.status === 'COMPLETED') throw new GraphQLError('This quiz is already completed');
        const questions = questionsOf(row);
        const chosen = checkAnswers(
          questions,
          input.resultInfo.map((entry) => ({ id: entry.qs_id, given: entry.given_option })),
        );
        const status: TestStatus = input.isContinue ? 'INPROGRESS' : 'COMPLETED';
        // Unanswered questions count as wrong: with three questions, two right answers and one
        // left out, the score is 2 of 3. An open attempt's score is stored too, but the reply
        // below returns null for it.
        const score = scoreOf(questions, chosen);
        // A later save replaces the stored answers as a whole and does not merge them, so each
        // request must carry the earlier answers again.
        context.db
          .prepare(
            `INSERT INTO quiz_attempts (quizId, uId, answers, status, totalScore, updatedAt) VALUES (?, ?, ?, ?, ?, ?)
             ON CONFLICT (quizId, uId) DO UPDATE SET answers = excluded.answers, status = excluded.status,
               totalScore = excluded.totalScore, updatedAt = excluded.updatedAt`,
          )
          .run(
            row.quizId,
            member.uId,
            JSON.stringify(Object.fromEntries(chosen)),
            status,
            score,
            new Date().toISOString(),
          );
        if (input.isContinue) {
          return {
            message: 'Quiz saved successfully',
            colorCode: null,
            totalQuestions: questions.length,
            totalScore: null,
          };
        }
        return testScore('Quiz submitted successfully', score, questions.length);
      },
    },
  },
};
