/*
 * Runs `checkAppVersion` on hand-built answers and a version reader passed in as a function, so no
 * phone or back end is needed. The first table covers comparisons that succeed, the second the
 * failures, which must resolve with null instead of rejecting.
 */
import { describe, expect, it, vi } from 'vitest';
import type { GetVersionsData } from '../versions/versionDocuments';
import { checkAppVersion, PHONE_APP_DOWNLOAD_URL } from './appVersionCheck';

const published = (appVersion: string | null, isForceUpdate = false): GetVersionsData => ({
  allVersions: {
    totalCount: 1,
    nodes: [
      {
        vId: 1,
        appName: 'Selvane Classroom',
        appVersion,
        isForceUpdate,
        platformType: 'ANDROID',
        createdAt: null,
        updatedAt: null,
        deletedAt: null,
      },
    ],
  },
});

describe('the phone app version check', () => {
  // In the 1.9 against 1.10 rows the parts must compare as numbers: 9 is below 10, so an update is
  // offered, while a comparison as text would call 1.9 the newer. A missing part counts as zero,
  // so 1.2 equals 1.2.0.
  it.each([
    ['1.2', '1.2.0', false, null],
    ['1.3', '1.2.9', false, null],
    ['1.9', '1.10', false, { isForceUpdate: false, updateUrl: PHONE_APP_DOWNLOAD_URL }],
    ['1.9', '1.10', true, { isForceUpdate: true, updateUrl: PHONE_APP_DOWNLOAD_URL }],
  ])('own %s against published %s (forced %s)', async (own, latest, forced, offer) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(await checkAppVersion(published(latest, forced), async () => own)).toEqual(offer);
  });

  it.each([
    ['no answer yet', undefined, async () => '1.0'],
    ['an answer without versions', { allVersions: { nodes: [], totalCount: 0 } }, async () => '1.0'],
    ['a published record without a version', published(null), async () => '1.0'],
    ['no version from the phone', published('2.0'), () => Promise.reject(new Error('plug-in missing'))],
  ] as Array<[string, GetVersionsData | undefined, () => Promise<string>]>)(
    '%s offers nothing and is logged',
    async (_case, answer, own) => {
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      expect(await checkAppVersion(answer, own)).toBeNull();
      // An up-to-date app also yields null, so only this log line tells a failure apart.
      expect(log).toHaveBeenCalledWith('Version check failed:', expect.anything());
    },
  );
});
