import type { ComponentType } from 'react';
import { appConstants } from '../../config/appConstants';
import * as pages from './pages';

export interface AppRoute {
  path: string;
  component: ComponentType;
}

export interface NavigationLists {
  public: AppRoute[];
  private: AppRoute[];
  meet: AppRoute[];
}

const route = (path: string, component: ComponentType): AppRoute => ({ path, component });

const publicRoutes: AppRoute[] = [
  route('/', pages.LandingPage),
  route('/admin-login', pages.SignInPage),
  route('/teacher-login', pages.SignInPage),
  route('/teacher-select-class', pages.SelectClassPage),
  route('/pta-signup', pages.SignInPage),
  route('/pta-login', pages.SignInPage),
  route('/pta-verifyCode', pages.SignInPage),
  route('/student-signup', pages.SignInPage),
  route('/student-login', pages.SignInPage),
  route('/student-verifyCode', pages.SignInPage),
  route('/student-forgot-password', pages.SignInPage),
  route('/faq', pages.FaqPage),
  route('/legal', pages.LegalPage),
  route('/support', pages.SupportPage),
];

const schoolAdminRoutes: AppRoute[] = [
  route('/admin-dashboard', pages.AdminDashboard),
  route('/admin-school', pages.AdminProfilePage),
  route('/admin-workshop', pages.WorkshopPage),
  route('/admin-calendar', pages.CalendarPage),
  route('/admin-notification', pages.AdminNotificationPage),
  route('/admin-settings', pages.AdminSettingsPage),
  route('/admin-materials-upload', pages.AdminMaterialsUpload),
  route('/admin-materials-upload/materials', pages.AdminClassroomUpload),
  route('/admin-materials-upload/bulk-upload', pages.AdminBulkUpload),
  route('/admin-help', pages.HelpPage),
  route('/admin-help/admin-terms-and-privacy-policy', pages.TermsAndPrivacyPolicyPage),
  route('/admin-help/help-center', pages.HelpCenterPage),
  route('/admin-system-message', pages.SystemMessagesPage),
  route('/admin-pta', pages.AdminPtaPage),
  route('/admin-pta/meetings', pages.PtaMeetingsPage),
  route('/admin-materials-upload/materials/ebooks', pages.SubjectsPage),
  route('/admin-materials-upload/materials/images', pages.SubjectsPage),
  route('/admin-materials-upload/materials/videos', pages.SubjectsPage),
  route('/admin-materials-upload/materials/podcast', pages.SubjectsPage),
  route('/admin-materials-upload/materials/ebooks/materials', pages.EbookMaterialsPage),
  route('/admin-materials-upload/materials/images/materials', pages.ImageMaterialPage),
  route('/admin-materials-upload/materials/videos/materials', pages.SyndicatedVideosPage),
  route('/admin-materials-upload/materials/podcast/materials', pages.PodcastPage),
  route('/admin-materials-upload/materials/ebooks/materials/teaching-materials', pages.TeachingMaterialsPage),
  route('/admin-materials-upload/materials/ebooks/materials/examination-guide', pages.ExamGuidePage),
  route('/admin-materials-upload/materials/ebooks/materials/question-bank', pages.QuestionBankPage),
];

const teacherRoutes: AppRoute[] = [
  route('/teacher-classroom', pages.ClassroomPage),
  route('/teacher-classroom/ebooks', pages.SubjectsPage),
  route('/teacher-classroom/images', pages.SubjectsPage),
  route('/teacher-classroom/videos', pages.SubjectsPage),
  route('/teacher-classroom/podcast', pages.SubjectsPage),
  route('/teacher-classroom/ebooks/materials', pages.EbookMaterialsPage),
  route('/teacher-classroom/images/materials', pages.ImageMaterialPage),
  route('/teacher-classroom/videos/materials', pages.SyndicatedVideosPage),
  route('/teacher-classroom/podcast/materials', pages.PodcastPage),
  route('/teacher-classroom/ebooks/materials/teaching-materials', pages.TeachingMaterialsPage),
  route('/teacher-classroom/ebooks/materials/examination-guide', pages.ExamGuidePage),
  route('/teacher-classroom/ebooks/materials/question-bank', pages.QuestionBankPage),
  route('/teacher-classroom/liveclass', pages.LiveClassPage),
  route('/teacher-classroom/quiz', pages.QuizPage),
  route('/teacher-classroom/quiz/test', pages.TestPage),
  route('/teacher-classroom/assignments', pages.AssignmentsPage),
  route('/teacher-classroom/chats', pages.CommonChatsPage),
  route('/teacher-calendar', pages.CalendarPage),
  route('/teacher-announcement', pages.AnnouncementPage),
  route('/teacher-workshop', pages.WorkshopPage),
  route('/teacher-pta', pages.PtaMeetingsPage),
  route('/teacher-settings', pages.SettingsPage),
  route('/teacher-settings/profile', pages.TeacherProfilePage),
  route('/teacher-help', pages.HelpPage),
  route('/teacher-help/teacher-terms-and-privacy-policy', pages.TermsAndPrivacyPolicyPage),
  route('/teacher-help/help-center', pages.HelpCenterPage),
  route(appConstants.routePaths.SCHOOL_PROFILE_PATH, pages.SchoolProfilePage),
  route('/teacher-InAppdownloads', pages.InAppDownloadsPage),
  route('/teacher-downloads', pages.DownloadsPage),
];

