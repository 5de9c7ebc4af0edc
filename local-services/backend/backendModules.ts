import type { BackendModule } from './backendModule.ts';
import { adminNotificationsModule } from './modules/adminNotifications/adminNotificationsModule.ts';
import { adminEbooksModule } from './modules/adminEbooks/adminEbooksModule.ts';
import { calendarModule } from './modules/calendar/calendarModule.ts';
import { assignmentsModule } from './modules/assignments/assignmentsModule.ts';
import { announcementsModule } from './modules/announcements/announcementsModule.ts';
import { chatsModule } from './modules/chats/chatsModule.ts';
import { chimeMeetingsModule } from './modules/chimeMeetings/chimeMeetingsModule.ts';
import { classroomModule } from './modules/classroom/classroomModule.ts';
import { currentUserModule } from './modules/currentUser/currentUserModule.ts';
import { materialsModule } from './modules/materials/materialsModule.ts';
import { mediaModule } from './modules/media/mediaModule.ts';
import { mediaServerLogModule } from './modules/mediaServerLog/mediaServerLogModule.ts';
import { meetingRecordsModule } from './modules/meetingRecords/meetingRecordsModule.ts';
import { liveSessionsModule } from './modules/liveSessions/liveSessionsModule.ts';
import { meetingsModule } from './modules/meetings/meetingsModule.ts';
import { notificationsModule } from './modules/notifications/notificationsModule.ts';
import { onboardingModule } from './modules/onboarding/onboardingModule.ts';
import { questionBanksModule } from './modules/questionBanks/questionBanksModule.ts';
import { quizzesModule } from './modules/quizzes/quizzesModule.ts';
import { ptaMeetingsModule } from './modules/ptaMeetings/ptaMeetingsModule.ts';
import { ptaScheduleModule } from './modules/ptaSchedule/ptaScheduleModule.ts';
import { schoolModule } from './modules/school/schoolModule.ts';
import { schoolAdminModule } from './modules/schoolAdmin/schoolAdminModule.ts';
import { settingsModule } from './modules/settings/settingsModule.ts';
import { libraryListsModule } from './modules/libraryLists/libraryListsModule.ts';
import { materialChangesModule } from './modules/materialChanges/materialChangesModule.ts';
import { materialRegistrationModule } from './modules/materialRegistration/materialRegistrationModule.ts';
import { subjectCategoriesModule } from './modules/subjectCategories/subjectCategoriesModule.ts';
import { imagesPodcastsModule } from './modules/imagesPodcasts/imagesPodcastsModule.ts';
import { syndicatedVideosModule } from './modules/syndicatedVideos/syndicatedVideosModule.ts';
import { subjectsModule } from './modules/subjects/subjectsModule.ts';
import { uploadsModule } from './modules/uploads/uploadsModule.ts';
import { systemMessagesModule } from './modules/systemMessages/systemMessagesModule.ts';
import { versionsModule } from './modules/versions/versionsModule.ts';
import { workshopsModule } from './modules/workshops/workshopsModule.ts';

/** Every area of the stand-in back end; add a module here to serve its part of the schema. */
export const backendModules: BackendModule[] = [
  versionsModule,
  mediaModule,
  schoolModule,
  classroomModule,
  materialsModule,
  quizzesModule,
  questionBanksModule,
  onboardingModule,
  ptaMeetingsModule,
  currentUserModule,
  notificationsModule,
  announcementsModule,
  meetingRecordsModule,
  meetingsModule,
  ptaScheduleModule,
  chimeMeetingsModule,
  liveSessionsModule,
  settingsModule,
  uploadsModule,
  workshopsModule,
  materialRegistrationModule,
  materialChangesModule,
  libraryListsModule,
  subjectsModule,
  subjectCategoriesModule,
  imagesPodcastsModule,
  syndicatedVideosModule,
  systemMessagesModule,
  adminNotificationsModule,
  mediaServerLogModule,
  chatsModule,
  schoolAdminModule,
  calendarModule,
  adminEbooksModule,
  assignmentsModule,
];
