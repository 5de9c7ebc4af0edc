/// <reference types="vite/client" />
import { Lexer, Source, TokenKind, validate } from 'graphql';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { isNamedDocument, type NamedDocument } from '../../src/common/graphql/namedDocument.ts';
import { seedClassrooms } from './modules/school/schoolSeed.ts';
import { startLocalServices, type RunningLocalServices } from '../startLocalServices.ts';
import { loadBackendSchema } from './backendSchema.ts';
import { queryLimitRules, queryLimits } from './queryLimits.ts';

/**
 * Collected by file name when the tests load, so a new file ending in Documents.ts is covered
 * without being listed; a document exported from a file named otherwise is not.
 */
const modules = import.meta.glob<Record<string, unknown>>('/src/**/*Documents.ts', { eager: true });
const documents = Object.values(modules).flatMap((exports) => Object.values(exports).filter(isNamedDocument)) as Array<
  NamedDocument<unknown, Record<string, unknown>>
>;

/**
 * Counts tokens as the lexer yields them, without comments and the end marker: '{ a }' gives 3.
 */
function tokenCount(text: string): number {
  const lexer = new Lexer(new Source(text));
  let count = 0;
  while (lexer.advance().kind !== TokenKind.EOF) count += 1;
  return count;
}

describe('the front end’s documents', () => {
  const schema = loadBackendSchema();
  it.each(documents.map((doc) => [doc.name, doc] as const))('%s stays within every query limit', (_name, doc) => {
    // Passing the rules replaces the standard validation set, so just the limits are tested here.
    // Comparing messages with an empty list makes a failure print the limit that was broken.
    expect(validate(schema, doc.document, queryLimitRules()).map((error) => error.message)).toEqual([]);
    // The token limit has no validation rule among queryLimitRules, so it is checked separately on
    // the source text.
    expect(tokenCount(doc.document.loc?.source.body ?? '')).toBeLessThan(queryLimits.maxTokens);
  });
});

describe('hostile queries', () => {
  let services: RunningLocalServices;
  beforeAll(async () => {
    // Port 0 lets the system pick a free one, so the tests ask services.baseUrl for the address.
    services = await startLocalServices({ port: 0, staticDir: 'does-not-exist' });
  });
  afterAll(() => services.close());

  async function post(query: string) {
    const response = await fetch(`${services.baseUrl}graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ query }),
    });
    const body = (await response.json()) as { data?: unknown; errors?: Array<{ message: string }> };
    return { status: response.status, messages: body.errors?.map((error) => error.message) ?? [], data: body.data };
  }

  // A classroom, its students, their classrooms, their students... as the cyclic query that held the server up.
  const cycle = (turns: number) =>
    `{ classroomByCId(cId: "${seedClassrooms.grade7Blue.cId}") { ${'studentClassroomsByCId { nodes { studentBySId { studentClassroomsBySId { nodes { classroomByCId { '.repeat(turns)} cName ${'} } } } } } '.repeat(turns)} } }`;
  const aliases = (count: number) =>
    `{ ${Array.from({ length: count }, (_, index) => `a${index}: allVersions { totalCount }`).join(' ')} }`;

  // Each query has to trip its own limit before another does. Sixteen aliases make about 100
  // tokens, far below 2000. The 5,000 short aliases come to roughly 89 kB, so they pass the body
  // limit and fail on tokens, while 20,000 longer ones exceed the body limit first. The cost query
  // keeps to 12 aliases and about 300 tokens, leaving cost as the limit it breaks.
  it.each([
    ['a cyclic query', cycle(8), /^Syntax Error: Query depth limit of 10 exceeded, found [\d.]+\.$/],
    ['aliases beyond the limit', aliases(16), /^Syntax Error: Aliases limit of 15 exceeded, found 16\.$/],
    [
      'a flood of aliases',
      `{ ${Array.from({ length: 5_000 }, (_, index) => `a${index}: __typename`).join(' ')} }`,
      /^Syntax Error: Token limit of 2000 exceeded\.$/,
    ],
    ['a body of 20,000 aliases', aliases(20_000), /^The request body is larger than 100kb$/],
    [
      'a query beyond the cost limit',
      `{ ${Array.from({ length: 12 }, (_, index) => `c${index}: allClassrooms { nodes { cName studentClassroomsByCId { nodes { studentBySId { userByUId { uFullName uUserName uEmailId uPhoneNumber } } } } } }`).join(' ')} }`,
      /^Syntax Error: Query Cost limit of 1000 exceeded, found [\d.]+\.$/,
    ],
  ])('refuses %s before it runs, naming the limit', async (_case, query, message) => {
    const answer = await post(query);
    // A response without data shows that execution never began; a query failing midway could still
    // carry a data entry.
    expect(answer.data).toBeUndefined();
    expect(answer.messages[0]).toMatch(message);
  });
});
