import { useCallback, useEffect, useRef } from 'react';
import { useLocation } from 'react-router-dom';
import { selectUserId, selectUserName, useAppDispatch, useAppSelector, usePersistFlush } from '../../app/store';
import { analyticsTracker, captureAnalyticsEvent, setAnalyticsPerson } from '../../common/analytics';
import { getToast } from '../../common/components';
import { generateMeetingId } from '../../common/utils/deviceAndMeeting';
import { useSessionPageMeeting } from '../../meetings';
import type { LaunchContext } from './launchSteps';
import { openMeetingPath } from './openMeetingPath';

/** After "has ended" the opened session stays this long before it is dropped. */
export const ENDED_DROP_DELAY_MS = 5_000;

const toast = getToast();

/**
 * What a session page's Start and Join hand to a launch: the store's user and service, the page's
 * router state and the outside services. `pressedAt` holds the time of the press under way, which the
 * page's meeting-window watcher reads; clearing the busy flag forgets it.
 */
export function useSessionLaunch(setRoleBusy: (busy: boolean) => void) {
  const dispatch = useAppDispatch();
  const flushStore = usePersistFlush();
  const location = useLocation();
  const role = useAppSelector((state) => state.auth.role) ?? '';
  const meetService = useAppSelector((state) => state.auth.meetService);
  const loginType = useAppSelector((state) => state.auth.loginpage) ?? '';
  const userId = useAppSelector(selectUserId);
  const userName = useAppSelector(selectUserName);
  const { setRecordingState } = useSessionPageMeeting();
  const pressedAt = useRef<number | null>(null);

  const setBusy = (busy: boolean) => {
    if (!busy) pressedAt.current = null;
    setRoleBusy(busy);
  };
  const launchContext = (): LaunchContext => ({
    storage: localStorage,
    dispatch,
    meetService,
    role,
    userId,
    userName,
    loginType,
    routerState: location.state as unknown,
    generateMeetingId,
    flushStore,
    open: openMeetingPath,
    toastError: (text) => toast.error(text),
    trackEvent: (name, properties) => analyticsTracker.trackEvent(name, properties),
    setAnalyticsPerson,
    captureAnalyticsEvent,
    setBusy,
    setRecordingState,
    logMeetingActivity: (kind, properties) => analyticsTracker.logMeetingActivity(kind, properties),
  });
  return { pressedAt, launchContext };
}

/**
 * Drops an opened session that has ended once the user has had time to read so: the returned
 * function (re)starts the delay; nothing is dropped once the page has gone.
 */
export function useEndedDrop(drop: () => void): () => void {
  const latest = useRef(drop);
  latest.current = drop;
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return useCallback(() => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => latest.current(), ENDED_DROP_DELAY_MS);
  }, []);
}
