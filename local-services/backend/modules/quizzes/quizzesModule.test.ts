/*
 * Runs the frontend's own GraphQL documents against a backend with seeded people, classrooms and
 * quizzes, and checks what teachers and students get back. Helpers create and share a quiz as the
 * teacher kofi, then read it again as a given person, since the same quiz looks different to each.
 * The first group follows a quiz from draft to score and through its feed entry; the second covers
 * refused input, rights and edits. Question ids are made by the backend, so tests read a quiz
 * before they can answer it.
 */
import { describe, expect, it } from 'vitest';
import { GET_CLASSROOM_UPDATES } from '../../../../src/classroom/classes/classroomDocuments.ts';
import { INSERT_NOTIFICATION_USER_FEED } from '../../../../src/common/feeds/notificationFeedDocuments.ts';
import {
  CREATE_QUIZ,
  DELETE_QUIZ,
  EDIT_QUIZ,
  GET_QUIZ_RESULTS,
  GET_QUIZZES,
  UPDATE_QUIZ,
} from '../../../../src/classroom/quiz/quizDocuments.ts';
import { UPDATE_QUIZ_RESULTS } from '../../../../src/classroom/quiz/testDocuments.ts';
import { signedIn, useFreshBackend } from '../../testing/freshBackend.ts';
import { seedClassrooms, seedPeople, seedSubjects, type SeedPerson } from '../school/schoolSeed.ts';
import { seedQuizzes } from './quizzesSeed.ts';

const { run } = useFreshBackend();
const cId = seedClassrooms.grade7Blue.cId;
const sjId = seedSubjects.mathematics.sjId;
const kofi = signedIn(seedPeople.kofi);
const UNKNOWN_QUESTION = '00000000-0000-4000-8000-000000000000';

/**
 * The key is B, C, A, and the questions have two, three and four options. The scores and refused
 * letters below depend on this: C is not an option of the first question.
 */
const questions = [
  { qs_info: 'What is 2 + 2?', is_correct: 'B', options: { A: '3', B: '4' } },
  { qs_info: 'Which is even?', is_correct: 'C', options: { A: '1', B: '3', C: '8' } },
  { qs_info: 'What is 10 / 2?', is_correct: 'A', options: { A: '5', B: '2', C: '20', D: '8' } },
];

/**
 * The optional fields depend on the viewer and the stage: is_correct is shown to the teacher and
 * after completion, chosen_option once answers are saved.
 */
interface ShownQuestion {
  qs_id: string;
  qs_info: string;
  options: Record<string, string>;
  is_correct?: string;
  chosen_option?: string;
  isCorrectAnswer?: boolean;
}

/**
 * A refused query also ends as an empty list, so an undefined from quizNamed does not by itself
 * tell a hidden quiz from an error.
 */
const quizzesOf = async (person: SeedPerson) => {
  const answer = await run(GET_QUIZZES, { input: { cId, sjId, limit: null, offset: null } }, signedIn(person));
  return (answer.data?.getAllQuizzes?.allquizzes ?? []).map((quiz) => ({
    ...quiz,
    questions: quiz.questions as ShownQuestion[],
  }));
};
const quizNamed = async (person: SeedPerson, title: string) =>
  (await quizzesOf(person)).find((quiz) => quiz.quizTitle === title);

/**
 * The quiz is returned as the teacher read it before sharing, so its isClassroom is out of date.
 * Callers use its quizId and title and read the rest again as the student.
 */
async function sharedQuiz(title = 'Numbers Warm Up') {
  await run(CREATE_QUIZ, { input: { cId, sjId, qz_title: title, questions } }, kofi);
  const quiz = (await quizNamed(seedPeople.kofi, title))!;
  await run(UPDATE_QUIZ, { cId, sjId, qzId: quiz.quizId, isClassroom: true }, kofi);
  return quiz;
}

