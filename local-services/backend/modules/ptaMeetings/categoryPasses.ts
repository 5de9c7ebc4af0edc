import type { LocalDatabase } from '../../../database.ts';
import { GUEST_ACCOUNT_SUB } from '../../../userPool/userPoolSeed.ts';
import type { Viewer } from '../../backendModule.ts';
import { findSchoolMember, type SchoolMember } from '../school/schoolModule.ts';

/** The columns of a category the rules below read. */
export interface CategoryKey {
  mcId: string;
  saId: string;
}

export function createCategoryPassTables(db: LocalDatabase): void {
  db.exec(`CREATE TABLE IF NOT EXISTS pta_category_passes (
    holder TEXT NOT NULL,
    mcId TEXT NOT NULL REFERENCES meeting_categories (mcId),
    verifiedAt TEXT NOT NULL,
    PRIMARY KEY (holder, mcId)
  )`);
}

// A passcode opens the category for the sign-in it was typed in: the guest account is shared by every
// guest, so one guest's passcode must not open the category to the next.
const holderOf = (viewer: Viewer) => viewer.session ?? viewer.sub;

/** Notes that the caller typed the category's passcode. */
export function grantCategoryPass(db: LocalDatabase, viewer: Viewer, mcId: string): void {
  db.prepare('INSERT OR IGNORE INTO pta_category_passes (holder, mcId, verifiedAt) VALUES (?, ?, ?)').run(
    holderOf(viewer),
    mcId,
    new Date().toISOString(),
  );
}

/** The general category of a school: its first category in order. */
export function generalCategoryId(db: LocalDatabase, saId: string): string | undefined {
  const row = db
    .prepare('SELECT mcId FROM meeting_categories WHERE saId = ? AND deletedAt IS NULL ORDER BY mcOrder, rowid LIMIT 1')
    .get(saId) as { mcId: string } | undefined;
  return row?.mcId;
}

/**
 * Whether the caller may see a category's code, meetings and recordings:
 * the school's administrator and teachers always; students never; a parent
 * for the categories whose passcode they typed in this sign-in, and a parent
 * of the school with an own account also for its general category (the
 * shared guest account only once it typed the general passcode).
 */
export function mayOpenCategory(
  db: LocalDatabase,
  viewer: Viewer | null,
  category: CategoryKey,
  member: SchoolMember | null = findSchoolMember(db, viewer),
): boolean {
  if (!member || !viewer) return false;
  if (member.role === 'schooladmin' || member.role === 'teacher') return member.saId === category.saId;
  if (member.role !== 'pta') return false;
  const passed = db
    .prepare('SELECT 1 FROM pta_category_passes WHERE holder = ? AND mcId = ?')
    .get(holderOf(viewer), category.mcId);
  if (passed) return true;
  if (viewer.sub === GUEST_ACCOUNT_SUB || generalCategoryId(db, category.saId) !== category.mcId) return false;
  return Boolean(db.prepare('SELECT 1 FROM parent_schools WHERE uId = ? AND saId = ?').get(member.uId, category.saId));
}
