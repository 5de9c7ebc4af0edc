import { GraphQLError } from 'graphql';
import type { BackendModule } from '../../backendModule.ts';
import { isSignableKey } from '../../../objectStore/presignUpload.ts';
import { ObjectExistsError } from '../../../objectStore/storedObjects.ts';
import { requireSchoolMember } from '../school/schoolModule.ts';
import { isOwnUploadKey } from './uploadKinds.ts';

/** The region named in a presigned address's credential scope. */
const regionOf = (url: string) => /X-Amz-Credential=[^/&]+%2F\d{8}%2F([^%&]+)%2F/.exec(url)?.[1] ?? null;

/** Presigned uploads; the table of workshop videos the workshops area lists. */
export const uploadsModule: BackendModule = {
  name: 'uploads',
  access: {
    UploadPresignedUrl: { record: 'answer' },
  },
  createTables(db) {
    db.exec(`CREATE TABLE IF NOT EXISTS workshop_sessions (
      seId TEXT PRIMARY KEY,
      saId TEXT NOT NULL REFERENCES school_admins (saId),
      seTitle TEXT,
      seDescription TEXT,
      seUrl TEXT,
      seType TEXT NOT NULL CHECK (seType IN ('SAVED', 'UPLOADED')),
      filetype TEXT,
      createdAt TEXT NOT NULL,
      deletedAt TEXT
    )`);
  },
  seed: () => undefined,
  resolvers: {
    Query: {
      getUploadPresignedUrl: async (_parent, args: { input: { key: string } }, { db, viewer, presignUpload }) => {
        const member = requireSchoolMember(db, viewer);
        const key = args.input.key;
        if (!isSignableKey(key)) {
          throw new GraphQLError('The key must lie in the media folders', { extensions: { code: 'BAD_USER_INPUT' } });
        }
        if (!isOwnUploadKey(member.role, key)) {
          throw new GraphQLError('The key is not one of your uploads', { extensions: { code: 'FORBIDDEN' } });
        }
        if (!presignUpload) throw new GraphQLError('Object storage is not available');
        try {
          const preSignedUrl = await presignUpload(key);
          return { preSignedUrl, region: regionOf(preSignedUrl) };
        } catch (error) {
          // A stored object is never replaced: a new file gets a key of its own.
          if (error instanceof ObjectExistsError) throw new GraphQLError('A file is already stored under this key');
          throw error;
        }
      },
    },
  },
};