/**
 * Letters are paired with ids by position, so fewer letters than ids leave the last questions
 * unanswered. isContinue true saves an open test; false hands it in.
 */
const save = (person: SeedPerson, qzId: string, letters: string[], ids: string[], isContinue: boolean) =>
  run(
    UPDATE_QUIZ_RESULTS,
    {
      cId,
      sjId,
      qzId,
      isContinue,
      resultInfo: letters.map((given_option, index) => ({ qs_id: ids[index]!, given_option })),
    },
    signedIn(person),
  );

describe('a quiz from writing to score', () => {
  it('reaches students only once shared, keeps its key from an open test and scores the handed-in one', async () => {
    // The title is sent with a trailing space and looked up without it, which shows that it is
    // stored trimmed.
    await run(CREATE_QUIZ, { input: { cId, sjId, qz_title: 'Numbers Warm Up ', questions } }, kofi);
    const written = (await quizNamed(seedPeople.kofi, 'Numbers Warm Up'))!;
    expect(written).toMatchObject({ isClassroom: false, totalQuestions: 3, status: null, results: [] });
    expect(written.questions.map((question) => question.is_correct)).toEqual(['B', 'C', 'A']);
    // Yaw belongs to the class but must not find the quiz while it is still unshared.
    expect(await quizNamed(seedPeople.yaw, 'Numbers Warm Up')).toBeUndefined();

    await run(UPDATE_QUIZ, { cId, sjId, qzId: written.quizId, isClassroom: true }, kofi);
    const fresh = (await quizNamed(seedPeople.yaw, 'Numbers Warm Up'))!;
    expect(fresh).toMatchObject({ status: 'NOT_STARTED', totalScore: null, results: null });
    // toEqual fails on any extra property with a defined value, so this proves that the key is
    // absent from an unstarted test.
    expect(fresh.questions[0]).toEqual({
      qs_id: expect.any(String),
      qs_info: 'What is 2 + 2?',
      options: { A: '3', B: '4' },
    });

    const ids = fresh.questions.map((question) => question.qs_id);
    // Two letters for three questions: the test stays open and no score is given, since even a
    // partial score would hint at the key.
    const saved = await save(seedPeople.yaw, fresh.quizId, ['B', 'A'], ids, true);
    expect(saved.data?.updateQuizResults).toMatchObject({ totalScore: null, totalQuestions: 3 });
    const resumed = (await quizNamed(seedPeople.yaw, 'Numbers Warm Up'))!;
    expect(resumed.status).toBe('INPROGRESS');
    expect(resumed.totalScore).toBeNull();
    // The saved letters come back so the student can go on, but the key stays hidden although A is
    // wrong for the second question.
    expect(resumed.questions.map((question) => [question.chosen_option, question.is_correct])).toEqual([
      ['B', undefined],
      ['A', undefined],
      [undefined, undefined],
    ]);

    // Against the key B, C, A the letters B, A, A match at the first and third question, which
    // gives 2 of 3.
    const handedIn = await save(seedPeople.yaw, fresh.quizId, ['B', 'A', 'A'], ids, false);
    expect(handedIn.data?.updateQuizResults).toMatchObject({ totalScore: 2, totalQuestions: 3 });
    const completed = (await quizNamed(seedPeople.yaw, 'Numbers Warm Up'))!;
    expect(completed).toMatchObject({ status: 'COMPLETED', totalScore: 2 });
    expect(completed.questions.map((question) => [question.is_correct, question.isCorrectAnswer])).toEqual([
      ['B', true],
      ['C', false],
      ['A', true],
    ]);
    // A completed test stays as it was.
    expect((await save(seedPeople.yaw, fresh.quizId, ['B', 'C', 'A'], ids, false)).errors).toEqual([
      'This quiz is already completed',
    ]);
    // The refused retry held three right answers, so a score of 3 here would mean it had been
    // stored after all.
    expect((await quizNamed(seedPeople.yaw, 'Numbers Warm Up'))!.totalScore).toBe(2);
    // Another student's copy knows nothing of it.
    expect(await quizNamed(seedPeople.akosua, 'Numbers Warm Up')).toMatchObject({
      status: 'NOT_STARTED',
      results: null,
    });

    const results = await run(GET_QUIZ_RESULTS, { cId, sjId }, kofi);
    expect(results.data?.getQuizResults?.nodes.find((node) => node.quizId === fresh.quizId)).toMatchObject({
      questionsCount: 3,
      totalCompletedStudents: 1,
      students: [{ studentName: expect.any(String), studentAvatarUrl: expect.any(String), totalScore: 2 }],
    });
    // The class results name students and their scores, so a student is refused even for the own
    // classroom.
    expect((await run(GET_QUIZ_RESULTS, { cId, sjId }, signedIn(seedPeople.akosua))).errors).toEqual(['Not allowed']);
  });

  it('refuses answers to questions or letters the quiz does not have', async () => {
    const quiz = (await quizNamed(seedPeople.yaw, (await sharedQuiz()).quizTitle))!;
    const ids = quiz.questions.map((question) => question.qs_id);
    // The same letter would be valid for the second question; options are checked per question,
    // not against the whole range A to F.
    expect((await save(seedPeople.yaw, quiz.quizId, ['C'], ids, true)).errors).toEqual([
      'The answer must be one of the question\u2019s options',
    ]);
    expect((await save(seedPeople.yaw, quiz.quizId, ['A'], [UNKNOWN_QUESTION], true)).errors).toEqual([
      'Question not found in this test',
    ]);
    // Both letters are valid and equal, so the repeated question id alone causes the refusal.
    expect((await save(seedPeople.yaw, quiz.quizId, ['A', 'A'], [ids[0]!, ids[0]!], true)).errors).toEqual([
      'A question is answered once',
    ]);
  });

  it('announces a shared quiz as new until the student has seen it, and takes the entry back with the quiz', async () => {
    const yaw = signedIn(seedPeople.yaw);
    // Asks the backend anew on each call, so the count can be compared before and after sharing.
    const quizDots = async () =>
      (await run(GET_CLASSROOM_UPDATES, { cId }, yaw)).data?.getClassroomUpdates?.quiz.totalCount;
    expect(await quizDots()).toBe(0);
    const quiz = await sharedQuiz();
    const feedId = (await quizNamed(seedPeople.yaw, quiz.quizTitle))!.feedId!;
    expect(await quizDots()).toBe(1);
    // Records the entry as seen for yaw alone. His feedId becomes null while akosua, who has not
    // seen it, still gets the same id.
    await run(INSERT_NOTIFICATION_USER_FEED, { fId: feedId, uId: seedPeople.yaw.uId }, yaw);
    expect((await quizNamed(seedPeople.yaw, quiz.quizTitle))!.feedId).toBeNull();
    expect(await quizNamed(seedPeople.akosua, quiz.quizTitle)).toMatchObject({ feedId });

    // Akosua never marked the entry as seen, so her count can reach 0 only because deleting the
    // quiz removed it.
    await run(DELETE_QUIZ, { cId, sjId, qzId: quiz.quizId }, kofi);
    expect(await quizNamed(seedPeople.akosua, quiz.quizTitle)).toBeUndefined();
    expect(
      (await run(GET_CLASSROOM_UPDATES, { cId }, signedIn(seedPeople.akosua))).data?.getClassroomUpdates?.quiz
        .totalCount,
    ).toBe(0);
  });
});

