/** Paths that screens navigate to by name (the route table itself lives with the app frame). */
export const routePaths = Object.freeze({
  STUDENT_CLASSROOM_PATH: '/student-classroom',
  TEACHER_CLASSROOM_PATH: '/teacher-classroom',
  PTA_MEETINGS_PATH: '/pta-meetings',
  ADMIN_DASHBOARD_PATH: '/admin-dashboard',
  TEACHER_PTA_PATH: '/teacher-pta',
  STUDENT_CLASSROOM_IMAGES_PATH: '/student-classroom/images',
  TEACHER_CLASSROOM_IMAGES_PATH: '/teacher-classroom/images',
  STUDENT_CLASSROOM_PODCAST_PATH: '/student-classroom/podcast',
  TEACHER_CLASSROOM_PODCAST_PATH: '/teacher-classroom/podcast',
  STUDENT_CLASSROOM_EBOOKS_PATH: '/student-classroom/ebooks',
  TEACHER_CLASSROOM_EBOOKS_PATH: '/teacher-classroom/ebooks',
  STUDENT_CLASSROOM_QUIZ_PATH: '/student-classroom/quiz',
  TEACHER_CLASSROOM_QUIZ_PATH: '/teacher-classroom/quiz',
  SCHOOL_PROFILE_PATH: '/school-profile',
  FACILITATOR_WORKSHOP_PATH: '/facilitator-workshop',
} as const);

/**
 * Union of the property names above, not of the path texts: 'PTA_MEETINGS_PATH' belongs to it,
 * '/pta-meetings' does not. It is computed from the object, so adding, renaming or removing an
 * entry changes it at once, and code that still uses a removed key stops compiling.
 */
export type RoutePathKey = keyof typeof routePaths;
