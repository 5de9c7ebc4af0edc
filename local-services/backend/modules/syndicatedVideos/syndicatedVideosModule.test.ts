/*
 * Exercises syndicated videos from listing to playback, using the classroom's own documents and
 * the seeded videos. Most tests work in one place, the mathematics subject of classroom
 * grade7Blue, and read their results back through the same video list. They cover which person
 * sees which videos, uploads by a teacher and by the administrator, moving a video to another
 * category, and each user's own playback position.
 */
import { describe, expect, it } from 'vitest';
import {
  EDIT_SYNDICATED_VIDEO,
  GET_SYNDICATED_VIDEOS,
  GET_SYNDICATED_VIDEOS_BY_CATEGORY_FOR_ADMIN,
  UPLOAD_MULTIPLE_MYLIBRARY_SYNDICATED_VIDEOS,
  UPLOAD_MYLIBRARY_SYNDICATED_VIDEOS_BY_SCHOOL_ADMIN,
  UPSERT_VIDEOS_PLAYBACKTIME,
} from '../../../../src/classroom/videos/videoDocuments.ts';
import { signedIn, useFreshBackend } from '../../testing/freshBackend.ts';
import { libraryId } from '../classroom/classroomSeed.ts';
import { seedClassrooms, seedPeople, seedSubjects, type SeedPerson } from '../school/schoolSeed.ts';
import { seedVideoCategories, seedVideoList, videoCategoryId, videoId } from './videoSeed.ts';

const { run, storeUpload } = useFreshBackend();
/**
 * The library, subject and classroom here belong together; the refusal tests below swap one of
 * them to break the match.
 */
const place = {
  lId: libraryId('grade7Blue', 'Syndicated Videos'),
  sjId: seedSubjects.mathematics.sjId,
  cId: seedClassrooms.grade7Blue.cId,
};
/**
 * The "!" relies on the name being in the seed list, so renaming a seeded video means changing it
 * here too.
 */
const seeded = (name: string) => videoId(seedVideoList.find((video) => video.name === name)!);
const category = (name: string) => videoCategoryId(seedVideoCategories.find((entry) => entry.name === name)!);

/**
 * The default "%" matches every title. Errors are dropped here, so a refused request shows up only
 * as missing data.
 */
const listFor = async (person: SeedPerson, searchInput = '%') =>
  (
    await run(
      GET_SYNDICATED_VIDEOS,
      { input: { ...place, searchInput, category: [{ categoryId: '', limit: null, offset: null }] } },
      signedIn(person),
    )
  ).data?.getSyndicatedVideos;

/**
 * Reduces each group to its category name, its total count and its video titles, in the order
 * received, so the comparisons below also check the order.
 */
const headings = (list: Awaited<ReturnType<typeof listFor>>) =>
  list?.map((group) => [group.categoryOriginalName, group.totalCount, group.datas.map((video) => video.filename)]);

describe('the video list of a place that does not fit', () => {
  // Each row gives a person and the fields of the place to replace. Teachers and students get
  // different wording for the same refusal.
  it.each([
    ['a student of another classroom', seedPeople.nana, {}, 'Subject not found'],
    ['a teacher of another classroom', seedPeople.esi, {}, 'Subject not found for teacher'],
    [
      'a subject the classroom is not taught',
      seedPeople.kofi,
      { sjId: seedSubjects.computing.sjId },
      'Subject not found for teacher',
    ],
    [
      'the videos of another classroom',
      seedPeople.yaw,
      { lId: libraryId('grade9Green', 'Syndicated Videos') },
      'Subject not found',
    ],
    ['a library of another kind', seedPeople.yaw, { lId: libraryId('grade7Blue', 'Podcast') }, 'Subject not found'],
  ])('answers %s that the subject is not found', async (_name, person, change, message) => {
    // The change is spread after the place, so its fields win; an empty change leaves a fitting
    // place and tests the person alone.
    const answer = await run(
      GET_SYNDICATED_VIDEOS,
      { input: { ...place, ...change, searchInput: '%', category: [{ categoryId: '', limit: null, offset: null }] } },
      signedIn(person),
    );
    expect(answer.errors).toEqual([message]);
  });
});

