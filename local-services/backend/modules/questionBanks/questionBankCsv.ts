import Papa from 'papaparse';
import { OPTION_LETTERS, checkOptions, type StoredQuestion } from '../quizzes/testRules.ts';

/** The columns of a question-bank file, as its sample file shows them. */
export const QUESTION_BANK_COLUMNS = [
  'Question',
  ...OPTION_LETTERS.map((letter) => `Option ${letter}`),
  'Answer',
] as const;

const MOST_QUESTIONS = 500;

export type ParsedQuestions = { questions: Omit<StoredQuestion, 'id'>[] } | { error: string };

const normalise = (header: string) => header.trim().toLowerCase().replace(/\s+/g, ' ');

/**
 * The questions of a question-bank CSV file: a header row with "Question",
 * "Option A" to "Option F" (at least A and B) and "Answer" (the correct
 * option's letter), then one question per row. Blank rows are skipped; any
 * other faulty row refuses the whole file, naming the row.
 */
export function parseQuestionBankCsv(text: string): ParsedQuestions {
  const parsed = Papa.parse<Record<string, string>>(text.replace(/^\uFEFF/, ''), {
    header: true,
    skipEmptyLines: 'greedy',
    transformHeader: normalise,
  });
  const fields = new Set(parsed.meta.fields ?? []);
  for (const column of ['question', 'option a', 'option b', 'answer']) {
    if (!fields.has(column))
      return { error: `The file has no "${QUESTION_BANK_COLUMNS.find((name) => normalise(name) === column)}" column` };
  }
  const fatal = parsed.errors.find((error) => error.type !== 'FieldMismatch');
  if (fatal) return { error: `Row ${(fatal.row ?? 0) + 2}: ${fatal.message}` };
  if (parsed.data.length === 0) return { error: 'The file holds no questions' };
  if (parsed.data.length > MOST_QUESTIONS)
    return { error: `A question bank holds at most ${MOST_QUESTIONS} questions` };
  const questions: Omit<StoredQuestion, 'id'>[] = [];
  for (const [index, row] of parsed.data.entries()) {
    const text = (row.question ?? '').trim();
    if (!text) return { error: `Row ${index + 2}: the question is empty` };
    const options: Record<string, string> = {};
    for (const letter of OPTION_LETTERS) {
      const value = (row[`option ${letter.toLowerCase()}`] ?? '').trim();
      if (!value) break;
      options[letter] = value;
    }
    const correct = (row.answer ?? '').trim().toUpperCase();
    try {
      questions.push({ text, options: checkOptions(options, correct), correct });
    } catch (error) {
      return { error: `Row ${index + 2}: ${error instanceof Error ? error.message : String(error)}` };
    }
  }
  return { questions };
}
