/*
 * Checks how one address serves both the front end and stored objects. Client routes must get the
 * index page with 200, while a path under the media prefix that holds nothing must get an XML 404.
 * The server runs on a temporary folder with a one-line index page, so no built front end is
 * needed.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startLocalServices, type RunningLocalServices } from './startLocalServices.ts';

const page = '<!doctype html><title>Selvane Classroom</title>';
const staticDir = mkdtempSync(join(tmpdir(), 'front-end-address-'));
let services: RunningLocalServices;
beforeAll(async () => {
  writeFileSync(join(staticDir, 'index.html'), page);
  services = await startLocalServices({ port: 0, staticDir });
});
afterAll(async () => {
  // The server is closed first, so that it no longer uses the folder when that is removed.
  await services.close();
  rmSync(staticDir, { recursive: true, force: true });
});

describe("the front end's address", () => {
  it.each([
    ['a client route', 'student-login', 200, 'text/html'],
    ['a nested client route', 'teacher-classroom/ebooks/materials', 200, 'text/html'],
    ['a seeded object', 'selvane-classroom/images/LampImage.jpg', 200, 'image/jpeg'],
    ['a media key that holds nothing', 'selvane-classroom/materials/Lost-1700000000-0a0b.docx', 404, 'application/xml'],
    ['a folder of the media prefix', 'selvane-classroom/materials/', 404, 'application/xml'],
  ])('answers %s (%s) with %i and %s', async (_what, path, status, type) => {
    const response = await fetch(`${services.baseUrl}${path}`);
    const body = await response.text();
    expect(response.status).toBe(status);
    expect(response.headers.get('content-type')).toContain(type);
    // Comparing the whole body proves that a route gets the index page itself; the other answers
    // must not be that page under another type.
    if (type === 'text/html') expect(body).toBe(page);
    else expect(body).not.toContain('<title>');
    if (status === 404) expect(body).toContain('<Code>NoSuchKey</Code>');
  });
});
