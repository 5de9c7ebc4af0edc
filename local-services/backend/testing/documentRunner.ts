import { graphql, print } from 'graphql';
import type { NamedDocument } from '../../../src/common/graphql/namedDocument.ts';
import type { LocalDatabase } from '../../database.ts';
import type { BackendContext, Viewer } from '../backendModule.ts';
import { backendModules } from '../backendModules.ts';
import { loadBackendSchema } from '../backendSchema.ts';

let schema: ReturnType<typeof loadBackendSchema> | undefined;

/** The executable schema of every module, built once for all tests of a run. */
export function backendTestSchema() {
  schema ??= loadBackendSchema(backendModules.map((module) => module.resolvers));
  return schema;
}

/** What a resolver gets for a request of `viewer` on `db`. */
export function testContext(db: LocalDatabase, viewer: Viewer | null): BackendContext {
  return { db, viewer, request: new Request('http://localhost/graphql') };
}

/**
 * For the back end's tests: runs the front end's own documents (or a raw
 * query text) against the schema of every module, as `viewer`, on the
 * database `db` gives at the time of the call (a test opens a fresh one before
 * each case), and answers the data with the error messages alone.
 */
export function documentRunner(db: () => LocalDatabase) {
  return async function run<TData, TVars extends Record<string, unknown>>(
    doc: NamedDocument<TData, TVars> | string,
    variables: TVars,
    viewer: Viewer | null = null,
  ) {
    const result = await graphql({
      schema: backendTestSchema(),
      source: typeof doc === 'string' ? doc : print(doc.document),
      variableValues: variables,
      contextValue: testContext(db(), viewer),
    });
    return { data: result.data as TData | null | undefined, errors: result.errors?.map((error) => error.message) };
  };
}
