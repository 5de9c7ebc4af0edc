import { sharedUtils } from '../utils/sharedUtils';

/** The size line's value: the formatted size, or `emptyText` when the size is missing or 0. */
export function fileSizeText(filesize: number | string | null | undefined, emptyText: string): string {
  const bytes = Number(filesize);
  return filesize != null && Number.isFinite(bytes) && bytes > 0 ? sharedUtils.formatFileSize(bytes) : emptyText;
}
