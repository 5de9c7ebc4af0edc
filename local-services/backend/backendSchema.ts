import { makeExecutableSchema } from '@graphql-tools/schema';
import type { GraphQLSchema } from 'graphql';
import type { AccessRules } from './access/accessRules.ts';
import { guardSchema } from './access/guardSchema.ts';
import type { BackendModule, BackendResolvers } from './backendModule.ts';
import { backendModules } from './backendModules.ts';
import { readBackendTypeDefs } from './backendTypeDefs.ts';

/** The merged schema; with resolvers it is the stand-in's executable schema. */
export function loadBackendSchema(resolvers: BackendResolvers[] = []): GraphQLSchema {
  return makeExecutableSchema({ typeDefs: readBackendTypeDefs(), resolvers });
}

/** The access rules of every module, one per type. */
export function backendAccessRules(modules: BackendModule[] = backendModules): AccessRules {
  const rules: AccessRules = {};
  for (const module of modules) {
    for (const [typeName, access] of Object.entries(module.access)) {
      if (rules[typeName]) throw new Error(`[log] the type ${typeName} has two access rules (module ${module.name})`);
      rules[typeName] = access;
    }
  }
  return rules;
}

/** The schema the back end serves: every module's resolvers behind the access rules of their types. */
export function loadGuardedBackendSchema(modules: BackendModule[] = backendModules): GraphQLSchema {
  return guardSchema(loadBackendSchema(modules.map((module) => module.resolvers)), backendAccessRules(modules));
}
