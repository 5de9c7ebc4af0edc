import { useAppSelector } from '../../app/store/hooks';
import { useFailureReport } from '../../common/graphql/useFailureReport';
import { appConstants, routePaths } from '../../config/appConstants';

/** Shows a failed chat request's message; a lost subject leads back to the classroom two seconds later. */
export function useChatFailure() {
  const role = useAppSelector((state) => state.auth.role);
  return useFailureReport(() => ({
    path: role === appConstants.ROLE_STUDENT ? routePaths.STUDENT_CLASSROOM_PATH : routePaths.TEACHER_CLASSROOM_PATH,
  }));
}
