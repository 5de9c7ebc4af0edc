import { appConstants } from '../../config/appConstants';
import type { WorkshopRecord } from '../../meetings';

/** Session videos come in pages of this many rows. */
export const SESSIONS_PAGE_SIZE = 15;
/** The selected workshop is asked for again this long after each answer. */
export const WORKSHOP_REFRESH_MS = 15_000;
export const WORKSHOP_ENDED_MESSAGE = 'Workshop has ended';

type ReadyFields = Pick<WorkshopRecord, 'meetingType' | 'serverUrl'>;

/** Ready for its meeting server: no meeting type, or a Jitsi one that has its server. */
export const isWorkshopReady = (workshop: ReadyFields) =>
  !workshop.meetingType || (workshop.meetingType === appConstants.MEET_SERVICE_JITSI && Boolean(workshop.serverUrl));

/** "isJoined" as the buttons read it: "left" and nothing mean free. */
export const isFreeToJoin = (isJoined: string | null | undefined) => !isJoined || isJoined === 'left';

const isChime = (meetService: string) => meetService === appConstants.MEET_SERVICE_CHIME;

export interface AdminControlInput {
  workshop: Pick<WorkshopRecord, 'isActive' | 'wsStatus' | 'wsParticipantsCount' | 'meetingType' | 'serverUrl'> | null;
  ended: boolean;
  busy: boolean;
  isJoined: string | null;
  meetService: string;
  isStartingMeeting: boolean;
}

export interface AdminControl {
  text: string;
  spinner: boolean;
  enabled: boolean;
  action: 'start' | 'join' | 'none';
  notes: string[];
}

/** The Start and Join control of the school administrator's detail. */
export function adminControl(input: AdminControlInput): AdminControl {
  const { workshop, ended } = input;
  const started = workshop?.wsStatus === 'STARTED';
  const ready = workshop ? isWorkshopReady(workshop) : false;
  const spinner = isChime(input.meetService) && input.isStartingMeeting;
  const text = spinner
    ? ''
    : ended
      ? 'Session Ended'
      : workshop?.isActive && !started && ready
        ? 'Start'
        : started && ready
          ? 'Join'
          : 'Not Ready';
  const free = isFreeToJoin(input.isJoined);
  const enabled = Boolean(workshop?.isActive) && !ended && !input.busy && ready && free && !spinner;
  let action: AdminControl['action'] = 'none';
  if (enabled) {
    const attendees = workshop?.wsParticipantsCount ?? 0;
    // Under Chime an emptied meeting is gone: a new one is started in its place.
    action = started && (!isChime(input.meetService) || attendees > 0) ? 'join' : 'start';
  }
  const notes = !free && workshop?.isActive && ready && !ended ? [appConstants.ALREADY_IN_MEETING_MESSAGE] : [];
  return { text, spinner, enabled, action, notes };
}

/** The chat choice is offered before a Chime workshop starts, while the user is in no meeting. */
export const showsChatChoice = (
  workshop: Pick<WorkshopRecord, 'wsStatus'> | null,
  role: string,
  meetService: string,
  isJoined: string | null,
) =>
  workshop?.wsStatus === 'NOT_STARTED' &&
  role === appConstants.ROLE_SCHOOL_ADMIN &&
  isChime(meetService) &&
  isFreeToJoin(isJoined);

export interface JoinCardInput {
  workshop: Pick<WorkshopRecord, 'wsStatus' | 'wsParticipantsCount'>;
  busy: boolean;
  isJoined: string | null;
  meetService: string;
  isStartingMeeting: boolean;
  twoDevices: boolean;
}

export interface JoinCard {
  heading: string | null;
  /** The topic and "meeting is on going" lines. */
  live: boolean;
  buttonText: 'Join' | 'Ok';
  /** Join the meeting, or drop the selection and show the lists again. */
  action: 'join' | 'drop';
  responds: boolean;
  /** The disabled look of the two-device limit. */
  disabled: boolean;
  notes: string[];
}

