/*
 * Turns a failed request into a toast and, for two particular messages, into a delayed navigation
 * held in one timer ref, which the unmount cleanup cancels.
 */
import { useCallback, useEffect, useRef } from 'react';
import { useNavigate } from 'react-router-dom';
import { getToast } from '../../common/components/toast/getToast';
import { appConstants } from '../../config/appConstants';
import { serverMessage } from './serverMessage';

const { SUBJECT_NOT_FOUND_MESSAGE, SUBJECT_NOT_FOUND_FOR_TEACHER_MESSAGE, routePaths } = appConstants;
const SUBJECT_GONE_DELAY_MS = 2000;

/**
 * Shows a failed request's message; after the subject messages the page
 * leaves for the role's classroom two seconds later.
 */
export function useReportError(isStudent: boolean) {
  const navigate = useNavigate();
  const leaveTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(leaveTimer.current), []);
  return useCallback(
    (error: unknown) => {
      const message = serverMessage(error);
      getToast().error(message);
      // The text is compared exactly, so any other wording is shown without leaving the page.
      if (message !== SUBJECT_NOT_FOUND_MESSAGE && message !== SUBJECT_NOT_FOUND_FOR_TEACHER_MESSAGE) return;
      // Two lists can fail together with the same message; restarting the timer leaves one pending
      // navigation, counted from the last failure.
      clearTimeout(leaveTimer.current);
      leaveTimer.current = setTimeout(
        () => navigate(isStudent ? routePaths.STUDENT_CLASSROOM_PATH : routePaths.TEACHER_CLASSROOM_PATH),
        SUBJECT_GONE_DELAY_MS,
      );
    },
    [isStudent, navigate],
  );
}
