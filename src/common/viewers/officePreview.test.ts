/*
 * Pins the size gate that chooses between online preview and download, the address given to the
 * embed page, and the fallback name of a download. The gate needs no network, so plain records and
 * sizes are enough.
 */
import { describe, expect, it } from 'vitest';
import { canPreviewOfficeFile, officeDownloadName, officeEmbedAddress } from './officePreview';

const MB = 1024 * 1024;

describe('canPreviewOfficeFile', () => {
  // The excel cap is 25 * MB = 26214400 and the other two are 100 * MB = 104857600. Caps are
  // exclusive: one byte less previews, the cap itself does not.
  it.each([
    ['excel', 20 * MB, true],
    ['excel', 26214399, true],
    ['excel', 26214400, false],
    ['excel', 30 * MB, false],
    ['doc', 20 * MB, true],
    ['doc', 104857599, true],
    ['doc', 104857600, false],
    ['ppt', 30 * MB, true],
    ['ppt', 104857600, false],
    ['doc', 0, false],
    ['doc', '2048', true],
    ['doc', null, false],
    ['doc', undefined, false],
  ] as const)('%s of %s bytes: preview %s', (kind, filesize, expected) => {
    expect(canPreviewOfficeFile({ filename: 'f', filesize }, kind)).toBe(expected);
  });

  it('offers a file without a record for download', () => {
    expect(canPreviewOfficeFile(undefined, 'ppt')).toBe(false);
    expect(canPreviewOfficeFile(null, 'doc')).toBe(false);
  });
});

describe('office viewer addresses and names', () => {
  // Unencoded, the file's own "&" and "?" would mix with the embed page's query.
  it('hands the file address to the embed page URL-encoded', () => {
    expect(officeEmbedAddress('https://cdn.example/m/a b&c.docx?x=1')).toBe(
      'https://view.officeapps.live.com/op/embed.aspx?src=https%3A%2F%2Fcdn.example%2Fm%2Fa%20b%26c.docx%3Fx%3D1',
    );
  });

  it('names the download after the record, else after the time in seconds', () => {
    expect(officeDownloadName({ filename: 'Week 3.xlsx' })).toBe('Week 3.xlsx');
    // An empty name counts as none; 1700000000999 ms is floored to whole seconds, dropping the
    // 999.
    expect(officeDownloadName({ filename: '' }, 1_700_000_000_999)).toBe('download-1700000000');
    expect(officeDownloadName(undefined, 1_700_000_000_000)).toBe('download-1700000000');
  });
});
