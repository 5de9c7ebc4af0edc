import { useEffect, useState } from 'react';
import { useChimeKitValue } from '../ChimeKitProvider';

/**
 * The meeting's active speakers once their report has held still for `wait` milliseconds: each new
 * report starts the wait again, so a burst of reports changes the answer once, after the last.
 */
export function useActiveSpeakers(wait = 500): string[] {
  const manager = useChimeKitValue()?.meetingManager ?? null;
  const [latest, setLatest] = useState<string[]>([]);
  const [settled, setSettled] = useState<string[]>([]);

  useEffect(() => {
    if (!manager) return;
    const onReport = (speakers: string[]) => setLatest(speakers);
    manager.subscribeToActiveSpeaker(onReport);
    return () => manager.unsubscribeFromActiveSpeaker(onReport);
  }, [manager]);

  useEffect(() => {
    const timer = setTimeout(() => setSettled(latest), wait);
    return () => clearTimeout(timer);
  }, [latest, wait]);

  return settled;
}
