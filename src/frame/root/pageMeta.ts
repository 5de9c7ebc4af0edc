/** The first words of every page description. */
export const PRODUCT_TITLE = 'Selvane Classroom';

/** Shown before the title of every path that has an entry. */
export const DOCUMENT_TITLE_PREFIX = 'Selvane Classroom - ';

export interface PageMeta {
  title: string;
  metaDescription: string;
}

/**
 * Path, title and, where the description is not the usual
 * "<product> <title in lower case> page", the text that follows the product name.
 */
const pageMetaRows: ReadonlyArray<readonly [path: string, title: string, descriptionTail?: string]> = [
  ['/', 'Landing Page', ' landing page'],
  ['/admin-login', 'School Admin Login'],
  ['/teacher-login', 'Teacher Login'],
  ['/teacher-select-class', 'Teacher Select Class'],
  ['/teacher-settings/profile', 'Teacher Profile'],
  ['/pta-signup', 'PTA Signup', ' PTA signup page'],
  ['/pta-login', 'PTA Login'],
  ['/pta-verifyCode', 'PTA Verify Code'],
  ['/pta-meetings', 'PTA Meetings', ' pta meetings'],
  ['/student-signup', 'Student Signup'],
  ['/student-login', 'Student Login'],
  ['/faq', 'Faq'],
  ['/legal', 'legal'],
  ['/support', 'support'],
  ['/admin-dashboard', 'School Admin Dashboard'],
  ['/admin-workshop', 'School Admin Workshop'],
  ['/admin-notification', 'School Admin Notification'],
  ['/admin-system-message', 'School Admin System Message'],
  ['/admin-settings', 'School Admin Settings'],
  ['/admin-help', 'School Admin Help'],
  ['/admin-help/admin-terms-and-privacy-policy', 'School Admin Terms And Privacy Policy'],
  ['/admin-school', 'School Admin Profile'],
  ['/admin-calendar', 'School Admin Calendar'],
  ['/admin-pta', 'School Admin PTA'],
  ['/admin-pta/meetings', 'School Admin PTA'],
  ['/admin/pta/meeting', 'School Admin PTA Meeting'],
  ['/teacher-classroom', 'Teacher Classroom'],
  ['/teacher-classroom/ebooks', 'Teacher Classroom Ebooks', ' teacher classroom ebooks'],
  ['/teacher-classroom/images', 'Teacher Classroom Images', ' teacher classroom images'],
  ['/teacher-classroom/podcast', 'Teacher Classroom Podcast'],
  ['/teacher-classroom/podcast/materials', 'Teacher Classroom Podcast Materials'],
  ['/teacher-classroom/videos', 'Teacher Classroom Videos'],
  ['/teacher-classroom/ebooks/materials', 'Teacher Classroom Ebooks Materials', ' teacher classroom ebooks page'],
  ['/teacher-classroom/images/materials', 'Teacher Classroom Images Materials'],
  ['/teacher-classroom/videos/materials', 'Teacher Classroom Videos Materials'],
  ['/teacher-classroom/chats', 'Teacher Classroom Chats'],
  ['/teacher-calendar', 'Teacher Calendar'],
  ['/teacher-announcement', 'Teacher Announcement'],
  [
    '/teacher-classroom/ebooks/materials/teaching-materials',
    'Teacher Classroom Ebooks Teaching Materials',
    ' teacher classroom ebooks materials page',
  ],
  [
    '/teacher-classroom/ebooks/materials/examination-guide',
    'Teacher Classroom Ebooks Examination Guideline',
    ' teacher classroom ebooks materials examination guideline page',
  ],
  [
    '/teacher-classroom/ebooks/materials/question-bank',
    'Teacher Classroom Ebooks Question Bank',
    ' teacher classroom ebooks question bank',
  ],
  ['/teacher-classroom/liveclass', 'Teacher Classroom Liveclass'],
  ['/teacher-classroom/quiz', 'Teacher Classroom Quiz'],
  ['/teacher-classroom/assignments', 'Teacher Classroom Assignments'],
  ['/teacher-classroom/quiz/test', 'Teacher Classroom Quiz Test'],
  ['/teacher-workshop', 'Teacher Workshop'],
  ['/teacher-pta', 'Teacher PTA'],
  ['/teacher/pta/meeting', 'Teacher PTA Meeting'],
  ['/teacher-settings', 'Teacher Settings'],
  ['/teacher-help', 'Teacher Help'],
  ['/teacher-help/teacher-terms-and-privacy-policy', 'Teacher Terms And Privacy Policy'],
  ['/student-classroom', 'Student Classroom'],
  ['/student-classroom/ebooks', 'Student Classroom Ebooks'],
  ['/student-classroom/images', 'Student Classroom Images'],
  ['/student-classroom/videos', 'Student Classroom Videos'],
  ['/student-classroom/ebooks/materials', 'Student Classroom Ebooks Materials'],
  ['/student-classroom/images/materials', 'Student Classroom Images Materials'],
  [
    '/student-classroom/videos/materials',
    'Student Classroom Videos Materials',
    ' student classroom videos materialspage',
  ],
  ['/student-classroom/ebooks/materials/learning-materials', 'Student Classroom Ebooks Learning Materials'],
  ['/student-classroom/ebooks/materials/examination-guide', 'Student Classroom Ebooks Examination Guideline'],
  ['/student-classroom/ebooks/materials/question-bank', 'Student Classroom Ebooks Question Bank'],
  ['/student-classroom/quiz', 'Student Classroom Quiz'],
  ['/student-classroom/quiz/test', 'Student Classroom Quiz Test'],
  ['/student-classroom/quiz/view', 'Student Classroom Quiz View'],
  ['/student-classroom/liveclass', 'Student Classroom Liveclass'],
  ['/student-classroom/assignments', 'Student Classroom Assignments'],
  ['/student-classroom/podcast', 'Student Classroom Podcast'],
  ['/student-classroom/podcast/materials', 'student classroom podcast materials'],
  ['/student-classroom/chats', 'student classroom Chats'],
  ['/student-calendar', 'Student Calendar'],
  ['/student-announcement', 'Student Announcement'],
  ['/teacher-classroom/liveclass/meeting', 'Teacher Classroom Liveclass Meeting'],
  ['/teacher-workshop/meeting', 'Teacher Workshop Meeting'],
  ['/admin-workshop/meeting', 'School Admin Meeting'],
  ['/student-classroom/liveclass/meeting', 'Student Classroom Liveclass Meeting'],
  ['/student-settings', 'Student Settings'],
  ['/student-help', 'Student Help'],
  ['/student-help/student-terms-and-privacy-policy', 'Student Terms And Privacy Policy'],
  ['/student-settings/profile', 'Student Profile'],
  ['/school-profile', 'School Profile'],
  ['/student-verifyCode', 'Student Verify Code'],
  ['/facilitator-login', 'Facilitator Login'],
  ['/facilitator-workshop', 'Facilitator Workshop'],
  ['/participant-login', 'Participant Login'],
  ['/participant-workshop', 'Participant Workshop'],
  ['/virtual-school/virtual-student-forgot-password', 'Virtual Student Forgot Password'],
  ['/virtual-school/virtual-teacher-login', 'Virtual Teacher Login'],
  ['/virtual-school/virtual-student-signup', 'Virtual Student Signup'],
  ['/virtual-school/virtual-student-login', 'Virtual Student Login'],
  ['/virtual-school/student-classroom', 'Virtual Student Classroom'],
  ['/virtual-school/teacher-classroom', 'Virtual Teacher Classroom'],
];

/** Titles and descriptions by exact path; a path without an entry keeps the page as it was. */
export const pageMetaByPath: Readonly<Record<string, PageMeta>> = Object.freeze(
  Object.fromEntries(
    pageMetaRows.map(([path, title, descriptionTail]) => [
      path,
      {
        title,
        metaDescription: PRODUCT_TITLE + (descriptionTail ?? ` ${title.toLowerCase()} page`),
      },
    ]),
  ),
);

/** Sets the document title and description for a path that has an entry; returns whether it had one. */
export function applyPageMeta(pathname: string, doc: Document = document): boolean {
  const meta = Object.hasOwn(pageMetaByPath, pathname) ? pageMetaByPath[pathname] : undefined;
  if (!meta) return false;
  doc.title = DOCUMENT_TITLE_PREFIX + meta.title;
  doc.head.querySelector('meta[name="description"]')?.setAttribute('content', meta.metaDescription);
  return true;
}
