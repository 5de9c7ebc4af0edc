/*
 * Checks the pure rules behind the workshop pages: which control or card a user sees, how session
 * pages add up, and what an upload or edit sends. The control and card groups start from a base
 * input that can be acted on and lay a small patch over it, so a row shows just what changes the
 * outcome. The paging group feeds one result into the next call, because the returned state
 * carries the list and offset forward. Nothing is rendered or fetched.
 */
import { describe, expect, it } from 'vitest';
import {
  adminControl,
  applySessionsAnswer,
  editedSessionFields,
  formatUploadedPayloads,
  joinCard,
  sessionTypesOfTab,
  showsChatChoice,
  type AdminControlInput,
  type JoinCardInput,
} from './workshopRules';

/**
 * Both messages are spelled out rather than read from appConstants, so a change of wording there
 * fails these tests.
 */
const ALREADY =
  'You are currently in another meeting in a different window or tab.\nPlease end your active meeting before joining a new one.';
const TWO = 'You can only join the meeting from two devices. Please disconnect one device to join from this device.';

/**
 * The defaults make a ready workshop, since a null meetingType needs no server. The patch is
 * spread last so that it wins, and "as const" stops the status from widening to string, which the
 * input type would refuse.
 */
const workshop = (patch: Partial<NonNullable<AdminControlInput['workshop']>> = {}) => ({
  isActive: true,
  wsStatus: 'NOT_STARTED' as const,
  wsParticipantsCount: 0,
  meetingType: null,
  serverUrl: null,
  ...patch,
});

describe('the administrator’s Start and Join control', () => {
  // Unpatched, this gives an enabled "Start".
  const base: AdminControlInput = {
    workshop: workshop(),
    ended: false,
    busy: false,
    isJoined: null,
    meetService: 'JITSI',
    isStartingMeeting: false,
  };
  // Each row holds a name, a patch, then the expected text, enabled flag and action. Text and
  // action are decided separately: a started Chime workshop with 0 attendees still reads "Join",
  // but its action is "start" because a new meeting replaces the emptied one. A Chime launch shows
  // a spinner, hence the empty text, while the same flag under Jitsi changes nothing.
  it.each<[string, Partial<AdminControlInput>, string, boolean, string]>([
    ['an active workshop without a meeting type', {}, 'Start', true, 'start'],
    ['a Jitsi workshop without a server', { workshop: workshop({ meetingType: 'JITSI' }) }, 'Not Ready', false, 'none'],
    [
      'a Jitsi workshop with its server',
      { workshop: workshop({ meetingType: 'JITSI', serverUrl: 's' }) },
      'Start',
      true,
      'start',
    ],
    ['a started workshop under Jitsi', { workshop: workshop({ wsStatus: 'STARTED' }) }, 'Join', true, 'join'],
    [
      'a started workshop that is no longer active',
      { workshop: workshop({ wsStatus: 'STARTED', isActive: false }) },
      'Join',
      false,
      'none',
    ],
    ['an inactive workshop not started', { workshop: workshop({ isActive: false }) }, 'Not Ready', false, 'none'],
    ['the ended flag', { ended: true }, 'Session Ended', false, 'none'],
    ['a pressed control', { busy: true }, 'Start', false, 'none'],
    ['a meeting in another window', { isJoined: 'joined' }, 'Start', false, 'none'],
    ['an empty "isJoined"', { isJoined: '' }, 'Start', true, 'start'],
    [
      'a Chime meeting with attendees',
      { meetService: 'CHIME', workshop: workshop({ wsStatus: 'STARTED', wsParticipantsCount: 2 }) },
      'Join',
      true,
      'join',
    ],
    [
      'a Chime meeting that has emptied',
      { meetService: 'CHIME', workshop: workshop({ wsStatus: 'STARTED' }) },
      'Join',
      true,
      'start',
    ],
    ['a Chime launch under way', { meetService: 'CHIME', isStartingMeeting: true }, '', false, 'none'],
    ['a Jitsi launch under way', { isStartingMeeting: true }, 'Start', true, 'start'],
    ['no selected workshop', { workshop: null }, 'Not Ready', false, 'none'],
  ])('%s', (_case, patch, text, enabled, action) => {
    // The merge is shallow, so a patch replaces the whole workshop; that is why the rows build
    // theirs with workshop().
    const control = adminControl({ ...base, ...patch });
    expect([control.text, control.enabled, control.action]).toEqual([text, enabled, action]);
  });

  // The note needs a user who is not free and a workshop that could otherwise be entered; the
  // ended flag alone removes it.
  it('says the user is in another meeting only for an active, ready workshop that has not ended', () => {
    expect(adminControl({ ...base, isJoined: 'joined' }).notes).toEqual([ALREADY]);
    expect(adminControl({ ...base, isJoined: 'joined', ended: true }).notes).toEqual([]);
  });

  // The first row meets all four conditions, with "left" counting as free. Each later row breaks
  // exactly one: isJoined, service, status, then role.
  it.each([
    ['NOT_STARTED', 'schooladmin', 'CHIME', 'left', true],
    ['NOT_STARTED', 'schooladmin', 'CHIME', 'joined', false],
    ['NOT_STARTED', 'schooladmin', 'JITSI', null, false],
    ['STARTED', 'schooladmin', 'CHIME', null, false],
    ['NOT_STARTED', 'teacher', 'CHIME', null, false],
  ] as const)('offers the chat choice for %s, %s, %s, isJoined %s: %s', (status, role, service, joined, shown) => {
    expect(showsChatChoice({ wsStatus: status }, role, service, joined)).toBe(shown);
  });
});

