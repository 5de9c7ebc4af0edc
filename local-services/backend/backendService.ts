import cors from 'cors';
import express, { type ErrorRequestHandler, type Request as ExpressRequest, type Response } from 'express';
import { createYoga, maskError } from 'graphql-yoga';
import type { LocalDatabase } from '../database.ts';
import type { LocalService } from '../localService.ts';
import { storedObjectReader } from '../objectStore/readStoredObject.ts';
import { originAllowList } from '../originAllowList.ts';
import { usePublicFieldsOnlyForAnonymous } from './access/publicFields.ts';
import type { BackendContext, Viewer } from './backendModule.ts';
import { backendModules } from './backendModules.ts';
import { loadGuardedBackendSchema } from './backendSchema.ts';
import { GRAPHQL_BODY_LIMIT, queryLimitPlugins } from './queryLimits.ts';

/** Creates every table and seeds a database that has never been seeded. */
export function prepareBackendDatabase(db: LocalDatabase): void {
  db.exec('CREATE TABLE IF NOT EXISTS seeded (name TEXT PRIMARY KEY)');
  const seeded = db.prepare('SELECT 1 FROM seeded WHERE name = ?');
  const markSeeded = db.prepare('INSERT INTO seeded (name) VALUES (?)');
  db.transaction(() => {
    for (const module of backendModules) {
      module.createTables(db);
      if (!seeded.get(module.name)) {
        module.seed(db);
        markSeeded.run(module.name);
      }
    }
  })();
}

/** Reads the caller from the request (the user pool's token check). */
export type ViewerResolver = (request: Request) => Viewer | null;

export interface BackendOptions {
  resolveViewer: ViewerResolver;
}

/** The root fields the screens before a sign-in use; everything else needs a verified token. */
export const PUBLIC_FIELDS: ReadonlySet<string> = new Set(
  backendModules.flatMap((module) => module.publicFields ?? []),
);

/**
 * The back end's GraphQL handler: the guarded schema of every module behind
 * the query limits, with the caller from `resolveViewer` and the database
 * `db` gives at the time of the request.
 */
export function createBackendYoga(
  db: () => LocalDatabase,
  resolveViewer: ViewerResolver,
  objects: Pick<BackendContext, 'presignUpload' | 'readObject' | 'objectExists'> = {},
) {
  return createYoga<Record<string, unknown>, BackendContext>({
    schema: loadGuardedBackendSchema(),
    graphqlEndpoint: '/graphql',
    graphiql: false,
    logging: false,
    // Cross-origin callers are answered by the allow-list in front of this handler.
    cors: false,
    plugins: [...queryLimitPlugins(), usePublicFieldsOnlyForAnonymous(PUBLIC_FIELDS)],
    // The caller reads "Unexpected error."; what went wrong is logged here, without the request's variables.
    maskedErrors: {
      maskError(error, message, isDev) {
        const masked = maskError(error, message, isDev);
        const original = (error as { originalError?: unknown }).originalError;
        if (masked !== error && original instanceof Error) console.error('[log] back end failed:', original.message);
        return masked;
      },
    },
    context: ({ request, req }) => ({
      db: db(),
      request,
      viewer: resolveViewer(request),
      // Node's own socket address: a header could name any address.
      address: (req as { socket?: { remoteAddress?: string } } | undefined)?.socket?.remoteAddress ?? null,
      ...objects,
    }),
  });
}

// A body the parsers refuse is answered as a GraphQL error, never with the server's own error page.
const badBody: ErrorRequestHandler = (error: { type?: string; status?: number }, _request, response, next) => {
  if (response.headersSent || typeof error.type !== 'string') return next(error);
  if (error.type === 'entity.too.large') {
    response.status(413).json({ errors: [{ message: `The request body is larger than ${GRAPHQL_BODY_LIMIT}` }] });
    return;
  }
  const message =
    error.type === 'entity.parse.failed' ? 'POST body sent invalid JSON.' : 'The request body could not be read.';
  response.status(error.status && error.status < 500 ? error.status : 400).json({ errors: [{ message }] });
};

/** The GraphQL back end at "/graphql". */
export function createBackendService({ resolveViewer }: BackendOptions): LocalService {
  return {
    name: 'backend',
    mount(app, context) {
      const { db } = context;
      prepareBackendDatabase(db);
      const yoga = createBackendYoga(() => db, resolveViewer, {
        presignUpload: context.presignUpload,
        readObject: storedObjectReader(context.objectsDir),
        objectExists: context.objectExists,
      });
      app.use(
        '/graphql',
        cors({ origin: originAllowList(context), credentials: true, maxAge: 600 }),
        express.json({ limit: GRAPHQL_BODY_LIMIT }),
        express.text({ type: () => true, limit: GRAPHQL_BODY_LIMIT }),
        badBody,
        (request: ExpressRequest, response: Response) => void yoga(request, response),
      );
    },
  };
}
