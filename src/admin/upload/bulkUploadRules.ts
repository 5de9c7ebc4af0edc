/*
 * Holds the rules of the bulk upload as plain functions and tables, without React or network
 * calls. A path's entry gives the picker filter, size cap and storage folder; checkBatch uses it
 * to decide which files join the list. After the transfer, bulkUploadRecords turns the stored
 * files into the records a mutation takes. uploadButtonDisabled judges the form separately, from
 * counts and field values.
 */
import { addedFileNameError, fileTypeFromMime, type MaterialUploadFile } from '../../classroom';
import { withoutExtension } from '../../common/upload/objectKeys';
import { getMaxUploadSize } from '../../common/utils/countsAndFiles';
import { appConstants } from '../../config/appConstants';
import type { UploadCategory } from '../../config/constants/materialCategories';

const { ebookCategoryTexts: texts, materialMimeTypes, materialMimeErrors } = appConstants;
const MEGABYTE = 1_048_576;

/**
 * Counts listed and new files together. TOO_MANY_FILES_MESSAGE spells the number out, so the two
 * must change together.
 */
export const MOST_BULK_FILES = 10;
export const NO_PATH_OR_SUBJECT_MESSAGE = 'Please select both a path and a subject before uploading file(s).';
export const DUPLICATE_FILES_MESSAGE = 'Duplicate file(s) are skipped';
export const TOO_MANY_FILES_MESSAGE = 'You can upload maximum 10 files only.';
export const SHARE_QUESTION = 'Are you sure you want to Share this file with your Class(es)?';
export const UPLOADED_MESSAGE = 'File uploaded Successfully!';

export interface BulkPath {
  path: UploadCategory;
  /** The file picker's filter. */
  accept: string;
  /**
   * Largest size of a single file in bytes; the cap on the whole list comes from getMaxUploadSize.
   */
  fileCap: number;
  folder: 'materials' | 'images';
}

/** The six paths, in the order "Select Path" offers them. */
export const BULK_PATHS: readonly BulkPath[] = [
  {
    path: texts.EBOOK_PREFIX_LEARNING_MATERIALS_TEXT,
    accept: '.pdf,.doc,.docx,.xls,.xlsx,.ppt,.pptx,.epub',
    fileCap: 25 * MEGABYTE,
    folder: 'materials',
  },
  { path: texts.EBOOK_PREFIX_QUESTION_BANK_TEXT, accept: '.csv', fileCap: 25 * MEGABYTE, folder: 'materials' },
  { path: texts.EBOOK_PREFIX_EXAM_GUIDE_TEXT, accept: '.pdf', fileCap: 25 * MEGABYTE, folder: 'materials' },
  {
    path: texts.IMAGES_TEXT,
    accept: 'image/jpeg,image/png,image/svg+xml,image/jpg',
    fileCap: 5 * MEGABYTE,
    folder: 'images',
  },
  { path: texts.PODCAST_TEXT, accept: 'audio/mpeg,audio/wav,audio/ogg', fileCap: 100 * MEGABYTE, folder: 'materials' },
  { path: texts.SYNDICATED_VIDEOS_TEXT, accept: 'video/mp4', fileCap: 500 * MEGABYTE, folder: 'materials' },
];

export const NO_PATH_ACCEPT = '.pdf,.doc,.docx,.txt';

/**
 * Needs an exact match; an empty or unknown path gives undefined.
 */
export const bulkPathOf = (path: string) => BULK_PATHS.find((entry) => entry.path === path);

/**
 * For messages only, since the caps are compared in bytes: 262,144,000 bytes read as 250.
 */
const megabytes = (bytes: number) => Math.round(bytes / MEGABYTE);

/** A file's title: the name before its last dot; the whole name without a dot or with only a leading one. */
export function bulkFileTitle(name: string): string {
  // Unit 1.v2.pdf gives Unit 1.v2, while .pdf has its dot at index 0 and stays whole.
  return name.lastIndexOf('.') > 0 ? withoutExtension(name) : name;
}

export interface BatchOutcome {
  added: File[];
  /** Error toasts, in order. */
  messages: string[];
}

/**
 * Compares metadata, not content.
 */
const sameFile = (a: File, b: File) => a.name === b.name && a.size === b.size && a.lastModified === b.lastModified;

