/*
 * Checks that an upload cut off by a killed store leaves no served object and no fragment behind.
 * The store runs in a child process so that SIGKILL can stop it without any clean-up of its own,
 * and a second process then starts on the same data folder. startStore launches a store and reads
 * its addresses, openPut sends a body in pieces, and fragments looks at the disk directly. The
 * last test calls the sweep in this process, on a folder of its own.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { request as httpsRequest, type RequestOptions } from 'node:https';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { Readable } from 'node:stream';
import { afterAll, describe, expect, it, vi } from 'vitest';
import { openLocalDatabase } from '../database.ts';
import { StoredObjects } from './storedObjects.ts';

/**
 * The objects' address and the signed PUT address for each key, as the child prints them in one
 * JSON line.
 */
interface RunningStore {
  child: ChildProcess;
  delivery: string;
  signed: Record<string, string | null>;
}

const dataDir = mkdtempSync(join(tmpdir(), 'cut-off-upload-'));
/**
 * Every child is noted here, so one left running by a failed test is still killed before the
 * folder is removed.
 */
const running: ChildProcess[] = [];
afterAll(() => {
  for (const child of running) child.kill('SIGKILL');
  rmSync(dataDir, { recursive: true, force: true });
});

/** Starts the store in a process of its own on the shared data folder, with PUTs signed for `keys`. */
function startStore(keys: string[]): Promise<RunningStore> {
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', join(import.meta.dirname, 'testing', 'storeProcess.ts'), dataDir, ...keys],
    { stdio: ['ignore', 'pipe', 'pipe'] },
  );
  running.push(child);
  return new Promise((done, fail) => {
    let output = '';
    // The store's own warnings are shown only when it fails to start.
    child.stderr!.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stdout!.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      // Output may arrive in pieces, so the whole text so far is searched for a complete line in
      // braces.
      const line = output.split('\n').find((entry) => entry.startsWith('{') && entry.endsWith('}'));
      if (line) done({ child, ...(JSON.parse(line) as Omit<RunningStore, 'child'>) });
    });
    // Once the addresses have arrived the promise is settled, so the later deliberate kill does
    // not reject it.
    child.once('exit', (code) => fail(new Error(`the store stopped (${code}): ${output}`)));
  });
}

/** A PUT to the bucket's own host name on loopback; its body is written by the caller. */
function openPut(url: string, length: number) {
  const address = new URL(url);
  const options: RequestOptions = {
    host: '127.0.0.1',
    port: address.port,
    path: address.pathname + address.search,
    method: 'PUT',
    servername: address.hostname,
    headers: { host: address.host, 'content-type': 'application/pdf', 'content-length': length },
    rejectUnauthorized: false,
  };
  const request = httpsRequest(options);
  const answer = new Promise<number>((done, fail) => {
    request.once('response', (response) => {
      // The body is not needed, but it has to be drained for the response to finish.
      response.resume();
      done(response.statusCode ?? 0);
    });
    request.once('error', fail);
  });
  return { request, answer };
}

/** Every file below the data folder whose name marks an unfinished upload, with its size. */
function fragments(): Array<{ path: string; size: number }> {
  // Searches the whole data folder, so it finds fragments beside their keys as well as those in a
  // folder of their own.
  return readdirSync(dataDir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.partial'))
    .map((entry) => {
      const path = join(entry.parentPath, entry.name);
      return { path, size: statSync(path).size };
    });
}

describe('an upload cut off by a hard stop', () => {
  it(
    'leaves nothing served or stored, and the key takes a new PUT after the restart',
    { timeout: 60_000 },
    async () => {
      const key = 'selvane-classroom/materials/Cut_off-1700000400-0e0f.pdf';
      // What a cut-off upload left beside its key before fragments had a folder of their own.
      const leftBeside =
        'selvane-classroom/materials/Earlier-1700000300-0a0a.pdf.0f8e2b1c-7d6a-4c5b-9e3f-2a1b0c9d8e7f.partial';
      mkdirSync(dirname(join(dataDir, 'objects', leftBeside)), { recursive: true });
      writeFileSync(join(dataDir, 'objects', leftBeside), 'the first half of a');
      const first = await startStore([key]);
      const put = openPut(first.signed[key]!, 1024 * 1024);
      // The kill breaks this request, and without a handler its rejection would count as an
      // unhandled error.
      put.answer.catch(() => undefined);
      // Sends 256 KiB of the 1 MiB announced, so the store is still waiting for the rest when it
      // is killed.
      put.request.write(Buffer.alloc(256 * 1024, 1));
      // Stopped while the body is on its way: part of it is on the disk, the rest never comes.
      const inFlight = () => fragments().filter((fragment) => !fragment.path.endsWith(leftBeside) && fragment.size > 0);
      // Waits until bytes of this upload are on the disk; killing sooner might leave nothing to
      // sweep.
      await vi.waitFor(() => expect(inFlight()).not.toEqual([]), { timeout: 15_000 });
      // Taken relative to the objects folder because the paths are requested as keys below. A
      // fragment outside that folder starts with ".." and has no such address, so it is left out
      // there.
      const cutOff = [leftBeside, ...inFlight().map((fragment) => relative(join(dataDir, 'objects'), fragment.path))];
      first.child.kill('SIGKILL');
      // The first store has to be gone before the second opens the same folder.
      await new Promise((done) => first.child.once('exit', done));
      put.request.destroy();

      const second = await startStore([key]);
      // Checked as soon as the second store has printed its addresses, so the sweep has to be done
      // by then.
      expect(fragments()).toEqual([]);
      for (const path of [key, ...cutOff.filter((path) => !path.startsWith('..'))]) {
        const served = await fetch(`${second.delivery}${path}`);
        expect(served.status, path).toBe(404);
      }
      const body = Buffer.from('%PDF-1.4 sent again, whole');
      // The same key is used again, so a remnant of the first attempt that blocked it would show
      // here.
      const again = openPut(second.signed[key]!, body.length);
      again.request.end(body);
      expect(await again.answer).toBe(200);
      const served = await fetch(`${second.delivery}${key}`);
      expect(Buffer.from(await served.arrayBuffer())).toEqual(body);
      expect(fragments()).toEqual([]);
    },
  );

  it('keeps, at start, a stored object whose name only looks like an old fragment', async () => {
    // A separate folder keeps the sweep's count free of files from the test above.
    const folder = mkdtempSync(join(tmpdir(), 'fragment-names-'));
    try {
      const db = openLocalDatabase();
      const objects = new StoredObjects(join(folder, 'objects'), db);
      const name =
        'selvane-classroom/materials/Look_alike-1700000500-0b0c.0f8e2b1c-7d6a-4c5b-9e3f-2a1b0c9d8e7f.partial';
      // Both names end in an id and ".partial". The difference is that this one is stored through
      // put, while the leftover is written straight to the disk.
      await objects.put(name, 'application/octet-stream', Readable.from([Buffer.from('a whole object')]));
      const leftover = join(
        folder,
        'objects',
        'selvane-classroom/materials/Old-1700000500-0d0e.pdf.1a2b3c4d-5e6f-4a7b-8c9d-0e1f2a3b4c5d.partial',
      );
      writeFileSync(leftover, 'half');
      // One file removed: the leftover, not the stored object.
      expect(await objects.sweepFragments()).toBe(1);
      expect(readFileSync(join(folder, 'objects', name), 'utf8')).toBe('a whole object');
      expect(existsSync(leftover)).toBe(false);
      db.close();
    } finally {
      rmSync(folder, { recursive: true, force: true });
    }
  });
});
