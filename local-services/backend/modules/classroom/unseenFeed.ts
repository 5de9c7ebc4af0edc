import type { LocalDatabase } from '../../../database.ts';

/** The feed entry `feedId` while it stands and the user has not opened it; otherwise null. */
export function unseenFeed(db: LocalDatabase, feedId: string | null, uId: string): string | null {
  if (!feedId) return null;
  const unseen = db
    .prepare(
      `SELECT 1 FROM feeds f WHERE f.fId = ? AND f.deletedAt IS NULL
         AND NOT EXISTS (SELECT 1 FROM user_feeds uf WHERE uf.fId = f.fId AND uf.uId = ?)`,
    )
    .get(feedId, uId);
  return unseen ? feedId : null;
}
