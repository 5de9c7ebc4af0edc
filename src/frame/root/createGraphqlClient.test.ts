/*
 * Sends real queries through the client into a recording `fetch`, so the checks look at the
 * Authorization header that actually goes out. The token travels through `localStorage`, which the
 * client reads because no `storage` option is given; each test sets it up before querying.
 * `refreshSession` and `isTokenExpired` are passed in to steer the renewal.
 */
import { describe, expect, it, vi } from 'vitest';
import { GET_VERSIONS } from '../versions/versionDocuments';
import { createGraphqlClient } from './createGraphqlClient';

const TOKEN_KEY = 'CognitoIdentityServiceProvider.client.teacher1.accessToken';

function recordingFetch() {
  const headers: Array<string | null> = [];
  const fetch = vi.fn(async (_url: RequestInfo | URL, init?: RequestInit) => {
    // `get` ignores the case of the name and gives null for an absent header, so a request without
    // a token is recorded as null.
    headers.push(new Headers(init?.headers).get('authorization'));
    // Built anew for each call, because the body of a `Response` can be read only once.
    return new Response(JSON.stringify({ data: { allVersions: { nodes: [], totalCount: 0 } } }), {
      headers: { 'content-type': 'application/json' },
    });
  });
  return { fetch, headers };
}

function query(client: ReturnType<typeof createGraphqlClient>) {
  return client.query({
    query: GET_VERSIONS.document,
    variables: { platformtype: 'EXE' },
    fetchPolicy: GET_VERSIONS.fetchPolicy,
  });
}

describe('the GraphQL client', () => {
  it('sends no token while nobody is signed in', async () => {
    const { fetch, headers } = recordingFetch();
    const refreshSession = vi.fn();
    await query(createGraphqlClient('http://backend.test/graphql', { fetch, refreshSession }));
    expect(headers).toEqual([null]);
    // Without a token the client returns before the expiry check, so there is nothing to renew.
    expect(refreshSession).not.toHaveBeenCalled();
  });

  it('attaches the first stored access token', async () => {
    localStorage.setItem('unrelated', 'x');
    localStorage.setItem(TOKEN_KEY, 'token-1');
    const { fetch, headers } = recordingFetch();
    const client = createGraphqlClient('http://backend.test/graphql', {
      fetch,
      refreshSession: vi.fn(),
      isTokenExpired: async () => false,
    });
    await query(client);
    expect(headers).toEqual(['Bearer token-1']);
    expect(fetch.mock.calls[0]?.[0]).toBe('http://backend.test/graphql');
  });

  it('renews an expired token before the request and sends the new one', async () => {
    localStorage.setItem(TOKEN_KEY, 'expired');
    const { fetch, headers } = recordingFetch();
    // The new token reaches the client through storage alone: the client ignores what the renewal
    // resolves with and reads storage again afterwards.
    const refreshSession = vi.fn(async () => localStorage.setItem(TOKEN_KEY, 'renewed'));
    const client = createGraphqlClient('http://backend.test/graphql', {
      fetch,
      refreshSession,
      isTokenExpired: async (token) => token === 'expired',
    });
    await query(client);
    expect(refreshSession).toHaveBeenCalledOnce();
    expect(headers).toEqual(['Bearer renewed']);
  });

  it('sends the request without a token when the renewal ended the session', async () => {
    localStorage.setItem(TOKEN_KEY, 'expired');
    const { fetch, headers } = recordingFetch();
    // Storage is emptied before the rejection, which the client swallows; its second read then
    // finds no token, and the query still goes out and resolves.
    const refreshSession = vi.fn(async () => {
      localStorage.clear();
      throw new Error('Refresh token expired or invalid session');
    });
    const client = createGraphqlClient('http://backend.test/graphql', {
      fetch,
      refreshSession,
      isTokenExpired: async () => true,
    });
    await query(client);
    expect(headers).toEqual([null]);
  });

  it('takes an expired token by its own expiry time when no check is given', async () => {
    // `exp` counts seconds while `Date.now()` counts milliseconds: at 1700000000000 the payload
    // holds 1699999940, one minute in the past. The padding is cut because the parts of a JWT
    // carry none.
    const payload = btoa(JSON.stringify({ exp: Math.floor(Date.now() / 1000) - 60 })).replace(/=+$/, '');
    localStorage.setItem(TOKEN_KEY, `${btoa('{"kid":"k"}')}.${payload}.sig`);
    const { fetch } = recordingFetch();
    const refreshSession = vi.fn(async () => undefined);
    await query(createGraphqlClient('http://backend.test/graphql', { fetch, refreshSession }));
    expect(refreshSession).toHaveBeenCalledOnce();
  });
});
