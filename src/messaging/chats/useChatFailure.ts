import { useCallback, useEffect, useRef } from 'react';
import { useNavigate } from 'react-router-dom';
import { useAppSelector } from '../../app/store/hooks';
import { getToast } from '../../common/components';
import { errorText, isCancelledRequest } from '../../common/graphql/requestErrors';
import { appConstants, routePaths } from '../../config/appConstants';

const toast = getToast();

/** Where a chat screen goes after the back end no longer knows its subject; nowhere for other failures. */
export function subjectGoneTarget(message: string, role: string | null | undefined): string | null {
  if (
    message !== appConstants.SUBJECT_NOT_FOUND_MESSAGE &&
    message !== appConstants.SUBJECT_NOT_FOUND_FOR_TEACHER_MESSAGE
  )
    return null;
  return role === appConstants.ROLE_STUDENT ? routePaths.STUDENT_CLASSROOM_PATH : routePaths.TEACHER_CLASSROOM_PATH;
}

/** Shows a failed chat request's message; a lost subject leads back to the classroom two seconds later. */
export function useChatFailure() {
  const navigate = useNavigate();
  const role = useAppSelector((state) => state.auth.role);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return useCallback(
    (error: unknown) => {
      if (isCancelledRequest(error)) return;
      const message = errorText(error);
      toast.error(message);
      const target = subjectGoneTarget(message, role);
      if (target) {
        clearTimeout(timer.current);
        timer.current = setTimeout(() => navigate(target), 2000);
      }
    },
    [navigate, role],
  );
}