describe('the teacher’s join card', () => {
  // Started with 3 attendees, so the card is live and every patch moves away from a working
  // "Join".
  const base: JoinCardInput = {
    workshop: { wsStatus: 'STARTED', wsParticipantsCount: 3 },
    busy: false,
    isJoined: null,
    meetService: 'JITSI',
    isStartingMeeting: false,
    twoDevices: false,
  };
  // The columns after the patch are heading, button text, action and whether a press responds.
  // Blocking a card changes only the last: a pressed card keeps its heading, "Join" and the join
  // action.
  it.each<[string, Partial<JoinCardInput>, string | null, string, string, boolean]>([
    ['a running meeting', {}, 'Join Live meeting now', 'Join', 'join', true],
    [
      'a workshop not started',
      { workshop: { wsStatus: 'NOT_STARTED', wsParticipantsCount: 0 } },
      'Meeting Not Ready now',
      'Ok',
      'drop',
      true,
    ],
    // Jitsi's stored count is not a live count: a started workshop reading 0 is joined on "Ok".
    [
      'an emptied meeting under Jitsi',
      { workshop: { wsStatus: 'STARTED', wsParticipantsCount: 0 } },
      'Session Completed',
      'Ok',
      'join',
      true,
    ],
    [
      'an emptied meeting under Chime',
      { meetService: 'CHIME', workshop: { wsStatus: 'STARTED', wsParticipantsCount: 0 } },
      'Session Completed',
      'Ok',
      'drop',
      true,
    ],
    ['an ended workshop', { workshop: { wsStatus: 'ENDED', wsParticipantsCount: 0 } }, null, 'Ok', 'drop', true],
    ['a pressed card', { busy: true }, 'Join Live meeting now', 'Join', 'join', false],
    ['a meeting in another window', { isJoined: 'joined' }, 'Join Live meeting now', 'Join', 'join', false],
    [
      'a Chime launch under way',
      { meetService: 'CHIME', isStartingMeeting: true },
      'Join Live meeting now',
      'Join',
      'join',
      false,
    ],
    ['two devices in the meeting', { twoDevices: true }, 'Join Live meeting now', 'Join', 'join', false],
  ])('%s', (_case, patch, heading, buttonText, action, responds) => {
    const card = joinCard({ ...base, ...patch });
    expect([card.heading, card.buttonText, card.action, card.responds]).toEqual([
      heading,
      buttonText,
      action,
      responds,
    ]);
  });

  // The two notes are alternatives, so with both conditions true only the device message appears.
  it('shows the two-device message before the other-meeting one', () => {
    expect(joinCard({ ...base, twoDevices: true, isJoined: 'joined' })).toMatchObject({ disabled: true, notes: [TWO] });
    expect(joinCard({ ...base, isJoined: 'joined' }).notes).toEqual([ALREADY]);
    // With 0 attendees the card is not live, so the other-meeting note is left out even though the
    // user is in a meeting.
    expect(
      joinCard({ ...base, isJoined: 'joined', workshop: { wsStatus: 'STARTED', wsParticipantsCount: 0 } }).notes,
    ).toEqual([]);
  });
});

