import { GraphQLError } from 'graphql';
import { isSignableKey } from '../../../objectStore/presignUpload.ts';

/** The kinds of file an assignment or a submission may be. */
export const ASSIGNMENT_FILE_TYPES = new Set(['pdf', 'csv', 'xls', 'xlsx', 'ppt', 'pptx', 'doc', 'docx']);
/** The upload dialog's limit, kept here too so that no larger file is registered. */
export const LARGEST_ASSIGNMENT_BYTES = 26_214_400;
const TITLE_LONGEST = 100;
const ASSIGNMENT_FOLDER = 'selvane-classroom/materials/';

export interface AssignmentFile {
  filename: string;
  filepath: string;
  filesize: number;
  filetype: string | null;
}

const refuse = (message: string) => new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });

/** A file as the back end stores it, or the reason it is refused. */
export function readAssignmentFile(input: {
  filename: string;
  filepath: string;
  filesize: number | string;
  filetype?: string | null;
}): AssignmentFile {
  const filename = input.filename.trim();
  if (!filename || filename.length > TITLE_LONGEST) {
    throw refuse('File title must be between 1 and 100 characters long');
  }
  if (!isSignableKey(input.filepath) || !input.filepath.startsWith(ASSIGNMENT_FOLDER)) {
    throw refuse('Invalid file path');
  }
  const filesize = Number(input.filesize);
  if (!Number.isSafeInteger(filesize) || filesize < 0) throw refuse('Invalid file size');
  if (filesize > LARGEST_ASSIGNMENT_BYTES) throw refuse('File size must be less than or equal to 25 MB');
  const filetype = input.filetype ?? null;
  if (filetype !== null && !ASSIGNMENT_FILE_TYPES.has(filetype)) throw refuse('Invalid file type');
  return { filename, filepath: input.filepath, filesize, filetype };
}

/** Word and PowerPoint files are the ones the back end keeps a PDF rendition of. */
export const isConvertibleKey = (key: string) => /\.(docx?|pptx?)$/i.test(key);
