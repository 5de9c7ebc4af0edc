// The object store alone in a process of its own, on a data folder given as the first argument,
// with its objects served as the front-end address serves them: for tests that stop it hard.
// Prints one JSON line once both listen: the two addresses and a signed PUT of each further argument.
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import express from 'express';
import { openLocalDatabase } from '../../database.ts';
import { serveStoredObjects } from '../objectDelivery.ts';
import { startObjectStore } from '../objectStore.ts';

const [dataDir, ...keys] = process.argv.slice(2);
if (!dataDir) throw new Error('[log] usage: storeProcess.ts <data folder> [key...]');
const objectsDir = join(dataDir, 'objects');
const db = openLocalDatabase(join(dataDir, 'store.db'));
const store = await startObjectStore({ db, objectsDir, certificateDir: dataDir, host: '127.0.0.1', port: 0 });
const app = express();
app.use(serveStoredObjects(objectsDir, store.objects));
const server = app.listen(0, '127.0.0.1');
await new Promise((done) => server.once('listening', done));
// A key that holds an object already is not signed: null.
const signed = Object.fromEntries(
  await Promise.all(keys.map(async (key) => [key, await store.presign(key).catch(() => null)])),
);
console.log(JSON.stringify({ delivery: `http://127.0.0.1:${(server.address() as AddressInfo).port}/`, signed }));
