import type { Middleware, PayloadAction } from '@reduxjs/toolkit';
import { localStorageKeys, readStoredAccessToken, type KeyValueStorage } from '../localStorageKeys';
import {
  login,
  setAdminProfile,
  setLoginPage,
  setLoginUser,
  setSchoolType,
  setSelectedClassRoomId,
  setSelectedClassRoomName,
  setTeacherMainRoute,
  type AuthState,
} from '../slices/authSlice';
import { setClassroomId, setClassroomName } from '../slices/classroomSlice';
import { setSelectedLibraryId, setSelectedSubjectId } from '../slices/dashboardSlice';
import { withoutSecretFields } from './secretFields';
import { attempt } from './attempt';

interface MirrorRule {
  key: string;
  /** The text to store for an action of this rule, or undefined for any other action. */
  textFor: (action: unknown) => string | undefined;
}

function mirror<P>(
  creator: { match: (action: unknown) => action is PayloadAction<P> },
  key: string,
  text: (payload: P) => unknown,
): MirrorRule {
  // The storage keeps text only: a value is stored as its text form, as the storage itself would.
  return { key, textFor: (action) => (creator.match(action) ? String(text(action.payload)) : undefined) };
}

/** Store actions whose value is also written to local storage, with the key each writes. */
const mirrorRules: readonly MirrorRule[] = [
  mirror(setAdminProfile, localStorageKeys.adminProfile, (p) => JSON.stringify(withoutSecretFields(p.profile))),
  mirror(setLoginPage, localStorageKeys.loginpage, (p) => p.loginPage),
  mirror(setTeacherMainRoute, localStorageKeys.teacherMainRoute, (p) => p.teacherMainRoute),
  mirror(setSelectedClassRoomId, localStorageKeys.selectedClassId, (p) => p.selectedClassRoomId),
  mirror(setSelectedClassRoomName, localStorageKeys.selectedClassName, (p) => p.selectedClassRoomName),
  mirror(setSchoolType, localStorageKeys.schoolType, (p) => p.schoolType),
  mirror(setLoginUser, localStorageKeys.loginAs, (p) => p.loginAs),
  mirror(setSelectedLibraryId, localStorageKeys.selectedLId, (p) => p.selectedLibraryId),
  mirror(setSelectedSubjectId, localStorageKeys.selectedSId, (p) => p.selectedSubjectId),
  mirror(setClassroomId, localStorageKeys.classroomId, (p) => p),
  mirror(setClassroomName, localStorageKeys.classroomName, (p) => p),
];

/**
 * Keeps local storage in step with the store: the mirrored fields after their
 * actions and the token check and clearing of `login` (the logout's are the
 * logout listener's). A storage that refuses a write never stops an action.
 */
export function createLocalStorageMiddleware(storage: KeyValueStorage): Middleware<object, { auth: AuthState }> {
  return () => (next) => (action) => {
    if (login.match(action)) {
      if (readStoredAccessToken(storage) === null) {
        // No session without a token: nothing of an earlier one may stay behind.
        attempt('clearing local storage without a session failed', () => storage.clear());
        return next(login({ role: null }));
      }
      const result = next(action);
      attempt('writing the role failed', () => storage.setItem(localStorageKeys.role, String(action.payload.role)));
      return result;
    }

    const result = next(action);
    for (const rule of mirrorRules) {
      attempt(`writing "${rule.key}" failed`, () => {
        const text = rule.textFor(action);
        if (text !== undefined) storage.setItem(rule.key, text);
      });
    }
    return result;
  };
}
