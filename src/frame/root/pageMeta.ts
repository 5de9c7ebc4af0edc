/*
 * Gives each known path its browser tab title and its description meta tag. A table of rows is
 * turned once, as the module loads, into a frozen map keyed by path, and applyPageMeta reads that
 * map and writes the result into the document it is given. usePageMeta calls it with the router's
 * pathname whenever that changes. Lookup is by the exact string, so a different case or a trailing
 * slash finds no entry. Two rows with the same path would not fail: the later one would silently
 * replace the earlier.
 */
import { appPaths } from '../../config/constants/appPaths';

/** The first words of every page description. */
export const PRODUCT_TITLE = 'Selvane Classroom';

/** Shown before the title of every path that has an entry. */
export const DOCUMENT_TITLE_PREFIX = 'Selvane Classroom - ';

/**
 * One map entry. The two fields are not stored alike: the title still needs its prefix when it is
 * applied, while the description is already complete. The objects are built once and shared by all
 * lookups, and the freeze on the map covers only its top level, so treat them as read-only.
 */
export interface PageMeta {
  /**
   * The bare title from the row, in the row's own spelling, such as "Teacher Login". The tab then
   * shows "Selvane Classroom - Teacher Login". Putting the prefix in the row would show it twice.
   */
  title: string;
  /**
   * The full text, product name included. The row "Teacher Login" has no tail, so its title is
   * lowered to give "Selvane Classroom teacher login page". Lowering also hits acronyms, which is
   * why the PTA Signup row spells out its own tail to keep the capitals. A tail is joined directly
   * to the product name, so it must start with a space, and no " page" is added after it. An empty
   * tail would count as given and leave the product name alone.
   */
  metaDescription: string;
}

/**
 * Path, title and, where the description is not the usual
 * "<product> <title in lower case> page", the text that follows the product name.
 */
