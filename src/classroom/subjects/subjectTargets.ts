import { appConstants } from '../../config/appConstants';

const { ROLE_SCHOOL_ADMIN, ROLE_STUDENT, ebookCategoryTexts, routePaths } = appConstants;

/** The classroom-page tabs that embed the subject grid. */
export const subjectTabs = Object.freeze({
  QUIZ: 'Quiz',
  ASSIGNMENTS: 'Assignments',
  CHATS: 'Chats',
  LIVE_CLASS: 'LiveClass',
} as const);

export const EBOOKS_TITLE = 'E-Books';

/** Paths of the school administrator, of a student and of everybody else. */
interface RolePaths {
  admin: string;
  student: string;
  teacher: string;
}

function byRole(role: string | null | undefined, paths: RolePaths) {
  if (role === ROLE_SCHOOL_ADMIN) return paths.admin;
  if (role === ROLE_STUDENT) return paths.student;
  return paths.teacher;
}

const materialsOf = (category: string): RolePaths => ({
  admin: `/admin-materials-upload/materials/${category}/materials`,
  student: `/student-classroom/${category}/materials`,
  teacher: `/teacher-classroom/${category}/materials`,
});

export interface SubjectTargetInput {
  role: string | null | undefined;
  /** The title of the router state that opened the grid. */
  title?: string;
  tabName?: string;
}

/**
 * Where a subject card of `getConfiguredSubjects` or `GetSubjectsByClassroom` leads: the first
 * rule that fits. The library category of the router state comes before the tab.
 */
export function subjectTarget({ role, title, tabName }: SubjectTargetInput): string {
  const isStudent = role === ROLE_STUDENT;
  if (title === EBOOKS_TITLE) return byRole(role, materialsOf('ebooks'));
  if (title === ebookCategoryTexts.IMAGES_TEXT) return byRole(role, materialsOf('images'));
  if (title === ebookCategoryTexts.SYNDICATED_VIDEOS_TEXT) return byRole(role, materialsOf('videos'));
  if (tabName === subjectTabs.LIVE_CLASS)
    return isStudent ? '/student-classroom/liveclass' : '/teacher-classroom/liveclass';
  if (tabName === subjectTabs.QUIZ) {
    return isStudent ? routePaths.STUDENT_CLASSROOM_QUIZ_PATH : routePaths.TEACHER_CLASSROOM_QUIZ_PATH;
  }
  if (tabName === subjectTabs.ASSIGNMENTS) {
    return isStudent ? '/student-classroom/assignments' : '/teacher-classroom/assignments';
  }
  if (title === ebookCategoryTexts.PODCAST_TEXT) return byRole(role, materialsOf('podcast'));
  return routePaths.TEACHER_CLASSROOM_PATH;
}

/** Where a subject card of `getConfiguredSubjectsForChat` leads. */
export function chatSubjectTarget(role: string | null | undefined, tabName: string | undefined): string {
  if (tabName === subjectTabs.CHATS)
    return role === ROLE_STUDENT ? '/student-classroom/chats' : '/teacher-classroom/chats';
  return routePaths.TEACHER_CLASSROOM_PATH;
}

/** Where the back control of the grid's header leads. */
export function subjectsBackPath(role: string | null | undefined): string {
  if (role === ROLE_SCHOOL_ADMIN) return '/admin-materials-upload/materials';
  if (role === ROLE_STUDENT) return routePaths.STUDENT_CLASSROOM_PATH;
  return routePaths.TEACHER_CLASSROOM_PATH;
}

/** The third "/"-separated part of a path: the library category on the category pages. */
export function pathCategoryPart(pathname: string): string | undefined {
  return pathname.split('/')[2];
}

const ADVERT_CATEGORY_PARTS = ['ebooks', 'images', 'podcast', 'videos'];

/** The advert screen name of a category page; none on any other path. */
export function categoryAdvertScreen(pathname: string): string | undefined {
  const part = pathCategoryPart(pathname);
  return part && ADVERT_CATEGORY_PARTS.includes(part) ? part : undefined;
}

/** The category that the header names, from the current path. */
export function categoryNameOf(pathname: string): string | undefined {
  if (pathname.includes('ebooks')) return EBOOKS_TITLE;
  if (pathname.includes('images')) return ebookCategoryTexts.IMAGES_TEXT;
  if (pathname.includes('podcast')) return ebookCategoryTexts.PODCAST_TEXT;
  if (pathname.includes('videos')) return ebookCategoryTexts.SYNDICATED_VIDEOS_TEXT;
  return undefined;
}
