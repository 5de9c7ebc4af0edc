/** The online viewers a document is shown through: spreadsheets in Microsoft's, everything else in Google's. */
export const EMBEDDED_VIEWER_HOSTS = {
  office: 'https://view.officeapps.live.com',
  google: 'https://docs.google.com',
} as const;

export type EmbeddedDocKind = 'excel' | 'pdf' | (string & {});

/** The frame's address for a document at `fileUrl`, its address percent-encoded as one query value. */
export function embeddedViewerAddress(
  fileUrl: string,
  fileType: EmbeddedDocKind,
  hosts: { office: string; google: string } = EMBEDDED_VIEWER_HOSTS,
): string {
  const source = encodeURIComponent(fileUrl);
  if (fileType === 'excel') return `${hosts.office}/op/embed.aspx?src=${source}`;
  return `${hosts.google}/gview?url=${source}&embedded=true&hl=en`;
}
