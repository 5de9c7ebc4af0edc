/*
 * Turns meeting-state events such as start, end, recording and head count into the mutation that
 * fits the kind of record in hand. `meetingStateSender` picks a builder by kind, and the builder
 * returns an object whose methods share one local `send` function. That function checks the
 * record's keys, builds the variables, awaits the injected `mutate` and answers true. The three
 * kinds differ in their keys, their documents and the shape of their variables, while callers see
 * one interface.
 */
import type { OperationVariables } from '@apollo/client';
import type { NamedDocument } from '../../common/graphql/namedDocument';
import type { LiveClassKeys } from './liveSessionDocuments';
import type { MeetingKind } from './meetingRecord';
import {
  ADD_SESSION_PARTICIPANT,
  DELETE_SESSION_PARTICIPANT,
  UPDATE_SESSION_END_STATUS,
  UPDATE_SESSION_PARTICIPANTS_COUNT,
  UPDATE_SESSION_RECORD_STATUS,
  UPDATE_SESSION_STATUS,
} from './meetingStateDocuments';
import { UPDATE_MEETING_CODE, UPDATE_MEETING_PARTICIPANTS_COUNT } from './ptaMeetingDocuments';
import { UPDATE_WORKSHOP_CODE, UPDATE_WORKSHOP_PARTICIPANTS_COUNT, UPDATE_WORKSHOP_STATUS } from './workshopDocuments';

/** Runs a mutation; the promise rejects with the server's error. */
export type MutationRunner = <TData, TVariables extends OperationVariables>(
  document: NamedDocument<TData, TVariables>,
  variables: TVariables,
) => Promise<unknown>;

/** The keys of the meeting in hand; each kind reads its own. */
export interface MeetingKeys {
  /**
   * A live class needs the first three together, a workshop just `wsId`, a PTA meeting just `mId`.
   * Keys of another kind are ignored: a live-class sender given only `wsId` answers false.
   */
  cId?: string | null;
  sId?: string | null;
  sjId?: string | null;
  wsId?: string | null;
  mId?: string | null;
}

/**
 * The meeting-state operations of one kind of record. Each sends its document once and answers
 * false, sending nothing, when a key or value it needs is missing; a failure rejects.
 */
export interface MeetingStateSender {
  /**
   * Both values are required in practice; an empty string counts as missing, like undefined.
   */
  markStarted(meetingCode: string | undefined, hostId: string | undefined): Promise<boolean>;
  reportParticipantCount(participantCount: number): Promise<boolean>;
  /**
   * `at` is sent as the record start time whichever way the flag goes.
   */
  setRecordStatus(isRecordStart: boolean, at: string): Promise<boolean>;
  markEnded(): Promise<boolean>;
  /** Live classes alone keep participant entries. */
  addParticipantEntry(entry: string): Promise<boolean>;
  removeParticipantEntry(entry: string): Promise<boolean>;
}

/**
 * Async so that it yields a promise like the real operations. It takes no parameters, which lets
 * it stand in for any method of the interface.
 */
const nothing = async () => false;

function liveClassSender(mutate: MutationRunner, keys: MeetingKeys): MeetingStateSender {
  const { cId, sId, sjId } = keys;
  // All or nothing: one missing or empty key leaves this undefined, and then no operation of the
  // sender sends anything.
  const live: LiveClassKeys | undefined = cId && sId && sjId ? { cId, sId, sjId } : undefined;
  const send = async <TVariables extends OperationVariables>(
    document: NamedDocument<unknown, TVariables>,
    variables: (keys: LiveClassKeys) => TVariables,
  ) => {
    // Checked before `variables` runs, so the builders below can rely on complete keys.
    if (!live) return false;
    // Awaited so that true is answered only after the mutation succeeds; a rejection skips the
    // return and reaches the caller.
    await mutate(document, variables(live));
    return true;
  };
  return {
    markStarted: (code, hostId) =>
      code && hostId ? send(UPDATE_SESSION_STATUS, (k) => ({ ...k, sCode: code, hostId })) : nothing(),
    reportParticipantCount: (participantCount) =>
      send(UPDATE_SESSION_PARTICIPANTS_COUNT, (k) => ({ ...k, participantCount })),
    setRecordStatus: (isRecordStart, at) =>
      send(UPDATE_SESSION_RECORD_STATUS, (k) => ({ ...k, isRecordStart, recordStarttime: at })),
    // The end document takes exactly the three keys, so they pass through unchanged.
    markEnded: () => send(UPDATE_SESSION_END_STATUS, (k) => k),
    addParticipantEntry: (participantId) => send(ADD_SESSION_PARTICIPANT, (k) => ({ ...k, participantId })),
    removeParticipantEntry: (participantId) => send(DELETE_SESSION_PARTICIPANT, (k) => ({ ...k, participantId })),
  };
}

