/*
 * Drives the desktop host's window through downloading, listing, opening and deleting learning
 * materials. The tests share one host, one page and one store, started before the first test and
 * stopped after the last, so their order matters: the first signs the student in and leaves
 * "Fractions and Decimals" stored, and the later ones build on both. The helpers walk the screens
 * by accessible names, while two checks call the page's desktop bridge directly, to count reply
 * listeners and to ask whether a file is stored.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, expect, inject, it } from 'vitest';
import type {} from '../src/common/desktop/desktopBridge.ts';
import { materialId, seedMaterials } from '../local-services/backend/modules/classroom/classroomSeed.ts';
import { ARTIFACTS_DIR } from './support/browser.ts';
import { startDesktopHost, type RunningDesktopHost } from './support/desktopHost.ts';
import { openLearningMaterials, studentUserId } from './support/studentSession.ts';
import { expectAccessibleScreen } from './support/axeCheck.ts';

/**
 * Stays undefined when the host fails to start, which is why the teardown tests for it while the
 * tests themselves assert it.
 */
let running: RunningDesktopHost | undefined;
let main: Page;

/** What the page logs for each listener that receives a failed listing. */
const FAILED_LISTING_LOG = '[log] Stored materials were not listed:';

/**
 * Captures the root window of the host's screen, so the picture holds whatever is on that screen
 * and not just the page. The folder is created first, and repeating that does no harm.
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

// The card's list item: the button that opens the material and, beside it, the card's own controls.
const materialCard = (name: string) =>
  main.getByRole('listitem').filter({ has: main.getByRole('button', { name, exact: true }) });

/**
 * Needs a list with the named card on show. It returns once the card bears its stored mark, so a
 * caller may leave the page straight afterwards.
 */
async function download(name: string) {
  const card = materialCard(name);
  await card.getByRole('button', { name: 'Download', exact: true }).click();
  await card.getByAltText('stored', { exact: true }).waitFor({ timeout: 20_000 });
}

/** From any signed-in screen to one library of a Grade 7 Blue subject, through the side bar and the classroom. */
async function openLibrary(library: 'E-Books' | 'Images', subject: string) {
  await sideBarEntry('Classroom').click();
  await main.waitForURL((url) => url.pathname === '/student-classroom');
  await main.getByRole('button', { name: library, exact: true }).click({ timeout: 15_000 });
  await main.getByRole('button', { name: subject, exact: true }).click({ timeout: 15_000 });
  // E-books are sorted into folders below the subject, so they take one click more; pictures are
  // listed as soon as the subject is chosen.
  if (library === 'E-Books') await main.getByText('My Learning Materials', { exact: true }).click({ timeout: 15_000 });
}

/**
 * Waits for the address alone. The table may still be loading on return, so callers wait for it
 * before they read rows.
 */
async function openDownloads() {
  await sideBarEntry('Downloads').click();
  await main.waitForURL((url) => url.pathname === '/student-InAppdownloads');
}

/**
 * Reads the first cell of each row as the table stands now, without waiting: a table not yet drawn
 * gives an empty list, not an error.
 */
const storedNames = () =>
  main.getByRole('table', { name: 'Downloaded materials' }).locator('tbody tr td:first-child').allTextContents();

// An entry's name also carries its new-content mark.
const sideBarEntry = (label: string) =>
  main.getByRole('navigation', { name: 'Side bar' }).getByRole('button', { name: new RegExp(`^${label}`) });

/** How many listeners of the page log a failed listing: the host refuses page 0. */
async function listenersAnswering(): Promise<number> {
  const logged: string[] = [];
  const onConsole = (message: { text(): string }) => {
    // Other console output is ignored, so the count rises by one for each listener that reports
    // the refusal.
    if (message.text().startsWith(FAILED_LISTING_LOG)) logged.push(message.text());
  };
  main.on('console', onConsole);
  // Page 0 is asked for on purpose: a refusal is logged by the listeners themselves, which makes
  // them countable from outside the page.
  await main.evaluate((userId) => window.desktopBridge!.getMaterials(0, 10, userId), studentUserId);
  // The refusal travels to the host and back; a second listing after it proves it has arrived.
  await main.evaluate(
    (userId) =>
      new Promise<void>((done) => {
        const bridge = window.desktopBridge!;
        const probe = () => {
          // The probe takes itself off, so that measuring leaves no listener of its own on the
          // page.
          bridge.removeListener('get-materials-response', probe);
          done();
        };
        // Registered before the request goes out, so the answer cannot come before there is anyone
        // to hear it.
        bridge.on('get-materials-response', probe);
        bridge.getMaterials(1, 10, userId);
      }),
    studentUserId,
  );
  // Each call adds its own console handler; without this they would pile up on the shared page.
  main.off('console', onConsole);
  return logged.length;
}

