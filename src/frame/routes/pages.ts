/*
 * Binds the name of each screen to a loader that imports the screen's module when it is wanted, so
 * a route can refer to a component whose code has not been fetched. A `lazyPage` call takes the
 * import, the name of the export to pick from that module and, for some public screens, the
 * providers to bring along. The resulting components are what `SignedInFrame` hands to
 * `preloadPage` and to its layout. The export name is a plain string, so renaming a screen means
 * changing it in its own module and here too.
 */
import { lazyPage } from './lazyPage';

// Every screen loads on demand, so that the public screens never pull in the
// meeting SDKs, the document viewers or the chat client. The public screens but the
// landing one bring the interface kit's providers along (the login forms, which talk to
// the user pool alone, its theme only); the signed-in ones have them from their frame.
const kit = { providers: 'kit' } as const;

/**
 * The import sits inside an arrow function, so evaluating this module fetches no screen by itself.
 * Replacing it with a static import at the top would put the screen's code into whatever bundle
 * holds this list.
 */
export const LandingPage = lazyPage(() => import('../landing/LandingPage'), 'LandingPage');
/**
 * `AccountFormPage` below imports this same module with other providers. The module itself is
 * evaluated once, however many of the two are opened, because dynamic imports of one path share
 * one module instance.
 */
export const SignInPage = lazyPage(() => import('../signin/SignInPage'), 'SignInPage', { providers: 'theme' });
/** The same screen on its sign-up, class-code and forgot-password paths, whose forms ask the back end. */
export const AccountFormPage = lazyPage(() => import('../signin/SignInPage'), 'SignInPage', kit);
/**
 * The code lies under classroom, yet it is wrapped with `kit` like the other public screens, since
 * no signed-in frame stands around it to supply the providers.
 */
export const SelectClassPage = lazyPage(
  () => import('../../classroom/classes/SelectClassPage'),
  'SelectClassPage',
  kit,
);
/**
 * This screen and the next two share a folder with the signed-in help screens further down. What
 * tells them apart here is the `kit` argument, so moving a screen from one group to the other
 * means adding or dropping it.
 */
export const FaqPage = lazyPage(() => import('../help/FaqPage'), 'FaqPage', kit);
export const LegalPage = lazyPage(() => import('../help/LegalPage'), 'LegalPage', kit);
export const SupportPage = lazyPage(() => import('../help/SupportPage'), 'SupportPage', kit);

/**
 * From here on no third argument is passed. A screen of this group drawn outside `SignedInFrame`
 * would have no interface kit providers around it.
 */
export const HelpPage = lazyPage(() => import('../help/HelpPage'), 'HelpPage');
export const TermsAndPrivacyPolicyPage = lazyPage(
  () => import('../help/TermsAndPrivacyPolicyPage'),
  'TermsAndPrivacyPolicyPage',
);
export const HelpCenterPage = lazyPage(() => import('../help/HelpCenterPage'), 'HelpCenterPage');
export const SettingsPage = lazyPage(() => import('../settings/SettingsPage'), 'SettingsPage');
export const AdminSettingsPage = lazyPage(() => import('../settings/AdminSettingsPage'), 'AdminSettingsPage');
export const TeacherProfilePage = lazyPage(() => import('../settings/TeacherProfilePage'), 'TeacherProfilePage');
export const StudentProfilePage = lazyPage(() => import('../settings/StudentProfilePage'), 'StudentProfilePage');
export const SchoolProfilePage = lazyPage(() => import('../settings/SchoolProfilePage'), 'SchoolProfilePage');

export const ClassroomPage = lazyPage(() => import('../../classroom/classroom/ClassroomPage'), 'ClassroomPage');
export const SubjectsPage = lazyPage(() => import('../../classroom/subjects/SubjectsPage'), 'SubjectsPage');
export const EbookMaterialsPage = lazyPage(
  () => import('../../classroom/ebooks/EbookMaterialsPage'),
  'EbookMaterialsPage',
);
export const TeachingMaterialsPage = lazyPage(
  () => import('../../classroom/materials/TeachingMaterialsPage'),
  'TeachingMaterialsPage',
);
export const ExamGuidePage = lazyPage(() => import('../../classroom/examGuide/ExamGuidePage'), 'ExamGuidePage');
export const ImageMaterialPage = lazyPage(
  () => import('../../classroom/images/ImageMaterialPage'),
  'ImageMaterialPage',
);
export const SyndicatedVideosPage = lazyPage(
  () => import('../../classroom/videos/SyndicatedVideosPage'),
  'SyndicatedVideosPage',
);
export const PodcastPage = lazyPage(() => import('../../classroom/podcast/PodcastPage'), 'PodcastPage');
export const QuestionBankPage = lazyPage(
  () => import('../../classroom/questionBank/QuestionBankPage'),
  'QuestionBankPage',
);
/**
 * Taking a quiz, sitting a test and reading its result are three loaders, so opening one does not
 * request the other two screens by itself.
 */
