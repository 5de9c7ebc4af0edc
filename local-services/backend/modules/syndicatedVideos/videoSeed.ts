/*
 * Fills the local database with sample videos and supplies the stored files behind them.
 * `seedVideoList` feeds both `seedVideos`, which writes the rows, and `videoSeedObjects`, which
 * returns the bytes. The two agree because object keys are worked out from the same list entry by
 * the same helpers. Ids are likewise derived from names, so renaming a video or a category changes
 * its id.
 */
import type { LocalDatabase } from '../../../database.ts';
import { subjectPicture, type SeedObject } from '../../../seedObjects/seedFiles.ts';
import { seedMediaBytes, type SeedMediaFile } from '../../../seedObjects/seedMedia.ts';
import { libraryId, MEDIA_KEY_PREFIX, seedUuid } from '../classroom/classroomSeed.ts';
import {
  schoolSeedPeople,
  seedClassrooms,
  seedSchool,
  seedSubjects,
  type SeedClassroomKey,
  type SeedSubjectKey,
} from '../school/schoolSeed.ts';
import { seedDate } from '../../seedClock.ts';

export interface SeedVideoCategory {
  name: string;
  subject: SeedSubjectKey;
}

export const seedVideoCategories: SeedVideoCategory[] = [
  { name: 'Algebra', subject: 'mathematics' },
  { name: 'Geometry', subject: 'mathematics' },
  { name: 'Documentaries', subject: 'socialStudies' },
];

/**
 * `category` must name an entry of `seedVideoCategories` with the same `subject`, and `uploadedBy`
 * a username in `schoolSeedPeople`; otherwise `seedVideos` throws.
 */
export interface SeedVideo {
  name: string;
  classroom: SeedClassroomKey;
  subject: SeedSubjectKey;
  category: string;
  recording: SeedMediaFile;
  uploadedBy: string;
  isClassroom: boolean;
  /**
   * When set, the school's `saId` goes into `sharedBy`; left out, the column is null and the video
   * counts as the classroom's own.
   */
  sharedByAdmin?: boolean;
  /** A cover drawn in this colour; none: the card shows a frame of the video. */
  coverColour?: string;
  /**
   * Gives the video its place in the newest-first list, and its seconds also become part of the
   * object keys.
   */
  createdAt: string;
}

/** How many short clips the social studies videos list holds: a long grid whose thumbnails load as they come into view. */
export const DOCUMENTARY_CLIP_COUNT = 100;

/**
 * Index 0 gives 'Documentary Clip 001' and index 99 gives 'Documentary Clip 100'; the padding
 * makes the order by name match the order by number.
 */
const clipName = (index: number) => `Documentary Clip ${String(index + 1).padStart(3, '0')}`;

/**
 * The mathematics videos differ on purpose where the module branches: one has a cover, one is not
 * given to the class, and one is shared by the administrator.
 */
export const seedVideoList: SeedVideo[] = [
  {
    name: 'Shapes Around Us',
    classroom: 'grade7Blue',
    subject: 'mathematics',
    category: 'Geometry',
    recording: 'testcard-12s.mp4',
    uploadedBy: 'teacher1',
    isClassroom: true,
    createdAt: '2026-11-21T09:00:00.000Z',
  },
  {
    name: 'Angles in a Triangle',
    classroom: 'grade7Blue',
    subject: 'mathematics',
    category: 'Geometry',
    recording: 'testcard-3s.mp4',
    uploadedBy: 'teacher1',
    isClassroom: true,
    createdAt: '2026-11-20T09:00:00.000Z',
  },
  {
    name: 'Solving Equations',
    classroom: 'grade7Blue',
    subject: 'mathematics',
    category: 'Algebra',
    recording: 'testcard-12s.mp4',
    uploadedBy: 'teacher1',
    isClassroom: true,
    coverColour: '#00695C',
    createdAt: '2026-11-19T09:00:00.000Z',
  },
  {
    name: 'Expanding Brackets Draft',
    classroom: 'grade7Blue',
    subject: 'mathematics',
    category: 'Algebra',
    recording: 'testcard-3s.mp4',
    uploadedBy: 'teacher1',
    isClassroom: false,
    createdAt: '2026-11-18T09:00:00.000Z',
  },
  {
    name: 'Number Patterns',
    classroom: 'grade7Blue',
    subject: 'mathematics',
    category: 'Algebra',
    recording: 'testcard-3s.mp4',
    uploadedBy: 'schooladmin1',
    isClassroom: true,
    sharedByAdmin: true,
    createdAt: '2026-11-17T09:00:00.000Z',
  },
  ...Array.from({ length: DOCUMENTARY_CLIP_COUNT }, (_, index): SeedVideo => ({
    name: clipName(index),
    classroom: 'grade7Blue',
    subject: 'socialStudies',
    category: 'Documentaries',
    recording: 'testcard-1s.mp4',
    uploadedBy: 'teacher1',
    isClassroom: true,
    // Newest first: clip 001 at the top of the list.
    createdAt: new Date(Date.parse('2026-11-30T12:00:00.000Z') - index * 60_000).toISOString(),
  })),
];

