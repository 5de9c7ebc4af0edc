import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { dirname, resolve, sep } from 'node:path';
import { classroomSeedObjects } from '../backend/modules/classroom/classroomSeed.ts';
import { podcastSeedObjects } from '../backend/modules/imagesPodcasts/podcastSeed.ts';
import { ptaRecordingSeedObjects } from '../backend/modules/ptaSchedule/ptaScheduleModule.ts';
import { videoSeedObjects } from '../backend/modules/syndicatedVideos/videoSeed.ts';
import type { LocalService } from '../localService.ts';
import type { SeedObject } from './seedFiles.ts';
import { signInPictureObjects } from './signInPictures.ts';

/**
 * Writes seeded objects into the object folder, leaving any object that is
 * already there (a file replaced by hand or by an upload stays as it is).
 */
export function writeSeedObjects(objectsDir: string, objects: SeedObject[]): void {
  const root = resolve(objectsDir);
  for (const object of objects) {
    const path = resolve(root, object.key);
    if (!path.startsWith(root + sep)) throw new Error(`[log] seed object key outside the object folder: ${object.key}`);
    if (existsSync(path)) continue;
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, object.body);
  }
}

/** The files that the seeded back-end records point at (pictures, materials, recordings) and the sign-in pictures. */
export const seedObjectsService: LocalService = {
  name: 'seed-objects',
  mount(_app, { objectsDir }) {
    writeSeedObjects(objectsDir, [
      ...classroomSeedObjects(),
      ...podcastSeedObjects(),
      ...videoSeedObjects(),
      ...ptaRecordingSeedObjects(),
      ...signInPictureObjects(),
    ]);
  },
};
