/*
 * Builds a gallery page from the test fixtures, serves it from a local port and checks its toasts,
 * loader, notice and blank-stripping field in Chromium. The setup runs in order: the build fills a
 * folder, a static server publishes it, and the browser starts last. Tests share that server and
 * browser, but openGallery gives them a fresh page, which they close themselves. Timing is checked
 * by polling or by reading the animations, not by fixed pauses.
 */
import { rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';
import { resolve } from 'node:path';
import express from 'express';
import type { Browser, Page } from 'playwright-core';
import { build } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, saveScreenshot } from './support/browser.ts';
import { waitForSettledAnimations } from './support/stillScreen.ts';

// The gallery is a page of its own, built here from the test fixtures, so that
// no page of the product has to carry it.
const galleryRoot = resolve('e2e/fixtures/sharedPieces');
/**
 * The process id keeps two runs side by side from emptying each other's build.
 */
const outDir = resolve('.e2e-build', `shared-pieces-${process.pid}`);

let browser: Browser;
let server: Server;
let galleryUrl: string;

beforeAll(async () => {
  await build({
    configFile: resolve('vite.config.ts'),
    root: galleryRoot,
    mode: 'e2e',
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true },
  });
  const app = express();
  app.use(express.static(outDir));
  server = await new Promise<Server>((done) => {
    // Port 0 lets the system pick a free port. The number is known once the server listens, so the
    // promise resolves in the callback and the address is read after it.
    const listening = app.listen(0, '127.0.0.1', () => done(listening));
  });
  galleryUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
  // The browser goes first because close() waits for open connections to end. When the setup
  // failed before the server existed, the promise resolves at once and the folder is still
  // removed.
  await new Promise((done) => (server ? server.close(done) : done(undefined)));
  rmSync(outDir, { recursive: true, force: true });
});

async function openGallery(): Promise<Page> {
  const page = await browser.newPage({ viewport: { width: 1280, height: 900 } });
  const errors: string[] = [];
  // The listener is attached before the page loads, so that errors thrown while the gallery starts
  // are caught too.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(galleryUrl);
  await page.getByRole('heading', { name: 'Shared pieces' }).waitFor();
  expect(errors).toEqual([]);
  return page;
}

/** A fingerprint of what the loader draws right now. */
function loaderDrawing(page: Page) {
  return page.locator('[data-testid="page-loader-animation"] svg').evaluate((svg) => svg.innerHTML);
}

