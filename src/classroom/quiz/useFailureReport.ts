import { useCallback, useEffect, useRef } from 'react';
import { useNavigate } from 'react-router-dom';
import { getToast } from '../../common/components/toast/getToast';
import { errorText } from '../../common/graphql/requestErrors';
import { appConstants } from '../../config/appConstants';

const LEAVE_DELAY_MS = 2000;
const SUBJECT_GONE = new Set<string>([
  appConstants.SUBJECT_NOT_FOUND_MESSAGE,
  appConstants.SUBJECT_NOT_FOUND_FOR_TEACHER_MESSAGE,
]);

/** Where a page goes two seconds after the back end says its subject is gone. */
export interface SubjectGoneTarget {
  path: string;
  state?: unknown;
}

/**
 * Shows a failed request's message; after a subject message the page leaves
 * for `target` two seconds later (the timer goes with the page).
 */
export function useFailureReport(target: () => SubjectGoneTarget) {
  const navigate = useNavigate();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latestTarget = useRef(target);
  latestTarget.current = target;
  useEffect(() => () => clearTimeout(timer.current), []);
  return useCallback(
    (error: unknown) => {
      const message = errorText(error);
      getToast().error(message);
      if (!SUBJECT_GONE.has(message)) return;
      clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        const { path, state } = latestTarget.current();
        navigate(path, { state });
      }, LEAVE_DELAY_MS);
    },
    [navigate],
  );
}
