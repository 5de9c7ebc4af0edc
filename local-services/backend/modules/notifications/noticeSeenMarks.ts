import type { LocalDatabase } from '../../../database.ts';
import type { SchoolMember } from '../school/schoolModule.ts';

export interface SeenMark {
  uId: string;
  fId: string;
  createdAt: string;
}

/**
 * Marks a school notice (announcement, calendar event, workshop) or a system
 * message's feed item seen by the caller, when it is one the caller receives.
 * Answers the stored mark, or undefined when the item is no such feed item.
 */
export function markNoticeSeen(db: LocalDatabase, member: SchoolMember, fId: string): SeenMark | undefined {
  const createdAt = new Date().toISOString();
  const notice = db.prepare('SELECT saId, audience FROM notice_items WHERE nId = ? AND deletedAt IS NULL').get(fId) as
    { saId: string; audience: string } | undefined;
  if (notice && notice.saId === member.saId && (notice.audience === 'all' || notice.audience === member.role)) {
    db.prepare('INSERT OR IGNORE INTO notice_seen (uId, nId, createdAt) VALUES (?, ?, ?)').run(
      member.uId,
      fId,
      createdAt,
    );
    return db
      .prepare('SELECT uId, nId AS fId, createdAt FROM notice_seen WHERE uId = ? AND nId = ?')
      .get(member.uId, fId) as SeenMark;
  }
  const feed = db.prepare('SELECT saId FROM system_message_feeds WHERE fId = ?').get(fId) as
    { saId: string } | undefined;
  if (feed && member.role === 'schooladmin' && feed.saId === member.saId) {
    db.prepare('INSERT OR IGNORE INTO system_message_seen (uId, fId, createdAt) VALUES (?, ?, ?)').run(
      member.uId,
      fId,
      createdAt,
    );
    return db
      .prepare('SELECT uId, fId, createdAt FROM system_message_seen WHERE uId = ? AND fId = ?')
      .get(member.uId, fId) as SeenMark;
  }
  return undefined;
}
