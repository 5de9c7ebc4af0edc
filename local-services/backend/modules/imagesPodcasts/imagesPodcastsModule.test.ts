/*
 * Runs the screens' own GraphQL documents against the local backend to check how podcasts are
 * registered, listed, shared, edited and deleted. One group acts as a teacher inside a single
 * classroom library, the other as the school administrator across several classrooms. Helpers
 * store an upload, register it and list titles as a given person, so most checks change something
 * and then read the list again as whoever should or should not see it. Refusals are compared by
 * their exact message, which also shows which rule stopped the request.
 */
import { describe, expect, it } from 'vitest';
import { GET_MYLIBRARY_IMAGES_PODCASTS_INFO } from '../../../../src/classroom/images/imageDocuments.ts';
import {
  DELETE_IMAGES_PODCASTS,
  DELETE_IMAGES_PODCASTS_BY_SCHOOL_ADMIN,
  EDIT_MYLIBRARY_IMAGE_OR_PODCAST,
  UPDATE_IMAGES_PODCAST_MATERIALS_BY_SCHOOL_ADMIN,
  UPDATE_IMAGES_PODCASTS,
  UPLOAD_MULTIPLE_MYLIBRARY_IMAGES_AND_PODCASTS,
} from '../../../../src/classroom/library/libraryMediaDocuments.ts';
import {
  GET_MYLIBRARY_PODCASTS_FOR_ADMIN,
  UPLOAD_MYLIBRARY_PODCASTS_BY_SCHOOL_ADMIN,
} from '../../../../src/classroom/podcast/podcastDocuments.ts';
import { signedIn, useFreshBackend } from '../../testing/freshBackend.ts';
import { libraryId } from '../classroom/classroomSeed.ts';
import { seedClassrooms, seedPeople, seedSubjects, type SeedPerson } from '../school/schoolSeed.ts';
import { podcastId, seedPodcastList } from './podcastSeed.ts';

const { run, storeUpload } = useFreshBackend();
/**
 * The library, subject and classroom must agree with each other, since the backend looks an item
 * up by all three. Tests that need a wrong place change one id and keep the rest.
 */
const place = {
  lId: libraryId('grade7Blue', 'Podcast'),
  sjId: seedSubjects.mathematics.sjId,
  cId: seedClassrooms.grade7Blue.cId,
};
/**
 * The assertion assumes that the title is in the seed list; renaming a seeded podcast means
 * changing the titles used here as well.
 */
const seeded = (name: string) => podcastId(seedPodcastList.find((podcast) => podcast.name === name)!);
/** A recording its uploader (the teacher unless named) stored. */
const file = (filename: string, extra: Record<string, unknown> = {}, uploader = seedPeople.kofi) => ({
  filename,
  filepath: storeUpload(
    signedIn(uploader),
    `selvane-classroom/materials/${filename.replace(/ /g, '_')}-1766900000.mp3`,
  ),
  filesize: 2048,
  isClassroom: false,
  coverImagePath: null,
  fileDescription: ' Read aloud ',
  ...extra,
});

/**
 * By default both shared and unshared items are asked for; passing true narrows the list to shared
 * ones. A refused read gives undefined, not an empty list.
 */
const podcastNames = async (person: SeedPerson, isClassroom: boolean[] | boolean = [true, false]) =>
  (
    await run(
      GET_MYLIBRARY_IMAGES_PODCASTS_INFO,
      { ...place, searchInput: '%', isClassroom, limit: null, offset: null },
      signedIn(person),
    )
  ).data?.getMylibraryImagesPodcastsInfo?.nodes.map((node) => node.filename);

const register = (person: SeedPerson, files: unknown[]) =>
  run(
    UPLOAD_MULTIPLE_MYLIBRARY_IMAGES_AND_PODCASTS,
    { libraryId: place.lId, classroomId: place.cId, subjectId: place.sjId, files },
    signedIn(person),
  );

