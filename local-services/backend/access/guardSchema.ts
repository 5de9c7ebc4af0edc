/*
 * Wraps the resolvers of a schema so that each answer is checked against the access rules before
 * it travels on. For every object field, `guardSchema` works out once which rules concern it and
 * leaves the field alone if there are none. At request time the wrapper asks `callerOf` for the
 * caller, checks the field rule, runs the resolver and filters its value with `keepVisible`.
 */
import { MapperKind, mapSchema } from '@graphql-tools/utils';
import {
  defaultFieldResolver,
  getNamedType,
  GraphQLError,
  isNonNullType,
  isObjectType,
  type GraphQLFieldResolver,
  type GraphQLSchema,
} from 'graphql';
import type { BackendContext } from '../backendModule.ts';
import type { AccessRules, RecordRule } from './accessRules.ts';
import { callerOf, type Caller } from './caller.ts';

type Row = Record<string, unknown>;

const isPromise = (value: unknown): value is Promise<unknown> =>
  typeof (value as Promise<unknown> | null)?.then === 'function';
/**
 * Keeps synchronous resolvers synchronous: only a promise is chained, anything else goes straight
 * to `next`.
 */
const after = (value: unknown, next: (settled: unknown) => unknown) =>
  isPromise(value) ? value.then(next) : next(value);

function refused(typeName: string, fieldName: string): never {
  throw new GraphQLError(`permission denied for ${typeName}.${fieldName}`, { extensions: { code: 'FORBIDDEN' } });
}

/** The named type of the nodes of a connection type (`nodes` plus `totalCount`), if it is one. */
function connectionNodeType(schema: GraphQLSchema, typeName: string): string | undefined {
  const type = schema.getType(typeName);
  if (!isObjectType(type)) return undefined;
  const fields = type.getFields();
  if (!fields.nodes || !fields.totalCount) return undefined;
  return getNamedType(fields.nodes.type).name;
}

/**
 * Empty entries of a list stay, since there is no record to judge; only records the rule rejects
 * are dropped.
 */
function keepVisible(rule: RecordRule, caller: Caller, value: unknown): unknown {
  if (value == null) return value;
  if (Array.isArray(value)) return value.filter((item) => item == null || rule(item as Row, caller));
  return rule(value as Row, caller) ? value : null;
}

/**
 * Applies each type's access rule to every field returning that type, its
 * lists and its connections, and each field rule to its field. Rules see the
 * record as its resolver answered it, before the schema picks fields.
 */
export function guardSchema(schema: GraphQLSchema, rules: AccessRules): GraphQLSchema {
  // Gives undefined both for 'answer' types and for types without a rule, so neither is filtered.
  const recordRule = (typeName: string): RecordRule | undefined => {
    const rule = rules[typeName]?.record;
    return typeof rule === 'function' ? rule : undefined;
  };
  return mapSchema(schema, {
    [MapperKind.OBJECT_FIELD]: (fieldConfig, fieldName, typeName) => {
      const returned = getNamedType(fieldConfig.type).name;
      const nodeType = connectionNodeType(schema, returned);
      // A connection's nodes were filtered by the field that returned the connection.
      if (fieldName === 'nodes' && connectionNodeType(schema, typeName)) return fieldConfig;
      const fieldRule = rules[typeName]?.fields?.[fieldName];
      const ownRule = recordRule(returned);
      const nodesRule = nodeType ? recordRule(nodeType) : undefined;
      if (!fieldRule && !ownRule && !nodesRule) return fieldConfig;

      // Looks at the outermost type only: `[X]!` counts as non-null, `[X!]` does not.
      const nonNull = isNonNullType(fieldConfig.type);
      const resolve: GraphQLFieldResolver<unknown, BackendContext> = fieldConfig.resolve ?? defaultFieldResolver;
      fieldConfig.resolve = (parent, args, context: BackendContext, info) => {
        const caller = callerOf(context);
        // Judged on the parent before the resolver runs, so a forbidden field does no work.
        if (fieldRule && !fieldRule(parent as Row, caller)) return nonNull ? refused(typeName, fieldName) : null;
        return after(resolve(parent, args, context, info), (value) => {
          if (ownRule) {
            const visible = keepVisible(ownRule, caller, value);
            // Null is not allowed in a non-null field, so a hidden record becomes a permission
            // error. A null from the resolver itself is passed on.
            if (visible === null && value !== null && nonNull) refused(typeName, fieldName);
            return visible;
          }
          if (nodesRule && value && typeof value === 'object' && Array.isArray((value as Row).nodes)) {
            const connection = value as { nodes: unknown[]; totalCount?: unknown };
            const nodes = keepVisible(nodesRule, caller, connection.nodes) as unknown[];
            const hidden = connection.nodes.length - nodes.length;
            const totalCount =
              typeof connection.totalCount === 'number' ? connection.totalCount - hidden : connection.totalCount;
            // Answers a copy, leaving the resolver's object unchanged. With three nodes, two of
            // them hidden, a total of 3 becomes 1.
            return { ...connection, nodes, totalCount };
          }
          return value;
        });
      };
      return fieldConfig;
    },
  });
}
