/*
 * Runs the classroom's own GraphQL documents against a fresh backend to check who may add and list
 * video categories, how names are checked and ordered, and that the bulk-upload category is made
 * only once. The tests work on the science subject, with kofi as the teacher and yaw as the
 * student.
 */
import { describe, expect, it } from 'vitest';
import {
  ADD_SUBJECT_CATEGORY,
  GET_OR_CREATE_BULK_UPLOAD_CATEGORY,
  GET_SUBJECT_CATEGORIES,
} from '../../../../src/classroom/upload/uploadDocuments.ts';
import { signedIn, useFreshBackend } from '../../testing/freshBackend.ts';
import { seedPeople, seedSubjects } from '../school/schoolSeed.ts';

const { run } = useFreshBackend();
const sjId = seedSubjects.science.sjId;

describe('video categories', () => {
  it('lets a teacher add a category to a subject once, listed by name', async () => {
    const kofi = signedIn(seedPeople.kofi);
    expect((await run(ADD_SUBJECT_CATEGORY, { category: 'weather', sjId }, kofi)).data?.addSubjectCategory).toMatch(
      /^[0-9a-f-]{36}$/,
    );
    await run(ADD_SUBJECT_CATEGORY, { category: 'Animals', sjId }, kofi);
    // Only the case differs from "weather", so this shows that names are compared without regard
    // to case.
    expect((await run(ADD_SUBJECT_CATEGORY, { category: 'WEATHER', sjId }, kofi)).errors).toEqual([
      'Video category already exists',
    ]);
    // Letters, digits and single spaces are allowed, so it is the leading digit that gets this
    // name refused.
    expect((await run(ADD_SUBJECT_CATEGORY, { category: '9 lives', sjId }, kofi)).errors).toEqual([
      'Video category must contain alphabets or alphanumeric characters',
    ]);
    // "Animals" was added second but comes first, which proves the order is by name and not by
    // insertion. A student may list what a teacher added.
    const listed = await run(GET_SUBJECT_CATEGORIES, { sjId }, signedIn(seedPeople.yaw));
    expect(listed.data?.allSubjectCategories?.nodes.map((node) => node.scNameCapitalized)).toEqual([
      'Animals',
      'Weather',
    ]);
  });

  it('refuses a student and a caller who is not signed in', async () => {
    expect((await run(ADD_SUBJECT_CATEGORY, { category: 'Plants', sjId }, signedIn(seedPeople.yaw))).errors).toEqual([
      'Not allowed',
    ]);
    expect((await run(GET_SUBJECT_CATEGORIES, { sjId }, null)).errors).toEqual(['Not signed in']);
  });
});

describe('the bulk-upload category', () => {
  it('is made once per subject and then found again', async () => {
    const kofi = signedIn(seedPeople.kofi);
    const first = await run(GET_OR_CREATE_BULK_UPLOAD_CATEGORY, { subjectId: sjId }, kofi);
    const again = await run(GET_OR_CREATE_BULK_UPLOAD_CATEGORY, { subjectId: sjId }, kofi);
    expect(first.data?.getOrCreateBulkUploadCategory).toEqual({
      scId: expect.any(String),
      scNameCapitalized: 'Bulk Upload',
    });
    // The same scId shows that the second call found the first row instead of inserting another.
    expect(again.data?.getOrCreateBulkUploadCategory?.scId).toBe(first.data?.getOrCreateBulkUploadCategory?.scId);
  });
});
