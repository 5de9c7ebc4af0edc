import { unlinkSync } from 'node:fs';
import { connect, createServer, type Server } from 'node:net';

export interface InstanceLock {
  release(): Promise<void>;
}

function listen(path: string, onSecondInstance: () => void): Promise<Server> {
  return new Promise((done, fail) => {
    const server = createServer((socket) => {
      socket.end();
      onSecondInstance();
    });
    server.once('error', fail);
    server.listen(path, () => {
      server.off('error', fail);
      done(server);
    });
  });
}

/** Connects to the copy that holds the lock; true when one answered (and so was told to come forward). */
function signalRunningCopy(path: string): Promise<boolean> {
  return new Promise((done) => {
    const socket = connect(path);
    socket.once('connect', () => {
      socket.end();
      done(true);
    });
    socket.once('error', () => done(false));
  });
}

/**
 * The single-instance lock: a socket in the user-data folder. The first copy
 * listens on it; a later copy connects, which brings the first one forward,
 * and is told to quit. A socket left behind by a crashed copy is taken over.
 */
export async function acquireInstanceLock(
  path: string,
  onSecondInstance: () => void,
): Promise<InstanceLock | undefined> {
  for (let attempt = 0; attempt < 3; attempt += 1) {
    try {
      const server = await listen(path, onSecondInstance);
      return { release: () => new Promise((done) => server.close(() => done())) };
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw error;
      if (await signalRunningCopy(path)) return undefined;
      try {
        unlinkSync(path);
      } catch {
        // another copy removed it first; try again
      }
    }
  }
  throw new Error(`Could not take the single-instance lock at ${path}`);
}
