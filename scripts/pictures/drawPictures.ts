// Draws the registry's icon pictures from the Material icons and renders the library cards'
// raster pictures in Debian's Chromium at twice the size they are shown at: `npm run draw:pictures`.
import { existsSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join, parse, resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { CHROMIUM_FLAGS, findChromium } from '../../desktop/engine/chromiumExecutable.ts';
import { CARD_PICTURE_SIZE, cardPictures, cardPictureSvg } from './cardPictures.ts';
import { drawIconPicture, iconShapes } from './drawIconPicture.ts';
import { iconPictures } from './iconPictures.ts';

export const PICTURES_DIR = resolve('src/common/images/media');

/** Removes the picture of a key in any other format, so that one key keeps one file. */
function removeOtherFormats(key: string, keep: string) {
  for (const name of readdirSync(PICTURES_DIR)) {
    if (parse(name).name === key && name !== keep) rmSync(join(PICTURES_DIR, name));
  }
}

async function main() {
  for (const [key, picture] of Object.entries(iconPictures)) {
    writeFileSync(join(PICTURES_DIR, `${key}.svg`), await drawIconPicture(key, picture));
    removeOtherFormats(key, `${key}.svg`);
  }
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: [...CHROMIUM_FLAGS] });
  try {
    for (const [key, { icon, scale }] of Object.entries(cardPictures)) {
      const page = await browser.newPage({ viewport: CARD_PICTURE_SIZE, deviceScaleFactor: scale });
      await page.setContent(`<body style="margin:0">${cardPictureSvg(await iconShapes(icon))}</body>`);
      await page.screenshot({ path: join(PICTURES_DIR, `${key}.png`) });
      await page.close();
      removeOtherFormats(key, `${key}.png`);
    }
  } finally {
    await browser.close();
  }
  console.log(
    `[pictures] drew ${Object.keys(iconPictures).length} icons and ${Object.keys(cardPictures).length} card pictures`,
  );
}

if (existsSync(PICTURES_DIR)) await main();
