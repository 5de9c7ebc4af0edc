/*
 * Provides the sample quiz that the quizzes module's seed writes to the database, with its
 * classroom, subject, author and student ids taken from the other seeds so that the table
 * references hold.
 */
import { seedUuid } from '../classroom/classroomSeed.ts';
import { seedClassrooms, seedPeople, seedSubjects } from '../school/schoolSeed.ts';
import type { StoredQuestion, TestStatus } from './testRules.ts';

/**
 * Excluding NOT_STARTED from an attempt's status matches the CHECK on quiz_attempts, which would
 * refuse such a row.
 */
interface SeedQuiz {
  quizId: string;
  cId: string;
  sjId: string;
  createdBy: string;
  title: string;
  isClassroom: boolean;
  createdAt: string;
  questions: StoredQuestion[];
  attempts: Array<{ uId: string; status: Exclude<TestStatus, 'NOT_STARTED'>; answers: Record<string, string> }>;
}

/**
 * Letters the options by position, 65 + 0 giving "A" and 65 + 1 giving "B". Seeded questions do
 * not pass through checkOptions, so the correct letter must be one that the list reaches.
 */
const question = (name: string, text: string, options: string[], correct: string): StoredQuestion => ({
  id: seedUuid(`quiz-question:${name}`),
  text,
  options: Object.fromEntries(options.map((option, index) => [String.fromCharCode(65 + index), option])),
  correct,
});

const fractions = [
  question('fractions-1', 'What is 1/2 as a decimal?', ['0.2', '0.5', '1.2'], 'B'),
  question('fractions-2', 'Which fraction equals 0.75?', ['3/4', '7/5', '1/4', '5/7'], 'A'),
  question('fractions-3', 'What is 2/5 + 1/5?', ['3/10', '3/5'], 'B'),
];

/** A shared quiz of Grade 7 Blue's mathematics that one student has completed. */
export const seedQuizzes: SeedQuiz[] = [
  {
    quizId: seedUuid('quiz:fractions-check'),
    cId: seedClassrooms.grade7Blue.cId,
    sjId: seedSubjects.mathematics.sjId,
    createdBy: seedPeople.kofi.uId,
    title: 'Fractions Check',
    isClassroom: true,
    createdAt: '2026-11-16T09:00:00.000Z',
    questions: fractions,
    attempts: [
      {
        uId: seedPeople.akosua.uId,
        status: 'COMPLETED',
        answers: { [fractions[0]!.id]: 'B', [fractions[1]!.id]: 'A', [fractions[2]!.id]: 'A' },
      },
    ],
  },
];
