import { randomUUID } from 'node:crypto';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { dirname, resolve, sep } from 'node:path';
import type { LocalDatabase } from '../../../database.ts';
import { seedMediaBytes } from '../../../seedObjects/seedMedia.ts';

type Row = Record<string, unknown>;

export type RecordedKind = 'liveclass' | 'workshop' | 'pta';

/** The scheduled meeting a recording belongs to, found by a column of its meeting part. */
export interface RecordedMeeting {
  kind: RecordedKind;
  row: Row;
}

const LOOKUPS: Array<{ kind: RecordedKind; select: (where: string) => string }> = [
  {
    kind: 'liveclass',
    select: (where) => `SELECT s.sessionId, s.cId, s.sjId, s.lessonTopic FROM live_session_meetings m
      JOIN live_sessions s ON s.sessionId = m.sessionId WHERE (${where}) AND s.deletedAt IS NULL`,
  },
  {
    kind: 'workshop',
    select: (where) => `SELECT wsId, saId, wsTopic FROM workshops m WHERE (${where}) AND m.deletedAt IS NULL`,
  },
  {
    kind: 'pta',
    select: (where) => `SELECT mId, mTopic FROM pta_meetings m WHERE (${where}) AND m.deletedAt IS NULL`,
  },
];

/**
 * The live class, workshop or PTA meeting whose meeting part matches, in that order. The condition
 * names columns of the meeting part (`m.`) and comes from this folder's callers, never from a request.
 */
export function findRecordedMeeting(db: LocalDatabase, where: string, ...values: unknown[]): RecordedMeeting | null {
  for (const lookup of LOOKUPS) {
    const row = db.prepare(lookup.select(where)).get(...values) as Row | undefined;
    if (row) return { kind: lookup.kind, row };
  }
  return null;
}

/**
 * Files a finished recording under its meeting, as each kind lists its recordings: a live class's as
 * a recorded session of its subject, a workshop's as a saved session video of its library, a PTA
 * meeting's as a PTA recording.
 */
export function fileRecording(db: LocalDatabase, meeting: RecordedMeeting, key: string, at: string): void {
  const { row } = meeting;
  if (meeting.kind === 'liveclass') {
    db.prepare(
      `INSERT INTO recorded_sessions (rsId, cId, sjId, sessionId, topic, savedSessionUrl, recordSessionType, createdAt)
       VALUES (?, ?, ?, ?, ?, ?, 'LIVE', ?)`,
    ).run(randomUUID(), row.cId, row.sjId, row.sessionId, row.lessonTopic, key, at);
  } else if (meeting.kind === 'workshop') {
    db.prepare(
      `INSERT INTO workshop_sessions (seId, saId, wsId, seTitle, seUrl, seType, filetype, createdAt)
       VALUES (?, ?, ?, ?, ?, 'SAVED', 'video/mp4', ?)`,
    ).run(randomUUID(), row.saId, row.wsId, row.wsTopic, key, at);
  } else {
    db.prepare('INSERT INTO pta_recordings (rsId, mId, topic, savedSessionUrl, createdAt) VALUES (?, ?, ?, ?, ?)').run(
      randomUUID(),
      row.mId,
      row.mTopic,
      key,
      at,
    );
  }
}

/**
 * Stores the recording's file under its key. No media crosses the local meetings, so a short
 * recording of our own stands for what was said and shown: a real video that plays.
 */
export function storeRecordingFile(objectsDir: string, key: string): void {
  const root = resolve(objectsDir);
  const path = resolve(root, key);
  if (!path.startsWith(root + sep)) throw new Error(`[log] recording key outside the object folder: ${key}`);
  if (existsSync(path)) return;
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, seedMediaBytes('meeting-recording-6s.mp4'));
}
