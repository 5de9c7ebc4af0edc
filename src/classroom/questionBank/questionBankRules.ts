/** A question bank's registered title: one trailing ".csv" goes, and the title is trimmed. */
export const questionBankTitle = (title: string) => title.replace(/\.csv$/, '').trim();

export interface QuestionBankEditChanges {
  newFilename?: string;
  newFilepath?: string;
  newFilesize?: number;
}

/** Only what changed is sent: a new title, and a replacement file's key with its size. */
export function questionBankEditVariables(
  bank: { filename: string },
  edit: { title: string; key?: string; file?: File },
): QuestionBankEditChanges {
  const changes: QuestionBankEditChanges = {};
  if (edit.title && edit.title !== bank.filename) changes.newFilename = questionBankTitle(edit.title);
  if (edit.key && edit.file) {
    changes.newFilepath = edit.key;
    changes.newFilesize = edit.file.size;
  }
  return changes;
}

/** The sub-category of the header: the open bank's file name after "Questions Bank / ". */
export const questionBankSubCategory = (openBank: { filename: string } | null) =>
  openBank ? `Questions Bank / ${openBank.filename}` : 'Questions Bank';
