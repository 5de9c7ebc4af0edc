/*
 * Runs the three code-entry flows (guest passcode, category passcode, student class code) with
 * stubbed network steps. The guest and class code tests use a real store over an in-memory
 * storage, so role and storage can be checked together after the dispatches. The guest tests also
 * record the order of the steps in one list, because the check has to follow the sign-in and use
 * the session it left. The category flow takes no store and is checked through its return value,
 * navigation and storage alone.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createAppStore } from '../../app/store';
import { createMemoryStorage, rehydrated } from '../../app/testing/memoryStorage';
import { joinClassWithCode, NO_CLASSROOM_MESSAGE } from '../classCode/studentClassCode';
import { openCategoryWithPasscode } from './categoryPasscode';
import { GUEST_UNAVAILABLE_MESSAGE, joinWithGuestPasscode, type GuestPasscodeSteps } from './guestPasscode';

const TOKEN_KEY = 'CognitoIdentityServiceProvider.client.ptaguest.accessToken';
const GUEST = { username: 'guest-user', password: 'Guest-Secret-1' };
const SA_ID = '5a000000-0000-4000-8000-000000000001';

afterEach(() => vi.restoreAllMocks());

/**
 * Builds a store over its own memory storage, so no test sees another's entries. Waiting for the
 * rehydration matters: state restored late could otherwise overwrite what the flow under test
 * dispatches.
 */
async function freshStore(entries: Record<string, string> = {}) {
  const memory = createMemoryStorage(entries);
  const signOut = vi.fn();
  const { store, persistor } = createAppStore({
    storage: memory.storage,
    sessionEndServices: { signOut, showError: vi.fn(), resetAnalytics: vi.fn() },
  });
  await rehydrated(persistor);
  return { memory, store, signOut };
}

type SignInAnswer = Awaited<ReturnType<GuestPasscodeSteps['signIn']>>;
/**
 * Only the fields the flow reads are filled in, hence the casts to the full sign-in type.
 */
const done = { isSignedIn: true, nextStep: { signInStep: 'DONE' } } as SignInAnswer;
const furtherStep = {
  isSignedIn: false,
  nextStep: { signInStep: 'CONFIRM_SIGN_IN_WITH_NEW_PASSWORD_REQUIRED' },
} as SignInAnswer;

