import type { Plugin } from '@envelop/core';
import {
  getOperationAST,
  GraphQLError,
  Kind,
  type DocumentNode,
  type FragmentDefinitionNode,
  type SelectionSetNode,
} from 'graphql';
import type { BackendContext } from '../backendModule.ts';

/** The root fields an operation asks for, through its fragments too. */
function rootFieldNames(document: DocumentNode, operationName: string | null | undefined): string[] | null {
  const operation = getOperationAST(document, operationName);
  if (!operation) return null;
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const definition of document.definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION) fragments.set(definition.name.value, definition);
  }
  const names: string[] = [];
  const seen = new Set<string>();
  const walk = (selectionSet: SelectionSetNode) => {
    for (const selection of selectionSet.selections) {
      if (selection.kind === Kind.FIELD) names.push(selection.name.value);
      else if (selection.kind === Kind.INLINE_FRAGMENT) walk(selection.selectionSet);
      else if (!seen.has(selection.name.value)) {
        seen.add(selection.name.value);
        const fragment = fragments.get(selection.name.value);
        if (fragment) walk(fragment.selectionSet);
      }
    }
  };
  walk(operation.selectionSet);
  const root =
    operation.operation === 'mutation' ? 'Mutation' : operation.operation === 'query' ? 'Query' : 'Subscription';
  return names.filter((name) => name !== '__typename').map((name) => `${root}.${name}`);
}

/**
 * A caller without a verified token may run only operations whose every root
 * field is one the public screens use ("Query.allVersions"); anything else is
 * refused once, as the signed-out error the front end knows.
 */
export function usePublicFieldsOnlyForAnonymous(publicFields: ReadonlySet<string>): Plugin<BackendContext> {
  return {
    onExecute({ args, setResultAndStopExecution }) {
      const context = args.contextValue as BackendContext;
      if (context.viewer) return;
      const fields = rootFieldNames(args.document, args.operationName);
      if (fields && fields.every((field) => publicFields.has(field))) return;
      setResultAndStopExecution({
        errors: [new GraphQLError('Not signed in', { extensions: { code: 'UNAUTHENTICATED' } })],
      });
    },
  };
}