function workshopSender(mutate: MutationRunner, wsId: string | null | undefined): MeetingStateSender {
  const send = async <TVariables extends OperationVariables>(
    document: NamedDocument<unknown, TVariables>,
    variables: (wsId: string) => TVariables,
  ) => {
    if (!wsId) return false;
    await mutate(document, variables(wsId));
    return true;
  };
  return {
    // Code, status and host go out in one patch, so the start is a single mutation.
    markStarted: (code, hostId) =>
      code && hostId
        ? send(UPDATE_WORKSHOP_CODE, (id) => ({
            updateInput: { wsCode: code, wsStatus: 'STARTED' as const, hostId },
            wsId: id,
          }))
        : nothing(),
    reportParticipantCount: (participantCount) =>
      send(UPDATE_WORKSHOP_PARTICIPANTS_COUNT, (id) => ({ input: { participantCount, wsId: id } })),
    // Reuses the patch mutation of `markStarted` with just the recording fields; code, status and
    // host stay out of the patch.
    setRecordStatus: (isRecordStart, at) =>
      send(UPDATE_WORKSHOP_CODE, (id) => ({ updateInput: { isRecordStart, recordStartTime: at }, wsId: id })),
    // Sends only the id, whereas the PTA sender names the ENDED status in its patch.
    markEnded: () => send(UPDATE_WORKSHOP_STATUS, (id) => ({ wsId: id })),
    addParticipantEntry: nothing,
    removeParticipantEntry: nothing,
  };
}

function ptaSender(mutate: MutationRunner, mId: string | null | undefined): MeetingStateSender {
  const send = async <TVariables extends OperationVariables>(
    document: NamedDocument<unknown, TVariables>,
    variables: (mId: string) => TVariables,
  ) => {
    // An empty id is treated like null, so no mutation goes out without a target.
    if (!mId) return false;
    await mutate(document, variables(mId));
    return true;
  };
  return {
    markStarted: (code, hostId) =>
      code && hostId
        ? send(UPDATE_MEETING_CODE, (id) => ({
            updateInput: { mCode: code, mStatus: 'STARTED' as const, hostId },
            mId: id,
          }))
        : nothing(),
    reportParticipantCount: (participantCount) =>
      send(UPDATE_MEETING_PARTICIPANTS_COUNT, (id) => ({ input: { mId: id, participantCount } })),
    setRecordStatus: (isRecordStart, at) =>
      send(UPDATE_MEETING_CODE, (id) => ({ updateInput: { isRecordStart, recordStartTime: at }, mId: id })),
    // The patch holds the status alone, so the meeting code and host are not part of this request.
    markEnded: () => send(UPDATE_MEETING_CODE, (id) => ({ updateInput: { mStatus: 'ENDED' as const }, mId: id })),
    addParticipantEntry: nothing,
    removeParticipantEntry: nothing,
  };
}

const noSender: MeetingStateSender = {
  markStarted: nothing,
  reportParticipantCount: nothing,
  setRecordStatus: nothing,
  markEnded: nothing,
  addParticipantEntry: nothing,
  removeParticipantEntry: nothing,
};

/** The operations of the record kind that `meetComponent` names; an unknown kind sends nothing. */
export function meetingStateSender(
  meetComponent: MeetingKind | '' | undefined,
  keys: MeetingKeys,
  mutate: MutationRunner,
): MeetingStateSender {
  // Keys are read while the sender is built. If the caller's keys change later, a new sender is
  // needed, because the old one keeps the earlier values.
  if (meetComponent === 'liveclass') return liveClassSender(mutate, keys);
  if (meetComponent === 'workshop') return workshopSender(mutate, keys.wsId);
  if (meetComponent === 'pta') return ptaSender(mutate, keys.mId);
  return noSender;
}