export const QuizPage = lazyPage(() => import('../../classroom/quiz/QuizPage'), 'QuizPage');
export const TestPage = lazyPage(() => import('../../classroom/quiz/TestPage'), 'TestPage');
export const TestResultPage = lazyPage(() => import('../../classroom/quiz/TestResultPage'), 'TestResultPage');
export const AssignmentsPage = lazyPage(() => import('../../classroom/assignments/AssignmentsPage'), 'AssignmentsPage');
export const InAppDownloadsPage = lazyPage(
  () => import('../../classroom/downloads/InAppDownloadsPage'),
  'InAppDownloadsPage',
);
export const DownloadsPage = lazyPage(() => import('../../classroom/downloads/DownloadsPage'), 'DownloadsPage');

export const WorkshopPage = lazyPage(() => import('../../sessions/workshop/WorkshopPage'), 'WorkshopPage');
export const AdminPtaPage = lazyPage(() => import('../../sessions/pta/AdminPtaPage'), 'AdminPtaPage');
export const PtaMeetingsPage = lazyPage(() => import('../../sessions/pta/PtaMeetingsPage'), 'PtaMeetingsPage');
export const LiveClassPage = lazyPage(() => import('../../sessions/liveclass/LiveClassPage'), 'LiveClassPage');

export const AdminNotificationPage = lazyPage(
  () => import('../../messaging/notifications/AdminNotificationPage'),
  'AdminNotificationPage',
);
export const SystemMessagesPage = lazyPage(
  () => import('../../messaging/systemMessages/SystemMessagesPage'),
  'SystemMessagesPage',
);
export const AnnouncementPage = lazyPage(
  () => import('../../messaging/announcements/AnnouncementPage'),
  'AnnouncementPage',
);
export const CommonChatsPage = lazyPage(() => import('../../messaging/chats/CommonChatsPage'), 'CommonChatsPage');

/**
 * This export and the upload ones below carry no `Page` suffix. The string follows the export's
 * exact name, not the naming habit of the other rows.
 */
export const AdminDashboard = lazyPage(() => import('../../admin/dashboard/AdminDashboard'), 'AdminDashboard');
export const AdminProfilePage = lazyPage(() => import('../../admin/profile/AdminProfilePage'), 'AdminProfilePage');
export const CalendarPage = lazyPage(() => import('../../admin/calendar/CalendarPage'), 'CalendarPage');
export const AdminMaterialsUpload = lazyPage(
  () => import('../../admin/upload/AdminMaterialsUpload'),
  'AdminMaterialsUpload',
);
export const AdminClassroomUpload = lazyPage(
  () => import('../../admin/upload/AdminClassroomUpload'),
  'AdminClassroomUpload',
);
export const AdminBulkUpload = lazyPage(() => import('../../admin/upload/AdminBulkUpload'), 'AdminBulkUpload');

export const UnderConstructionPage = lazyPage(
  () => import('../../classroom/underConstruction/UnderConstructionPage'),
  'UnderConstructionPage',
);
/**
 * The screen before a meeting and the two meeting screens have an import each, so a user of one
 * meeting service does not load the other service's screen through this list.
 */
export const PreChimeMeeting = lazyPage(() => import('../../meetings/premeeting/PreChimeMeeting'), 'PreChimeMeeting');
export const JitsiMeetPage = lazyPage(() => import('../../meetings/jitsi/JitsiMeetPage'), 'JitsiMeetPage');
export const ChimeMeetingPage = lazyPage(() => import('../../meetings/chime/ChimeMeetingPage'), 'ChimeMeetingPage');
