import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { appConstants } from '../../config/appConstants';
import { buildSettings, type BuildSettings } from '../../config/buildSettings';
import { localStorageKeys, type StoredValueReader } from '../localStorageKeys';
import type { SignedInUser } from './signedInUser';

export interface AuthState {
  role: string | null;
  isSplashVisible: boolean;
  /** The whole answer of the current-user query, kept as it arrived. */
  adminProfile: SignedInUser;
  loginpage: string | null;
  teacherMainRoute: string | null;
  selectedClassRoomId: string | null;
  selectedClassRoomName: string | null;
  adminProfileImage: string;
  refetchCurrentUser: boolean;
  adminId: string;
  isNotificationEnabled: boolean;
  refetchNotification: boolean;
  systemMessagesCount: number;
  isSidebarOpen: boolean;
  /** "facilitator", "participant", "virtualSchool" or null; no action changes it. */
  isSelvane: string | null;
  /** No action changes it. */
  participantCode: string | null;
  meetService: string;
  meetServiceOrganization: string | null;
  schoolType: string | null;
  selectedTabindex: string;
  jitsiRecordingService: string;
  loginAs: string;
  /** True lets the dashboard layout show its scroll-to-top button. */
  hideScrollToTopButton: boolean;
  defaultVideoMute: boolean;
  defaultAudioMute: boolean;
}

/** The settings the auth slice holds; they come from the build in every window. */
export type AuthSettings = Pick<
  BuildSettings,
  'MEET_SERVICE' | 'JITSI_RECORD_SERVICE' | 'DEFAULT_AUDIO_MUTE' | 'DEFAULT_VIDEO_MUTE' | 'ORGANIZATION_MEET_SERVICE'
>;

/** Fields that describe the signed-in user; a logged-out copy of the store carries none of them. */
export const authSessionFields = [
  'role',
  'loginpage',
  'teacherMainRoute',
  'selectedClassRoomId',
  'selectedClassRoomName',
  'schoolType',
  'adminProfile',
  'adminProfileImage',
  'adminId',
] as const satisfies readonly (keyof AuthState)[];

/** Fields each window takes from the build and its own screen, never from another window. */
export const authWindowFields = [
  'isSplashVisible',
  'hideScrollToTopButton',
  'isSidebarOpen',
  'refetchCurrentUser',
  'refetchNotification',
  'meetService',
  'meetServiceOrganization',
  'jitsiRecordingService',
  'defaultVideoMute',
  'defaultAudioMute',
] as const satisfies readonly (keyof AuthState)[];

/** The state of a page load: the mirrored fields from local storage, the rest from the build. */
export function readAuthState(read: StoredValueReader, settings: AuthSettings, viewportWidth: number): AuthState {
  return {
    role: read(localStorageKeys.role),
    isSplashVisible: true,
    adminProfile: {},
    loginpage: read(localStorageKeys.loginpage),
    teacherMainRoute: read(localStorageKeys.teacherMainRoute),
    selectedClassRoomId: read(localStorageKeys.selectedClassId),
    selectedClassRoomName: read(localStorageKeys.selectedClassName),
    adminProfileImage: '',
    refetchCurrentUser: false,
    adminId: '',
    isNotificationEnabled: false,
    refetchNotification: false,
    systemMessagesCount: 0,
    isSidebarOpen: false,
    isSelvane: read(localStorageKeys.isSelvane),
    participantCode: read(localStorageKeys.participantCode),
    meetService: settings.MEET_SERVICE,
    meetServiceOrganization: settings.ORGANIZATION_MEET_SERVICE ?? null,
    schoolType: read(localStorageKeys.schoolType),
    selectedTabindex: read(localStorageKeys.teacherStudentTabIndex) ?? '0',
    jitsiRecordingService: settings.JITSI_RECORD_SERVICE,
    loginAs: read(localStorageKeys.loginAs) ?? appConstants.ROLE_STUDENT,
    hideScrollToTopButton: viewportWidth <= appConstants.MOBILE_BREAKPOINT,
    defaultVideoMute: settings.DEFAULT_VIDEO_MUTE === 'true',
    defaultAudioMute: settings.DEFAULT_AUDIO_MUTE === 'true',
  };
}

