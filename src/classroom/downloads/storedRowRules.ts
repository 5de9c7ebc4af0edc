import { dayjs, localZone } from '../../common/utils/localZone';

/** The fields of a stored material that both downloads pages show. */
export interface StoredRowFields {
  filename?: string | null;
  filetype?: string | null;
  /** Object key on the server. */
  filepath?: string | null;
  filesize?: number | string | null;
  fileLocation?: string | null;
  subject?: string | null;
  /** UTC, "YYYY-MM-DD HH:MM:SS". */
  timestamp?: string | null;
}

/** Which page shows the row: the desktop knows a few more kind words. */
export type DownloadsPlatform = 'desktop' | 'phone';

export const DOWNLOADS_PAGE_SIZE = 10;

/** The "Type" cell by the object key's lower-case extension. */
export const fileTypeNames: Readonly<Record<string, string>> = {
  pdf: 'PDF Document',
  xlsx: 'Microsoft Excel Document',
  xls: 'Microsoft Excel Document',
  csv: 'CSV Document',
  epub: 'EPUB',
  doc: 'Microsoft Word Document',
  docx: 'Microsoft Word Document',
  ppt: 'Microsoft PowerPoint Document',
  pptx: 'Microsoft PowerPoint Document',
  jpg: 'JPEG Image',
  jpeg: 'JPEG Image',
  png: 'PNG Image',
  svg: 'SVG Document',
  mp3: 'MP3 Audio',
  wav: 'WAV Audio',
  ogg: 'OGG Audio',
  mp4: 'MP4 Video',
  avi: 'AVI Video',
};

/** Picture names of the name cell's icon, by icon key. */
const SHARED_ICONS: Readonly<Record<string, string>> = {
  pdf: 'pdfImg',
  csv: 'csvImg',
  doc: 'docsImg',
  docs: 'docsImg',
  docx: 'docsImg',
  xls: 'excelPreview',
  xlsx: 'excelPreview',
  ppt: 'powerpoint',
  pptx: 'powerpoint',
  epub: 'epub',
  image: 'imageSvg',
  video: 'videoPlay',
  audio: 'audioSvg',
};
const DESKTOP_ICONS: Readonly<Record<string, string>> = {
  ...SHARED_ICONS,
  png: 'imageSvg',
  mp4: 'videoPlay',
  mp3: 'audioSvg',
};

/** The lower-case text after the object key's last dot, or "". */
export function keyExtension(filepath: string | null | undefined): string {
  const key = filepath ?? '';
  const dot = key.lastIndexOf('.');
  return dot < 0 ? '' : key.slice(dot + 1).toLowerCase();
}

/** "-" without a kind word; otherwise the name of the key's extension, empty for one that is not listed. */
export function typeCellText(row: StoredRowFields): string {
  if (!row.filetype) return '-';
  return fileTypeNames[keyExtension(row.filepath)] ?? '';
}

/**
 * A csv row takes its icon from the key (an Excel file kept under "csv" shows
 * as Excel); any other row from its kind word, or the key when it has none.
 */
export function iconKey(row: StoredRowFields): string {
  const kind = (row.filetype ?? '').toLowerCase();
  if (kind === 'csv') return keyExtension(row.filepath);
  return kind || keyExtension(row.filepath);
}

/** The name of the row's icon picture, or undefined when its key has none. */
export function rowIconName(row: StoredRowFields, platform: DownloadsPlatform): string | undefined {
  const icons = platform === 'desktop' ? DESKTOP_ICONS : SHARED_ICONS;
  return icons[iconKey(row)];
}

const STORED_AT = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2}))?/;

/** The store's UTC time text in the user's zone, as "05-Mar-2025 at 3:07 PM"; "-" without a readable time. */
export function storedDateText(timestamp: string | null | undefined, zone: string = localZone): string {
  const parts = STORED_AT.exec(timestamp ?? '');
  if (!parts) return '-';
  const [, year, month, day, hour, minute, second] = parts;
  const moment = dayjs.utc(`${year}-${month}-${day}T${hour}:${minute}:${second ?? '00'}Z`);
  if (!moment.isValid()) return '-';
  return moment.tz(zone).format('DD-MMM-YYYY [at] h:mm A');
}

export function sizeCellValue(filesize: number | string | null | undefined): number {
  const bytes = Number(filesize ?? 0);
  return Number.isFinite(bytes) ? bytes : 0;
}

export function pageCountOf(total: number): number {
  return Math.ceil(Math.max(total, 0) / DOWNLOADS_PAGE_SIZE);
}

/** After a delete: the previous page when the deleted row was the only one listed there, else the same page. */
export function pageAfterDelete(page: number, rowsListed: number): number {
  return rowsListed <= 1 && page > 1 ? page - 1 : page;
}
