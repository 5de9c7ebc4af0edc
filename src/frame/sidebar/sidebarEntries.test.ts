/*
 * Checks which navigation entries each role gets, in which order, with which links, and when an
 * entry counts as selected or shows a badge. The functions under test take plain values and return
 * plain values, so nothing is rendered or mocked. Tables of cases feed one assertion each, and two
 * sample categories stand for the server's answer throughout. The three groups cover the side bar
 * of teachers, students and parents, the administrator's side bar, and the drawer.
 */
import { describe, expect, it } from 'vitest';
import type { MeetingCategory } from './meetingCategoryDocuments';
import {
  adminSidebarEntries,
  badgeCount,
  categoryEntries,
  drawerBottomEntries,
  drawerMainEntries,
  isAdminEntrySelected,
  isTeacherStudentEntrySelected,
  teacherStudentBottomEntries,
  teacherStudentMainEntries,
} from './sidebarEntries';

/**
 * Builds the id from the code but keeps the two different, so a test notices if an entry is known
 * by its code instead of its id: GEN123 gives id-GEN123. The order stays null because the
 * functions rely on the position in the array.
 */
const category = (mcCode: string, mcOriginalType: string): MeetingCategory => ({
  mcId: `id-${mcCode}`,
  mcCode,
  mcOriginalType,
  mcType: null,
  mcTypeCapitalized: null,
  mcDescription: null,
  mcOrder: null,
  mcUrl: null,
  deletedAt: null,
  createdAt: null,
});
const general = category('GEN123', 'General Meeting');
const grade7 = category('G7P456', 'Grade 7 Parents');

/**
 * Asks for a label alone, so it accepts both side-bar and drawer entries. Comparing the resulting
 * arrays checks order as well as presence.
 */
const labels = (entries: Array<{ label: string }>) => entries.map((entry) => entry.label);

