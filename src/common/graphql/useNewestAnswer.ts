import { useCallback, useEffect, useRef } from 'react';

/** Says whether the request it was given for is still the one whose answer counts. */
export type AnswerCheck = () => boolean;

/**
 * For a screen that asks the same thing again before the last answer is in (a
 * search typed on, a filter changed): `begin()` starts a request and gives its
 * check, which holds while no later request has begun and the screen is still
 * shown. An older answer arriving late, or any answer after the screen has
 * gone, is then dropped instead of overwriting what the screen shows.
 */
export function useNewestAnswer(): () => AnswerCheck {
  const newest = useRef(0);
  const shown = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return useCallback(() => {
    const request = ++newest.current;
    return () => shown.current && request === newest.current;
  }, []);
}
