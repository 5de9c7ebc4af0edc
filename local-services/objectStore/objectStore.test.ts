import { mkdtempSync, rmSync } from 'node:fs';
import { request as httpsRequest } from 'node:https';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import express from 'express';
import { graphql, print } from 'graphql';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { GET_PRESIGNED_URL } from '../../src/classroom/upload/uploadDocuments.ts';
import { backendModules } from '../backend/backendModules.ts';
import { loadBackendSchema } from '../backend/backendSchema.ts';
import { prepareBackendDatabase } from '../backend/backendService.ts';
import { seedPeople } from '../backend/modules/school/schoolSeed.ts';
import { openLocalDatabase, type LocalDatabase } from '../database.ts';
import { serveStoredObjects } from './objectDelivery.ts';
import { startObjectStore, type RunningObjectStore } from './objectStore.ts';
import { bucketHost } from './objectStoreSettings.ts';
import { isSignableKey } from './presignUpload.ts';

let dir: string;
let db: LocalDatabase;
let store: RunningObjectStore;
let deliveryUrl: string;
let closeDelivery: () => void;
const schema = loadBackendSchema(backendModules.map((module) => module.resolvers));

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'object-store-test-'));
  db = openLocalDatabase();
  prepareBackendDatabase(db);
  store = await startObjectStore({
    db,
    objectsDir: join(dir, 'objects'),
    certificateDir: dir,
    host: '127.0.0.1',
    port: 0,
  });
  const app = express();
  app.use(serveStoredObjects(join(dir, 'objects'), store.objects));
  const server = app.listen(0, '127.0.0.1');
  await new Promise((done) => server.once('listening', done));
  deliveryUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  closeDelivery = () => server.close();
});
afterAll(async () => {
  closeDelivery();
  await store.close();
  db.close();
  rmSync(dir, { recursive: true, force: true });
});

async function presign(key: string, viewer: typeof seedPeople.kofi | null = seedPeople.kofi) {
  const result = await graphql({
    schema,
    source: print(GET_PRESIGNED_URL.document),
    variableValues: { input: { key } },
    contextValue: {
      db,
      viewer: viewer && { sub: viewer.uId, username: viewer.username, role: viewer.role },
      request: new Request('http://localhost/graphql'),
      presignUpload: store.presign,
    },
  });
  const data = result.data as { getUploadPresignedUrl: { preSignedUrl: string; region: string } } | null;
  return { answer: data?.getUploadPresignedUrl, errors: result.errors?.map((error) => error.message) };
}

/** Sends a request to the store on loopback under the bucket's own host name, as a browser on *.localhost does. */
function send(method: string, url: string, body?: Buffer, headers: Record<string, string> = {}) {
  const address = new URL(url);
  return new Promise<{ status: number; text: string; headers: Record<string, unknown> }>((done, fail) => {
    const request = httpsRequest(
      {
        host: '127.0.0.1',
        port: address.port,
        path: address.pathname + address.search,
        method,
        servername: address.hostname,
        headers: { host: address.host, ...headers },
        ca: undefined,
        rejectUnauthorized: false,
      },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () =>
          done({ status: response.statusCode ?? 0, text: Buffer.concat(chunks).toString(), headers: response.headers }),
        );
      },
    );
    request.on('error', fail);
    request.end(body);
  });
}