describe('session video paging', () => {
  // Consecutive numbers stand in for rows: page(15, 5) is 15 to 19, so a lost, repeated or
  // misplaced row shows up in the joined list.
  const page = (from: number, count: number) => Array.from({ length: count }, (_, index) => from + index);
  // The overall count of 40 differs from the totals used below, so mixing up the two counts would
  // be noticed.
  const answer = (nodes: number[], totalCount: number) => ({ nodes, totalCount, overAllCount: 40 });
  // The state before any answer; replace makes the next answer overwrite the list instead of
  // extending it.
  const fresh = { list: [] as number[], offset: 0, totalCount: 0, overAllCount: 0, hasMore: false, replace: true };

  // The first answer gives 15 rows of 20, so more remain and the offset becomes 15. The second
  // adds 5, reaching 20 of 20, and the offset still moves a full page to 30.
  it('replaces the list on the first answer, then extends it by pages of 15 until it holds the total', () => {
    const first = applySessionsAnswer(fresh, answer(page(0, 15), 20));
    expect(first).toMatchObject({ offset: 15, hasMore: true, replace: false, overAllCount: 40 });
    const second = applySessionsAnswer(first, answer(page(15, 5), 20));
    expect(second).toMatchObject({ list: page(0, 20), offset: 30, hasMore: false });
  });

  // hasMore compares rows held with the total, 22 against 22, and not the offset, which still
  // moves by 15 however many rows arrive.
  it('takes a search answer of every match at once, with nothing more to load', () => {
    expect(applySessionsAnswer(fresh, answer(page(0, 22), 22))).toMatchObject({ offset: 15, hasMore: false });
  });

  // Tab 0 reaches the fallback, which any number other than 1 or 2 would share.
  it.each([
    [0, ['SAVED', 'UPLOADED']],
    [1, ['SAVED']],
    [2, ['UPLOADED']],
  ])('asks tab %i for %j', (tab, types) => {
    expect(sessionTypesOfTab(tab)).toEqual(types);
  });
});

describe('registering and editing session videos', () => {
  const entry = (name: string) => ({
    filename: name,
    filepath: `k/${name}.mp4`,
    fileDescription: 'Multiple File Upload by Ama',
  });

  // The typed text is trimmed first, so two spaces count as nothing typed and the upload's own
  // description is used. With three files even a real typed text is ignored, as it could describe
  // only one of them.
  it.each([
    ['one file with a typed description', [entry('a')], ' Intro ', ['Intro']],
    ['one file without one', [entry('a')], '  ', ['Multiple File Upload by Ama']],
    ['three files', [entry('a'), entry('b'), entry('c')], 'Intro', Array(3).fill('Multiple File Upload by Ama')],
  ])('describes %s', (_case, entries, typed, descriptions) => {
    const sessions = formatUploadedPayloads(entries, typed);
    expect(sessions.map((session) => session.seDescription)).toEqual(descriptions);
    expect(sessions[0]).toMatchObject({ filename: 'a', seUrl: 'k/a.mp4' });
  });

  // The stored values each edit is compared with; a field equal to its stored value is not sent.
  const session = { seId: 's1', seTitle: 'Intro', seDescription: 'First' };
  // "Welcome.pdf" loses its ending before the comparison, so "Welcome" is sent as filename. Blank
  // fields trim to empty and are left out, so an edit cannot clear a title or description; with
  // nothing else changed only seId remains.
  it.each([
    [
      'only the description',
      { title: 'Intro', description: ' Second ', objectKey: null },
      { seId: 's1', seDescription: 'Second' },
    ],
    [
      'a title ending in ".pdf"',
      { title: 'Welcome.pdf', description: 'First', objectKey: null },
      { seId: 's1', filename: 'Welcome' },
    ],
    [
      'a new file',
      { title: 'Intro', description: 'First', objectKey: 'k/new.mp4' },
      { seId: 's1', seUrl: 'k/new.mp4' },
    ],
    ['emptied fields', { title: ' ', description: '', objectKey: null }, { seId: 's1' }],
  ])('sends %s', (_case, handed, input) => {
    expect(editedSessionFields(session, handed)).toEqual(input);
  });
});
