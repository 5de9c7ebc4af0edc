/*
 * Decides which paths a user can be routed to and which screen each one shows. navigationFor picks
 * the fixed list of the role and builds the meeting routes on each call, because their screen
 * depends on the meeting service. isMeetingPath answers a different question from the same meeting
 * table: it looks at a path alone, whatever the role. A new role therefore needs an entry in both
 * role tables, and a new meeting path belongs in meetingPathsByRole, where both functions pick it
 * up.
 */
import type { ComponentType } from 'react';
import { appConstants } from '../../config/appConstants';
import * as pages from './pages';
import { appPaths } from '../../config/constants/appPaths';

/**
 * Pairs a path with its screen and carries no props, so a screen listed under several paths gets
 * nothing from its entry that tells them apart.
 */
export interface AppRoute {
  path: string;
  component: ComponentType;
}

/**
 * The three groups are kept apart so that the caller can treat each in its own way. The public and
 * private arrays are the module's own, handed out again on each call, so a caller must not change
 * them; the meeting array is new each time.
 */
export interface NavigationLists {
  public: AppRoute[];
  private: AppRoute[];
  /**
   * Pre-meeting routes first, then the meeting routes; empty without a known role.
   */
  meet: AppRoute[];
}

const route = (path: string, component: ComponentType): AppRoute => ({ path, component });

/**
 * Returned for each role as well as for a visitor. The four sign-in paths share one screen, and
 * the sign-up, code and forgotten-password paths share another.
 */
const publicRoutes: AppRoute[] = [
  route(appPaths.LANDING, pages.LandingPage),
  route(appPaths.ADMIN_LOGIN, pages.SignInPage),
  route(appPaths.TEACHER_LOGIN, pages.SignInPage),
  route(appPaths.TEACHER_SELECT_CLASS, pages.SelectClassPage),
  route(appPaths.PTA_SIGNUP, pages.AccountFormPage),
  route(appPaths.PTA_LOGIN, pages.SignInPage),
  route(appPaths.PTA_VERIFY_CODE, pages.AccountFormPage),
  route(appPaths.STUDENT_SIGNUP, pages.AccountFormPage),
  route(appPaths.STUDENT_LOGIN, pages.SignInPage),
  route(appPaths.STUDENT_VERIFY_CODE, pages.AccountFormPage),
  route(appPaths.STUDENT_FORGOT_PASSWORD, pages.AccountFormPage),
  route(appPaths.FAQ, pages.FaqPage),
  route(appPaths.LEGAL, pages.LegalPage),
  route(appPaths.SUPPORT, pages.SupportPage),
];

/**
 * The upload section reuses the material screens of teachers and students under its own paths, so
 * a change to one of those screens also reaches administrators.
 */
const schoolAdminRoutes: AppRoute[] = [
  route(appPaths.ADMIN_DASHBOARD, pages.AdminDashboard),
  route(appPaths.ADMIN_SCHOOL, pages.AdminProfilePage),
  route(appPaths.ADMIN_WORKSHOP, pages.WorkshopPage),
  route(appPaths.ADMIN_CALENDAR, pages.CalendarPage),
  route(appPaths.ADMIN_NOTIFICATION, pages.AdminNotificationPage),
  route(appPaths.ADMIN_SETTINGS, pages.AdminSettingsPage),
  route(appPaths.ADMIN_MATERIALS_UPLOAD, pages.AdminMaterialsUpload),
  route(appPaths.ADMIN_MATERIALS_UPLOAD_MATERIALS, pages.AdminClassroomUpload),
  route(appPaths.ADMIN_MATERIALS_UPLOAD_BULK_UPLOAD, pages.AdminBulkUpload),
  route(appPaths.ADMIN_HELP, pages.HelpPage),
  route(appPaths.ADMIN_HELP_ADMIN_TERMS_AND_PRIVACY_POLICY, pages.TermsAndPrivacyPolicyPage),
  route(appPaths.ADMIN_HELP_HELP_CENTER, pages.HelpCenterPage),
  route(appPaths.ADMIN_SYSTEM_MESSAGE, pages.SystemMessagesPage),
  route(appPaths.ADMIN_PTA, pages.AdminPtaPage),
  route(appPaths.ADMIN_PTA_MEETINGS, pages.PtaMeetingsPage),
  route(appPaths.ADMIN_MATERIALS_UPLOAD_MATERIALS_EBOOKS, pages.SubjectsPage),
  route(appPaths.ADMIN_MATERIALS_UPLOAD_MATERIALS_IMAGES, pages.SubjectsPage),
  route(appPaths.ADMIN_MATERIALS_UPLOAD_MATERIALS_VIDEOS, pages.SubjectsPage),
  route(appPaths.ADMIN_MATERIALS_UPLOAD_MATERIALS_PODCAST, pages.SubjectsPage),
  route(appPaths.ADMIN_MATERIALS_UPLOAD_MATERIALS_EBOOKS_MATERIALS, pages.EbookMaterialsPage),
  route(appPaths.ADMIN_MATERIALS_UPLOAD_MATERIALS_IMAGES_MATERIALS, pages.ImageMaterialPage),
  route(appPaths.ADMIN_MATERIALS_UPLOAD_MATERIALS_VIDEOS_MATERIALS, pages.SyndicatedVideosPage),
  route(appPaths.ADMIN_MATERIALS_UPLOAD_MATERIALS_PODCAST_MATERIALS, pages.PodcastPage),
  route(appPaths.ADMIN_MATERIALS_UPLOAD_MATERIALS_EBOOKS_MATERIALS_TEACHING_MATERIALS, pages.TeachingMaterialsPage),
  route(appPaths.ADMIN_MATERIALS_UPLOAD_MATERIALS_EBOOKS_MATERIALS_EXAMINATION_GUIDE, pages.ExamGuidePage),
  route(appPaths.ADMIN_MATERIALS_UPLOAD_MATERIALS_EBOOKS_MATERIALS_QUESTION_BANK, pages.QuestionBankPage),
];

