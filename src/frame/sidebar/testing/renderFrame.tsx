import { render, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { expect } from 'vitest';
import { MemoryRouter, useLocation } from 'react-router-dom';
import { PERSISTED_STORE_KEY } from '../../../app/localStorageKeys';
import { createAppStore } from '../../../app/store/createAppStore';
import { AppProviders } from '../../root/AppProviders';
import { scriptedClient, type ScriptedHandler } from './scriptedClient';

let previousPersistor: ReturnType<typeof createAppStore>['persistor'] | undefined;

export const TOKEN_KEY = 'CognitoIdentityServiceProvider.localclient.teacher1.accessToken';

/** Leaves local storage as a sign-in of the role on its own login page does. */
export function signIn(role: string, extra: Record<string, string> = {}): void {
  localStorage.setItem(TOKEN_KEY, 'header.payload.signature');
  localStorage.setItem('role', role);
  localStorage.setItem('loginpage', role);
  for (const [key, value] of Object.entries(extra)) localStorage.setItem(key, value);
}

/** Where the router stands, for tests that follow a navigation. */
export const shown: { pathname?: string; state?: unknown } = {};

function LocationProbe() {
  const location = useLocation();
  shown.pathname = location.pathname;
  shown.state = location.state;
  return null;
}

export function setWindowWidth(width: number) {
  Object.defineProperty(window, 'innerWidth', { configurable: true, writable: true, value: width });
  window.dispatchEvent(new Event('resize'));
}

export interface FrameOptions {
  route?: string | { pathname: string; state?: unknown };
  width?: number;
  handlers?: Record<string, ScriptedHandler>;
}

/**
 * Renders a piece of the private frame inside the application's providers, with the store
 * built from local storage as the page builds it, a scripted back end and a router at the given place.
 */
export function renderFrame(ui: ReactNode, { route = '/', width = 1280, handlers = {} }: FrameOptions = {}) {
  setWindowWidth(width);
  // The store of an earlier test must not write its persisted copy into this one.
  previousPersistor?.pause();
  localStorage.removeItem(`persist:${PERSISTED_STORE_KEY}`);
  const { store, persistor } = createAppStore();
  previousPersistor = persistor;
  const backend = scriptedClient(handlers);
  const view = render(
    <AppProviders store={store} client={backend.client}>
      <MemoryRouter initialEntries={[route]} future={{ v7_startTransition: true, v7_relativeSplatPath: true }}>
        {ui}
        <LocationProbe />
      </MemoryRouter>
    </AppProviders>,
  );
  /** Resolves once the persisted copy has been restored, after which a dispatch is no longer overwritten. */
  const restored = () => waitFor(() => expect(persistor.getState().bootstrapped).toBe(true));
  return { ...view, store, backend, restored };
}

/** A promise the test settles by hand, to hold an answer back. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}
