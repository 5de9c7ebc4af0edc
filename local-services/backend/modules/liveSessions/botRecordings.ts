import type { LocalDatabase } from '../../../database.ts';
import { MEDIA_KEY_PREFIX } from '../../../objectStore/objectStoreSettings.ts';
import { fileRecording, findRecordedMeeting, storeRecordingFile, type RecordedKind } from './meetingRecordings.ts';

/** A recording the Jitsi deployment's bot finished. */
export interface BotRecording {
  room: string;
  startedAt: string;
  stoppedAt: string;
}

/** Where the bot's file of a room's recording is kept, below the media folders. */
export const botRecordingKey = (room: string, stoppedAt: string) =>
  `${MEDIA_KEY_PREFIX}materials/recording-${room}-${Date.parse(stoppedAt)}.mp4`;

/**
 * Stores a finished recording's file and files it with the session whose meeting ran in the room
 * (a live class, a workshop or a PTA meeting). A room of no session is nobody's and is dropped.
 */
export function storeBotRecording(db: LocalDatabase, objectsDir: string, recording: BotRecording): RecordedKind | null {
  const meeting = findRecordedMeeting(db, 'm.meetingCode = ?', recording.room);
  if (!meeting) return null;
  const key = botRecordingKey(recording.room, recording.stoppedAt);
  storeRecordingFile(objectsDir, key);
  fileRecording(db, meeting, key, recording.stoppedAt);
  return meeting.kind;
}
