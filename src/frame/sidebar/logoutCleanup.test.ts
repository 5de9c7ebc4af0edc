/*
 * Checks the logout rules for a meeting in hand: who counts as host, which question is asked, and
 * which mutations the clean-up sends. Snapshot builders supply the meeting, and a fake set of
 * services stands in for server, clock, storage and store. The fake keeps two records: the
 * mutations with their variables, compared in the table of cases, and a timeline of steps,
 * compared where waiting and failure matter.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appConstants } from '../../config/appConstants';
import {
  cleanUpMeetingForLogout,
  isMeetingHost,
  logoutPrompt,
  type LogoutCleanupServices,
  type MeetingSnapshot,
} from './logoutCleanup';

/**
 * A fixed clock value, so the times in mutations and steps can be compared exactly.
 */
const NOW = '2026-11-20T10:15:00.000Z';
/**
 * Serves twice: as the source of the snapshot's ids and, spread into the expected variables, as
 * the keys a live-class mutation must carry.
 */
const liveClass = { cId: 'c-1', sId: 's-1', sjId: 'sj-1' };

/**
 * The base is a teacher with user id 'u-1' in no meeting at all. Overrides are spread last, so a
 * case names only what differs from that.
 */
function meeting(overrides: Partial<MeetingSnapshot> = {}): MeetingSnapshot {
  return {
    role: 'teacher',
    meetComponent: '',
    currentSessionId: '',
    currentWorkshopId: '',
    currentPtaMeetId: '',
    currentUserId: 'u-1',
    selectedClassRoomId: null,
    selectedSubjectId: null,
    hostId: null,
    isMeetRecording: null,
    ...overrides,
  };
}

/**
 * Fills all three ids, since the clean-up sends no live-class mutation when one of them is empty.
 * A case can blank one through overrides, as the row without a session id does.
 */
const liveClassMeeting = (overrides: Partial<MeetingSnapshot> = {}) =>
  meeting({
    meetComponent: 'liveclass',
    selectedClassRoomId: liveClass.cId,
    currentSessionId: liveClass.sId,
    selectedSubjectId: liveClass.sjId,
    ...overrides,
  });

// The rows cover both routes to being host. Role alone is enough only for the matching meeting
// kind: a teacher hosts a live class but not a workshop. Otherwise the host id must contain the
// user id: 'u-1|1700' contains 'u-1' and passes, 'u-2' does not. Without a meeting kind even a
// matching host id gives false.
describe('the host test', () => {
  it.each([
    ['a teacher in a live class', meeting({ meetComponent: 'liveclass' }), true],
    ['a student in a live class', meeting({ role: 'student', meetComponent: 'liveclass' }), false],
    ['a student named host', meeting({ role: 'student', meetComponent: 'liveclass', hostId: 'u-1|1700' }), true],
    ['the administrator in a live class', meeting({ role: 'schooladmin', meetComponent: 'liveclass' }), false],
    ['the administrator in a workshop', meeting({ role: 'schooladmin', meetComponent: 'workshop' }), true],
    ['the administrator in a PTA meeting', meeting({ role: 'schooladmin', meetComponent: 'pta' }), true],
    ['a teacher in a workshop', meeting({ meetComponent: 'workshop' }), false],
    ['a teacher named host of a workshop', meeting({ meetComponent: 'workshop', hostId: 'u-1' }), true],
    ['a teacher with another host', meeting({ meetComponent: 'pta', hostId: 'u-2' }), false],
    ['no meeting kind', meeting({ hostId: 'u-1' }), false],
    ['a host id without a user id', meeting({ meetComponent: 'pta', currentUserId: '', hostId: 'u-2' }), false],
    ['neither host id nor user id', meeting({ meetComponent: 'workshop', currentUserId: '', hostId: '' }), false],
  ])('%s', (_case, snapshot, host) => {
    expect(isMeetingHost(snapshot)).toBe(host);
  });
});

// The first two rows use a host teacher and still expect the plain question, because hosting
// matters only once the state is 'joined'. The last row is joined but has no user id, so it gets
// the leave text and not the end text.
describe('the logout question', () => {
  it.each([
    ['', meeting({ meetComponent: 'liveclass' }), appConstants.LOGOUT_CONFIRM_MESSAGE, '202px'],
    ['left', meeting({ meetComponent: 'liveclass' }), appConstants.LOGOUT_CONFIRM_MESSAGE, '202px'],
    ['joined', meeting({ meetComponent: 'liveclass' }), appConstants.LOGOUT_END_MEETING_MESSAGE, '230px'],
    [
      'joined',
      meeting({ role: 'student', meetComponent: 'liveclass' }),
      appConstants.LOGOUT_LEAVE_MEETING_MESSAGE,
      '230px',
    ],
    [
      'joined',
      meeting({ meetComponent: 'pta', currentUserId: '' }),
      appConstants.LOGOUT_LEAVE_MEETING_MESSAGE,
      '230px',
    ],
  ])('isJoined "%s" for %o', (isJoined, snapshot, message, height) => {
    expect(logoutPrompt(isJoined, snapshot)).toEqual({ message, popupContainerHeight: height });
  });
});

