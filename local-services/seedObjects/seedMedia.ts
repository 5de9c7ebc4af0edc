import { readFileSync } from 'node:fs';

/**
 * The small recordings the podcasts, syndicated videos and meeting recordings are seeded with:
 * tones and test pictures made by `scripts/media/makeSeedMedia.sh` and kept
 * beside this file, since no encoder runs when the services seed.
 */
export type SeedMediaFile =
  | 'tone-9s.mp3'
  | 'tone-65s.mp3'
  | 'testcard-12s.mp4'
  | 'testcard-3s.mp4'
  | 'testcard-1s.mp4'
  | 'meeting-recording-6s.mp4';

const cache = new Map<SeedMediaFile, Buffer>();

export function seedMediaBytes(file: SeedMediaFile): Buffer {
  let bytes = cache.get(file);
  if (!bytes) {
    bytes = readFileSync(new URL(`./media/${file}`, import.meta.url));
    cache.set(file, bytes);
  }
  return bytes;
}
