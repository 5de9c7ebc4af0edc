/*
 * Pins the card rules as tables of inputs and expected results, calling the pure functions
 * directly without rendering. A change in a role's rights or in a wording should show up here as
 * one failing row.
 */
import { describe, expect, it } from 'vitest';
import { materialCardControl, materialCardScore, materialCardTitle, materialConfirmMessage } from './materialCardRules';

// Read the rows in pairs to see which input decides. For a teacher, sharedBy "admin-1" gives
// "adminLabel" whether isclassroom is true or false, while for the school administrator sharedBy
// changes nothing. When the file cannot be opened, the result is "none" for each role listed with
// it.
describe('the action corner of a material card', () => {
  // role, can open the file, isclassroom, sharedBy, control
  it.each([
    ['schooladmin', true, true, undefined, 'menu'],
    ['schooladmin', true, false, undefined, 'share'],
    ['schooladmin', true, true, 'admin-1', 'menu'],
    ['schooladmin', true, false, 'admin-1', 'share'],
    ['schooladmin', true, undefined, undefined, 'none'],
    ['schooladmin', false, true, undefined, 'none'],
    ['teacher', true, true, undefined, 'menu'],
    ['teacher', true, false, undefined, 'share'],
    ['teacher', true, undefined, undefined, 'none'],
    ['teacher', true, true, 'admin-1', 'adminLabel'],
    ['teacher', true, false, 'admin-1', 'adminLabel'],
    ['teacher', false, true, undefined, 'none'],
    ['teacher', false, true, 'admin-1', 'none'],
    ['student', true, true, undefined, 'none'],
    ['student', true, false, undefined, 'none'],
    ['student', true, true, 'admin-1', 'adminLabel'],
    ['student', false, true, 'admin-1', 'none'],
    ['pta', true, true, 'admin-1', 'none'],
    [null, true, false, undefined, 'none'],
  ] as const)('%s, open file %s, isclassroom %s, sharedBy %s: %s', (role, canOpen, isclassroom, sharedBy, control) => {
    expect(materialCardControl(role, canOpen, { isclassroom, sharedBy })).toBe(control);
  });
});

// Only two titles are rewritten: "Materials" depends on the role, with a null role reading like a
// student, and "Examination Guide" gains "lines". Other names, such as a file name, come back
// unchanged.
describe('the title of a material card', () => {
  it.each([
    ['Materials', 'schooladmin', 'Learning Materials'],
    ['Materials', 'teacher', 'My Teaching Materials'],
    ['Materials', 'student', 'My Learning Materials'],
    ['Materials', null, 'My Learning Materials'],
    ['Examination Guide', 'teacher', 'Examination Guidelines'],
    ['Questions bank', 'student', 'Questions bank'],
    ['algebra.pdf', 'teacher', 'algebra.pdf'],
  ])('%s for %s reads %s', (material, role, title) => {
    expect(materialCardTitle(material, role)).toBe(title);
  });
});

// The second and third calls each change one condition, first the status and then the role, so
// each is shown to hide the score by itself.
it('shows a student the score of a completed test only', () => {
  const completed = { status: 'COMPLETED', totalScore: 7, totalQuestions: 10 };
  expect(materialCardScore('student', completed)).toBe('Your Score: 7/10');
  expect(materialCardScore('student', { ...completed, status: 'PENDING' })).toBeUndefined();
  expect(materialCardScore('teacher', completed)).toBeUndefined();
});

it.each([
  ['share', 'schooladmin', 'Are you sure you want to Share this file with your Class & Teacher?'],
  ['share', 'teacher', 'Are you sure you want to Share this file with your Class?'],
  ['delete', 'schooladmin', 'Are you sure you want to Delete this file?'],
  ['delete', 'teacher', 'Are you sure you want to Delete this file with your Class?'],
] as const)('asks the %s question of %s', (kind, role, message) => {
  expect(materialConfirmMessage(kind, role)).toBe(message);
});
