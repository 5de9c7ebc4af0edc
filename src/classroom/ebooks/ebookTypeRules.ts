import { appConstants } from '../../config/appConstants';
import type { EbookUpdate } from '../classes/classroomTypes';
import type { GetEbookTypesData } from './ebookTypeDocuments';

const { ROLE_SCHOOL_ADMIN, ROLE_STUDENT, MATERIALS_TYPE, QUESTIONS_BANK_TYPE, ebookCategoryTexts } = appConstants;

/** The school administrator's e-book types, shaped like the query's answer: no request is needed. */
export const defaultEbookTypes: GetEbookTypesData = Object.freeze({
  getEbookTypes: {
    nodes: [
      { typeName: MATERIALS_TYPE },
      { typeName: QUESTIONS_BANK_TYPE },
      { typeName: ebookCategoryTexts.EXAMINATION_GUIDE_TEXT },
    ],
  },
});

const ADMIN_BASE = '/admin-materials-upload/materials/ebooks/materials';
const STUDENT_BASE = '/student-classroom/ebooks/materials';
const TEACHER_BASE = '/teacher-classroom/ebooks/materials';

/** The page of an e-book type for the role; undefined for a type the screen does not know. */
export function ebookTypeTarget(typeName: string | null | undefined, role: string | null | undefined) {
  const base = role === ROLE_SCHOOL_ADMIN ? ADMIN_BASE : role === ROLE_STUDENT ? STUDENT_BASE : TEACHER_BASE;
  switch (typeName) {
    case MATERIALS_TYPE:
      return `${base}/${role === ROLE_STUDENT ? 'learning-materials' : 'teaching-materials'}`;
    case QUESTIONS_BANK_TYPE:
      return `${base}/question-bank`;
    case ebookCategoryTexts.EXAMINATION_GUIDE_TEXT:
      return `${base}/examination-guide`;
    default:
      return undefined;
  }
}

/** The role's e-book subject grid, which the header's back control reopens. */
export function ebookSubjectsPath(role: string | null | undefined) {
  if (role === ROLE_SCHOOL_ADMIN) return '/admin-materials-upload/materials/ebooks';
  if (role === ROLE_STUDENT) return '/student-classroom/ebooks';
  return '/teacher-classroom/ebooks';
}

/** Whether the selected subject has new e-books of this type. */
export function isEbookTypeActive(
  typeName: string | null | undefined,
  selectedSubjectId: string | null | undefined,
  ebooks: readonly EbookUpdate[] | undefined,
) {
  if (!typeName || !selectedSubjectId || !ebooks) return false;
  const subject = ebooks.find((node) => node.subjectId === selectedSubjectId);
  return Boolean(subject?.typeNames?.includes(typeName));
}
