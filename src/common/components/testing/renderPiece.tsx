import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { render } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { MemoryRouter, useLocation } from 'react-router-dom';
import { createAppStore } from '../../../app/store/createAppStore';
import { AppProviders } from '../../../frame/root/AppProviders';

export interface PieceOptions {
  /** Local-storage values the store starts from, such as "role". */
  stored?: Record<string, string>;
  route?: string | { pathname: string; state?: unknown };
  /** Window width in pixels; 768 or less is a narrow screen. */
  width?: number;
  client?: ApolloClient;
}

/** Where the router stands, for tests that follow a navigation. */
export const lastLocation: { pathname?: string; state?: unknown } = {};

function LocationProbe() {
  const location = useLocation();
  lastLocation.pathname = location.pathname;
  lastLocation.state = location.state;
  return null;
}

export function setWindowWidth(width: number) {
  Object.defineProperty(window, 'innerWidth', { configurable: true, writable: true, value: width });
  window.dispatchEvent(new Event('resize'));
}

const unusedClient = () =>
  new ApolloClient({
    cache: new InMemoryCache(),
    link: new ApolloLink(() => {
      throw new Error('no back end in this test');
    }),
  });

/** Renders a shared piece inside the application's own providers and a router. */
export function renderPiece(ui: ReactElement, { stored = {}, route = '/', width = 1280, client }: PieceOptions = {}) {
  setWindowWidth(width);
  for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
  const { store } = createAppStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppProviders store={store} client={client ?? unusedClient()}>
      <MemoryRouter initialEntries={[route]} future={{ v7_startTransition: true, v7_relativeSplatPath: true }}>
        {children}
        <LocationProbe />
      </MemoryRouter>
    </AppProviders>
  );
  return { store, ...render(ui, { wrapper }) };
}
