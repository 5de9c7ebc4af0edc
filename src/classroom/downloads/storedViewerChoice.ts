import type { OfficeFileKind } from '../../common/viewers';
import { holdsPdf } from './arrivedFile';
import { keyExtension, type DownloadsPlatform } from './storedRowRules';

/** The viewer a stored row opens in, and which address it is given. */
export type StoredViewerChoice =
  | { viewer: 'video' }
  | { viewer: 'plainVideo' }
  | { viewer: 'audio' }
  | { viewer: 'image' }
  | { viewer: 'epub' }
  | { viewer: 'pdf' }
  | { viewer: 'csv' }
  /** The online office viewer can only fetch a public address: the server's copy, not the local bytes. */
  | { viewer: 'office'; fileType: OfficeFileKind }
  | { viewer: 'none' };

const DESKTOP_KINDS: Readonly<Record<string, StoredViewerChoice['viewer']>> = {
  video: 'video',
  mp4: 'video',
  audio: 'audio',
  mp3: 'audio',
  image: 'image',
  png: 'image',
  epub: 'epub',
  pdf: 'pdf',
  docs: 'pdf',
  ppt: 'pdf',
  doc: 'pdf',
  docx: 'pdf',
  pptx: 'pdf',
  csv: 'csv',
  excel: 'office',
  xls: 'office',
  xlsx: 'office',
};

const PHONE_KINDS: Readonly<Record<string, StoredViewerChoice['viewer']>> = {
  video: 'plainVideo',
  audio: 'audio',
  image: 'image',
  epub: 'epub',
  pdf: 'pdf',
  docs: 'pdf',
  ppt: 'pdf',
  csv: 'csv',
  excel: 'csv',
};

/** Word and PowerPoint kinds: stored as their PDF rendition, but a copy may hold the office file itself. */
const OFFICE_DOCUMENT_KINDS: Readonly<Record<string, OfficeFileKind>> = {
  doc: 'doc',
  docs: 'doc',
  docx: 'doc',
  ppt: 'ppt',
  pptx: 'ppt',
};

/**
 * The viewer of a stored row by its kind word (in any letter case). The bytes
 * decide between the PDF viewer and the office viewer for documents: PDF bytes
 * open in the PDF viewer whatever the row's kind or key says, and a Word or
 * PowerPoint copy that holds the office file itself goes to the office viewer.
 */
export function storedViewerChoice(
  filetype: string | null | undefined,
  filepath: string | null | undefined,
  bytes: Uint8Array,
  platform: DownloadsPlatform,
): StoredViewerChoice {
  const kind = (filetype ?? '').toLowerCase();
  const viewer = (platform === 'desktop' ? DESKTOP_KINDS : PHONE_KINDS)[kind];
  if (!viewer) return { viewer: 'none' };
  if (viewer === 'pdf') {
    const office = OFFICE_DOCUMENT_KINDS[kind];
    return office && !holdsPdf(bytes) ? { viewer: 'office', fileType: office } : { viewer: 'pdf' };
  }
  if (viewer === 'csv' && platform === 'desktop' && keyExtension(filepath) !== 'csv') {
    return { viewer: 'office', fileType: 'excel' };
  }
  if (viewer === 'office') return { viewer: 'office', fileType: 'excel' };
  return { viewer };
}