const secondsOf = (at: string) => Math.floor(Date.parse(at) / 1000);
const keyName = (name: string) => name.replace(/ /g, '_');

/**
 * 'Shapes Around Us' ends in `Shapes_Around_Us-1795251600.mp4`. The time is the one in the list,
 * not the result of `seedDate`, so the key can be worked out without a database.
 */
export const videoKey = (video: SeedVideo) =>
  `${MEDIA_KEY_PREFIX}materials/${keyName(video.name)}-${secondsOf(video.createdAt)}.mp4`;
/**
 * Null without a `coverColour`; the row then has no cover path and `videoSeedObjects` adds no
 * cover file.
 */
export const videoCoverKey = (video: SeedVideo) =>
  video.coverColour
    ? `${MEDIA_KEY_PREFIX}materials/${keyName(video.name)}_cover-${secondsOf(video.createdAt)}.svg`
    : null;
/**
 * Built from the name alone, so two seeded videos must not share a name. The feed id below has its
 * own prefix to differ from the video's.
 */
export const videoId = (video: SeedVideo) => seedUuid(`video:${video.name}`);
export const videoFeedId = (video: SeedVideo) => seedUuid(`feed:video:${video.name}`);
/**
 * The subject is part of the text, so two subjects can each have a category of the same name.
 */
export const videoCategoryId = (category: SeedVideoCategory) =>
  seedUuid(`video-category:${category.subject}:${category.name}`);

const userIdOf = (username: string) => {
  const person = schoolSeedPeople.find((entry) => entry.username === username);
  // A mistyped username stops the seeding here instead of reaching the insert as a missing id.
  if (!person) throw new Error(`[log] no seeded person ${username}`);
  return person.uId;
};

/**
 * Writes the categories first, then for each video its feed item, its material and its category
 * link. Rows that are referred to by id are thus in place before the rows that name them.
 */
export function seedVideos(db: LocalDatabase): void {
  const at = seedDate(db, '2026-09-01T08:00:00.000Z');
  const insertCategory = db.prepare(
    'INSERT INTO subject_categories (scId, sjId, scName, scNameCapitalized, createdBy, createdAt) VALUES (?, ?, ?, ?, ?, ?)',
  );
  for (const category of seedVideoCategories) {
    insertCategory.run(
      videoCategoryId(category),
      seedSubjects[category.subject].sjId,
      category.name,
      category.name,
      userIdOf('teacher1'),
      at,
    );
  }
  const insertFeed = db.prepare(
    "INSERT INTO feeds (fId, fType, cId, sjId, lId, typeName, createdAt) VALUES (?, 'MATERIAL', ?, ?, ?, NULL, ?)",
  );
  const insert = db.prepare(
    `INSERT INTO library_materials (fileId, lId, cId, sjId, uploadedBy, filename, filepath, filesize, isClassroom,
       sharedBy, feedId, coverImagePath, createdAt)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const insertVideoCategory = db.prepare('INSERT INTO library_video_categories (fileId, scId) VALUES (?, ?)');
  for (const video of seedVideoList) {
    const lId = libraryId(video.classroom, 'Syndicated Videos');
    const cId = seedClassrooms[video.classroom].cId;
    const sjId = seedSubjects[video.subject].sjId;
    // Name and subject are both compared, since a name alone need not identify a category.
    const category = seedVideoCategories.find(
      (entry) => entry.name === video.category && entry.subject === video.subject,
    );
    if (!category) throw new Error(`[log] no seeded video category ${video.category}`);
    const createdAt = seedDate(db, video.createdAt);
    insertFeed.run(videoFeedId(video), cId, sjId, lId, createdAt);
    // The values follow the column list by position, so the two must change together. The size is
    // measured on the same recording that `videoSeedObjects` stores, which keeps `filesize` true
    // to the file.
    insert.run(
      videoId(video),
      lId,
      cId,
      sjId,
      userIdOf(video.uploadedBy),
      video.name,
      videoKey(video),
      seedMediaBytes(video.recording).byteLength,
      video.isClassroom ? 1 : 0,
      video.sharedByAdmin ? seedSchool.saId : null,
      videoFeedId(video),
      videoCoverKey(video),
      createdAt,
    );
    insertVideoCategory.run(videoId(video), videoCategoryId(category));
  }
}

/** The recordings and covers behind the seeded videos. */
export function videoSeedObjects(): SeedObject[] {
  // Each video gives one object, or two with a cover. The `!` on `coverColour` holds because
  // `videoCoverKey` returns a key only when a colour is set.
  return seedVideoList.flatMap((video) => {
    const cover = videoCoverKey(video);
    return [
      { key: videoKey(video), body: seedMediaBytes(video.recording) },
      ...(cover ? [{ key: cover, body: subjectPicture(video.name, video.coverColour!) }] : []),
    ];
  });
}