const studentRoutes: AppRoute[] = [
  route('/underConstruction', pages.UnderConstructionPage),
  route('/student-classroom', pages.ClassroomPage),
  route('/student-classroom/ebooks', pages.SubjectsPage),
  route('/student-classroom/images', pages.SubjectsPage),
  route('/student-classroom/videos', pages.SubjectsPage),
  route('/student-classroom/podcast', pages.SubjectsPage),
  route('/student-classroom/ebooks/materials', pages.EbookMaterialsPage),
  route('/student-classroom/images/materials', pages.ImageMaterialPage),
  route('/student-classroom/videos/materials', pages.SyndicatedVideosPage),
  route('/student-classroom/podcast/materials', pages.PodcastPage),
  route('/student-classroom/ebooks/materials/learning-materials', pages.TeachingMaterialsPage),
  route('/student-classroom/ebooks/materials/examination-guide', pages.ExamGuidePage),
  route('/student-classroom/ebooks/materials/question-bank', pages.QuestionBankPage),
  route('/student-classroom/question-bank/test', pages.TestPage),
  route('/student-classroom/question-bank/view', pages.TestResultPage),
  route('/student-classroom/quiz', pages.QuizPage),
  route('/student-classroom/quiz/test', pages.TestPage),
  route('/student-classroom/quiz/view', pages.TestResultPage),
  route('/student-classroom/chats', pages.CommonChatsPage),
  route('/student-classroom/liveclass', pages.LiveClassPage),
  route('/student-classroom/assignments', pages.AssignmentsPage),
  route('/student-calendar', pages.CalendarPage),
  route('/student-announcement', pages.AnnouncementPage),
  route('/student-settings', pages.SettingsPage),
  route('/student-settings/profile', pages.StudentProfilePage),
  route('/student-help', pages.HelpPage),
  route('/student-help/student-terms-and-privacy-policy', pages.TermsAndPrivacyPolicyPage),
  route('/student-help/help-center', pages.HelpCenterPage),
  route(appConstants.routePaths.SCHOOL_PROFILE_PATH, pages.SchoolProfilePage),
  route('/student-downloads', pages.DownloadsPage),
  route('/student-InAppdownloads', pages.InAppDownloadsPage),
];

const parentRoutes: AppRoute[] = [
  route(appConstants.routePaths.PTA_MEETINGS_PATH, pages.PtaMeetingsPage),
  route(appConstants.routePaths.SCHOOL_PROFILE_PATH, pages.SchoolProfilePage),
];

/** Meeting paths per role: each pre-meeting path, then each meeting path. */
const meetingPathsByRole: Readonly<Record<string, { premeeting: string[]; meeting: string[] }>> = {
  [appConstants.ROLE_TEACHER]: {
    premeeting: ['/teacher-classroom/liveclass/premeeting', '/teacher-workshop/premeeting', '/teacher/pta/premeeting'],
    meeting: ['/teacher-classroom/liveclass/meeting', '/teacher-workshop/meeting', '/teacher/pta/meeting'],
  },
  [appConstants.ROLE_SCHOOL_ADMIN]: {
    premeeting: ['/admin-workshop/premeeting', '/admin/pta/premeeting'],
    meeting: ['/admin-workshop/meeting', '/admin/pta/meeting'],
  },
  [appConstants.ROLE_STUDENT]: {
    premeeting: ['/student-classroom/liveclass/premeeting'],
    meeting: ['/student-classroom/liveclass/meeting'],
  },
  [appConstants.ROLE_PTA]: { premeeting: ['/pta/premeeting'], meeting: ['/pta/meeting'] },
};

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
  const known = role && Object.hasOwn(privateRoutesByRole, role) ? role : undefined;
  if (!known) return { public: publicRoutes, private: [], meet: [] };
  const meetingScreen = meetService === appConstants.MEET_SERVICE_JITSI ? pages.JitsiMeetPage : pages.ChimeMeetingPage;
  const { premeeting, meeting } = meetingPathsByRole[known] ?? { premeeting: [], meeting: [] };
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
  const trimmed = pathname.replace(/\/+$/, '');
  return (trimmed || '/').toLowerCase();
}

const allMeetingPaths = new Set(
  Object.values(meetingPathsByRole).flatMap(({ premeeting, meeting }) =>
    [...premeeting, ...meeting].map(normalisedPath),
  ),
);

/** Whether a window that opens on this path is a meeting window. */
export function isMeetingPath(pathname: string): boolean {
  return allMeetingPaths.has(normalisedPath(pathname));
}
