import type { LocalDatabase } from '../../../database.ts';
import { seedDate } from '../../seedClock.ts';
import { seedClassrooms, seedSubjects } from '../school/schoolSeed.ts';

/**
 * Grade 7 Blue's science work was due two days after it was set, a week
 * before the seed's first day: its submission time is over, as a school in
 * session has subjects whose time has run out.
 */
export function seedAssignments(db: LocalDatabase): void {
  db.prepare('INSERT INTO assignment_expiry (cId, sjId, hours, minutes, setAt) VALUES (?, ?, 48, 0, ?)').run(
    seedClassrooms.grade7Blue.cId,
    seedSubjects.science.sjId,
    seedDate(db, '2026-11-22T08:00:00.000Z'),
  );
}
