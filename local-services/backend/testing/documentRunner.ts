import { randomUUID } from 'node:crypto';
import { print } from 'graphql';
import type { NamedDocument } from '../../../src/common/graphql/namedDocument.ts';
import type { LocalDatabase } from '../../database.ts';
import type { BackendContext, Viewer } from '../backendModule.ts';
import { createBackendYoga } from '../backendService.ts';

/** What a resolver gets for a request of `viewer` on `db`. */
export function testContext(db: LocalDatabase, viewer: Viewer | null): BackendContext {
  return { db, viewer, request: new Request('http://localhost/graphql') };
}

export interface DocumentAnswer<TData> {
  data: TData | null | undefined;
  /** The messages of the errors alone. */
  errors: string[] | undefined;
}

/**
 * For the back end's tests: runs the front end's own documents (or a raw
 * query text) through the back end's own handler (limits, access rules and
 * all), as `viewer`, on the database `db` gives at the time of the call (a
 * test opens a fresh one before each case).
 */
export function documentRunner(
  db: () => LocalDatabase,
  options: Pick<BackendContext, 'readObject' | 'objectExists' | 'presignUpload'> = {},
) {
  // Each call hands its caller over under a token of its own, as a verified access token would.
  const callers = new Map<string, Viewer>();
  const yoga = createBackendYoga(
    db,
    (request) => callers.get(request.headers.get('authorization') ?? '') ?? null,
    options,
  );
  return async function run<TData, TVars extends Record<string, unknown>>(
    doc: NamedDocument<TData, TVars> | string,
    variables: TVars,
    viewer: Viewer | null = null,
    /** The network address the request comes from. */
    from: { address?: string } = {},
  ): Promise<DocumentAnswer<TData>> {
    const token = randomUUID();
    if (viewer) callers.set(token, viewer);
    try {
      const response = await yoga.fetch(
        'http://localhost/graphql',
        {
          method: 'POST',
          headers: { 'content-type': 'application/json', authorization: token },
          body: JSON.stringify({ query: typeof doc === 'string' ? doc : print(doc.document), variables }),
        },
        { req: { socket: { remoteAddress: from.address } } },
      );
      const result = (await response.json()) as { data?: TData | null; errors?: Array<{ message: string }> };
      return { data: result.data, errors: result.errors?.map((error) => error.message) };
    } finally {
      callers.delete(token);
    }
  };
}
