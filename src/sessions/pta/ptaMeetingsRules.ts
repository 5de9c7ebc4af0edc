import { appConstants } from '../../config/appConstants';
import { appPaths } from '../../config/constants/appPaths';

const { ROLE_SCHOOL_ADMIN, ROLE_PTA, ROLE_TEACHER } = appConstants;

/** What the meetings page needs of a category in its route state. */
export interface PtaCategory {
  mcId: string;
  mcCode?: string | null;
  mcOriginalType?: string | null;
}

export interface PtaEntryInput {
  role: string;
  category: PtaCategory | null | undefined;
  /** "generalCode": the code of the school's general category. */
  generalCode: string | null;
  /** "isVerify": "true" once a passcode was given. */
  isVerify: string | null;
  /** The category whose passcode was given. */
  verifiedCategoryId: string | null;
  /** The route state carries a meeting (the way back from the guest sign-up). */
  meetingInState: boolean;
}

/**
 * How the page opens: `wait` without a category (the side bar is about to send one), `gate` for the
 * passcode, `meeting` straight into the meeting of the route state, `list` the category's meetings
 * (`verified` after its passcode was given).
 */
export type PtaEntry = 'wait' | 'gate' | 'meeting' | 'list' | 'verified';

/**
 * A passcode opens only the category it was given for, and a passcode that was never given
 * ("isVerify" missing) opens nothing.
 */
export function isCategoryVerified(input: Pick<PtaEntryInput, 'category' | 'isVerify' | 'verifiedCategoryId'>) {
  return input.isVerify === 'true' && Boolean(input.category) && input.verifiedCategoryId === input.category?.mcId;
}

const isGeneralCategory = (category: PtaCategory, generalCode: string | null) =>
  Boolean(generalCode) && category.mcCode === generalCode;

export function ptaEntry(input: PtaEntryInput): PtaEntry {
  const { category, role } = input;
  if (!category) return 'wait';
  const open = isGeneralCategory(category, input.generalCode) || isCategoryVerified(input);
  if (role === ROLE_PTA && input.meetingInState && open) return 'meeting';
  if (role === ROLE_SCHOOL_ADMIN || isGeneralCategory(category, input.generalCode)) return 'list';
  return isCategoryVerified(input) ? 'verified' : 'gate';
}

/** A guest opening a meeting card is asked to sign up first; everyone else sees the meeting. */
export function meetingCardTarget(role: string, isGuest: string | null): 'signup' | 'detail' {
  return role === ROLE_PTA && isGuest === 'true' ? 'signup' : 'detail';
}

/** The role's own meetings page, where an ended meeting leads back to. */
export function ptaListPath(role: string): string {
  if (role === ROLE_SCHOOL_ADMIN) return appPaths.ADMIN_PTA_MEETINGS;
  if (role === ROLE_TEACHER) return appPaths.TEACHER_PTA;
  return appPaths.PTA_MEETINGS;
}

export const SCHEDULE_TITLE = 'Schedule your PTA Meetings';

/** The header's title of the meetings page. */
export function ptaMeetingsTitle(role: string, category: PtaCategory | null | undefined, editingOnPhone: boolean) {
  if (editingOnPhone) return SCHEDULE_TITLE;
  if (role !== ROLE_SCHOOL_ADMIN) return 'All Meeting';
  const name = category?.mcOriginalType ?? '';
  return /meeting/i.test(name) ? `All ${name}` : `All ${name} Meetings`;
}

/** The search pattern of the recordings: the text as typed, between two "%". */
export const recordingsPattern = (text: string) => `%${text}%`;
