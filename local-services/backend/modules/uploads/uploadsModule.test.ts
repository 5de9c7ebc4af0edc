/*
 * Tests who may get an upload address for which key, and which keys a record may then name. Two
 * runners send the GraphQL documents: `run` from the fresh backend for the mutations that name a
 * file, and `signing`, with a signer of its own, for the address query. Both work on the database
 * behind `db`, so rows written there directly count for the limits the query meets. A shared
 * counter keeps the made-up keys apart, because a key can be signed once.
 */
import { describe, expect, it } from 'vitest';
import { ADD_ASSIGNMENT, SUBMIT_ASSIGNMENT } from '../../../../src/classroom/assignments/assignmentDocuments.ts';
import { EDIT_MYLIBRARY_EBOOK_MATERIAL } from '../../../../src/classroom/materials/materialChangeDocuments.ts';
import { UPLOAD_MULTIPLE_MYLIBRARY_EBOOK_MATERIALS } from '../../../../src/classroom/materials/materialRegistrationDocuments.ts';
import { GET_PRESIGNED_URL } from '../../../../src/classroom/upload/uploadDocuments.ts';
import { CREATE_ANNOUNCEMENT } from '../../../../src/messaging/announcements/announcementDocuments.ts';
import {
  bulkObjectKey,
  chatAttachmentKey,
  chatVoiceKey,
  coverObjectKey,
  fileObjectKey,
  subjectPictureKey,
} from '../../../../src/common/upload/objectKeys.ts';
import type { Viewer } from '../../backendModule.ts';
import { signedIn, useFreshBackend } from '../../testing/freshBackend.ts';
import { documentRunner } from '../../testing/documentRunner.ts';
import { libraryId, materialId, materialKey, seedMaterials } from '../classroom/classroomSeed.ts';
import { seedParents } from '../currentUser/currentUserModule.ts';
import { seedClassrooms, seedPeople, seedSubjects } from '../school/schoolSeed.ts';
import {
  ALREADY_SIGNED_MESSAGE,
  NOT_YOUR_UPLOAD_MESSAGE,
  recordSigning,
  SIGNING_LIMITS,
  SIGNING_QUOTA_MESSAGE,
  SIGNING_RATE_MESSAGE,
} from './signedUploads.ts';

const { db, run, storeUpload, objectExists } = useFreshBackend();

const kofi = signedIn(seedPeople.kofi); // teaches Grade 7 Blue
const yaw = signedIn(seedPeople.yaw); // learns in Grade 7 Blue
const admin = signedIn(seedPeople.admin);
const place = { cId: seedClassrooms.grade7Blue.cId, sjId: seedSubjects.mathematics.sjId };
const timesTables = seedMaterials.find((material) => material.name === 'Times Tables Practice')!;
const notes = seedMaterials.find((material) => material.name === 'Lesson Notes Week 3')!;
const notesPlace = { classroomId: place.cId, subjectId: place.sjId, typeName: 'Materials' };

interface UploadOutcomes {
  results: Array<{ message?: string }>;
}

let keys = 0;
/**
 * The counter fills the random part as four hex digits, so that the key fits the file pattern:
 * with the counter at 10 the name ends in -000a.pdf.
 */
const freshKey = (name = 'Work', extension = 'pdf') => {
  keys += 1;
  return `selvane-classroom/materials/${name}-1767000000-${keys.toString(16).padStart(4, '0')}.${extension}`;
};

// The key a record is asked to name, by how it came to be.
const keyOf: Record<string, (caller: Viewer) => string> = {
  'a key signed for the caller that holds nothing': (caller) => {
    // The signing is recorded but nothing is stored under the key, which separates having been
    // given an address from having uploaded the file.
    const key = freshKey();
    recordSigning(db(), caller.sub, key);
    return key;
  },
  'a key another caller stored': () => storeUpload(signedIn(seedPeople.akosua), freshKey()),
  'the teacher’s seeded material': () => materialKey(timesTables),
  'a key the caller stored': (caller) => storeUpload(caller, freshKey()),
};

/**
 * An accepted mutation gives undefined, which the cases below compare with directly.
 */
const firstError = (answer: { errors?: string[] }) => answer.errors?.[0];

