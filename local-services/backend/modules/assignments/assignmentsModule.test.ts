/*
 * Runs the assignment queries and mutations of the client's own documents against a fresh backend,
 * as people with different roles. The helpers hand out or submit a file and read the lists back,
 * so most expectations check what another viewer sees after a change rather than the change's own
 * answer. Sharing, announcements, the submission time and the refusals are each followed from
 * request to answer. Time is not faked: the window tests move the stored setting time into the
 * past instead.
 */
import { describe, expect, it } from 'vitest';
import {
  ADD_ASSIGNMENT,
  DELETE_SUBMITTED_ASSIGNMENT_MATERIALS,
  DELETE_UPLOADED_ASSIGNMENTS,
  GET_ALL_UPLOADED_ASSIGNMENTS,
  GET_ASSIGNMENT_EXPIRY_TIME,
  GET_SUBMITTED_ASSIGNMENTS,
  GET_SUBMITTED_ASSIGNMENTS_WITH_STUDENT_DETAILS,
  SET_ASSIGNMENT_EXPIRY_TIME,
  SUBMIT_ASSIGNMENT,
  UPDATE_SUBMITTED_ASSIGNMENT_MATERIALS,
  UPDATE_UPLOADED_ASSIGNMENT_MATERIALS,
} from '../../../../src/classroom/assignments/assignmentDocuments.ts';
import { GET_CLASSROOM_UPDATES } from '../../../../src/classroom/classes/classroomDocuments.ts';
import { CONVERT_FILE_TYPE } from '../../../../src/classroom/library/fileConversionDocuments.ts';
import { INSERT_NOTIFICATION_USER_FEED } from '../../../../src/common/feeds/notificationFeedDocuments.ts';
import type { Viewer } from '../../backendModule.ts';
import { signedIn, useFreshBackend } from '../../testing/freshBackend.ts';
import { seedClassrooms, seedPeople, seedStudentIds, seedSubjects } from '../school/schoolSeed.ts';

/**
 * Several tests hand out "Fractions Worksheet" as the same teacher, which a row left by an earlier
 * test would turn into a duplicate title, so tests must not share stored rows.
 */
const { db, run, storeUpload } = useFreshBackend();

const cId = seedClassrooms.grade7Blue.cId;
const sjId = seedSubjects.mathematics.sjId;
const place = { cId, sjId };
/**
 * The pattern %% matches any title, so this lists the whole place until a test puts its own
 * searchInput over it.
 */
const list = { ...place, searchInput: '%%', limit: null, offset: null };
const kofi = signedIn(seedPeople.kofi); // teaches Grade 7 Blue
const esi = signedIn(seedPeople.esi); // does not
const yaw = signedIn(seedPeople.yaw); // learns in Grade 7 Blue
const akosua = signedIn(seedPeople.akosua); // a classmate
const admin = signedIn(seedPeople.admin);
const yawId = seedStudentIds.student1;

/**
 * Counts on through the whole run and is not reset between tests, so no two calls of file() share
 * a key.
 */
let uploads = 0;
/** A file's fields; with an uploader, its key holds an object that uploader stored. */
const file = (name: string, extension = 'pdf', uploader?: Viewer) => {
  uploads += 1;
  // Spaces become underscores and the counter is written as four hex digits: the tenth file, if
  // named "My Fractions", ends in My_Fractions-1767000000-000a.pdf.
  const filepath = `selvane-classroom/materials/${name.replace(/ /g, '_')}-1767000000-${uploads.toString(16).padStart(4, '0')}.${extension}`;
  if (uploader) storeUpload(uploader, filepath);
  return { filename: name, filepath, filesize: 2048, filetype: extension };
};

/**
 * Uploads and adds a file as Kofi without sharing it. The mutation answers no id, so the new row
 * is looked up by title in Kofi's own list, which means the name must be one he has not used yet
 * in the test.
 */
