import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';
import type { ChimeKitModule } from './chimeKit';

type KitMeetingManager = ReturnType<ChimeKitModule['createMeetingManager']>;

/** The kit's own local-video and content-share controls, read inside its meeting provider. */
export interface KitControls {
  isVideoEnabled: boolean;
  setIsVideoEnabled: (enabled: boolean) => void;
  toggleContentShare: () => Promise<void>;
}

interface ChimeKitValue {
  kit: ChimeKitModule;
  meetingManager: KitMeetingManager;
}

const ChimeKitContext = createContext<ChimeKitValue | null>(null);
const KitControlsContext = createContext<KitControls | null>(null);

function KitControlsBridge({ kit, children }: { kit: ChimeKitModule; children: ReactNode }) {
  const { isVideoEnabled, setIsVideoEnabled } = kit.useLocalVideo();
  const { toggleContentShare } = kit.useContentShareControls();
  const controls = useMemo(
    () => ({ isVideoEnabled, setIsVideoEnabled, toggleContentShare: () => toggleContentShare() }),
    [isVideoEnabled, setIsVideoEnabled, toggleContentShare],
  );
  return <KitControlsContext.Provider value={controls}>{children}</KitControlsContext.Provider>;
}

function KitMeetingProvider({ kit, children }: { kit: ChimeKitModule; children: ReactNode }) {
  // The kit reads its manager once, so the one instance lives as long as the page.
  const [meetingManager] = useState(() => kit.createMeetingManager());
  const { MeetingProvider } = kit;
  return (
    <ChimeKitContext.Provider value={{ kit, meetingManager }}>
      <MeetingProvider meetingManager={meetingManager}>
        <KitControlsBridge kit={kit}>{children}</KitControlsBridge>
      </MeetingProvider>
    </ChimeKitContext.Provider>
  );
}

/**
 * Mounts the kit's meeting provider (the meeting manager) around everything below it
 * when the kit has been loaded for this window; without the kit it only passes its
 * children through, so that windows without a meeting never load the Chime SDK.
 */
export function ChimeKitProvider({ kit, children }: { kit: ChimeKitModule | null; children: ReactNode }) {
  if (!kit) return <ChimeKitContext.Provider value={null}>{children}</ChimeKitContext.Provider>;
  return <KitMeetingProvider kit={kit}>{children}</KitMeetingProvider>;
}

/** The kit mounted above this screen, or null in a window that opened without a meeting. */
export function useChimeKit(): ChimeKitModule | null {
  return useContext(ChimeKitContext)?.kit ?? null;
}

/** The kit and its meeting manager, or null in a window without the kit. */
export function useChimeKitValue(): ChimeKitValue | null {
  return useContext(ChimeKitContext);
}

/** The kit's local-video and content-share controls, or null in a window without the kit. */
export function useKitControls(): KitControls | null {
  return useContext(KitControlsContext);
}

export type { KitMeetingManager, ChimeKitValue };
