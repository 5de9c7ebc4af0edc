import { randomUUID } from 'node:crypto';
import type { LocalDatabase } from '../../../database.ts';
import { MEDIA_KEY_PREFIX } from '../../../objectStore/objectStoreSettings.ts';

/** A recording the Jitsi deployment's bot finished. */
export interface BotRecording {
  room: string;
  startedAt: string;
  stoppedAt: string;
}

type Row = Record<string, unknown>;

/** Where the bot's file of a room's recording is kept, below the media folders. */
export const botRecordingKey = (room: string, stoppedAt: string) =>
  `${MEDIA_KEY_PREFIX}materials/recording-${room}-${Date.parse(stoppedAt)}.mp4`;

/**
 * Files a finished recording with the session whose meeting ran in the room: a live class gets a
 * recorded session of its subject, a workshop a saved session video. A room of no session is
 * nobody's and is dropped.
 */
export function storeBotRecording(db: LocalDatabase, recording: BotRecording): 'liveclass' | 'workshop' | null {
  const key = botRecordingKey(recording.room, recording.stoppedAt);
  const live = db
    .prepare(
      `SELECT s.sessionId, s.cId, s.sjId, s.lessonTopic FROM live_session_meetings m
       JOIN live_sessions s ON s.sessionId = m.sessionId WHERE m.meetingCode = ? AND s.deletedAt IS NULL`,
    )
    .get(recording.room) as Row | undefined;
  if (live) {
    db.prepare(
      `INSERT INTO recorded_sessions (rsId, cId, sjId, sessionId, topic, savedSessionUrl, recordSessionType, createdAt)
       VALUES (?, ?, ?, ?, ?, ?, 'LIVE', ?)`,
    ).run(randomUUID(), live.cId, live.sjId, live.sessionId, live.lessonTopic, key, recording.stoppedAt);
    return 'liveclass';
  }
  const workshop = db
    .prepare('SELECT wsId, saId, wsTopic FROM workshops WHERE meetingCode = ? AND deletedAt IS NULL')
    .get(recording.room) as Row | undefined;
  if (workshop) {
    db.prepare(
      `INSERT INTO workshop_sessions (seId, saId, wsId, seTitle, seUrl, seType, filetype, createdAt)
       VALUES (?, ?, ?, ?, ?, 'SAVED', 'video/mp4', ?)`,
    ).run(randomUUID(), workshop.saId, workshop.wsId, workshop.wsTopic, key, recording.stoppedAt);
    return 'workshop';
  }
  return null;
}
