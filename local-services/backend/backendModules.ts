import type { BackendModule } from './backendModule.ts';
import { classroomModule } from './modules/classroomModule.ts';
import { currentUserModule } from './modules/currentUserModule.ts';
import { materialsModule } from './modules/materialsModule.ts';
import { mediaModule } from './modules/mediaModule.ts';
import { meetingRecordsModule } from './modules/meetingRecordsModule.ts';
import { meetingsModule } from './modules/meetings/meetingsModule.ts';
import { notificationsModule } from './modules/notificationsModule.ts';
import { onboardingModule } from './modules/onboardingModule.ts';
import { ptaMeetingsModule } from './modules/ptaMeetingsModule.ts';
import { schoolModule } from './modules/schoolModule.ts';
import { settingsModule } from './modules/settingsModule.ts';
import { versionsModule } from './modules/versionsModule.ts';

/** Every area of the stand-in back end; add a module here to serve its part of the schema. */
export const backendModules: BackendModule[] = [
  versionsModule,
  mediaModule,
  schoolModule,
  classroomModule,
  materialsModule,
  onboardingModule,
  ptaMeetingsModule,
  currentUserModule,
  notificationsModule,
  meetingRecordsModule,
  meetingsModule,
  settingsModule,
];
