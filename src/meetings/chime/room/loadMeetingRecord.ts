/*
 * Works out which record the meeting room needs, queries it, and brings the three kinds of record
 * into one shape. First recordQueryInputs gathers the ids from the store and from storage; only
 * when it returns a value can loadMeetingRecord run. The load dispatches the record's own id, then
 * the session detail and recording state shared by all kinds, and returns the same values to the
 * caller. A failed query is not caught here, so the caller has to handle the rejection.
 */
import type { ApolloClient } from '@apollo/client';
import { localStorageKeys } from '../../../app/localStorageKeys';
import {
  setCurrentPtaMeetId,
  setCurrentSessionDetail,
  setCurrentSessionId,
  setCurrentSessionRecordingDetail,
  setCurrentWorkshopId,
} from '../../../app/slices/dashboardSlice';
import type { AppDispatch, RootState } from '../../../app/store/createAppStore';
import { runQuery } from '../../../common/graphql/runDocument';
import { GET_MEETING_BY_ID, GET_SESSION, GET_WORKSHOP_BY_ID } from '../../records';

/** The meeting room loads its workshop past any cache too, but with the answer kept for the other screens. */
export const ROOM_WORKSHOP_LOAD = { ...GET_WORKSHOP_BY_ID, fetchPolicy: 'network-only' } as const;

/** What the meeting page needs of its record, alike for the three kinds. */
export interface LoadedMeeting {
  start: string | null;
  end: string | null;
  recordStartTime: string | null;
  isRecordStart: boolean;
  mediaPipelineArn: string | null;
  mediaPipelineId: string | null;
}

/** The inputs of the record's query; null while one of them is still unknown. */
export function recordQueryInputs(state: RootState, storage: Pick<Storage, 'getItem'>) {
  // The ids come from two places: the workshop id and sjId from storage, the others from the
  // store. An empty string counts as unknown, just like null.
  const { auth, dashboard } = state;
  const kind = dashboard.meetComponent;
  if (kind === 'workshop') {
    const wsId = storage.getItem(localStorageKeys.workshopId);
    return wsId ? ({ kind, wsId } as const) : null;
  }
  if (kind === 'liveclass') {
    const sjId = storage.getItem(localStorageKeys.selectedSId);
    const cId = auth.selectedClassRoomId;
    const sId = dashboard.currentSessionId;
    // All three ids are required. The literal kind kept by "as const" lets loadMeetingRecord tell
    // the input shapes apart.
    return cId && sjId && sId ? ({ kind, cId, sjId, sId } as const) : null;
  }
  if (kind === 'pta') return dashboard.currentPtaMeetId ? ({ kind, mId: dashboard.currentPtaMeetId } as const) : null;
  return null;
}

/** Loads the record and hands its ids, times and recording state to the store; null without a record. */
export async function loadMeetingRecord(
  client: ApolloClient,
  inputs: NonNullable<ReturnType<typeof recordQueryInputs>>,
  dispatch: AppDispatch,
): Promise<LoadedMeeting | null> {
  let loaded: LoadedMeeting | null = null;
  if (inputs.kind === 'workshop') {
    const record = (await runQuery(client, ROOM_WORKSHOP_LOAD, { input: { wsId: inputs.wsId } }))?.getWorkShopByWsId;
    // Returning before the first dispatch leaves the store as it was when no record is found; the
    // other two branches do the same.
    if (!record?.wsId) return null;
    dispatch(setCurrentWorkshopId({ currentWorkshopId: record.wsId }));
    // Each kind names its start and end fields differently; from here on only start and end are
    // used.
    loaded = { ...pipelineOf(record), start: record.wsStartTime ?? null, end: record.wsEndTime ?? null };
  } else if (inputs.kind === 'liveclass') {
    const { cId, sjId, sId } = inputs;
    const record = (await runQuery(client, GET_SESSION, { input: { cId, sjId, sId } }))?.getSession;
    if (!record?.sessionId) return null;
    dispatch(setCurrentSessionId({ currentSessionId: record.sessionId }));
    // Only the live class also writes its id to the browser's storage, beside the store.
    localStorage.setItem(localStorageKeys.SessionId, record.sessionId);
    loaded = { ...pipelineOf(record), start: record.startdate ?? null, end: record.enddate ?? null };
  } else {
    const record = (await runQuery(client, GET_MEETING_BY_ID, { mId: inputs.mId }))?.getMeetingById;
    if (!record?.mId) return null;
    dispatch(setCurrentPtaMeetId({ currentPtaMeetId: record.mId }));
    loaded = { ...pipelineOf(record), start: record.mStartTime ?? null, end: record.mEndTime ?? null };
  }
  // Reached only with a record, whatever its kind, so missing times or pipeline ids are written as
  // null and replace those of an earlier meeting.
  dispatch(
    setCurrentSessionDetail({
      startDate: loaded.start,
      endDate: loaded.end,
      mediaPipelineArn: loaded.mediaPipelineArn,
      mediaPipelineId: loaded.mediaPipelineId,
    }),
  );
  dispatch(
    setCurrentSessionRecordingDetail({
      recordingStartedTime: loaded.recordStartTime,
      recordingStarted: loaded.isRecordStart,
    }),
  );
  return loaded;
}

/**
 * Reads the recording fields that all three records share, turning a missing value into null and a
 * missing recording flag into false.
 */
function pipelineOf(record: {
  recordStartTime?: string | null;
  isRecordStart?: boolean | null;
  mediaPipelineArn?: string | null;
  mediaPipelineId?: string | null;
}) {
  return {
    recordStartTime: record.recordStartTime ?? null,
    isRecordStart: record.isRecordStart ?? false,
    mediaPipelineArn: record.mediaPipelineArn ?? null,
    mediaPipelineId: record.mediaPipelineId ?? null,
  };
}