// Each mutation that names an uploaded file: who sends it, and the refusal it answers for `key`, if any.
const registrations: Array<{ what: string; caller: Viewer; send: (key: string) => Promise<string | undefined> }> = [
  {
    what: 'a submission',
    caller: yaw,
    send: (key) =>
      run(
        SUBMIT_ASSIGNMENT,
        { input: { ...place, filename: `Essay ${keys}`, filepath: key, filesize: 10, filetype: 'pdf' } },
        yaw,
      ).then(firstError),
  },
  {
    what: 'an assignment',
    caller: kofi,
    send: (key) =>
      run(
        ADD_ASSIGNMENT,
        { ...place, filename: `Sheet ${keys}`, filepath: key, filesize: 10, filetype: 'pdf', isClassRoom: false },
        kofi,
      ).then(firstError),
  },
  {
    what: 'a library material',
    caller: kofi,
    send: async (key) => {
      const answer = await run(
        UPLOAD_MULTIPLE_MYLIBRARY_EBOOK_MATERIALS,
        {
          libraryId: libraryId('grade7Blue', 'E-Books'),
          classroomId: place.cId,
          subjectId: place.sjId,
          typeName: 'Materials',
          files: [{ filename: `Notes ${keys}`, filepath: key, filesize: 10, filetype: 'pdf', isClassroom: false }],
        },
        kofi,
      );
      // A refused file can be reported in its own result instead of as a GraphQL error. Both
      // places are read, or such a refusal would pass for an accepted file.
      const outcome = answer.data?.uploadMultipleMylibraryEbookMaterials?.json as UploadOutcomes | undefined;
      return firstError(answer) ?? outcome?.results[0]?.message;
    },
  },
  {
    what: 'an announcement’s photo',
    caller: admin,
    send: (key) =>
      run(CREATE_ANNOUNCEMENT, { input: { aTitle: `Notice ${keys}`, aMessage: 'Sports day', aUrl: key } }, admin).then(
        firstError,
      ),
  },
  {
    what: 'a material’s new file',
    caller: kofi,
    send: (key) =>
      run(EDIT_MYLIBRARY_EBOOK_MATERIAL, { fileId: materialId(notes), ...notesPlace, newFilepath: key }, kofi).then(
        firstError,
      ),
  },
];

describe('records naming an uploaded file', () => {
  // Five mutations times four origins of a key make 20 cases. The expected refusal is derived from
  // the label, so renaming the accepted entry of `keyOf` without changing this string would make
  // its cases expect a refusal too.
  const cases = registrations.flatMap((registration) =>
    Object.keys(keyOf).map((how) => ({ ...registration, how, refused: how !== 'a key the caller stored' })),
  );

  it.each(cases)('take for $what only a key the caller stored: $how', async ({ caller, send, how, refused }) => {
    // Built inside the test and not in the table, because an entry may write a signing or store an
    // object for the test that uses it.
    const key = keyOf[how](caller);
    expect(await send(key)).toBe(refused ? NOT_YOUR_UPLOAD_MESSAGE : undefined);
  });

  it('keep a material’s own file when its form sends it back', async () => {
    // The caller signs nothing here, yet the key passes because the material already has it; the
    // table above expects a refusal for the seeded key of another material.
    const answer = await run(
      EDIT_MYLIBRARY_EBOOK_MATERIAL,
      { fileId: materialId(notes), ...notesPlace, newFilepath: materialKey(notes), newFilename: 'Week 3' },
      kofi,
    );
    expect(answer.errors).toBeUndefined();
  });
});

