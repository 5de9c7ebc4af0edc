import { appConstants } from '../../config/appConstants';

const { validationPatterns: patterns, validationMessages: messages } = appConstants;

/** The first failing step of the title rule, or none. */
export function titleError(title: string, kind: string | undefined): string | null {
  if (title === '') return 'File title is required';
  if (kind === 'assignment' && !patterns.quizNameLengthRegex.test(title)) return messages.quizNameLength;
  if (!patterns.fileNameLengthRegex.test(title)) return messages.fileNameLength;
  if (!patterns.fileNameRegex.test(title)) return messages.fileName;
  if (patterns.consecutiveSpecialCharsRegex.test(title)) return messages.consecutiveSpecialChars;
  if (!patterns.filenameAtleast1Alpha.test(title)) return messages.filenameAtlease1Alpha;
  return null;
}

/** The first failing step of the author rule, or none. */
export function authorError(author: string): string | null {
  if (author === '') return 'Author Name is required';
  if (!patterns.fileNameLengthRegex.test(author)) return messages.authorNameLength;
  if (!patterns.fileNameRegex.test(author)) return messages.authorName;
  if (patterns.consecutiveSpecialCharsRegex.test(author)) return messages.authorNameConsecutiveSpecialChars;
  if (!patterns.filenameAtleast1Alpha.test(author)) return messages.authorNameAtlease1Alpha;
  return null;
}

/** The description rule on the text trimmed at both ends. */
export function descriptionError(description: string): string | null {
  const text = description.trim();
  if (text === '') return 'Description is required';
  if (!patterns.descriptionLengthRegex.test(text) || /[\r\n]/.test(text)) return messages.descriptionLength;
  return null;
}

/** The video category rule on the typed text (or the chosen label); undefined: nothing chosen. */
export function videoCategoryError(text: string | undefined): string | null {
  if (text === undefined || text === '') return appConstants.VIDEO_CATEGORY_REQUIRED_MESSAGE;
  if ([...text].length > 100) return 'Video category must be between 1 and 100 characters long';
  if (!patterns.alphabetAndNumber.test(text)) return messages.VideoCategory;
  if (!patterns.NotStartWithNumber.test(text)) return messages.VideoCategoryNotStartNumber;
  return null;
}

/** The name rules a file dropped into a list that already holds files must pass (its name before the last "."). */
export function addedFileNameError(baseName: string): string | null {
  if (!patterns.fileNameLengthRegex.test(baseName)) return messages.fileNameLength;
  if (!patterns.fileNameRegex.test(baseName)) return messages.inBulkUploadfileName;
  if (patterns.consecutiveSpecialCharsRegex.test(baseName)) return messages.consecutiveSpecialChars;
  if (!patterns.filenameAtleast1Alpha.test(baseName)) return messages.filenameAtlease1Alpha;
  return null;
}
