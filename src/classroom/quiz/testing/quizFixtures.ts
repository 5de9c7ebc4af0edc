/*
 * Builds quizzes, question banks and stored ids for tests. Both builders begin with a complete
 * default object and spread the caller's fields last, so a test names only the values it cares
 * about.
 */
import type { QuestionBank, Quiz } from '../quizTypes';

/** A quiz of `count` two-option questions, the first `answered` of them answered with "A". */
export function quizOf(title: string, extra: Partial<Quiz> = {}, count = 2, answered = 0): Quiz {
  // With count 3 and answered 1, q1 carries the chosen option and q2 and q3 have none. Passing
  // questions in extra replaces the built ones but leaves totalQuestions at count, so a test that
  // needs both to agree has to pass both.
  return {
    quizId: `quiz-${title}`,
    quizTitle: title,
    createdAt: '2026-12-01T08:00:00Z',
    isClassroom: false,
    totalQuestions: count,
    totalScore: null,
    status: null,
    results: [],
    feedId: null,
    questions: Array.from({ length: count }, (_, index) => ({
      qs_id: `q${index + 1}`,
      qs_info: `Question ${index + 1}`,
      options: { A: `yes ${index + 1}`, B: `no ${index + 1}` },
      is_correct: 'A',
      ...(index < answered ? { chosen_option: 'A' } : {}),
    })),
    ...extra,
  };
}

/**
 * The bank has two fixed, unanswered questions. Its file id comes from the name, so banks in one
 * list need different names to be told apart.
 */
export function bankOf(name: string, extra: Partial<QuestionBank> = {}): QuestionBank {
  return {
    fileId: `bank-${name}`,
    filename: name,
    filepath: `selvane-classroom/materials/${name}.csv`,
    filesize: 120,
    isclassroom: true,
    totalQuestions: 2,
    totalScore: null,
    status: null,
    feedId: null,
    sharedBy: null,
    questions: [
      { question_id: 'b1', question: 'Bank question 1', options: { A: 'one', B: 'two' }, is_correct: 'B' },
      { question_id: 'b2', question: 'Bank question 2', options: { A: 'three', B: 'four' }, is_correct: 'A' },
    ],
    ...extra,
  };
}

export const CLASSROOM = 'c1000000-0000-4000-8000-000000000007';
export const SUBJECT = '5b000000-0000-4000-8000-000000000001';
export const LIBRARY = 'l1000000-0000-4000-8000-000000000001';

/** What the pages read from local storage: the role, classroom, library and subject. */
export const storedFor = (role: string) => ({
  role,
  selectedClassId: CLASSROOM,
  selectedSId: SUBJECT,
  selectedLId: LIBRARY,
});