describe('the guest passcode', () => {
  // A guest sign-in that rejects or stops at a further step does not end the flow: the check still
  // runs and can answer "joined". The store role then stays null, because login is dispatched only
  // after a completed sign-in.
  it.each([
    // case, what the guest sign-in does, what the check answers, result, store role, storage afterwards
    ['the guest signs in and the code is right', 'signs in', 'answers', 'joined', 'pta'],
    ['the pool refuses the guest (a parent still signed in)', 'rejects', 'answers', 'joined', null],
    ['the pool asks the guest for a further step', 'asks more', 'answers', 'joined', null],
    ['the code is wrong', 'signs in', 'rejects', 'refused', null],
  ] as const)('%s', async (_case, signInDoes, verifyDoes, expectedResult, expectedRole) => {
    const { memory, store } = await freshStore();
    // Sign-in, check, navigation and storage writes all push into this one list, so their order
    // across the different stubs can be compared.
    const order: string[] = [];
    const consoleErrors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const signIn = vi.fn(async () => {
      order.push('signIn');
      if (signInDoes === 'rejects')
        throw Object.assign(new Error('There is already a signed in user.'), {
          name: 'UserAlreadyAuthenticatedException',
        });
      if (signInDoes === 'asks more') return furtherStep;
      // Stands for the token entry a completed sign-in leaves in storage; the refusal case later
      // expects it to be gone.
      memory.storage.setItem(TOKEN_KEY, 'h.p.s');
      return done;
    });
    const verify = vi.fn(async (code: string) => {
      // The check goes out only once the guest sign-in has settled, with the session it left.
      order.push(`verify:${code}:${store.getState().auth.role ?? 'none'}`);
      if (verifyDoes === 'rejects') throw new Error('Invalid passcode');
      return SA_ID;
    });
    const showError = vi.fn();
    const navigate = vi.fn((path: string) => order.push(`navigate:${path}`));
    // The wrapper records each write the flow makes itself. Writes that come from the store go
    // straight to the memory storage and so do not appear in the list.
    const storage = {
      setItem: (key: string, value: string) => {
        order.push(`set:${key}=${value}`);
        memory.storage.setItem(key, value);
      },
    };

    const result = await joinWithGuestPasscode('GEN4P7', {
      guest: GUEST,
      signIn,
      readRole: () => 'pta',
      verify,
      dispatch: store.dispatch,
      storage,
      navigate,
      showError,
    });

    expect(result).toBe(expectedResult);
    expect(signIn).toHaveBeenCalledWith(GUEST.username, GUEST.password);
    // The role the check finds in the store: pta once login has been dispatched, none after a
    // sign-in that rejected or asked for more.
    const checkedAs = signInDoes === 'signs in' ? 'pta' : 'none';
    if (expectedResult === 'joined') {
      // The comparison covers the whole sequence, so an extra, missing or moved step fails. The
      // navigation comes before the four storage writes.
      expect(order).toEqual([
        'signIn',
        `verify:GEN4P7:${checkedAs}`,
        'navigate:/pta-meetings',
        'set:isGuest=true',
        `set:saId=${SA_ID}`,
        'set:generalCode=GEN4P7',
        'set:isVerify=false',
      ]);
      expect(showError).not.toHaveBeenCalled();
      expect(store.getState().auth.role).toBe(expectedRole);
    } else {
      // After a refusal the list ends with the check: there is no navigation and no isGuest, saId,
      // generalCode or isVerify entry.
      expect(order).toEqual(['signIn', `verify:GEN4P7:${checkedAs}`]);
      expect(showError).toHaveBeenCalledWith('Invalid passcode');
      // The guest session ends with the refusal.
      expect(store.getState().auth.role).toBeNull();
      // The logout has to remove the token entry as well as what the login stored, so that nothing
      // of the guest session remains.
      expect(memory.entries()).toEqual({});
    }
    // A guest sign-in that did not complete goes to the console only, and never with the password.
    const logged = consoleErrors.mock.calls.map((call) => call.map(String).join(' '));
    // On an empty list every is true, so the length check below is what tells a silent success
    // from a logged failure: no line after a completed sign-in, exactly one otherwise.
    expect(logged.every((line) => line.startsWith('err while auto signin'))).toBe(true);
    expect(logged).toHaveLength(signInDoes === 'signs in' ? 0 : 1);
    expect(logged.join('\n')).not.toContain(GUEST.password);
  });

  it('marks the guest session with the parent\u2019s login page and role', async () => {
    const { memory, store } = await freshStore();
    await joinWithGuestPasscode('GEN4P7', {
      guest: GUEST,
      signIn: async () => {
        memory.storage.setItem(TOKEN_KEY, 'h.p.s');
        return done;
      },
      readRole: () => 'pta',
      verify: async () => SA_ID,
      dispatch: store.dispatch,
      storage: memory.storage,
      navigate: vi.fn(),
      showError: vi.fn(),
    });
    // The two values come from separate dispatches: setLoginPage sets loginpage and login sets the
    // role returned by readRole.
    expect(store.getState().auth).toMatchObject({ role: 'pta', loginpage: 'pta' });
    // The role and loginpage entries reach the storage by way of the store, isGuest and isVerify
    // by the flow's own writes; both end up in the same memory.
    expect(memory.entries()).toMatchObject({ role: 'pta', loginpage: 'pta', isGuest: 'true', isVerify: 'false' });
  });

  it('sends nothing without the guest settings', async () => {
    const { store } = await freshStore();
    const signIn = vi.fn();
    const verify = vi.fn();
    const showError = vi.fn();
    // The guard on the guest settings stands before the sign-in, so neither the account nor the
    // code is sent. The result is "unavailable", which sets this case apart from a refused code.
    const result = await joinWithGuestPasscode('GEN4P7', {
      guest: { username: GUEST.username, password: '' },
      signIn,
      readRole: () => 'pta',
      verify,
      dispatch: store.dispatch,
      storage: { setItem: vi.fn() },
      navigate: vi.fn(),
      showError,
    });
    expect(result).toBe('unavailable');
    expect(signIn).not.toHaveBeenCalled();
    expect(verify).not.toHaveBeenCalled();
    expect(showError).toHaveBeenCalledWith(GUEST_UNAVAILABLE_MESSAGE);
  });
});

