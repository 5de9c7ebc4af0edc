/**
 * The page's typed access to the desktop host's bridge. In a plain browser
 * and in the phone build there is no bridge: `isDesktopApp` answers false and
 * `desktopBridge` is undefined, so callers take their browser path.
 */

import type {
  AnswerOf,
  CaptureOptionsRequest,
  CaptureSourceRecord,
  DesktopCaptureSource,
  GetMaterialsReply,
  MaterialRecord,
  MaterialRow,
  SaveMaterialReply as SaveReply,
  ToPageChannel,
} from '../../../desktop/channels';

export type { CaptureSourceRecord, DesktopCaptureSource, GetMaterialsReply };

/** A material handed to the host's offline store. */
export type DesktopMaterial = MaterialRecord;
/** A row of the host's offline store. */
export type OfflineMaterialRow = MaterialRow;
/** A save settles with its reply only when the host stored the material; otherwise it rejects. */
export type SaveMaterialReply = Extract<SaveReply, { success: true }>;
export type CheckFileStatusReply = AnswerOf<'check-file-status'>;
export type DeleteMaterialReply = AnswerOf<'delete-material'>;

export type ListenChannel = Extract<ToPageChannel, 'check-file-status-response' | 'get-materials-response'>;
export type MeetingListener<State> = (event: unknown, state: State) => void;

export interface DesktopBridge {
  getScreenSources(): Promise<CaptureSourceRecord[]>;
  setScreen(sourceId: string): Promise<void>;
  isDesktopApp(): boolean;
  saveMaterial(material: DesktopMaterial, url: string): Promise<SaveMaterialReply>;
  on(channel: 'get-materials-response', listener: (reply: GetMaterialsReply) => void): void;
  on(channel: ListenChannel, listener: (reply: unknown) => void): void;
  checkFileStatus(fileId: string, userId: string, categoryName: string): Promise<CheckFileStatusReply>;
  once(channel: ListenChannel, listener: (reply: unknown) => void): void;
  getMaterials(page: number, limit: number, userId: string): void;
  getTotalMaterialsCount(): Promise<AnswerOf<'get-total-materials-count'>>;
  removeListener(channel: 'get-materials-response', listener: (reply: GetMaterialsReply) => void): void;
  getDesktopSources(options: CaptureOptionsRequest): Promise<DesktopCaptureSource[]>;
  deleteMaterial(rowId: string, userId: string): Promise<DeleteMaterialReply>;
  startScreenCapture(): Promise<void>;
  openMeetingWindow<State>(url: string, state: State): void;
  onMeetingState<State>(callback: MeetingListener<State>): void;
  leaveMeeting<State>(state?: State): void;
  onMeetingEnd<State>(callback: MeetingListener<State>): void;
}

declare global {
  interface Window {
    desktopBridge?: DesktopBridge;
  }
}

/** The bridge of the desktop host, or undefined outside it. */
export function getDesktopBridge(): DesktopBridge | undefined {
  if (typeof window === 'undefined') return undefined;
  const bridge = window.desktopBridge;
  return bridge && typeof bridge.isDesktopApp === 'function' && bridge.isDesktopApp() === true ? bridge : undefined;
}

/** True when the page runs in a window of the desktop host. */
export function isDesktopApp(): boolean {
  return getDesktopBridge() !== undefined;
}

type Delegated<F> = F extends (...args: infer A) => infer R ? (...args: A) => R | undefined : never;

/** Each function of the bridge; outside the desktop each one does nothing and answers undefined. */
export type DesktopBridgeAccess = {
  [K in Exclude<keyof DesktopBridge, 'isDesktopApp'>]: Delegated<DesktopBridge[K]>;
} & {
  isDesktopApp(): boolean;
};

const call =
  <K extends keyof DesktopBridge>(name: K) =>
  (...args: unknown[]) => {
    const bridge = getDesktopBridge();
    if (!bridge) return undefined;
    return (bridge[name] as (...values: unknown[]) => unknown)(...args);
  };

/** The bridge's functions for the page; read at call time, so a page never holds a stale bridge. */
export const desktopBridge = {
  getScreenSources: call('getScreenSources'),
  setScreen: call('setScreen'),
  isDesktopApp,
  saveMaterial: call('saveMaterial'),
  on: call('on'),
  checkFileStatus: call('checkFileStatus'),
  once: call('once'),
  getMaterials: call('getMaterials'),
  getTotalMaterialsCount: call('getTotalMaterialsCount'),
  removeListener: call('removeListener'),
  getDesktopSources: call('getDesktopSources'),
  deleteMaterial: call('deleteMaterial'),
  startScreenCapture: call('startScreenCapture'),
  openMeetingWindow: call('openMeetingWindow'),
  onMeetingState: call('onMeetingState'),
  leaveMeeting: call('leaveMeeting'),
  onMeetingEnd: call('onMeetingEnd'),
} as unknown as DesktopBridgeAccess;
