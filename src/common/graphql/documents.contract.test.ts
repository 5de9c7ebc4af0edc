/*
 * Validates the front end's GraphQL documents against the back-end schema and checks that each
 * names a fetch policy unless it is a listed exception. Documents are found by file name and
 * shape, so a new one in a `*Documents.ts` module under `src` is covered without being registered
 * here.
 */
import { validate } from 'graphql';
import { describe, expect, it } from 'vitest';
import { loadBackendSchema } from '../../../local-services/backend/backendSchema.ts';
import { isNamedDocument, type NamedDocument } from './namedDocument';

// Mutations that run with the GraphQL client's default fetch policy.
const DEFAULT_POLICY_MUTATIONS = new Set([
  'updateAdminNotificationToggle',
  'sendForgotPasswordMail',
  'sendContactMail',
  'InsertSubjects',
]);

/**
 * Loaded eagerly because `it.each` needs the full table while the tests are being collected,
 * before any of them runs.
 */
const modules = import.meta.glob<Record<string, unknown>>('/src/**/*Documents.ts', { eager: true });

function collectDocuments(): Array<{ file: string; doc: NamedDocument<unknown, Record<string, unknown>> }> {
  return Object.entries(modules).flatMap(([file, exports]) =>
    Object.values(exports)
      .filter(isNamedDocument)
      .map((doc) => ({ file, doc })),
  );
}

describe('back-end documents', () => {
  const schema = loadBackendSchema();
  const documents = collectDocuments();

  // With no documents the table below would yield no tests and the policy check would pass on an
  // empty list, so a pattern that matches nothing has to fail here.
  it('finds the documents of the front end', () => {
    expect(documents.length).toBeGreaterThan(0);
  });

  it.each(documents.map(({ file, doc }) => [doc.name, file, doc] as const))(
    '%s (%s) is valid against the back-end schema',
    (_name, _file, doc) => {
      const errors = validate(schema, doc.document).map((error) => error.message);
      expect(errors, `${doc.name}: ${errors.join('; ')}`).toEqual([]);
    },
  );

  it('names a fetch policy for every document but the default-policy mutations', () => {
    const missing = documents
      .filter(({ doc }) => doc.fetchPolicy === undefined && !DEFAULT_POLICY_MUTATIONS.has(doc.name))
      .map(({ doc }) => doc.name);
    expect(missing).toEqual([]);
  });
});