describe('a teacher\u2019s podcasts', () => {
  it('registers stored recordings unshared, refusing a taken title and a key outside the materials folder', async () => {
    // Each file gets its own result, in the order sent, and a refusal does not undo the others:
    // one of three is stored, so failed_count is 2. The second title clashes because titles are
    // compared without regard to case. The third has its stored path replaced by a key that does
    // not start with the materials folder.
    const answer = await register(seedPeople.kofi, [
      file('Times Tables Song'),
      file('mental maths WARM-UP'),
      file('Elsewhere', { filepath: 'selvane-classroom/../secret.mp3' }),
    ]);
    expect(answer.data?.uploadMultipleMylibraryImagesAndPodcasts?.json).toEqual({
      failed_count: 2,
      files_processed: 3,
      results: [
        { filename: 'Times Tables Song', status: 'uploaded' },
        { filename: 'mental maths WARM-UP', status: 'error', message: 'Duplicate filename' },
        { filename: 'Elsewhere', status: 'error', message: 'Invalid file path' },
      ],
    });
    expect(await podcastNames(seedPeople.kofi)).toContain('Times Tables Song');
    // A teacher's registration is stored with isClassroom off whatever the request says, so the
    // student's list of shared items must not have it yet.
    expect(await podcastNames(seedPeople.yaw, true)).not.toContain('Times Tables Song');
    // Only a teacher of the classroom registers; a student is refused.
    expect((await register(seedPeople.yaw, [file('Mine')])).errors).toEqual(['Not allowed']);
  });

  it('shares, withdraws and deletes its own podcasts, never the administrator\u2019s', async () => {
    const kofi = signedIn(seedPeople.kofi);
    const fId = seeded('Lesson Plan Notes');
    expect((await run(UPDATE_IMAGES_PODCASTS, { ...place, fId, isClassroom: true }, kofi)).errors).toBeUndefined();
    expect(await podcastNames(seedPeople.yaw, true)).toContain('Lesson Plan Notes');
    expect((await run(DELETE_IMAGES_PODCASTS, { ...place, fId }, kofi)).errors).toBeUndefined();
    expect(await podcastNames(seedPeople.kofi)).not.toContain('Lesson Plan Notes');

    const adminOwn = seeded('Exam Tips from the Head');
    // The item does lie in the named place, so the lookup succeeds and the ownership rule refuses:
    // the teacher neither uploaded it nor administers the school.
    expect((await run(DELETE_IMAGES_PODCASTS, { ...place, fId: adminOwn }, kofi)).errors).toEqual(['Not allowed']);
    // The item must lie where the caller says it does.
    const elsewhere = { ...place, lId: libraryId('grade7Blue', 'Images') };
    // Here only the library id is wrong. Place is checked before ownership, so the answer is that
    // nothing was found.
    expect(
      (await run(DELETE_IMAGES_PODCASTS, { ...elsewhere, fId: seeded('Fractions Explained') }, kofi)).errors,
    ).toEqual(['Material not found']);
  });

  // The last element is the expected error, undefined for an edit that must succeed. The blank
  // title trims to length 0, below the minimum of 1.
  it.each([
    [
      'a new title and description',
      { newFilename: 'Fractions Made Easy', newFileDescription: '  Halves first ' },
      undefined,
    ],
    ['a title another podcast has', { newFilename: 'MENTAL MATHS WARM-UP' }, 'Duplicate filename'],
    ['a file key outside the store', { newFilepath: 'elsewhere/x.mp3', newFilesize: 10 }, 'Invalid file path'],
    ['a blank title', { newFilename: '   ' }, 'File title must be between 1 and 100 characters long'],
  ])('edits with %s', async (_case, changes, error) => {
    const answer = await run(
      EDIT_MYLIBRARY_IMAGE_OR_PODCAST,
      {
        fileId: seeded('Fractions Explained'),
        classroomId: place.cId,
        subjectId: place.sjId,
        fileType: 'Podcast',
        ...changes,
      },
      signedIn(seedPeople.kofi),
    );
    // With no errors the optional chain gives undefined, so this one line covers the accepted case
    // and the refused ones.
    expect(answer.errors?.[0]).toBe(error);
    if (!error) {
      const listed = await run(
        GET_MYLIBRARY_IMAGES_PODCASTS_INFO,
        { ...place, searchInput: 'Fractions Made Easy' },
        signedIn(seedPeople.kofi),
      );
      // Finding the item under its new title proves the rename, and the missing outer spaces prove
      // that the description is trimmed before it is stored.
      expect(listed.data?.getMylibraryImagesPodcastsInfo?.nodes[0]?.fileDescription).toBe('Halves first');
    }
  });
});