describe('entries of the teacher, student and parent side bar', () => {
  // A school type of null yields the same list as REGULAR, since the code tests only for the
  // virtual type. A virtual school loses Workshop, Calendar and PTA Meetings, while Downloads
  // depends on the desktop flag alone.
  it.each([
    ['teacher', 'REGULAR', false, ['Classroom', 'Workshop', 'Calendar', 'Announcement', 'PTA Meetings']],
    ['teacher', 'REGULAR', true, ['Classroom', 'Workshop', 'Calendar', 'Announcement', 'Downloads', 'PTA Meetings']],
    ['teacher', 'VIRTUAL', false, ['Classroom', 'Announcement']],
    ['teacher', 'VIRTUAL', true, ['Classroom', 'Announcement', 'Downloads']],
    ['teacher', null, false, ['Classroom', 'Workshop', 'Calendar', 'Announcement', 'PTA Meetings']],
    ['student', 'REGULAR', false, ['Classroom', 'Calendar', 'Announcement']],
    ['student', 'REGULAR', true, ['Classroom', 'Calendar', 'Announcement', 'Downloads']],
    ['student', 'VIRTUAL', false, ['Classroom', 'Announcement']],
    ['pta', 'REGULAR', true, []],
  ])('%s of a %s school, desktop %s', (role, schoolType, isDesktop, expected) => {
    expect(labels(teacherStudentMainEntries({ role, schoolType, isDesktop }))).toEqual(expected);
  });

  it('gives each role its own links', () => {
    // Uses a regular school on the desktop because that combination yields the longest list, so
    // every link of the role is compared.
    const links = (role: string) =>
      teacherStudentMainEntries({ role, schoolType: 'REGULAR', isDesktop: true }).map((entry) => entry.link);
    expect(links('teacher')).toEqual([
      '/teacher-classroom',
      '/teacher-workshop',
      '/teacher-calendar',
      '/teacher-announcement',
      '/teacher-InAppdownloads',
      '/teacher-pta',
    ]);
    expect(links('student')).toEqual([
      '/student-classroom',
      '/student-calendar',
      '/student-announcement',
      '/student-InAppdownloads',
    ]);
  });

  // Logout has the same link, /teacher-logout, for all three roles. Help disappears for a virtual
  // school, and a parent keeps nothing but Logout.
  it.each([
    ['teacher', 'REGULAR', ['Settings', 'Help', 'Logout'], ['/teacher-settings', '/teacher-help', '/teacher-logout']],
    ['teacher', 'VIRTUAL', ['Settings', 'Logout'], ['/teacher-settings', '/teacher-logout']],
    ['student', 'REGULAR', ['Settings', 'Help', 'Logout'], ['/student-settings', '/student-help', '/teacher-logout']],
    ['pta', 'REGULAR', ['Logout'], ['/teacher-logout']],
  ])('bottom entries of a %s of a %s school', (role, schoolType, expected, links) => {
    const entries = teacherStudentBottomEntries({ role, schoolType });
    expect(labels(entries)).toEqual(expected);
    expect(entries.map((entry) => entry.link)).toEqual(links);
  });

  it('lists one category entry per category with the role’s meetings page', () => {
    expect(categoryEntries([general, grade7], 'pta').map(({ id, label, link }) => [id, label, link])).toEqual([
      ['id-GEN123', 'General Meeting', '/pta-meetings'],
      ['id-G7P456', 'Grade 7 Parents', '/pta-meetings'],
    ]);
    // The same category leads elsewhere for another role: the link comes from the role, not from
    // the category.
    expect(categoryEntries([general], 'teacher')[0]?.link).toBe('/teacher-pta');
  });

  // Off the meetings pages the path only has to contain the link, so /teacher-classroom/chats
  // still selects Classroom. On them the link is ignored and the ids are compared: with no opened
  // category nothing is selected, although path and link are equal.
  it.each([
    ['/teacher-classroom', { id: 'classroom', link: '/teacher-classroom' }, undefined, 'teacher', true],
    ['/teacher-classroom/chats', { id: 'classroom', link: '/teacher-classroom' }, undefined, 'teacher', true],
    ['/teacher-calendar', { id: 'classroom', link: '/teacher-classroom' }, undefined, 'teacher', false],
    ['/teacher-pta', { id: 'id-GEN123', link: '/teacher-pta' }, general, 'teacher', true],
    ['/teacher-pta', { id: 'id-G7P456', link: '/teacher-pta' }, general, 'teacher', false],
    ['/teacher-pta', { id: 'id-GEN123', link: '/teacher-pta' }, undefined, 'teacher', false],
    ['/pta-meetings', { id: 'id-G7P456', link: '/pta-meetings' }, grade7, 'pta', true],
    ['/pta-meetings', { id: 'id-GEN123', link: '/pta-meetings' }, grade7, 'pta', false],
  ])('on %s the entry %o is selected: %s', (pathname, entry, routerCategory, role, selected) => {
    expect(isTeacherStudentEntrySelected({ label: '', ...entry }, pathname, routerCategory, role)).toBe(selected);
  });

  // A badge needs a count above 0 on an entry that is not selected. A key without a count, such as
  // inAppDownloads, is read as 0 and gives null, as do counts that have not arrived.
  it.each([
    [{ Announcement: 3, Calender: 0, Workshop: 1 }, 'Announcement', false, 3],
    [{ Announcement: 3, Calender: 0, Workshop: 1 }, 'Announcement', true, null],
    [{ Announcement: 3, Calender: 0, Workshop: 1 }, 'Calender', false, null],
    [{ Announcement: 3, Calender: 0, Workshop: 1 }, 'inAppDownloads', false, null],
    [null, 'Workshop', false, null],
  ])('counts %o under %s, selected %s, show the badge %s', (counts, key, selected, badge) => {
    expect(badgeCount({ id: 'x', label: 'x', link: '/x', notificationKey: key }, counts, selected)).toBe(badge);
  });
});

describe('entries of the school administrator’s side bar', () => {
  // The assertion hides a failed search from the type checker; a mistyped id would make the
  // selection test throw when it reads the entry's set.
  const entry = (id: string) => adminSidebarEntries.find((candidate) => candidate.id === id)!;

  it('keeps the administrator’s entries in their order and groups', () => {
    expect(adminSidebarEntries.map(({ label, set }) => `${set}:${label}`)).toEqual([
      'setOne:Dashboard',
      'setOne:Upload',
      'setOne:Workshop',
      'setOne:Notification',
      'setOne:System Messages',
      'setTwo:Settings',
      'setTwo:Help',
      'setThree:Logout',
    ]);
  });

  // Main entries need the exact path, so a page below Upload does not select it. Settings and Help
  // compare just the first segment: /admin-help/help-center is cut to /admin-help and matches.
  // Logout is never selected.
  it.each([
    ['Upload', '/admin-materials-upload', true],
    ['Upload', '/admin-materials-upload/materials', false],
    ['Dashboard', '/admin-dashboard', true],
    ['Help', '/admin-help', true],
    ['Help', '/admin-help/help-center', true],
    ['Settings', '/admin-settings/profile', true],
    ['Settings', '/admin-help', false],
    ['Logout', '/logout', false],
  ])('%s on %s is selected: %s', (id, pathname, selected) => {
    expect(isAdminEntrySelected(entry(id), pathname)).toBe(selected);
  });
});