it('lists two downloaded materials, opens one, deletes the other and leaves no reply listener behind', async () => {
  const errors: string[] = [];
  // Gathers uncaught page errors from here on; they are compared with an empty list at the very
  // end, after all the visits.
  main.on('pageerror', (error) => errors.push(error.message));
  await openLearningMaterials(main, inject('baseUrl'));
  await download('Fractions and Decimals');
  await download('Times Tables Practice');

  await sideBarEntry('Downloads').click();
  await main.waitForURL((url) => url.pathname === '/student-InAppdownloads');
  const table = main.getByRole('table', { name: 'Downloaded materials' });
  await table.waitFor({ timeout: 15_000 });
  // Bound to the table and evaluated afresh on each call, so the same function serves for the
  // first reading and for polling after the deletion.
  const names = () => table.locator('tbody tr td:first-child').allTextContents();
  // Newest first.
  expect(await names()).toEqual(['Times Tables Practice', 'Fractions and Decimals']);
  await main.getByText('Page 1 of 1').waitFor();
  await expectAccessibleScreen(main, 'in-app downloads');
  screenshot('downloads-desktop-list');
  const fractionsRow = table.getByRole('row').filter({ hasText: 'Fractions and Decimals' });
  // The time and the size are checked by form only, since the time differs from run to run: a
  // two-digit day, a three-letter month, a four-digit year and a twelve-hour clock. The last cell
  // holds no text.
  expect(await fractionsRow.getByRole('cell').allTextContents()).toEqual([
    'Fractions and Decimals',
    expect.stringMatching(/^\d{2}-[A-Z][a-z]{2}-\d{4} at \d{1,2}:\d{2} [AP]M$/),
    'PDF Document',
    expect.stringMatching(/ Kb$/),
    'Ebooks/My Learning Materials',
    'Mathematics',
    '',
  ]);

  // Opened from its stored bytes: the PDF viewer draws it from a local object address.
  await fractionsRow.getByRole('button', { name: 'Fractions and Decimals', exact: true }).click();
  await main.locator('.react-pdf__Page canvas').first().waitFor({ timeout: 20_000 });
  // The viewer takes the place of the list, so the table must be gone while the document is open
  // and come back after Back.
  expect(await table.count()).toBe(0);
  screenshot('downloads-desktop-pdf');
  await main.getByRole('button', { name: 'Back' }).click();
  await table.waitFor();

  await main.getByRole('button', { name: 'Delete Times Tables Practice' }).click();
  await main.getByRole('dialog').getByRole('button', { name: 'Yes' }).click();
  await main.getByText('File deleted successfully').waitFor();
  // Polled because the row may leave the table a moment after the success message appears.
  await expect.poll(names).toEqual(['Fractions and Decimals']);

  // With the Downloads page open, exactly one listener answers a listing.
  expect(await listenersAnswering()).toBe(1);
  // Leaving and returning three times shows up listeners that outlive their page: one left over
  // would make the count on the Classroom page 1 instead of 0, and further visits could add more.
  for (let round = 0; round < 3; round += 1) {
    await sideBarEntry('Classroom').click();
    await main.waitForURL((url) => url.pathname === '/student-classroom');
    expect(await listenersAnswering()).toBe(0);
    await sideBarEntry('Downloads').click();
    // The page must be drawn before the next round leaves it, otherwise the round might not
    // exercise a full visit.
    await table.waitFor({ timeout: 15_000 });
  }
  expect(await listenersAnswering()).toBe(1);
  expect(await names()).toEqual(['Fractions and Decimals']);
  expect(errors).toEqual([]);
});

// Relies on the sign-in of the test before, and on "Fractions and Decimals" being the one material
// still stored.
it('ends a Word download whose PDF copy is missing with the failed mark, storing nothing', async () => {
  const letter = seedMaterials.find((material) => material.name === 'Letter Writing Guide')!;
  await openLibrary('E-Books', 'English Language');
  await main.getByRole('heading', { name: 'English Language / My Learning Materials' }).waitFor({ timeout: 15_000 });
  const card = materialCard(letter.name);
  // The shared download helper is not used here, because it waits for the stored mark and this
  // download must end with the failed one.
  await card.getByRole('button', { name: 'Download', exact: true }).click();
  await card.getByAltText('failed', { exact: true }).waitFor({ timeout: 20_000 });
  // The failed mark goes after five seconds, and the card offers the download again.
  await card.getByAltText('download', { exact: true }).waitFor({ timeout: 20_000 });

  // Asks the host itself, not the screen, whether the file was kept. The ids go in as an argument
  // because a function run in the page cannot see the test's variables.
  const status = await main.evaluate(
    ([fileId, userId]) => window.desktopBridge!.checkFileStatus(fileId!, userId!, 'Ebooks/My Learning Materials'),
    [materialId(letter), studentUserId],
  );
  // Success with exists false means that the question was answered and the answer is no; a failed
  // query would not pass for a missing file.
  expect(status).toMatchObject({ success: true, exists: false });
  await openDownloads();
  await main.getByRole('table', { name: 'Downloaded materials' }).waitFor({ timeout: 15_000 });
  expect(await storedNames()).toEqual(['Fractions and Decimals']);
});

