/*
 * Drives the materials store against real SQLite files. Each test gets a new database through the
 * shared `path` and `store`, and `material` supplies a complete row of which a test overrides only
 * what it is about. Where the store offers no way to do something, such as setting a time stamp, a
 * second connection to the same file does it.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  FILE_DATA_INVALID,
  openMaterialsStore,
  type MaterialsStore,
  type UncheckedMaterial,
} from './materialsStore.js';

/**
 * The overrides are spread last, so an explicit undefined replaces the default: `material({
 * filename: undefined })` has no file name.
 */
const material = (overrides: UncheckedMaterial = {}): UncheckedMaterial => ({
  fileId: 'file-1',
  userId: 'user-1',
  filename: 'algebra.pdf',
  filetype: 'pdf',
  filepath: 'uploads/algebra.pdf',
  filesize: 3,
  filedata: new Uint8Array([1, 2, 3]),
  fileLocation: 'Learning Materials',
  subject: 'Maths',
  ...overrides,
});

let path: string;
let store: MaterialsStore;
beforeEach(() => {
  path = join(mkdtempSync(join(tmpdir(), 'selvane-store-')), 'materials.db');
  store = openMaterialsStore(path);
});
// Closes whichever handle `store` holds at the end, so a test that reopens the file must assign
// the new handle to `store`.
afterEach(() => store.close());