/**
 * A field left out is read back as an empty text by the fake services, which the clean-up takes as
 * no participant or not joined.
 */
interface Stored {
  participantId?: string;
  isJoined?: string;
}

/**
 * Builds the recording services. Names listed in failing are refused; other mutations are answered
 * with an empty object.
 */
function fakeServices(stored: Stored, failing: string[] = []) {
  const steps: string[] = [];
  const sent: Array<[string, unknown]> = [];
  const services: LogoutCleanupServices = {
    mutate: async (document, variables) => {
      // Recorded before the wait, so a mutation that is refused later still counts as sent.
      sent.push([document.name, variables]);
      steps.push(`send ${document.name}`);
      // This pause puts the answer after the caller's synchronous code. Without it, 'answered'
      // would be noted inside the call itself, and the timeline could not show whether the caller
      // waited.
      await Promise.resolve();
      // Thrown before the next push, so a refused mutation leaves a 'send' step without an
      // 'answered' one.
      if (failing.includes(document.name)) throw new Error(`${document.name} refused`);
      steps.push(`answered ${document.name}`);
      return {};
    },
    showError: (message) => steps.push(`toast ${message}`),
    now: () => NOW,
    readLocalParticipantId: () => stored.participantId ?? '',
    readIsJoined: () => stored.isJoined ?? '',
    markRecordingOff: () => steps.push('isMeetRecording=false'),
    recordingStopped: (at) => steps.push(`recording stopped ${at}`),
  };
  return { services, steps, sent };
}

