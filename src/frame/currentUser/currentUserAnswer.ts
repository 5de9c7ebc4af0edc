import type { UnknownAction } from '@reduxjs/toolkit';
import {
  logout,
  setAdminId,
  setAdminProfile,
  setAdminProfileImage,
  setIsNotificationEnable,
  setSchoolType,
} from '../../app/slices/authSlice';
import { setIsVisible } from '../../app/slices/rightSideAdSlice';
import { appImages } from '../../common/images/appImages';
import { appConstants } from '../../config/appConstants';
import { GET_CURRENT_USER, GET_PTA_CURRENT_USER, type GetCurrentUserVariables } from './currentUserDocuments';
import type { CurrentUser, SchoolAdminRecord } from './currentUserTypes';

export const USER_NOT_FOUND_MESSAGE = 'User Not Found!';
export const INVALID_CREDENTIALS_MESSAGE = 'Provide valid credentials';

/** Which document loads the user of a role, with what, and whether the screen waits for it. */
export function currentUserRequest(
  role: string | null,
  storedClassCode: string | null,
):
  | { document: typeof GET_PTA_CURRENT_USER; holdsScreen: false }
  | { document: typeof GET_CURRENT_USER; variables: GetCurrentUserVariables; holdsScreen: true } {
  if (role === appConstants.ROLE_PTA) return { document: GET_PTA_CURRENT_USER, holdsScreen: false };
  const classCode = role === appConstants.ROLE_STUDENT ? storedClassCode : '';
  return { document: GET_CURRENT_USER, variables: { classCode }, holdsScreen: true };
}

/** The identification of the signed-in user to the product-analytics service. */
export interface AnalyticsIdentity {
  distinctId: string;
  properties: { role: string | null | undefined; loginType: string | null };
}

/** What an answer leads to: store actions in order, then at most one error toast. */
export interface CurrentUserOutcome {
  actions: UnknownAction[];
  errorToast?: string;
  identity?: AnalyticsIdentity;
}

/** The school's picture: its object key under the front end's address, else the default school picture. */
export function schoolPicture(school: SchoolAdminRecord | undefined, frontendUrl: string): string {
  return school?.saAvatarUrl ? `${frontendUrl}${school.saAvatarUrl}` : appImages.schoolProfileImage;
}

/** The answer of `getCurrentUser`, for the kind of login page the user signed in on. */
export function currentUserOutcome(
  answer: CurrentUser | null | undefined,
  loginpage: string | null,
  frontendUrl: string,
): CurrentUserOutcome {
  if (!answer?.getCurrentUser) return { actions: [], errorToast: USER_NOT_FOUND_MESSAGE };
  const user = answer.getCurrentUser.nodes[0];
  const identity: AnalyticsIdentity | undefined = user?.uId
    ? { distinctId: user.uId, properties: { role: user.uRole, loginType: loginpage } }
    : undefined;

  if (!user || (user.uRole ?? '').toLowerCase() !== loginpage) {
    return { actions: [logout()], errorToast: INVALID_CREDENTIALS_MESSAGE, identity };
  }
  const profile = answer;
  if (loginpage === appConstants.ROLE_SCHOOL_ADMIN) {
    const ownSchool = user.schoolAdminsByUId?.nodes[0];
    return {
      identity,
      actions: [
        setAdminProfile({ profile }),
        setAdminId(ownSchool?.saId ?? ''),
        setIsNotificationEnable(Boolean(ownSchool?.saNotificationEnabled)),
        setAdminProfileImage({ adminProfileImage: schoolPicture(ownSchool, frontendUrl) }),
        setSchoolType({ schoolType: ownSchool?.adminType ?? null }),
      ],
    };
  }
  if (loginpage === appConstants.ROLE_TEACHER || loginpage === appConstants.ROLE_STUDENT) {
    const school = answer.schoolAdmin?.nodes[0];
    return {
      identity,
      actions: [
        setAdminProfile({ profile }),
        setIsVisible({ isVisible: false }),
        setAdminProfileImage({ adminProfileImage: schoolPicture(school, frontendUrl) }),
        setSchoolType({ schoolType: school?.adminType ?? null }),
      ],
    };
  }
  return { actions: [], identity };
}

/** The answer of `getPtaCurrentUser`: no role check, no identification and no school type for a parent. */
export function ptaCurrentUserOutcome(answer: CurrentUser | null | undefined, frontendUrl: string): CurrentUserOutcome {
  if (!answer?.getCurrentUser) return { actions: [], errorToast: USER_NOT_FOUND_MESSAGE };
  return {
    actions: [
      setAdminProfile({ profile: answer }),
      setIsVisible({ isVisible: false }),
      setAdminProfileImage({ adminProfileImage: schoolPicture(answer.schoolAdmin?.nodes[0], frontendUrl) }),
    ],
  };
}