describe('the school administrator\u2019s podcasts', () => {
  const admin = signedIn(seedPeople.admin);
  const grade9 = seedClassrooms.grade9Green.cId;

  it('registers into every listed classroom that teaches the subject and says which did not', async () => {
    // Grade 9 Green teaches mathematics too; only Grade 7 Blue already holds the second title.
    const answer = await run(
      UPLOAD_MYLIBRARY_PODCASTS_BY_SCHOOL_ADMIN,
      {
        files: [file('Assembly Talk', {}, seedPeople.admin), file('Exam Tips from the Head', {}, seedPeople.admin)],
        classroomIds: [place.cId, grade9],
        subjectId: place.sjId,
      },
      admin,
    );
    // Results come per file, each with its classrooms split into updated and failed. Two files in
    // two classrooms make four attempts: the first title succeeds twice, the second once.
    const [talk, tips] = answer.data?.uploadMylibraryPodcastsBySchoolAdmin?.result as Array<Record<string, unknown>>;
    expect(talk).toMatchObject({ classrooms_updated_count: 2, classrooms_failed_count: 0 });
    expect(tips).toMatchObject({
      classrooms_updated: [{ c_name: seedClassrooms.grade9Green.name }],
      classrooms_failed: [{ c_name: seedClassrooms.grade7Blue.name, error: 'Duplicate filename' }],
    });
    // Placed by the administrator: a teacher sees it once it is shared.
    expect(await podcastNames(seedPeople.kofi)).not.toContain('Assembly Talk');
    // Registration stores a separate item with its own id in each classroom, so the search is
    // limited to Grade 7 Blue to get the id that belongs to the classroom used below.
    const listed = await run(
      GET_MYLIBRARY_PODCASTS_FOR_ADMIN,
      { subjectId: place.sjId, searchInput: 'Assembly%', classroomIds: [place.cId] },
      admin,
    );
    const fileId = listed.data!.getMylibraryPodcastsForAdmin!.nodes[0]!.fileId;
    const target = { pSubjectId: place.sjId, pFileId: fileId, pLType: 'Podcast', pClassroomIds: [place.cId] };
    expect(
      (await run(UPDATE_IMAGES_PODCAST_MATERIALS_BY_SCHOOL_ADMIN, { input: { ...target, pIsClassroom: true } }, admin))
        .data?.updateImagesPodcastMaterialsBySchoolAdmin,
    ).toEqual({ string: 'success' });
    expect(await podcastNames(seedPeople.kofi)).toContain('Assembly Talk');
    // The same target without the sharing flag is enough to delete, as file, subject, type and
    // classroom already pin down the item.
    expect((await run(DELETE_IMAGES_PODCASTS_BY_SCHOOL_ADMIN, { input: target }, admin)).errors).toBeUndefined();
    expect(await podcastNames(seedPeople.kofi)).not.toContain('Assembly Talk');
  });

  it('refuses the twins to a teacher', async () => {
    // The teacher's own recording and own classroom are used, so only the role can be the reason
    // for the refusal, which comes before the files are read.
    const answer = await run(
      UPLOAD_MYLIBRARY_PODCASTS_BY_SCHOOL_ADMIN,
      { files: [file('Sneaky')], classroomIds: [place.cId], subjectId: place.sjId },
      signedIn(seedPeople.kofi),
    );
    expect(answer.errors).toEqual(['Not allowed']);
  });
});
