/*
 * Runs `completeSignIn` and `readAccessTokenRole` against a real application store over an
 * in-memory local storage. `signedInStorage` prepares the state just after the pool's success, the
 * role is read from the token in it, and `completeSignIn` then either opens the session or ends
 * it. The checks compare the whole storage, the store's role and the calls made to the page,
 * because the outcome is spread over all of them. The last block feeds the token reader malformed
 * tokens on their own.
 */
import { describe, expect, it, vi } from 'vitest';
import { createAppStore } from '../../app/store';
import { createMemoryStorage, rehydrated } from '../../app/testing/memoryStorage';
import { NO_ROLE_MESSAGE, readAccessTokenRole, UNREADABLE_TOKEN_MESSAGE } from './accessTokenRole';
import { completeSignIn } from './signInOutcome';

const TOKEN_KEY = 'CognitoIdentityServiceProvider.client.user.accessToken';

/**
 * Undoes what `decodePayload` has to restore: the URL alphabet and the dropped padding. `not json`
 * encodes to 12 characters with one `=`, is cut to 11, and the reader pads it by (4 - 3) % 4 = 1
 * again.
 */
const base64url = (text: string) => btoa(text).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
/**
 * Only the middle part is decoded; the header and `sig` are there because the reader insists on
 * exactly three parts.
 */
const tokenWith = (payload: unknown) => `${base64url('{"alg":"RS256"}')}.${base64url(JSON.stringify(payload))}.sig`;

/** Local storage as a sign-in finds it: the pool's tokens, a parent's passcode and guest mark, kept values. */
async function signedInStorage(groups: string[]) {
  const memory = createMemoryStorage({
    generalCode: 'GEN4P7',
    isGuest: 'true',
    saId: 'sa-1',
    loginAs: 'teacher',
    [TOKEN_KEY]: tokenWith({ sub: 'u-1', 'cognito:groups': groups }),
  });
  // The pool's sign-out is a mock and deletes nothing, so a token that is gone after a refusal was
  // removed by the application's own handling of `logout`.
  const signOut = vi.fn();
  const { store, persistor } = createAppStore({
    storage: memory.storage,
    sessionEndServices: { signOut, showError: vi.fn(), resetAnalytics: vi.fn() },
  });
  // Waits until the saved state is loaded, so that a late rehydration cannot overwrite what the
  // sign-in writes.
  await rehydrated(persistor);
  return { memory, store, signOut };
}

/**
 * The token's text differs with the groups, so any string will do. Accepted rows include it and
 * refused rows leave it out.
 */
const token = { [TOKEN_KEY]: expect.any(String) };
/**
 * These two survive both an accepted and a refused sign-in.
 */
const kept = { saId: 'sa-1', loginAs: 'teacher' };
const signedOut = { entries: kept, role: null };

