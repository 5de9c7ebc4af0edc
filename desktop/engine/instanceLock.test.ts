/*
 * Takes the lock on real socket files, each in a fresh temporary folder so that runs do not
 * collide. One case covers a live holder, the other a leftover file.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it, vi } from 'vitest';
import { acquireInstanceLock } from './instanceLock.js';

describe('single-instance lock', () => {
  it('lets one copy hold it, brings that copy forward on a second start, and frees it on release', async () => {
    const path = join(mkdtempSync(join(tmpdir(), 'selvane-lock-')), 'instance.sock');
    const forward = vi.fn();
    const first = await acquireInstanceLock(path, forward);
    expect(first).toBeDefined();
    expect(await acquireInstanceLock(path, vi.fn())).toBeUndefined();
    // The holder learns of the second start through its own server's connection event, which may
    // come after the second call has returned.
    await vi.waitFor(() => expect(forward).toHaveBeenCalledTimes(1));
    await first!.release();
    const again = await acquireInstanceLock(path, vi.fn());
    expect(again).toBeDefined();
    await again!.release();
  });

  it('takes over a lock left behind by a copy that crashed', async () => {
    const path = join(mkdtempSync(join(tmpdir(), 'selvane-lock-')), 'instance.sock');
    const stale = await acquireInstanceLock(path, vi.fn());
    // A crash leaves the socket file without a listener.
    await new Promise<void>((done) => {
      (stale as unknown as { release(): Promise<void> }).release().then(done);
    });
    // Release has freed the path, so a plain file now occupies it. Listening fails with
    // EADDRINUSE, connecting fails too, the file is deleted and the next attempt succeeds.
    writeFileSync(path, '');
    const lock = await acquireInstanceLock(path, vi.fn());
    expect(lock).toBeDefined();
    await lock!.release();
  });
});