/**
 * The teacher's join card. Under Chime only a started workshop with people in it is joined, the count
 * being the meeting's live attendees; under Jitsi the count is only what the back end stored, so any
 * started workshop is joined, also from an "Ok" under "Session Completed". Every other "Ok" drops the
 * selection.
 */
export function joinCard(input: JoinCardInput): JoinCard {
  const { workshop } = input;
  const started = workshop.wsStatus === 'STARTED';
  const live = started && (workshop.wsParticipantsCount ?? 0) > 0;
  const heading =
    workshop.wsStatus === 'NOT_STARTED'
      ? 'Meeting Not Ready now'
      : started && !live
        ? 'Session Completed'
        : live
          ? 'Join Live meeting now'
          : null;
  const responds =
    !input.busy &&
    input.isJoined !== 'joined' &&
    !(isChime(input.meetService) && input.isStartingMeeting) &&
    !input.twoDevices;
  const notes: string[] = [];
  if (input.twoDevices) notes.push(appConstants.TWO_DEVICES_LIMIT_MESSAGE);
  else if (!isFreeToJoin(input.isJoined) && live) notes.push(appConstants.ALREADY_IN_MEETING_MESSAGE);
  return {
    heading,
    live,
    buttonText: live ? 'Join' : 'Ok',
    action: live || (started && !isChime(input.meetService)) ? 'join' : 'drop',
    responds,
    disabled: input.twoDevices,
    notes,
  };
}

/** The session types of a tab: 0 "All", 1 "Saved Sessions", 2 "Uploaded Sessions". */
export function sessionTypesOfTab(tab: number): Array<'SAVED' | 'UPLOADED'> {
  if (tab === 1) return ['SAVED'];
  if (tab === 2) return ['UPLOADED'];
  return ['SAVED', 'UPLOADED'];
}

export const searchPattern = (text: string) => `%${text.trim()}%`;

export interface SessionsPaging<T> {
  list: T[];
  offset: number;
  totalCount: number;
  overAllCount: number;
  hasMore: boolean;
  replace: boolean;
}

/** A list answer: the offset moves on a page, the list is replaced or extended, `hasMore` follows the total. */
export function applySessionsAnswer<T>(
  paging: SessionsPaging<T>,
  answer: { nodes: readonly T[]; totalCount: number; overAllCount: number },
): SessionsPaging<T> {
  const list = paging.replace ? [...answer.nodes] : [...paging.list, ...answer.nodes];
  return {
    list,
    offset: paging.offset + SESSIONS_PAGE_SIZE,
    totalCount: answer.totalCount,
    overAllCount: answer.overAllCount,
    hasMore: list.length < answer.totalCount,
    replace: false,
  };
}

export interface UploadedPayload {
  filename: string;
  filepath: string;
  fileDescription?: string;
}

/** The sessions a registration sends: the typed description counts only for one file. */
export function formatUploadedPayloads(entries: readonly UploadedPayload[], typedDescription: string) {
  const typed = typedDescription.trim();
  return entries.map((entry) => ({
    filename: entry.filename,
    seUrl: entry.filepath,
    seDescription: entries.length === 1 && typed ? typed : (entry.fileDescription ?? ''),
  }));
}

/** The changed fields of an edit: a title without a trailing ".pdf", a description, a new file. */
export function editedSessionFields(
  session: { seId: string; seTitle?: string | null; seDescription?: string | null },
  handed: { title: string; description: string; objectKey: string | null },
) {
  const filename = handed.title.replace(/\.pdf$/, '').trim();
  const description = handed.description.trim();
  return {
    seId: session.seId,
    ...(filename && filename !== (session.seTitle ?? '') ? { filename } : {}),
    ...(description && description !== (session.seDescription ?? '') ? { seDescription: description } : {}),
    ...(handed.objectKey ? { seUrl: handed.objectKey } : {}),
  };
}

/** A stored position in seconds; none for an absent or unreadable one. */
export function storedPosition(playbackTime: string | null | undefined): number | null {
  if (playbackTime == null || playbackTime === '') return null;
  const seconds = Number(playbackTime);
  return Number.isFinite(seconds) && seconds >= 0 ? seconds : null;
}