describe('the shared pieces in Chromium', () => {
  it('shows toasts top centre, older above newer, and plays the loader animation', async () => {
    const page = await openGallery();

    const loader = page.locator('[data-testid="page-loader-animation"] svg');
    await loader.waitFor();
    expect(await loader.getAttribute('viewBox')).toBe('0 0 600 1000');
    // With 0 digits, toBeCloseTo accepts a difference below half a pixel. A missing box gives
    // undefined and fails.
    expect((await loader.boundingBox())?.height).toBeCloseTo(300, 0);
    // It plays: the drawing changes from one frame to a later one.
    const firstDrawing = await loaderDrawing(page);
    await expect.poll(() => loaderDrawing(page), { timeout: 30_000 }).not.toBe(firstDrawing);

    await page.getByRole('button', { name: 'Raise toasts' }).click();
    const first = page.getByRole('alert').filter({ hasText: 'First toast' });
    const second = page.getByRole('alert').filter({ hasText: 'Second toast' });
    await first.waitFor();
    await second.waitFor();
    const [firstBox, secondBox] = [await first.boundingBox(), await second.boundingBox()];
    // boundingBox() gives null for an element that is not drawn. The && chain then yields null,
    // which is not true, so the test stops here and the non-null assertions below hold.
    expect(firstBox && secondBox && firstBox.y < secondBox.y).toBe(true);
    // The toast's middle as a share of the 1280 pixel window: a toast 300 wide at x = 490 gives
    // 640 / 1280 = 0.5. One digit of precision accepts less than 0.05 either way, which is 64
    // pixels.
    const centre = (firstBox!.x + firstBox!.width / 2) / 1280;
    expect(centre).toBeCloseTo(0.5, 1);
    expect(firstBox!.y).toBeLessThan(100);
    // The toasts have finished entering before the picture is taken.
    await waitForSettledAnimations(page);
    await saveScreenshot(page, 'shared-pieces');

    // Both close by themselves after their two seconds.
    await first.waitFor({ state: 'detached', timeout: 30_000 });
    await second.waitFor({ state: 'detached', timeout: 30_000 });
    await page.close();
  });

  it.each([
    ['raised while the window has no focus', true],
    ['left while it enters', false],
  ])('holds a toast %s until the window is focused again', async (_case, blurFirst) => {
    const page = await openGallery();
    // The browser keeps a driven page focused; the window's focus is played here.
    const blur = () =>
      page.evaluate(() => {
        // Both ways of learning about focus are played: code that asks hasFocus() gets the new
        // answer, and code that listens gets the event. The answer changes first, so that a
        // listener that asks is told the same.
        document.hasFocus = () => false;
        window.dispatchEvent(new Event('blur'));
      });
    if (blurFirst) await blur();
    // The event goes straight to the button, without the pointer input and focus change of a real
    // click, which could disturb the played blur.
    await page.getByRole('button', { name: 'Warn' }).dispatchEvent('click');
    const toast = page.getByRole('alert').filter({ hasText: 'You have joined from another device.' });
    await toast.waitFor();
    if (!blurFirst) await blur();
    // The toast's two seconds run on its progress bar, which stands still while the window has no focus.
    const countdown = toast.locator('[role="progressbar"]');
    // The list must hold exactly one paused animation. An empty list, from a bar that has not
    // started or has already finished, does not pass.
    await expect
      .poll(() => countdown.evaluate((bar) => bar.getAnimations().map((animation) => animation.playState)), {
        timeout: 30_000,
      })
      .toEqual(['paused']);
    const heldAt = await countdown.evaluate((bar) => bar.getAnimations()[0].currentTime);
    // A frame later it stands where it stood, and the toast is still there.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
    // If the animation were gone, the optional access gives undefined, which differs from the held
    // time and fails the comparison instead of throwing inside the page.
    expect(await countdown.evaluate((bar) => bar.getAnimations()[0]?.currentTime)).toBe(heldAt);
    expect(await toast.isVisible()).toBe(true);
    await page.evaluate(() => {
      document.hasFocus = () => true;
      window.dispatchEvent(new Event('focus'));
    });
    await toast.waitFor({ state: 'detached', timeout: 30_000 });
    await page.close();
  });

  it('leaves the notice open on a backdrop click and Escape, and closes it with Okay', async () => {
    const page = await openGallery();
    await page.setViewportSize({ width: 390, height: 800 });
    await page.getByRole('button', { name: 'Notice' }).click();
    const notice = page.getByRole('dialog');
    await notice.waitFor();
    const message = notice.getByText('The meeting will be automatically ended on scheduled time');
    expect(await message.evaluate((text) => getComputedStyle(text).fontSize)).toBe('16px');
    expect((await notice.boundingBox())?.width).toBeLessThanOrEqual(289);
    await waitForSettledAnimations(page);
    await saveScreenshot(page, 'shared-pieces-narrow-notice');
    // A centred notice 289 pixels wide would begin near x = 50 in this 390 pixel window, so a
    // click at (10, 10) lands on the backdrop.
    await page.mouse.click(10, 10);
    await page.keyboard.press('Escape');
    expect(await notice.isVisible()).toBe(true);
    await notice.getByRole('button', { name: 'Okay' }).click();
    await notice.waitFor({ state: 'detached' });
    await page.close();
  });

  it('strips blanks while the user types into a field that asks for it', async () => {
    const page = await openGallery();
    const username = page.getByLabel('Username');
    // Typing key by key fires an input event for each character, as a user would; fill() would set
    // the whole text at once. The 12 characters typed leave 10 after the two blanks are dropped.
    await username.pressSequentially('ama mensah 1');
    expect(await username.inputValue()).toBe('amamensah1');
    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByRole('alert').filter({ hasText: 'Saved' }).waitFor();
    await page.close();
  });
});