describe('a category passcode', () => {
  const category = { mcId: '6c000000-0000-4000-8000-000000000002', mcCode: 'G7P2K9', mcOriginalType: 'Grade 7' };

  // Only the role pta leads to the parents' page; any other value, here teacher, takes the
  // teacher's path.
  it.each([
    ['pta', '/pta-meetings'],
    ['teacher', '/teacher-pta'],
  ])('that is right opens the meetings of the category for a %s', async (role, path) => {
    const memory = createMemoryStorage();
    const navigate = vi.fn();
    const verify = vi.fn(async () => true);
    expect(
      await openCategoryWithPasscode('G7P2K9', category, role, { verify, storage: memory.storage, navigate }),
    ).toBe(true);
    expect(verify).toHaveBeenCalledWith(category.mcId, 'G7P2K9');
    // The flow passes on a copy of the category and fills in mcCode only when it is missing. Here
    // it is already G7P2K9, so the copy equals the original.
    expect(navigate).toHaveBeenCalledWith(path, { state: { category } });
    expect(memory.entries()).toEqual({ isVerify: 'true', ptaVerifiedCategory: category.mcId });
  });

  it('that is wrong opens nothing', async () => {
    // The entry is seeded so that the test can show a failed check leaves an earlier value as it
    // was, besides adding nothing.
    const memory = createMemoryStorage({ isVerify: 'false' });
    const navigate = vi.fn();
    // A rejection is how a wrong code shows itself; the flow turns it into false instead of
    // passing the error on.
    const verify = vi.fn(async () => Promise.reject(new Error('Invalid passcode')));
    expect(
      await openCategoryWithPasscode('ABC123', category, 'pta', { verify, storage: memory.storage, navigate }),
    ).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
    expect(memory.entries()).toEqual({ isVerify: 'false' });
  });
});

describe('a student class code', () => {
  // A null answer fails just as an error does, but with a fixed message in place of the server's
  // own.
  it.each([
    ['a classroom', async () => 'c1', true, undefined],
    ['an error', async () => Promise.reject(new Error('Invalid class code')), false, 'Invalid class code'],
    ['no classroom', async () => null, false, NO_CLASSROOM_MESSAGE],
  ])('answered with %s', async (_case, verify, joined, message) => {
    const { memory, store } = await freshStore();
    const navigate = vi.fn();
    const showError = vi.fn();
    const result = await joinClassWithCode('G7B4X2', {
      verify,
      dispatch: store.dispatch,
      storage: memory.storage,
      navigate,
      showError,
    });
    expect(result).toBe(joined);
    // Comparing the full call lists also rules out a second message or a second navigation.
    expect(showError.mock.calls).toEqual(message ? [[message]] : []);
    expect(navigate.mock.calls).toEqual(joined ? [['/student-classroom']] : []);
    // The typed code is stored only together with the classroom id, so a failed attempt leaves no
    // half-written entry.
    expect(memory.entries()).toEqual(joined ? { studentClassCode: 'G7B4X2', selectedClassId: 'c1' } : {});
    expect(store.getState().auth.selectedClassRoomId).toBe(joined ? 'c1' : null);
  });
});
