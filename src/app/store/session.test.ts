/*
 * Follows a session through one store: the state built at page load, then `login`, then `logout`,
 * with local storage checked beside the state. `storeOn` seeds a memory storage, builds the store
 * on it and hands back both along with the mocked services. State is read right after the store is
 * built or an action is dispatched, without waiting for redux-persist to restore, so the load-time
 * values and the middleware's synchronous work are what is tested.
 */
import { describe, expect, it, vi } from 'vitest';
import { login, logout, setAdminProfile, setLoginPage, setSplashvisible } from '../slices/authSlice';
import { setIsVisible } from '../slices/rightSideAdSlice';
import { setSelectedSubjectId } from '../slices/dashboardSlice';
import { createMemoryStorage } from '../testing/memoryStorage';
import { createAppStore } from './createAppStore';
import { LOGOUT_FAILED_MESSAGE, type SessionEndServices } from './sessionEndServices';

const TOKEN_KEY = 'CognitoIdentityServiceProvider.client.ada.accessToken';

/**
 * `initial` is what local storage holds before the page loads. The mirrored fields are read once
 * while the store is built, so it has to be complete by then.
 */
function storeOn(
  initial: Record<string, string> = {},
  options: { viewportWidth?: number; settings?: Record<string, string>; services?: Partial<SessionEndServices> } = {},
) {
  const memory = createMemoryStorage(initial);
  // The overrides come last, so a case can replace one service with a failing one and keep mocks
  // for the others.
  const services = { signOut: vi.fn(), showError: vi.fn(), resetAnalytics: vi.fn(), ...options.services };
  const { store } = createAppStore({
    storage: memory.storage,
    viewportWidth: options.viewportWidth ?? 1280,
    settings: {
      MEET_SERVICE: 'JITSI',
      JITSI_RECORD_SERVICE: 'BOT',
      DEFAULT_AUDIO_MUTE: 'true',
      DEFAULT_VIDEO_MUTE: 'true',
      ...options.settings,
    },
    sessionEndServices: services,
  });
  return { store, memory, services };
}

describe('state at page load', () => {
  // Keys and state fields often differ in name, such as `selectedLId` and `selectedLibraryId`.
  // `isSelvane`, `participantCode` and `teacherStudentTabIndex` are read here although no mirror
  // rule writes them.
  it('takes the mirrored fields from local storage', () => {
    const { store } = storeOn({
      role: 'teacher',
      loginpage: 'teacher',
      teacherMainRoute: '/teacher-classroom',
      selectedClassId: 'c-1',
      selectedClassName: 'Grade 1',
      isSelvane: 'facilitator',
      participantCode: 'P-77',
      schoolType: 'VIRTUAL',
      teacherStudentTabIndex: '3',
      loginAs: 'pta',
      selectedLId: 'l-1',
      selectedSId: 's-1',
      classroomId: 'c-2',
      classroomName: 'Grade 2',
      adminProfile: '{"getCurrentUser":{}}',
    });
    const { auth, dashboard, CommonUpload } = store.getState();
    expect(auth).toMatchObject({
      role: 'teacher',
      loginpage: 'teacher',
      teacherMainRoute: '/teacher-classroom',
      selectedClassRoomId: 'c-1',
      selectedClassRoomName: 'Grade 1',
      isSelvane: 'facilitator',
      participantCode: 'P-77',
      schoolType: 'VIRTUAL',
      selectedTabindex: '3',
      loginAs: 'pta',
      // The profile mirror is read by the meeting chat only, never back into the store.
      adminProfile: {},
    });
    expect(dashboard).toMatchObject({ selectedLibraryId: 'l-1', selectedSubjectId: 's-1' });
    expect(CommonUpload).toEqual({ classroomId: 'c-2', classroomName: 'Grade 2' });
  });

  it('starts from the defaults on an empty storage', () => {
    const { store } = storeOn();
    const state = store.getState();
    // The whole slice is compared, so a new auth field with a defined initial value must be added
    // here as well.
    expect(state.auth).toEqual({
      role: null,
      isSplashVisible: true,
      adminProfile: {},
      loginpage: null,
      teacherMainRoute: null,
      selectedClassRoomId: null,
      selectedClassRoomName: null,
      adminProfileImage: '',
      refetchCurrentUser: false,
      adminId: '',
      isNotificationEnabled: false,
      refetchNotification: false,
      systemMessagesCount: 0,
      isSidebarOpen: false,
      isSelvane: null,
      participantCode: null,
      meetService: 'JITSI',
      meetServiceOrganization: null,
      schoolType: null,
      selectedTabindex: '0',
      jitsiRecordingService: 'BOT',
      loginAs: 'student',
      hideScrollToTopButton: false,
      defaultVideoMute: true,
      defaultAudioMute: true,
    });
    expect(state.dashboard).toMatchObject({ selectedLibraryId: '', selectedSubjectId: '', meetComponent: '' });
    expect(state.CommonUpload).toEqual({ classroomId: null, classroomName: null });
    // `_persist` is redux-persist's own entry, added when persistence starts. Both lists are
    // sorted because the order of the slices does not matter.
    expect(Object.keys(state).sort()).toEqual(
      ['CommonUpload', 'JitsiMeetSlice', 'auth', 'dashboard', 'indication', 'rightSideAd', '_persist'].sort(),
    );
  });

  // The limit is inclusive: 768 still hides the button, 769 does not.
  it.each([
    [768, true],
    [769, false],
  ])('at a width of %i pixels the scroll-to-top button flag starts %s', (viewportWidth, expected) => {
    expect(storeOn({}, { viewportWidth }).store.getState().auth.hideScrollToTopButton).toBe(expected);
  });

  // The settings are text, and 'false' must become the boolean false although a non-empty string
  // is truthy. The video setting is not overridden, so it keeps the 'true' from `storeOn`.
  it('takes the meeting service and mute defaults from the build', () => {
    const { store } = storeOn(
      {},
      { settings: { MEET_SERVICE: 'CHIME', DEFAULT_AUDIO_MUTE: 'false', ORGANIZATION_MEET_SERVICE: 'JITSI' } },
    );
    expect(store.getState().auth).toMatchObject({
      meetService: 'CHIME',
      meetServiceOrganization: 'JITSI',
      defaultAudioMute: false,
      defaultVideoMute: true,
    });
  });
});

