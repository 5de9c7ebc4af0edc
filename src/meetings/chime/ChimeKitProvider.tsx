import { createContext, useContext, type ReactNode } from 'react';
import type { ChimeKitModule } from './chimeKit';

const ChimeKitContext = createContext<ChimeKitModule | null>(null);

/**
 * Mounts the kit's meeting provider (the meeting manager) around everything below it
 * when the kit has been loaded for this window; without the kit it only passes its
 * children through, so that windows without a meeting never load the Chime SDK.
 */
export function ChimeKitProvider({ kit, children }: { kit: ChimeKitModule | null; children: ReactNode }) {
  if (!kit) return <ChimeKitContext.Provider value={null}>{children}</ChimeKitContext.Provider>;
  const { MeetingProvider } = kit;
  return (
    <ChimeKitContext.Provider value={kit}>
      <MeetingProvider>{children}</MeetingProvider>
    </ChimeKitContext.Provider>
  );
}

/** The kit mounted above this screen, or null in a window that opened without a meeting. */
export function useChimeKit(): ChimeKitModule | null {
  return useContext(ChimeKitContext);
}
