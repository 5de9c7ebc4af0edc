import { localStorageKeys } from '../../app/localStorageKeys';
import { appConstants } from '../../config/appConstants';
import type { MeetingCategory } from './meetingCategory';

export interface CategoryPasscodeSteps {
  /** Resolves when the code is the category's; rejects otherwise. */
  verify: (mcId: string, code: string) => Promise<unknown>;
  storage: Pick<Storage, 'setItem'>;
  navigate: (path: string, options: { state: { category: MeetingCategory } }) => void;
}

/**
 * Opens the meetings of one category with its passcode: a parent on the
 * parents' meetings page, anyone else (a teacher) on the teacher's. False
 * when the code is not the category's.
 */
export async function openCategoryWithPasscode(
  code: string,
  category: MeetingCategory,
  role: string | null,
  steps: CategoryPasscodeSteps,
): Promise<boolean> {
  try {
    await steps.verify(category.mcId, code);
  } catch {
    return false;
  }
  steps.storage.setItem(localStorageKeys.isVerify, 'true');
  steps.storage.setItem(localStorageKeys.ptaVerifiedCategory, category.mcId);
  const { PTA_MEETINGS_PATH, TEACHER_PTA_PATH } = appConstants.routePaths;
  // A parent's list reads the category's code, which reaches them only now that they typed it.
  const opened = { ...category, mcCode: category.mcCode || code };
  steps.navigate(role === appConstants.ROLE_PTA ? PTA_MEETINGS_PATH : TEACHER_PTA_PATH, {
    state: { category: opened },
  });
  return true;
}