async function handOut(name: string) {
  const { filename, filepath, filesize, filetype } = file(name, 'pdf', kofi);
  const answer = await run(
    ADD_ASSIGNMENT,
    { ...place, filename, filepath, filesize, filetype, isClassRoom: false },
    kofi,
  );
  expect(answer.errors).toBeUndefined();
  const uploaded = await run(GET_ALL_UPLOADED_ASSIGNMENTS, { input: list }, kofi);
  return uploaded.data!.getAllUploadedAssignments!.datas.find((row) => row.filename === name)!;
}

/**
 * Hands the errors back instead of asserting on them, since refused submissions are tested through
 * it too. With needFileInfo set the answer is a JSON string, which is parsed here; info is null
 * when the submission was refused.
 */
async function submit(name: string, viewer = yaw) {
  const answer = await run(
    SUBMIT_ASSIGNMENT,
    { input: { ...file(name, 'pdf', viewer), ...place, isClassroom: false, needFileInfo: true } },
    viewer,
  );
  return {
    errors: answer.errors,
    info: answer.data?.submitAssignment ? JSON.parse(answer.data.submitAssignment) : null,
  };
}

/**
 * Gives undefined when the query is refused and an empty array when it is allowed but finds
 * nothing, so expecting [] also proves that the viewer was not refused.
 */
const uploadedTitles = async (viewer = yaw) =>
  (await run(GET_ALL_UPLOADED_ASSIGNMENTS, { input: list }, viewer)).data?.getAllUploadedAssignments?.datas.map(
    (row) => row.filename,
  );

/**
 * Without sId the viewer asks for their own submissions, with it for those of the named student.
 */
const submitted = (viewer: typeof yaw, sId?: string) =>
  run(GET_SUBMITTED_ASSIGNMENTS, { input: { ...list, ...(sId ? { sId } : {}) } }, viewer);

/** Moves the subject's submission time back, as if it had been set `hoursAgo` hours ago. */
const setTimeAgo = (hoursAgo: number) =>
  db()
    .prepare('UPDATE assignment_expiry SET setAt = ? WHERE cId = ? AND sjId = ?')
    .run(new Date(Date.now() - hoursAgo * 3_600_000).toISOString(), cId, sjId);

