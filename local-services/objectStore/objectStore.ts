import type { AddressInfo } from 'node:net';
import type { LocalDatabase } from '../database.ts';
import { createObjectStoreServer } from './objectStoreServer.ts';
import { readObjectStoreSettings, type ObjectStoreSettings } from './objectStoreSettings.ts';
import { createUploadPresigner, type UploadPresigner } from './presignUpload.ts';
import { loadStoreCertificate } from './storeCertificate.ts';
import { ObjectExistsError, StoredObjects } from './storedObjects.ts';

export interface ObjectStoreOptions {
  db: LocalDatabase;
  objectsDir: string;
  /** Where upload bodies are written until whole: outside `objectsDir`, on its disk; unset, "<objectsDir>-fragments". */
  fragmentsDir?: string;
  /** Where the certificate is kept between runs. */
  certificateDir: string;
  host: string;
  /** Replaces the port of the storage domain; 0 picks a free one. */
  port?: number;
  settings?: ObjectStoreSettings;
}

export interface RunningObjectStore {
  settings: ObjectStoreSettings;
  objects: StoredObjects;
  presign: UploadPresigner;
  /** Base64 SHA-256 of the certificate's key, for the browser flag that trusts it. */
  spkiHash: string;
  close(): Promise<void>;
}

/** Starts the bucket's https stand-in on loopback. */
export async function startObjectStore(options: ObjectStoreOptions): Promise<RunningObjectStore> {
  let settings = options.settings ?? readObjectStoreSettings();
  const certificate = loadStoreCertificate(options.certificateDir, settings.region);
  const objects = new StoredObjects(options.objectsDir, options.db, options.fragmentsDir);
  // Nothing an earlier run was cut off in stays behind, in either folder.
  const swept = await objects.sweepFragments();
  if (swept > 0) console.log(`[log] object store: removed ${swept} fragments of uploads cut off by a stop`);
  const server = createObjectStoreServer({ settings: () => settings, certificate, objects });
  server.listen(options.port ?? settings.port, options.host);
  await new Promise<void>((done, fail) => {
    server.once('listening', done);
    server.once('error', fail);
  });
  const port = (server.address() as AddressInfo).port;
  const domain = /:\d+$/.test(settings.domain)
    ? settings.domain.replace(/:\d+$/, `:${port}`)
    : `${settings.domain}:${port}`;
  settings = { ...settings, port, domain: port === 443 ? settings.domain.replace(/:\d+$/, '') : domain };
  const sign = createUploadPresigner(settings);
  return {
    settings,
    objects,
    // Only a key that holds nothing yet is signed; the store refuses a PUT over one anyway.
    presign: async (key) => {
      if (objects.exists(key)) throw new ObjectExistsError(key);
      return sign(key);
    },
    spkiHash: certificate.spkiHash,
    close: () =>
      new Promise<void>((done) => {
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}
