/*
 * Runs the object store end to end: a real https store and an express app serving the same folder,
 * both on free loopback ports, with the GraphQL back end executed in process. A typical test asks
 * `presign` for an address, PUTs bytes to it through `send`, then fetches them from `deliveryUrl`
 * and checks the headers. One database, one temporary folder and one store serve the whole suite.
 * A stored or already signed key is refused later, so tests that expect a signature need keys no
 * other test has used.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request as httpsRequest } from 'node:https';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { GetObjectCommand, S3Client } from '@aws-sdk/client-s3';
import { getSignedUrl } from '@aws-sdk/s3-request-presigner';
import express from 'express';
import { graphql, print } from 'graphql';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { GET_PRESIGNED_URL } from '../../src/classroom/upload/uploadDocuments.ts';
import { backendModules } from '../backend/backendModules.ts';
import { loadBackendSchema } from '../backend/backendSchema.ts';
import { prepareBackendDatabase } from '../backend/backendService.ts';
import { seedParents } from '../backend/modules/currentUser/currentUserModule.ts';
import { seedPeople } from '../backend/modules/school/schoolSeed.ts';
import { openLocalDatabase, type LocalDatabase } from '../database.ts';
import { serveStoredObjects } from './objectDelivery.ts';
import { startObjectStore, type RunningObjectStore } from './objectStore.ts';
import { bucketHost, storeEndpoint } from './objectStoreSettings.ts';
import { isSignableKey } from './presignUpload.ts';

/**
 * Filled by `beforeAll`, so these may be read only inside hooks and tests, not while `describe`
 * collects them.
 */
let dir: string;
let db: LocalDatabase;
let store: RunningObjectStore;
let deliveryUrl: string;
let closeDelivery: () => void;
/**
 * The schema holds no database handle; `presign` passes `db` in the context of each call, so
 * building it before the database opens is fine.
 */
const schema = loadBackendSchema(backendModules.map((module) => module.resolvers));

// The database is prepared before the store starts, because the store keeps its upload records
// there. With no `fragmentsDir` given, fragments go to "objects-fragments" beside "objects", still
// inside `dir`, so the final cleanup removes them too.
beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'object-store-test-'));
  db = openLocalDatabase();
  prepareBackendDatabase(db);
  // Port 0 takes any free port. `startObjectStore` then writes the real port into
  // `settings.domain`, so hosts and endpoints must come from `store.settings`, not from the
  // settings as first read.
  store = await startObjectStore({
    db,
    objectsDir: join(dir, 'objects'),
    certificateDir: dir,
    host: '127.0.0.1',
    port: 0,
  });
  const app = express();
  // Delivery gets the store's own `StoredObjects`, so it can look up the type recorded with each
  // upload.
  app.use(serveStoredObjects(join(dir, 'objects'), store.objects));
  const server = app.listen(0, '127.0.0.1');
  // `address()` returns null until the server listens, so the port can be read only after this
  // wait.
  await new Promise((done) => server.once('listening', done));
  deliveryUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  closeDelivery = () => server.close();
});
// Both servers are told to stop before the database closes and the folder goes, since their
// requests use both.
afterAll(async () => {
  closeDelivery();
  await store.close();
  db.close();
  rmSync(dir, { recursive: true, force: true });
});

type Person = { uId: string; username: string; role: string };
/**
 * The role comes after the spread, so it replaces a role the seeded parent may bring along.
 */
const guest: Person = { ...seedParents[1], role: 'pta' };

/**
 * Runs the front end's own upload query against the schema, without HTTP. The default viewer
 * applies only when the argument is left out: an explicit null stays null and stands for a caller
 * who is not signed in. A refusal does not reject, as `graphql` collects resolver errors, so
 * callers read `errors` on failure and `answer` on success.
 */
async function presign(key: string, viewer: Person | null = seedPeople.kofi) {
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
  // `data` is null when an error reaches the top of the result, hence the optional access below.
  const data = result.data as { getUploadPresignedUrl: { preSignedUrl: string; region: string } } | null;
  return { answer: data?.getUploadPresignedUrl, errors: result.errors?.map((error) => error.message) };
}

