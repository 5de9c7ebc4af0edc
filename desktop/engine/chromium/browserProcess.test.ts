/*
 * Runs launchBrowser against a small Node script instead of Chromium, over the same pipe on
 * descriptors 3 and 4. The script goes into a temporary folder and is started as the browser; one
 * command goes out, its answer and an event come back, and then the transport is closed. The final
 * checks cover both the messages passed on and how the process ended.
 */
import { chmodSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { launchBrowser } from './browserProcess.js';

const folder = mkdtempSync(join(tmpdir(), 'selvane-fake-browser-'));
afterAll(() => rmSync(folder, { recursive: true, force: true }));

/**
 * A stand-in for Chromium on the protocol pipe: it answers each command in two
 * pieces, the second one followed at once by an event in the same write, and
 * quits on Browser.close.
 */
const FAKE_BROWSER = `#!${process.execPath}
const { Socket } = require('node:net');
const input = new Socket({ fd: 3, readable: true, writable: false });
const output = new Socket({ fd: 4, readable: false, writable: true });
let pending = '';
input.on('data', (chunk) => {
  pending += chunk;
  let end;
  while ((end = pending.indexOf('\\0')) >= 0) {
    const message = JSON.parse(pending.slice(0, end));
    pending = pending.slice(end + 1);
    if (message.method === 'Browser.close') {
      output.end(JSON.stringify({ id: message.id, result: {} }) + '\\0', () => process.exit(0));
      return;
    }
    const answer = JSON.stringify({ id: message.id, result: { echo: message.params } }) + '\\0';
    output.write(answer.slice(0, 7), () =>
      output.write(answer.slice(7) + JSON.stringify({ method: 'Target.created', params: { n: 'ü' } }) + '\\0'),
    );
  }
});
`;

/**
 * The file is spawned directly, so it needs the executable bit, and its first line names the Node
 * binary running the tests.
 */
function fakeBrowser(): string {
  const path = join(folder, 'fake-chromium');
  writeFileSync(path, FAKE_BROWSER);
  chmodSync(path, 0o755);
  return path;
}

describe('the browser process on its protocol pipe', () => {
  it('carries whole messages both ways, however the pipe cuts them, and closes the browser on close', async () => {
    const browser = launchBrowser({
      executablePath: fakeBrowser(),
      userDataDir: folder,
      args: [],
      env: process.env,
      sandboxed: true,
    });
    const received: object[] = [];
    let closed = 0;
    // Two messages are due for one command: the answer and the event written behind it.
    const both = new Promise<void>((done) => {
      browser.transport.onmessage = (message) => {
        received.push(message);
        if (received.length === 2) done();
      };
    });
    browser.transport.onclose = () => (closed += 1);
    // JSON.stringify escapes the NUL inside the text, so the only raw zero byte is the one ending
    // the message.
    browser.transport.send({ id: 1, method: 'Browser.getVersion', params: { text: 'ä\u0000b' } });
    await both;
    // The first write stops after {"id":1, which must wait for the rest before it parses.
    expect(received).toEqual([
      { id: 1, result: { echo: { text: 'ä\u0000b' } } },
      { method: 'Target.created', params: { n: 'ü' } },
    ]);

    // The driver's close asks the browser to close; its answer to the host's own command is not passed on.
    browser.transport.close();
    // Exit code 0 without a signal shows that the script quit on Browser.close and was not killed
    // after the grace time.
    await browser.exited;
    await browser.close();
    expect([browser.child.exitCode, browser.child.signalCode]).toEqual([0, null]);
    expect(received).toHaveLength(2);
    expect(closed).toBe(1);
  });
});
