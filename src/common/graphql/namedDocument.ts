import type { DocumentNode } from 'graphql';
import type { OperationVariables, TypedDocumentNode } from '@apollo/client';

/** The fetch policies the screens use; none of them reads a cached answer. */
export type NamedFetchPolicy = 'network-only' | 'no-cache';

/**
 * A back-end document with its operation name and the fetch policy it runs
 * with. `fetchPolicy` is undefined only for the few mutations that run with
 * the client's default.
 */
export interface NamedDocument<TData, TVariables extends OperationVariables> {
  readonly name: string;
  readonly kind: 'query' | 'mutation';
  readonly document: TypedDocumentNode<TData, TVariables>;
  readonly fetchPolicy: NamedFetchPolicy | undefined;
}

function operationOf(document: DocumentNode) {
  const operations = document.definitions.filter((definition) => definition.kind === 'OperationDefinition');
  const operation = operations[0];
  if (operations.length !== 1 || !operation?.name) {
    throw new Error('[log] a back-end document must hold exactly one named operation');
  }
  if (operation.operation === 'subscription')
    throw new Error(`[log] ${operation.name.value}: subscriptions are not used`);
  return { name: operation.name.value, kind: operation.operation };
}

export function namedDocument<TData, TVariables extends OperationVariables = Record<string, never>>(
  document: DocumentNode,
  fetchPolicy: NamedFetchPolicy | undefined,
): NamedDocument<TData, TVariables> {
  const { name, kind } = operationOf(document);
  return { name, kind, document: document as TypedDocumentNode<TData, TVariables>, fetchPolicy };
}

export function isNamedDocument(value: unknown): value is NamedDocument<unknown, OperationVariables> {
  return (
    typeof value === 'object' &&
    value !== null &&
    'document' in value &&
    'name' in value &&
    (value as { document: { kind?: unknown } }).document.kind === 'Document'
  );
}
