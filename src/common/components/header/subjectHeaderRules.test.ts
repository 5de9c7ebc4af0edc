/*
 * Pins down the order in which the back arrow's rules are tried, and the wording of the title,
 * without rendering anything. Each arrow case lays a few differences over a page with nothing open
 * and compares the full action, both the step and whether edit mode is left. Many cases set two or
 * more conditions at once on purpose: the expected step then shows which rule wins, so reordering
 * the rules in backArrowAction makes them fail.
 */
import { describe, expect, it } from 'vitest';
import { backArrowAction, subjectHeaderTitle, type BackArrowSituation } from './subjectHeaderRules';

const back = { path: '/student-classroom', state: { title: 'Maths' } };
/**
 * The neutral page: a student, no tab and no closable part. A case that names only one field
 * therefore tests that field alone, and a new required flag in the situation needs its neutral
 * value here.
 */
const nothingOpen: BackArrowSituation = {
  role: 'student',
  backNavigation: back,
  canAskToSave: false,
  canCloseRecording: false,
  canLeaveEdit: false,
  canCloseResults: false,
  canCloseScheduling: false,
  canCloseSessionDetail: false,
};
/**
 * The fallback step, carrying the back path with its state unchanged; cases expecting it show that
 * no closing rule applied.
 */
const leave = { kind: 'navigate', path: back.path, state: back.state };

describe('the back arrow of the subject header', () => {
  // Each row holds a name, the differences from the neutral page and the expected action. Edit
  // mode is left only by rules that come after the recording check. With canLeaveEdit and
  // canCloseResults the result is leaveEdit true and closeResults, but adding canCloseRecording
  // turns it into leaveEdit false and closeRecording. A quiz with results [] navigates straight
  // away even though canCloseRecording is set, because the quiz rule returns before that flag is
  // read.
  it.each<[string, Partial<BackArrowSituation>, { leaveEdit: boolean; step: object }]>([
    ['nothing open: leaves to the back path', {}, { leaveEdit: false, step: leave }],
    [
      'an open file closes first',
      { openPdf: 'file.pdf', canAskToSave: true, results: [1] },
      { leaveEdit: false, step: { kind: 'closeFile' } },
    ],
    [
      "a teacher's open submissions close first",
      { role: 'teacher', tabName: 'Submitted  Assignment', openStudentAssignments: true, canCloseRecording: true },
      { leaveEdit: false, step: { kind: 'closeFile' } },
    ],
    [
      "a student's open submissions do not count",
      { role: 'student', tabName: 'Submitted  Assignment', openStudentAssignments: true },
      { leaveEdit: false, step: leave },
    ],
    [
      'submissions on another tab do not count',
      { role: 'teacher', tabName: 'Assignments', openStudentAssignments: true },
      { leaveEdit: false, step: leave },
    ],
    [
      'a quiz with answers asks to save',
      { tabName: 'Quiz', canAskToSave: true, results: [{ q: 1 }] },
      { leaveEdit: false, step: { kind: 'askToSave' } },
    ],
    [
      'a quiz with answers as a record asks to save',
      { canAskToSave: true, results: { q1: 'a' } },
      { leaveEdit: false, step: { kind: 'askToSave' } },
    ],
    [
      'a quiz without answers leaves at once',
      { tabName: 'Quiz', canAskToSave: true, results: [] },
      { leaveEdit: false, step: leave },
    ],
    [
      'a question bank test always leaves at once',
      { tabName: 'Questions Bank', canAskToSave: true, results: [1], canCloseResults: true },
      { leaveEdit: false, step: { kind: 'closeResults' } },
    ],
    [
      'the quiz question comes before the recording',
      { canAskToSave: true, results: [], canCloseRecording: true },
      { leaveEdit: false, step: leave },
    ],
    [
      'a playing recording closes before anything else',
      {
        canCloseRecording: true,
        canLeaveEdit: true,
        canCloseResults: true,
        showCreateScheduling: true,
        canCloseScheduling: true,
      },
      { leaveEdit: false, step: { kind: 'closeRecording' } },
    ],
    [
      'results close before the form, leaving edit mode',
      { canLeaveEdit: true, canCloseResults: true, showCreateScheduling: true, canCloseScheduling: true },
      { leaveEdit: true, step: { kind: 'closeResults' } },
    ],
    [
      'an open form closes before the session',
      {
        showCreateScheduling: true,
        canCloseScheduling: true,
        singleSessionDetail: { id: 1 },
        canCloseSessionDetail: true,
      },
      { leaveEdit: false, step: { kind: 'closeScheduling' } },
    ],
    [
      'a hidden form does not count',
      {
        showCreateScheduling: false,
        canCloseScheduling: true,
        singleSessionDetail: { id: 1 },
        canCloseSessionDetail: true,
      },
      { leaveEdit: false, step: { kind: 'closeSessionDetail' } },
    ],
    [
      'an open session closes before leaving',
      { singleSessionDetail: { id: 1 }, canCloseSessionDetail: true, tabName: 'liveclass' },
      { leaveEdit: false, step: { kind: 'closeSessionDetail' } },
    ],
    [
      "a teacher's live-class page returns to the live-class tab",
      {
        role: 'teacher',
        tabName: 'liveclass',
        backNavigation: { path: '/teacher-classroom', state: { title: 'Maths' } },
      },
      { leaveEdit: false, step: { kind: 'navigate', path: '/teacher-classroom', state: { tabNumber: 1 } } },
    ],
    ["a student's live-class page keeps its own state", { tabName: 'liveclass' }, { leaveEdit: false, step: leave }],
    ['edit mode is left on the way out', { canLeaveEdit: true }, { leaveEdit: true, step: leave }],
  ])('%s', (_case, situation, action) => {
    // The row's fields are spread last so that they override the neutral ones.
    expect(backArrowAction({ ...nothingOpen, ...situation })).toEqual(action);
  });
});

describe('the title of the subject header', () => {
  // Tab names are compared exactly, by letter case and spacing. 'Questions bank' is added to the
  // title, while 'Questions Bank' is not and leaves just the sub-category, giving 'Maths /
  // bank.csv'. The submissions tab, written with two spaces, reads 'Assignments', yet the tab
  // really called 'Assignments' adds nothing. A missing sub-category leaves no trailing slash.
  it.each([
    ['Maths', undefined, undefined, 'Maths'],
    ['Maths', 'Quiz', 'Fractions', 'Maths / Quiz / Fractions'],
    ['Maths', 'Questions bank', undefined, 'Maths / Questions bank'],
    ['Maths', 'Questions Bank', 'bank.csv', 'Maths / bank.csv'],
    ['Maths', 'Submitted  Assignment', 'Homework', 'Maths / Assignments / Homework'],
    ['Maths', 'Assignments', undefined, 'Maths'],
    ['Maths', 'liveclass', undefined, 'Maths'],
  ])('%s on %s with %s reads %s', (name, tab, sub, title) => {
    expect(subjectHeaderTitle(name, tab, sub)).toBe(title);
  });
});
