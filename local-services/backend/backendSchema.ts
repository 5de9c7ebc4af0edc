import { readdirSync, readFileSync } from 'node:fs';
import { makeExecutableSchema } from '@graphql-tools/schema';
import type { GraphQLSchema } from 'graphql';
import type { BackendResolvers } from './backendModule.ts';

const SCHEMA_DIR = new URL('./schema/', import.meta.url);

/** The schema texts of every area, in a stable order. */
export function readBackendTypeDefs(): string[] {
  return readdirSync(SCHEMA_DIR)
    .filter((name) => name.endsWith('.graphql'))
    .sort()
    .map((name) => readFileSync(new URL(name, SCHEMA_DIR), 'utf8'));
}

/** The merged schema; with resolvers it is the stand-in's executable schema. */
export function loadBackendSchema(resolvers: BackendResolvers[] = []): GraphQLSchema {
  return makeExecutableSchema({ typeDefs: readBackendTypeDefs(), resolvers });
}
