import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { MemoryRouter, useLocation, useNavigate, type NavigateFunction } from 'react-router-dom';
import { createAppStore } from '../../app/store';
import { AppProviders } from '../root/AppProviders';
import { createGraphqlClient } from '../root/createGraphqlClient';

export const TEST_TOKEN_KEY = 'CognitoIdentityServiceProvider.localclient.user1.accessToken';

/** Signs a user of a role in as the sign-in form leaves local storage. */
export function storeSession(role: string, extra: Record<string, string> = {}): void {
  localStorage.setItem(TEST_TOKEN_KEY, 'header.payload.signature');
  localStorage.setItem('role', role);
  for (const [key, value] of Object.entries(extra)) localStorage.setItem(key, value);
}

/** A back end that answers every query with empty lists. */
function emptyBackend(): typeof fetch {
  return async () =>
    new Response(JSON.stringify({ data: { allVersions: { nodes: [], totalCount: 0 }, allMedia: { nodes: [] } } }), {
      headers: { 'content-type': 'application/json' },
    });
}

let currentPath = '';
let navigateInFrame: NavigateFunction | undefined;
function LocationProbe() {
  const location = useLocation();
  currentPath = location.pathname + location.search;
  navigateInFrame = useNavigate();
  return null;
}

/** The path the router shows now. */
export const shownPath = () => currentPath;

/** Moves the router as a link of the front end would. */
export function navigateTo(path: string, state?: unknown): void {
  void navigateInFrame?.(path, { state });
}

/** Renders a frame piece inside the providers of the front end, at a path. */
export function renderInFrame(ui: ReactNode, path = '/') {
  const { store } = createAppStore({ storage: localStorage });
  const client = createGraphqlClient('http://backend.test/graphql', {
    fetch: emptyBackend(),
    refreshSession: async () => undefined,
    isTokenExpired: async () => false,
  });
  const view = render(
    <AppProviders store={store} client={client}>
      <MemoryRouter initialEntries={[path]}>
        {ui}
        <LocationProbe />
      </MemoryRouter>
    </AppProviders>,
  );
  return { ...view, store };
}