describe('entries of the drawer', () => {
  // Teachers get PTA Meetings only when there is a category, and a student's categories are
  // ignored. An undefined last column skips the check of the bottom entries for that row.
  it.each([
    [
      'schooladmin',
      [],
      ['Dashboard', 'Upload', 'Workshop', 'Notification', 'System Messages'],
      ['Settings', 'Help', 'Logout'],
    ],
    ['teacher', [general, grade7], ['Classroom', 'Workshop', 'Calendar', 'Announcement', 'PTA Meetings'], undefined],
    ['teacher', [], ['Classroom', 'Workshop', 'Calendar', 'Announcement'], undefined],
    ['student', [general], ['Classroom', 'Calendar', 'Announcement'], ['Settings', 'Help', 'Logout']],
    ['pta', [general, grade7], ['General Meeting', 'Grade 7 Parents'], ['Logout']],
    ['pta', [], [], ['Logout']],
  ])('%s with %j categories', (role, categories, main, bottom) => {
    expect(labels(drawerMainEntries(role, categories as MeetingCategory[]))).toEqual(main);
    if (bottom) expect(labels(drawerBottomEntries(role))).toEqual(bottom);
  });

  // The desktop flag adds Downloads for teachers and students, ahead of PTA Meetings;
  // administrators and parents keep their lists unchanged.
  it.each([
    ['teacher', [general], ['Classroom', 'Workshop', 'Calendar', 'Announcement', 'Downloads', 'PTA Meetings']],
    ['student', [], ['Classroom', 'Calendar', 'Announcement', 'Downloads']],
    ['schooladmin', [], ['Dashboard', 'Upload', 'Workshop', 'Notification', 'System Messages']],
    ['pta', [general], ['General Meeting']],
  ])('on the desktop, a %s with %j categories', (role, categories, main) => {
    expect(labels(drawerMainEntries(role, categories as MeetingCategory[], true))).toEqual(main);
  });

  it('lists the classroom tabs and the teacher’s categories as sub-entries', () => {
    // The gaps skip to the fifth entry. This holds only without the desktop flag, as Downloads
    // would take that place and move PTA Meetings to the sixth.
    const [classroom, , , , meetings] = drawerMainEntries('teacher', [general, grade7]);
    expect(classroom?.submenus?.map(({ label, index }) => `${index}:${label}`)).toEqual([
      '0:My Library',
      '1:Quiz',
      '2:Assignment',
      '3:Chats',
      '4:Live Class',
    ]);
    // The index is the category's place in the given list, starting at 0, and each sub-entry
    // repeats the link of its parent entry.
    expect(meetings?.submenus?.map(({ id, label, index, link }) => [id, label, index, link])).toEqual([
      ['id-GEN123', 'General Meeting', 0, '/teacher-pta'],
      ['id-G7P456', 'Grade 7 Parents', 1, '/teacher-pta'],
    ]);
  });

  it('draws a parent’s categories after the general one smaller, with their own pictures', () => {
    // Position alone decides: place 0 gets the general picture at full size, and place 1 the other
    // picture with small set.
    const [first, second] = drawerMainEntries('pta', [general, grade7]);
    expect([first?.inactiveIcon, first?.small]).toEqual(['mobileGeneralMeetingInActive', false]);
    expect([second?.inactiveIcon, second?.small]).toEqual(['ptaOtherMeetingInactive', true]);
  });

  it.each([
    ['schooladmin', '/admin-settings', '/admin-help'],
    ['teacher', '/teacher-settings', '/teacher-help'],
    ['student', '/student-settings', '/student-help'],
  ])('gives the %s Settings %s and Help %s', (role, settings, help) => {
    // Comparing the whole list also fixes the order and Logout's link, which is / in the drawer
    // for every role.
    expect(drawerBottomEntries(role).map((entry) => entry.link)).toEqual([settings, help, '/']);
  });
});
