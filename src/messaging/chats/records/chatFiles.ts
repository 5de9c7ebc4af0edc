/**
 * Maps a file's MIME type to the message kind chatKindOf answers, with one kind, png, for the
 * listed image types. Keys match exactly, so an unlisted type, or text/csv with a charset
 * parameter, gives text.
 */
const KIND_BY_MIME: Record<string, string> = {
  'image/jpeg': 'png',
  'image/png': 'png',
  'image/svg+xml': 'png',
  'image/jpg': 'png',
  'video/mp4': 'mp4',
  'application/pdf': 'pdf',
  'application/vnd.ms-excel': 'xls',
  'text/csv': 'csv',
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet': 'xlsx',
  'application/msword': 'doc',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document': 'docx',
  'application/vnd.ms-powerpoint': 'ppt',
  'application/vnd.openxmlformats-officedocument.presentationml.presentation': 'pptx',
  'application/epub+zip': 'epub',
};

/** The kind of a message carrying a file of this MIME type. */
export const chatKindOf = (mimeType: string): string => KIND_BY_MIME[mimeType] ?? 'text';
