import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startLocalServices, type RunningLocalServices } from '../startLocalServices.ts';

let services: RunningLocalServices;

beforeAll(async () => {
  services = await startLocalServices({ port: 0, staticDir: 'does-not-exist' });
});
afterAll(() => services.close());

async function post(query: string, variables: Record<string, unknown> = {}) {
  const response = await fetch(`${services.baseUrl}graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', origin: 'http://localhost:8088' },
    body: JSON.stringify({ query, variables }),
  });
  return { response, body: (await response.json()) as { data?: unknown; errors?: Array<{ message: string }> } };
}

describe('local back end', () => {
  it('answers seeded versions filtered by platform, with the caller origin allowed', async () => {
    const { response, body } = await post(
      'query v($p: PlatformType) { allVersions(filter: { platformType: { equalTo: $p } }) { nodes { appVersion platformType } totalCount } }',
      { p: 'EXE' },
    );
    expect(response.headers.get('access-control-allow-origin')).toBe('http://localhost:8088');
    expect(body).toEqual({
      data: { allVersions: { nodes: [{ appVersion: '1.0.0', platformType: 'EXE' }], totalCount: 1 } },
    });
  });

  it('rejects a field the schema lacks', async () => {
    const { body } = await post('{ allVersions { nodes { noSuchField } } }');
    expect(body.errors?.[0]?.message).toMatch(/noSuchField/);
  });
});
