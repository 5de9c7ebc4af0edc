/*
 * Decides which files of one drop join the list and which messages explain the rest. Duplicates
 * are removed first, then the count and total size are checked for the drop as a whole, and last
 * the name and size of each remaining file. A breach of a whole-drop limit adds nothing, while a
 * failing single file is left out alone. The inputs are not changed.
 */
import { getMaxUploadSize } from '../../common/utils/countsAndFiles';
import { addedFileNameError } from './fieldRules';
import { withoutExtension } from '../../common/upload/objectKeys';
import { capInMegabytes, oneFileCap } from './uploadKinds';

export const DUPLICATE_FILES_MESSAGE = 'Duplicate file(s) are skipped';
export const TOO_MANY_FILES_MESSAGE = 'You can upload maximum 10 files only.';
/**
 * The message above spells out 10, so both must change together.
 */
export const MOST_FILES = 10;

export const totalLimitMessage = (limit: number) =>
  `Total upload size exceeds allowed limit of ${capInMegabytes(limit)} MB`;
export const fileCapMessage = (fileName: string, cap: number) =>
  `${fileName} exceeds the max allowed size of ${capInMegabytes(cap)} MB`;

export interface DropPlan {
  /** The files to append to the list, in drop order. */
  added: File[];
  /** Error toasts, in order. */
  messages: string[];
}

const sameFile = (a: File, b: File) => a.name === b.name && a.size === b.size && a.lastModified === b.lastModified;

/** What one drop adds to the multi-file list, and what it says about the files it leaves out. */
export function planDrop(listed: readonly File[], dropped: readonly File[], kind: string): DropPlan {
  const messages: string[] = [];
  if (dropped.length === 0) return { added: [], messages };
  // Keeps the first of identical files within the drop; two files sharing only a name both pass
  // here.
  const distinct = dropped.filter((file, index) => dropped.findIndex((other) => sameFile(file, other)) === index);
  if (distinct.length < dropped.length) messages.push(DUPLICATE_FILES_MESSAGE);
  // Against the list the name alone decides, whatever the size or date.
  const fresh = distinct.filter((file) => !listed.some((other) => other.name === file.name));
  if (fresh.length < distinct.length) messages.push(DUPLICATE_FILES_MESSAGE);
  if (fresh.length === 0) return { added: [], messages };
  // With 8 listed, 2 fresh files make 10 and pass; 3 make 11 and none is added.
  if (listed.length + fresh.length > MOST_FILES) return { added: [], messages: [...messages, TOO_MANY_FILES_MESSAGE] };
  const limit = getMaxUploadSize(kind);
  // Counts fresh files that the per-file checks below may still leave out.
  const total = [...listed, ...fresh].reduce((sum, file) => sum + file.size, 0);
  if (total > limit) return { added: [], messages: [...messages, totalLimitMessage(limit)] };
  const cap = oneFileCap(kind);
  const added = fresh.filter((file) => {
    // The name rule is skipped while the list is empty, even for a drop of several files.
    const nameError = listed.length > 0 ? addedFileNameError(withoutExtension(file.name)) : null;
    if (nameError) {
      messages.push(nameError);
      return false;
    }
    if (file.size > cap) {
      messages.push(fileCapMessage(file.name, cap));
      return false;
    }
    return true;
  });
  return { added, messages };
}
