import type { UnknownAction } from '@reduxjs/toolkit';
import { setAdminProfile, setAdminProfileImage, setSchoolType } from '../../app/slices/authSlice';
import { schoolPicture, USER_NOT_FOUND_MESSAGE } from '../currentUser/currentUserAnswer';
import type { CurrentUser } from '../currentUser/currentUserTypes';

export interface ProfileReloadOutcome {
  actions: UnknownAction[];
  errorToast?: string;
}

/**
 * What a fresh answer for the signed-in user leads to on a profile screen: the
 * whole answer and the school's picture in the store, and on the school profile
 * also the school type (a parent's answer carries none).
 */
export function profileReloadOutcome(
  answer: CurrentUser | null | undefined,
  options: { setsSchoolType: boolean; frontendUrl: string },
): ProfileReloadOutcome {
  if (!answer?.getCurrentUser) return { actions: [], errorToast: USER_NOT_FOUND_MESSAGE };
  const school = answer.schoolAdmin?.nodes[0];
  const actions: UnknownAction[] = [
    setAdminProfile({ profile: answer }),
    setAdminProfileImage({ adminProfileImage: schoolPicture(school, options.frontendUrl) }),
  ];
  if (options.setsSchoolType) actions.push(setSchoolType({ schoolType: school?.adminType ?? null }));
  return { actions };
}
