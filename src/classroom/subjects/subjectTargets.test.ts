/*
 * Checks through tables of cases which path a subject card opens and how a page path is turned
 * into a category name and an advert screen. The functions under test depend only on their
 * arguments and fixed constants, so no rendering or setup is needed. Expected paths are written
 * out as literals, so a changed route constant fails here as well.
 */
import { describe, expect, it } from 'vitest';
import { categoryAdvertScreen, categoryNameOf, chatSubjectTarget, subjectTarget } from './subjectTargets';

describe('where a subject card leads', () => {
  // Columns are title, tab, role and expected path. The rows with both a title and a tab pin the
  // order of the rules: "E-Books" on the Quiz tab still opens ebooks, while "Podcast" on
  // Assignments opens assignments, since the podcast title is tested last. A title or tab that
  // matches no rule ends at "/teacher-classroom", for a student too.
  it.each([
    // Library categories of the router state, per role.
    ['E-Books', undefined, 'schooladmin', '/admin-materials-upload/materials/ebooks/materials'],
    ['E-Books', undefined, 'student', '/student-classroom/ebooks/materials'],
    ['E-Books', undefined, 'teacher', '/teacher-classroom/ebooks/materials'],
    ['Images', undefined, 'schooladmin', '/admin-materials-upload/materials/images/materials'],
    ['Images', undefined, 'student', '/student-classroom/images/materials'],
    ['Images', undefined, 'teacher', '/teacher-classroom/images/materials'],
    ['Syndicated Videos', undefined, 'student', '/student-classroom/videos/materials'],
    ['Syndicated Videos', undefined, 'teacher', '/teacher-classroom/videos/materials'],
    ['Podcast', undefined, 'schooladmin', '/admin-materials-upload/materials/podcast/materials'],
    ['Podcast', undefined, 'student', '/student-classroom/podcast/materials'],
    ['Podcast', undefined, 'teacher', '/teacher-classroom/podcast/materials'],
    // Tabs of the classroom page, which hands no router state.
    [undefined, 'LiveClass', 'student', '/student-classroom/liveclass'],
    [undefined, 'LiveClass', 'teacher', '/teacher-classroom/liveclass'],
    [undefined, 'Quiz', 'student', '/student-classroom/quiz'],
    [undefined, 'Quiz', 'teacher', '/teacher-classroom/quiz'],
    [undefined, 'Assignments', 'student', '/student-classroom/assignments'],
    [undefined, 'Assignments', 'teacher', '/teacher-classroom/assignments'],
    // The first three titles come before the tab; the podcast title only after it.
    ['E-Books', 'Quiz', 'student', '/student-classroom/ebooks/materials'],
    ['Images', 'LiveClass', 'teacher', '/teacher-classroom/images/materials'],
    ['Podcast', 'Assignments', 'student', '/student-classroom/assignments'],
    // Nothing fits.
    [undefined, undefined, 'student', '/teacher-classroom'],
    ['Something else', undefined, 'teacher', '/teacher-classroom'],
    [undefined, 'Chats', 'teacher', '/teacher-classroom'],
  ])('title %s, tab %s, role %s: %s', (title, tabName, role, target) => {
    expect(subjectTarget({ role, title, tabName })).toBe(target);
  });

  // The chat rule singles out the student alone, which is why a school administrator lands on the
  // teacher's chats. Without the Chats tab the role is not looked at.
  it.each([
    ['Chats', 'student', '/student-classroom/chats'],
    ['Chats', 'teacher', '/teacher-classroom/chats'],
    ['Chats', 'schooladmin', '/teacher-classroom/chats'],
    [undefined, 'student', '/teacher-classroom'],
  ])('the chat grid on tab %s for %s leads to %s', (tabName, role, target) => {
    expect(chatSubjectTarget(role, tabName)).toBe(target);
  });
});

describe('the category of a path', () => {
  // Splitting "/student-classroom/ebooks" at "/" gives "", "student-classroom" and "ebooks", so
  // the part at index 2 names the advert screen. The category name is instead searched for
  // anywhere in the path, which is how the administrator's path has a name and yet no advert
  // screen.
  it.each([
    ['/student-classroom/ebooks', 'E-Books', 'ebooks'],
    ['/teacher-classroom/images', 'Images', 'images'],
    ['/teacher-classroom/podcast', 'Podcast', 'podcast'],
    ['/student-classroom/videos', 'Syndicated Videos', 'videos'],
    // The administrator's paths carry "materials" as their third part: no own adverts there.
    ['/admin-materials-upload/materials/ebooks', 'E-Books', undefined],
    ['/teacher-classroom', undefined, undefined],
  ])('%s is named %s and shows the adverts of %s', (pathname, name, advertScreen) => {
    expect(categoryNameOf(pathname)).toBe(name);
    expect(categoryAdvertScreen(pathname)).toBe(advertScreen);
  });
});
