import type { FileEntry } from './fileEntries';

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

const countsAddUp = (values: PanelValues) =>
  values.successCount !== undefined &&
  values.failureCount !== undefined &&
  values.entries.length > 0 &&
  values.successCount + values.failureCount === values.entries.length;

const allFailed = (values: PanelValues) =>
  isSeveral(values) ? values.failureCount === values.entries.length : values.failureCount === 1;

export function panelStatus(values: PanelValues): PanelStatusText {
  if (values.uploadFailed || allFailed(values)) return FAILED_TEXT;
  if (!isSeveral(values)) return values.uploadProgress === 100 ? UPLOADED_TEXT : UPLOADING_TEXT;
  if (values.totalProgress === 100 || (countsAddUp(values) && (values.successCount ?? 0) > 0)) return UPLOADED_TEXT;
  return UPLOADING_TEXT;
}

/** Whether "Done" is enabled. */
export function isDoneEnabled(values: PanelValues): boolean {
  if (values.uploadFailed) return true;
  if (!isSeveral(values)) return values.uploadProgress === 100 || values.failureCount === 1;
  return values.totalProgress === 100 || countsAddUp(values);
}

/**
 * Whether the panel goes by itself five seconds later. A several-file upload
 * in which every file failed to be stored is never registered and stays
 * until "Done".
 */
export const closesByItself = (values: PanelValues) =>
  values.uploadProgress === 100 ||
  values.totalProgress === 100 ||
  values.uploadFailed ||
  (countsAddUp(values) && values.entries.length === 1);

/** The several-file header's percent: the mean over the files, left out when every file failed under the failure flag. */
export function headerPercent(values: PanelValues): string {
  if (values.uploadFailed && allFailed(values)) return '';
  return `${values.totalProgress ?? 0}% `;
}
