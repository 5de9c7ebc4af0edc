/*
 * Shares one grid-visibility flag and its setter through React context; the provider holds the
 * state, and the hook reads it and throws when no provider is above.
 */
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

/** In-meeting state that pages outside the meeting room read too. */
export interface GlobalContextValue {
  /** The meeting page shows its participants grid. */
  isParticipantsGridViewVisible: boolean;
  handleParticipantsGridViewToggle: (visible: boolean) => void;
}

const GlobalContext = createContext<GlobalContextValue | undefined>(undefined);

export function GlobalProvider({ children }: { children: ReactNode }) {
  const [isParticipantsGridViewVisible, handleParticipantsGridViewToggle] = useState(false);
  // A new object appears only when the flag changes, so other renders of the provider do not
  // redraw the readers; React keeps the setter's identity stable.
  const value = useMemo(
    () => ({ isParticipantsGridViewVisible, handleParticipantsGridViewToggle }),
    [isParticipantsGridViewVisible],
  );
  return <GlobalContext.Provider value={value}>{children}</GlobalContext.Provider>;
}

export function useGlobalContext(): GlobalContextValue {
  const context = useContext(GlobalContext);
  if (!context) throw new Error('useGlobalContext must be used within an GlobalProvider');
  return context;
}
