/*
 * Runs a table of stored rows through storedBlobType and compares the type it returns. The picture
 * rows cover both routes, the key's ending and the first bytes, while the last two rows keep their
 * own kind word.
 */
import { describe, expect, it } from 'vitest';
import { storedBlobType } from './storedBlobType';

const text = (value: string) => new TextEncoder().encode(value);
const SVG = text('<?xml version="1.0"?>\n<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 4 4"></svg>');
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0]);

describe('the type of a stored row opened in its viewer', () => {
  // The bytes count only when the ending is not listed: images/cell has no dot, so keyExtension
  // gives "" and the bytes FF D8 FF lead to image/jpeg.
  it.each([
    ['an SVG picture filed as "png"', 'png', 'images/Plant_Cell-1.svg', SVG, 'image/svg+xml'],
    ['a PNG picture', 'png', 'images/Map-2.png', PNG, 'image/png'],
    ['a JPEG picture with its ending in capitals', 'png', 'images/Class-3.JPEG', JPEG, 'image/jpeg'],
    ["the phone's picture kind", 'image', 'images/Plant_Cell-1.svg', SVG, 'image/svg+xml'],
    ['an SVG picture whose key has no ending', 'png', 'images/cell', SVG, 'image/svg+xml'],
    ['a JPEG picture whose key has no ending', 'png', 'images/cell', JPEG, 'image/jpeg'],
    ['a PDF, which keeps its kind word', 'pdf', 'materials/Fractions-1.pdf', text('%PDF-1.4'), 'pdf'],
    ['a video', 'mp4', 'videos/Plants-3.mp4', new Uint8Array(), 'mp4'],
  ])('%s', (_case, filetype, filepath, bytes, type) => {
    expect(storedBlobType({ filetype, filepath }, bytes)).toBe(type);
  });
});