/** Sends a request to the store on loopback under the bucket's own host name, as a browser on *.localhost does. */
function send(method: string, url: string, body?: Buffer, headers: Record<string, string> = {}) {
  const address = new URL(url);
  return new Promise<{ status: number; text: string; headers: Record<string, unknown> }>((done, fail) => {
    // Certificate checking is off because the store's certificate is not in Node's trust list.
    // Headers passed by the caller are spread last and would override the Host header.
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
        // The chunks are joined before decoding, so a multi-byte character split between two of
        // them stays whole.
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () =>
          done({ status: response.statusCode ?? 0, text: Buffer.concat(chunks).toString(), headers: response.headers }),
        );
      },
    );
    // Only a failed connection rejects; a 403 or 404 resolves like any other answer, so tests can
    // check its status.
    request.on('error', fail);
    request.end(body);
  });
}

describe('object store stand-in', () => {
  it('signs in the virtual-hosted form, takes the PUT and serves the bytes with their type at the front-end address', async () => {
    // Spaces and parentheses are the point of this key: signing spells them %20, %28 and %29,
    // although `encodeURIComponent` would leave the parentheses alone.
    const key = 'selvane-classroom/images/Week_3 notes (1)-1700000000.pdf';
    const { answer } = await presign(key, seedPeople.admin);
    expect(answer?.region).toBe(store.settings.region);
    const url = new URL(answer!.preSignedUrl);
    expect(url.protocol).toBe('https:');
    expect(url.host).toBe(bucketHost(store.settings));
    // The path spells the key percent-encoded; the key read back keeps that spelling.
    expect(url.pathname).toBe('/selvane-classroom/images/Week_3%20notes%20%281%29-1700000000.pdf');

    const body = Buffer.from('%PDF-1.4 local test bytes');
    const put = await send('PUT', answer!.preSignedUrl, body, { 'content-type': 'application/pdf' });
    expect(put.status).toBe(200);
    // The ETag is 32 hex digits inside double quotes, and the quotes are part of the header value.
    expect(put.headers.etag).toMatch(/^"[0-9a-f]{32}"$/);

    // `deliveryUrl` ends in a slash, so the leading slash of the path is cut to avoid a double
    // one.
    const served = await fetch(`${deliveryUrl}${url.pathname.slice(1)}`);
    expect(served.status).toBe(200);
    expect(served.headers.get('content-type')).toBe('application/pdf');
    expect(served.headers.get('x-content-type-options')).toBe('nosniff');
    // A PDF is shown inline, hence no disposition header; the sandbox policy is sent all the same.
    expect(served.headers.get('content-disposition')).toBeNull();
    expect(served.headers.get('content-security-policy')).toBe('sandbox');
    expect(Buffer.from(await served.arrayBuffer())).toEqual(body);
  });

  it("answers a key that holds nothing with S3's NoSuchKey, on the bucket and at the front-end address", async () => {
    // The GET is signed here with the store's own credentials, because the upload query hands out
    // PUT addresses only. With a valid signature the request gets past the 403 checks and reaches
    // the lookup.
    const client = new S3Client({
      region: store.settings.region,
      endpoint: storeEndpoint(store.settings),
      credentials: { accessKeyId: store.settings.accessKeyId, secretAccessKey: store.settings.secretAccessKey },
    });
    // The key contains a space, which is sent as %20 but must appear decoded in the `<Key>`
    // element of both answers.
    const key = 'selvane-classroom/materials/Never sent-1700000050-0f0f.docx';
    const signedGet = await getSignedUrl(client, new GetObjectCommand({ Bucket: store.settings.bucket, Key: key }));
    // Both answers are brought to the same shape, as `fetch` gives a Headers object where `send`
    // gives a plain one.
    const answers = [
      ['the bucket', await send('GET', signedGet)],
      [
        'the front-end address',
        await fetch(`${deliveryUrl}${encodeURI(key)}`).then(async (response) => ({
          status: response.status,
          text: await response.text(),
          headers: Object.fromEntries(response.headers),
        })),
      ],
    ] as const;
    for (const [where, answer] of answers) {
      expect(answer.status, where).toBe(404);
      expect(answer.headers['content-type'], where).toBe('application/xml');
      expect(answer.text, where).toMatch(
        new RegExp(
          '^<\\?xml version="1.0" encoding="UTF-8"\\?>\\n<Error><Code>NoSuchKey</Code>' +
            '<Message>The specified key does not exist.</Message>' +
            `<Key>${key}</Key><RequestId>[0-9A-F]{16}</RequestId><HostId>[A-Za-z0-9+/=]+</HostId></Error>$`,
        ),
      );
    }
    // A path below the media prefix outside the signable folders is no page either.
    expect((await fetch(`${deliveryUrl}selvane-classroom/`)).status).toBe(404);
  });

  it('refuses a tampered, re-pointed or expired address with S3 XML errors and keeps nothing', async () => {
    const key = 'selvane-classroom/materials/guarded-1700000000-0001.pdf';
    const { answer } = await presign(key);
    const url = answer!.preSignedUrl;
    // Changes the first hex digit to one that surely differs: "a3..." becomes "03...", and "03..."
    // becomes "13...". The signature stays well formed, so only its value is wrong.
    const tamperedSignature = url.replace(
      /X-Amz-Signature=([0-9a-f])/,
      (_all, first: string) => `X-Amz-Signature=${first === '0' ? '1' : '0'}`,
    );
    // The signature covers the path, so it does not carry over to another key.
    const otherKey = url.replace('guarded-', 'other-');
    // The lifetime is signed too. Stretching it from 900 seconds to 604800, which is seven days,
    // breaks the signature instead of extending the address.
    const longer = url.replace(/X-Amz-Expires=\d+/, 'X-Amz-Expires=604800');
    for (const address of [tamperedSignature, otherKey, longer]) {
      const answerOf = await send('PUT', address, Buffer.from('x'), { 'content-type': 'application/pdf' });
      expect(answerOf.status).toBe(403);
      expect(answerOf.text).toContain('<Code>SignatureDoesNotMatch</Code>');
    }
    // Without its query the address carries no signature at all, which has a different error code
    // from a wrong one.
    const unsigned = await send('PUT', url.split('?')[0]!, Buffer.from('x'));
    expect(unsigned.status).toBe(403);
    expect(unsigned.text).toContain('<Code>AccessDenied</Code>');
    // The refused PUTs above left no record behind, as the signature is checked before the body is
    // stored.
    expect(store.objects.find(key)).toBeUndefined();

    // Signed with the same credentials but a lifetime of one second, so the signature holds and
    // only the age can be refused.
    const expired = { ...store.settings, urlLifetimeSeconds: 1 };
    const { createUploadPresigner } = await import('./presignUpload.ts');
    const shortLived = await createUploadPresigner(expired)(key);
    // Signing times are whole seconds. An address signed at 10.9 s is dated 10 and expires at 11,
    // and the wait ends at 13.0, clear of any rounding.
    await new Promise((done) => setTimeout(done, 2100));
    const late = await send('PUT', shortLived, Buffer.from('x'));
    expect(late.status).toBe(403);
    expect(late.text).toMatch(/<Code>AccessDenied<\/Code><Message>Request has expired<\/Message>/);
  });

  it('answers the browser preflight and refuses another bucket', async () => {
    const { answer } = await presign('selvane-classroom/images/photo-1700000000-abcd.png', seedPeople.admin);
    // The address is signed for PUT, yet OPTIONS succeeds because the store answers it before
    // looking at the signature.
    const preflight = await send('OPTIONS', answer!.preSignedUrl, undefined, {
      origin: 'http://localhost:8090',
      'access-control-request-method': 'PUT',
      'access-control-request-headers': 'content-type',
    });
    expect(preflight.status).toBe(200);
    expect(preflight.headers['access-control-allow-origin']).toBe('http://localhost:8090');
    expect(preflight.headers['access-control-allow-headers']).toBe('content-type');
    // Only the host changes, and `send` still connects to loopback, so the request reaches the
    // store. The host is compared before the signature, which makes this a 404 and not a 403.
    const otherBucket = answer!.preSignedUrl.replace(`//${store.settings.bucket}.`, '//someone-else.');
    expect((await send('PUT', otherBucket, Buffer.from('x'))).status).toBe(404);
  });

  it('serves inline only the types the screens show, and sandboxes every object', async () => {
    // Every case sends these same bytes under a name ending in .pdf, so the type served can come
    // only from the claimed type, not from the contents or the extension.
    const page = Buffer.from('<html xmlns="http://www.w3.org/1999/xhtml"><script>parent.stolen = 1</script></html>');
    // The uploader's claimed type, and what a second user's browser then gets.
    const cases: Array<[claimed: string, type: string, inline: boolean]> = [
      ['text/xsl', 'application/octet-stream', false],
      ['text/plain, text/html', 'application/octet-stream', false],
      ['image/png, text/html', 'application/octet-stream', false],
      ['text/html', 'application/octet-stream', false],
      ['application/xhtml+xml', 'application/octet-stream', false],
      ['image/svg+xml', 'image/svg+xml', false],
      ['text/plain;text/html', 'application/octet-stream', false],
      ['', 'application/octet-stream', false],
      ['TEXT/PLAIN; charset=UTF-8', 'text/plain; charset=utf-8', true],
      ['text/csv', 'text/csv', true],
      ['application/pdf', 'application/pdf', true],
      ['image/png', 'image/png', true],
      ['audio/webm;codecs=opus', 'audio/webm', true],
      ['video/mp4', 'video/mp4', true],
      ['application/epub+zip', 'application/epub+zip', false],
      [
        'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
        'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
        false,
      ],
    ];
    for (const [index, [claimed, type, inline]] of cases.entries()) {
      // Gives each case a key of its own, since a key can be written once: index 0 gives
      // page-1700000000-a000.pdf and index 10 gives page-1700000010-a00a.pdf.
      const name = `page-${1700000000 + index}-${(0xa000 + index).toString(16)}.pdf`;
      const key = `selvane-classroom/materials/${name}`;
      const { answer } = await presign(key, seedPeople.yaw);
      // An empty claim means sending no Content-Type at all; the store then records its default
      // type, which is delivered as application/octet-stream.
      const headers: Record<string, string> = claimed ? { 'content-type': claimed } : {};
      // The store accepts whatever type is claimed; the decision about inline display is made at
      // delivery.
      expect((await send('PUT', answer!.preSignedUrl, page, headers)).status, claimed).toBe(200);
      const served = await fetch(`${deliveryUrl}${key}`);
      expect(served.headers.get('content-type'), claimed).toBe(type);
      expect(served.headers.get('content-disposition'), claimed).toBe(inline ? null : `attachment; filename="${name}"`);
      expect(served.headers.get('content-security-policy'), claimed).toBe('sandbox');
      expect(served.headers.get('x-content-type-options'), claimed).toBe('nosniff');
    }
  });

  it('serves a seeded file, which has no upload record, by its extension under the same rules', async () => {
    // Files written straight to disk get no upload record. This folder also lies outside the media
    // prefix, so delivery reaches further than signing does.
    mkdirSync(join(dir, 'objects', 'site', 'wp-content'), { recursive: true });
    const cases: Array<[name: string, type: string, inline: boolean]> = [
      ['advert.svg', 'image/svg+xml', false],
      ['guide.pdf', 'application/pdf', true],
      ['tone.mp3', 'audio/mpeg', true],
      ['page.html', 'application/octet-stream', false],
      ['page.xhtml', 'application/octet-stream', false],
    ];
    // The same SVG bytes go under each name, so the extension alone decides: tone.mp3 is served as
    // audio/mpeg.
    for (const [name, type, inline] of cases) {
      writeFileSync(join(dir, 'objects', 'site', 'wp-content', name), '<svg xmlns="http://www.w3.org/2000/svg"/>');
      const served = await fetch(`${deliveryUrl}site/wp-content/${name}`);
      expect(served.headers.get('content-type'), name).toBe(type);
      expect(served.headers.get('content-disposition'), name).toBe(inline ? null : `attachment; filename="${name}"`);
      expect(served.headers.get('content-security-policy'), name).toBe('sandbox');
    }
  });

  it('never lets anyone replace a stored object: the key is not signed again and the store refuses the PUT', async () => {
    const key = 'selvane-classroom/materials/Fractions-1700000100-0a0b.pdf';
    const original = Buffer.from('%PDF-1.4 the teacher');
    const first = await presign(key, seedPeople.kofi);
    // An address the store signed before the object arrived, kept for later; the back end signs a key only once.
    const early = await store.presign(key);
    // The store has just signed this key itself, so nothing is stored yet. The refusal therefore
    // rests on the key having been signed before, although the message speaks of a stored file.
    expect((await presign(key, seedPeople.yaw)).errors, 'a student before the object arrived').toEqual([
      'A file is already stored under this key',
    ]);
    expect(
      (await send('PUT', first.answer!.preSignedUrl, original, { 'content-type': 'application/pdf' })).status,
    ).toBe(200);
    const refused = 'A file is already stored under this key';
    const notOwn = 'The key is not one of your uploads';
    // The guest gets a different message for the same taken key, so ownership is judged before the
    // key is reported as taken.
    for (const [who, viewer, message] of [
      ['the teacher again', seedPeople.kofi, refused],
      ['a student', seedPeople.yaw, refused],
      ['the guest, whose uploads never have this form', guest, notOwn],
      ['the administrator', seedPeople.admin, refused],
    ] as const) {
      expect((await presign(key, viewer)).errors, who).toEqual([message]);
    }
    // The refusal must not depend on the client asking for it, so the PUT is tried with and
    // without the conditional header. The early address serves both tries, as use does not spend
    // it.
    const retries: Array<Record<string, string>> = [
      { 'content-type': 'text/html' },
      { 'content-type': 'text/html', 'if-none-match': '*' },
    ];
    for (const headers of retries) {
      const again = await send('PUT', early, Buffer.from('<script>1</script>'), headers);
      expect(again.status).toBe(412);
      expect(again.text).toContain('<Code>PreconditionFailed</Code>');
    }
    // A seeded file, which has no upload record, is just as fixed.
    const seeded = 'selvane-classroom/materials/seeded-1700000200-0c0d.pdf';
    // `writeFileSync` does not create folders; with `recursive` this is harmless when an upload
    // has already made them.
    mkdirSync(join(dir, 'objects', 'selvane-classroom', 'materials'), { recursive: true });
    writeFileSync(join(dir, 'objects', seeded), 'seeded bytes');
    // The file on disk is enough for a refusal, even with no record of an upload.
    expect((await presign(seeded, seedPeople.kofi)).errors).toEqual([refused]);
    // The first upload's bytes and type are both intact, so the refused text/html retries changed
    // neither.
    const served = await fetch(`${deliveryUrl}${key}`);
    expect(Buffer.from(await served.arrayBuffer())).toEqual(original);
    expect(served.headers.get('content-type')).toBe('application/pdf');
  });

  it("signs a key only for the uploads of the caller's own kind", async () => {
    const refused = ['The key is not one of your uploads'];
    // Role and name form decide together: a cover in the materials is refused to a student and
    // signed for a teacher. The teacher's refused bulk key is the very one the administrator gets
    // signed later, so a refusal does not use a key up.
    const cases: Array<[who: string, viewer: Person, key: string, signed: boolean]> = [
      ['a student, a bare key', seedPeople.yaw, 'materials/n-1.pdf', false],
      ['a student, a submission', seedPeople.yaw, 'materials/Essay-1700000300-00aa.pdf', true],
      ['a student, a cover', seedPeople.yaw, 'materials/1700000300-00ab-cover.png', false],
      ['a student, a profile photo', seedPeople.yaw, 'images/me-1700000300-00ac.png', true],
      ['a student, a photo in the materials', seedPeople.yaw, 'materials/1700000300-00ac-me.png', false],
      ['a student, a chat file', seedPeople.yaw, 'materials/notes-1700000300-a1b2c3d4.pdf', true],
      ['a student, a voice message', seedPeople.yaw, 'materials/audio/1700000300-a1b2c3d4.webm', true],
      ['the guest, a library file', guest, 'materials/Minutes-1700000300-00ad.pdf', false],
      ['the guest, a voice message', guest, 'materials/audio/1700000301-a1b2c3d4.ogg', false],
      ['a teacher, a cover', seedPeople.kofi, 'materials/1700000300-00ae-cover_1.png', true],
      ['a teacher, a bulk file', seedPeople.kofi, 'materials/a.pdf-1700000300000-00af.pdf', false],
      ['a teacher, a subject picture', seedPeople.kofi, 'images/Science-1700000300.png', false],
      ['the administrator, a bulk file', seedPeople.admin, 'materials/a.pdf-1700000300000-00af.pdf', true],
      ['the administrator, a subject picture', seedPeople.admin, 'images/Social_Studies-1700000300.png', true],
    ];
    for (const [who, viewer, key, signed] of cases) {
      const { answer, errors } = await presign(`selvane-classroom/${key}`, viewer);
      if (signed) expect(answer?.preSignedUrl, who).toBeTruthy();
      else expect(errors, who).toEqual(refused);
    }
  });

  it('signs only media keys, and only for a signed-in caller', async () => {
    // This key would pass `isSignableKey`, so the refusal is due to the missing viewer.
    expect((await presign('selvane-classroom/materials/a.pdf', null)).errors).toEqual(['Not signed in']);
    // In order, these fail on the prefix, the folder, a folder with nothing after it, a ".."
    // segment, an empty segment, a question mark and a control character.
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
    // Only the first folder is fixed, so deeper ones such as audio/ are allowed.
    expect(isSignableKey('selvane-classroom/materials/audio/1700000000.webm')).toBe(true);
  });
});
