// Saves materials of 1, 10 and 100 MB through the desktop bridge of the real
// host on Debian's Chromium, and lists a page of ten 10 MB rows, each beside
// better-sqlite3 doing the same directly: an insert of the same bytes into a
// store of the same kind, and a read of the same page of rows. Prints the
// medians and their ratios, the window's first save, and the host's peak memory.
// Run with `npm run bench:store`.
import { randomBytes } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { openMaterialsStore } from '../desktop/materialsStore.ts';
import type {} from '../src/common/desktop/desktopBridge.ts';
import { startDesktopHost } from '../e2e/support/desktopHost.ts';

const SIZES_MB = [1, 10, 100];
const ROUNDS = 5;
const LIST_ROWS = 10;
const LIST_ROW_MB = 10;
const LIST_ROUNDS = 5;
const MB = 1024 * 1024;

let peakRss = 0;
const sampler = setInterval(() => (peakRss = Math.max(peakRss, process.memoryUsage().rss)), 10);
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const site = createServer((_request, response) => response.end('<!doctype html><title>Selvane Classroom</title>'));
await new Promise<void>((done) => site.listen(0, '127.0.0.1', done));
const running = await startDesktopHost(`http://127.0.0.1:${(site.address() as AddressInfo).port}/`);
const { main } = running;
await main.waitForLoadState('load');
// tsx names the functions this script hands to the page through a helper the page lacks.
await main.evaluate('window.__name = (target) => target');

// The direct side: the same table and settings as the host's store, in a file of its own.
const rawDir = mkdtempSync(join(tmpdir(), 'selvane-bench-raw-'));
const rawStore = openMaterialsStore(join(rawDir, 'materials.db'));
rawStore.close();
const raw = new Database(join(rawDir, 'materials.db'));
const rawInsert = raw.prepare(
  `INSERT INTO materials (fileId, userId, filename, filetype, filepath, filesize, filedata, fileLocation, subject)
   VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
);

const saves: Array<{ size: string; raw: number; bridge: number }> = [];
// The window's first save, apart: it is what a user who stores one material waits for.
let firstSave = 0;
for (const megabytes of SIZES_MB) {
  const size = megabytes * MB;
  const bytes = randomBytes(size);
  const rawTimes: number[] = [];
  const bridgeTimes: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    const start = performance.now();
    rawInsert.run(
      'bench',
      'bench-user',
      'bench.bin',
      'pdf',
      'bench/bench.bin',
      size,
      bytes,
      'Learning Materials',
      'Bench',
    );
    rawTimes.push(performance.now() - start);
    // The page makes its own bytes, as after a download; only the save is timed.
    bridgeTimes.push(
      await main.evaluate(async (length) => {
        const data = new Uint8Array(length);
        for (let offset = 0; offset < length; offset += 65536) {
          crypto.getRandomValues(data.subarray(offset, offset + 65536));
        }
        const start = performance.now();
        await window.desktopBridge!.saveMaterial(
          {
            fileId: 'bench',
            userId: 'bench-user',
            filename: 'bench.bin',
            filetype: 'pdf',
            filepath: 'bench/bench.bin',
            filesize: length,
            filedata: data,
            fileLocation: 'Learning Materials',
            subject: 'Bench',
          },
          location.href,
        );
        return performance.now() - start;
      }, size),
    );
  }
  if (saves.length === 0) firstSave = bridgeTimes[0];
  saves.push({ size: `${megabytes} MB`, raw: median(rawTimes), bridge: median(bridgeTimes) });
}

// A page of ten 10 MB rows of one user, in the host's store and in the direct one.
const store = running.host.state.store!;
for (let row = 0; row < LIST_ROWS; row += 1) {
  const bytes = randomBytes(LIST_ROW_MB * MB);
  const material = {
    fileId: `list-${row}`,
    userId: 'list-user',
    filename: `row-${row}.pdf`,
    filetype: 'pdf',
    filepath: `bench/row-${row}.pdf`,
    filesize: bytes.byteLength,
    filedata: bytes,
    fileLocation: 'Learning Materials',
    subject: 'Bench',
  };
  store.saveMaterialToDatabase(material);
  rawInsert.run(...Object.values(material));
}
const rawPage = raw.prepare(
  'SELECT * FROM materials WHERE userId = ? ORDER BY timestamp DESC, rowid DESC LIMIT ? OFFSET ?',
);
const rawCount = raw.prepare('SELECT COUNT(*) AS total FROM materials WHERE userId = ?');
const rawListTimes: number[] = [];
const bridgeListTimes: number[] = [];
for (let round = 0; round < LIST_ROUNDS; round += 1) {
  const start = performance.now();
  const rows = rawPage.all('list-user', LIST_ROWS, 0) as Array<{ filedata: Buffer }>;
  rawCount.get('list-user');
  rawListTimes.push(performance.now() - start);
  if (rows.length !== LIST_ROWS) throw new Error(`The direct read found ${rows.length} rows`);
  const listed = await main.evaluate(
    () =>
      new Promise<{ took: number; rows: number; bytes: number }>((done) => {
        const bridge = window.desktopBridge!;
        const start = performance.now();
        const listener = (reply: unknown) => {
          const took = performance.now() - start;
          bridge.removeListener('get-materials-response', listener);
          const { materials } = reply as { materials: Array<{ filedata: Uint8Array }> };
          const bytes = materials.reduce((sum, row) => sum + row.filedata.byteLength, 0);
          done({ took, rows: materials.length, bytes });
        };
        bridge.on('get-materials-response', listener);
        bridge.getMaterials(1, 10, 'list-user');
      }),
  );
  if (listed.rows !== LIST_ROWS || listed.bytes !== LIST_ROWS * LIST_ROW_MB * MB) {
    throw new Error(`The bridge listed ${listed.rows} rows of ${listed.bytes} bytes`);
  }
  bridgeListTimes.push(listed.took);
}

const ms = (value: number) => `${value.toFixed(1).padStart(9)} ms`;
console.log(`Save one material (median of ${ROUNDS})`);
console.log('size       direct insert   through the bridge   ratio');
for (const row of saves) {
  console.log(`${row.size.padEnd(9)} ${ms(row.raw)}   ${ms(row.bridge)}        ${(row.bridge / row.raw).toFixed(2)}x`);
}
console.log(`first save in the window (${SIZES_MB[0]} MB): ${ms(firstSave).trim()}`);
const rawList = median(rawListTimes);
const bridgeList = median(bridgeListTimes);
console.log(`\nList one page of ${LIST_ROWS} rows of ${LIST_ROW_MB} MB (median of ${LIST_ROUNDS})`);
console.log('           direct read     through the bridge   ratio');
console.log(`${'page'.padEnd(9)} ${ms(rawList)}   ${ms(bridgeList)}        ${(bridgeList / rawList).toFixed(2)}x`);
console.log(`\nhost peak memory (resident): ${(peakRss / MB).toFixed(0)} MB`);

clearInterval(sampler);
raw.close();
await running.stop();
site.close();
rmSync(rawDir, { recursive: true, force: true });
