import { appConstants } from '../../config/appConstants';
import type { AppImageKey } from '../../common/images/appImages';
import { fileTypeFromMime } from '../upload';
import type { AssignmentRecord } from './assignmentTypes';

const { ROLE_STUDENT, ROLE_TEACHER, SUBMITTED_ASSIGNMENT_TAB, MINUTES_RANGE_MESSAGE } = appConstants;

/** The tab name of the first tab's cards and of the empty state. */
export const ASSIGNMENT_TAB = 'Assignment';
/** Where assignment files are filed in the offline stores. */
export const ASSIGNMENTS_LOCATION = 'Assignments';

export const TEACHER_TAB_LABELS = ['Assignment', 'Submitted Assignment'];
export const STUDENT_TAB_LABELS = ['Assignment', 'Submit Assignment'];

export const tabLabels = (role: string | null | undefined) =>
  role === ROLE_STUDENT ? STUDENT_TAB_LABELS : TEACHER_TAB_LABELS;

/** The card tab name of a tab index. */
export const cardTabName = (activeTab: number) => (activeTab === 1 ? SUBMITTED_ASSIGNMENT_TAB : ASSIGNMENT_TAB);

/**
 * Whether the upload button is offered: a teacher hands out on the first tab;
 * a student hands in on the second, and only once something was handed out.
 */
export function showsUploadButton(role: string | null | undefined, activeTab: number, uploadedCount: number): boolean {
  if (role === ROLE_STUDENT) return activeTab === 1 && uploadedCount > 0;
  return activeTab === 0;
}

// Expiry form. Anything that is not a number counts as 0.
const wholeOrZero = (value: unknown) => {
  const number = typeof value === 'number' ? value : Number(String(value ?? '').trim() || NaN);
  return Number.isFinite(number) ? Math.floor(number) : 0;
};

/** Hours as the form keeps and sends them: the whole part, at least 0. */
export const clampExpiryHours = (value: unknown) => Math.max(0, wholeOrZero(value));

/** Minutes as the form keeps and sends them: the whole part, within 0 to 59. */
export const clampExpiryMinutes = (value: unknown) => Math.min(59, Math.max(0, wholeOrZero(value)));

export interface ExpiryErrors {
  hours?: string;
  minutes?: string;
}

/** The message under each expiry field; a duration of nothing asks for both. */
export function expiryErrors(hours: number, minutes: number): ExpiryErrors {
  const errors: ExpiryErrors = {};
  if (hours < 0) errors.hours = 'Hours cannot be negative';
  if (minutes < 0 || minutes > 59) errors.minutes = MINUTES_RANGE_MESSAGE;
  if (hours === 0 && minutes === 0) {
    errors.hours = 'Please enter hours';
    errors.minutes = 'Please enter minutes';
  }
  return errors;
}

/** The type word an assignment is registered with, by the chosen file's MIME type; null for any other. */
export function assignmentFileType(mime: string): string | null {
  const type = fileTypeFromMime(mime);
  return type === 'epub' ? null : type;
}

/** The title an upload is registered under: without one trailing ".pdf" and surrounding blanks. */
export function registeredTitle(title: string): string {
  const trimmed = title.trim();
  return (trimmed.endsWith('.pdf') ? trimmed.slice(0, -'.pdf'.length) : trimmed).trim();
}

const CONVERTED_EXTENSIONS = new Set(['doc', 'docx', 'ppt', 'pptx']);

/** Word and PowerPoint uploads get a PDF rendition, asked for right after the upload. */
export function needsConversion(key: string): boolean {
  const at = key.lastIndexOf('.');
  return at >= 0 && CONVERTED_EXTENSIONS.has(key.slice(at + 1).toLowerCase());
}

/** The record of a new submission, from the JSON text `submitAssignment` answers. */
export function submittedRecord(answer: string | null | undefined): AssignmentRecord | null {
  if (!answer) return null;
  try {
    const parsed = JSON.parse(answer) as Record<string, unknown>;
    if (typeof parsed.file_id !== 'string') return null;
    const { file_id: fileId, ...rest } = parsed;
    return { ...(rest as Omit<AssignmentRecord, 'fileId'>), fileId };
  } catch {
    return null;
  }
}

export interface CardIcons {
  remove: boolean;
  share: boolean;
  download: boolean;
}

/**
 * The icons of a card: its owner changes it (a teacher the handed-out files, a
 * student the own submissions until the submission time is over); the other
 * side downloads it.
 */
export function cardIcons(
  role: string | null | undefined,
  tabName: string,
  isExpiry: boolean | null | undefined,
): CardIcons {
  const firstTab = tabName === ASSIGNMENT_TAB;
  const secondTab = tabName === SUBMITTED_ASSIGNMENT_TAB;
  const changes = (role === ROLE_TEACHER && firstTab) || (role === ROLE_STUDENT && secondTab && isExpiry !== true);
  const download = (role === ROLE_STUDENT && firstTab) || (role === ROLE_TEACHER && secondTab);
  return { remove: changes, share: changes, download };
}

/** The picture of a file type; any type it does not know shows the PDF picture. */
export function typePicture(filetype: string | null | undefined): AppImageKey {
  switch (filetype) {
    case 'doc':
    case 'docx':
      return 'docsImg';
    case 'ppt':
    case 'pptx':
      return 'powerpoint';
    case 'csv':
      return 'csvImg';
    case 'xls':
    case 'xlsx':
      return 'excelPreview';
    default:
      return 'pdfImg';
  }
}

/** The download icon's picture and text, first match wins. */
export function downloadPicture(marks: { done: boolean; failed: boolean }, fileExists: boolean) {
  if (marks.done) return { image: 'DownloadSuccess', alt: 'Downloaded' } as const;
  if (marks.failed) return { image: 'DownloadFailed', alt: 'Download failed' } as const;
  if (fileExists) return { image: 'DownloadSuccess', alt: 'AlreadyDownloaded' } as const;
  return { image: 'CloudDownload', alt: 'Download' } as const;
}
