import { readdirSync, readFileSync } from 'node:fs';
import { makeExecutableSchema } from '@graphql-tools/schema';
import type { GraphQLSchema } from 'graphql';
import type { BackendResolvers } from './backendModule.ts';

const SCHEMA_DIR = new URL('./schema/', import.meta.url);
const MODULES_DIR = new URL('./modules/', import.meta.url);

/** The schema texts of every area, in a stable order. */
export function readBackendTypeDefs(): string[] {
  const shared = readdirSync(SCHEMA_DIR)
    .filter((name) => name.endsWith('.graphql'))
    .sort()
    .map((name) => new URL(name, SCHEMA_DIR));
  // A module in a folder of its own keeps its schema beside its resolvers.
  const own = readdirSync(MODULES_DIR, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name)
    .sort()
    .flatMap((folder) =>
      readdirSync(new URL(`${folder}/`, MODULES_DIR))
        .filter((name) => name.endsWith('.graphql'))
        .sort()
        .map((name) => new URL(`${folder}/${name}`, MODULES_DIR)),
    );
  return [...shared, ...own].map((file) => readFileSync(file, 'utf8'));
}

/** The merged schema; with resolvers it is the stand-in's executable schema. */
export function loadBackendSchema(resolvers: BackendResolvers[] = []): GraphQLSchema {
  return makeExecutableSchema({ typeDefs: readBackendTypeDefs(), resolvers });
}
