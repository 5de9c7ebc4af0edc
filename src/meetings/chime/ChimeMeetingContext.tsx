import { createContext, useContext, useMemo, type ReactNode } from 'react';

/** The one Chime meeting of this window; idle until a meeting screen creates or joins one. */
export interface ChimeMeetingContextValue {
  meetingId: string | null;
  attendeeId: string | null;
}

export const CHIME_MEETING_CONTEXT_MISSING = 'useChimeMeeting must be used within a ChimeMeetingProvider';

const ChimeMeetingContext = createContext<ChimeMeetingContextValue | undefined>(undefined);

export function ChimeMeetingProvider({ children }: { children: ReactNode }) {
  const value = useMemo<ChimeMeetingContextValue>(() => ({ meetingId: null, attendeeId: null }), []);
  return <ChimeMeetingContext.Provider value={value}>{children}</ChimeMeetingContext.Provider>;
}

export function useChimeMeeting(): ChimeMeetingContextValue {
  const context = useContext(ChimeMeetingContext);
  if (!context) throw new Error(CHIME_MEETING_CONTEXT_MISSING);
  return context;
}
