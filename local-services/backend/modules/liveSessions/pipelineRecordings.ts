import type { LocalDatabase } from '../../../database.ts';
import { MEDIA_KEY_PREFIX } from '../../../objectStore/objectStoreSettings.ts';
import { fileRecording, findRecordedMeeting, storeRecordingFile, type RecordedKind } from './meetingRecordings.ts';

/** A media concatenation pipeline the meeting's host created when a Chime recording stopped. */
export interface ConcatenatedRecording {
  MediaPipelineId: string;
  /** The capture pipeline it joins, as the meeting record keeps it (`mediaPipelineArn`). */
  sourcePipelineArn: string;
  /** Its sink's destination, "arn:aws:s3:::<bucket>/<prefix>", as the record keeps it (`sourceDestinationArn`). */
  destinationArn: string;
  at: string;
}

/** The object key of the joined video: the composited video below the destination's prefix. */
export function concatenatedVideoKey(recording: ConcatenatedRecording): string | null {
  const prefix = /^arn:aws:s3:::[^/]+\/(.+?)\/*$/.exec(recording.destinationArn)?.[1];
  if (!prefix?.startsWith(MEDIA_KEY_PREFIX)) return null;
  return `${prefix}/composited-video/${recording.MediaPipelineId}.mp4`;
}

/**
 * What the back end does once a recording's concatenation has finished: the joined video lies in the
 * bucket and the meeting whose record names the capture pipeline gets its
 * recording. A pipeline of no scheduled meeting, or with a destination outside the media folders,
 * leaves nothing.
 */
export function storePipelineRecording(
  db: LocalDatabase,
  objectsDir: string,
  recording: ConcatenatedRecording,
): RecordedKind | null {
  const key = concatenatedVideoKey(recording);
  if (!key) return null;
  // Only the capture pipeline ties a recording to its meeting: the destination is the caller's choice,
  // and a host could name another class's with it.
  const meeting = findRecordedMeeting(db, 'm.mediaPipelineArn = ?', recording.sourcePipelineArn);
  if (!meeting) return null;
  storeRecordingFile(objectsDir, key);
  fileRecording(db, meeting, key, recording.at);
  return meeting.kind;
}