describe('syndicated video lists', () => {
  it('group a teacher\u2019s and a student\u2019s videos by category, a student seeing only what the class was given', async () => {
    expect(headings(await listFor(seedPeople.kofi))).toEqual([
      ['Algebra', 3, ['Solving Equations', 'Expanding Brackets Draft', 'Number Patterns']],
      ['Geometry', 2, ['Shapes Around Us', 'Angles in a Triangle']],
    ]);
    // "Expanding Brackets Draft" is missing from the student's list, and the total drops from 3 to
    // 2 with it, so the count gives away no hidden video.
    expect(headings(await listFor(seedPeople.yaw))).toEqual([
      ['Algebra', 2, ['Solving Equations', 'Number Patterns']],
      ['Geometry', 2, ['Shapes Around Us', 'Angles in a Triangle']],
    ]);
    // A student of another classroom gets nothing; a title check of a free title gets an empty list.
    expect(await listFor(seedPeople.nana)).toBeNull();
    // Without a "%" the pattern must match the whole title, and "Shapes Around Us" is longer than
    // "shapes around".
    expect(await listFor(seedPeople.kofi, 'shapes around')).toEqual([]);
    // The pattern sent is %\_%, which asks for a literal underscore. Were the backslash ignored,
    // "_" would stand for any character and every title would match.
    expect(headings(await listFor(seedPeople.kofi, '%\\_%'))).toEqual([]);
  });

  it('give the administrator their own videos over the listed classrooms', async () => {
    const answer = await run(
      GET_SYNDICATED_VIDEOS_BY_CATEGORY_FOR_ADMIN,
      { subjectId: place.sjId, searchInput: '%', classroomIds: [place.cId] },
      signedIn(seedPeople.admin),
    );
    // The teacher sees four other videos in this same place, so the single title shows that the
    // list is limited to the administrator's own.
    expect(
      answer.data?.getSyndicatedVideosByCategoryForAdmin?.map((group) => group.datas.map((video) => video.filename)),
    ).toEqual([['Number Patterns']]);
  });
});