describe('the meeting clean-up of a logout', () => {
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Besides silencing the output, this spy is what the last test inspects for the refused
    // removal.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  // Puts the real console back, so calls recorded in one test do not count in the next.
  afterEach(() => vi.restoreAllMocks());

  // Each row holds a title, the snapshot, the stored values and the expected mutations in sending
  // order. The three steps have separate conditions: removal needs a participant id and the
  // live-class keys, stopping the recording ignores whether the user joined, and ending needs both
  // joined and host. So the joined student who is recording gets the first two and no end, while
  // the PTA host who is recording sends updateMeetingCode twice, first to stop the recording, then
  // with 'ENDED'.
  it.each<[string, MeetingSnapshot, Stored, Array<[string, unknown]>]>([
    ['nothing to clean up', liveClassMeeting(), {}, []],
    [
      'a host teacher joined, recording',
      liveClassMeeting({ isMeetRecording: 'true' }),
      { participantId: 'u-1|p-9', isJoined: 'joined' },
      [
        ['DeleteSessionParticipant', { ...liveClass, participantId: 'u-1|p-9' }],
        ['updateSessionRecordStatus', { ...liveClass, isRecordStart: false, recordStarttime: NOW }],
        ['updateSessionEndStatus', liveClass],
      ],
    ],
    [
      'a participant id left from an earlier live class, not joined',
      liveClassMeeting({ role: 'student' }),
      { participantId: 'u-1|p-3', isJoined: 'left' },
      [['DeleteSessionParticipant', { ...liveClass, participantId: 'u-1|p-3' }]],
    ],
    [
      'a participant id without the live class named',
      liveClassMeeting({ currentSessionId: '' }),
      { participantId: 'u-1|p-3', isJoined: 'joined' },
      [],
    ],
    [
      'a student joined, not the host, recording',
      liveClassMeeting({ role: 'student', isMeetRecording: 'true' }),
      { participantId: 'u-1|p-4', isJoined: 'joined' },
      [
        ['DeleteSessionParticipant', { ...liveClass, participantId: 'u-1|p-4' }],
        ['updateSessionRecordStatus', { ...liveClass, isRecordStart: false, recordStarttime: NOW }],
      ],
    ],
    [
      'recording while not joined',
      liveClassMeeting({ isMeetRecording: 'true' }),
      { isJoined: '' },
      [['updateSessionRecordStatus', { ...liveClass, isRecordStart: false, recordStarttime: NOW }]],
    ],
    [
      'the administrator hosting a workshop, recording',
      meeting({ role: 'schooladmin', meetComponent: 'workshop', currentWorkshopId: 'ws-1', isMeetRecording: 'true' }),
      { participantId: 'u-1|p-1', isJoined: 'joined' },
      [
        ['updateWorkShopCode', { updateInput: { isRecordStart: false, recordStartTime: NOW }, wsId: 'ws-1' }],
        ['updateWorkShopStatus', { wsId: 'ws-1' }],
      ],
    ],
    [
      'the administrator hosting a PTA meeting',
      meeting({ role: 'schooladmin', meetComponent: 'pta', currentPtaMeetId: 'm-1' }),
      { isJoined: 'joined' },
      [['updateMeetingCode', { updateInput: { mStatus: 'ENDED' }, mId: 'm-1' }]],
    ],
    [
      'a teacher named host of a PTA meeting, recording',
      meeting({ meetComponent: 'pta', currentPtaMeetId: 'm-1', hostId: 'u-1', isMeetRecording: 'true' }),
      { isJoined: 'joined' },
      [
        ['updateMeetingCode', { updateInput: { isRecordStart: false, recordStartTime: NOW }, mId: 'm-1' }],
        ['updateMeetingCode', { updateInput: { mStatus: 'ENDED' }, mId: 'm-1' }],
      ],
    ],
    [
      'a teacher joined to a PTA meeting without a user id',
      meeting({ meetComponent: 'pta', currentPtaMeetId: 'm-1', currentUserId: '', hostId: 'u-2' }),
      { isJoined: 'joined' },
      [],
    ],
    [
      'a teacher in a workshop hosted by somebody else',
      meeting({ meetComponent: 'workshop', currentWorkshopId: 'ws-1', hostId: 'u-2' }),
      { isJoined: 'joined' },
      [],
    ],
    [
      'a workshop without its id, recording',
      meeting({ role: 'schooladmin', meetComponent: 'workshop', isMeetRecording: 'true' }),
      { isJoined: 'joined' },
      [],
    ],
  ])('%s', async (_case, snapshot, stored, expected) => {
    const { services, sent } = fakeServices(stored);
    await cleanUpMeetingForLogout(snapshot, services);
    // Compares order as well as content, so a swapped, extra or missing mutation fails the row.
    expect(sent).toEqual(expected);
  });

  it('waits for each status change, sends the participant removal without waiting, and turns the recording flag off', async () => {
    const { services, steps } = fakeServices({ participantId: 'u-1|p-9', isJoined: 'joined' });
    await cleanUpMeetingForLogout(liveClassMeeting({ isMeetRecording: 'true' }), services);
    // The removal is not awaited, so the record status is sent before the removal is answered.
    // Both pause for one turn and the removal queued first, hence its answer comes first. The end
    // status appears only after the record status is answered and the flag and store are updated,
    // which shows that step being awaited.
    expect(steps).toEqual([
      'send DeleteSessionParticipant',
      'send updateSessionRecordStatus',
      'answered DeleteSessionParticipant',
      'answered updateSessionRecordStatus',
      'isMeetRecording=false',
      `recording stopped ${NOW}`,
      'send updateSessionEndStatus',
      'answered updateSessionEndStatus',
    ]);
  });

  // With no meeting kind none of the mutation branches applies, yet the flag and the store are
  // updated after them regardless. Nothing is stored as joined, so the end step does not run
  // either.
  it('turns the recording flag off even without a meeting to name', async () => {
    const { services, steps } = fakeServices({});
    await cleanUpMeetingForLogout(meeting({ isMeetRecording: 'true' }), services);
    expect(steps).toEqual(['isMeetRecording=false', `recording stopped ${NOW}`]);
  });

  // Two mutations are refused, and they take different paths: the awaited one is caught and shown,
  // the unawaited one ends in its own rejection handler.
  it('shows a refused status change and goes on; a refused participant removal is only logged', async () => {
    const { services, steps } = fakeServices({ participantId: 'u-1|p-9', isJoined: 'joined' }, [
      'DeleteSessionParticipant',
      'updateSessionRecordStatus',
    ]);
    await cleanUpMeetingForLogout(liveClassMeeting({ isMeetRecording: 'true' }), services);
    // Exactly one toast for two refusals, so the removal's failure stays hidden from the user.
    expect(steps.filter((step) => step.startsWith('toast'))).toEqual(['toast updateSessionRecordStatus refused']);
    // The end status is still sent and answered, so the earlier refusal did not break off the
    // sequence.
    expect(steps.at(-1)).toBe('answered updateSessionEndStatus');
    // Errors are matched here by their content, not by identity, so a newly built one with the
    // same message will do.
    expect(console.error).toHaveBeenCalledWith(new Error('DeleteSessionParticipant refused'));
  });
});
