/*
 * Checks the teacher form's rules, the round trip from an opened teacher to its update, and the
 * small texts of the list. The schema cases start from one valid form and change a single field,
 * while the save cases share one teacher with more subjects than the form can show.
 */
import { describe, expect, it } from 'vitest';
import { formMessages } from '../../frame/signin/testing/formMessages';
import type { TeacherDetails } from './teacherDocuments';
import { emptyTeacherForm, teacherFormSchema, type TeacherFormValues } from './teacherFormSchema';
import { formatStaffCount, teacherSearchPattern } from './teacherListText';
import { teacherFormChanged, teacherFormValues, teacherUpdateInput } from './teacherSave';

/**
 * The baseline the schema cases spread their change over.
 */
const valid: TeacherFormValues = {
  ...emptyTeacherForm(),
  teacherName: 'Ama Serwaa',
  username: 'ama.serwaa',
  password: 'Serwaa#2026',
};
// Fills only the first row, the primary one, because the main subject is required and the other
// four may stay empty.
valid.subjects = valid.subjects.map((entry, index) => (index === 0 ? { ...entry, subject: 'Chemistry' } : entry));

describe('teacherFormSchema', () => {
  // Each row gives the mode, the change, the field to look at and its message, where undefined
  // means no error. The long password is 4 + 27 = 31 characters, one past the limit of 30.
  it.each<['add' | 'edit', Partial<TeacherFormValues>, 'teacherName' | 'username' | 'password', string | undefined]>([
    ['add', { username: 'ama..serwaa' }, 'username', undefined],
    [
      'add',
      { username: 'ama...serwaa' },
      'username',
      "Username cannot contain more than two consecutive '@', '.', '-', or '_'",
    ],
    ['add', { username: '12345678' }, 'username', 'Username must start with alphabets'],
    ['add', { username: ' ama.serwaa' }, 'username', 'Enter a valid username'],
    ['add', { password: '' }, 'password', 'Password is required'],
    ['edit', { password: '' }, 'password', undefined],
    [
      'edit',
      { password: 'abc' },
      'password',
      'Password must contain atleast one uppercase letter, lowercase letter, number and special character',
    ],
    ['add', { password: ' Serwaa#2026' }, 'password', 'Enter a valid password'],
    ['add', { password: 'Ab1!' }, 'password', 'Password should be atleast 8 characters'],
    ['add', { password: `Ab1!${'x'.repeat(27)}` }, 'password', 'Password should not exceed 30 characters'],
    ['add', { teacherName: '' }, 'teacherName', 'Name is required'],
  ])('%s %j: %s', async (mode, change, field, message) => {
    // Compares the named field only, so a message on another field does not fail the row.
    expect((await formMessages(teacherFormSchema(mode), { ...valid, ...change }))[field]).toBe(message);
  });

  it('asks for the main subject', async () => {
    // Puts the five empty subjects back. The messages are searched as text, so the test does not
    // depend on how the subject error is nested.
    const messages = await formMessages(teacherFormSchema('add'), { ...valid, subjects: emptyTeacherForm().subjects });
    expect(JSON.stringify(messages)).toContain('Main Subject is required');
  });
});

describe('saving an opened teacher', () => {
  // sjName is lower case and sjOriginalName is not, so the expected names also prove that the
  // original name is used.
  const link = (name: string, isPrimary: boolean) => ({
    sjId: name,
    tsId: name,
    isPrimary,
    deletedAt: null,
    subjectBySjId: { sjName: name.toLowerCase(), sjOriginalName: name },
  });
  // Six other subjects against four fields leave E and F hidden.
  const details: TeacherDetails = {
    tId: 'teacher-1',
    tName: 'Ama Serwaa',
    tIsActive: true,
    tAvatarUrl: null,
    deletedAt: null,
    mainSubject: { nodes: [link('Chemistry', true)] },
    NonPrimarySubjects: { nodes: ['A', 'B', 'C', 'D', 'E', 'F'].map((name) => link(name, false)) },
    userByUId: { uUserName: 'ama.serwaa', uId: 'user-1' },
  };

  it('shows the first four other subjects and keeps every other one on save', () => {
    const values = teacherFormValues(details);
    expect(values.subjects.map((entry) => entry.subject)).toEqual(['Chemistry', 'A', 'B', 'C', 'D']);
    const input = teacherUpdateInput({ ...values, teacherName: 'Ama S.' }, details, '');
    // Shown subjects come first, then the hidden ones in their stored order.
    expect(input.subjects.map((entry) => entry.subjectName)).toEqual(['Chemistry', 'A', 'B', 'C', 'D', 'E', 'F']);
    expect(input).not.toHaveProperty('password');
    expect(input).not.toHaveProperty('userName');
  });

  it('finds no change in an untouched form, and a new photo alone is one', () => {
    const values = teacherFormValues(details);
    // A stored photo of null counts as an empty key, so no new photo means no change.
    expect(teacherFormChanged(values, values, '', details.tAvatarUrl)).toBe(false);
    expect(teacherFormChanged(values, values, 'images/ama-1.png', details.tAvatarUrl)).toBe(true);
  });
});

describe('the teachers list', () => {
  it.each([
    [0, 'No Staff'],
    [1, '1 Staff'],
    [7, '7 Staffs'],
  ])('%i teachers read %j', (count, text) => expect(formatStaffCount(count)).toBe(text));

  // Null means no search is sent, while an empty text gives a pattern that matches any name.
  it.each([
    ['', '%%'],
    ['ab', null],
    ['abc', '%abc%'],
  ])('search %j sends %j', (typed, pattern) => expect(teacherSearchPattern(typed)).toBe(pattern));
});
