/*
 * Turns a fixed list of podcasts into database rows and stored objects. One path, seedPodcasts,
 * writes a feed row and a library row for each entry; the other, podcastSeedObjects, yields the
 * files those rows point to. The two paths meet only in the object keys, which both derive from an
 * entry's name and creation time, so a key built in any other way would leave a row without its
 * file.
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

export interface SeedPodcast {
  name: string;
  classroom: SeedClassroomKey;
  subject: SeedSubjectKey;
  recording: SeedMediaFile;
  /**
   * A username that must exist in schoolSeedPeople; userIdOf throws otherwise and seeding stops.
   */
  uploadedBy: string;
  /**
   * Stored as 1 or 0. With false, the library list keeps the podcast from students.
   */
  isClassroom: boolean;
  /**
   * When true, the row's sharedBy holds the school's saId; when false or left out, it is null.
   */
  sharedByAdmin?: boolean;
  description: string;
  /** A cover drawn in this colour; none: the player's default picture. */
  coverColour?: string;
  /**
   * The object keys use this time as written, while the rows store what seedDate makes of it.
   */
  createdAt: string;
}

/**
 * Names must differ from one another, because both ids of a podcast are built from its name alone.
 */
export const seedPodcastList: SeedPodcast[] = [
  {
    name: 'Mental Maths Warm-up',
    classroom: 'grade7Blue',
    subject: 'mathematics',
    recording: 'tone-9s.mp3',
    uploadedBy: 'teacher1',
    isClassroom: true,
    description: 'Five quick sums to start the lesson: say each answer before the beep.',
    createdAt: '2026-11-20T08:00:00.000Z',
  },
  {
    name: 'Fractions Explained',
    classroom: 'grade7Blue',
    subject: 'mathematics',
    recording: 'tone-65s.mp3',
    uploadedBy: 'teacher1',
    isClassroom: true,
    description: 'Halves, quarters and eighths, with everyday examples from the market.',
    coverColour: '#6A1B9A',
    createdAt: '2026-11-19T08:00:00.000Z',
  },
  {
    name: 'Lesson Plan Notes',
    classroom: 'grade7Blue',
    subject: 'mathematics',
    recording: 'tone-9s.mp3',
    uploadedBy: 'teacher1',
    isClassroom: false,
    description: 'Not yet shared with the class.',
    createdAt: '2026-11-18T08:00:00.000Z',
  },
  {
    name: 'Exam Tips from the Head',
    classroom: 'grade7Blue',
    subject: 'mathematics',
    recording: 'tone-9s.mp3',
    uploadedBy: 'schooladmin1',
    isClassroom: true,
    sharedByAdmin: true,
    description: 'How to read a question twice and check every answer.',
    createdAt: '2026-11-17T08:00:00.000Z',
  },
];

/**
 * Whole seconds since 1970: '2026-11-20T08:00:00.000Z' gives 1795161600, so the first recording's
 * key ends in Mental_Maths_Warm-up-1795161600.mp3.
 */
const secondsOf = (at: string) => Math.floor(Date.parse(at) / 1000);
const keyName = (name: string) => name.replace(/ /g, '_');

/** The object key of a seeded podcast, in the form uploads give their keys. */
export const podcastKey = (podcast: SeedPodcast) =>
  `${MEDIA_KEY_PREFIX}materials/${keyName(podcast.name)}-${secondsOf(podcast.createdAt)}.mp3`;
/**
 * Null when the podcast has no colour, which both the row and the object list take to mean no
 * cover.
 */
export const podcastCoverKey = (podcast: SeedPodcast) =>
  podcast.coverColour
    ? `${MEDIA_KEY_PREFIX}materials/${keyName(podcast.name)}_cover-${secondsOf(podcast.createdAt)}.svg`
    : null;
export const podcastId = (podcast: SeedPodcast) => seedUuid(`podcast:${podcast.name}`);
/**
 * The extra "feed:" prefix gives the feed a different seed text from the material of the same
 * podcast.
 */
export const podcastFeedId = (podcast: SeedPodcast) => seedUuid(`feed:podcast:${podcast.name}`);

const userIdOf = (username: string) => {
  const person = schoolSeedPeople.find((entry) => entry.username === username);
  if (!person) throw new Error(`[log] no seeded person ${username}`);
  return person.uId;
};

export function seedPodcasts(db: LocalDatabase): void {
  const insertFeed = db.prepare(
    "INSERT INTO feeds (fId, fType, cId, sjId, lId, typeName, createdAt) VALUES (?, 'MATERIAL', ?, ?, ?, NULL, ?)",
  );
  const insert = db.prepare(
    `INSERT INTO library_materials (fileId, lId, cId, sjId, uploadedBy, filename, filepath, filesize, isClassroom,
       sharedBy, feedId, coverImagePath, fileDescription, createdAt)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  for (const podcast of seedPodcastList) {
    const lId = libraryId(podcast.classroom, 'Podcast');
    const cId = seedClassrooms[podcast.classroom].cId;
    const sjId = seedSubjects[podcast.subject].sjId;
    // Computed once so that the feed and the material carry the same time.
    const createdAt = seedDate(db, podcast.createdAt);
    // The feed goes in first because the material row below refers to it by id.
    insertFeed.run(podcastFeedId(podcast), cId, sjId, lId, createdAt);
    insert.run(
      podcastId(podcast),
      lId,
      cId,
      sjId,
      userIdOf(podcast.uploadedBy),
      podcast.name,
      podcastKey(podcast),
      seedMediaBytes(podcast.recording).byteLength,
      podcast.isClassroom ? 1 : 0,
      podcast.sharedByAdmin ? seedSchool.saId : null,
      podcastFeedId(podcast),
      podcastCoverKey(podcast),
      podcast.description,
      createdAt,
    );
  }
}

/** The recordings and covers behind the seeded podcasts. */
export function podcastSeedObjects(): SeedObject[] {
  return seedPodcastList.flatMap((podcast) => {
    // A cover key exists only when coverColour is set, which is what makes the non-null assertion
    // below hold. An entry yields one object without a cover and two with one, so the four entries
    // give five objects.
    const cover = podcastCoverKey(podcast);
    return [
      { key: podcastKey(podcast), body: seedMediaBytes(podcast.recording) },
      ...(cover ? [{ key: cover, body: subjectPicture(podcast.name, podcast.coverColour!) }] : []),
    ];
  });
}