const pageMetaRows: ReadonlyArray<readonly [path: string, title: string, descriptionTail?: string]> = [
  [appPaths.LANDING, 'Landing Page', ' landing page'],
  [appPaths.ADMIN_LOGIN, 'School Admin Login'],
  [appPaths.TEACHER_LOGIN, 'Teacher Login'],
  [appPaths.TEACHER_SELECT_CLASS, 'Teacher Select Class'],
  [appPaths.TEACHER_SETTINGS_PROFILE, 'Teacher Profile'],
  [appPaths.PTA_SIGNUP, 'PTA Signup', ' PTA signup page'],
  [appPaths.PTA_LOGIN, 'PTA Login'],
  [appPaths.PTA_VERIFY_CODE, 'PTA Verify Code'],
  [appPaths.PTA_MEETINGS, 'PTA Meetings', ' pta meetings'],
  [appPaths.STUDENT_SIGNUP, 'Student Signup'],
  [appPaths.STUDENT_LOGIN, 'Student Login'],
  [appPaths.FAQ, 'Faq'],
  [appPaths.LEGAL, 'legal'],
  [appPaths.SUPPORT, 'support'],
  [appPaths.ADMIN_DASHBOARD, 'School Admin Dashboard'],
  [appPaths.ADMIN_WORKSHOP, 'School Admin Workshop'],
  [appPaths.ADMIN_NOTIFICATION, 'School Admin Notification'],
  [appPaths.ADMIN_SYSTEM_MESSAGE, 'School Admin System Message'],
  [appPaths.ADMIN_SETTINGS, 'School Admin Settings'],
  [appPaths.ADMIN_HELP, 'School Admin Help'],
  [appPaths.ADMIN_HELP_ADMIN_TERMS_AND_PRIVACY_POLICY, 'School Admin Terms And Privacy Policy'],
  [appPaths.ADMIN_SCHOOL, 'School Admin Profile'],
  [appPaths.ADMIN_CALENDAR, 'School Admin Calendar'],
  [appPaths.ADMIN_PTA, 'School Admin PTA'],
  [appPaths.ADMIN_PTA_MEETINGS, 'School Admin PTA'],
  [appPaths.ADMIN_PTA_MEETING, 'School Admin PTA Meeting'],
  [appPaths.TEACHER_CLASSROOM, 'Teacher Classroom'],
  [appPaths.TEACHER_CLASSROOM_EBOOKS, 'Teacher Classroom Ebooks', ' teacher classroom ebooks'],
  [appPaths.TEACHER_CLASSROOM_IMAGES, 'Teacher Classroom Images', ' teacher classroom images'],
  [appPaths.TEACHER_CLASSROOM_PODCAST, 'Teacher Classroom Podcast'],
  [appPaths.TEACHER_CLASSROOM_PODCAST_MATERIALS, 'Teacher Classroom Podcast Materials'],
  [appPaths.TEACHER_CLASSROOM_VIDEOS, 'Teacher Classroom Videos'],
  [appPaths.TEACHER_CLASSROOM_EBOOKS_MATERIALS, 'Teacher Classroom Ebooks Materials', ' teacher classroom ebooks page'],
  [appPaths.TEACHER_CLASSROOM_IMAGES_MATERIALS, 'Teacher Classroom Images Materials'],
  [appPaths.TEACHER_CLASSROOM_VIDEOS_MATERIALS, 'Teacher Classroom Videos Materials'],
  [appPaths.TEACHER_CLASSROOM_CHATS, 'Teacher Classroom Chats'],
  [appPaths.TEACHER_CALENDAR, 'Teacher Calendar'],
  [appPaths.TEACHER_ANNOUNCEMENT, 'Teacher Announcement'],
  [
    appPaths.TEACHER_CLASSROOM_EBOOKS_MATERIALS_TEACHING_MATERIALS,
    'Teacher Classroom Ebooks Teaching Materials',
    ' teacher classroom ebooks materials page',
  ],
  [
    appPaths.TEACHER_CLASSROOM_EBOOKS_MATERIALS_EXAMINATION_GUIDE,
    'Teacher Classroom Ebooks Examination Guideline',
    ' teacher classroom ebooks materials examination guideline page',
  ],
  [
    appPaths.TEACHER_CLASSROOM_EBOOKS_MATERIALS_QUESTION_BANK,
    'Teacher Classroom Ebooks Question Bank',
    ' teacher classroom ebooks question bank',
  ],
  [appPaths.TEACHER_CLASSROOM_LIVECLASS, 'Teacher Classroom Liveclass'],
  [appPaths.TEACHER_CLASSROOM_QUIZ, 'Teacher Classroom Quiz'],
  [appPaths.TEACHER_CLASSROOM_ASSIGNMENTS, 'Teacher Classroom Assignments'],
  [appPaths.TEACHER_CLASSROOM_QUIZ_TEST, 'Teacher Classroom Quiz Test'],
  [appPaths.TEACHER_WORKSHOP, 'Teacher Workshop'],
  [appPaths.TEACHER_PTA, 'Teacher PTA'],
  [appPaths.TEACHER_PTA_MEETING, 'Teacher PTA Meeting'],
  [appPaths.TEACHER_SETTINGS, 'Teacher Settings'],
  [appPaths.TEACHER_HELP, 'Teacher Help'],
  [appPaths.TEACHER_HELP_TEACHER_TERMS_AND_PRIVACY_POLICY, 'Teacher Terms And Privacy Policy'],
  [appPaths.STUDENT_CLASSROOM, 'Student Classroom'],
  [appPaths.STUDENT_CLASSROOM_EBOOKS, 'Student Classroom Ebooks'],
  [appPaths.STUDENT_CLASSROOM_IMAGES, 'Student Classroom Images'],
  [appPaths.STUDENT_CLASSROOM_VIDEOS, 'Student Classroom Videos'],
  [appPaths.STUDENT_CLASSROOM_EBOOKS_MATERIALS, 'Student Classroom Ebooks Materials'],
  [appPaths.STUDENT_CLASSROOM_IMAGES_MATERIALS, 'Student Classroom Images Materials'],
  [
    appPaths.STUDENT_CLASSROOM_VIDEOS_MATERIALS,
    'Student Classroom Videos Materials',
    ' student classroom videos materialspage',
  ],
  [appPaths.STUDENT_CLASSROOM_EBOOKS_MATERIALS_LEARNING_MATERIALS, 'Student Classroom Ebooks Learning Materials'],
  [appPaths.STUDENT_CLASSROOM_EBOOKS_MATERIALS_EXAMINATION_GUIDE, 'Student Classroom Ebooks Examination Guideline'],
  [appPaths.STUDENT_CLASSROOM_EBOOKS_MATERIALS_QUESTION_BANK, 'Student Classroom Ebooks Question Bank'],
  [appPaths.STUDENT_CLASSROOM_QUIZ, 'Student Classroom Quiz'],
  [appPaths.STUDENT_CLASSROOM_QUIZ_TEST, 'Student Classroom Quiz Test'],
  [appPaths.STUDENT_CLASSROOM_QUIZ_VIEW, 'Student Classroom Quiz View'],
  [appPaths.STUDENT_CLASSROOM_LIVECLASS, 'Student Classroom Liveclass'],
  [appPaths.STUDENT_CLASSROOM_ASSIGNMENTS, 'Student Classroom Assignments'],
  [appPaths.STUDENT_CLASSROOM_PODCAST, 'Student Classroom Podcast'],
  [appPaths.STUDENT_CLASSROOM_PODCAST_MATERIALS, 'student classroom podcast materials'],
  [appPaths.STUDENT_CLASSROOM_CHATS, 'student classroom Chats'],
  [appPaths.STUDENT_CALENDAR, 'Student Calendar'],
  [appPaths.STUDENT_ANNOUNCEMENT, 'Student Announcement'],
  [appPaths.TEACHER_CLASSROOM_LIVECLASS_MEETING, 'Teacher Classroom Liveclass Meeting'],
  [appPaths.TEACHER_WORKSHOP_MEETING, 'Teacher Workshop Meeting'],
  [appPaths.ADMIN_WORKSHOP_MEETING, 'School Admin Meeting'],
  [appPaths.STUDENT_CLASSROOM_LIVECLASS_MEETING, 'Student Classroom Liveclass Meeting'],
  [appPaths.STUDENT_SETTINGS, 'Student Settings'],
  [appPaths.STUDENT_HELP, 'Student Help'],
  [appPaths.STUDENT_HELP_STUDENT_TERMS_AND_PRIVACY_POLICY, 'Student Terms And Privacy Policy'],
  [appPaths.STUDENT_SETTINGS_PROFILE, 'Student Profile'],
  [appPaths.SCHOOL_PROFILE, 'School Profile'],
  [appPaths.STUDENT_VERIFY_CODE, 'Student Verify Code'],
  [appPaths.FACILITATOR_LOGIN, 'Facilitator Login'],
  [appPaths.FACILITATOR_WORKSHOP, 'Facilitator Workshop'],
  [appPaths.PARTICIPANT_LOGIN, 'Participant Login'],
  [appPaths.PARTICIPANT_WORKSHOP, 'Participant Workshop'],
  [appPaths.VIRTUAL_SCHOOL_VIRTUAL_STUDENT_FORGOT_PASSWORD, 'Virtual Student Forgot Password'],
  [appPaths.VIRTUAL_SCHOOL_VIRTUAL_TEACHER_LOGIN, 'Virtual Teacher Login'],
  [appPaths.VIRTUAL_SCHOOL_VIRTUAL_STUDENT_SIGNUP, 'Virtual Student Signup'],
  [appPaths.VIRTUAL_SCHOOL_VIRTUAL_STUDENT_LOGIN, 'Virtual Student Login'],
  [appPaths.VIRTUAL_SCHOOL_STUDENT_CLASSROOM, 'Virtual Student Classroom'],
  [appPaths.VIRTUAL_SCHOOL_TEACHER_CLASSROOM, 'Virtual Teacher Classroom'],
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
  // The map is an ordinary object and inherits names such as "toString". Without the own-key test
  // such a string would find an inherited function, which is truthy, and the title would be built
  // from a function instead of an entry.
  const meta = Object.hasOwn(pageMetaByPath, pathname) ? pageMetaByPath[pathname] : undefined;
  // Leaves before anything is written, so after a move inside the app the title and description of
  // the last path that had an entry stay in place. A new screen therefore needs a row above to get
  // its own.
  if (!meta) return false;
  // Assigning replaces the whole title, so repeated calls for one path give the same result and
  // prefixes never pile up.
  doc.title = DOCUMENT_TITLE_PREFIX + meta.title;
  // Only a tag that is already in the head is updated; none is created. On a page without it the
  // optional call does nothing, and the title set just before still stands. If there were several
  // such tags, only the first would change.
  doc.head.querySelector('meta[name="description"]')?.setAttribute('content', meta.metaDescription);
  // Tells that the path had an entry, not that a description tag was found and changed.
  // usePageMeta ignores the result.
  return true;
}
