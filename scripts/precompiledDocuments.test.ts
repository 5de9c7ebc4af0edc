/*
 * Checks `precompileDocuments` by running code rather than by comparing text. A small module is
 * run twice, once as written with the real tag and once after precompiling, and the documents both
 * runs leave behind must be equal. Other cases interpolate a ready document into a template
 * elsewhere, and confirm that modules which can't be precompiled give undefined.
 */
import type { DocumentNode } from 'graphql';
import { gql } from 'graphql-tag';
import { describe, expect, it } from 'vitest';
import { precompileDocuments } from './precompiledDocuments.ts';

/** Runs a module's text with `documents` to write into, and returns what it wrote. */
function run(code: string): Record<string, unknown> {
  const documents: Record<string, unknown> = {};
  // The text runs as a function body, so the samples can't contain `import` or `export`;
  // `documents` and `gql` reach it as parameters.
  new Function('documents', 'gql', code)(documents, gql);
  return documents;
}

/** A document with its source text as a plain object, as a ready document holds it. */
function withPlainSource(document: unknown): unknown {
  const { loc } = document as DocumentNode;
  // The tag keeps the location as class instances, while a document that went through JSON holds
  // plain objects. Copying the fields puts both sides in the same form; a document without a
  // location is passed on unchanged.
  return loc
    ? { ...(document as DocumentNode), loc: { start: loc.start, end: loc.end, source: { ...loc.source } } }
    : document;
}

describe('precompiled GraphQL documents', () => {
  it.each([
    [
      'plain documents',
      [
        'documents.one = gql`',
        '  query one($id: ID!) {',
        '    one(id: $id) { id name }',
        '  }',
        '`;',
        'documents.two = gql`mutation two { two }`;',
      ].join('\n'),
    ],
    [
      'a fragment of the same file, also used twice',
      [
        'const FIELDS = gql`',
        '  fragment Fields on Thing { id name }',
        '`;',
        'documents.fields = FIELDS;',
        'documents.one = gql`',
        '  query one { one { ...Fields } }',
        '  ${FIELDS}',
        '`;',
        'documents.two = gql`query two { two { ...Fields } } ${ FIELDS }`;',
      ].join('\n'),
    ],
  ])('gives the documents the tag makes at run time: %s', (_case, code) => {
    const output = precompileDocuments(code);
    expect(output).toBeDefined();
    expect(output).not.toContain('gql`');
    // Later lines keep their numbers.
    expect(output!.split('\n')).toHaveLength(code.split('\n').length);
    // Both texts run through the same helper, so a difference can come only from the precompiling.
    const parsed = run(output!);
    const atRunTime = run(code);
    // Comparing the key lists first catches a document that is missing or written in another
    // order, which the loop below would not report as clearly.
    expect(Object.keys(parsed)).toEqual(Object.keys(atRunTime));
    for (const key of Object.keys(atRunTime)) expect(parsed[key], key).toEqual(withPlainSource(atRunTime[key]));
  });

  it('gives a template of another module that interpolates a ready document what it gets at run time', () => {
    const code = 'documents.fields = gql`fragment Fields on Thing { id }`;';
    const elsewhere = (fields: unknown) => gql`
      query one {
        one {
          ...Fields
        }
      }
      ${fields}
    `;
    // The tag reads the source text of an interpolated document, so this fails if the precompiled
    // one loses `loc.source.body`.
    expect(elsewhere(run(precompileDocuments(code)!).fields)).toEqual(elsewhere(run(code).fields));
  });

  // These samples are analysed but not run. The first has no match, the second names `ID`, which
  // no template declares, and the third reaches `SELF` again while composing `SELF`, where the set
  // of names already visited stops the recursion.
  it.each([
    ['no template at all', 'documents.one = 1;'],
    ['a piece that is not a document of the file', 'documents.one = gql`query one { one(id: ${ID}) }`;'],
    ['a document interpolating itself', 'const SELF = gql`fragment F on T { id } ${SELF}`;'],
  ])('leaves a module as it is with %s', (_case, code) => {
    expect(precompileDocuments(code)).toBeUndefined();
  });
});
