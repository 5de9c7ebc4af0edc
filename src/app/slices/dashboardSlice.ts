import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { localStorageKeys, type StoredValueReader } from '../localStorageKeys';

/** Kind of the meeting in hand: "liveclass", "workshop", "pta", or "" when none. */
export type MeetComponent = 'liveclass' | 'workshop' | 'pta' | '';

export interface SessionDetail {
  startDate: string | null;
  endDate: string | null;
  mediaPipelineArn: string | null;
  mediaPipelineId: string | null;
}

export interface SessionRecordingDetail {
  recordingStartedTime?: string | number | null;
  recordingStarted?: boolean;
}

export interface ClickedVideoData {
  /** Seconds into the video. */
  videoCurrentTime: number;
  videoId: string;
}

export interface DashboardState {
  selectedLibraryId: string;
  selectedSubjectId: string;
  meetComponent: MeetComponent;
  currentSessionId: string;
  currentWorkshopId: string;
  currentPtaMeetId: string;
  currentPtaMeetMCode: string;
  currentSessionTopic: string;
  currentSessionDetail: SessionDetail;
  currentSessionRecordingDetail: SessionRecordingDetail;
  clickedVideoData: ClickedVideoData;
  changeMenu: boolean;
  categoryListLoading: boolean;
  currentUserId: string;
  /** A start or join is under way; its buttons are disabled meanwhile. */
  isStartingMeeting: boolean;
}

/** Flags of one window's passing moment, never taken over from another window. */
export const dashboardWindowFields = [
  'changeMenu',
  'categoryListLoading',
  'isStartingMeeting',
] as const satisfies readonly (keyof DashboardState)[];

const sessionDetailKeys = ['startDate', 'endDate', 'mediaPipelineArn', 'mediaPipelineId'] as const;

export function readDashboardState(read: StoredValueReader): DashboardState {
  return {
    selectedLibraryId: read(localStorageKeys.selectedLId) ?? '',
    selectedSubjectId: read(localStorageKeys.selectedSId) ?? '',
    meetComponent: '',
    currentSessionId: '',
    currentWorkshopId: '',
    currentPtaMeetId: '',
    currentPtaMeetMCode: '',
    currentSessionTopic: '',
    currentSessionDetail: { startDate: null, endDate: null, mediaPipelineArn: null, mediaPipelineId: null },
    currentSessionRecordingDetail: { recordingStartedTime: null, recordingStarted: false },
    clickedVideoData: { videoCurrentTime: 0, videoId: '' },
    changeMenu: false,
    categoryListLoading: false,
    currentUserId: '',
    isStartingMeeting: false,
  };
}

/**
 * The current library, subject and meeting. A meeting launcher sets the meeting
 * fields just before it opens the meeting window, which finds them in the
 * persisted copy of the store when it loads.
 */
export const dashboardSlice = createSlice({
  name: 'dashboard',
  initialState: readDashboardState(() => null),
  reducers: {
    /** Also written to local storage "selectedLId". */
    setSelectedLibraryId(state, action: PayloadAction<{ selectedLibraryId: string }>) {
      state.selectedLibraryId = action.payload.selectedLibraryId;
    },
    /** Also written to local storage "selectedSId". */
    setSelectedSubjectId(state, action: PayloadAction<{ selectedSubjectId: string }>) {
      state.selectedSubjectId = action.payload.selectedSubjectId;
    },
    setMeetComponentName(state, action: PayloadAction<{ meetComponent: MeetComponent }>) {
      state.meetComponent = action.payload.meetComponent;
    },
    setCurrentSessionId(state, action: PayloadAction<{ currentSessionId: string }>) {
      state.currentSessionId = action.payload.currentSessionId;
    },
    setCurrentWorkshopId(state, action: PayloadAction<{ currentWorkshopId: string }>) {
      state.currentWorkshopId = action.payload.currentWorkshopId;
    },
    setCurrentPtaMeetId(state, action: PayloadAction<{ currentPtaMeetId: string }>) {
      state.currentPtaMeetId = action.payload.currentPtaMeetId;
    },
    setCurrentPtaMeetMCode(state, action: PayloadAction<{ currentPtaMeetMCode: string }>) {
      state.currentPtaMeetMCode = action.payload.currentPtaMeetMCode;
    },
    setCurrentSessionTopic(state, action: PayloadAction<{ currentSessionTopic: string }>) {
      state.currentSessionTopic = action.payload.currentSessionTopic;
    },
    /** Merges: the keys given replace theirs, the others stay. */
    setCurrentSessionDetail(state, action: PayloadAction<Partial<SessionDetail>>) {
      for (const key of sessionDetailKeys) {
        if (key in action.payload) state.currentSessionDetail[key] = action.payload[key] ?? null;
      }
    },
    /** Replaces the whole record: a key left out is left without a value. */
    setCurrentSessionRecordingDetail(state, action: PayloadAction<SessionRecordingDetail>) {
      state.currentSessionRecordingDetail = {
        recordingStartedTime: action.payload.recordingStartedTime,
        recordingStarted: action.payload.recordingStarted,
      };
    },
    /** Sets both fields; the record stays the same object when neither differs. */
    setCurrentVideoData(state, action: PayloadAction<ClickedVideoData>) {
      state.clickedVideoData.videoCurrentTime = action.payload.videoCurrentTime;
      state.clickedVideoData.videoId = action.payload.videoId;
    },
    setChangeMenu(state, action: PayloadAction<{ changeMenu: boolean }>) {
      state.changeMenu = action.payload.changeMenu;
    },
    setCategoryListLoading(state, action: PayloadAction<{ categoryListLoading: boolean }>) {
      state.categoryListLoading = action.payload.categoryListLoading;
    },
    setCurrentUserId(state, action: PayloadAction<{ currentUserId: string }>) {
      state.currentUserId = action.payload.currentUserId;
    },
    setIsStartingMeeting(state, action: PayloadAction<{ isStartingMeeting: boolean }>) {
      state.isStartingMeeting = action.payload.isStartingMeeting;
    },
  },
});

export const {
  setSelectedLibraryId,
  setSelectedSubjectId,
  setMeetComponentName,
  setCurrentSessionId,
  setCurrentWorkshopId,
  setCurrentPtaMeetId,
  setCurrentPtaMeetMCode,
  setCurrentSessionTopic,
  setCurrentSessionDetail,
  setCurrentSessionRecordingDetail,
  setCurrentVideoData,
  setChangeMenu,
  setCategoryListLoading,
  setCurrentUserId,
  setIsStartingMeeting,
} = dashboardSlice.actions;
