import type { IResolvers } from '@graphql-tools/utils';
import type { LocalDatabase } from '../database.ts';
import type { UploadPresigner } from '../objectStore/presignUpload.ts';

/** Who sent a request, as the user-pool stand-in's access token says. */
export interface Viewer {
  sub: string;
  username: string;
  role: string | undefined;
}

export interface BackendContext {
  db: LocalDatabase;
  viewer: Viewer | null;
  request: Request;
  /** Signs one upload into the object store; absent where no store runs. */
  presignUpload?: UploadPresigner;
}

export type BackendResolvers = IResolvers<unknown, BackendContext>;

/** One area of the stand-in back end: its tables, seed rows and resolvers. */
export interface BackendModule {
  name: string;
  createTables(db: LocalDatabase): void;
  seed(db: LocalDatabase): void;
  resolvers: BackendResolvers;
}
