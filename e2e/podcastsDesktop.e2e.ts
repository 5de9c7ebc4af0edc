/*
 * Starts the desktop host, saves one podcast from the student's library with its Download button
 * and then asks the desktop store, through `window.desktopBridge`, what it holds. The host and its
 * main window are shared by the file and stopped at the end. The same seed entry provides the name
 * to click and the values the stored row must have, so the check covers the whole way from list to
 * store.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, expect, inject, it } from 'vitest';
import type {} from '../src/common/desktop/desktopBridge.ts';
import {
  podcastId,
  podcastKey,
  seedPodcastList,
} from '../local-services/backend/modules/imagesPodcasts/podcastSeed.ts';
import { seedMediaBytes } from '../local-services/seedObjects/seedMedia.ts';
import { startDesktopHost, type RunningDesktopHost } from './support/desktopHost.ts';
import { openStudentLibrary } from './support/studentLibrary.ts';
import { studentUserId } from './support/studentSession.ts';

let running: RunningDesktopHost | undefined;
let main: Page;
const warmUp = seedPodcastList.find((podcast) => podcast.name === 'Mental Maths Warm-up')!;

beforeAll(async () => {
  running = await startDesktopHost(inject('baseUrl'));
  main = running.main;
});

afterAll(async () => {
  // Without a started host there is nothing to stop, and the failure from `beforeAll` remains the
  // one reported.
  await running?.stop();
});

it('saves a podcast into the desktop store and shows its mark, stored again after the list reloads', async () => {
  const errors: string[] = [];
  main.on('pageerror', (error) => errors.push(error.message));
  await openStudentLibrary(main, inject('baseUrl'), 'Podcast', 'Mathematics');
  const card = main.getByRole('listitem').filter({ has: main.getByRole('button', { name: warmUp.name, exact: true }) });
  const control = card.getByRole('button', { name: 'Download', exact: true });
  // The icon's alternative text tells the state: `download` before the save, `stored` after it.
  // Seeing the first one proves that the copy was not there already.
  await control.getByAltText('download', { exact: true }).waitFor({ timeout: 15_000 });

  await control.click();
  // The list reloads after the save; its new cards find the copy in the store.
  await main
    .getByRole('listitem')
    .filter({ has: main.getByRole('button', { name: warmUp.name, exact: true }) })
    .getByAltText('stored', { exact: true })
    .waitFor({ timeout: 15_000 });

  const stored = await main.evaluate(
    (userId) =>
      new Promise<{ total: number; rows: Array<Record<string, unknown>> }>((done) => {
        // The bridge answers by event and not by return value, so the listener is in place before
        // the request is sent. It removes itself on the first reply.
        const bridge = window.desktopBridge!;
        const listener = (reply: unknown) => {
          bridge.removeListener('get-materials-response', listener);
          const answer = reply as { total: number; materials: Array<Record<string, unknown>> };
          // `id` and `timestamp` are left out of the comparison because the seed offers no value
          // for them. The file's data is reduced to its length, which keeps the result small and
          // easy to compare.
          done({
            total: answer.total,
            rows: answer.materials.map(({ filedata, id: _id, timestamp: _timestamp, ...row }) => ({
              ...row,
              bytes: (filedata as Uint8Array).byteLength,
            })),
          });
        };
        bridge.on('get-materials-response', listener);
        // Asks for the first page of ten rows for this student.
        bridge.getMaterials(1, 10, userId);
      }),
    studentUserId,
  );
  // A total of 1 means that the click saved a single copy and that the student had no others.
  // `filesize` is the size written in the row and `bytes` the length of the data itself; both must
  // equal the seeded recording's.
  expect(stored).toEqual({
    total: 1,
    rows: [
      {
        fileId: podcastId(warmUp),
        userId: studentUserId,
        filename: warmUp.name,
        filetype: 'mp3',
        filepath: podcastKey(warmUp),
        filesize: seedMediaBytes(warmUp.recording).byteLength,
        fileLocation: 'Podcast',
        subject: 'Mathematics',
        bytes: seedMediaBytes(warmUp.recording).byteLength,
      },
    ],
  });
  expect(errors).toEqual([]);
});
