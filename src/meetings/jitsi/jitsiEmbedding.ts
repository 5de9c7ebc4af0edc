/** A participant of a room as the embedding interface's room query lists it. */
export interface JitsiRoomParticipant {
  id: string;
  role: string;
  displayName: string;
}

export interface JitsiRoomsInfo {
  rooms: Array<{ isMainRoom: boolean; id?: string; participants: JitsiRoomParticipant[] }>;
}

export type DesktopSourcesReply = { sources: unknown[] } | { error: unknown };

/** The part of the Jitsi Meet embedding interface's object that the meeting page uses. */
export interface JitsiEmbedding {
  /** The local participant's own id, once joined. */
  _myUserID?: string;
  on(event: string, listener: (...args: never[]) => void): unknown;
  executeCommand(command: string, ...args: unknown[]): void;
  getRoomsInfo(): Promise<JitsiRoomsInfo>;
  getNumberOfParticipants(): number | Promise<number>;
  pinParticipant(id: string, videoType?: string): void;
  startRecording(options: Record<string, unknown>): void;
  stopRecording(mode: string): void;
}

/** The main room of a room query, when there is one. */
export async function mainRoomOf(api: JitsiEmbedding) {
  const info = await api.getRoomsInfo();
  return info?.rooms?.find((room) => room.isMainRoom === true);
}