/** What one batch of chosen or dropped files adds to the list, checked in order. */
export function checkBatch(
  listed: readonly File[],
  batch: readonly File[],
  path: string,
  subject: string,
): BatchOutcome {
  const entry = bulkPathOf(path);
  if (!entry || !subject) return { added: [], messages: [NO_PATH_OR_SUBJECT_MESSAGE] };
  const accepted = materialMimeTypes[entry.path].mimes;
  // One file of a wrong type refuses the whole batch, before any other check.
  if (batch.some((file) => !accepted.includes(file.type))) {
    return { added: [], messages: [materialMimeErrors[entry.path]] };
  }
  const messages: string[] = [];
  // Keeps the first of equal files: for [a, a, b] findIndex gives 0, 0, 2, so positions 0 and 2
  // remain.
  const distinct = batch.filter((file, index) => batch.findIndex((other) => sameFile(file, other)) === index);
  if (distinct.length < batch.length) messages.push(DUPLICATE_FILES_MESSAGE);
  // Against the list the name alone decides: A.pdf of 9 bytes is skipped when an A.pdf of 5 bytes
  // is listed.
  const fresh = distinct.filter((file) => !listed.some((other) => other.name === file.name));
  if (fresh.length < distinct.length) messages.push(DUPLICATE_FILES_MESSAGE);
  if (fresh.length === 0) return { added: [], messages };
  // All or nothing: with 8 listed and 3 new files, 11 is over the limit and none is added.
  if (listed.length + fresh.length > MOST_BULK_FILES) {
    return { added: [], messages: [...messages, TOO_MANY_FILES_MESSAGE] };
  }
  const listCap = getMaxUploadSize(entry.path);
  // Includes new files that the checks below may still drop.
  const total = [...listed, ...fresh].reduce((sum, file) => sum + file.size, 0);
  if (total > listCap) {
    return {
      added: [],
      messages: [...messages, `Total upload size exceeds allowed limit of ${megabytes(listCap)} MB`],
    };
  }
  // From here files fail one by one. The title is checked before the size, so a file gives at most
  // one message, and the others still get in.
  const added = fresh.filter((file) => {
    const title = bulkFileTitle(file.name);
    const nameError = title.length === 0 ? appConstants.validationMessages.fileNameLength : addedFileNameError(title);
    if (nameError) {
      messages.push(nameError);
      return false;
    }
    if (file.size > entry.fileCap) {
      messages.push(`${file.name} exceeds the max allowed size of ${megabytes(entry.fileCap)} MB`);
      return false;
    }
    return true;
  });
  return { added, messages };
}

export interface RecordContext {
  path: string;
  isClassroom: boolean;
  uploaderName: string;
  /** The values of the one-file fields. */
  description: string;
  videoCategoryId: string;
  authorName: string;
  /** The subject's category for several videos. */
  bulkCategoryId: string;
}

/**
 * A file that has reached storage, with the key uploadObject returned for it.
 */
export interface TransferredFile {
  file: File;
  key: string;
}

/** The record of each transferred file, in list order, as the path's mutation takes it. */
export function bulkUploadRecords(files: readonly TransferredFile[], context: RecordContext): MaterialUploadFile[] {
  // The one-file fields describe a single file, so with more than one the uploader text or the
  // shared category takes their place.
  const several = files.length > 1;
  const byUploader = `Multiple File Upload by ${context.uploaderName}`;
  return files.map(({ file, key }) => {
    const record: MaterialUploadFile = {
      filename: withoutExtension(file.name),
      filepath: key,
      filesize: file.size,
      isClassroom: context.isClassroom,
    };
    if (
      context.path === texts.EBOOK_PREFIX_LEARNING_MATERIALS_TEXT ||
      context.path === texts.EBOOK_PREFIX_EXAM_GUIDE_TEXT
    ) {
      record.filetype = fileTypeFromMime(file.type);
    }
    if (context.path === texts.PODCAST_TEXT) record.fileDescription = several ? byUploader : context.description;
    if (context.path === texts.SYNDICATED_VIDEOS_TEXT) {
      // Trimmed here because the form's value may carry outer blanks.
      record.category_id = several ? context.bulkCategoryId : context.videoCategoryId.trim();
    }
    if (context.path === texts.EBOOK_PREFIX_EXAM_GUIDE_TEXT)
      record.authorName = several ? byUploader : context.authorName;
    return record;
  });
}

export interface UploadButtonState {
  classesChosen: number;
  files: number;
  uploading: boolean;
  errorInFields: string;
  path: string;
  videoCategoryId: string;
  description: string;
  authorName: string;
}

/**
 * The first test applies to any number of files; the field rules after it matter only for exactly
 * one.
 */
export function uploadButtonDisabled(state: UploadButtonState): boolean {
  if (state.classesChosen === 0 || state.files === 0 || state.uploading) return true;
  // Zero has already returned true, so this lets two or more files through without looking at the
  // fields.
  if (state.files !== 1) return false;
  if (state.errorInFields) return true;
  if (state.path === texts.SYNDICATED_VIDEOS_TEXT && !state.videoCategoryId) return true;
  if (state.path === texts.PODCAST_TEXT && !state.description) return true;
  // Last rule: a single exam guide needs an author; every path without a rule of its own ends here
  // as enabled.
  return state.path === texts.EBOOK_PREFIX_EXAM_GUIDE_TEXT && !state.authorName;
}