describe('handed-out assignments', () => {
  it('reach the class once shared, are announced until seen, and go when withdrawn or deleted', async () => {
    const sheet = await handOut('Fractions Worksheet');
    expect(sheet).toMatchObject({ filetype: 'pdf', filesize: 2048, isClassroom: false });
    expect(await uploadedTitles()).toEqual([]);
    // Esi teaches elsewhere: the list of uploads answers her with nothing, while a student's
    // submissions are refused to her outright.
    expect(await uploadedTitles(esi)).toEqual([]);

    const share = { ...place, fId: sheet.fileId, isClassroom: true };
    expect((await run(UPDATE_UPLOADED_ASSIGNMENT_MATERIALS, share, kofi)).errors).toBeUndefined();
    const seenByYaw = (await run(GET_ALL_UPLOADED_ASSIGNMENTS, { input: list }, yaw)).data!.getAllUploadedAssignments!;
    expect(seenByYaw.datas.map((row) => row.filename)).toEqual(['Fractions Worksheet']);
    // The row carries its feed id only while this viewer has not seen the announcement.
    const feedId = seenByYaw.datas[0]!.feedId!;
    expect(feedId).toBeTruthy();
    const newAssignments = async () =>
      (await run(GET_CLASSROOM_UPDATES, { cId }, yaw)).data?.getClassroomUpdates?.assignments.nodes;
    expect(await newAssignments()).toEqual([{ isAssignmentExist: true, subjectId: sjId }]);
    // Records the feed as seen by Yaw, which must clear both the classroom update and the feedId
    // on his row.
    await run(INSERT_NOTIFICATION_USER_FEED, { fId: feedId, uId: seedPeople.yaw.uId }, yaw);
    expect(await newAssignments()).toEqual([]);
    const again = await run(GET_ALL_UPLOADED_ASSIGNMENTS, { input: list }, yaw);
    expect(again.data!.getAllUploadedAssignments!.datas[0]!.feedId).toBeNull();
    // Seen is kept per person, so Yaw's reading leaves the announcement new for his classmate.
    expect(
      (await run(GET_ALL_UPLOADED_ASSIGNMENTS, { input: list }, akosua)).data!.getAllUploadedAssignments!.datas[0]!
        .feedId,
    ).toBe(feedId);

    // Withdrawing and sharing again must work on a row that already has a feed, not just on a new
    // one.
    await run(UPDATE_UPLOADED_ASSIGNMENT_MATERIALS, { ...share, isClassroom: false }, kofi);
    expect(await uploadedTitles()).toEqual([]);
    await run(UPDATE_UPLOADED_ASSIGNMENT_MATERIALS, share, kofi);
    expect(await uploadedTitles()).toEqual(['Fractions Worksheet']);
    await run(DELETE_UPLOADED_ASSIGNMENTS, { ...place, fId: sheet.fileId }, kofi);
    expect(await uploadedTitles()).toEqual([]);
    // Deleting hides the row from its uploader as well, whereas withdrawing hides it from the
    // class only.
    expect(await uploadedTitles(kofi)).toEqual([]);
  });

  it('finds a title in any letter case, and only the whole title when it is sent without wildcards', async () => {
    await handOut('Fractions Worksheet');
    const search = async (searchInput: string) =>
      (await run(GET_ALL_UPLOADED_ASSIGNMENTS, { input: { ...list, searchInput } }, kofi)).data!
        .getAllUploadedAssignments!.totalCount;
    // The first search differs in case only, the second lacks wildcards and so must equal the
    // whole title, and the third finds "work" inside "Worksheet".
    expect([await search('fractions worksheet'), await search('Fractions'), await search('%work%')]).toEqual([1, 0, 1]);
    // Only the path, size and type are used. No object is stored under this key, which does not
    // matter because the title is checked before the upload is.
    const { filepath, filesize, filetype } = file('x');
    const twice = await run(
      ADD_ASSIGNMENT,
      { ...place, filename: ' FRACTIONS worksheet ', filepath, filesize, filetype, isClassRoom: false },
      kofi,
    );
    // The title is trimmed and compared without regard to case, so it equals "Fractions
    // Worksheet".
    expect(twice.errors).toEqual(['File with this name already exists!']);
  });

  // Each change is spread last over a valid file, so one field at a time is wrong. 26,214,401 is
  // one byte more than 25 × 1024 × 1024.
  it.each([
    ['a path outside the upload folder', { filepath: '../secret.pdf' }, 'Invalid file path'],
    ['a file above 25 MB', { filesize: 26_214_401 }, 'File size must be less than or equal to 25 MB'],
    ['an unknown type', { filetype: 'exe' }, 'Invalid file type'],
    ['an empty title', { filename: '  ' }, 'File title must be between 1 and 100 characters long'],
  ])('refuses %s', async (_case, change, message) => {
    // The file has no stored object, so these messages also show that its fields are checked
    // before its upload.
    const answer = await run(ADD_ASSIGNMENT, { ...place, ...file('Sheet'), isClassRoom: false, ...change }, kofi);
    expect(answer.errors).toEqual([message]);
  });

  it.each([
    ['a teacher of another classroom', esi, 'Not allowed'],
    ['a student', yaw, 'Not allowed'],
    ['nobody signed in', null, 'Not signed in'],
  ])('lets only its uploader hand out, share and delete: %s is refused', async (_case, viewer, message) => {
    // Kofi's sheet has to exist first; otherwise sharing and deleting would fail with "Assignment
    // not found" before ownership is looked at.
    const sheet = await handOut('Fractions Worksheet');
    for (const answer of [
      await run(ADD_ASSIGNMENT, { ...place, ...file('Other'), isClassRoom: false }, viewer),
      await run(UPDATE_UPLOADED_ASSIGNMENT_MATERIALS, { ...place, fId: sheet.fileId, isClassroom: true }, viewer),
      await run(DELETE_UPLOADED_ASSIGNMENTS, { ...place, fId: sheet.fileId }, viewer),
    ]) {
      expect(answer.errors).toEqual([message]);
    }
  });

  // Kofi does teach this classroom, so the refusal comes from the pairing of classroom and subject
  // and not from his role.
  it('answers "Subject not found" for a subject the classroom is not taught', async () => {
    const answer = await run(
      GET_ALL_UPLOADED_ASSIGNMENTS,
      { input: { ...list, sjId: seedSubjects.computing.sjId } },
      kofi,
    );
    expect(answer.errors).toEqual(['Subject not found']);
  });
});

