import type { SignInOutput } from 'aws-amplify/auth';
import { localStorageKeys } from '../../app/localStorageKeys';
import { login, logout, setLoginPage } from '../../app/slices/authSlice';
import type { AppDispatch } from '../../app/store';
import { appConstants } from '../../config/appConstants';
import { serverMessage } from '../signin/serverMessage';

export interface GuestPasscodeSteps {
  /** The built-in guest account of the build settings. */
  guest: { username: string; password: string };
  signIn: (username: string, password: string) => Promise<SignInOutput>;
  /** The role of the session just stored. */
  readRole: () => string;
  /** Checks the general passcode with the current session; answers the school administrator's id. */
  verify: (code: string) => Promise<string | null | undefined>;
  dispatch: AppDispatch;
  storage: Pick<Storage, 'setItem'>;
  navigate: (path: string) => void;
  showError: (message: string) => void;
}

/** "joined": the meetings are open and the button stays disabled; otherwise the visitor may try again. */
export type GuestPasscodeResult = 'joined' | 'refused' | 'unavailable';

export const GUEST_UNAVAILABLE_MESSAGE = 'Joining with a passcode is not available at the moment.';

/**
 * A parent without an account joins with a general meeting passcode: the page
 * signs in as the guest account first, so that the check is sent with the
 * guest's session. A failed guest sign-in (a parent still signed in with an
 * own account, for example) only goes to the console; the check then runs for
 * whoever is signed in.
 */
export async function joinWithGuestPasscode(code: string, steps: GuestPasscodeSteps): Promise<GuestPasscodeResult> {
  const { guest, dispatch, storage } = steps;
  if (!guest.username || !guest.password) {
    steps.showError(GUEST_UNAVAILABLE_MESSAGE);
    return 'unavailable';
  }
  try {
    const answer = await steps.signIn(guest.username, guest.password);
    if (answer.isSignedIn) {
      const role = steps.readRole();
      dispatch(setLoginPage({ loginPage: appConstants.ROLE_PTA }));
      dispatch(login({ role }));
    } else {
      console.error('err while auto signin', answer.nextStep.signInStep);
    }
  } catch (error) {
    console.error('err while auto signin', error);
  }

  let schoolAdminId: string | null | undefined;
  try {
    schoolAdminId = await steps.verify(code);
  } catch (error) {
    dispatch(logout());
    steps.showError(serverMessage(error));
    return 'refused';
  }
  steps.navigate(appConstants.routePaths.PTA_MEETINGS_PATH);
  storage.setItem(localStorageKeys.isGuest, 'true');
  storage.setItem(localStorageKeys.saId, String(schoolAdminId ?? ''));
  storage.setItem(localStorageKeys.generalCode, code);
  storage.setItem(localStorageKeys.isVerify, 'false');
  return 'joined';
}
