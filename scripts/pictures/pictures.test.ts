import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { animatedPictures } from './animatedPictures.ts';
import { drawIconPicture } from './drawIconPicture.ts';
import { iconPictures } from './iconPictures.ts';

const PICTURES_DIR = 'src/common/images/media';

/** Width and height in pixels of a PNG, GIF or JPEG file. */
function pixelSize(file: string): { width: number; height: number } {
  const bytes = readFileSync(join(PICTURES_DIR, file));
  if (bytes.subarray(0, 3).toString('latin1') === 'GIF')
    return { width: bytes.readUInt16LE(6), height: bytes.readUInt16LE(8) };
  if (bytes.subarray(1, 4).toString('latin1') === 'PNG')
    return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
  // A JPEG's size sits in its first start-of-frame segment.
  for (let at = 2; at < bytes.length; at += 2 + bytes.readUInt16BE(at + 2)) {
    if (bytes[at + 1]! >= 0xc0 && bytes[at + 1]! <= 0xc3) {
      return { width: bytes.readUInt16BE(at + 7), height: bytes.readUInt16BE(at + 5) };
    }
  }
  throw new Error(`no size found in ${file}`);
}

describe('the registry pictures', () => {
  it.each(Object.entries(iconPictures))('%s is drawn from the Material icon %o', async (key, picture) => {
    expect(readFileSync(join(PICTURES_DIR, `${key}.svg`), 'utf8')).toBe(await drawIconPicture(key, picture));
  });

  // Each raster picture a screen shows, with the box it is shown in and how it fills it.
  it.each([
    ['EbookImage.png', 54, 54, 'contain'],
    ['ImagesCardImage.png', 54, 54, 'contain'],
    ['PodcastImage.png', 54, 54, 'contain'],
    ['SyndicatedVideoImage.png', 54, 54, 'contain'],
    ['podcastDefaultImage.png', 220, 220, 'cover'],
    ['guideDefaultImage.jpg', 72, 96, 'cover'],
    // The animated pictures: 140 px on the empty lists, 100 px at most in the popups.
    ...Object.keys(animatedPictures).map((key) => [`${key}.gif`, 140, 140, 'contain'] as const),
  ] as const)('%s has twice the pixels of its %d by %d px box at least (%s)', (file, boxWidth, boxHeight, fit) => {
    const { width, height } = pixelSize(file);
    const across = [width / boxWidth, height / boxHeight];
    const pixelsPerCssPixel = fit === 'contain' ? Math.max(...across) : Math.min(...across);
    expect(pixelsPerCssPixel).toBeGreaterThanOrEqual(2);
  });
});