describe('submissions', () => {
  it('reach the teachers only once the student shares them', async () => {
    const { info } = await submit('My Fractions');
    expect(info).toMatchObject({ filename: 'My Fractions', filetype: 'pdf', filesize: 2048, isClassroom: false });
    expect(info.file_id).toMatch(/^[0-9a-f-]{36}$/);
    const submitters = async () =>
      (await run(GET_SUBMITTED_ASSIGNMENTS_WITH_STUDENT_DETAILS, place, kofi)).data!
        .getSubmittedAssignmentsWithStudentDetails!;
    // The submission exists but is not shared, so its student does not count as a submitter yet.
    expect((await submitters()).totalCount).toBe(0);

    await run(UPDATE_SUBMITTED_ASSIGNMENT_MATERIALS, { ...place, fId: info.file_id, isClassroom: true }, yaw);
    // A second, unshared file shows that sharing works per file: the teacher sees "My Fractions"
    // alone, the student sees both.
    await submit('Draft');
    expect((await submitters()).nodes).toEqual([
      { studentId: yawId, studentName: 'Yaw Darko', studentAvatarUrl: null },
    ]);
    const teacherView = (await submitted(kofi, yawId)).data!.getSubmittedAssignments!;
    expect(teacherView.datas.map((row) => row.filename)).toEqual(['My Fractions']);
    const own = (await submitted(yaw)).data!.getSubmittedAssignments!;
    // Newest first. Two submissions may carry the same millisecond, in which case the order of
    // insertion decides.
    expect(own.datas.map((row) => [row.filename, row.isClassroom, row.isExpiry])).toEqual([
      ['Draft', false, false],
      ['My Fractions', true, false],
    ]);

    await run(DELETE_SUBMITTED_ASSIGNMENT_MATERIALS, { ...place, fId: info.file_id }, yaw);
    // The draft is still there, but without a shared file Yaw is no longer a submitter.
    expect((await submitters()).totalCount).toBe(0);
  });

  it.each([
    ['the student', yaw, true],
    ['a teacher of the classroom', kofi, true],
    ['the school administrator', admin, true],
    ['a classmate', akosua, false],
    ['a teacher of another classroom', esi, false],
  ])("answers one student's submissions to %s: %s", async (_case, viewer, allowed) => {
    const { info } = await submit('My Fractions');
    // Shared first, because the teacher and the administrator would otherwise be allowed in but
    // get an empty list.
    await run(UPDATE_SUBMITTED_ASSIGNMENT_MATERIALS, { ...place, fId: info.file_id, isClassroom: true }, yaw);
    const answer = await submitted(viewer, yawId);
    if (allowed)
      expect(answer.data!.getSubmittedAssignments!.datas.map((row) => row.filename)).toEqual(['My Fractions']);
    else expect(answer.errors).toEqual(['Not allowed']);
  });

  it("keeps a classmate's own list and the teacher's changes apart from the student's", async () => {
    const { info } = await submit('My Fractions');
    // Akosua names no student, so she gets her own empty list and not an error.
    expect((await submitted(akosua)).data!.getSubmittedAssignments!.totalCount).toBe(0);
    // Kofi may read a shared submission, yet changing it is left to the student who owns it.
    for (const viewer of [akosua, kofi]) {
      expect(
        (await run(UPDATE_SUBMITTED_ASSIGNMENT_MATERIALS, { ...place, fId: info.file_id, isClassroom: true }, viewer))
          .errors,
      ).toEqual(['Not allowed']);
    }
    expect((await submit('Teacher file', kofi)).errors).toEqual(['Not allowed']);
  });
});

