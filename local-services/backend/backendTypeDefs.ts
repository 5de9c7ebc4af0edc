import { readdirSync, readFileSync } from 'node:fs';
import { buildASTSchema, isObjectType } from 'graphql';
import { mergeTypeDefs } from '@graphql-tools/merge';

const BASE_SCHEMA = new URL('./base.graphql', import.meta.url);
const MODULES_DIR = new URL('./modules/', import.meta.url);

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

/** The object types that resolvers answer with rows (every object type but the roots). */
export function backendRecordTypeNames(): string[] {
  const schema = buildASTSchema(mergeTypeDefs(readBackendTypeDefs()));
  return Object.values(schema.getTypeMap())
    .filter((type) => isObjectType(type) && !type.name.startsWith('__'))
    .map((type) => type.name)
    .filter((name) => !['Query', 'Mutation', 'Subscription'].includes(name));
}