describe('object store stand-in', () => {
  it('signs in the virtual-hosted form, takes the PUT and serves the bytes with their type at the front-end address', async () => {
    const key = 'selvane-classroom/materials/Week_3 notes (1)-1700000000-3f9a.pdf';
    const { answer } = await presign(key);
    expect(answer?.region).toBe(store.settings.region);
    const url = new URL(answer!.preSignedUrl);
    expect(url.protocol).toBe('https:');
    expect(url.host).toBe(bucketHost(store.settings));
    // The path spells the key percent-encoded; the key read back keeps that spelling.
    expect(url.pathname).toBe('/selvane-classroom/materials/Week_3%20notes%20%281%29-1700000000-3f9a.pdf');

    const body = Buffer.from('%PDF-1.4 local test bytes');
    const put = await send('PUT', answer!.preSignedUrl, body, { 'content-type': 'application/pdf' });
    expect(put.status).toBe(200);
    expect(put.headers.etag).toMatch(/^"[0-9a-f]{32}"$/);

    const served = await fetch(`${deliveryUrl}${url.pathname.slice(1)}`);
    expect(served.status).toBe(200);
    expect(served.headers.get('content-type')).toBe('application/pdf');
    expect(served.headers.get('x-content-type-options')).toBe('nosniff');
    expect(served.headers.get('content-disposition')).toBeNull();
    expect(Buffer.from(await served.arrayBuffer())).toEqual(body);
  });

  it('refuses a tampered, re-pointed or expired address with S3 XML errors and keeps nothing', async () => {
    const key = 'selvane-classroom/materials/guarded-1700000000-0001.pdf';
    const { answer } = await presign(key);
    const url = answer!.preSignedUrl;
    const tamperedSignature = url.replace(
      /X-Amz-Signature=([0-9a-f])/,
      (_all, first: string) => `X-Amz-Signature=${first === '0' ? '1' : '0'}`,
    );
    const otherKey = url.replace('guarded-', 'other-');
    const longer = url.replace(/X-Amz-Expires=\d+/, 'X-Amz-Expires=604800');
    for (const address of [tamperedSignature, otherKey, longer]) {
      const answerOf = await send('PUT', address, Buffer.from('x'), { 'content-type': 'application/pdf' });
      expect(answerOf.status).toBe(403);
      expect(answerOf.text).toContain('<Code>SignatureDoesNotMatch</Code>');
    }
    const unsigned = await send('PUT', url.split('?')[0]!, Buffer.from('x'));
    expect(unsigned.status).toBe(403);
    expect(unsigned.text).toContain('<Code>AccessDenied</Code>');
    expect(store.objects.find(key)).toBeUndefined();

    const expired = { ...store.settings, urlLifetimeSeconds: 1 };
    const { createUploadPresigner } = await import('./presignUpload.ts');
    const shortLived = await createUploadPresigner(expired)(key);
    await new Promise((done) => setTimeout(done, 2100));
    const late = await send('PUT', shortLived, Buffer.from('x'));
    expect(late.status).toBe(403);
    expect(late.text).toMatch(/<Code>AccessDenied<\/Code><Message>Request has expired<\/Message>/);
  });

  it('answers the browser preflight and refuses another bucket', async () => {
    const { answer } = await presign('selvane-classroom/images/photo-1700000000-abcd.png');
    const preflight = await send('OPTIONS', answer!.preSignedUrl, undefined, {
      origin: 'http://localhost:8090',
      'access-control-request-method': 'PUT',
      'access-control-request-headers': 'content-type',
    });
    expect(preflight.status).toBe(200);
    expect(preflight.headers['access-control-allow-origin']).toBe('http://localhost:8090');
    expect(preflight.headers['access-control-allow-headers']).toBe('content-type');
    const otherBucket = answer!.preSignedUrl.replace(`//${store.settings.bucket}.`, '//someone-else.');
    expect((await send('PUT', otherBucket, Buffer.from('x'))).status).toBe(404);
  });

  it('serves an uploaded SVG or HTML page only as a download', async () => {
    for (const [name, type] of [
      ['drawing-1700000000-aaaa.svg', 'image/svg+xml'],
      ['page-1700000000-bbbb.txt', 'text/html'],
    ] as const) {
      const key = `selvane-classroom/materials/${name}`;
      const { answer } = await presign(key);
      expect(
        (await send('PUT', answer!.preSignedUrl, Buffer.from('<svg onload="alert(1)"/>'), { 'content-type': type }))
          .status,
      ).toBe(200);
      const served = await fetch(`${deliveryUrl}${key}`);
      expect(served.headers.get('content-type')).toBe(type);
      expect(served.headers.get('content-disposition')).toBe(`attachment; filename="${name}"`);
      expect(served.headers.get('x-content-type-options')).toBe('nosniff');
    }
  });

  it('signs only media keys, and only for a signed-in caller', async () => {
    expect((await presign('selvane-classroom/materials/a.pdf', null)).errors).toEqual(['Not signed in']);
    for (const key of [
      'other/materials/a.pdf',
      'selvane-classroom/a.pdf',
      'selvane-classroom/materials/',
      'selvane-classroom/materials/../../etc/passwd',
      'selvane-classroom/materials//a.pdf',
      'selvane-classroom/materials/a?b.pdf',
      'selvane-classroom/materials/a\u0000.pdf',
    ]) {
      expect(isSignableKey(key), key).toBe(false);
      expect((await presign(key)).errors, key).toEqual(['The key must lie in the media folders']);
    }
    expect(isSignableKey('selvane-classroom/materials/audio/1700000000.webm')).toBe(true);
  });
});
