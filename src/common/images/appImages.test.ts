import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { appImages, type AppImageKey } from './appImages';

// First bytes of each kind of file the registry holds.
const signatures: Record<string, (bytes: Buffer) => boolean> = {
  svg: (bytes) => bytes.toString('utf8').trimStart().startsWith('<svg'),
  gif: (bytes) => bytes.subarray(0, 6).toString('latin1') === 'GIF89a',
  png: (bytes) => bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])),
  jpg: (bytes) => bytes[0] === 0xff && bytes[1] === 0xd8,
  mp4: (bytes) => bytes.subarray(4, 8).toString('latin1') === 'ftyp',
};

function contentOf(address: string): { kind: string; bytes: Buffer } {
  const inline = /^data:image\/png;base64,(.+)$/.exec(address);
  if (inline) return { kind: 'inline', bytes: Buffer.from(inline[1], 'base64') };
  // Under test the bundler hands out the source file's path below the project root.
  const path = resolve(process.cwd(), `.${address.split('?')[0]}`);
  return { kind: path.split('.').pop()!, bytes: readFileSync(path) };
}

const entries = Object.entries(appImages) as [AppImageKey, string][];

describe('appImages', () => {
  it.each(entries)('%s resolves to a picture file that is not empty', (_key, address) => {
    const { kind, bytes } = contentOf(address);
    expect(bytes.length).toBeGreaterThan(0);
    expect(signatures[kind === 'inline' ? 'png' : kind](bytes)).toBe(true);
  });

  it('holds 276 pictures in the formats the screens expect', () => {
    const counts: Record<string, number> = {};
    for (const [, address] of entries) {
      const { kind } = contentOf(address);
      counts[kind] = (counts[kind] ?? 0) + 1;
    }
    expect(entries).toHaveLength(276);
    expect(counts).toEqual({ svg: 219, gif: 14, png: 7, jpg: 2, mp4: 2, inline: 32 });
  });

  it.each([
    ['chatActive', 'ChatActive'],
    ['chatInactive', 'ChatInactive'],
    ['participantsInactive', 'ParticipantsInactive'],
    ['videoOn', 'VideoOn'],
    ['videoOff', 'VideoOff'],
  ] as [AppImageKey, AppImageKey][])('%s and %s are different pictures', (inlineKey, fileKey) => {
    expect(appImages[inlineKey]).toMatch(/^data:image\/png;base64,/);
    expect(appImages[fileKey]).not.toMatch(/^data:/);
  });

  it('gives a user without a picture the same default avatar everywhere', () => {
    expect(appImages.noUserProfile).toBe(appImages.User);
  });
});
