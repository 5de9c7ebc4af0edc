import { localStorageKeys } from '../../app/localStorageKeys';
import { setSelectedClassRoomId } from '../../app/slices/authSlice';
import type { AppDispatch } from '../../app/store';
import { appConstants } from '../../config/appConstants';
import { serverMessage } from '../signin/serverMessage';

export interface StudentClassCodeSteps {
  /** Answers the classroom id of the code; rejects with the server's message for a wrong code. */
  verify: (code: string) => Promise<string | null | undefined>;
  dispatch: AppDispatch;
  storage: Pick<Storage, 'setItem'>;
  navigate: (path: string) => void;
  showError: (message: string) => void;
}

export const NO_CLASSROOM_MESSAGE = 'No classroom was found for this class code.';

/** A signed-in student joins a classroom with its code; true when the classroom opens. */
export async function joinClassWithCode(code: string, steps: StudentClassCodeSteps): Promise<boolean> {
  let classroomId: string | null | undefined;
  try {
    classroomId = await steps.verify(code);
  } catch (error) {
    steps.showError(serverMessage(error));
    return false;
  }
  if (!classroomId) {
    steps.showError(NO_CLASSROOM_MESSAGE);
    return false;
  }
  steps.storage.setItem(localStorageKeys.studentClassCode, code);
  steps.dispatch(setSelectedClassRoomId({ selectedClassRoomId: classroomId }));
  steps.navigate(appConstants.routePaths.STUDENT_CLASSROOM_PATH);
  return true;
}