/**
 * The school profile path comes from appConstants.routePaths and also stands in the student and
 * parent lists, so a change to it moves all three.
 */
const teacherRoutes: AppRoute[] = [
  route(appPaths.TEACHER_CLASSROOM, pages.ClassroomPage),
  route(appPaths.TEACHER_CLASSROOM_EBOOKS, pages.SubjectsPage),
  route(appPaths.TEACHER_CLASSROOM_IMAGES, pages.SubjectsPage),
  route(appPaths.TEACHER_CLASSROOM_VIDEOS, pages.SubjectsPage),
  route(appPaths.TEACHER_CLASSROOM_PODCAST, pages.SubjectsPage),
  route(appPaths.TEACHER_CLASSROOM_EBOOKS_MATERIALS, pages.EbookMaterialsPage),
  route(appPaths.TEACHER_CLASSROOM_IMAGES_MATERIALS, pages.ImageMaterialPage),
  route(appPaths.TEACHER_CLASSROOM_VIDEOS_MATERIALS, pages.SyndicatedVideosPage),
  route(appPaths.TEACHER_CLASSROOM_PODCAST_MATERIALS, pages.PodcastPage),
  route(appPaths.TEACHER_CLASSROOM_EBOOKS_MATERIALS_TEACHING_MATERIALS, pages.TeachingMaterialsPage),
  route(appPaths.TEACHER_CLASSROOM_EBOOKS_MATERIALS_EXAMINATION_GUIDE, pages.ExamGuidePage),
  route(appPaths.TEACHER_CLASSROOM_EBOOKS_MATERIALS_QUESTION_BANK, pages.QuestionBankPage),
  route(appPaths.TEACHER_CLASSROOM_LIVECLASS, pages.LiveClassPage),
  route(appPaths.TEACHER_CLASSROOM_QUIZ, pages.QuizPage),
  route(appPaths.TEACHER_CLASSROOM_QUIZ_TEST, pages.TestPage),
  route(appPaths.TEACHER_CLASSROOM_ASSIGNMENTS, pages.AssignmentsPage),
  route(appPaths.TEACHER_CLASSROOM_CHATS, pages.CommonChatsPage),
  route(appPaths.TEACHER_CALENDAR, pages.CalendarPage),
  route(appPaths.TEACHER_ANNOUNCEMENT, pages.AnnouncementPage),
  route(appPaths.TEACHER_WORKSHOP, pages.WorkshopPage),
  route(appPaths.TEACHER_PTA, pages.PtaMeetingsPage),
  route(appPaths.TEACHER_SETTINGS, pages.SettingsPage),
  route(appPaths.TEACHER_SETTINGS_PROFILE, pages.TeacherProfilePage),
  route(appPaths.TEACHER_HELP, pages.HelpPage),
  route(appPaths.TEACHER_HELP_TEACHER_TERMS_AND_PRIVACY_POLICY, pages.TermsAndPrivacyPolicyPage),
  route(appPaths.TEACHER_HELP_HELP_CENTER, pages.HelpCenterPage),
  route(appConstants.routePaths.SCHOOL_PROFILE_PATH, pages.SchoolProfilePage),
  route(appPaths.TEACHER_IN_APPDOWNLOADS, pages.InAppDownloadsPage),
  route(appPaths.TEACHER_DOWNLOADS, pages.DownloadsPage),
];