describe('login', () => {
  it('with a stored access token sets the role and writes it', () => {
    // `saId` stands for unrelated data, which a successful login must leave alone.
    const { store, memory } = storeOn({ [TOKEN_KEY]: 'header.payload.signature', saId: 'sa-1' });
    store.dispatch(login({ role: 'teacher' }));
    expect(store.getState().auth.role).toBe('teacher');
    expect(memory.entries()).toEqual({ [TOKEN_KEY]: 'header.payload.signature', saId: 'sa-1', role: 'teacher' });
  });

  // An empty token counts as none. In the last case the first token key decides: `a.accessToken`
  // is empty, so the value under `b.accessToken` does not save the session.
  it.each([
    ['no token key', {}],
    ['an empty token', { [TOKEN_KEY]: '' }],
    ['an empty first token key, whatever later keys hold', { 'a.accessToken': '', 'b.accessToken': 'x.y.z' }],
  ])('with %s clears all of local storage and leaves no role', (_name, tokens) => {
    const { store, memory } = storeOn({ role: 'teacher', saId: 'sa-1', loginAs: 'pta', generalCode: 'G1', ...tokens });
    // The stored role had already put 'teacher' into the state at load. The middleware clears the
    // storage and passes on a login with a null role instead of this action, which removes the
    // role from both places.
    store.dispatch(login({ role: 'teacher' }));
    expect(store.getState().auth.role).toBeNull();
    expect(memory.entries()).toEqual({});
  });
});