describe('completing a sign-in by the role of the token', () => {
  // Accepted rows differ in what they clear: the admin and the student lose `generalCode`, the
  // teacher keeps it, and the parent loses only `isGuest`. The parent's `ptaVerifiedCategory` is
  // empty here because the category in the router state is the text `c`, which has no `mcId`.
  it.each([
    // kind, role, message, next path and state, local storage and store role afterwards
    [
      'adminLogin',
      'schooladmin',
      undefined,
      ['/admin-dashboard'],
      { ...token, ...kept, isGuest: 'true', loginpage: 'schooladmin', role: 'schooladmin' },
    ],
    [
      'teacherLogin',
      'teacher',
      undefined,
      ['/teacher-select-class'],
      {
        ...token,
        ...kept,
        generalCode: 'GEN4P7',
        isGuest: 'true',
        loginpage: 'teacher',
        role: 'teacher',
        schoolType: '',
        teacherMainRoute: '/teacher-select-class',
      },
    ],
    [
      'studentLogin',
      'student',
      undefined,
      ['/student-verifyCode'],
      {
        ...token,
        ...kept,
        isGuest: 'true',
        loginpage: 'student',
        role: 'student',
        teacherMainRoute: '/student-verifyCode',
      },
    ],
    [
      'ptaLogin',
      'pta',
      undefined,
      ['/pta-meetings', { state: { category: 'c', meeting: 'm' } }],
      {
        ...token,
        ...kept,
        generalCode: 'GEN4P7',
        loginpage: 'pta',
        role: 'pta',
        isVerify: 'true',
        ptaVerifiedCategory: '',
      },
    ],
    ['adminLogin', 'teacher', 'Provide admin credentials', undefined, signedOut.entries],
    ['teacherLogin', 'student', 'Provide teacher credentials', undefined, signedOut.entries],
    ['studentLogin', 'pta', 'Provide student credentials', undefined, signedOut.entries],
    ['ptaLogin', 'schooladmin', 'Provide PTA credentials', undefined, signedOut.entries],
    // The student sign-up kind accepts no role and says nothing.
    ['studentSignup', 'student', undefined, undefined, signedOut.entries],
  ])('%s as %s', async (kind, role, message, navigation, entries) => {
    const { memory, store, signOut } = await signedInStorage([role]);
    const navigate = vi.fn();
    const showError = vi.fn();
    const setSignupSuccess = vi.fn();

    const accepted = completeSignIn(kind, readAccessTokenRole(memory.storage), {
      dispatch: store.dispatch,
      storage: memory.storage,
      navigate,
      routerState: { category: 'c', meeting: 'm' },
      setSignupSuccess,
      showError,
    });

    // A row without a navigation is a refused one, so the same column gives the expected return
    // value.
    expect(accepted).toBe(navigation !== undefined);
    // `studentSignup` has no rule, hence no `refusedMessage`: it is refused without a toast.
    expect(showError.mock.calls).toEqual(message ? [[message]] : []);
    expect(navigate.mock.calls).toEqual(navigation ? [navigation] : []);
    // An exact comparison: a leftover key fails the row just as a missing one does.
    expect(memory.entries()).toEqual(entries);
    expect(store.getState().auth.role).toBe(accepted ? role : null);
    // A refused user is signed out of the pool again.
    expect(signOut).toHaveBeenCalledTimes(accepted ? 0 : 1);
    // Only the student and parent branches report a signup success, and only after the role was
    // accepted.
    expect(setSignupSuccess).toHaveBeenCalledTimes(['studentLogin', 'ptaLogin'].includes(kind) && accepted ? 1 : 0);
  });

  // The order of the groups decides: with `teacher` first, the later `schooladmin` has no effect.
  it('judges a user of several groups by the first', async () => {
    const { memory } = await signedInStorage(['teacher', 'schooladmin']);
    expect(readAccessTokenRole(memory.storage)).toBe('teacher');
  });

  // Here the category is an object with a text `mcId`, so that id is stored beside `isVerify`
  // instead of the empty text. `setSignupSuccess` is left out, as it is optional.
  it('lets the passcode a guest gave before signing up open that category only', async () => {
    const { memory, store } = await signedInStorage(['pta']);
    const category = { mcId: 'c0000000-0000-4000-8000-000000000002' };
    completeSignIn('ptaLogin', 'pta', {
      dispatch: store.dispatch,
      storage: memory.storage,
      navigate: vi.fn(),
      routerState: { category, meeting: { mId: 'm' } },
      showError: vi.fn(),
    });
    expect(memory.entries()).toMatchObject({ isVerify: 'true', ptaVerifiedCategory: category.mcId });
  });

  it('writes the parent\u2019s marks in order: guest mark gone before the login page, isVerify after the move', async () => {
    const { memory, store } = await signedInStorage(['pta']);
    const order: string[] = [];
    // Storage, store and navigation all log into one array, which makes their relative order
    // visible. The subscriber adds one entry for each dispatch.
    store.subscribe(() => order.push(`store:${String(store.getState().auth.loginpage)}`));
    // Only `completeSignIn` gets this logging wrapper; the store writes to `memory.storage`
    // directly, so its own saves do not appear in the list.
    const storage = {
      setItem: (key: string, value: string) => (order.push(`set:${key}`), memory.storage.setItem(key, value)),
      removeItem: (key: string) => (order.push(`remove:${key}`), memory.storage.removeItem(key)),
    };
    completeSignIn('ptaLogin', 'pta', {
      dispatch: store.dispatch,
      storage,
      navigate: (path) => order.push(`navigate:${path}`),
      routerState: undefined,
      showError: vi.fn(),
    });
    // The two store entries come from `setLoginPage` and `login`; the login page is already set
    // when the role arrives.
    expect(order).toEqual([
      'remove:isGuest',
      'store:pta',
      'store:pta',
      'navigate:/pta-meetings',
      'set:isVerify',
      'set:ptaVerifiedCategory',
    ]);
  });
});

describe('the role in the stored access token', () => {
  // The first four rows fail while the token is split or decoded, the last three decode but yield
  // no role. In the last row, indexing the text `teacher` would give `t`, which is why the reader
  // demands an array.
  it.each([
    ['no token', {}, UNREADABLE_TOKEN_MESSAGE],
    ['an empty token', { [TOKEN_KEY]: '' }, UNREADABLE_TOKEN_MESSAGE],
    ['a token of two parts', { [TOKEN_KEY]: 'a.b' }, UNREADABLE_TOKEN_MESSAGE],
    ['a payload that is no JSON', { [TOKEN_KEY]: `x.${base64url('not json')}.y` }, UNREADABLE_TOKEN_MESSAGE],
    ['a token without groups', { [TOKEN_KEY]: tokenWith({ sub: 'u-1' }) }, NO_ROLE_MESSAGE],
    ['an empty group list', { [TOKEN_KEY]: tokenWith({ 'cognito:groups': [] }) }, NO_ROLE_MESSAGE],
    ['groups that are no list', { [TOKEN_KEY]: tokenWith({ 'cognito:groups': 'teacher' }) }, NO_ROLE_MESSAGE],
  ])('refuses %s', (_case, entries, message) => {
    expect(() => readAccessTokenRole(createMemoryStorage(entries).storage)).toThrow(message);
  });

  it('reads a payload of characters outside ASCII', () => {
    // The é must go in as its two UTF-8 bytes. `base64url` would write it as the single byte E9,
    // which the reader's fatal decoder rejects.
    const bytes = new TextEncoder().encode(JSON.stringify({ name: 'Kwamé', 'cognito:groups': ['pta'] }));
    const payload = btoa(String.fromCharCode(...bytes)).replace(/=+$/, '');
    expect(readAccessTokenRole(createMemoryStorage({ [TOKEN_KEY]: `h.${payload}.s` }).storage)).toBe('pta');
  });
});
