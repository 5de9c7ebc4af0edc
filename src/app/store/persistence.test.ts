/*
 * Plays several browser windows against one shared storage to check what the persisted copy hands
 * from one to the next. A window is a store built on that storage and awaited until its copy has
 * been restored; it dispatches, flushes, and another window then opens on the same storage and is
 * read. The flush matters, because redux-persist writes in timed steps and a window opened earlier
 * could miss the last dispatches. The cases cover what must travel, what must stay in its own
 * window, what a logout or a secret field keeps out, and an unreadable copy.
 */
import { describe, expect, it, vi } from 'vitest';
import { login, logout, setAdminProfile, setSplashvisible } from '../slices/authSlice';
import {
  setCategoryListLoading,
  setCurrentSessionDetail,
  setCurrentSessionId,
  setCurrentSessionRecordingDetail,
  setCurrentUserId,
  setIsStartingMeeting,
  setMeetComponentName,
} from '../slices/dashboardSlice';
import { setApiRef, setIsMeetJoined } from '../slices/jitsiMeetSlice';
import { setIndication } from '../slices/indicationSlice';
import { createMemoryStorage, rehydrated } from '../testing/memoryStorage';
import { PERSISTED_STORE_KEY, type KeyValueStorage } from '../localStorageKeys';
import { createAppStore } from './createAppStore';

/**
 * The session fields of `auth` pass through the persistence transform only while a token is
 * stored, so the cases about a signed-in user seed this key first.
 */
const TOKEN_KEY = 'CognitoIdentityServiceProvider.client.ada.accessToken';
const settings = {
  MEET_SERVICE: 'JITSI',
  JITSI_RECORD_SERVICE: 'BOT',
  DEFAULT_AUDIO_MUTE: 'true',
  DEFAULT_VIDEO_MUTE: 'true',
};
/**
 * The mocks return undefined, which the logout listener wraps in a resolved promise, so no
 * sign-out error shows up in these cases.
 */
const services = () => ({ signOut: vi.fn(), showError: vi.fn(), resetAnalytics: vi.fn() });

/** One window: a store built on the shared storage, restored from the persisted copy. */
async function openWindow(storage: KeyValueStorage, options: { viewportWidth?: number; meetService?: string } = {}) {
  // Giving `storage` sends both the local-storage mirrors and redux-persist to the same memory
  // object, as in a real page.
  const { store, persistor } = createAppStore({
    storage,
    settings: { ...settings, MEET_SERVICE: options.meetService ?? settings.MEET_SERVICE },
    viewportWidth: options.viewportWidth ?? 1280,
    sessionEndServices: services(),
  });
  // Restoring is asynchronous and merges the copy over the current fields, so a value dispatched
  // before it finished could be overwritten.
  await rehydrated(persistor);
  return { store, persistor };
}

/**
 * None of these field names matches the secret pattern, so the filtered copy still equals this
 * object.
 */
const profile = { getCurrentUser: { nodes: [{ uId: 'u-1', uFullName: 'Ada Lovelace', uRole: 'TEACHER' }] } };

