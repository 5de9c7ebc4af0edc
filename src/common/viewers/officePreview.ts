import type { ViewerFileData } from './viewerTypes';

/** The online viewer's kind of document: spreadsheets, Word files, or presentations. */
export type OfficeFileKind = 'excel' | 'doc' | 'ppt';

/** Microsoft's web viewer for Office documents; the file's address goes in its "src" parameter. */
export const OFFICE_VIEWER_EMBED_URL = 'https://view.officeapps.live.com/op/embed.aspx';

/** Largest sizes, exclusive, that the online viewer is asked to show. */
export const OFFICE_PREVIEW_SIZE_CAPS: Readonly<Record<OfficeFileKind, number>> = Object.freeze({
  excel: 26214400,
  doc: 104857600,
  ppt: 104857600,
});

/** A preview needs a known size above 0 and below the kind's cap; anything else is offered for download. */
export function canPreviewOfficeFile(fileData: ViewerFileData | null | undefined, kind: OfficeFileKind): boolean {
  const size = Number(fileData?.filesize);
  return fileData?.filesize != null && Number.isFinite(size) && size > 0 && size < OFFICE_PREVIEW_SIZE_CAPS[kind];
}

export function officeEmbedAddress(fileUrl: string): string {
  return `${OFFICE_VIEWER_EMBED_URL}?src=${encodeURIComponent(fileUrl)}`;
}

/** The saved file's name: the record's, else one made unique by the time in seconds. */
export function officeDownloadName(fileData: ViewerFileData | null | undefined, nowMs = Date.now()): string {
  return fileData?.filename || `download-${Math.floor(nowMs / 1000)}`;
}
