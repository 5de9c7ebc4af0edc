/*
 * Follows a student through the podcast and syndicated video libraries in a real browser: lists,
 * playback, a kept position and the loading of thumbnails. `studentPage` gives each test a new
 * user's page already on the library and subject, with the list of uncaught errors gathered for
 * it. Playback is judged from the media elements' own clock, read by `mediaState`. Requests are
 * observed where the page alone can't show that something was saved.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { seedClassroomSubjects, seedSubjects } from '../local-services/backend/modules/school/schoolSeed.ts';
import { DOCUMENTARY_CLIP_COUNT } from '../local-services/backend/modules/syndicatedVideos/videoSeed.ts';
import { expectAccessibleScreen } from './support/axeCheck.ts';
import { launchBrowser, saveScreenshot } from './support/browser.ts';
import { newUserPage } from './support/classroomEntry.ts';
import { openStudentLibrary } from './support/studentLibrary.ts';

let browser: Browser;
const baseUrl = () => inject('baseUrl');

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());

/**
 * `setUp` runs before the library is opened, so an init script added there is in place for the
 * pages loaded on the way. The caller closes the page's context.
 */
async function studentPage(
  library: 'Podcast' | 'Syndicated Videos',
  subject: string,
  setUp?: (page: Page) => Promise<unknown>,
) {
  const { page, errors } = await newUserPage(browser);
  await setUp?.(page);
  await openStudentLibrary(page, baseUrl(), library, subject);
  return { page, errors };
}

/**
 * One reading of the moment, so callers poll it to see progress. The selector must match a single
 * element, since Playwright refuses to evaluate a locator that matches several.
 */
const mediaState = (page: Page, selector: string) =>
  page.locator(selector).evaluate((element: HTMLMediaElement) => ({
    paused: element.paused,
    currentTime: element.currentTime,
  }));