describe('registering and editing videos', () => {
  // Stores the upload as the person who will register it, and uses the returned value as the file
  // path. "Circle Theorems" becomes "Circle_Theorems" in the storage name, while filename keeps
  // its spaces.
  const stored = (filename: string, uploader = seedPeople.kofi) => ({
    filename,
    filepath: storeUpload(
      signedIn(uploader),
      `selvane-classroom/materials/${filename.replace(/ /g, '_')}-1766900000.mp4`,
    ),
    filesize: 4096,
    isClassroom: false,
    coverImagePath: null,
  });

  it('keeps a teacher\u2019s category under categoryId and the administrator\u2019s under category_id', async () => {
    const teacher = await run(
      UPLOAD_MULTIPLE_MYLIBRARY_SYNDICATED_VIDEOS,
      {
        libraryId: place.lId,
        classroomId: place.cId,
        subjectId: place.sjId,
        files: [
          { ...stored('Circle Theorems'), categoryId: category('Geometry') },
          // A category of another subject is refused.
          { ...stored('Wrong Shelf'), categoryId: category('Documentaries') },
        ],
      },
      signedIn(seedPeople.kofi),
    );
    // One bad file does not stop the batch: the first is uploaded, the second reports its own
    // error, and failed_count is 1.
    expect(teacher.data?.uploadMultipleMylibrarySyndicatedVideos?.json).toMatchObject({
      failed_count: 1,
      results: [{ status: 'uploaded' }, { status: 'error', message: 'Category not found' }],
    });
    const admin = await run(
      UPLOAD_MYLIBRARY_SYNDICATED_VIDEOS_BY_SCHOOL_ADMIN,
      {
        files: [{ ...stored('Prime Numbers', seedPeople.admin), category_id: category('Algebra') }],
        classroomIds: [place.cId],
        subjectId: place.sjId,
      },
      signedIn(seedPeople.admin),
    );
    expect(admin.data?.uploadMylibrarySyndicatedVideosBySchoolAdmin?.result).toMatchObject([
      { classrooms_updated_count: 1 },
    ]);
    const list = headings(await listFor(seedPeople.kofi));
    // The upload is looked for in the list itself, which shows that the categoryId sent was really
    // stored.
    expect(list?.find(([name]) => name === 'Geometry')?.[2]).toContain('Circle Theorems');
  });

  it('moves a video to another category of its subject, only for its uploader', async () => {
    // Only the person and the target category vary, so each refusal below comes from one of those
    // two.
    const edit = (person: SeedPerson, newCategoryId: string) =>
      run(
        EDIT_SYNDICATED_VIDEO,
        { fileId: seeded('Angles in a Triangle'), classroomId: place.cId, subjectId: place.sjId, newCategoryId },
        signedIn(person),
      );
    expect((await edit(seedPeople.esi, category('Algebra'))).errors).toEqual(['Not allowed']);
    expect((await edit(seedPeople.kofi, category('Documentaries'))).errors).toEqual(['Category not found']);
    expect((await edit(seedPeople.kofi, category('Algebra'))).errors).toBeUndefined();
    // The first group is Algebra, as in the list test above; the video was seeded under Geometry,
    // so finding it here proves the move.
    expect(headings(await listFor(seedPeople.yaw))?.[0]?.[2]).toContain('Angles in a Triangle');
  });
});

describe('playback positions', () => {
  // The user id in the input defaults to the caller's own; a test passes another to try writing
  // someone else's position.
  const save = (person: SeedPerson, fId: string, playbackTime: string, uId = person.uId) =>
    run(UPSERT_VIDEOS_PLAYBACKTIME, { input: { videosPlaybacktime: { fId, uId, playbackTime } } }, signedIn(person));

  it('keeps each user\u2019s own position and hands it back with the list', async () => {
    const shapes = seeded('Shapes Around Us');
    expect((await save(seedPeople.yaw, shapes, '4.5')).errors).toBeUndefined();
    // The second save replaces the first, so the list must hand back "12.5" and not "4.5".
    expect((await save(seedPeople.yaw, shapes, '12.5')).errors).toBeUndefined();
    const video = (await listFor(seedPeople.yaw))
      ?.flatMap((group) => group.datas)
      .find((entry) => entry.fileId === shapes);
    expect(video?.playbackTime).toBe('12.5');
    const teachers = (await listFor(seedPeople.kofi))
      ?.flatMap((group) => group.datas)
      .find((entry) => entry.fileId === shapes);
    // The teacher sees the same video without a position, which shows that positions are kept per
    // user and not per video.
    expect(teachers?.playbackTime).toBeNull();
  });

  // The attempts are functions because the rows are built while the tests are being collected; a
  // direct call would send its request before the test starts.
  it.each([
    [
      'somebody else\u2019s position',
      () => save(seedPeople.yaw, seeded('Shapes Around Us'), '3', seedPeople.akosua.uId),
      'Not allowed',
    ],
    [
      'a video the class was not given',
      () => save(seedPeople.yaw, seeded('Expanding Brackets Draft'), '3'),
      'Video not found',
    ],
    ['a video of another classroom', () => save(seedPeople.nana, seeded('Shapes Around Us'), '3'), 'Video not found'],
    [
      'a position that is not a number',
      () => save(seedPeople.yaw, seeded('Shapes Around Us'), 'soon'),
      'Invalid playback time',
    ],
  ])('refuses %s', async (_case, attempt, message) => {
    expect((await attempt()).errors).toEqual([message]);
  });
});
