/*
 * Keeps the app versions in a table and answers them through one public query, which can be
 * narrowed to a platform. The resolver hands the filter to `listVersions`, which reads the rows
 * and turns them into the shape the query answers.
 */
import type { LocalDatabase } from '../../../database.ts';
import { anyone } from '../../access/accessRules.ts';
import type { BackendModule } from '../../backendModule.ts';
import { seedDate } from '../../seedClock.ts';

interface StoredVersion {
  vId: number;
  appName: string;
  appVersion: string;
  platformType: 'EXE' | 'ANDROID';
  isForceUpdate: number;
  createdAt: string;
  updatedAt: string;
  deletedAt: string | null;
}

function listVersions(db: LocalDatabase, platformType: string | null | undefined) {
  // A missing, null or empty platform drops the condition and lists the whole table; ordering by
  // `vId` keeps the answer stable.
  const rows = (
    platformType
      ? db.prepare('SELECT * FROM versions WHERE platformType = ? ORDER BY vId').all(platformType)
      : db.prepare('SELECT * FROM versions ORDER BY vId').all()
  ) as StoredVersion[];
  // SQLite has no boolean type, so the flag is stored as 0 or 1 and becomes false or true here.
  return rows.map((row) => ({ ...row, isForceUpdate: row.isForceUpdate === 1 }));
}

export const versionsModule: BackendModule = {
  name: 'versions',
  access: { Version: { record: anyone } },
  publicFields: ['Query.allVersions'],
  createTables(db) {
    db.exec(`CREATE TABLE IF NOT EXISTS versions (
      vId INTEGER PRIMARY KEY AUTOINCREMENT,
      appName TEXT NOT NULL,
      appVersion TEXT NOT NULL,
      platformType TEXT NOT NULL CHECK (platformType IN ('EXE', 'ANDROID')),
      isForceUpdate INTEGER NOT NULL DEFAULT 0,
      createdAt TEXT NOT NULL,
      updatedAt TEXT NOT NULL,
      deletedAt TEXT
    )`);
  },
  seed(db) {
    const insert = db.prepare(
      `INSERT INTO versions (appName, appVersion, platformType, isForceUpdate, createdAt, updatedAt)
       VALUES (?, ?, ?, ?, ?, ?)`,
    );
    const at = seedDate(db, '2026-11-30T09:00:00.000Z');
    insert.run('Selvane Classroom', '1.0.0', 'EXE', 0, at, at);
    insert.run('Selvane Classroom', '1.0.0', 'ANDROID', 0, at, at);
  },
  resolvers: {
    Query: {
      allVersions: (_parent, args, { db }) => {
        const nodes = listVersions(db, args.filter?.platformType?.equalTo);
        // The count follows the filter: with the seeded rows, asking for EXE gives 1, not 2.
        return { nodes, totalCount: nodes.length };
      },
    },
  },
};
