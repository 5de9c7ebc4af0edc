import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { MemoryRouter, useLocation } from 'react-router-dom';
import { vi } from 'vitest';
import { createAppStore } from '../../../app/store';
import { AppProviders } from '../../root/AppProviders';
import { createGraphqlClient } from '../../root/createGraphqlClient';

/** An answer of the back end: data, errors or both. */
export type BackendAnswer = { data?: unknown; errors?: Array<{ message: string }> };

export interface SentOperation {
  operationName: string;
  variables: unknown;
}

let shown: { pathname: string; search: string; state: unknown } = { pathname: '', search: '', state: null };
function LocationProbe() {
  const location = useLocation();
  shown = { pathname: location.pathname, search: location.search, state: location.state };
  return null;
}

/** Where the router is now, with its state. */
export const shownLocation = () => shown;

/**
 * Renders a form inside the application's providers and a router, on a back end that answers each
 * operation by its name (an operation without an answer gets null data).
 */
export function renderOnBackend(
  ui: ReactNode,
  {
    path = '/',
    state,
    answers = {},
  }: { path?: string; state?: unknown; answers?: Record<string, () => BackendAnswer> },
) {
  const sent: SentOperation[] = [];
  const fetch = vi.fn(async (_url: RequestInfo | URL, init?: RequestInit) => {
    const { operationName, variables } = JSON.parse(String(init?.body)) as SentOperation;
    sent.push({ operationName, variables });
    return new Response(JSON.stringify(answers[operationName]?.() ?? { data: null }), {
      headers: { 'content-type': 'application/json' },
    });
  });
  const { store } = createAppStore({ storage: localStorage });
  const client = createGraphqlClient('http://backend.test/graphql', { fetch, refreshSession: async () => undefined });
  const view = render(
    <AppProviders store={store} client={client}>
      <MemoryRouter initialEntries={[{ pathname: path, state }]}>
        {ui}
        <LocationProbe />
      </MemoryRouter>
    </AppProviders>,
  );
  return { ...view, store, sent };
}
