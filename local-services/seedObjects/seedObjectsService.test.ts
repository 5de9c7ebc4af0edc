/*
 * Checks that the local services, once started, hold a stored file for the addresses found in
 * seeded database rows. The two HTTP tests share one running set of services, but each seeds a
 * database of its own to learn the addresses and then fetches them from those services. Seeding
 * must therefore give the same keys and sizes on each run. The last test needs no server and
 * writes straight into a temporary folder.
 */
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openLocalDatabase } from '../database.ts';
import { prepareBackendDatabase } from '../backend/backendService.ts';
import { startLocalServices, type RunningLocalServices } from '../startLocalServices.ts';
import { CONTENT_SITE_PATH } from '../contentSite/contentSiteService.ts';
import { MEDIA_KEY_PREFIX } from '../objectStore/objectStoreSettings.ts';
import { writeSeedObjects } from './seedObjectsService.ts';

let services: RunningLocalServices;
beforeAll(async () => {
  // With no dataDir the objects go to a temporary folder that close() removes, so a file left by
  // an earlier run cannot make a test pass.
  services = await startLocalServices({ port: 0, staticDir: 'does-not-exist' });
});
afterAll(() => services.close());

describe('seeded objects', () => {
  it('serves every file the seeded records point at, with the size they record', async () => {
    const db = openLocalDatabase();
    prepareBackendDatabase(db);
    const materials = db.prepare('SELECT filepath, filesize, filetype FROM library_materials').all() as Array<{
      filepath: string;
      filesize: number;
      filetype: string | null;
    }>;
    const pictures = db.prepare('SELECT subjectAvatarUrl AS key FROM subjects').all() as Array<{ key: string }>;
    // This column holds the key without its first folder, so the query adds it to match the form
    // of the other pictures' keys.
    const libraries = db.prepare("SELECT 'selvane-classroom/' || lAvatarUrl AS key FROM mylibraries").all() as Array<{
      key: string;
    }>;
    db.close();
    // An empty table would let the loop below pass without checking anything.
    expect(materials.length).toBeGreaterThan(0);
    for (const material of materials) {
      const response = await fetch(`${services.baseUrl}${material.filepath}`);
      const bytes = Buffer.from(await response.arrayBuffer());
      expect(response.status, material.filepath).toBe(200);
      expect(bytes.length, material.filepath).toBe(material.filesize);
      if (material.filetype === 'pdf') expect(bytes.subarray(0, 5).toString()).toBe('%PDF-');
    }
    for (const { key } of [...pictures, ...libraries]) {
      const response = await fetch(`${services.baseUrl}${key}`);
      expect(response.status, key).toBe(200);
      expect(response.headers.get('content-type'), key).toContain('image/svg+xml');
    }
  });

  it('has a file for every object key and site document any seeded record names', async () => {
    const db = openLocalDatabase();
    prepareBackendDatabase(db);
    const addresses = new Set<string>();
    const tables = db.prepare("SELECT name FROM sqlite_master WHERE type = 'table'").all() as Array<{ name: string }>;
    // Walking the schema instead of a fixed list means a new table or column holding media keys is
    // checked without a change here.
    for (const { name } of tables) {
      for (const { name: column } of db.prepare(`PRAGMA table_info(${name})`).all() as Array<{ name: string }>) {
        const values = db
          .prepare(`SELECT DISTINCT ${column} AS value FROM ${name} WHERE typeof(${column}) = 'text'`)
          .all() as Array<{ value: string }>;
        // Only a value that begins with the prefix counts; a key in the middle of a longer text is
        // passed over.
        for (const { value } of values) if (value.startsWith(MEDIA_KEY_PREFIX)) addresses.add(value);
      }
    }
    // A system message's document is a path of the web site.
    const documents = db
      .prepare('SELECT documentLink FROM system_message_details WHERE documentLink IS NOT NULL')
      .all() as Array<{ documentLink: string }>;
    for (const { documentLink } of documents) addresses.add(`${CONTENT_SITE_PATH.slice(1)}${documentLink}`);
    db.close();
    // Shows that the scan found something, since an empty set would also give an empty missing
    // list.
    expect([...addresses].some((address) => address.includes('recordings/'))).toBe(true);
    const missing: string[] = [];
    for (const address of addresses) {
      const response = await fetch(`${services.baseUrl}${address}`);
      await response.arrayBuffer();
      // An HTML page with status 200 still counts as missing, because the front end's index page
      // can answer unknown paths.
      if (response.status !== 200 || response.headers.get('content-type')?.startsWith('text/html')) {
        missing.push(address);
      }
    }
    expect(missing).toEqual([]);
  });

  it('keeps an object that is already stored and refuses a key outside the folder', () => {
    const folder = mkdtempSync(join(tmpdir(), 'selvane-seed-'));
    writeFileSync(join(folder, 'kept.txt'), 'replaced by hand');
    writeSeedObjects(folder, [{ key: 'kept.txt', body: 'seeded' }]);
    expect(readFileSync(join(folder, 'kept.txt'), 'utf8')).toBe('replaced by hand');
    // The key resolves to a sibling of the folder, so it fails the prefix check and throws before
    // anything is written.
    expect(() => writeSeedObjects(folder, [{ key: '../outside.txt', body: 'x' }])).toThrow(/outside/);
  });
});
