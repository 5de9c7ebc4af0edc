/**
 * The channels between the pages and the desktop host, in one typed map:
 * what the page sends on each, and what the host answers. The host's
 * handlers and the page's `desktopBridge` both take their types from here
 * (the page side imports it for its types only). Pure types and names, so
 * that it compiles both with the host's Node code and with the page's code.
 */

/** A material as a page hands it to the offline store. */
export interface MaterialRecord {
  fileId: string;
  userId: string;
  filename: string;
  filetype: string;
  filepath: string;
  filesize: number;
  /** The whole file. */
  filedata: Uint8Array;
  fileLocation: string;
  subject: string;
}

/** A stored row of the offline store, as the pages read it. */
export interface MaterialRow {
  id: string;
  fileId: string | null;
  userId: string | null;
  filename: string;
  filetype: string;
  filepath: string;
  filesize: number;
  filedata: Uint8Array;
  fileLocation: string | null;
  subject: string | null;
  /** UTC, "YYYY-MM-DD HH:MM:SS". */
  timestamp: string;
}

export type SaveMaterialReply = { success: true; message: string } | { success: false; message: string };
export type GetMaterialsReply =
  { success: true; materials: MaterialRow[]; total: number } | { success: false; error: string };
export type TotalMaterialsCountAnswer = { success: true; totalCount: number };
export type CheckFileStatusAnswer = { success: true; exists: boolean } | { success: false; error: string };
export type DeleteMaterialAnswer = { success: true } | { success: false; message: string };

/** A source of "get-all-screens". */
export interface CaptureSourceRecord {
  id: string;
  name: string;
  appIconDataURI: string | null;
  thumbnailDataURI: string | null;
}

/** A source of "jitsi-screen-sharing-get-sources": as the platform gives it, with its thumbnail as a data URL. */
export interface DesktopCaptureSource {
  id: string;
  name: string;
  display_id: string;
  appIcon: string | null;
  thumbnail: { dataUrl: string };
}

/** The capture options a meeting asks with. */
export interface CaptureOptionsRequest {
  types?: ReadonlyArray<'screen' | 'window'>;
  thumbnailSize?: { width: number; height: number };
  fetchWindowIcons?: boolean;
}

/** One-way from the page; the answer, where there is one, comes back as `reply`. */
interface Message<Sends extends unknown[], Reply extends string | never = never> {
  kind: 'message';
  sends: Sends;
  reply: Reply;
}
/** From the page, which waits for the host's answer. */
interface Request<Sends extends unknown[], Answer> {
  kind: 'request';
  sends: Sends;
  answer: Answer;
}
/** From the host to a page: a reply to a message of that page, or an event. */
interface ToPage<Payload> {
  kind: 'to-page';
  payload: Payload;
}

/** The meeting record a launcher hands over; page and host carry it unchanged and never look inside. */
export type MeetingState = unknown;

export interface DesktopChannels {
  'save-material': Message<[material: MaterialRecord, url: string], 'save-material-response'>;
  'save-material-response': ToPage<SaveMaterialReply>;
  'get-materials': Message<[request: { page: number; limit: number; userId: string }], 'get-materials-response'>;
  'get-materials-response': ToPage<GetMaterialsReply>;
  'get-total-materials-count': Request<[], TotalMaterialsCountAnswer>;
  'check-file-status': Request<
    [request: { fileId: string; userId: string; categoryName: string }],
    CheckFileStatusAnswer
  >;
  /** Listened to by pages, never sent by the host: the status is the answer of "check-file-status". */
  'check-file-status-response': ToPage<never>;
  'delete-material': Request<[request: { fileId: string; userId: string }], DeleteMaterialAnswer>;
  'get-all-screens': Request<[], CaptureSourceRecord[]>;
  'get-single-screen': Request<[sourceId: string], undefined>;
  'jitsi-screen-sharing-get-sources': Request<[options: CaptureOptionsRequest], DesktopCaptureSource[]>;
  'set-recording-screen': Request<[], { sourceId: string; setScreenStatus: boolean }>;
  'open-meeting-window': Message<[request: { url: string; state: MeetingState }]>;
  'leave-meeting': Message<[state: MeetingState]>;
  'meeting-state': ToPage<MeetingState>;
  'meeting-ended': ToPage<MeetingState>;
}

export type Channel = keyof DesktopChannels;
type ChannelsOf<Kind> = { [C in Channel]: DesktopChannels[C]['kind'] extends Kind ? C : never }[Channel];
export type MessageChannel = ChannelsOf<'message'>;
export type RequestChannel = ChannelsOf<'request'>;
export type ToPageChannel = ChannelsOf<'to-page'>;

/** What the page sends on a channel. */
export type SendsOf<C extends MessageChannel | RequestChannel> = DesktopChannels[C]['sends'];
/** What the host answers a request. */
export type AnswerOf<C extends RequestChannel> = DesktopChannels[C]['answer'];
/** What the host sends a page on a channel. */
export type PayloadOf<C extends ToPageChannel> = DesktopChannels[C]['payload'];

/** The channel names, for the host's handlers. */
export const CHANNELS = {
  SAVE_MATERIAL: 'save-material',
  SAVE_MATERIAL_RESPONSE: 'save-material-response',
  GET_MATERIALS: 'get-materials',
  GET_MATERIALS_RESPONSE: 'get-materials-response',
  GET_TOTAL_MATERIALS_COUNT: 'get-total-materials-count',
  CHECK_FILE_STATUS: 'check-file-status',
  CHECK_FILE_STATUS_RESPONSE: 'check-file-status-response',
  DELETE_MATERIAL: 'delete-material',
  GET_ALL_SCREENS: 'get-all-screens',
  GET_SINGLE_SCREEN: 'get-single-screen',
  JITSI_SCREEN_SHARING_GET_SOURCES: 'jitsi-screen-sharing-get-sources',
  SET_RECORDING_SCREEN: 'set-recording-screen',
  OPEN_MEETING_WINDOW: 'open-meeting-window',
  LEAVE_MEETING: 'leave-meeting',
  MEETING_STATE: 'meeting-state',
  MEETING_ENDED: 'meeting-ended',
} as const satisfies Record<string, Channel>;
