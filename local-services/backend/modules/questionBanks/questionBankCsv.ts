import { Readable } from 'node:stream';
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

// Text handed to the parser at a time: each slice is parsed between two turns of the event loop,
// so that a large file never holds other requests up for long.
const SLICE_CHARACTERS = 32 * 1024;

/** The text in slices, one per turn of the event loop. */
function inSlices(text: string): Readable {
  let at = 0;
  return new Readable({
    read() {
      setImmediate(() => {
        if (at >= text.length) {
          this.push(null);
          return;
        }
        this.push(text.slice(at, at + SLICE_CHARACTERS));
        at += SLICE_CHARACTERS;
      });
    },
  });
}

interface ReadRows {
  rows: Record<string, string>[];
  fields: string[];
  fatal: Papa.ParseError | undefined;
  tooMany: boolean;
}

/** Reads the header and at most one row more than a bank may hold, then stops. */
function readRows(text: string): Promise<ReadRows> {
  return new Promise((done, fail) => {
    const read: ReadRows = { rows: [], fields: [], fatal: undefined, tooMany: false };
    Papa.parse<Record<string, string>>(inSlices(text.replace(/^\uFEFF/, '')), {
      header: true,
      skipEmptyLines: 'greedy',
      transformHeader: normalise,
      step(result, parser) {
        read.fields = result.meta.fields ?? read.fields;
        const fatal = result.errors.find((error) => error.type !== 'FieldMismatch');
        if (fatal) {
          read.fatal = { ...fatal, row: read.rows.length };
          parser.abort();
          return;
        }
        read.rows.push(result.data);
        if (read.rows.length > MOST_QUESTIONS) {
          read.tooMany = true;
          parser.abort();
        }
      },
      complete: () => {
        // A file of a header alone gives no row to read the header from: its first slice tells it.
        if (read.rows.length === 0 && !read.fatal) {
          const head = Papa.parse(text.replace(/^\uFEFF/, '').slice(0, SLICE_CHARACTERS), {
            header: true,
            preview: 1,
            transformHeader: normalise,
          });
          read.fields = head.meta.fields ?? [];
        }
        done(read);
      },
      error: (error: Error) => fail(error),
    });
  });
}

/**
 * The questions of a question-bank CSV file: a header row with "Question",
 * "Option A" to "Option F" (at least A and B) and "Answer" (the correct
 * option's letter), then one question per row. Blank rows are skipped; any
 * other faulty row refuses the whole file, naming the row. The file is read
 * in slices, and no further than one row past the most a bank holds.
 */
export async function parseQuestionBankCsv(text: string): Promise<ParsedQuestions> {
  const read = await readRows(text);
  const fields = new Set(read.fields);
  for (const column of ['question', 'option a', 'option b', 'answer']) {
    if (!fields.has(column))
      return { error: `The file has no "${QUESTION_BANK_COLUMNS.find((name) => normalise(name) === column)}" column` };
  }
  if (read.fatal) return { error: `Row ${(read.fatal.row ?? 0) + 2}: ${read.fatal.message}` };
  if (read.rows.length === 0) return { error: 'The file holds no questions' };
  if (read.tooMany) return { error: `A question bank holds at most ${MOST_QUESTIONS} questions` };
  const questions: Omit<StoredQuestion, 'id'>[] = [];
  for (const [index, row] of read.rows.entries()) {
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