/**
 * Question bank and quiz share their test screen and their result screen. The learning materials
 * path shows the same screen as the teachers' teaching materials.
 */
const studentRoutes: AppRoute[] = [
  route(appPaths.UNDER_CONSTRUCTION, pages.UnderConstructionPage),
  route(appPaths.STUDENT_CLASSROOM, pages.ClassroomPage),
  route(appPaths.STUDENT_CLASSROOM_EBOOKS, pages.SubjectsPage),
  route(appPaths.STUDENT_CLASSROOM_IMAGES, pages.SubjectsPage),
  route(appPaths.STUDENT_CLASSROOM_VIDEOS, pages.SubjectsPage),
  route(appPaths.STUDENT_CLASSROOM_PODCAST, pages.SubjectsPage),
  route(appPaths.STUDENT_CLASSROOM_EBOOKS_MATERIALS, pages.EbookMaterialsPage),
  route(appPaths.STUDENT_CLASSROOM_IMAGES_MATERIALS, pages.ImageMaterialPage),
  route(appPaths.STUDENT_CLASSROOM_VIDEOS_MATERIALS, pages.SyndicatedVideosPage),
  route(appPaths.STUDENT_CLASSROOM_PODCAST_MATERIALS, pages.PodcastPage),
  route(appPaths.STUDENT_CLASSROOM_EBOOKS_MATERIALS_LEARNING_MATERIALS, pages.TeachingMaterialsPage),
  route(appPaths.STUDENT_CLASSROOM_EBOOKS_MATERIALS_EXAMINATION_GUIDE, pages.ExamGuidePage),
  route(appPaths.STUDENT_CLASSROOM_EBOOKS_MATERIALS_QUESTION_BANK, pages.QuestionBankPage),
  route(appPaths.STUDENT_CLASSROOM_QUESTION_BANK_TEST, pages.TestPage),
  route(appPaths.STUDENT_CLASSROOM_QUESTION_BANK_VIEW, pages.TestResultPage),
  route(appPaths.STUDENT_CLASSROOM_QUIZ, pages.QuizPage),
  route(appPaths.STUDENT_CLASSROOM_QUIZ_TEST, pages.TestPage),
  route(appPaths.STUDENT_CLASSROOM_QUIZ_VIEW, pages.TestResultPage),
  route(appPaths.STUDENT_CLASSROOM_CHATS, pages.CommonChatsPage),
  route(appPaths.STUDENT_CLASSROOM_LIVECLASS, pages.LiveClassPage),
  route(appPaths.STUDENT_CLASSROOM_ASSIGNMENTS, pages.AssignmentsPage),
  route(appPaths.STUDENT_CALENDAR, pages.CalendarPage),
  route(appPaths.STUDENT_ANNOUNCEMENT, pages.AnnouncementPage),
  route(appPaths.STUDENT_SETTINGS, pages.SettingsPage),
  route(appPaths.STUDENT_SETTINGS_PROFILE, pages.StudentProfilePage),
  route(appPaths.STUDENT_HELP, pages.HelpPage),
  route(appPaths.STUDENT_HELP_STUDENT_TERMS_AND_PRIVACY_POLICY, pages.TermsAndPrivacyPolicyPage),
  route(appPaths.STUDENT_HELP_HELP_CENTER, pages.HelpCenterPage),
  route(appConstants.routePaths.SCHOOL_PROFILE_PATH, pages.SchoolProfilePage),
  route(appPaths.STUDENT_DOWNLOADS, pages.DownloadsPage),
  route(appPaths.STUDENT_IN_APPDOWNLOADS, pages.InAppDownloadsPage),
];

/**
 * Small because a parent's meeting screens come from meetingPathsByRole instead.
 */
const parentRoutes: AppRoute[] = [
  route(appConstants.routePaths.PTA_MEETINGS_PATH, pages.PtaMeetingsPage),
  route(appConstants.routePaths.SCHOOL_PROFILE_PATH, pages.SchoolProfilePage),
];

