import { appConstants } from '../../../config/appConstants';

const { ROLE_TEACHER, SUBMITTED_ASSIGNMENT_TAB, QUESTIONS_BANK_TYPE, routePaths } = appConstants;

/** The tab of a question bank test, on which the back arrow never asks before leaving. */
export const QUESTION_BANK_TEST_TAB = 'Questions Bank';
export const LIVE_CLASS_TAB = 'liveclass';

export interface BackNavigation {
  path: string;
  state?: unknown;
}

/** What the page has open, as far as the back arrow cares. */
export interface BackArrowSituation {
  role: string | null | undefined;
  tabName?: string;
  backNavigation: BackNavigation;
  openPdf?: unknown;
  openStudentAssignments?: unknown;
  /** The quiz page can ask whether to save and continue later. */
  canAskToSave: boolean;
  /** The quiz answers given so far. */
  results?: unknown;
  canCloseRecording: boolean;
  canLeaveEdit: boolean;
  canCloseResults: boolean;
  showCreateScheduling?: boolean;
  canCloseScheduling: boolean;
  singleSessionDetail?: unknown;
  canCloseSessionDetail: boolean;
}

export type BackArrowStep =
  | { kind: 'closeFile' }
  | { kind: 'askToSave' }
  | { kind: 'closeRecording' }
  | { kind: 'closeResults' }
  | { kind: 'closeScheduling' }
  | { kind: 'closeSessionDetail' }
  | { kind: 'navigate'; path: string; state: unknown };

export interface BackArrowAction {
  /** Leave the quiz page's edit mode before the step. */
  leaveEdit: boolean;
  step: BackArrowStep;
}

function hasAnswers(results: unknown) {
  if (Array.isArray(results)) return results.length > 0;
  if (results && typeof results === 'object') return Object.keys(results).length > 0;
  return false;
}

/** What one press of the subject header's back arrow does: the first rule that applies. */
export function backArrowAction(situation: BackArrowSituation): BackArrowAction {
  const { backNavigation, tabName } = situation;
  const navigateBack: BackArrowStep = { kind: 'navigate', path: backNavigation.path, state: backNavigation.state };
  const reviewingSubmissions =
    Boolean(situation.openStudentAssignments) &&
    situation.role === ROLE_TEACHER &&
    tabName === SUBMITTED_ASSIGNMENT_TAB;
  if (situation.openPdf || reviewingSubmissions) return { leaveEdit: false, step: { kind: 'closeFile' } };
  if (situation.canAskToSave && tabName !== QUESTION_BANK_TEST_TAB) {
    return { leaveEdit: false, step: hasAnswers(situation.results) ? { kind: 'askToSave' } : navigateBack };
  }
  if (situation.canCloseRecording) return { leaveEdit: false, step: { kind: 'closeRecording' } };
  const leaveEdit = situation.canLeaveEdit;
  if (situation.canCloseResults) return { leaveEdit, step: { kind: 'closeResults' } };
  if (situation.showCreateScheduling && situation.canCloseScheduling)
    return { leaveEdit, step: { kind: 'closeScheduling' } };
  if (situation.singleSessionDetail && situation.canCloseSessionDetail) {
    return { leaveEdit, step: { kind: 'closeSessionDetail' } };
  }
  if (backNavigation.path === routePaths.TEACHER_CLASSROOM_PATH && tabName === LIVE_CLASS_TAB) {
    return { leaveEdit, step: { kind: 'navigate', path: backNavigation.path, state: { tabNumber: 1 } } };
  }
  return { leaveEdit, step: navigateBack };
}

/** The header's title: the subject, then the tab and the sub-category where the page shows them. */
export function subjectHeaderTitle(headerName: string, tabName?: string, subCategory?: string) {
  let title = headerName;
  if (tabName === SUBMITTED_ASSIGNMENT_TAB) title += ' / Assignments';
  else if (tabName === 'Quiz' || tabName === QUESTIONS_BANK_TYPE) title += ` / ${tabName}`;
  if (subCategory) title += ` / ${subCategory}`;
  return title;
}
