// Draws the registry's icon pictures from the Material icons and renders the library cards'
// raster pictures in Debian's Chromium at twice the size they are shown at: `npm run draw:pictures`.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, parse, resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { CHROMIUM_FLAGS, findChromium } from '../../desktop/engine/chromiumExecutable.ts';
import {
  ANIMATED_PICTURE_DELAY,
  ANIMATED_PICTURE_FRAMES,
  ANIMATED_PICTURE_SCALE,
  ANIMATED_PICTURE_SIZE,
  animatedFrameSvg,
  animatedPictures,
} from './animatedPictures.ts';
import { CARD_PICTURE_SIZE, cardPictures, cardPictureSvg } from './cardPictures.ts';
import { drawIconPicture, iconShapes } from './drawIconPicture.ts';
import { iconPictures } from './iconPictures.ts';

/**
 * The path resolves against the working directory, so the script has to be started from the folder
 * that holds `src`.
 */
export const PICTURES_DIR = resolve('src/common/images/media');

/** Removes the picture of a key in any other format, so that one key keeps one file. */
function removeOtherFormats(key: string, keep: string) {
  for (const name of readdirSync(PICTURES_DIR)) {
    // `parse` drops the last extension: for the key `PodcastImage` with `PodcastImage.png` to
    // keep, a `PodcastImage.svg` is deleted and the PNG stays. The name must match the key
    // exactly, so longer names that start with it are left alone.
    if (parse(name).name === key && name !== keep) rmSync(join(PICTURES_DIR, name));
  }
}

async function main() {
  for (const [key, picture] of Object.entries(iconPictures)) {
    writeFileSync(join(PICTURES_DIR, `${key}.svg`), await drawIconPicture(key, picture));
    // Old formats go after the new file is written. An icon that fails to draw throws before this
    // point, and the picture that was there survives.
    removeOtherFormats(key, `${key}.svg`);
  }
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: [...CHROMIUM_FLAGS] });
  try {
    for (const [key, { icon, scale }] of Object.entries(cardPictures)) {
      // The viewport is in CSS pixels and the scale multiplies it: 80 by 50 at scale 2 gives a 160
      // by 100 file, at scale 10 an 800 by 500 one. The scale is fixed when a page is created, so
      // each card picture gets its own page, while the animated pictures share one scale and one
      // page.
      const page = await browser.newPage({ viewport: CARD_PICTURE_SIZE, deviceScaleFactor: scale });
      await page.setContent(`<body style="margin:0">${cardPictureSvg(await iconShapes(icon))}</body>`);
      await page.screenshot({ path: join(PICTURES_DIR, `${key}.png`) });
      await page.close();
      removeOtherFormats(key, `${key}.png`);
    }
    // Animated pictures: each frame rendered on its own, then joined into a looping GIF by ImageMagick.
    const page = await browser.newPage({ viewport: ANIMATED_PICTURE_SIZE, deviceScaleFactor: ANIMATED_PICTURE_SCALE });
    const framesDir = mkdtempSync(join(tmpdir(), 'selvane-frames-'));
    try {
      for (const [key, { icon, colour }] of Object.entries(animatedPictures)) {
        const shapes = await iconShapes(icon);
        const frames: string[] = [];
        for (let frame = 0; frame < ANIMATED_PICTURE_FRAMES; frame += 1) {
          await page.setContent(`<body style="margin:0">${animatedFrameSvg(shapes, colour, frame)}</body>`);
          const path = join(framesDir, `${key}-${frame}.png`);
          // Without `omitBackground` the browser would paint white wherever the frame draws
          // nothing, and the GIF would lose its transparency.
          await page.screenshot({ path, omitBackground: true });
          frames.push(path);
        }
        const gif = join(PICTURES_DIR, `${key}.gif`);
        // The frames are passed in drawing order. A loop count of 0 repeats for ever, and the
        // `background` disposal clears a frame before the next one, so that transparent frames
        // don't pile up. A failing `convert` throws here, before the other formats are removed.
        execFileSync('convert', [
          '-delay',
          String(ANIMATED_PICTURE_DELAY),
          '-loop',
          '0',
          '-dispose',
          'background',
          ...frames,
          gif,
        ]);
        removeOtherFormats(key, `${key}.gif`);
      }
    } finally {
      // The temporary frames are removed on failure too, and the outer `finally` then closes the
      // browser.
      rmSync(framesDir, { recursive: true, force: true });
    }
  } finally {
    await browser.close();
  }
  const counts = [iconPictures, cardPictures, animatedPictures].map((table) => Object.keys(table).length);
  console.log(`[pictures] drew ${counts[0]} icons, ${counts[1]} card pictures and ${counts[2]} animated pictures`);
}

// Where the pictures folder doesn't exist, the script ends without drawing anything.
if (existsSync(PICTURES_DIR)) await main();
