/*
 * Tests the port probe and the local server on real sockets. A port comes from `freePort` when it
 * must be unused and from `occupy` when it must be held, and what goes into `opened` is closed
 * after each test. Callbacks are wrapped in promises, so one that never comes ends its test by
 * timeout.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { createServer, type AddressInfo, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { freePort } from '../e2e/support/freePort.js';
import { createLocalServerApp, startLocalServer } from './localServer.js';
import { checkPortInUse } from './portProbe.js';

const opened: Array<{ close(): unknown }> = [];
afterEach(() => {
  for (const server of opened.splice(0)) server.close();
});

/**
 * Port 0 lets the system choose. Without a host the server listens on all interfaces; the promise
 * resolves only once the port is held.
 */
function occupy(host?: string): Promise<number> {
  return new Promise((done) => {
    const server: Server = createServer();
    opened.push(server);
    server.listen(0, host, () => done((server.address() as AddressInfo).port));
  });
}

describe('port probe', () => {
  it('answers false for a free port and true for a taken one, once each', async () => {
    const free = await freePort();
    const taken = await occupy();
    // `Promise.all` keeps the order of its input, so the answers match [free, taken] whichever
    // probe ends first.
    const answers = await Promise.all(
      [free, taken].map((port) => new Promise<boolean>((done) => checkPortInUse(port, done))),
    );
    expect(answers).toEqual([false, true]);
  });

  it('counts a port taken on loopback only as taken', async () => {
    const port = await occupy('127.0.0.1');
    expect(await new Promise<boolean>((done) => checkPortInUse(port, done))).toBe(true);
  });

  it('logs another failure and counts the port as free', async () => {
    const log = vi.fn();
    // No port is negative, so the probe fails for a reason other than a taken port.
    expect(await new Promise<boolean>((done) => checkPortInUse(-1, done, log))).toBe(false);
    expect(log).toHaveBeenCalledWith('Port check failed:', expect.any(Error));
  });
});

describe('local server', () => {
  it('serves the packaged front end on loopback to every origin', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'selvane-build-'));
    writeFileSync(join(dir, 'index.html'), '<title>Selvane Classroom</title>');
    const port = await freePort();
    // `started` can be read in the callback because "listening" is emitted only after
    // `startLocalServer` has returned.
    const server = await new Promise<ReturnType<typeof startLocalServer>>((done) => {
      const started = startLocalServer(createLocalServerApp(dir), () => done(started), vi.fn(), { port });
    });
    opened.push(server);
    expect((server.address() as AddressInfo).address).toBe('127.0.0.1');
    const response = await fetch(`http://127.0.0.1:${port}/`, { headers: { Origin: 'https://elsewhere.example' } });
    expect(response.status).toBe(200);
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    expect(await response.text()).toContain('Selvane Classroom');
    expect((await fetch(`http://127.0.0.1:${port}/graphql`, { method: 'POST' })).status).toBe(404);
    // A stored object's address names no file here: never the page, which a download would keep as the file.
    const media = await fetch(`http://127.0.0.1:${port}/selvane-classroom/materials/Notes-1700000000-0a0b.docx`);
    expect(media.status).toBe(404);
    expect(await media.text()).not.toContain('Selvane Classroom');
  });

  it('calls its completion when the port is taken, and logs any other error without it', async () => {
    const port = await occupy('127.0.0.1');
    const app = createLocalServerApp(tmpdir());
    // No server listens here: EADDRINUSE alone leads to `done`. Had `failed` run instead, the
    // promise would stay pending.
    await new Promise<void>((done) => startLocalServer(app, done, vi.fn(), { port }));

    const log = vi.fn();
    const failed = await new Promise<Error>((done) => {
      const done2 = vi.fn();
      // This host lies in a range reserved for documentation, so binding fails with a code other
      // than EADDRINUSE, whether or not the run may use port 80.
      startLocalServer(app, done2, done, { port: 80, host: '203.0.113.1', log });
    });
    expect(failed).toBeInstanceOf(Error);
    // The server logs before it calls `failed`, so the message is there once the promise has
    // resolved.
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^Server error: /));
  });
});
