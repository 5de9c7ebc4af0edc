// `npm run bench:upload`: a 100 MB file through the front end's uploader (presigned
// address, axios PUT with progress) beside a plain PUT of the same bytes to the same
// store, and the longest frame of the multi-file dialog while ten files upload.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { build } from 'vite';
import { chromium } from 'playwright-core';
import { CHROMIUM_FLAGS, findChromium } from '../desktop/engine/chromiumExecutable.ts';
import { seededPoolAccounts } from '../local-services/userPool/userPoolSeed.ts';
import { startLocalServices } from '../local-services/startLocalServices.ts';
import type {} from './bench/uploadBenchApi.ts';

const MEGABYTE = 1024 * 1024;
const BIG_FILE = 100 * MEGABYTE;
const ROUNDS = 3;
/**
 * A ratio of medians: 1300 ms through the uploader against 1000 ms for the plain PUT gives 1.3 and
 * still passes, as the comparison is inclusive.
 */
const OVERHEAD_CEILING = 1.3;
const LONGEST_FRAME_CEILING_MS = 100;
const DIALOG_FILES = 10;
const DIALOG_FILE_BYTES = 10 * MEGABYTE;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

async function main() {
  const outDir = mkdtempSync(join(tmpdir(), 'selvane-bench-upload-'));
  const dataDir = mkdtempSync(join(tmpdir(), 'selvane-bench-data-'));
  // The services start before the build because the bundle needs their addresses, and port 0
  // leaves the port unknown until they listen. They are given `outDir` while it is still empty;
  // the build fills it afterwards.
  const services = await startLocalServices({ port: 0, staticDir: outDir, dataDir });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [...CHROMIUM_FLAGS, `--ignore-certificate-errors-spki-list=${services.objectStore.spkiHash}`],
  });
  try {
    // Vite writes `VITE_` variables into the bundle at build time, so these must be set before
    // `build` runs; changing them later would not reach the page.
    process.env.VITE_FRONTEND_URL = services.baseUrl;
    process.env.VITE_USER_POOL_ENDPOINT = `${services.baseUrl}cognito`;
    process.env.VITE_STORAGE_DOMAIN = services.objectStore.settings.domain;
    const nodeEnv = process.env.NODE_ENV;
    process.env.NODE_ENV = 'production';
    await build({
      mode: 'e2e',
      logLevel: 'error',
      build: { outDir, emptyOutDir: true, rolldownOptions: { input: resolve('scripts/bench/uploadBench.html') } },
    });
    process.env.NODE_ENV = nodeEnv;

    const page = await browser.newPage();
    // The HTML entry keeps its path relative to the project root in the output, hence the same
    // `scripts/bench/` path in the address.
    await page.goto(`${services.baseUrl}scripts/bench/uploadBench.html`);
    const { teacher } = seededPoolAccounts;
    await page.evaluate(
      ([username, password]) => window.bench.signIn(username!, password!),
      [teacher.username, teacher.password],
    );

    // A warm-up of each, then rounds in alternating order so that neither side always goes first.
    await page.evaluate((bytes) => window.bench.uploaderMs(bytes), MEGABYTE);
    await page.evaluate((bytes) => window.bench.plainPutMs(bytes), MEGABYTE);
    const uploader: number[] = [];
    const plain: number[] = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      // With three rounds the uploader goes first in rounds 0 and 2 and the plain PUT in round 1.
      // Exactly one of the two conditional lines runs per round, so both lists end with the same
      // length.
      const first = round % 2 === 0;
      if (first) uploader.push(await page.evaluate((bytes) => window.bench.uploaderMs(bytes), BIG_FILE));
      plain.push(await page.evaluate((bytes) => window.bench.plainPutMs(bytes), BIG_FILE));
      if (!first) uploader.push(await page.evaluate((bytes) => window.bench.uploaderMs(bytes), BIG_FILE));
    }
    const ratio = median(uploader) / median(plain);

    // Ten files through the dialog while the page records every frame.
    await page.evaluate(() => window.bench.openDialog());
    // Files on disk: the browser reads them itself, as it does a user's files.
    const files = Array.from({ length: DIALOG_FILES }, (_, index) => {
      const path = join(dataDir, `lesson ${index + 1}.mp4`);
      // Each file is filled with its own index as the byte value, so no two of the ten have the
      // same content. They lie in `dataDir` and disappear with it.
      writeFileSync(path, Buffer.alloc(DIALOG_FILE_BYTES, index));
      return path;
    });
    await page.getByLabel('Choose files').setInputFiles(files);
    // Waits until the dialog counts all ten files, so the work of choosing them falls before the
    // frame recording starts.
    await page.getByText(`Total: ${DIALOG_FILES}`).waitFor();
    // Given as text: the runner's compiler would wrap named functions in a helper the page lacks.
    await page.evaluate(`(() => {
      const gaps = [];
      let last = performance.now();
      const tick = (now) => { gaps.push(now - last); last = now; requestAnimationFrame(tick); };
      window.frameGaps = gaps;
      requestAnimationFrame(tick);
    })()`);
    await page.getByRole('button', { name: 'Upload', exact: true }).click();
    // Polls in the page until the uploads are done, and throws after two minutes, which still
    // leads through the cleanup below.
    await page.waitForFunction(() => window.bench.finished(), undefined, { timeout: 120_000 });
    const gaps = (await page.evaluate('window.frameGaps')) as number[];
    // The first gap runs from the moment the script was injected to the next frame, not from frame
    // to frame, so it is dropped. For gaps of 5, 17, 48 and 16 ms the result is 48.
    const longestFrame = Math.max(...gaps.slice(1));

    // Prints one line of the report. The verdict is text only: a value over its ceiling shows
    // ABOVE but neither throws nor changes the exit code.
    const row = (label: string, value: string, floor: string, ok: boolean) =>
      console.log(`${label.padEnd(46)} ${value.padStart(12)}   ${floor.padEnd(22)} ${ok ? 'ok' : 'ABOVE'}`);
    console.log(
      `[bench:upload] ${BIG_FILE / MEGABYTE} MB, median of ${ROUNDS} rounds, Chromium against the local object store`,
    );
    // The two absolute times have no ceiling, so they pass an empty limit and a fixed `true`; only
    // the ratio and the longest frame are judged.
    row('uploader (presign + axios PUT with progress)', `${median(uploader).toFixed(0)} ms`, '', true);
    row('plain PUT of the same bytes, same store', `${median(plain).toFixed(0)} ms`, '', true);
    row('uploader / plain PUT', `${ratio.toFixed(2)}x`, `at most ${OVERHEAD_CEILING}x`, ratio <= OVERHEAD_CEILING);
    row(
      `longest frame while ${DIALOG_FILES} files of ${DIALOG_FILE_BYTES / MEGABYTE} MB upload`,
      `${longestFrame.toFixed(0)} ms`,
      `at most ${LONGEST_FRAME_CEILING_MS} ms`,
      longestFrame <= LONGEST_FRAME_CEILING_MS,
    );
    await page.close();
  } finally {
    // Runs after a failure too. The browser closes before the services it talks to, and the
    // directories go once nothing is using them.
    await browser.close();
    await services.close();
    rmSync(outDir, { recursive: true, force: true });
    rmSync(dataDir, { recursive: true, force: true });
  }
}

await main();
