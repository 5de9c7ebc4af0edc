/*
 * Pins down the rules of the classroom form without rendering it. One valid set of values is the
 * base, and the cases change a field or the subject list and look at the message, the record to
 * send or the change check. The remaining tests cover the student-access field and the numbering
 * of subject entries.
 */
import { describe, expect, it } from 'vitest';
import { formMessages } from '../../frame/signin/testing/formMessages';
import {
  classroomFormChanged,
  classroomFormSchema,
  classroomRecord,
  emptyClassroomForm,
  freshEntryId,
  nextStudentAccess,
  type ClassroomFormValues,
} from './classroomFormSchema';

/**
 * The code is in small letters on purpose: the schema upper-cases it before testing, so it counts
 * as valid.
 */
const valid: ClassroomFormValues = {
  ...emptyClassroomForm(),
  classroomName: 'Grade 10 Zircon',
  code: 'abcd12',
  headTeacher: 'teacher-1',
  subjects: [{ id: 0, subjectName: 'Chemistry', subjectImageUrl: '' }],
};

describe('classroomFormSchema', () => {
  // Each row gives a change to the valid values, the field to look at and its expected message,
  // where undefined means the field passes.
  it.each<[Partial<ClassroomFormValues>, keyof ClassroomFormValues, string | undefined]>([
    [{ code: 'abcd12' }, 'code', undefined],
    [{ code: 'abcdef' }, 'code', 'Code must only contain alphanumeric characters'],
    [{ code: '123456' }, 'code', 'Code must only contain alphanumeric characters'],
    [{ code: 'abc12' }, 'code', 'Code must be exactly 6 characters'],
    [{ code: '' }, 'code', 'Code is required'],
    [{ classroomName: 'x'.repeat(101) }, 'classroomName', 'Name should not exceed 100 characters'],
    [{ headTeacher: '' }, 'headTeacher', 'Head Teacher is required'],
    [{ noofstudentaccess: '' }, 'noofstudentaccess', 'No. of Student access is required'],
    [{ subjects: [] }, 'subjects', 'Subject is required'],
    [{ subjects: [{ id: 0, subjectName: ' ', subjectImageUrl: '' }] }, 'subjects', 'Subject is required'],
  ])('%j gives %s %j', async (change, field, message) => {
    // Only the named field is compared, so a row says nothing about messages on other fields.
    expect((await formMessages(classroomFormSchema, { ...valid, ...change }))[field]).toBe(message);
  });

  it('sends the code upper-cased, a picture-less subject with null and no blank subject', () => {
    const record = classroomRecord({
      ...valid,
      subjects: [...valid.subjects, { id: 1, subjectName: '  ', subjectImageUrl: '' }],
    });
    expect(record).toMatchObject({
      cCode: 'ABCD12',
      cStudentsCount: 0,
      subjects: [{ subjectName: 'Chemistry', subjectAvatarUrl: null }],
    });
  });

  // Columns are the typed text, the last valid text and the result. The limit itself, 200, is
  // accepted and 201 falls back to 30; the rows rely on the default student limit.
  it.each([
    ['201', '30', '30'],
    ['x', '30', '30'],
    ['200', '30', '200'],
    ['0', '30', '0'],
  ])('the student-access field turns %j after %j into %j', (typed, last, expected) => {
    expect(nextStudentAccess(typed, last)).toBe(expected);
  });

  it('never gives two entries the same id after a removal', () => {
    const entries = [
      { id: 0, subjectName: 'A', subjectImageUrl: '' },
      { id: 1, subjectName: 'B', subjectImageUrl: '' },
    ];
    // Leaves only the entry with id 1. Numbering by list length would give 1 again; the highest id
    // plus one gives 2.
    const afterRemoval = entries.slice(1);
    expect(freshEntryId(afterRemoval)).toBe(2);
  });

  it('counts a new picture alone as a change', () => {
    // The code is upper-cased because classroomFormChanged upper-cases only the current values and
    // expects the filled ones in that form already.
    const filled = { ...valid, code: 'ABCD12' };
    expect(classroomFormChanged(filled, filled)).toBe(false);
    expect(classroomFormChanged({ ...filled, code: 'abcd12' }, filled)).toBe(false);
    const withPicture = { ...filled, subjects: [{ ...filled.subjects[0]!, subjectImageUrl: 'images/x-1.png' }] };
    expect(classroomFormChanged(withPicture, filled)).toBe(true);
  });

  it('counts removing the last subject as a change', () => {
    const filled = {
      ...valid,
      code: 'ABCD12',
      subjects: [...valid.subjects, { id: 1, subjectName: 'Physics', subjectImageUrl: '' }],
    };
    // The remaining entry equals the first filled one, so only the comparison of lengths can
    // notice the removal.
    expect(classroomFormChanged({ ...filled, subjects: filled.subjects.slice(0, 1) }, filled)).toBe(true);
  });
});