/** Meeting paths per role: each pre-meeting path, then each meeting path. */
const meetingPathsByRole: Readonly<Record<string, { premeeting: string[]; meeting: string[] }>> = {
  [appConstants.ROLE_TEACHER]: {
    premeeting: [
      appPaths.TEACHER_CLASSROOM_LIVECLASS_PREMEETING,
      appPaths.TEACHER_WORKSHOP_PREMEETING,
      appPaths.TEACHER_PTA_PREMEETING,
    ],
    meeting: [
      appPaths.TEACHER_CLASSROOM_LIVECLASS_MEETING,
      appPaths.TEACHER_WORKSHOP_MEETING,
      appPaths.TEACHER_PTA_MEETING,
    ],
  },
  [appConstants.ROLE_SCHOOL_ADMIN]: {
    premeeting: [appPaths.ADMIN_WORKSHOP_PREMEETING, appPaths.ADMIN_PTA_PREMEETING],
    meeting: [appPaths.ADMIN_WORKSHOP_MEETING, appPaths.ADMIN_PTA_MEETING],
  },
  [appConstants.ROLE_STUDENT]: {
    premeeting: [appPaths.STUDENT_CLASSROOM_LIVECLASS_PREMEETING],
    meeting: [appPaths.STUDENT_CLASSROOM_LIVECLASS_MEETING],
  },
  [appConstants.ROLE_PTA]: { premeeting: [appPaths.PTA_PREMEETING], meeting: [appPaths.PTA_MEETING] },
};

/**
 * The keys here decide which roles are known. A role found only in meetingPathsByRole would get no
 * private or meeting routes, though isMeetingPath would still accept its paths.
 */
const privateRoutesByRole: Readonly<Record<string, AppRoute[]>> = {
  [appConstants.ROLE_SCHOOL_ADMIN]: schoolAdminRoutes,
  [appConstants.ROLE_TEACHER]: teacherRoutes,
  [appConstants.ROLE_STUDENT]: studentRoutes,
  [appConstants.ROLE_PTA]: parentRoutes,
};

/** The route lists of a role; any other role, and no role, gets the public routes only. */
export function navigationFor(
  role: string | null | undefined,
  meetService: string | null | undefined,
): NavigationLists {
  // The own-key test keeps a role string such as "constructor" from matching an inherited
  // property. Roles match exactly, so another case of the letters counts as unknown, as does an
  // empty string.
  const known = role && Object.hasOwn(privateRoutesByRole, role) ? role : undefined;
  if (!known) return { public: publicRoutes, private: [], meet: [] };
  // Chime is the fallback: null, undefined or any value other than the Jitsi constant selects it.
  const meetingScreen = meetService === appConstants.MEET_SERVICE_JITSI ? pages.JitsiMeetPage : pages.ChimeMeetingPage;
  // The fallback lets a role have private routes without any meeting paths.
  const { premeeting, meeting } = meetingPathsByRole[known] ?? { premeeting: [], meeting: [] };
  // A teacher gets six meeting routes, three pre-meeting and three meeting; a parent gets two.
  // Only the second group follows the chosen service.
  return {
    public: publicRoutes,
    private: privateRoutesByRole[known] ?? [],
    meet: [
      ...premeeting.map((path) => route(path, pages.PreChimeMeeting)),
      ...meeting.map((path) => route(path, meetingScreen)),
    ],
  };
}

/** Compares paths as the router matches them: without regard to case or a trailing "/". */
function normalisedPath(pathname: string): string {
  // Removes a whole run of slashes at the end, so "/pta/meeting//" becomes "/pta/meeting"; slashes
  // inside the path stay.
  const trimmed = pathname.replace(/\/+$/, '');
  // The root path is trimmed to nothing, so "/" is put back; an empty pathname ends up as "/" too.
  return (trimmed || '/').toLowerCase();
}

/**
 * Built once at load from the paths of all roles. They go through the same normalising as the path
 * looked up, so a capital or trailing slash in a constant cannot prevent a match.
 */
const allMeetingPaths = new Set(
  Object.values(meetingPathsByRole).flatMap(({ premeeting, meeting }) =>
    [...premeeting, ...meeting].map(normalisedPath),
  ),
);

/** Whether a window that opens on this path is a meeting window. */
export function isMeetingPath(pathname: string): boolean {
  // The whole path must match, so "/teacher-classroom/liveclass" is not a meeting path although
  // one starts with it. Pass the pathname alone: a query string left on the end would prevent the
  // match.
  return allMeetingPaths.has(normalisedPath(pathname));
}
