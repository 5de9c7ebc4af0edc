import type { Server } from 'node:http';
import { createRequire } from 'node:module';
import type corsType from 'cors';
import type expressType from 'express';
import type { Express } from 'express';
import { frontEndFiles } from './frontEndFiles.js';

// Loaded as CommonJS: through the ES module loader, Node would first scan their files for export names.
const require = createRequire(import.meta.url);
const express = require('express') as typeof expressType;
const cors = require('cors') as typeof corsType;

export const PORT = 8088;
/** The server answers this machine only. */
export const LOCAL_SERVER_HOST = '127.0.0.1';

/**
 * The packaged front end: JSON bodies up to "100mb", every origin allowed, the
 * files of one folder, compressed and cached as any production host serves them.
 */
export function createLocalServerApp(staticDir: string): Express {
  const app = express();
  app.disable('x-powered-by');
  app.use(express.json({ limit: '100mb' }));
  app.use(cors());
  app.use(frontEndFiles(staticDir));
  return app;
}

/**
 * Starts the local server and calls `done` once it listens, or when its port
 * turned out to be taken already. Another error is logged and `failed` runs instead.
 */
export function startLocalServer(
  app: Express,
  done: () => void,
  failed: (error: Error) => void,
  options: { port?: number; host?: string; log?: (...args: unknown[]) => void } = {},
): Server {
  const log = options.log ?? console.error;
  const server = app.listen(options.port ?? PORT, options.host ?? LOCAL_SERVER_HOST);
  server.once('listening', () => done());
  server.on('error', (error: NodeJS.ErrnoException) => {
    if (error.code === 'EADDRINUSE') return done();
    log('Server error: ' + error.message);
    failed(error);
  });
  return server;
}
