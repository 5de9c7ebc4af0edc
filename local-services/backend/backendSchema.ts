import { readdirSync, readFileSync } from 'node:fs';
import { makeExecutableSchema } from '@graphql-tools/schema';
import type { GraphQLSchema } from 'graphql';
import type { BackendResolvers } from './backendModule.ts';

const BASE_SCHEMA = new URL('./base.graphql', import.meta.url);
const MODULES_DIR = new URL('./modules/', import.meta.url);

/** Where the schema lives, for tools that read it from files: the shared scalars and each module's own part. */
export const BACKEND_SCHEMA_FILES = [
  'local-services/backend/base.graphql',
  'local-services/backend/modules/*/*.graphql',
];

/** The schema texts: the shared scalars first, then each module's part, in a stable order. */
export function readBackendTypeDefs(): string[] {
  const moduleFiles = readdirSync(MODULES_DIR, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name)
    .sort()
    .flatMap((area) => {
      const folder = new URL(`${area}/`, MODULES_DIR);
      return readdirSync(folder)
        .filter((name) => name.endsWith('.graphql'))
        .sort()
        .map((name) => new URL(name, folder));
    });
  return [BASE_SCHEMA, ...moduleFiles].map((file) => readFileSync(file, 'utf8'));
}

/** The merged schema; with resolvers it is the stand-in's executable schema. */
export function loadBackendSchema(resolvers: BackendResolvers[] = []): GraphQLSchema {
  return makeExecutableSchema({ typeDefs: readBackendTypeDefs(), resolvers });
}
