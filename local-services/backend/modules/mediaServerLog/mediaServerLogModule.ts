/*
 * Keeps error log entries in a database table and lets a signed-in user list, create and update
 * their own through GraphQL. Each resolver first takes the caller's sub from requireViewer and
 * matches or stores it as ownerSub, so ownership never comes from the input. Input passes the
 * length, size and status checks before the write, so a refusal leaves the table unchanged. Both
 * mutations then read the row back and shape it with entryRow, as the query does.
 */
import { randomUUID } from 'node:crypto';
import { GraphQLError } from 'graphql';
import type { RecordRule } from '../../access/accessRules.ts';
import type { BackendModule } from '../../backendModule.ts';
import { connection, requireViewer } from '../../resolverHelpers.ts';

type Row = Record<string, unknown>;

/** The statuses an entry may hold: created pending, marked failed by the server's answer. */
const STATUSES = new Set(['pending', 'failed']);
/** Bounds of what a client may store in one entry. */
export const MAX_ERROR_INFO_BYTES = 16_384;
/**
 * Compared with value.length, so it counts UTF-16 units, while errorInfo is limited in UTF-8
 * bytes. A text of 2000 units passes and one of 2001 is refused.
 */
const MAX_TEXT = 2_000;

/** An entry reaches only the user who wrote it. */
export const ownEntry: RecordRule = (record, caller) => caller.viewer !== null && record.ownerSub === caller.viewer.sub;

/**
 * TypeScript does not narrow after a call to this const, as it carries no explicit type
 * annotation; hence the `as string` and `stored!` in its callers.
 */
const refuse = (message: string): never => {
  throw new GraphQLError(message);
};

function text(value: unknown, field: string): string | null {
  if (value == null) return null;
  if (typeof value !== 'string' || value.length > MAX_TEXT) refuse(`invalid ${field}`);
  return value as string;
}

function status(value: unknown): string | null {
  if (value == null) return null;
  if (!STATUSES.has(String(value))) refuse('invalid status');
  return String(value);
}

/**
 * An undefined row passes through as it is. The spread comes first so that the parsed errorInfo
 * replaces the stored JSON text.
 */
const entryRow = (row: Row | undefined) =>
  row && {
    ...row,
    nodeId: Buffer.from(`mediaserver_error_logs:${String(row.id)}`).toString('base64'),
    errorInfo: typeof row.errorInfo === 'string' ? (JSON.parse(row.errorInfo) as unknown) : null,
  };

export const mediaServerLogModule: BackendModule = {
  name: 'mediaServerLog',
  access: {
    MediaserverErrorLog: { record: ownEntry },
    CreateMediaserverErrorLogPayload: { record: 'answer' },
    UpdateMediaserverErrorLogPayload: { record: 'answer' },
  },
  createTables(db) {
    db.exec(`
      CREATE TABLE IF NOT EXISTS mediaserver_error_logs (
        id TEXT PRIMARY KEY,
        ownerSub TEXT NOT NULL,
        errorInfo TEXT,
        errorType TEXT,
        errorDescription TEXT,
        meetId TEXT,
        userId TEXT,
        retryCount INTEGER NOT NULL DEFAULT 0,
        status TEXT NOT NULL DEFAULT 'pending',
        createdAt TEXT NOT NULL,
        updatedAt TEXT NOT NULL,
        deletedAt TEXT
      );
    `);
  },
  seed() {},
  resolvers: {
    Query: {
      allMediaserverErrorLogs: (_root, args, { db, viewer }) => {
        const { sub } = requireViewer(viewer);
        // An id that belongs to another user gives an empty list, not an error, since both
        // statements filter by ownerSub.
        const id = args.filter?.id?.equalTo;
        const rows = (
          id == null
            ? db.prepare('SELECT * FROM mediaserver_error_logs WHERE ownerSub = ? ORDER BY createdAt').all(sub)
            : db.prepare('SELECT * FROM mediaserver_error_logs WHERE ownerSub = ? AND id = ?').all(sub, id)
        ) as Row[];
        return connection(rows.map((row) => entryRow(row) as Row));
      },
    },
    Mutation: {
      createMediaserverErrorLog: (_root, { input }, { db, viewer }) => {
        const { sub } = requireViewer(viewer);
        const entry = input.mediaserverErrorLog;
        // Leaving errorInfo out stores SQL NULL, while an explicit null is stored as the JSON text
        // null; entryRow turns both into null.
        const info = entry.errorInfo === undefined ? null : JSON.stringify(entry.errorInfo);
        if (info !== null && Buffer.byteLength(info) > MAX_ERROR_INFO_BYTES) refuse('errorInfo is too large');
        const id = randomUUID();
        const now = new Date().toISOString();
        db.prepare(
          `INSERT INTO mediaserver_error_logs
             (id, ownerSub, errorInfo, errorType, errorDescription, meetId, userId, status, createdAt, updatedAt)
           VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
        ).run(
          id,
          sub,
          info,
          text(entry.errorType, 'errorType'),
          text(entry.errorDescription, 'errorDescription'),
          text(entry.meetId, 'meetId'),
          text(entry.userId, 'userId'),
          status(entry.status) ?? 'pending',
          now,
          now,
        );
        const row = db.prepare('SELECT * FROM mediaserver_error_logs WHERE id = ?').get(id) as Row;
        return { clientMutationId: input.clientMutationId ?? null, mediaserverErrorLog: entryRow(row) as Row };
      },
      updateMediaserverErrorLogById: (_root, { input }, { db, viewer }) => {
        const { sub } = requireViewer(viewer);
        const stored = db
          .prepare('SELECT * FROM mediaserver_error_logs WHERE id = ? AND ownerSub = ?')
          .get(input.id, sub) as Row | undefined;
        if (!stored) refuse('No values were updated in collection');
        const patch = input.mediaserverErrorLogPatch;
        // An undefined description keeps the stored one and null clears it, whereas status keeps
        // its value in both cases, its column being NOT NULL. With 'x' and 'pending' stored, a
        // patch of { errorDescription: null, status: 'failed' } writes null and 'failed'.
        const description =
          patch.errorDescription === undefined
            ? stored!.errorDescription
            : text(patch.errorDescription, 'errorDescription');
        const nextStatus = patch.status == null ? stored!.status : status(patch.status);
        // The id alone is enough here, because the select above has already tied it to the caller.
        db.prepare(
          'UPDATE mediaserver_error_logs SET errorDescription = ?, status = ?, updatedAt = ? WHERE id = ?',
        ).run(description, nextStatus, new Date().toISOString(), input.id);
        const row = db.prepare('SELECT * FROM mediaserver_error_logs WHERE id = ?').get(input.id) as Row;
        return { clientMutationId: input.clientMutationId ?? null, mediaserverErrorLog: entryRow(row) as Row };
      },
    },
  },
};
