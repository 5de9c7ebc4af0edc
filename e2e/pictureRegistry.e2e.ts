/*
 * Builds the app's picture registry into a folder, serves that folder from a small local HTTP
 * server and has a real browser load each entry. The order is fixed: the server's handler reads
 * `built`, and the page needs the server's port. The test fails with the keys of the pictures that
 * did not load, and teardown closes the browser, then the server, then removes the build.
 */
import { readFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, resolve, sep } from 'node:path';
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { buildPictureRegistry, type BuiltPictureRegistry } from '../src/common/images/testing/buildPictureRegistry.ts';
import { launchBrowser } from './support/browser.ts';

const CONTENT_TYPES: Record<string, string> = {
  '.js': 'text/javascript',
  '.svg': 'image/svg+xml',
  '.gif': 'image/gif',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.mp4': 'video/mp4',
};

let built: BuiltPictureRegistry;
let server: Server;
let browser: Browser;

beforeAll(async () => {
  built = await buildPictureRegistry();
  // A page holding only the registry's script, served from loopback.
  server = createServer((request, response) => {
    // The query string is dropped, since it is no part of a file's name.
    const path = (request.url ?? '/').split('?')[0];
    if (path === '/') {
      response.setHeader('content-type', 'text/html');
      response.end(`<!doctype html><script type="module" src="${built.script}"></script>`);
      return;
    }
    try {
      // Only files of the build folder: an address with ".." answers nothing.
      const root = resolve(built.outDir);
      // Leading slashes go first, because `resolve` takes a path such as `/a.png` as absolute and
      // would forget `root`.
      const file = resolve(root, decodeURIComponent(path).replace(/^\/+/, ''));
      // The separator is part of the comparison: without it a sibling folder `out-old` would pass
      // as lying inside `out`.
      if (!file.startsWith(root + sep)) throw new Error('outside the build folder');
      const body = readFileSync(file);
      response.setHeader('content-type', CONTENT_TYPES[extname(path)] ?? 'application/octet-stream');
      response.end(body);
    } catch {
      // Reached for a missing file, a folder, a malformed percent sequence and a path outside the
      // folder alike. The browser then fires `onerror`, and the picture counts as failed.
      response.statusCode = 404;
      response.end();
    }
  });
  // Port 0 lets the system pick a free one, which the test reads back from `server.address()`.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
  // The browser is closed before this, as `server.close` calls back only when open connections
  // have ended. If the build failed there is no server, and the promise resolves at once.
  await new Promise((done) => (server ? server.close(done) : done(undefined)));
  built?.remove();
});

it('shows every picture of the registry in the browser, the sample videos included', async () => {
  const page = await browser.newPage();
  const address = server.address();
  await page.goto(`http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}/`);
  await page.waitForFunction(() => 'builtPictures' in globalThis);
  // The function runs inside the page and can't reach this module's variables, so its helper is
  // defined within it.
  const unreadable = await page.evaluate(async () => {
    const pictures = (globalThis as unknown as { builtPictures: Record<string, string> }).builtPictures;
    const loads = (source: string) =>
      new Promise<boolean>((resolve) => {
        if (source.endsWith('.mp4')) {
          const video = document.createElement('video');
          video.muted = true;
          // Data alone is not enough: a file with sound but no picture has a width of 0 and counts
          // as failed.
          video.onloadeddata = () => resolve(video.videoWidth > 0);
          video.onerror = () => resolve(false);
          video.src = source;
        } else {
          const image = new Image();
          image.onload = () => resolve(image.naturalWidth > 0);
          image.onerror = () => resolve(false);
          image.src = source;
        }
      });
    const failed: string[] = [];
    // One source after another, so each key is judged on its own load.
    for (const [key, source] of Object.entries(pictures)) if (!(await loads(source))) failed.push(key);
    return { count: Object.keys(pictures).length, failed };
  });
  // The count keeps an empty or shortened registry from passing with no failures. It has to change
  // when pictures are added or removed.
  expect(unreadable).toEqual({ count: 276, failed: [] });
});
