/*
 * Follows one material through the desktop host: downloaded from its card, read back from the
 * store over the desktop bridge, and opened again after a reload. The steps depend on their order,
 * as the store query needs the finished download and the reload needs the stored entry. Progress
 * is recorded inside the page, because polling from the test could miss short-lived values.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, expect, inject, it } from 'vitest';
import type {} from '../src/common/desktop/desktopBridge.ts';
import { materialId, materialKey, seedMaterials } from '../local-services/backend/modules/classroom/classroomSeed.ts';
import { ARTIFACTS_DIR } from './support/browser.ts';
import { startDesktopHost, type RunningDesktopHost } from './support/desktopHost.ts';
import { openLearningMaterials, studentUserId } from './support/studentSession.ts';

let running: RunningDesktopHost | undefined;
let main: Page;
const fractions = seedMaterials.find((material) => material.name === 'Fractions and Decimals')!;

/**
 * Captures the host's whole screen with ImageMagick, not just the page. The folder is made first,
 * and making it again does no harm.
 */
function screenshot(name: string) {
  mkdirSync(ARTIFACTS_DIR, { recursive: true });
  running!.screen.run('import', '-window', 'root', join(ARTIFACTS_DIR, `${name}.png`));
}

beforeAll(async () => {
  running = await startDesktopHost(inject('baseUrl'));
  main = running.main;
});

afterAll(async () => {
  await running?.stop();
});

it('downloads a material card into the desktop store and shows it as downloaded after the status check', async () => {
  const errors: string[] = [];
  main.on('pageerror', (error) => errors.push(error.message));
  await openLearningMaterials(main, inject('baseUrl'));
  // The card's list item: the button that opens the material and, beside it, the card's own controls.
  const card = main
    .getByRole('listitem')
    .filter({ has: main.getByRole('button', { name: 'Fractions and Decimals', exact: true }) });
  // Exact matching matters, because the stored card's 'Open downloaded material' also contains the
  // word download.
  const control = card.getByRole('button', { name: 'Download', exact: true });
  await control.getByAltText('download', { exact: true }).waitFor();

  // The page notes every value the progress shows, however slowly this test gets to look.
  await main.evaluate(() => {
    // The observer and the window property hold the same array, so later calls into the page see
    // what has been added since.
    const values: string[] = [];
    Object.assign(window, { progressSeen: values });
    // Watching the whole body catches a progress bar that does not exist yet. Only attribute
    // changes are reported, so the value a bar is inserted with goes unnoticed here.
    new MutationObserver((changes) => {
      for (const change of changes) {
        const value = (change.target as Element).getAttribute('aria-valuenow');
        if (value) values.push(value);
      }
    }).observe(document.body, { subtree: true, attributes: true, attributeFilter: ['aria-valuenow'] });
  });
  await control.click();
  // The progress moves on a tenth every 300 ms once the host has stored the file, and ends at 100.
  const progress = card.getByRole('progressbar');
  await progress.waitFor({ timeout: 30_000 });
  // Picks up a starting value the observer cannot report; if the read fails, null leaves it out of
  // the set.
  const firstValue = await progress.getAttribute('aria-valuenow').catch(() => null);
  await expect
    .poll(() => main.evaluate(() => (window as unknown as { progressSeen: string[] }).progressSeen.at(-1)), {
      timeout: 30_000,
    })
    .toBe('100');
  const seen = new Set([
    ...(firstValue ? [firstValue] : []),
    ...(await main.evaluate(() => (window as unknown as { progressSeen: string[] }).progressSeen)),
  ]);
  // At least four different values must lie between the ends: 10, 20, 30 and 40 pass, while a jump
  // from 0 to 100 fails.
  expect([...seen].map(Number).filter((value) => value > 0 && value < 100).length).toBeGreaterThan(3);
  // Progress may not pass 95 before it completes, so a 99 would fail.
  expect([...seen].map(Number).every((value) => value === 100 || value <= 95)).toBe(true);
  await card.getByAltText('justDownloaded', { exact: true }).waitFor();
  screenshot('materials-desktop-downloaded');

  // Five seconds later the marks reset, and the status check has marked it as stored.
  await card.getByAltText('stored', { exact: true }).waitFor({ timeout: 30_000 });
  expect(await progress.count()).toBe(0);

  const stored = await main.evaluate(
    (userId) =>
      new Promise<{ total: number; rows: Array<Record<string, unknown>> }>((done) => {
        const bridge = window.desktopBridge!;
        // The answer arrives as an event, not as a return value; the listener removes itself so
        // that it handles one reply only.
        const listener = (reply: unknown) => {
          bridge.removeListener('get-materials-response', listener);
          const answer = reply as { total: number; materials: Array<Record<string, unknown>> };
          // The id and timestamp are dropped from the comparison, and the file's bytes are cut to
          // the first five, decoded as text, enough to recognise a PDF by '%PDF-'.
          done({
            total: answer.total,
            rows: answer.materials.map(({ filedata, id: _id, timestamp: _timestamp, ...row }) => ({
              ...row,
              head: new TextDecoder().decode((filedata as Uint8Array).slice(0, 5)),
            })),
          });
        };
        bridge.on('get-materials-response', listener);
        // Sent only after the listener is in place, so the reply cannot go unheard.
        bridge.getMaterials(1, 10, userId);
      }),
    studentUserId,
  );
  // A total of 1 also requires that the student had nothing else stored. The size is counted in
  // bytes, not characters.
  expect(stored).toEqual({
    total: 1,
    rows: [
      {
        fileId: materialId(fractions),
        userId: studentUserId,
        filename: 'Fractions and Decimals',
        filetype: 'pdf',
        filepath: materialKey(fractions),
        filesize: Buffer.byteLength(fractions.body()),
        fileLocation: 'Ebooks/My Learning Materials',
        subject: 'Mathematics',
        head: '%PDF-',
      },
    ],
  });

  // Opened again, the list finds it stored from the start; pressing the mark opens the material.
  await main.reload();
  // The reload discards the page's own state, so the mark must come from the store; the card
  // locator still works because it is resolved anew at each use.
  const storedControl = card.getByRole('button', { name: 'Open downloaded material' });
  await storedControl.waitFor({ timeout: 10_000 });
  await expect.poll(() => card.getByRole('button', { name: 'Download', exact: true }).count()).toBe(0);
  await storedControl.click();
  await main.locator('.react-pdf__Page canvas').first().waitFor({ timeout: 20_000 });
  screenshot('materials-desktop-pdf');
  expect(errors).toEqual([]);
});
