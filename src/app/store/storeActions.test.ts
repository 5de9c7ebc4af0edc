/*
 * Dispatches slice actions against a real store built over an in-memory local storage, then checks
 * what lands in the state and what is mirrored to storage. Plain setters go through one table
 * whose rows give the action, a dotted path into the state, the value expected there and the
 * storage entries expected. Setters that merge, replace, keep identity, strip fields or meet a
 * failing storage have cases of their own further down. Every case builds its own store, so none
 * depends on what another dispatched.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { describe, expect, it, vi } from 'vitest';
import {
  setAdminId,
  setAdminProfile,
  setAdminProfileImage,
  setHideScrollToTopButton,
  setIsNotificationEnable,
  setIsSidebarOpen,
  setLoginPage,
  setLoginUser,
  setRefetchCurrentUser,
  setRefetchNotification,
  setSchoolType,
  setSelectedClassRoomId,
  setSelectedClassRoomName,
  setSelectedTabindex,
  setSplashvisible,
  setSystemMessagesCount,
  setTeacherMainRoute,
} from '../slices/authSlice';
import { setClassroomId, setClassroomName } from '../slices/classroomSlice';
import {
  setCategoryListLoading,
  setChangeMenu,
  setCurrentPtaMeetId,
  setCurrentPtaMeetMCode,
  setCurrentSessionDetail,
  setCurrentSessionId,
  setCurrentSessionRecordingDetail,
  setCurrentSessionTopic,
  setCurrentUserId,
  setCurrentVideoData,
  setCurrentWorkshopId,
  setIsStartingMeeting,
  setMeetComponentName,
  setSelectedLibraryId,
  setSelectedSubjectId,
} from '../slices/dashboardSlice';
import { setChatTabIndication, setIndication, setTabIndication } from '../slices/indicationSlice';
import {
  setActivePanel,
  setChatIndication,
  setIsMeetJoined,
  setJitsiHostId,
  setParticipantJoin,
  setParticipantLeft,
} from '../slices/jitsiMeetSlice';
import { setAdComponent, setIsVisible } from '../slices/rightSideAdSlice';
import { createMemoryStorage } from '../testing/memoryStorage';
import { createAppStore, type RootState } from './createAppStore';

/**
 * Fixed values, so the store under test does not take its settings from the build environment. `as
 * const` keeps literal types such as 'JITSI' instead of widening them to string.
 */
const settings = {
  MEET_SERVICE: 'JITSI',
  JITSI_RECORD_SERVICE: 'BOT',
  DEFAULT_AUDIO_MUTE: 'true',
  DEFAULT_VIDEO_MUTE: 'true',
} as const;

/**
 * Builds a store with its own storage and its own mocked session-end services. The table below
 * compares the complete set of writes, so it needs a storage that starts with none recorded;
 * sharing one between cases would carry earlier entries over.
 */
function storeOn(initial: Record<string, string> = {}, viewportWidth = 1280) {
  const memory = createMemoryStorage(initial);
  const services = { signOut: vi.fn(), showError: vi.fn(), resetAnalytics: vi.fn() };
  // The store gets the very object that `memory` wraps. That is why its writes show up in
  // `memory.writes`, and why a case can later swap a method on `memory.storage` and have the store
  // run into it.
  const { store } = createAppStore({ storage: memory.storage, settings, viewportWidth, sessionEndServices: services });
  return { store, memory, services };
}

/**
 * Walks the state one key at a time: 'auth.loginpage' first yields `state.auth`, then its
 * `loginpage`. The paths are plain strings the compiler does not check. A wrong slice name throws
 * when the next key is read from undefined, while a wrong last key gives undefined and fails the
 * comparison.
 */
function pick(state: RootState, path: string): unknown {
  return path.split('.').reduce<unknown>((value, key) => (value as Record<string, unknown>)[key], state);
}

/**
 * Serves as payload, as expected state and, through JSON.stringify, as expected mirror text. It
 * must hold no password or token field, since those are dropped from the mirrored copy and the
 * texts would then differ.
 */
const profile = { getCurrentUser: { nodes: [{ uId: 'u-1', uFullName: 'Ada Lovelace' }] } };

