import { graphql, print } from 'graphql';
import type { NamedDocument } from '../../src/common/graphql/namedDocument.ts';
import type { LocalDatabase } from '../database.ts';
import type { Viewer } from './backendModule.ts';
import { backendModules } from './backendModules.ts';
import { loadBackendSchema } from './backendSchema.ts';

let schema: ReturnType<typeof loadBackendSchema> | undefined;

/**
 * For the back end's tests: runs the front end's own documents against the
 * schema of every module, as `viewer`, on the database `db` gives at the time
 * of the call (a test opens a fresh one before each case), and answers the
 * data with the error messages alone.
 */
export function documentRunner(db: () => LocalDatabase) {
  return async function run<TData, TVars extends Record<string, unknown>>(
    doc: NamedDocument<TData, TVars>,
    variables: TVars,
    viewer: Viewer | null = null,
  ) {
    schema ??= loadBackendSchema(backendModules.map((module) => module.resolvers));
    const result = await graphql({
      schema,
      source: print(doc.document),
      variableValues: variables,
      contextValue: { db: db(), viewer, request: new Request('http://localhost/graphql') },
    });
    return { data: result.data as TData | null | undefined, errors: result.errors?.map((error) => error.message) };
  };
}
