import { appConstants } from '../../../config/appConstants';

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

/** A short random token, so that two uploads in the same second never share a key. */
const token = (random: () => number) => random().toString(36).slice(2, 10).padEnd(8, '0');

/** A file name's part as a key segment: blanks become "_", anything else outside a safe set too. */
const keyPart = (text: string) => text.replace(/\s/g, '_').replace(/[^A-Za-z0-9._-]/g, '_');

/** The object key of an attachment: the name's base, the time in seconds, a token, the extension. */
export function chatAttachmentKey(
  fileName: string,
  now: number = Date.now(),
  random: () => number = Math.random,
): string {
  const dot = fileName.lastIndexOf('.');
  const base = dot < 0 ? '' : keyPart(fileName.slice(0, dot));
  const extension = dot < 0 ? '' : `.${keyPart(fileName.slice(dot + 1))}`;
  return `${appConstants.MEDIA_KEY_PREFIX}materials/${base}-${Math.floor(now / 1000)}-${token(random)}${extension}`;
}

const VOICE_EXTENSIONS: Record<string, string> = {
  'audio/webm': '.webm',
  'audio/ogg': '.ogg',
  'audio/mp4': '.m4a',
  'audio/mpeg': '.mp3',
  'audio/wav': '.wav',
};

/** The object key of a voice message, with the extension of the type the recorder really made. */
export function chatVoiceKey(
  recordedType: string,
  now: number = Date.now(),
  random: () => number = Math.random,
): string {
  const essence = recordedType.split(';')[0].trim().toLowerCase();
  const extension = VOICE_EXTENSIONS[essence] ?? '.webm';
  return `${appConstants.MEDIA_KEY_PREFIX}materials/audio/${Math.floor(now / 1000)}-${token(random)}${extension}`;
}
