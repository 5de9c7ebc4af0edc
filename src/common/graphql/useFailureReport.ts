import { useCallback, useEffect, useRef } from 'react';
import { useNavigate } from 'react-router-dom';
import { getToast } from '../components/toast/getToast';
import { appConstants } from '../../config/appConstants';
import { isCancelledRequest, serverMessage } from './requestErrors';

export const SUBJECT_GONE_DELAY_MS = 2000;

/** The messages after which a classroom page leaves its subject. */
export const isSubjectGoneMessage = (message: string) =>
  message === appConstants.SUBJECT_NOT_FOUND_MESSAGE || message === appConstants.SUBJECT_NOT_FOUND_FOR_TEACHER_MESSAGE;

/** Where a page goes two seconds after the back end says its subject is gone. */
export interface SubjectGoneTarget {
  path: string;
  state?: unknown;
}

/**
 * Shows a failed request's message (a request its own hook cancelled is no
 * failure); after a subject message the page leaves for `target` two seconds
 * later, unless `target` answers null. The timer goes with the page.
 */
export function useFailureReport(target: () => SubjectGoneTarget | null) {
  const navigate = useNavigate();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latestTarget = useRef(target);
  latestTarget.current = target;
  useEffect(() => () => clearTimeout(timer.current), []);
  return useCallback(
    (error: unknown) => {
      if (isCancelledRequest(error)) return;
      const message = serverMessage(error);
      getToast().error(message);
      if (!isSubjectGoneMessage(message) || !latestTarget.current()) return;
      clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        const where = latestTarget.current();
        if (where) navigate(where.path, { state: where.state });
      }, SUBJECT_GONE_DELAY_MS);
    },
    [navigate],
  );
}
