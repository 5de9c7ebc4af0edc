import type { LocalDatabase } from '../database.ts';
import type { UploadPresigner } from '../objectStore/presignUpload.ts';
import type { StoredObjectReader } from '../objectStore/readStoredObject.ts';
import type { AccessRules } from './access/accessRules.ts';
import type { Resolvers } from './generated/resolverTypes.ts';

/** Who sent a request, as the user-pool stand-in's access token says. */
export interface Viewer {
  sub: string;
  username: string;
  role: string | undefined;
  /** The sign-in the token belongs to (kept across refreshes); what a shared account's passcodes are bound to. */
  session?: string;
}

export interface BackendContext {
  db: LocalDatabase;
  viewer: Viewer | null;
  request: Request;
  /** The network address the request came from; null where unknown. */
  address?: string | null;
  /** Signs one upload into the object store; absent where no store runs. */
  presignUpload?: UploadPresigner;
  /** Reads an uploaded object's bytes (question-bank files); absent where no store runs. */
  readObject?: StoredObjectReader;
  /** Whether a key holds a stored object (the store's answer, read only); absent where no store runs. */
  objectExists?: (key: string) => boolean;
}

/** Resolvers typed from the schema: arguments, context and answers (stored rows for records). */
export type BackendResolvers = Resolvers;

/** One area of the stand-in back end: its tables, seed rows, resolvers and access rules. */
export interface BackendModule {
  name: string;
  createTables(db: LocalDatabase): void;
  seed(db: LocalDatabase): void;
  resolvers: BackendResolvers;
  /** The rule of each object type this area's schema defines (see `TypeAccess`). */
  access: AccessRules;
  /** Root fields the screens before a sign-in use ("Mutation.addStudent"); all others need a verified token. */
  publicFields?: string[];
}