describe('a student\u2019s podcasts and videos from the local services', () => {
  it('lists the shared podcasts with their lengths and plays one in the player', async () => {
    const { page, errors } = await studentPage('Podcast', 'Mathematics');
    const podcasts = page.getByRole('list', { name: 'Podcasts' });
    const warmUp = podcasts
      .getByRole('listitem')
      .filter({ has: page.getByRole('button', { name: 'Mental Maths Warm-up' }) });
    // The length appears only once it is known, hence the poll. Under a minute the text ends in
    // `sec`; the podcast of 65 seconds below reads `01:05 min`.
    await expect.poll(() => warmUp.getByLabel('Duration').textContent()).toBe('00:09 sec');
    const fractions = podcasts
      .getByRole('listitem')
      .filter({ has: page.getByRole('button', { name: 'Fractions Explained' }) });
    await expect.poll(() => fractions.getByLabel('Duration').textContent()).toBe('01:05 min');
    // What the teacher has not shared stays away; the administrator's podcast carries its label.
    expect(await podcasts.getByRole('button', { name: 'Lesson Plan Notes' }).count()).toBe(0);
    const tips = podcasts
      .getByRole('listitem')
      .filter({ has: page.getByRole('button', { name: 'Exam Tips from the Head' }) });
    await tips.getByText('Admin', { exact: true }).waitFor();
    // The lengths stand in one column, whatever controls a row has beside them.
    const lengthColumns = await podcasts
      .getByLabel('Duration')
      .evaluateAll((lengths) => lengths.map((length) => Math.round(length.getBoundingClientRect().left)));
    // One distinct left edge means that all rows line up. The edges were rounded first, so a
    // fraction of a pixel makes no difference.
    expect(new Set(lengthColumns).size).toBe(1);
    // A student gets no editing controls.
    expect(await podcasts.getByRole('button', { name: 'Edit' }).count()).toBe(0);
    await expectAccessibleScreen(page, 'podcast list');
    await saveScreenshot(page, 'podcasts-student');

    await page.getByRole('button', { name: 'Fractions Explained' }).click();
    await page.getByText('Listening to', { exact: true }).waitFor();
    // The clock has to move past half a second, which shows that sound is really playing and not
    // merely that a player opened.
    await expect
      .poll(async () => (await mediaState(page, 'audio[src]')).currentTime, { timeout: 15_000 })
      .toBeGreaterThan(0.5);
    expect((await mediaState(page, 'audio[src]')).paused).toBe(false);
    await expectAccessibleScreen(page, 'podcast player');
    await saveScreenshot(page, 'podcast-player');
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('names a subject the classroom does not teach and starts the podcast library over', async () => {
    const { page } = await studentPage('Podcast', 'Mathematics');
    await page.getByRole('list', { name: 'Podcasts' }).waitFor({ timeout: 15_000 });
    // Guards the test's premise: were computing added to this classroom in the seed, the notice
    // below would rightly not appear.
    expect(seedClassroomSubjects.grade7Blue).not.toContain('computing');
    // The subject stored as selected belongs to another classroom, as after a switch in another window.
    await page.evaluate((sjId) => localStorage.setItem('selectedSId', sjId), seedSubjects.computing.sjId);
    // A reload makes the app start again from the stored subject; writing to local storage alone
    // does not notify the window that wrote it.
    await page.reload();
    await page.getByText('Subject not found', { exact: true }).waitFor({ timeout: 15_000 });
    // Two seconds later the page starts over from the library's own route, no longer on the subject.
    const routeState = () =>
      page.evaluate(() => (history.state as { usr?: { title?: string } } | null)?.usr?.title ?? null);
    // React Router keeps a location's state under `usr` in the history entry. The title must be
    // absent first, so that its arrival in the next line shows a real navigation.
    expect(await routeState()).not.toBe('Podcast');
    await expect.poll(routeState, { timeout: 15_000 }).toBe('Podcast');
    expect(new URL(page.url()).pathname).toBe('/student-classroom/podcast');
    await page.context().close();
  });

  it('plays a video in the viewer and resumes it where the student left it', async () => {
    const { page, errors } = await studentPage('Syndicated Videos', 'Mathematics');
    await page.getByRole('heading', { name: 'Algebra - 2 Videos' }).waitFor({ timeout: 15_000 });
    await page.getByRole('heading', { name: 'Geometry - 2 Videos' }).waitFor();
    // `count` does not wait, so this zero means something only because the headings above show
    // that the list has arrived.
    expect(await page.getByRole('button', { name: 'Expanding Brackets Draft' }).count()).toBe(0);
    const shapes = page.getByRole('button', { name: 'Shapes Around Us' });
    // Ready once its length is known: the duration box shows it.
    await expect.poll(() => shapes.getByLabel('Duration').textContent()).toBe('0:12');
    await expect
      .poll(() => page.getByRole('button', { name: 'Angles in a Triangle' }).getByLabel('Duration').textContent())
      .toBe('0:03');
    await expectAccessibleScreen(page, 'syndicated videos');
    await saveScreenshot(page, 'videos-student');

    await shapes.click();
    const viewer = 'video[controls]';
    // Playing past 1.5 seconds gives a position that can't be mistaken for the beginning when it
    // is compared later.
    await expect
      .poll(async () => (await mediaState(page, viewer)).currentTime, { timeout: 15_000 })
      .toBeGreaterThan(1.5);
    await saveScreenshot(page, 'video-viewer');
    // The wait is set up before the click and awaited after it; set up later, it could miss a
    // request sent at once on closing.
    const reported = page.waitForRequest(
      (request) => request.postData()?.includes('upsertVideosPlaybacktime') ?? false,
    );
    // The viewer's own close control (the header has a close area of its own, which keeps no position).
    await page.locator(viewer).locator('..').getByRole('button', { name: 'close', exact: true }).click();
    const report = await reported;
    // Started as soon as the save request is seen, before its body is parsed, so that the new
    // list's answer is not missed. It is awaited further down.
    const relisted = page.waitForResponse(
      (response) => response.request().postData()?.includes('getSyndicatedVideos') ?? false,
    );
    const body = JSON.parse(report.postData() ?? '{}') as {
      variables: { input: { videosPlaybacktime: { playbackTime: string } } };
    };
    // The position travels as a string. Text that is no number becomes NaN, which fails the
    // comparison that follows.
    const kept = Number(body.variables.input.videosPlaybacktime.playbackTime);
    expect(kept).toBeGreaterThan(1.5);

    // The list comes back with the position once it is kept; the viewer starts there.
    await relisted;
    // The card must know its length again before it is clicked, as on the first visit.
    await expect.poll(() => shapes.getByLabel('Duration').textContent()).toBe('0:12');
    await shapes.click();
    // From `readyState` 1 on the metadata is there and its event has already passed, so waiting
    // for the event then would never end. Before that the element has no position worth reading.
    await page
      .locator(viewer)
      .evaluate((element: HTMLVideoElement) =>
        element.readyState >= 1
          ? undefined
          : new Promise((done) => element.addEventListener('loadedmetadata', done, { once: true })),
      );
    // The video may have played on since opening, so only a lower bound is checked. With 1.80
    // kept, 1.75 still passes, which allows for rounding and seeking; a start at 0 falls short.
    expect((await mediaState(page, viewer)).currentTime).toBeGreaterThanOrEqual(kept - 0.05);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('shows a long list at once and loads first frames only for cards in view, one at a time', async () => {
    const { page, errors } = await studentPage('Syndicated Videos', 'Social Studies', (page) =>
      // Counts thumbnails that have an address and are not yet marked loaded: those loading now.
      page.addInitScript(() => {
        // Lives on the page's `window`, where the observer writes it and the test reads it later.
        // `most` is the highest number of simultaneous loads so far, and `started` holds the
        // addresses seen loading. A set counts an address once, however often the observer sees
        // it.
        const seen = { most: 0, started: new Set<string>() };
        (window as unknown as { thumbnailLoads: typeof seen }).thumbnailLoads = seen;
        const count = () => {
          const loading = [
            ...document.querySelectorAll<HTMLVideoElement>('video[data-testid="video-thumbnail"]'),
          ].filter((element) => element.getAttribute('src') && element.getAttribute('data-src-set') !== 'true');
          for (const element of loading) seen.started.add(element.getAttribute('src')!);
          seen.most = Math.max(seen.most, loading.length);
        };
        // Observes `document` itself, because an init script runs before the page's own elements
        // exist. Only the two attributes that `count` reads, and added or removed nodes, trigger a
        // new count.
        new MutationObserver(count).observe(document, {
          subtree: true,
          attributes: true,
          attributeFilter: ['src', 'data-src-set'],
          childList: true,
        });
      }),
    );
    const heading = page.getByRole('heading', { name: `Documentaries - ${DOCUMENTARY_CLIP_COUNT} Videos` });
    await heading.waitFor({ timeout: 15_000 });
    const cards = page.getByRole('list', { name: 'Documentaries' }).getByRole('listitem');
    // All cards are in the list from the start; what is delayed is their first frames.
    expect(await cards.count()).toBe(DOCUMENTARY_CLIP_COUNT);

    const loads = () =>
      page.evaluate(() => {
        // The set stays in the page and only its size is handed back.
        const seen = (window as unknown as { thumbnailLoads: { most: number; started: Set<string> } }).thumbnailLoads;
        return { most: seen.most, started: seen.started.size };
      });
    const marked = () => page.locator('video[data-testid="video-thumbnail"][data-src-set="true"]').count();
    // The first screen's frames load, and no others.
    await expect.poll(marked, { timeout: 20_000 }).toBeGreaterThan(0);
    // As many loads finished as were started, so none is under way. Only then is the number for
    // the first screen a settled one.
    await expect.poll(async () => (await loads()).started === (await marked()), { timeout: 20_000 }).toBe(true);
    const firstScreen = (await loads()).started;
    // Well under the whole list: if all frames were fetched at once, this number would come near
    // the count of clips.
    expect(firstScreen).toBeLessThan(DOCUMENTARY_CLIP_COUNT / 2);
    const lastCard = page.locator('video[data-testid="video-thumbnail"]').last();
    // The last card has no address yet, so its later load can only come from scrolling.
    expect(await lastCard.getAttribute('src')).toBeNull();

    // Scrolled to the end, the last card's frame loads; never two at a time.
    await lastCard.scrollIntoViewIfNeeded();
    await expect.poll(() => lastCard.getAttribute('data-src-set'), { timeout: 20_000 }).toBe('true');
    // Covers the whole life of the page and not just this moment. Exactly 1 also shows that the
    // observer did see loads; 0 would mean that it had watched nothing.
    expect((await loads()).most).toBe(1);
    // Even at the end of the list some frames were never asked for, so jumping past cards does not
    // load all of them.
    expect((await loads()).started).toBeLessThan(DOCUMENTARY_CLIP_COUNT);
    await saveScreenshot(page, 'videos-long-list');
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
