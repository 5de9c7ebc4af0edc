import { appConstants } from '../../config/appConstants';

// Every uploader builds its keys here, so that no name it is given reaches another
// folder or the address's query; the back end's list of upload kinds accepts exactly
// these shapes (`local-services/backend/modules/uploads/uploadKinds.ts`).

/** The folders of the keys the dialogs build: library files, covers and assignments, or pictures. */
export type KeyFolder = 'materials' | 'images';

/** Where a key's time and its short random part come from; tests fix both. */
export interface KeySource {
  /** Unix time in whole seconds. */
  nowSeconds(): number;
  /** A short random text of letters and digits. */
  randomPart(): string;
}

// Enough that nobody finds a stored file by trying keys: its address is all that guards it.
const RANDOM_BYTES = 8;

export const systemKeySource: KeySource = {
  nowSeconds: () => Math.floor(Date.now() / 1000),
  randomPart: () =>
    Array.from(crypto.getRandomValues(new Uint8Array(RANDOM_BYTES)), (byte) => byte.toString(16).padStart(2, '0')).join(
      '',
    ),
};

/** The name's text from its last "." to the end, dot included; empty when it holds no ".". */
export function fileExtension(name: string): string {
  const at = name.lastIndexOf('.');
  if (at < 0) return '';
  const rest = safeNamePart(name.slice(at + 1)).replace(/\./g, '');
  return rest ? `.${rest}` : '';
}

/** The name without its last "." and what follows; the whole name when it holds no ".". */
export function withoutExtension(name: string): string {
  const at = name.lastIndexOf('.');
  return at < 0 ? name : name.slice(0, at);
}

/**
 * A name as it may stand in a key: each blank becomes "_", every character
 * but ASCII letters, digits, ".", "_" and "-" goes, and runs of dots shrink
 * to one, so that no name reaches another folder or the address's query.
 */
export function safeNamePart(text: string): string {
  return text
    .replace(/ /g, '_')
    .replace(/[^A-Za-z0-9._-]/g, '')
    .replace(/\.{2,}/g, '.');
}

// Keys handed out by this page, so that two files of one submit (or two submits of one second) never share one.
const issuedKeys = new Set<string>();
const LONGEST_MEMORY = 2000;

function unique(build: (random: string) => string, source: KeySource): string {
  for (let attempt = 0; ; attempt += 1) {
    const key = build(source.randomPart());
    if (!issuedKeys.has(key) || attempt >= 20) {
      if (issuedKeys.size >= LONGEST_MEMORY) issuedKeys.clear();
      issuedKeys.add(key);
      return key;
    }
  }
}

const folderPrefix = (folder: string) => `${appConstants.MEDIA_KEY_PREFIX}${folder}/`;

/**
 * The key of a main file: the name part (the single-file dialog's title, or
 * the multi-file dialog's upload name), "-", the Unix seconds, "-", a short
 * random part, and the extension of the chosen file.
 */
export function fileObjectKey(
  folder: string,
  namePart: string,
  fileName: string,
  source: KeySource = systemKeySource,
): string {
  const seconds = source.nowSeconds();
  return unique(
    (random) => `${folderPrefix(folder)}${safeNamePart(namePart)}-${seconds}-${random}${fileExtension(fileName)}`,
    source,
  );
}

/** The key of a cover picture: the Unix seconds, "-", a short random part, "-", the picture's own name. */
export function coverObjectKey(folder: string, fileName: string, source: KeySource = systemKeySource): string {
  const seconds = source.nowSeconds();
  return unique((random) => `${folderPrefix(folder)}${seconds}-${random}-${safeNamePart(fileName)}`, source);
}

/** Forgets the keys handed out so far; for tests with a fixed clock and random part. */
export function forgetIssuedKeys(): void {
  issuedKeys.clear();
}

/** The key of a subject's picture: the trimmed subject name, "-", the Unix seconds, the picture's extension. */
export function subjectPictureKey(subjectName: string, fileName: string, source: KeySource = systemKeySource): string {
  return `${folderPrefix('images')}${safeNamePart(subjectName.trim())}-${source.nowSeconds()}${fileExtension(fileName)}`;
}

/** The key of a chat attachment: the name without its extension, "-", the Unix seconds, "-", a random part, the extension. */
export function chatAttachmentKey(fileName: string, source: KeySource = systemKeySource): string {
  const seconds = source.nowSeconds();
  const name = safeNamePart(withoutExtension(fileName));
  return unique(
    (random) => `${folderPrefix('materials')}${name}-${seconds}-${random}${fileExtension(fileName)}`,
    source,
  );
}

const VOICE_EXTENSIONS: Record<string, string> = {
  'audio/webm': '.webm',
  'audio/ogg': '.ogg',
  'audio/mp4': '.m4a',
  'audio/mpeg': '.mp3',
  'audio/wav': '.wav',
};

/** The key of a voice message, with the extension of the type the recorder really made. */
export function chatVoiceKey(recordedType: string, source: KeySource = systemKeySource): string {
  const essence = recordedType.split(';')[0].trim().toLowerCase();
  const extension = VOICE_EXTENSIONS[essence] ?? '.webm';
  const seconds = source.nowSeconds();
  return unique((random) => `${folderPrefix('materials')}audio/${seconds}-${random}${extension}`, source);
}

/**
 * The key of a bulk-uploaded file: the whole file name (extension included)
 * made safe, "-", the milliseconds since the epoch, "-", a short random part,
 * and the file's extension.
 */
export function bulkObjectKey(
  folder: string,
  fileName: string,
  nowMs: number = Date.now(),
  source: KeySource = systemKeySource,
): string {
  return unique(
    (random) => `${folderPrefix(folder)}${safeNamePart(fileName)}-${nowMs}-${random}${fileExtension(fileName)}`,
    source,
  );
}
