import { GraphQLError } from 'graphql';
import { ofCallerSchool } from '../../access/accessRules.ts';
import type { BackendModule } from '../../backendModule.ts';
import { isSignableKey } from '../../../objectStore/presignUpload.ts';
import { connection } from '../../resolverHelpers.ts';
import { requireSchoolMember } from '../school/schoolModule.ts';

interface WorkshopSessionFilter {
  deletedAt?: { isNull?: boolean | null } | null;
  seTitle?: { likeInsensitive?: string | null } | null;
  seType?: { equalTo?: 'SAVED' | 'UPLOADED' | null } | null;
}

/** The region named in a presigned address's credential scope. */
const regionOf = (url: string) => /X-Amz-Credential=[^/&]+%2F\d{8}%2F([^%&]+)%2F/.exec(url)?.[1] ?? null;

/** Presigned uploads, and the uploaded workshop videos of the caller's school. */
export const uploadsModule: BackendModule = {
  name: 'uploads',
  access: {
    UploadPresignedUrl: { record: 'answer' },
    WorkshopSession: { record: ofCallerSchool('saId') },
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
        requireSchoolMember(db, viewer);
        const key = args.input.key;
        if (!isSignableKey(key)) {
          throw new GraphQLError('The key must lie in the media folders', { extensions: { code: 'BAD_USER_INPUT' } });
        }
        if (!presignUpload) throw new GraphQLError('Object storage is not available');
        const preSignedUrl = await presignUpload(key);
        return { preSignedUrl, region: regionOf(preSignedUrl) };
      },
      allWorkshopSessions: (_parent, args: { filter?: WorkshopSessionFilter | null }, { db, viewer }) => {
        const member = requireSchoolMember(db, viewer);
        const clauses = ['saId = ?'];
        const params: unknown[] = [member.saId];
        const { deletedAt, seTitle, seType } = args.filter ?? {};
        if (deletedAt?.isNull != null) clauses.push(deletedAt.isNull ? 'deletedAt IS NULL' : 'deletedAt IS NOT NULL');
        if (seTitle?.likeInsensitive != null) {
          clauses.push("seTitle LIKE ? ESCAPE '\\'");
          params.push(seTitle.likeInsensitive);
        }
        if (seType?.equalTo != null) {
          clauses.push('seType = ?');
          params.push(seType.equalTo);
        }
        const nodes = db
          .prepare(
            `SELECT seId, saId, seTitle, seDescription, seUrl, seType, filetype, deletedAt FROM workshop_sessions
             WHERE ${clauses.join(' AND ')} ORDER BY createdAt DESC, rowid DESC`,
          )
          .all(...params);
        return connection(nodes);
      },
    },
  },
};