describe('writing and changing quizzes', () => {
  // Each row breaks one rule and keeps the rest valid, so the message belongs to that rule. The
  // one-option row, for example, moves the key to A, because the B of the copied question would no
  // longer be among its options.
  it.each([
    ['a title of blanks', '   ', questions, 'Quiz name is required'],
    ['a title with a symbol', 'Quiz #1', questions, 'Enter a valid Quiz Name'],
    ['a title of 101 characters', 'a'.repeat(101), questions, 'Quiz title must be between 1 and 100 characters long'],
    ['no questions', 'Empty', [], 'A quiz needs at least one question'],
    ['a question of blanks', 'Blank', [{ ...questions[0]!, qs_info: '  ' }], 'Question is required'],
    [
      'one option',
      'One',
      [{ ...questions[0]!, options: { A: '3' }, is_correct: 'A' }],
      'A question needs two to six options',
    ],
    [
      'options out of order',
      'Order',
      [{ ...questions[0]!, options: { A: '3', C: '4' }, is_correct: 'A' }],
      'Options are lettered A to F in order',
    ],
    ['a blank option', 'Blank option', [{ ...questions[0]!, options: { A: '3', B: ' ' } }], 'Option is required'],
    [
      'a key outside the options',
      'Key',
      [{ ...questions[0]!, is_correct: 'D' }],
      'The correct option must be one of the options',
    ],
  ])('refuses %s', async (_case, qz_title, quizQuestions, message) => {
    const answer = await run(CREATE_QUIZ, { input: { cId, sjId, qz_title, questions: quizQuestions } }, kofi);
    expect(answer.errors).toEqual([message]);
  });

  it.each([
    ['a student', seedPeople.yaw, 'Not allowed'],
    ['a teacher of other classrooms', seedPeople.esi, 'Not allowed'],
  ])('lets %s neither write nor change quizzes here', async (_case, person, message) => {
    // The seeded quiz really exists in this classroom, so the refusals come from the person's
    // rights and not from a missing quiz.
    const seeded = seedQuizzes[0]!;
    const viewer = signedIn(person);
    const answers = [
      await run(CREATE_QUIZ, { input: { cId, sjId, qz_title: 'Mine', questions } }, viewer),
      await run(UPDATE_QUIZ, { cId, sjId, qzId: seeded.quizId, isClassroom: false }, viewer),
      await run(DELETE_QUIZ, { cId, sjId, qzId: seeded.quizId }, viewer),
    ];
    expect(answers.map((answer) => answer.errors)).toEqual([[message], [message], [message]]);
  });

  it('edits a quiz nobody has answered, and refuses to change the key of one that was answered', async () => {
    const quiz = await sharedQuiz();
    // slice(0, 1) keeps one question of three, so a totalQuestions of 1 shows that an edit
    // replaces the questions instead of adding to them.
    const edited = await run(
      EDIT_QUIZ,
      { input: { qzId: quiz.quizId, cId, sjId, qz_title: 'Numbers Check', questions: questions.slice(0, 1) } },
      kofi,
    );
    expect(edited.data?.editQuiz).toBe('Quiz updated successfully');
    expect(await quizNamed(seedPeople.kofi, 'Numbers Check')).toMatchObject({ totalQuestions: 1 });

    // This seeded quiz already has student answers. New questions would leave those answers
    // without the key they were scored against.
    const answered = seedQuizzes[0]!;
    const refused = await run(
      EDIT_QUIZ,
      { input: { qzId: answered.quizId, cId, sjId, qz_title: 'Changed', questions } },
      kofi,
    );
    expect(refused.errors).toEqual(['Students have answered this quiz; it can no longer be edited']);
  });

  // The same request gets a different message by role, so both viewers are asked about a subject
  // this classroom lacks.
  it('names the subject a classroom does not have', async () => {
    const computing = seedSubjects.computing.sjId;
    const answers = [
      await run(GET_QUIZZES, { input: { cId, sjId: computing } }, kofi),
      await run(GET_QUIZZES, { input: { cId, sjId: computing } }, signedIn(seedPeople.yaw)),
    ];
    expect(answers.map((answer) => answer.errors)).toEqual([['Subject not found for teacher'], ['Subject not found']]);
  });
});
