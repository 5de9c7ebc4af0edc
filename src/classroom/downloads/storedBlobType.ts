import { keyExtension, type StoredRowFields } from './storedRowRules';

/** Kind words under which pictures are stored: every picture of an image list is filed as "png". */
const PICTURE_KINDS: readonly string[] = ['png', 'image'];

const PICTURE_TYPES: Readonly<Record<string, string>> = {
  svg: 'image/svg+xml',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
};

const startsWith = (bytes: Uint8Array, signature: readonly number[]) =>
  signature.every((value, index) => bytes[index] === value);

/** The picture's type read from its first bytes, for a key whose ending does not say. */
function sniffedPictureType(bytes: Uint8Array): string {
  if (startsWith(bytes, [0x89, 0x50, 0x4e, 0x47])) return 'image/png';
  if (startsWith(bytes, [0xff, 0xd8, 0xff])) return 'image/jpeg';
  if (startsWith(bytes, [0x47, 0x49, 0x46, 0x38])) return 'image/gif';
  if (startsWith(bytes, [0x52, 0x49, 0x46, 0x46])) return 'image/webp';
  const head = new TextDecoder().decode(bytes.subarray(0, 1024));
  if (
    /^\s*(<\?xml[^>]*>\s*)?(<!--[\s\S]*?-->\s*)*(<!doctype svg[^>]*>\s*)?<svg[\s>]/i.test(head.replace(/^\uFEFF/, ''))
  ) {
    return 'image/svg+xml';
  }
  return 'image/png';
}

/**
 * The type the blob of a stored row is given. A picture is typed from what it
 * is (its key's ending, else its bytes) rather than from the kind word it was
 * filed under, since the browser draws an SVG only when it is typed as one;
 * every other row keeps its kind word, which its viewer never reads.
 */
export function storedBlobType(row: StoredRowFields, bytes: Uint8Array): string {
  const kind = (row.filetype ?? '').toLowerCase();
  if (!PICTURE_KINDS.includes(kind)) return row.filetype ?? '';
  return PICTURE_TYPES[keyExtension(row.filepath)] ?? sniffedPictureType(bytes);
}