// The store is always built with the state of its page load; this is the same state on an empty storage.
const initialState: AuthState = readAuthState(() => null, buildSettings, Number.POSITIVE_INFINITY);

/**
 * The session and its preferences. Several actions are mirrored in local storage;
 * the writes, the sign-out and the clearing of `logout` and the token check of
 * `login` run in the store's local-storage middleware, so these reducers stay pure.
 */
export const authSlice = createSlice({
  name: 'auth',
  initialState,
  reducers: {
    /** The middleware replaces the role by null when no access token is stored. */
    login(state, action: PayloadAction<{ role: string | null }>) {
      state.role = action.payload.role;
    },
    logout(state) {
      state.role = null;
      state.loginpage = null;
      state.schoolType = null;
      state.selectedClassRoomId = null;
      state.selectedClassRoomName = null;
      state.teacherMainRoute = null;
      state.isSidebarOpen = false;
    },
    setSplashvisible(state) {
      state.isSplashVisible = false;
    },
    setAdminProfile(state, action: PayloadAction<{ profile: SignedInUser }>) {
      state.adminProfile = action.payload.profile;
    },
    setLoginPage(state, action: PayloadAction<{ loginPage: string | null }>) {
      state.loginpage = action.payload.loginPage;
    },
    setTeacherMainRoute(state, action: PayloadAction<{ teacherMainRoute: string | null }>) {
      state.teacherMainRoute = action.payload.teacherMainRoute;
    },
    setSelectedClassRoomId(state, action: PayloadAction<{ selectedClassRoomId: string | null }>) {
      state.selectedClassRoomId = action.payload.selectedClassRoomId;
    },
    setSelectedClassRoomName(state, action: PayloadAction<{ selectedClassRoomName: string | null }>) {
      state.selectedClassRoomName = action.payload.selectedClassRoomName;
    },
    setAdminProfileImage(state, action: PayloadAction<{ adminProfileImage: string }>) {
      state.adminProfileImage = action.payload.adminProfileImage;
    },
    setRefetchCurrentUser(state, action: PayloadAction<{ refetchCurrentUser: boolean }>) {
      state.refetchCurrentUser = action.payload.refetchCurrentUser;
    },
    /** Takes the bare id. */
    setAdminId(state, action: PayloadAction<string>) {
      state.adminId = action.payload;
    },
    /** Takes the bare flag. */
    setIsNotificationEnable(state, action: PayloadAction<boolean>) {
      state.isNotificationEnabled = action.payload;
    },
    setRefetchNotification(state, action: PayloadAction<{ refetchNotification: boolean }>) {
      state.refetchNotification = action.payload.refetchNotification;
    },
    /** Takes the bare count. */
    setSystemMessagesCount(state, action: PayloadAction<number>) {
      state.systemMessagesCount = action.payload;
    },
    setIsSidebarOpen(state, action: PayloadAction<{ isSidebarOpen: boolean }>) {
      state.isSidebarOpen = action.payload.isSidebarOpen;
    },
    setSchoolType(state, action: PayloadAction<{ schoolType: string | null }>) {
      state.schoolType = action.payload.schoolType;
    },
    /** The callers write "teacherStudentTabIndex" themselves. */
    setSelectedTabindex(state, action: PayloadAction<{ selectedTabindex: string }>) {
      state.selectedTabindex = action.payload.selectedTabindex;
    },
    setLoginUser(state, action: PayloadAction<{ loginAs: string }>) {
      state.loginAs = action.payload.loginAs;
    },
    setHideScrollToTopButton(state, action: PayloadAction<{ hideScrollToTopButton: boolean }>) {
      state.hideScrollToTopButton = action.payload.hideScrollToTopButton;
    },
  },
});

export const {
  login,
  logout,
  setSplashvisible,
  setAdminProfile,
  setLoginPage,
  setTeacherMainRoute,
  setSelectedClassRoomId,
  setSelectedClassRoomName,
  setAdminProfileImage,
  setRefetchCurrentUser,
  setAdminId,
  setIsNotificationEnable,
  setRefetchNotification,
  setSystemMessagesCount,
  setIsSidebarOpen,
  setSchoolType,
  setSelectedTabindex,
  setLoginUser,
  setHideScrollToTopButton,
} = authSlice.actions;
