import { createRequire } from 'node:module';
import type DatabaseType from 'better-sqlite3';
import type { MaterialRecord, MaterialRow } from './channels.js';

// Loaded as CommonJS, without the ES module loader's scan for export names.
const Database = createRequire(import.meta.url)('better-sqlite3') as typeof DatabaseType;

/** A material as a page handed it over: every field is checked or bound as a parameter before use. */
export type UncheckedMaterial = { [K in keyof MaterialRecord]?: unknown };

export type { MaterialRow };

export const FILE_DATA_INVALID = 'File data is empty or invalid';

// The id is a random version-4 UUID in lower case made by SQLite itself:
// variant digit 8, 9, a or b, version digit 4, the rest random.
const CREATE_TABLE = `
CREATE TABLE IF NOT EXISTS materials (
  id TEXT PRIMARY KEY DEFAULT (lower(
    hex(randomblob(4)) || '-' || hex(randomblob(2)) || '-4' || substr(hex(randomblob(2)), 2) || '-' ||
    substr('89ab', 1 + (abs(random()) % 4), 1) || substr(hex(randomblob(2)), 2) || '-' || hex(randomblob(6))
  )),
  fileId TEXT,
  userId TEXT,
  filename TEXT NOT NULL,
  filetype TEXT NOT NULL,
  filepath TEXT NOT NULL,
  filesize INTEGER NOT NULL,
  filedata BLOB NOT NULL,
  fileLocation TEXT,
  subject TEXT,
  timestamp DATETIME DEFAULT CURRENT_TIMESTAMP
)`;

/** Bytes as SQLite takes them, or undefined when there are none. */
function bytesOf(value: unknown): Uint8Array | undefined {
  if (value instanceof Uint8Array) return value.byteLength > 0 ? value : undefined;
  if (value instanceof ArrayBuffer) return value.byteLength > 0 ? new Uint8Array(value) : undefined;
  return undefined;
}

/** A page's value for a text or number column: bound as it is, absent values as NULL. */
function bindable(value: unknown): string | number | bigint | null {
  if (value === undefined || value === null) return null;
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'bigint') return value;
  if (typeof value === 'boolean') return value ? 1 : 0;
  return String(value);
}

function toRow(raw: Record<string, unknown>): MaterialRow {
  const data = raw.filedata as Buffer;
  return {
    ...(raw as unknown as MaterialRow),
    filedata: new Uint8Array(data.buffer, data.byteOffset, data.byteLength),
  };
}

export interface MaterialsStore {
  saveMaterialToDatabase(material: UncheckedMaterial): void;
  getAllMaterialsFromDatabase(
    userId: unknown,
    page: unknown,
    limit: unknown,
  ): { materials: MaterialRow[]; total: number };
  getTotalMaterialsCount(): number;
  checkFileStatusInDatabase(fileId: unknown, userId: unknown, categoryName: unknown): boolean;
  /** True when a row was deleted. */
  deleteMaterialFromDatabase(id: unknown, userId: unknown): boolean;
  close(): void;
}

/** Opens (and creates when missing) the store file and its table. One handle for the host's life. */
export function openMaterialsStore(path: string): MaterialsStore {
  const db = new Database(path);
  // SQLite's rollback journal writes a file's bytes once; a write-ahead log would write them twice
  // (log, then checkpoint). Both keep the store whole when the host is killed during a save.
  db.pragma('journal_mode = DELETE');
  db.exec(CREATE_TABLE);

  const insert = db.prepare(
    `INSERT INTO materials (fileId, userId, filename, filetype, filepath, filesize, filedata, fileLocation, subject)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  // rowid breaks ties within one second: the row stored later comes first, so pages never overlap.
  const selectPage = db.prepare(
    'SELECT * FROM materials WHERE userId = ? ORDER BY timestamp DESC, rowid DESC LIMIT ? OFFSET ?',
  );
  const countUser = db.prepare('SELECT COUNT(*) AS total FROM materials WHERE userId = ?');
  const countAll = db.prepare('SELECT COUNT(*) AS totalCount FROM materials');
  const countMatching = db.prepare(
    'SELECT COUNT(*) AS count FROM materials WHERE fileId = ? AND userId = ? AND fileLocation LIKE ?',
  );
  const deleteRow = db.prepare('DELETE FROM materials WHERE id = ? AND userId = ?');

  return {
    saveMaterialToDatabase(material) {
      const bytes = bytesOf(material?.filedata);
      if (!bytes) throw new Error(FILE_DATA_INVALID);
      insert.run(
        bindable(material.fileId),
        bindable(material.userId),
        bindable(material.filename),
        bindable(material.filetype),
        bindable(material.filepath),
        bindable(material.filesize),
        bytes,
        bindable(material.fileLocation),
        bindable(material.subject),
      );
    },
    getAllMaterialsFromDatabase(userId, page, limit) {
      const size = Math.trunc(Number(limit));
      const number = Math.trunc(Number(page));
      if (!Number.isFinite(size) || size < 0 || !Number.isFinite(number) || number < 1) {
        throw new Error('Invalid page or limit');
      }
      const rows = selectPage.all(bindable(userId), size, (number - 1) * size) as Record<string, unknown>[];
      const { total } = countUser.get(bindable(userId)) as { total: number };
      return { materials: rows.map(toRow), total };
    },
    getTotalMaterialsCount() {
      return (countAll.get() as { totalCount: number }).totalCount;
    },
    checkFileStatusInDatabase(fileId, userId, categoryName) {
      const pattern = categoryName ? `%${String(categoryName)}%` : '%';
      const { count } = countMatching.get(bindable(fileId), bindable(userId), pattern) as { count: number };
      return count > 0;
    },
    deleteMaterialFromDatabase(id, userId) {
      return deleteRow.run(bindable(id), bindable(userId)).changes > 0;
    },
    close() {
      db.close();
    },
  };
}
