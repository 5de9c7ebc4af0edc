import type { LibraryMaterial } from '../materials/materialTypes';

/** A record an edit dialog works on: a library material, or a workshop session video. */
export type EditedRecord = Partial<LibraryMaterial> & {
  categoryId?: string | null;
  categoryName?: string | null;
  seId?: string | null;
  seTitle?: string | null;
  seDescription?: string | null;
  seUrl?: string | null;
};

// A record has a field when it carries it at all, also with a null value.
const has = (record: EditedRecord | null | undefined, field: keyof EditedRecord) =>
  record != null && Object.prototype.hasOwnProperty.call(record, field);

export const isVideoRecord = (record?: EditedRecord | null) => has(record, 'categoryId');
export const isImageOrPodcastRecord = (record?: EditedRecord | null) =>
  has(record, 'fileDescription') || has(record, 'coverImagePath') || has(record, 'filetype');
export const isEbookRecord = (record?: EditedRecord | null) =>
  has(record, 'authorname') || has(record, 'coverimagepath');
export const isWorkshopSessionRecord = (record?: EditedRecord | null) => has(record, 'seId');

export function getRecordCoverPath(record?: EditedRecord | null): string | null {
  if (isEbookRecord(record)) return record?.coverimagepath ?? null;
  if (isImageOrPodcastRecord(record) || isVideoRecord(record)) return record?.coverImagePath ?? null;
  return null;
}

export function getRecordTitle(record?: EditedRecord | null): string {
  if (record?.filename) return record.filename;
  return isWorkshopSessionRecord(record) ? (record?.seTitle ?? '') : '';
}

export function getRecordDescription(record?: EditedRecord | null): string {
  if (record?.fileDescription) return record.fileDescription;
  if (isWorkshopSessionRecord(record) && record?.seDescription) return record.seDescription;
  return '';
}

/** The last "/"-separated segment of a key; empty for none. */
export const lastSegment = (key: string | null | undefined) => (key ? (key.split('/').pop() ?? '') : '');