describe('the submission time', () => {
  it('is read back as set, marks submissions expired once over, and then refuses changes and late work', async () => {
    // Both parts are null until a time has been set, and work is accepted meanwhile, as the
    // submission below shows.
    expect((await run(GET_ASSIGNMENT_EXPIRY_TIME, place, kofi)).data!.getAssignmentExpiryTime).toEqual({
      hours: null,
      minutes: null,
    });
    const { info } = await submit('My Fractions');
    expect((await run(SET_ASSIGNMENT_EXPIRY_TIME, { ...place, expiryHours: 2, expiryMinutes: 30 }, kofi)).errors).toBe(
      undefined,
    );
    expect((await run(GET_ASSIGNMENT_EXPIRY_TIME, place, kofi)).data!.getAssignmentExpiryTime).toEqual({
      hours: 2,
      minutes: 30,
    });
    // Two of the two and a half hours have passed, so half an hour is left.
    setTimeAgo(2);
    expect((await submitted(yaw)).data!.getSubmittedAssignments!.datas[0]!.isExpiry).toBe(false);
    expect((await submit('On time')).errors).toBeUndefined();

    // Three hours are more than the two and a half allowed. The time belongs to the subject, so
    // both rows turn expired together.
    setTimeAgo(3);
    expect((await submitted(yaw)).data!.getSubmittedAssignments!.datas.map((row) => row.isExpiry)).toEqual([
      true,
      true,
    ]);
    // Submitting, sharing and deleting must all stop with the same message, or handed-in work
    // could still change after the deadline.
    const over = ['The submission time for this subject is over'];
    expect((await submit('Late')).errors).toEqual(over);
    expect(
      (await run(UPDATE_SUBMITTED_ASSIGNMENT_MATERIALS, { ...place, fId: info.file_id, isClassroom: true }, yaw))
        .errors,
    ).toEqual(over);
    expect((await run(DELETE_SUBMITTED_ASSIGNMENT_MATERIALS, { ...place, fId: info.file_id }, yaw)).errors).toEqual(
      over,
    );

    // Setting it again opens a new window from now.
    await run(SET_ASSIGNMENT_EXPIRY_TIME, { ...place, expiryHours: 0, expiryMinutes: 10 }, kofi);
    // The title "Late" is free because the refused attempt above stored no row.
    expect((await submit('Late')).errors).toBeUndefined();
  });

  // One case for each bound: below zero hours, the first minute count past 59, and a window of no
  // length.
  it.each([
    [-1, 0, 'Hours cannot be negative'],
    [0, 60, 'Minutes must be between 0 and 59'],
    [0, 0, 'Please enter hours or minutes'],
  ])('refuses %i hours and %i minutes', async (expiryHours, expiryMinutes, message) => {
    const answer = await run(SET_ASSIGNMENT_EXPIRY_TIME, { ...place, expiryHours, expiryMinutes }, kofi);
    expect(answer.errors).toEqual([message]);
  });

  it.each([
    ['a student', yaw],
    ['a teacher of another classroom', esi],
  ])('is neither read nor set by %s', async (_case, viewer) => {
    expect((await run(GET_ASSIGNMENT_EXPIRY_TIME, place, viewer)).errors).toEqual(['Not allowed']);
    expect(
      (await run(SET_ASSIGNMENT_EXPIRY_TIME, { ...place, expiryHours: 1, expiryMinutes: 0 }, viewer)).errors,
    ).toEqual(['Not allowed']);
  });
});

describe('the office conversion', () => {
  // The extension is matched in any letter case, so .DOCX passes. The last key ends in .doc but is
  // refused for its path, which shows that the path is checked first.
  it.each([
    ['selvane-classroom/materials/Essay-1767000000-ab12.DOCX', undefined],
    ['selvane-classroom/materials/Slides-1767000000-ab12.ppt', undefined],
    ['selvane-classroom/materials/Sheet-1767000000-ab12.pdf', ['Only Word and PowerPoint files are converted']],
    ['../etc/passwd.doc', ['Invalid file path']],
  ])('takes %s', async (key, errors) => {
    expect((await run(CONVERT_FILE_TYPE, { key }, kofi)).errors).toEqual(errors);
  });
});
