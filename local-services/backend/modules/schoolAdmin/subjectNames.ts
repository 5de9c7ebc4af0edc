import { randomUUID } from 'node:crypto';
import type { LocalDatabase } from '../../../database.ts';
import { nowIso } from './adminAccess.ts';

/**
 * The school's subject of that name (letter case ignored), created when the
 * school has none yet: the forms send subjects by name.
 */
export function subjectIdForName(db: LocalDatabase, saId: string, name: string): string {
  const found = db
    .prepare('SELECT sjId FROM subjects WHERE saId = ? AND lower(sjName) = lower(?) AND deletedAt IS NULL')
    .get(saId, name) as { sjId: string } | undefined;
  if (found) return found.sjId;
  const sjId = randomUUID();
  db.prepare('INSERT INTO subjects (sjId, saId, sjName, sjOriginalName, createdAt) VALUES (?, ?, ?, ?, ?)').run(
    sjId,
    saId,
    name.toLowerCase(),
    name,
    nowIso(),
  );
  return sjId;
}