it('opens a stored PDF and a stored SVG picture from Downloads once the network is gone', async () => {
  await openLibrary('Images', 'Integrated Science');
  await download('Plant Cell Diagram');

  // A new session of the host starts with an empty HTTP cache: nothing fetched before may be taken from it.
  const devtools = await running!.context.newCDPSession(main);
  await devtools.send('Network.clearBrowserCache');
  await devtools.detach();
  // The wait is set up before the reload, since the worker's response could otherwise pass unseen;
  // it is awaited further down, just before the network goes.
  const workerFetched = main.waitForResponse((response) => /\/pdf\.worker[^/]*\.mjs$/.test(response.url()), {
    timeout: 30_000,
  });
  await main.reload();
  // The reload stays on the picture list, which also shows that the student is still signed in.
  await main.waitForURL((url) => url.pathname === '/student-classroom/images/materials');
  await openDownloads();
  const table = main.getByRole('table', { name: 'Downloaded materials' });
  await table.waitFor({ timeout: 15_000 });
  // Both materials must be listed while online, because the rows are clicked after the connection
  // is cut.
  await table.getByRole('button', { name: 'Plant Cell Diagram', exact: true }).waitFor();
  // The worker's code has come in whole while the page was online.
  await (await workerFetched).finished();

  // Applies to the whole browser context, so from here on a document or picture has to come from
  // what the host stored.
  await running!.context.setOffline(true);
  try {
    await table.getByRole('button', { name: 'Fractions and Decimals', exact: true }).click();
    await main.locator('.react-pdf__Page canvas').first().waitFor({ timeout: 20_000 });
    screenshot('downloads-desktop-pdf-offline');
    await main.getByRole('button', { name: 'Back' }).click();

    await table.getByRole('button', { name: 'Plant Cell Diagram', exact: true }).click();
    const picture = main.getByAltText('ImageMaterial');
    await picture.waitFor({ timeout: 15_000 });
    // Being visible is not enough: a broken image also counts as complete, but its natural width
    // is 0. Only a decoded picture passes both conditions.
    await expect
      .poll(() => picture.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0))
      .toBe(true);
    screenshot('downloads-desktop-picture-offline');
    await main.getByRole('button', { name: 'Back' }).click();
    await table.waitFor();
  } finally {
    // The connection comes back even when a check fails, because the next test uses the same page.
    await running!.context.setOffline(false);
  }
});

it('reaches Downloads from the drawer of a narrow window, where every row fits with its delete icon', async () => {
  await main.setViewportSize({ width: 390, height: 844 });
  try {
    // A narrow window has the drawer in place of the side bar; on the desktop the drawer leads to Downloads.
    const drawerEntry = async (label: string) => {
      await main.getByRole('button', { name: 'menu' }).first().click({ timeout: 15_000 });
      await main.getByRole('navigation', { name: 'Menu' }).getByRole('button', { name: label, exact: true }).click();
    };
    await drawerEntry('Classroom');
    await main.waitForURL((url) => url.pathname === '/student-classroom');
    await drawerEntry('Downloads');
    await main.waitForURL((url) => url.pathname === '/student-InAppdownloads');
    const table = main.getByRole('table', { name: 'Downloaded materials' });
    await table.waitFor({ timeout: 15_000 });
    const deleteIcon = main.getByRole('button', { name: 'Delete Fractions and Decimals' });
    await deleteIcon.waitFor();
    // A table wider than its box would have to scroll sideways. The content width of the table is
    // compared with the visible width of its parent, both in CSS pixels.
    const fits = await table.evaluate((element) => {
      const box = element.parentElement!;
      return { table: element.scrollWidth, box: box.clientWidth, window: window.innerWidth };
    });
    expect(fits.table).toBeLessThanOrEqual(fits.box);
    // The box is null for an element that is not visible, hence the wait above. In a window 390
    // wide, an icon at x 350 and 24 wide ends at 374 and fits; at x 370 it would end at 394 and
    // fail.
    const icon = (await deleteIcon.boundingBox())!;
    expect(icon.x + icon.width).toBeLessThanOrEqual(fits.window);
    await expectAccessibleScreen(main, 'in-app downloads, narrow');
    screenshot('downloads-desktop-narrow');
  } finally {
    // Runs after a failure too, so the shared page is not left at phone width.
    await main.setViewportSize({ width: 1366, height: 728 });
  }
});
