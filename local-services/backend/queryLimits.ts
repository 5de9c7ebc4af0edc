import { costLimitPlugin, costLimitRule } from '@escape.tech/graphql-armor-cost-limit';
import { maxAliasesPlugin, maxAliasesRule } from '@escape.tech/graphql-armor-max-aliases';
import { maxDepthPlugin, maxDepthRule } from '@escape.tech/graphql-armor-max-depth';
import { maxTokensPlugin } from '@escape.tech/graphql-armor-max-tokens';

/**
 * What one request may ask of the back end. The front end's deepest, widest
 * documents stay well inside (a test checks every one of them); a cyclic or
 * alias-flooded query is refused before it runs, with an error naming the limit.
 */
export const queryLimits = {
  maxDepth: 10,
  maxAliases: 15,
  maxCost: 1000,
  maxTokens: 2000,
} as const;

/** Request bodies of the GraphQL route; the largest front-end document is a few kilobytes. */
export const GRAPHQL_BODY_LIMIT = '100kb';

const shared = { exposeLimits: true, propagateOnRejection: true } as const;

export const queryLimitPlugins = () => [
  maxTokensPlugin({ n: queryLimits.maxTokens, ...shared }),
  maxDepthPlugin({ n: queryLimits.maxDepth, ...shared, flattenFragments: true }),
  maxAliasesPlugin({ n: queryLimits.maxAliases, ...shared }),
  costLimitPlugin({ maxCost: queryLimits.maxCost, ...shared }),
];

/** The same limits as validation rules, for checking documents without a server. */
export const queryLimitRules = () => [
  maxDepthRule({ n: queryLimits.maxDepth, ...shared, flattenFragments: true }),
  maxAliasesRule({ n: queryLimits.maxAliases, ...shared }),
  costLimitRule({ maxCost: queryLimits.maxCost, ...shared }),
];
