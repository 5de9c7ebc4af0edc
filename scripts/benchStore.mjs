// Saves materials of 1, 10 and 100 MB through the desktop bridge of the real
// host on Debian's Chromium, lists a page of ten, and compares each save with
// a raw better-sqlite3 insert of the same bytes. Prints times and the host's
// peak memory. Run with `npm run bench:store` (it builds the host first).
import { randomBytes } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { runDesktopHost } from '../desktop-dist/desktopHost.js';
import { ChromiumEngine } from '../desktop-dist/engine/chromium/chromiumEngine.js';
import { spawn } from 'node:child_process';

const SIZES_MB = [1, 10, 100];
/**
 * Three rounds per size leave 3 × 3 = 9 rows in the host's store, 3 × (1 + 10 + 100) = 333 MB of
 * material, and that is what the listing at the end reads back.
 */
const ROUNDS = 3;

let peakRss = 0;
/**
 * The host runs inside this process, so its resident memory includes the bench's own buffers. The
 * timer needs the event loop: during a synchronous insert it cannot fire, and a short spike counts
 * only if the memory is still resident at the next tick. The interval also keeps the process alive
 * until it is cleared.
 */
const sampler = setInterval(() => (peakRss = Math.max(peakRss, process.memoryUsage().rss)), 10);

// A virtual display with a window manager when none is given.
async function startVirtualDisplay() {
  // With `-displayfd 3` Xvfb picks a free display number itself and writes it to descriptor 3, the
  // fourth `stdio` entry, which is why that one is a pipe.
  const xvfb = spawn('Xvfb', ['-displayfd', '3', '-screen', '0', '1366x768x24', '-nolisten', 'tcp'], {
    stdio: ['ignore', 'ignore', 'ignore', 'pipe'],
  });
  // The number arrives once the display accepts clients, so this wait also keeps the window
  // manager from starting too early.
  const number = await new Promise((done) => xvfb.stdio[3].once('data', (chunk) => done(String(chunk).trim())));
  const windowManager = spawn('openbox', [], { env: { ...process.env, DISPLAY: `:${number}` }, stdio: 'ignore' });
  return { display: `:${number}`, stop: () => (windowManager.kill(), xvfb.kill()) };
}
/**
 * Stays undefined when the caller already has a display, so the cleanup at the end stops only a
 * display started here.
 */
const screen = process.env.DISPLAY ? undefined : await startVirtualDisplay();
const display = process.env.DISPLAY ?? screen.display;
const page = createServer((_request, response) => response.end('<!doctype html><title>Selvane Classroom</title>'));
await new Promise((done) => page.listen(0, '127.0.0.1', done));
const frontendUrl = `http://127.0.0.1:${page.address().port}/`;
const dataDir = mkdtempSync(join(tmpdir(), 'selvane-bench-'));
const engine = new ChromiumEngine({ userDataDir: dataDir, env: { ...process.env, DISPLAY: display }, log: () => {} });
const host = await runDesktopHost(engine, {
  frontendUrl,
  userDataDir: dataDir,
  staticDir: tmpdir(),
  iconPath: 'favicon.ico',
  port: 0,
  log: () => {},
});
await host.started;
const main = host.state.mainWindow.page;
await main.waitForLoadState('load');

const raw = new Database(join(dataDir, 'raw.db'));
raw.exec('CREATE TABLE materials (id INTEGER PRIMARY KEY, filedata BLOB NOT NULL)');
const rawInsert = raw.prepare('INSERT INTO materials (filedata) VALUES (?)');

/**
 * Sorts a copy numerically and takes the middle: [9, 4, 6] becomes [4, 6, 9], index 1, giving 6.
 */
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const rows = [];
for (const megabytes of SIZES_MB) {
  const bytes = randomBytes(megabytes * 1024 * 1024);
  const rawTimes = [];
  const bridgeTimes = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    const start = performance.now();
    // Outside an explicit transaction each run commits by itself, so the time includes the commit
    // as well as the copy of the bytes.
    rawInsert.run(bytes);
    rawTimes.push(performance.now() - start);
    // The page makes its own bytes, as after a download; only the save is timed.
    bridgeTimes.push(
      await main.evaluate(async (size) => {
        const data = new Uint8Array(size);
        // `getRandomValues` refuses more than 65536 bytes per call, so the array is filled in
        // slices; 1 MB takes 16 of them.
        for (let offset = 0; offset < size; offset += 65536)
          crypto.getRandomValues(data.subarray(offset, offset + 65536));
        // Both clock readings are taken in the page, which keeps the cost of `evaluate` itself out
        // of the result.
        const start = performance.now();
        await window.desktopBridge.saveMaterial(
          {
            fileId: `bench-${size}`,
            userId: 'bench-user',
            filename: 'bench.bin',
            filetype: 'pdf',
            filepath: 'bench/bench.bin',
            filesize: size,
            filedata: data,
            fileLocation: 'Learning Materials',
            subject: 'Bench',
          },
          location.href,
        );
        return performance.now() - start;
      }, bytes.byteLength),
    );
  }
  rows.push({ size: `${megabytes} MB`, raw: median(rawTimes), bridge: median(bridgeTimes) });
}

const listTime = await main.evaluate(
  () =>
    new Promise((done) => {
      const start = performance.now();
      // The page of rows comes back as an event, not as a return value. The listener is therefore
      // registered before the request, and removes itself once the reply has settled the promise.
      const listener = () => {
        window.desktopBridge.removeListener('get-materials-response', listener);
        done(performance.now() - start);
      };
      window.desktopBridge.on('get-materials-response', listener);
      window.desktopBridge.getMaterials(1, 10, 'bench-user');
    }),
);

console.log('size     raw insert   through the bridge   ratio');
for (const row of rows) {
  console.log(
    `${row.size.padEnd(8)} ${row.raw.toFixed(1).padStart(8)} ms ${row.bridge.toFixed(1).padStart(14)} ms   ${(row.bridge / row.raw).toFixed(2)}x`,
  );
}
console.log(
  `page of ten rows (${SIZES_MB.length * ROUNDS} stored, ${SIZES_MB.reduce((a, b) => a + b) * ROUNDS} MB): ${listTime.toFixed(1)} ms`,
);
console.log(`host peak memory (resident): ${(peakRss / 1024 / 1024).toFixed(0)} MB`);

clearInterval(sampler);
raw.close();
await host.stop();
page.close();
screen?.stop();
// Goes last because the directory holds both the raw database and the host's user data, which must
// be closed first.
rmSync(dataDir, { recursive: true, force: true });
