import type { Express } from 'express';
import type { LocalDatabase } from './database.ts';
import type { UploadPresigner } from './objectStore/presignUpload.ts';

export interface ServiceContext {
  db: LocalDatabase;
  /** The address the services answer at, ending in "/". */
  baseUrl: string;
  /** Folder of stored objects, fetched at baseUrl followed by their key. */
  objectsDir: string;
  /** Signs one upload of an object into the object store stand-in (absent where a test mounts a service alone). */
  presignUpload?: UploadPresigner;
  /** Whether a key holds an object in the store (absent where a test mounts a service alone). */
  objectExists?: (key: string) => boolean;
  /** Origins besides baseUrl's that browsers may call the services from (the front end's own). */
  allowedOrigins?: readonly string[];
}

/** One stand-in mounted into the shared local server. */
export interface LocalService {
  name: string;
  mount(app: Express, context: ServiceContext): void;
}
