import { createContext, useContext, type ReactNode } from 'react';
import type { Persistor } from 'redux-persist';

/** Writes the persisted copy of the store now; resolves at once where nothing is persisted. */
export type PersistFlush = () => Promise<void>;

const PersistFlushContext = createContext<PersistFlush>(() => Promise.resolve());

export function PersistFlushProvider({ persistor, children }: { persistor?: Persistor; children: ReactNode }) {
  const flush: PersistFlush = () => (persistor ? persistor.flush() : Promise.resolve());
  return <PersistFlushContext.Provider value={flush}>{children}</PersistFlushContext.Provider>;
}

/** A window that opens another one flushes first, so that the new window starts with what was just dispatched. */
export function usePersistFlush(): PersistFlush {
  return useContext(PersistFlushContext);
}