describe('offline materials store', () => {
  it('creates the table with database-made ids and time stamps, and keeps rows across reopening', () => {
    store.saveMaterialToDatabase(material());
    store.close();
    store = openMaterialsStore(path);
    const [row] = store.getAllMaterialsFromDatabase('user-1', 1, 10).materials;
    expect(row.id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(row.timestamp).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    expect(row).toMatchObject({ fileId: 'file-1', filename: 'algebra.pdf', filesize: 3, subject: 'Maths' });
    expect(row.filedata).toBeInstanceOf(Uint8Array);
    // Spreading compares the bytes alone, whatever subclass of Uint8Array holds them.
    expect([...row.filedata]).toEqual([1, 2, 3]);
  });

  it('makes a fresh version-4 id for every row', () => {
    const db = new Database(path);
    // The insert names no id, so the column's default has to make one for each row.
    const insert = db.prepare(
      "INSERT INTO materials (filename, filetype, filepath, filesize, filedata) VALUES ('a', 'pdf', 'k', 1, x'01')",
    );
    for (let i = 0; i < 300; i += 1) insert.run();
    const ids = (db.prepare('SELECT id FROM materials').all() as { id: string }[]).map((row) => row.id);
    db.close();
    expect(new Set(ids).size).toBe(300);
    for (const id of ids) expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    // Index 19 is the first digit of the fourth group: 8 + 1 + 4 + 1 + 4 + 1 characters come
    // before it. With 300 random ids, the chance that one of the four digits is missing is
    // practically nil.
    expect(new Set(ids.map((id) => id[19]))).toEqual(new Set(['8', '9', 'a', 'b']));
  });

  // `bytesOf` takes only a non-empty Uint8Array or ArrayBuffer, so even [1, 2, 3] is refused. The
  // check comes before the insert, which is why the count stays 0.
  it.each([
    ['no bytes', undefined],
    ['an empty byte array', new Uint8Array()],
    ['numbers instead of bytes', [1, 2, 3]],
    ['text instead of bytes', 'abc'],
  ])('refuses %s and stores nothing', (_name, filedata) => {
    expect(() => store.saveMaterialToDatabase(material({ filedata }))).toThrow(FILE_DATA_INVALID);
    expect(store.getTotalMaterialsCount()).toBe(0);
  });

  it("passes the database's refusal on when a required value is missing", () => {
    // The store doesn't check the name itself: undefined is bound as NULL, and the column's NOT
    // NULL makes SQLite throw.
    expect(() => store.saveMaterialToDatabase(material({ filename: undefined }))).toThrow(
      /NOT NULL constraint failed: materials.filename/,
    );
    expect(store.getTotalMaterialsCount()).toBe(0);
  });

  it('stores values that look like SQL as plain text', () => {
    store.saveMaterialToDatabase(material({ filename: "x'); DROP TABLE materials; --" }));
    expect(store.getAllMaterialsFromDatabase('user-1', 1, 10).materials[0].filename).toBe(
      "x'); DROP TABLE materials; --",
    );
  });

  // Only `id` is unique, so two saves with the same `fileId` give two rows. Deletion goes by `id`,
  // and the status check still finds the twin.
  it('keeps both rows of a material saved twice; deleting one leaves the other', () => {
    store.saveMaterialToDatabase(material());
    store.saveMaterialToDatabase(material());
    const { materials, total } = store.getAllMaterialsFromDatabase('user-1', 1, 10);
    expect(total).toBe(2);
    expect(store.checkFileStatusInDatabase('file-1', 'user-1', 'Learning')).toBe(true);
    expect(store.deleteMaterialFromDatabase(materials[0].id, 'user-1')).toBe(true);
    expect(store.checkFileStatusInDatabase('file-1', 'user-1', '')).toBe(true);
    expect(store.getAllMaterialsFromDatabase('user-1', 1, 10).total).toBe(1);
  });

  // A category becomes a LIKE pattern: "Images" turns into "%Images%", and LIKE ignores the case
  // of ASCII letters, so "Class images archive" matches. An empty or absent category gives "%",
  // which matches any text but not NULL, so a row without location is never found. "_" stands for
  // any one character, here the "m" of "Assignments".
  it.each([
    ['the same category', 'Learning Materials', 'Learning Materials', true],
    ['a category inside a longer location, in any case', 'Images', 'Class images archive', true],
    ['no category', '', 'Assignments', true],
    ['an absent category', undefined, 'Assignments', true],
    ['another category', 'Podcasts', 'Assignments', false],
    ['any category on a row without location', '', null, false],
    ['"_" acting as a wildcard', 'Assign_ents', 'Assignments', true],
  ])('check-file-status with %s', (_name, category, location, exists) => {
    store.saveMaterialToDatabase(material({ fileLocation: location }));
    expect(store.checkFileStatusInDatabase('file-1', 'user-1', category)).toBe(exists);
  });

  it('finds a material only for the user who stored it', () => {
    store.saveMaterialToDatabase(material());
    expect(store.checkFileStatusInDatabase('file-1', 'user-2', '')).toBe(false);
    expect(store.checkFileStatusInDatabase('file-2', 'user-1', '')).toBe(false);
  });

  it("pages one user's rows newest first, without repeating or skipping rows stored in the same second", () => {
    for (let i = 1; i <= 25; i += 1) store.saveMaterialToDatabase(material({ fileId: `file-${i}` }));
    // Stored last, this row would head the first page if the query did not filter by user.
    store.saveMaterialToDatabase(material({ userId: 'user-2', fileId: 'other' }));
    // With a limit of 10 the offsets are 0, 10 and 20, so 25 rows give pages of 10, 10 and 5.
    const pages = [1, 2, 3].map((page) => store.getAllMaterialsFromDatabase('user-1', page, 10));
    expect(pages.map((page) => page.materials.length)).toEqual([10, 10, 5]);
    expect(pages.every((page) => page.total === 25)).toBe(true);
    const order = pages.flatMap((page) => page.materials.map((row) => row.fileId));
    // Rows saved within one second share a time stamp, and the descending rowid then puts file-25
    // first and file-1 last.
    expect(order).toEqual(Array.from({ length: 25 }, (_, i) => `file-${25 - i}`));
  });

  it('orders by the stored time first', () => {
    store.saveMaterialToDatabase(material({ fileId: 'new' }));
    store.saveMaterialToDatabase(material({ fileId: 'old' }));
    const db = new Database(path);
    // "old" was stored second and has the higher rowid, so only the time stamp can put it behind
    // "new".
    db.prepare("UPDATE materials SET timestamp = '2020-01-01 10:00:00' WHERE fileId = 'old'").run();
    db.close();
    expect(store.getAllMaterialsFromDatabase('user-1', 1, 10).materials.map((row) => row.fileId)).toEqual([
      'new',
      'old',
    ]);
  });

  // Pages start at 1, and "x" becomes NaN. SQLite would read a negative LIMIT as no limit, so -1
  // has to be refused before the query.
  it.each([
    [0, 10],
    [1, -1],
    ['x', 10],
  ])('refuses page %j with limit %j', (page, limit) => {
    expect(() => store.getAllMaterialsFromDatabase('user-1', page, limit)).toThrow('Invalid page or limit');
  });

  it('deletes only by row id and owner', () => {
    store.saveMaterialToDatabase(material());
    const [row] = store.getAllMaterialsFromDatabase('user-1', 1, 10).materials;
    // "file-1" is the row's `fileId`, not its `id`, so nothing matches.
    expect(store.deleteMaterialFromDatabase('file-1', 'user-1')).toBe(false);
    expect(store.deleteMaterialFromDatabase(row.id, 'user-2')).toBe(false);
    expect(store.deleteMaterialFromDatabase(row.id, 'user-1')).toBe(true);
    // The row is already gone: zero changed rows give false, not an error.
    expect(store.deleteMaterialFromDatabase(row.id, 'user-1')).toBe(false);
  });

  it('counts the rows of every user', () => {
    store.saveMaterialToDatabase(material());
    store.saveMaterialToDatabase(material({ userId: 'user-2' }));
    // Unlike the `total` of a page, which counts one user's rows, this count has no user filter.
    expect(store.getTotalMaterialsCount()).toBe(2);
  });
});
