import type { FileEntry } from './fileEntries';
import { shownPercent } from './presignedUpload';

export const UPLOADING_TEXT = 'Uploading';
export const UPLOADED_TEXT = 'Uploaded Successfully';
export const FAILED_TEXT = 'Upload Failed';
export type PanelStatusText = typeof UPLOADING_TEXT | typeof UPLOADED_TEXT | typeof FAILED_TEXT;

export interface PanelValues {
  uploadProgress: number;
  totalProgress?: number;
  uploadFailed: boolean;
  entries: readonly Pick<FileEntry, 'progress' | 'success' | 'uploadFileName'>[];
  successCount?: number;
  failureCount?: number;
}

/** The several-file view is used for a list of more than one file. */
export const isSeveral = (values: PanelValues) => values.entries.length > 1;

/**
 * The page sets 100 only once the back end has registered the upload: stored
 * files alone never read as uploaded.
 */
export const isRegistered = (values: PanelValues) => values.uploadProgress === 100 || values.totalProgress === 100;

const allFailed = (values: PanelValues) =>
  isSeveral(values) ? values.failureCount === values.entries.length : values.failureCount === 1;

export function panelStatus(values: PanelValues): PanelStatusText {
  if (values.uploadFailed || allFailed(values)) return FAILED_TEXT;
  if (isSeveral(values) ? isRegistered(values) : values.uploadProgress === 100) return UPLOADED_TEXT;
  return UPLOADING_TEXT;
}

/** Whether the upload has ended: "Done" is enabled, and the panel goes five seconds later. */
export const hasEnded = (values: PanelValues) => panelStatus(values) !== UPLOADING_TEXT;

/** One file's percent as the list shows it: 99 at most until registration. */
export const entryPercent = (values: PanelValues, progress: number) =>
  isRegistered(values) ? progress : shownPercent(progress);

/** The several-file header's percent, left out when every file failed under the failure flag. */
export function headerPercent(values: PanelValues): string {
  if (values.uploadFailed && allFailed(values)) return '';
  return `${isRegistered(values) ? 100 : (values.totalProgress ?? 0)}% `;
}
