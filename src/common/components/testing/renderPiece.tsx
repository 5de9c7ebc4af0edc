import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { ThemeProvider } from '@mui/material/styles';
import { render } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { MemoryRouter, useLocation } from 'react-router-dom';
import { createAppStore } from '../../../app/store/createAppStore';
import { GlobalProvider } from '../../../meetings/global/GlobalContext';
import { muiTheme } from '../../theme/muiTheme';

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

/** Renders a shared piece inside the store, router, meeting context and theme that every screen has. */
export function renderPiece(ui: ReactElement, { stored = {}, route = '/', width = 1280, client }: PieceOptions = {}) {
  setWindowWidth(width);
  for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
  const { store } = createAppStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <ApolloProvider client={client ?? unusedClient()}>
        <MemoryRouter initialEntries={[route]} future={{ v7_startTransition: true, v7_relativeSplatPath: true }}>
          <GlobalProvider>
            <ThemeProvider theme={muiTheme}>
              {children}
              <LocationProbe />
            </ThemeProvider>
          </GlobalProvider>
        </MemoryRouter>
      </ApolloProvider>
    </Provider>
  );
  return { store, ...render(ui, { wrapper }) };
}
