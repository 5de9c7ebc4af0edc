/*
 * Reads archives back with a small ZIP reader of its own and checks the entries' order, checksums
 * and text. The reader walks the local headers from the start, and relies on entries being stored
 * uncompressed with their sizes in those headers.
 */
import { crc32 } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { docxDocument, epubDocument } from './seedArchives.ts';

/** The entries of a stored ZIP archive, read from its local headers; each checked against its CRC. */
function entriesOf(archive: Buffer): Record<string, string> {
  const entries: Record<string, string> = {};
  let at = 0;
  // Every local header opens with this signature; the loop stops at the first other record, which
  // must be the central directory.
  while (archive.readUInt32LE(at) === 0x04034b50) {
    const sum = archive.readUInt32LE(at + 14);
    const size = archive.readUInt32LE(at + 18);
    const nameLength = archive.readUInt16LE(at + 26);
    const extraLength = archive.readUInt16LE(at + 28);
    const name = archive.subarray(at + 30, at + 30 + nameLength).toString();
    const data = archive.subarray(at + 30 + nameLength + extraLength, at + 30 + nameLength + extraLength + size);
    expect(crc32(data), name).toBe(sum);
    entries[name] = data.toString();
    at += 30 + nameLength + extraLength + size;
  }
  // The central directory follows the last entry and the archive ends with its end record.
  expect(archive.readUInt32LE(at)).toBe(0x02014b50);
  // The end record is 22 bytes long when it carries no archive comment, so it starts that far from
  // the end.
  expect(archive.readUInt32LE(archive.length - 22)).toBe(0x06054b50);
  return entries;
}

describe('seeded archives', () => {
  it('write an EPUB whose first entry is its uncompressed media type', () => {
    const book = epubDocument('Stories', [{ heading: 'The Tortoise', paragraphs: ['Slow & steady.'] }]);
    const entries = entriesOf(book);
    // Object keys keep their insertion order, so this also checks the order of entries in the
    // archive.
    expect(Object.keys(entries)).toEqual([
      'mimetype',
      'META-INF/container.xml',
      'OEBPS/book.opf',
      'OEBPS/nav.xhtml',
      'OEBPS/chapter1.xhtml',
    ]);
    expect(entries.mimetype).toBe('application/epub+zip');
    expect(entries['OEBPS/chapter1.xhtml']).toContain('<p>Slow &#38; steady.</p>');
  });

  it('write a Word document that holds its paragraphs', () => {
    expect(entriesOf(docxDocument('Lab rules', ['Wear goggles.']))['word/document.xml']).toContain('Wear goggles.');
  });
});
