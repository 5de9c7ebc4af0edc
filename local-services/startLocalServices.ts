import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import type { AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';
import express from 'express';
import { frontEndFiles } from '../desktop/frontEndFiles.ts';
import { openLocalDatabase } from './database.ts';
import { createLocalServices } from './localServices.ts';

export interface LocalServicesOptions {
  /** 0 picks a free port. */
  port: number;
  host?: string;
  /** The built front end; index.html answers every unknown path. */
  staticDir: string;
  /** Where the database file and stored objects live; omitted: in memory and a temporary folder. */
  dataDir?: string;
}

export interface RunningLocalServices {
  baseUrl: string;
  port: number;
  close(): Promise<void>;
}

export async function startLocalServices(options: LocalServicesOptions): Promise<RunningLocalServices> {
  const host = options.host ?? '127.0.0.1';
  const dataDir = options.dataDir ? resolve(options.dataDir) : undefined;
  if (dataDir) mkdirSync(dataDir, { recursive: true });
  const objectsDir = dataDir ? join(dataDir, 'objects') : mkdtempSync(join(tmpdir(), 'selvane-objects-'));
  mkdirSync(objectsDir, { recursive: true });
  const db = openLocalDatabase(dataDir ? join(dataDir, 'local-services.db') : undefined);

  const app = express();
  app.disable('x-powered-by');
  const server = app.listen(options.port, host);
  await new Promise<void>((done, fail) => {
    server.once('listening', done);
    server.once('error', fail);
  });
  const port = (server.address() as AddressInfo).port;
  const baseUrl = `http://localhost:${port}/`;

  for (const service of createLocalServices()) service.mount(app, { db, baseUrl, objectsDir });

  // Stored objects first, then the front end's own files, then the page for client routes.
  app.use(express.static(objectsDir, { index: false, fallthrough: true }));
  app.use(frontEndFiles(options.staticDir, { fallbackToIndex: true }));

  return {
    baseUrl,
    port,
    close: () =>
      new Promise<void>((done) => {
        server.closeAllConnections();
        server.close(() => {
          db.close();
          // A temporary object folder belongs to this run alone; a data folder stays for the next.
          if (!dataDir) rmSync(objectsDir, { recursive: true, force: true });
          done();
        });
      }),
  };
}
