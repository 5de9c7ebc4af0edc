import type { LocalDatabase } from '../../../database.ts';
import type { AssignmentPlace } from './assignmentPlaces.ts';

interface StoredWindow {
  hours: number;
  minutes: number;
  setAt: string;
}

export function storedWindow(db: LocalDatabase, place: AssignmentPlace): StoredWindow | undefined {
  return db
    .prepare('SELECT hours, minutes, setAt FROM assignment_expiry WHERE cId = ? AND sjId = ?')
    .get(place.cId, place.sjId) as StoredWindow | undefined;
}

/**
 * The moment the subject's submission time ends: the set duration counted
 * from when a teacher set it. Null while no time was set (it never ends).
 */
export function submissionDeadline(window: StoredWindow | undefined): number | null {
  if (!window) return null;
  return Date.parse(window.setAt) + (window.hours * 60 + window.minutes) * 60_000;
}

export function isSubmissionTimeOver(db: LocalDatabase, place: AssignmentPlace, now = Date.now()): boolean {
  const deadline = submissionDeadline(storedWindow(db, place));
  return deadline !== null && now >= deadline;
}
