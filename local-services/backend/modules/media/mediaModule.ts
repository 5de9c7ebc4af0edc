/*
 * Stores a small list of named links in its own `media` table and returns it whole through
 * `allMedia`, which is declared a public field. The table is created first, then seeded from the
 * constant below, and the query reads it back in insertion order.
 */
import { randomUUID } from 'node:crypto';
import { anyone } from '../../access/accessRules.ts';
import type { BackendModule } from '../../backendModule.ts';
import { seedDate } from '../../seedClock.ts';

/**
 * The order here is the order of the answer, since rows are inserted one after another and read by
 * `rowid`.
 */
const seedLinks: Array<[name: string, link: string]> = [
  ['facebook', 'https://www.facebook.com/selvaneclassroom'],
  ['instagram', 'https://www.instagram.com/selvaneclassroom'],
  ['linkedin', 'https://www.linkedin.com/company/selvaneclassroom'],
  ['twitter', 'https://twitter.com/selvaneclassroom'],
  ['youtube', 'https://www.youtube.com/@selvaneclassroom'],
  ['tiktok', 'https://www.tiktok.com/@selvaneclassroom'],
];

/** The social-media links of the landing footer. */
export const mediaModule: BackendModule = {
  name: 'media',
  access: { Medium: { record: anyone } },
  publicFields: ['Query.allMedia'],
  createTables(db) {
    db.exec(`CREATE TABLE IF NOT EXISTS media (
      mId TEXT PRIMARY KEY,
      mediaLink TEXT,
      mediaName TEXT,
      createdAt TEXT NOT NULL,
      updatedAt TEXT NOT NULL,
      deletedAt TEXT
    )`);
  },
  seed(db) {
    const insert = db.prepare(
      'INSERT INTO media (mId, mediaLink, mediaName, createdAt, updatedAt) VALUES (?, ?, ?, ?, ?)',
    );
    // One date is used for both columns, so a seeded link starts with equal creation and update
    // times.
    const at = seedDate(db, '2026-11-30T09:00:00.000Z');
    for (const [name, link] of seedLinks) insert.run(randomUUID(), link, name, at, at);
  },
  resolvers: {
    Query: {
      allMedia: (_parent, _args, { db }) => {
        // The text primary key leaves SQLite's own `rowid` in place, and that gives the insertion
        // order; the random ids could not.
        const nodes = db.prepare('SELECT * FROM media ORDER BY rowid').all();
        return { nodes, totalCount: nodes.length };
      },
    },
  },
};