describe('logout', () => {
  // None of these keys may survive a logout. The rows below add the values that may be kept,
  // depending on the role.
  const signedIn = {
    [TOKEN_KEY]: 'header.payload.signature',
    role: 'x',
    loginpage: 'x',
    studentClassCode: 'CLS1',
    isGuest: 'true',
    isVerify: 'false',
    teacherStudentTabIndex: '2',
    isJoined: 'joined',
    meetingState: '{}',
    hostId: 'u-1',
    selectedSId: 's-1',
  };

  // role at the logout, stored values, what local storage holds afterwards
  it.each<[string, string, Record<string, string>, Record<string, string>]>([
    [
      'a parent keeps the PTA passcode',
      'pta',
      { generalCode: 'G1', saId: 'sa-1', loginAs: 'pta', isSelvane: 'participant' },
      { generalCode: 'G1', saId: 'sa-1', loginAs: 'pta', isSelvane: 'participant' },
    ],
    [
      'a teacher loses the PTA passcode',
      'teacher',
      { generalCode: 'G1', saId: 'sa-1', loginAs: 'teacher', isSelvane: 'virtualSchool' },
      { saId: 'sa-1', loginAs: 'teacher', isSelvane: 'virtualSchool' },
    ],
    ['nobody signed in loses it too', '', { generalCode: 'G1', saId: 'sa-1' }, { saId: 'sa-1' }],
    ['empty values are not written back', 'pta', { generalCode: '', saId: '', loginAs: 'pta' }, { loginAs: 'pta' }],
  ])('%s', (_name, role, carried, remaining) => {
    const { store, memory } = storeOn({ ...signedIn, ...carried });
    // The listener judges by the role in the state before the logout. In the row without a login
    // that is the 'x' loaded from storage, which is not 'pta' either, so the passcode goes.
    if (role) store.dispatch(login({ role }));
    store.dispatch(logout());
    // The exact comparison also proves that the token and the other `signedIn` keys are gone. It
    // can follow the dispatch directly because the listener's effect clears the storage before
    // `dispatch` returns.
    expect(memory.entries()).toEqual(remaining);
  });

  it('resets the session fields and keeps everything else', () => {
    // The class and school values are seeded so that their reset to null can be seen.
    const { store } = storeOn({ ...signedIn, selectedClassId: 'c-1', selectedClassName: 'G1', schoolType: 'VIRTUAL' });
    store.dispatch(login({ role: 'teacher' }));
    store.dispatch(setLoginPage({ loginPage: 'teacher' }));
    store.dispatch(setAdminProfile({ profile: { getCurrentUser: { nodes: [{ uId: 'u-1' }] } } }));
    store.dispatch(setSplashvisible());
    store.dispatch(setIsVisible({ isVisible: true }));
    store.dispatch(setSelectedSubjectId({ selectedSubjectId: 's-9' }));
    // Reducers build new objects for what they change, so this reference still holds the state
    // from before the logout.
    const before = store.getState();

    store.dispatch(logout());

    const after = store.getState();
    // Spreading the old slice first makes the check two-sided: the listed fields must be reset,
    // and a change to any other auth field fails the test.
    expect(after.auth).toEqual({
      ...before.auth,
      role: null,
      loginpage: null,
      schoolType: null,
      selectedClassRoomId: null,
      selectedClassRoomName: null,
      teacherMainRoute: null,
      isSidebarOpen: false,
    });
    // The previous user stays in memory until the next profile replaces it.
    expect(after.auth.adminProfile).toEqual({ getCurrentUser: { nodes: [{ uId: 'u-1' }] } });
    // Identity rather than equality: the logout must not even rebuild these slices, so the
    // selected subject and the visible panel stay as they were.
    expect(after.dashboard).toBe(before.dashboard);
    expect(after.rightSideAd).toBe(before.rightSideAd);
  });

  it('resets the analytics identity and starts the sign-out with the tokens read before the clearing', () => {
    const { store, services, memory } = storeOn(signedIn);
    store.dispatch(logout());
    expect(services.resetAnalytics).toHaveBeenCalledTimes(1);
    expect(services.signOut).toHaveBeenCalledTimes(1);
    // The sign-out gets a snapshot taken before the storage is cleared. If the two steps changed
    // places, the token would be missing from this argument.
    expect(services.signOut).toHaveBeenCalledWith(expect.objectContaining({ [TOKEN_KEY]: 'header.payload.signature' }));
    expect(memory.entries()[TOKEN_KEY]).toBeUndefined();
  });

  // The failures take different routes in the listener: a rejection reaches the promise's `catch`,
  // a direct throw the surrounding `try`. Both end in the same error report.
  it.each([
    ['rejects', () => Promise.reject(new Error('network'))],
    [
      'throws',
      () => {
        throw new Error('not configured');
      },
    ],
  ])(
    'when the sign-out %s it shows the logout error and the page is logged out all the same',
    async (_name, signOut) => {
      // The failure is also logged, so the console is silenced for this case.
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const { store, services, memory } = storeOn(signedIn, { services: { signOut } });
      store.dispatch(login({ role: 'teacher' }));
      store.dispatch(logout());
      // Checked before waiting for the error message, because the logout does not wait for the
      // sign-out to settle.
      expect(store.getState().auth.role).toBeNull();
      expect(memory.entries()).toEqual({});
      // A rejection is handled only after the current code has finished, so the message may not
      // have been shown yet.
      await vi.waitFor(() => expect(services.showError).toHaveBeenCalledWith(LOGOUT_FAILED_MESSAGE));
      expect(LOGOUT_FAILED_MESSAGE).toBe('Something went wrong while logout');
      error.mockRestore();
    },
  );

  // The analytics reset is the first step of ending a session, so an error escaping from it would
  // skip both the sign-out and the clearing. `attempt` catches and logs it.
  it('finishes when the analytics reset fails', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const resetAnalytics = () => {
      throw new Error('blocked');
    };
    const { store, memory } = storeOn(signedIn, { services: { resetAnalytics } });
    store.dispatch(login({ role: 'teacher' }));
    store.dispatch(logout());
    expect(store.getState().auth.role).toBeNull();
    // Empty storage shows that the last step still ran; `signedIn` holds none of the values a
    // logout may keep.
    expect(memory.entries()).toEqual({});
    error.mockRestore();
  });
});