describe('persisted store', () => {
  it('a window opened after a launch sees what the launcher dispatched just before', async () => {
    const shared = createMemoryStorage({ [TOKEN_KEY]: 'h.p.s' });
    const main = await openWindow(shared.storage);
    // Without the seeded token the middleware would clear the storage and turn this into a login
    // with a null role.
    main.store.dispatch(login({ role: 'teacher' }));
    main.store.dispatch(setAdminProfile({ profile }));
    main.store.dispatch(setCurrentUserId({ currentUserId: 'u-1' }));
    main.store.dispatch(setMeetComponentName({ meetComponent: 'liveclass' }));
    main.store.dispatch(setCurrentSessionId({ currentSessionId: 'ls-1' }));
    main.store.dispatch(
      setCurrentSessionDetail({ startDate: '2026-03-03T09:00:00Z', endDate: '2026-03-03T10:00:00Z' }),
    );
    main.store.dispatch(setCurrentSessionRecordingDetail({ recordingStarted: true, recordingStartedTime: 't0' }));
    main.store.dispatch(setIndication({ live: true }));
    await main.persistor.flush();

    const meeting = await openWindow(shared.storage);
    const { auth, dashboard, indication } = meeting.store.getState();
    // The store does not read the profile mirror back at load, so this value can have come only
    // through the persisted copy.
    expect(auth.adminProfile).toEqual(profile);
    expect(auth.role).toBe('teacher');
    expect(dashboard).toMatchObject({
      currentUserId: 'u-1',
      meetComponent: 'liveclass',
      currentSessionId: 'ls-1',
      currentSessionDetail: {
        startDate: '2026-03-03T09:00:00Z',
        endDate: '2026-03-03T10:00:00Z',
        mediaPipelineArn: null,
        mediaPipelineId: null,
      },
      currentSessionRecordingDetail: { recordingStarted: true, recordingStartedTime: 't0' },
    });
    expect(indication.indication.live).toBe(true);
  });

  it("takes the build's settings, its own width and fresh window flags, never another window's", async () => {
    const shared = createMemoryStorage({ [TOKEN_KEY]: 'h.p.s' });
    // 600 pixels makes this window's scroll-to-top flag start as true; the next window's 1280
    // gives false, so a persisted flag would be noticed.
    const main = await openWindow(shared.storage, { viewportWidth: 600 });
    main.store.dispatch(setSplashvisible());
    main.store.dispatch(setIsStartingMeeting({ isStartingMeeting: true }));
    main.store.dispatch(setCategoryListLoading({ categoryListLoading: true }));
    main.store.dispatch(setIsMeetJoined({ isMeetjoined: true }));
    await main.persistor.flush();

    const next = await openWindow(shared.storage, { viewportWidth: 1280, meetService: 'CHIME' });
    const { auth, dashboard, JitsiMeetSlice } = next.store.getState();
    // Fields that the transforms drop are absent from the copy, and the field-by-field merge then
    // leaves the second window's load-time values in place.
    expect(auth).toMatchObject({ isSplashVisible: true, hideScrollToTopButton: false, meetService: 'CHIME' });
    expect(dashboard).toMatchObject({ isStartingMeeting: false, categoryListLoading: false });
    // This flag stays behind for another reason: its whole slice is on the persistence blacklist.
    expect(JitsiMeetSlice.isMeetjoined).toBe(false);
  });

  it('after a logout no window brings the previous user back at the next load', async () => {
    const shared = createMemoryStorage({ [TOKEN_KEY]: 'h.p.s', role: 'teacher' });
    const main = await openWindow(shared.storage);
    main.store.dispatch(login({ role: 'teacher' }));
    main.store.dispatch(setAdminProfile({ profile }));
    await main.persistor.flush();
    // Opened before the logout, so this window restores the user and keeps it in memory
    // afterwards.
    const meeting = await openWindow(shared.storage);

    main.store.dispatch(logout());
    await main.persistor.flush();
    // The meeting window still holds the user in memory and writes the copy after the logout.
    meeting.store.dispatch(setIsMeetJoined({ isMeetjoined: false }));
    // A change to a persisted slice makes the stale window write again. The token is gone by then,
    // and the auth transform checks for it on reading as well as on writing, so old session fields
    // in the copy would still be dropped at the next load.
    meeting.store.dispatch(setCurrentUserId({ currentUserId: 'u-1' }));
    await meeting.persistor.flush();

    const later = await openWindow(shared.storage);
    expect(later.store.getState().auth).toMatchObject({ role: null, adminProfile: {}, loginpage: null });
  });

  it('never writes a password or token field to the persisted copy', async () => {
    const shared = createMemoryStorage({ [TOKEN_KEY]: 'h.p.s' });
    const main = await openWindow(shared.storage);
    main.store.dispatch(
      setAdminProfile({ profile: { getCurrentUser: { nodes: [{ uId: 'u-1', uPassword: 'U2FsdGVkX1secret' }] } } }),
    );
    await main.persistor.flush();
    const copy = shared.persistedCopy();
    // Shows that the profile was written at all; otherwise the two checks below would also pass on
    // a copy without it.
    expect(copy).toContain('u-1');
    expect(copy).not.toContain('U2FsdGVkX1secret');
    expect(copy).not.toContain('uPassword');
  });

  it('keeps the live meeting object in its window: unchecked, unpersisted', async () => {
    // The spy still lets calls through. Redux Toolkit reports a non-serializable action or state
    // value with `console.error`, so silence here shows that the ignored action and path work.
    const error = vi.spyOn(console, 'error');
    const shared = createMemoryStorage();
    const main = await openWindow(shared.storage);
    // A class instance that refers to itself is neither plain data nor something JSON can write,
    // like a live meeting object.
    class MeetingApi {
      self = this;
      executeCommand() {}
    }
    const api = new MeetingApi();
    main.store.dispatch(setApiRef({ apiRef: api as never }));
    main.store.dispatch(setIsMeetJoined({ isMeetjoined: true }));
    await main.persistor.flush();

    expect(main.store.getState().JitsiMeetSlice.apiRef).toBe(api);
    expect(error).not.toHaveBeenCalled();
    // The copy is an object with one entry for each persisted slice, so parsing the outer level is
    // enough to look for the slice name.
    expect(JSON.parse(shared.persistedCopy()!)).not.toHaveProperty('JitsiMeetSlice');
    error.mockRestore();
  });

  it("by default keeps its copy in the page's own local storage", async () => {
    localStorage.setItem(TOKEN_KEY, 'h.p.s');
    const first = createAppStore({ settings, sessionEndServices: services() });
    await rehydrated(first.persistor);
    first.store.dispatch(setMeetComponentName({ meetComponent: 'workshop' }));
    await first.persistor.flush();
    // `persist:` is the prefix redux-persist puts before the configured key.
    expect(localStorage.getItem(`persist:${PERSISTED_STORE_KEY}`)).toContain('workshop');

    const second = createAppStore({ settings, sessionEndServices: services() });
    await rehydrated(second.persistor);
    // `setMeetComponentName` has no mirror rule, so the restored copy is the one source of this
    // value.
    expect(second.store.getState().dashboard.meetComponent).toBe('workshop');
  });

  it('starts from the load-time state when the persisted copy is unreadable', async () => {
    const shared = createMemoryStorage({ [`persist:${PERSISTED_STORE_KEY}`]: '{not json', selectedSId: 's-1' });
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const window = await openWindow(shared.storage);
    // The broken copy restores nothing, and the subject id read from its own key at load stays.
    expect(window.store.getState().dashboard.selectedSubjectId).toBe('s-1');
    error.mockRestore();
  });
});
