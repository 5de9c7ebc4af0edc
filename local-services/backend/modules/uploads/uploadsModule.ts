import { GraphQLError } from 'graphql';
import { isSignableKey } from '../../../objectStore/presignUpload.ts';
import { ObjectExistsError } from '../../../objectStore/storedObjects.ts';
import { requireSchoolMember } from '../school/schoolModule.ts';
import { GUEST_ACCOUNT_SUB } from '../../../userPool/userPoolSeed.ts';
import type { BackendModule } from '../../backendModule.ts';
import { requireViewer } from '../../resolverHelpers.ts';
import { ALREADY_SIGNED_MESSAGE, createSignedUploadsTable, forgetSigning, recordSigning } from './signedUploads.ts';
import { GUEST_UPLOADER, isOwnUploadKey } from './uploadKinds.ts';

/** The region named in a presigned address's credential scope. */
const regionOf = (url: string) => /X-Amz-Credential=[^/&]+%2F\d{8}%2F([^%&]+)%2F/.exec(url)?.[1] ?? null;

/** Presigned uploads; the table of workshop videos the workshops area lists. */
export const uploadsModule: BackendModule = {
  name: 'uploads',
  access: {
    UploadPresignedUrl: { record: 'answer' },
  },
  createTables(db) {
    createSignedUploadsTable(db);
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
        const signer = requireViewer(viewer);
        const key = args.input.key;
        if (!isSignableKey(key)) {
          throw new GraphQLError('The key must lie in the media folders', { extensions: { code: 'BAD_USER_INPUT' } });
        }
        // The shared guest account only looks at the PTA meetings; it uploads nothing.
        const uploader = signer.sub === GUEST_ACCOUNT_SUB ? GUEST_UPLOADER : member.role;
        if (!isOwnUploadKey(uploader, key)) {
          throw new GraphQLError('The key is not one of your uploads', { extensions: { code: 'FORBIDDEN' } });
        }
        if (!presignUpload) throw new GraphQLError('Object storage is not available');
        // Recorded before signing, so that two requests for one key cannot both get an address.
        recordSigning(db, signer.sub, key);
        try {
          const preSignedUrl = await presignUpload(key);
          return { preSignedUrl, region: regionOf(preSignedUrl) };
        } catch (error) {
          forgetSigning(db, key);
          // A stored object is never replaced: a new file gets a key of its own.
          if (error instanceof ObjectExistsError) throw new GraphQLError(ALREADY_SIGNED_MESSAGE);
          throw error;
        }
      },
    },
  },
};