describe('store actions', () => {
  // action, the field it sets, the value it leaves there, the local-storage writes
  it.each<[string, UnknownAction, string, unknown, Record<string, string>]>([
    ['setSplashvisible', setSplashvisible(), 'auth.isSplashVisible', false, {}],
    [
      'setAdminProfile',
      setAdminProfile({ profile }),
      'auth.adminProfile',
      profile,
      { adminProfile: JSON.stringify(profile) },
    ],
    ['setLoginPage', setLoginPage({ loginPage: 'teacher' }), 'auth.loginpage', 'teacher', { loginpage: 'teacher' }],
    [
      'setTeacherMainRoute',
      setTeacherMainRoute({ teacherMainRoute: '/teacher-select-class' }),
      'auth.teacherMainRoute',
      '/teacher-select-class',
      { teacherMainRoute: '/teacher-select-class' },
    ],
    [
      'setSelectedClassRoomId',
      setSelectedClassRoomId({ selectedClassRoomId: 'c-7' }),
      'auth.selectedClassRoomId',
      'c-7',
      { selectedClassId: 'c-7' },
    ],
    [
      'setSelectedClassRoomName',
      setSelectedClassRoomName({ selectedClassRoomName: 'Grade 7' }),
      'auth.selectedClassRoomName',
      'Grade 7',
      { selectedClassName: 'Grade 7' },
    ],
    [
      'setAdminProfileImage',
      setAdminProfileImage({ adminProfileImage: 'x.png' }),
      'auth.adminProfileImage',
      'x.png',
      {},
    ],
    ['setRefetchCurrentUser', setRefetchCurrentUser({ refetchCurrentUser: true }), 'auth.refetchCurrentUser', true, {}],
    ['setAdminId (bare value)', setAdminId('sa-1'), 'auth.adminId', 'sa-1', {}],
    ['setIsNotificationEnable (bare value)', setIsNotificationEnable(true), 'auth.isNotificationEnabled', true, {}],
    [
      'setRefetchNotification',
      setRefetchNotification({ refetchNotification: true }),
      'auth.refetchNotification',
      true,
      {},
    ],
    ['setSystemMessagesCount (bare value)', setSystemMessagesCount(4), 'auth.systemMessagesCount', 4, {}],
    ['setIsSidebarOpen', setIsSidebarOpen({ isSidebarOpen: true }), 'auth.isSidebarOpen', true, {}],
    [
      'setSchoolType',
      setSchoolType({ schoolType: 'VIRTUAL' }),
      'auth.schoolType',
      'VIRTUAL',
      { schoolType: 'VIRTUAL' },
    ],
    ['setSelectedTabindex', setSelectedTabindex({ selectedTabindex: '2' }), 'auth.selectedTabindex', '2', {}],
    ['setLoginUser', setLoginUser({ loginAs: 'pta' }), 'auth.loginAs', 'pta', { loginAs: 'pta' }],
    [
      'setHideScrollToTopButton',
      setHideScrollToTopButton({ hideScrollToTopButton: true }),
      'auth.hideScrollToTopButton',
      true,
      {},
    ],
    [
      'setSelectedLibraryId',
      setSelectedLibraryId({ selectedLibraryId: 'l-1' }),
      'dashboard.selectedLibraryId',
      'l-1',
      { selectedLId: 'l-1' },
    ],
    [
      'setSelectedSubjectId',
      setSelectedSubjectId({ selectedSubjectId: 's-1' }),
      'dashboard.selectedSubjectId',
      's-1',
      { selectedSId: 's-1' },
    ],
    ['setMeetComponentName', setMeetComponentName({ meetComponent: 'pta' }), 'dashboard.meetComponent', 'pta', {}],
    [
      'setCurrentSessionId',
      setCurrentSessionId({ currentSessionId: 'ls-1' }),
      'dashboard.currentSessionId',
      'ls-1',
      {},
    ],
    [
      'setCurrentWorkshopId',
      setCurrentWorkshopId({ currentWorkshopId: 'w-1' }),
      'dashboard.currentWorkshopId',
      'w-1',
      {},
    ],
    ['setCurrentPtaMeetId', setCurrentPtaMeetId({ currentPtaMeetId: 'm-1' }), 'dashboard.currentPtaMeetId', 'm-1', {}],
    [
      'setCurrentPtaMeetMCode',
      setCurrentPtaMeetMCode({ currentPtaMeetMCode: 'PTA1' }),
      'dashboard.currentPtaMeetMCode',
      'PTA1',
      {},
    ],
    [
      'setCurrentSessionTopic',
      setCurrentSessionTopic({ currentSessionTopic: 'Fractions' }),
      'dashboard.currentSessionTopic',
      'Fractions',
      {},
    ],
    ['setChangeMenu', setChangeMenu({ changeMenu: true }), 'dashboard.changeMenu', true, {}],
    [
      'setCategoryListLoading',
      setCategoryListLoading({ categoryListLoading: true }),
      'dashboard.categoryListLoading',
      true,
      {},
    ],
    ['setCurrentUserId', setCurrentUserId({ currentUserId: 'u-1' }), 'dashboard.currentUserId', 'u-1', {}],
    [
      'setIsStartingMeeting',
      setIsStartingMeeting({ isStartingMeeting: true }),
      'dashboard.isStartingMeeting',
      true,
      {},
    ],
    [
      'setCurrentVideoData',
      setCurrentVideoData({ videoCurrentTime: 42, videoId: 'v-1' }),
      'dashboard.clickedVideoData',
      { videoCurrentTime: 42, videoId: 'v-1' },
      {},
    ],
    ['setTabIndication (bare value)', setTabIndication(true), 'indication.tabIndication', true, {}],
    ['setChatTabIndication (bare value)', setChatTabIndication(true), 'indication.chatTabIndication', true, {}],
    [
      'setActivePanel',
      setActivePanel({ activePanel: 'participants' }),
      'JitsiMeetSlice.activePanel',
      'participants',
      {},
    ],
    ['setChatIndication', setChatIndication({ chatIndication: true }), 'JitsiMeetSlice.chatIndication', true, {}],
    ['setIsMeetJoined', setIsMeetJoined({ isMeetjoined: true }), 'JitsiMeetSlice.isMeetjoined', true, {}],
    ['setJitsiHostId', setJitsiHostId({ jitsiHostId: 'p-9' }), 'JitsiMeetSlice.jitsiHostId', 'p-9', {}],
    ['setParticipantLeft', setParticipantLeft({ participantLeft: true }), 'JitsiMeetSlice.participantLeft', true, {}],
    ['setParticipantJoin', setParticipantJoin({ participantJoin: true }), 'JitsiMeetSlice.participantJoin', true, {}],
    ['setClassroomId (bare value)', setClassroomId('c-9'), 'CommonUpload.classroomId', 'c-9', { classroomId: 'c-9' }],
    [
      'setClassroomName (bare value)',
      setClassroomName('Grade 9'),
      'CommonUpload.classroomName',
      'Grade 9',
      { classroomName: 'Grade 9' },
    ],
    ['setIsVisible', setIsVisible({ isVisible: true }), 'rightSideAd.isVisible', true, {}],
    ['setAdComponent', setAdComponent({ adComponent: 2 }), 'rightSideAd.adComponent', 2, {}],
  ])('%s sets its field and writes what it mirrors', (_name, action, path, value, writes) => {
    // A fresh store per row keeps `memory.writes` limited to what this one action caused.
    const { store, memory } = storeOn();
    store.dispatch(action);
    // Compares by content because some rows, such as setCurrentVideoData, expect a record that is
    // a different object from the one in the payload.
    expect(pick(store.getState(), path)).toEqual(value);
    // An empty record in a row is a real assertion: the action must write nothing. Turning the
    // pairs into an object drops their order and keeps the last value of a repeated key. The check
    // runs right after the dispatch, so a mirror written later, from a timer for instance, would
    // fail it.
    expect(Object.fromEntries(memory.writes)).toEqual(writes);
  });

  // The payload key is spelled `myLibray` and the state field `myLibary`, and the first two rows
  // pin both spellings: the first raises the dot, the second leaves it down. The second row builds
  // its action by hand from the creator's type, so the payload bypasses the creator's parameter
  // type. `raised` names just the dots expected to be true at the end.
  it.each<[string, UnknownAction[], Partial<Record<keyof RootState['indication']['indication'], boolean>>]>([
    ['the library dot arrives as myLibray', [setIndication({ myLibray: true })], { myLibary: true }],
    ['the field name myLibary is not a payload key', [{ type: setIndication.type, payload: { myLibary: true } }], {}],
    [
      'only the dots given change',
      [setIndication({ quiz: true, chat: true }), setIndication({ live: true })],
      {
        quiz: true,
        chat: true,
        live: true,
      },
    ],
    ['a dot can be lowered again', [setIndication({ assignment: true }), setIndication({ assignment: false })], {}],
  ])('setIndication: %s', (_name, actions, raised) => {
    const { store } = storeOn();
    // Order matters here: the last row raises the assignment dot and then lowers it, and would end
    // the other way round if reversed.
    actions.forEach((action) => store.dispatch(action));
    // Compares the complete record, so a dot raised by mistake fails as well. For the row that
    // sends quiz and chat, then live, the spread over the defaults gives quiz, chat and live true,
    // with assignment and myLibary still false.
    expect(store.getState().indication.indication).toEqual({
      quiz: false,
      assignment: false,
      myLibary: false,
      chat: false,
      live: false,
      ...raised,
    });
  });

  // The second payload overlaps the first in `endDate` alone. The end moves from 10:00 to 10:30,
  // the start stays at 09:00 though the second payload omits it, and `mediaPipelineArn`, which
  // neither payload names, stays null.
  it('setCurrentSessionDetail merges the keys given and keeps the others', () => {
    const { store } = storeOn();
    store.dispatch(setCurrentSessionDetail({ startDate: '2026-03-03T09:00:00Z', endDate: '2026-03-03T10:00:00Z' }));
    store.dispatch(setCurrentSessionDetail({ endDate: '2026-03-03T10:30:00Z', mediaPipelineId: 'mp-1' }));
    expect(store.getState().dashboard.currentSessionDetail).toEqual({
      startDate: '2026-03-03T09:00:00Z',
      endDate: '2026-03-03T10:30:00Z',
      mediaPipelineArn: null,
      mediaPipelineId: 'mp-1',
    });
  });

  // The opposite of the session detail above: a caller has to send every field it wants kept. The
  // second payload leaves out the start time, so the 09:05 from the first is gone; a merging
  // reducer would still hold it.
  it('setCurrentSessionRecordingDetail replaces the whole record', () => {
    const { store } = storeOn();
    store.dispatch(
      setCurrentSessionRecordingDetail({ recordingStartedTime: '2026-03-03T09:05:00Z', recordingStarted: true }),
    );
    store.dispatch(setCurrentSessionRecordingDetail({ recordingStarted: true }));
    const detail = store.getState().dashboard.currentSessionRecordingDetail;
    expect(detail.recordingStarted).toBe(true);
    expect(detail.recordingStartedTime).toBeUndefined();
  });

  // `toBe` compares references, not contents. A component selecting this record re-renders when
  // the reference changes, so a reducer that stored a new but equal object would cause needless
  // renders and fail here. Moving the time from 5 to 6 with the same video id is enough to require
  // a new record.
  it('setCurrentVideoData keeps the same record when neither field differs', () => {
    const { store } = storeOn();
    store.dispatch(setCurrentVideoData({ videoCurrentTime: 5, videoId: 'v-1' }));
    const before = store.getState().dashboard.clickedVideoData;
    store.dispatch(setCurrentVideoData({ videoCurrentTime: 5, videoId: 'v-1' }));
    expect(store.getState().dashboard.clickedVideoData).toBe(before);
    store.dispatch(setCurrentVideoData({ videoCurrentTime: 6, videoId: 'v-1' }));
    expect(store.getState().dashboard.clickedVideoData).not.toBe(before);
  });

  // The payload itself is the value. Setters such as setSchoolType take their value out of a named
  // key, but this one does not look inside, so the field ends up as the record { adminId: 'x' }
  // and not as 'x'. The action is written by hand to get a record past the creator's parameter
  // type.
  it('setAdminId given a record stores the whole record', () => {
    const { store } = storeOn();
    store.dispatch({ type: setAdminId.type, payload: { adminId: 'x' } });
    expect(store.getState().auth.adminId).toEqual({ adminId: 'x' });
  });

  // Storage holds text, so null becomes the four letters 'null' and the entry exists. Code reading
  // it back gets a truthy string, not the null that an absent key gives.
  it('a missing value is mirrored as its text form', () => {
    const { store, memory } = storeOn();
    store.dispatch(setClassroomId(null));
    expect(memory.entries()).toEqual({ classroomId: 'null' });
  });

  it('keeps the whole profile in the store but mirrors it without password or token fields', () => {
    const { store, memory } = storeOn();
    // Puts the fields to drop at three depths: at the top level, inside a node, and inside a list
    // nested in that node. The spellings `uPassword` and `sPassWord` differ in case, so an exact,
    // case-sensitive match on one of them would miss the other.
    const withSecrets = {
      getCurrentUser: {
        nodes: [{ uId: 'u-1', uPassword: 'U2FsdGVk', studentsByUId: { nodes: [{ sPassWord: 'x' }] } }],
      },
      sessionToken: 'abc',
    };
    store.dispatch(setAdminProfile({ profile: withSecrets }));
    // The state must keep the fields that the mirror loses, so the stripping has to work on a copy
    // and leave the payload as it was.
    expect(store.getState().auth.adminProfile).toEqual(withSecrets);
    // Fields are removed, not blanked, and the records around them stay: the student whose one
    // field was dropped remains as an empty object, so list lengths do not change.
    expect(JSON.parse(memory.entries().adminProfile!)).toEqual({
      getCurrentUser: { nodes: [{ uId: 'u-1', studentsByUId: { nodes: [{}] } }] },
    });
  });

  // The field must be set even though mirroring it throws, so the storage error has to be caught
  // on the way and must not reach the caller of dispatch.
  it('goes on when the storage refuses a write', () => {
    const { store, memory } = storeOn();
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Replaced after the store was built. This takes effect because the store looks `setItem` up
    // on the storage object at the time of the write.
    memory.storage.setItem = () => {
      throw new DOMException('full', 'QuotaExceededError');
    };
    store.dispatch(setSelectedSubjectId({ selectedSubjectId: 's-2' }));
    expect(store.getState().dashboard.selectedSubjectId).toBe('s-2');
    // The logged key is the storage key `selectedSId`, which differs from the state field
    // `selectedSubjectId`.
    expect(error).toHaveBeenCalledWith('[log] writing "selectedSId" failed:', expect.any(DOMException));
    // The spy sits on the global console, so it is put back for whatever runs next.
    error.mockRestore();
  });
});
