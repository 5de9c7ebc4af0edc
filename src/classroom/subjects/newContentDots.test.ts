/*
 * Checks the pure rules that turn one answer about new content into dots on subject cards, e-book
 * types and classroom tabs, and the rule for whose classroom is asked about. The card and e-book
 * tests read the shared updates fixture and must not change it, while the tab tests build their
 * own answers because they write totals into them.
 */
import { describe, expect, it } from 'vitest';
import { classroomUpdateDots, dotsClassroomId, hasClassroomUpdates, hasUnreadChats } from '../classes/classroomDots';
import type { ClassroomUpdates } from '../classes/classroomTypes';
import { noUpdates } from '../classes/testing/scriptedBackend';
import { isEbookTypeActive } from '../ebooks/ebookTypeRules';
import { isSubjectActive } from './subjectDots';

const MATHS = 'subject-maths';
const ENGLISH = 'subject-english';
const SCIENCE = 'subject-science';

/** Maths has a new quiz and new e-books; English a new assignment and new images; Science a new podcast. */
const updates: ClassroomUpdates = {
  quiz: { nodes: [{ isQuizExist: true, subjectId: MATHS }], totalCount: 1 },
  assignments: { nodes: [{ isAssignmentExist: true, subjectId: ENGLISH }], totalCount: 1 },
  ebooks: { nodes: [{ subjectId: MATHS, feedexist: true, typeNames: ['Questions bank'] }], totalCount: 1 },
  mylibrary: {
    nodes: [
      { lId: 'library-images', lType: 'Images', subjectIds: [ENGLISH], feedexist: true },
      { lId: 'library-podcast', lType: 'Podcast', subjectIds: [SCIENCE], feedexist: true },
    ],
    totalCount: 2,
  },
};

describe('the dot of a subject card', () => {
  // Each row holds the tab, the path, the subject and the expected dot. With a tab the path is
  // ignored; without one the category in the path picks the nodes, so English is dotted under
  // images and Science only under podcast. The administrator's e-books path gives no dot even for
  // Maths, which has new e-books.
  it.each([
    // By tab.
    ['Quiz', '/student-classroom', MATHS, true],
    ['Quiz', '/student-classroom', ENGLISH, false],
    ['Assignments', '/student-classroom', ENGLISH, true],
    ['Assignments', '/student-classroom', MATHS, false],
    ['Chats', '/student-classroom', MATHS, false],
    ['LiveClass', '/student-classroom', MATHS, false],
    // A tab decides even on a category path.
    ['Chats', '/student-classroom/ebooks', MATHS, false],
    // By the category of the path.
    [undefined, '/student-classroom/ebooks', MATHS, true],
    [undefined, '/student-classroom/ebooks', ENGLISH, false],
    [undefined, '/student-classroom/images', ENGLISH, true],
    [undefined, '/student-classroom/images', SCIENCE, false],
    [undefined, '/student-classroom/podcast', SCIENCE, true],
    [undefined, '/student-classroom/podcast', ENGLISH, false],
    [undefined, '/student-classroom/videos', SCIENCE, false],
    [undefined, '/admin-materials-upload/materials/ebooks', MATHS, false],
    [undefined, '/student-classroom', MATHS, false],
  ])('tab %s on %s: %s has a dot: %s', (tabName, pathname, subjectId, active) => {
    expect(isSubjectActive({ subjectId, tabName, pathname, updates })).toBe(active);
  });

  // Maths has a dot on the Quiz tab with the fixture, so here the missing answer alone makes the
  // result false.
  it('has none before an answer', () => {
    expect(isSubjectActive({ subjectId: MATHS, tabName: 'Quiz', pathname: '/', updates: undefined })).toBe(false);
  });
});

describe('the dots of an e-book type', () => {
  // The type and the subject must match the same node. Maths lists only 'Questions bank', and an
  // empty subject id matches nothing.
  it.each([
    ['Questions bank', MATHS, true],
    ['Materials', MATHS, false],
    ['Examination Guide', MATHS, false],
    ['Questions bank', ENGLISH, false],
    ['Questions bank', '', false],
  ])('%s of the selected subject %s: %s', (typeName, subjectId, active) => {
    expect(isEbookTypeActive(typeName, subjectId, updates.ebooks.nodes)).toBe(active);
  });
});

describe('the tab dots of an answer', () => {
  // The totals alone decide here. E-books have no flag of their own and light myLibray, just as
  // library items do.
  it.each<[string, Partial<Record<keyof ClassroomUpdates, number>>, boolean, ReturnType<typeof classroomUpdateDots>]>([
    ['nothing new', {}, false, { quiz: false, assignment: false, myLibray: false }],
    ['a quiz', { quiz: 1 }, true, { quiz: true, assignment: false, myLibray: false }],
    ['an assignment', { assignments: 2 }, true, { quiz: false, assignment: true, myLibray: false }],
    ['library items', { mylibrary: 1 }, true, { quiz: false, assignment: false, myLibray: true }],
    ['e-books alone', { ebooks: 3 }, true, { quiz: false, assignment: false, myLibray: true }],
  ])('%s', (_case, totals, tab, dots) => {
    // The loop below writes into the answer, so every row needs a new one; a shared object would
    // carry the quiz total into the assignment row.
    const answer = noUpdates() as ClassroomUpdates;
    for (const [kind, total] of Object.entries(totals)) answer[kind as keyof ClassroomUpdates].totalCount = total;
    expect(hasClassroomUpdates(answer)).toBe(tab);
    expect(classroomUpdateDots(answer)).toEqual(dots);
  });

  // A null count is treated like 0: no unread chats.
  it.each([
    [0, false],
    [null, false],
    [5, true],
  ])('a chat count of %s lights the chat dots: %s', (count, unread) => {
    expect(hasUnreadChats(count)).toBe(unread);
  });

  // Only a student with a chosen classroom yields an id. An empty id becomes null, so callers have
  // one value to test for "do not ask".
  it.each([
    ['student', 'classroom-1', 'classroom-1'],
    ['student', null, null],
    ['student', '', null],
    ['teacher', 'classroom-1', null],
    ['schooladmin', 'classroom-1', null],
  ])('a %s with classroom %j asks about %j', (role, selected, cId) => {
    expect(dotsClassroomId(role, selected)).toBe(cId);
  });
});
