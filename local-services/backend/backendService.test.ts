import { readFileSync } from 'node:fs';
import { parseEnv } from 'node:util';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startLocalServices, type RunningLocalServices } from '../startLocalServices.ts';

let services: RunningLocalServices;
// The origin the front end of the tests is built for.
const frontEndOrigin = new URL(parseEnv(readFileSync('.env.example', 'utf8')).VITE_FRONTEND_URL ?? '').origin;

beforeAll(async () => {
  services = await startLocalServices({ port: 0, staticDir: 'does-not-exist' });
});
afterAll(() => services.close());

async function post(query: string, variables: Record<string, unknown> = {}, origin = frontEndOrigin) {
  const response = await fetch(`${services.baseUrl}graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', origin },
    body: JSON.stringify({ query, variables }),
  });
  return { response, body: (await response.json()) as { data?: unknown; errors?: Array<{ message: string }> } };
}

describe('local back end', () => {
  it('answers seeded versions filtered by platform, with the front end’s origin allowed', async () => {
    const { response, body } = await post(
      'query v($p: PlatformType) { allVersions(filter: { platformType: { equalTo: $p } }) { nodes { appVersion platformType } totalCount } }',
      { p: 'EXE' },
    );
    expect(response.headers.get('access-control-allow-origin')).toBe(frontEndOrigin);
    expect(response.headers.get('access-control-allow-credentials')).toBe('true');
    expect(response.headers.get('vary')).toMatch(/Origin/);
    expect(body).toEqual({
      data: { allVersions: { nodes: [{ appVersion: '1.0.0', platformType: 'EXE' }], totalCount: 1 } },
    });
  });

  it('rejects a field the schema lacks', async () => {
    const { body } = await post('{ allVersions { nodes { noSuchField } } }');
    expect(body.errors?.[0]?.message).toMatch(/noSuchField/);
  });
});

describe('origins', () => {
  it.each([
    ['the graphql route', 'graphql', 'POST'],
    ['the user pool', 'cognito', 'POST'],
    ['the content site', 'site/wp-json/wp/v2/pages', 'GET'],
  ])('%s lets no other origin read its answers, and says answers vary by origin', async (_name, path, method) => {
    const preflight = await fetch(`${services.baseUrl}${path}`, {
      method: 'OPTIONS',
      headers: { origin: 'https://evil.example', 'access-control-request-method': method },
    });
    expect(preflight.headers.get('access-control-allow-origin')).toBeNull();
    expect(preflight.headers.get('vary')).toMatch(/Origin/);
  });

  it('says on a page of the front end too that answers vary by origin', async () => {
    const response = await fetch(`${services.baseUrl}no-such-file.js`);
    expect(response.headers.get('vary')).toMatch(/Origin/);
  });
});

describe('request sizes', () => {
  it('refuses a GraphQL body above its limit before reading it into a resolver', async () => {
    const message = 'x'.repeat(200_000);
    const { response, body } = await post(
      'mutation m($m: String!) { sendContactMail(input: { name: "a", email: "a@b.c", phoneNumber: "1", message: $m }) }',
      { m: message },
    );
    expect(response.status).toBe(413);
    expect(body.errors?.[0]?.message).toBe('The request body is larger than 100kb');
  });

  it.each([
    ['malformed JSON', 'application/json', '{"query": '],
    ['JSON in another character set', 'application/json; charset=koi8-r', '{}'],
  ])('answers %s with a GraphQL error that names no path of the server', async (_what, type, body) => {
    const response = await fetch(`${services.baseUrl}graphql`, {
      method: 'POST',
      headers: { 'content-type': type, origin: frontEndOrigin },
      body,
    });
    expect(response.status).toBeGreaterThanOrEqual(400);
    expect(response.status).toBeLessThan(500);
    expect(response.headers.get('content-type')).toMatch(/^application\/json/);
    const text = await response.text();
    expect(JSON.parse(text)).toEqual({ errors: [{ message: expect.any(String) }] });
    expect(text).not.toMatch(/\/work\/|node_modules|at \w+ \(/);
  });
});

describe('test controls', () => {
  it('are not there when the services run for use', async () => {
    const answer = await fetch(`${services.baseUrl}media-server/_control`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ failNext: 'getRtpCapabilities', message: 'broken' }),
    });
    expect(answer.status).toBe(404);
  });
});
