/*
 * Starts an Express server over a small built front end in a temporary folder and checks its
 * answers by real requests. The cases share this one server and only read from it. They cover the
 * choice of encoding, the cache headers, the fallback to the page and paths that name no servable
 * file.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';
import express from 'express';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { frontEndFiles, HASHED_FILE_CACHE, PAGE_CACHE } from './frontEndFiles.js';

const script = 'console.log("selvane");'.repeat(100);
const page = '<!doctype html><title>Selvane Classroom</title>';
let server: ReturnType<ReturnType<typeof express>['listen']>;
let base: string;

beforeAll(async () => {
  const dir = mkdtempSync(join(tmpdir(), 'selvane-front-end-'));
  mkdirSync(join(dir, 'assets'));
  writeFileSync(join(dir, 'index.html'), page);
  writeFileSync(join(dir, 'robots.txt'), 'User-agent: *\nDisallow: /\n');
  writeFileSync(join(dir, 'assets', 'index-abc123.js'), script);
  // Real compressed copies, so that a decoded answer can be compared with the script itself.
  writeFileSync(join(dir, 'assets', 'index-abc123.js.br'), brotliCompressSync(script));
  writeFileSync(join(dir, 'assets', 'index-abc123.js.gz'), gzipSync(script));
  // Has no compressed copies, so it goes out as it is.
  writeFileSync(join(dir, 'assets', 'plain-def456.css'), 'body{}');
  const app = express();
  app.use(frontEndFiles(dir, { fallbackToIndex: true, filesOnlyBelow: ['/selvane-classroom/'] }));
  // Port 0 lets the system pick a free port, which is read back once the server listens.
  server = app.listen(0, '127.0.0.1');
  await new Promise((done) => server.once('listening', done));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise((done) => server.close(done)));

/** The raw answer: fetch would decode the body and hide the encoding it came in. */
async function get(path: string, acceptEncoding?: string) {
  const response = await fetch(base + path, {
    headers: acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding },
  });
  // The text comes decoded, while the content-encoding header still tells which copy was sent.
  const body = await response.text();
  return { status: response.status, headers: response.headers, body };
}

describe('front-end files', () => {
  // In the third case q=0 refuses brotli, so gzip is taken although brotli is preferred. With
  // identity no copy fits, and the header is absent.
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['identity', null],
  ])('sends a script accepted as %s with the encoding %s and its own type', async (accepted, encoding) => {
    const answer = await get('/assets/index-abc123.js', accepted);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-encoding')).toBe(encoding);
    // The type must follow the .js name, not the .br or .gz copy that is read from disk.
    expect(answer.headers.get('content-type')).toMatch(/^text\/javascript/);
    expect(answer.headers.get('vary')).toMatch(/Accept-Encoding/i);
    expect(answer.body).toBe(script);
  });

  it('caches hashed files for a year and makes the page and other files ask again', async () => {
    expect((await get('/assets/index-abc123.js', 'br')).headers.get('cache-control')).toBe(HASHED_FILE_CACHE);
    expect((await get('/assets/plain-def456.css')).headers.get('cache-control')).toBe(HASHED_FILE_CACHE);
    // "/" is mapped to index.html, and "/student-login" names no file and falls back to it, so the
    // three paths share one body and one cache rule.
    for (const path of ['/', '/index.html', '/student-login']) {
      const answer = await get(path, 'br');
      expect(answer.body).toBe(page);
      expect(answer.headers.get('cache-control')).toBe(PAGE_CACHE);
    }
    const robots = await get('/robots.txt');
    expect(robots.headers.get('content-type')).toMatch(/^text\/plain/);
    expect(robots.headers.get('cache-control')).not.toMatch(/immutable/);
  });

  // "/selvane-classroom/" becomes "/selvane-classroom/index.html", which is still below the
  // prefix, so it gets 404. "/selvane-classroom-notes" lacks the prefix's closing slash and gets
  // the page.
  it.each([
    ['/selvane-classroom/materials/Lost-1700000000-0a0b.docx', 404],
    ['/selvane-classroom/', 404],
    ['/selvane-classroom-notes', 200],
    ['/teacher-classroom/ebooks/materials', 200],
  ])('answers %s, a path without a file, with %i (the page only outside the media prefix)', async (path, status) => {
    const answer = await get(path);
    expect(answer.status).toBe(status);
    expect(answer.body === page).toBe(status === 200);
  });

  it('stays inside its folder', async () => {
    expect((await get('/%2e%2e/%2e%2e/etc/passwd')).body).not.toMatch(/root:/);
    // The cut-off escape cannot be decoded, so the request is passed on before the fallback to the
    // page, and Express answers 404.
    expect((await get('/%E0%A4%A')).status).toBe(404);
  });
});
