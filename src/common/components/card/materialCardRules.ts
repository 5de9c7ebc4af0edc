import { appConstants } from '../../../config/appConstants';

const { ROLE_SCHOOL_ADMIN, ROLE_TEACHER, ROLE_STUDENT, MATERIALS_TYPE, ebookCategoryTexts } = appConstants;

/** The fields of a material record that its card reads. */
export interface MaterialCardData {
  isclassroom?: boolean | null;
  sharedBy?: string | null;
  status?: string | null;
  totalScore?: number | string | null;
  totalQuestions?: number | string | null;
}

export type MaterialConfirmKind = 'share' | 'delete';

/** What stands in the card's action corner. */
export type MaterialCardControl = 'menu' | 'share' | 'adminLabel' | 'none';

export function materialCardTitle(material: string, role: string | null | undefined) {
  if (material === MATERIALS_TYPE) {
    if (role === ROLE_SCHOOL_ADMIN) return 'Learning Materials';
    return role === ROLE_TEACHER ? 'My Teaching Materials' : 'My Learning Materials';
  }
  // Reads "Examination Guidelines".
  if (material === ebookCategoryTexts.EXAMINATION_GUIDE_TEXT) return `${material}lines`;
  return material;
}

/**
 * The action control of a card: the school administrator acts on every file,
 * a teacher on the files not placed by the school administrator, which are
 * marked "Admin" for teachers and students. A shared file opens the menu, an
 * unshared one asks to share it; a file whose sharing is unknown offers nothing.
 */
export function materialCardControl(
  role: string | null | undefined,
  canOpenFile: boolean,
  materialData: MaterialCardData | undefined,
): MaterialCardControl {
  if (!canOpenFile) return 'none';
  const sharedByAdmin = Boolean(materialData?.sharedBy);
  if (role === ROLE_SCHOOL_ADMIN || (role === ROLE_TEACHER && !sharedByAdmin)) {
    if (materialData?.isclassroom === true) return 'menu';
    if (materialData?.isclassroom === false) return 'share';
    return 'none';
  }
  if ((role === ROLE_TEACHER || role === ROLE_STUDENT) && sharedByAdmin) return 'adminLabel';
  return 'none';
}

/** A student's score line, shown once the test is completed. */
export function materialCardScore(role: string | null | undefined, materialData: MaterialCardData | undefined) {
  if (role !== ROLE_STUDENT || materialData?.status !== 'COMPLETED') return undefined;
  return `Your Score: ${materialData.totalScore ?? 0}/${materialData.totalQuestions ?? 0}`;
}

export function materialConfirmMessage(kind: MaterialConfirmKind, role: string | null | undefined) {
  const admin = role === ROLE_SCHOOL_ADMIN;
  if (kind === 'share') {
    return admin
      ? 'Are you sure you want to Share this file with your Class & Teacher?'
      : 'Are you sure you want to Share this file with your Class?';
  }
  return admin
    ? 'Are you sure you want to Delete this file?'
    : 'Are you sure you want to Delete this file with your Class?';
}