describe('signing an upload', () => {
  const presigned: string[] = [];
  const signing = documentRunner(db, {
    objectExists,
    // Noting the key shows which requests got as far as signing. The address carries an encoded
    // credential scope in the form `regionOf` reads, from which it takes eu-central-1.
    presignUpload: async (key) => {
      presigned.push(key);
      return `https://selvane-media-local.s3.eu-central-1.localhost:9443/${key}?X-Amz-Credential=K%2F20261228%2Feu-central-1%2Fs3%2Faws4_request`;
    },
  });
  // Gives undefined when the key was signed and the first error message otherwise.
  const sign = async (viewer: Viewer, key: string) =>
    (await signing(GET_PRESIGNED_URL, { input: { key } }, viewer)).errors?.[0];
  // Eight characters in base 36, padded with the letter a: a counter of 5 gives aaaaaaa5. That
  // fits the chat attachment pattern but not the file pattern, whose kind leaves parents out.
  const chatKey = () => `selvane-classroom/materials/photo-1767000000-${(keys += 1).toString(36).padStart(8, 'a')}.png`;

  it('signs a key once: a key signed before, submitted or not, gets no second address', async () => {
    const key = freshKey();
    expect(await sign(yaw, key)).toBeUndefined();
    expect(await sign(yaw, key), 'the same caller again').toBe(ALREADY_SIGNED_MESSAGE);
    expect(await sign(kofi, key), 'another caller').toBe(ALREADY_SIGNED_MESSAGE);
    const submitted = await run(
      SUBMIT_ASSIGNMENT,
      { input: { ...place, filename: 'Essay', filepath: storeUpload(yaw, freshKey()), filesize: 10, filetype: 'pdf' } },
      yaw,
    );
    expect(submitted.errors).toBeUndefined();
    // The refused requests stopped at `recordSigning`, before the signer was called. The list is
    // shared by the whole block and not emptied, so a test that signs a key ahead of this one
    // would break the comparison.
    expect(presigned).toEqual([key]);
  });

  it('refuses the shared guest account every kind of upload, and signs a parent’s own', async () => {
    // Both accounts sign in as pta. The resolver tells the guest by its sub and checks the key for
    // the guest uploader in place of the member's role.
    const guest = signedIn(seedParents[1], 'pta');
    const parent = signedIn(seedParents[0], 'pta');
    const voice = `selvane-classroom/materials/audio/1767000000-abcd1234.webm`;
    // These three shapes are open to every member role, so the refusal comes from the guest rule
    // and not from the shape of a key.
    for (const key of [chatKey(), voice, `selvane-classroom/images/me-1767000000-ab12.png`]) {
      expect(await sign(guest, key), key).toBe('The key is not one of your uploads');
    }
    expect(await sign(parent, chatKey())).toBeUndefined();
  });

  it.each<[who: string, viewer: Viewer, key: () => string, signed: boolean]>([
    ['a student, a submission', yaw, () => fileObjectKey('materials', 'Essay', 'essay.pdf'), true],
    ['a student, a cover', yaw, () => coverObjectKey('materials', 'cover.png'), false],
    ['a student, a profile photo', yaw, () => fileObjectKey('images', 'me', 'me.png'), true],
    ['a student, a chat file', yaw, () => chatAttachmentKey('notes.pdf'), true],
    ['a student, a voice message', yaw, () => chatVoiceKey('audio/webm;codecs=opus'), true],
    ['a student, a bulk file', yaw, () => bulkObjectKey('materials', 'a.pdf'), false],
    ['a teacher, a library file', kofi, () => fileObjectKey('materials', 'Week 3 notes', 'notes.pdf'), true],
    ['a teacher, a cover', kofi, () => coverObjectKey('materials', 'cover 1.png'), true],
    ['a teacher, a bulk file', kofi, () => bulkObjectKey('materials', 'a.pdf'), false],
    ['a teacher, a subject picture', kofi, () => subjectPictureKey('Science', 'science.png'), false],
    ['the administrator, a bulk file', admin, () => bulkObjectKey('images', 'photo one.png'), true],
    ['the administrator, a subject picture', admin, () => subjectPictureKey('Social Studies', 'social.png'), true],
  ])('signs the keys the screens build only for their own uploaders: %s', async (_who, viewer, key, signed) => {
    // The same kind of upload gets different answers by role: a cover is refused to the student
    // and signed for the teacher, and a bulk file is signed for the administrator alone.
    expect(await sign(viewer, key())).toBe(signed ? undefined : 'The key is not one of your uploads');
  });

  it('limits the keys one caller has signed a minute, and those no record names yet', async () => {
    const signedBefore = (count: number, at: number) => {
      // Rows go straight into the table so that the test chooses `signedAt` and fills the count
      // without meeting the limits on the way.
      const insert = db().prepare('INSERT INTO signed_uploads (objectKey, signedFor, signedAt) VALUES (?, ?, ?)');
      for (let index = 0; index < count; index += 1) insert.run(freshKey(), kofi.sub, at);
    };
    signedBefore(SIGNING_LIMITS.perMinute, Date.now() - 1000);
    // The rows are one second old and already fill the minute, so this request is one too many.
    expect(await sign(kofi, freshKey())).toBe(SIGNING_RATE_MESSAGE);
    // The rate is counted for each signer, so the rows of one caller leave another free to sign.
    expect(await sign(yaw, freshKey()), 'another caller').toBeUndefined();

    // A minute on, the rate allows again, until the keys that no record names reach the quota.
    db()
      .prepare('UPDATE signed_uploads SET signedAt = ? WHERE signedFor = ?')
      .run(Date.now() - 61_000, kofi.sub);
    expect(await sign(kofi, freshKey())).toBeUndefined();
    // The moved rows and the key just signed make `perMinute` + 1, so these bring the caller to
    // exactly `unnamed`. At 61 seconds old they stay out of the rate, which leaves the quota as
    // the reason for the refusal.
    signedBefore(SIGNING_LIMITS.unnamed - SIGNING_LIMITS.perMinute - 1, Date.now() - 61_000);
    expect(await sign(kofi, freshKey())).toBe(SIGNING_QUOTA_MESSAGE);
  });
});
