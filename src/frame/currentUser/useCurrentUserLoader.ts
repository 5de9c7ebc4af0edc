import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { localStorageKeys, readStoredValue } from '../../app/localStorageKeys';
import { logout, setRefetchCurrentUser } from '../../app/slices/authSlice';
import { useAppDispatch, useAppSelector, type RootState } from '../../app/store';
import { captureAnalyticsEvent, identifyAnalyticsPerson } from '../../common/analytics';
import { getToast } from '../../common/components/toast/getToast';
import { buildSettings } from '../../config/buildSettings';
import { appConstants } from '../../config/appConstants';
import { errorText, runQuery } from '../../common/graphql/runDocument';
import { currentUserOutcome, currentUserRequest, ptaCurrentUserOutcome } from './currentUserAnswer';

const toast = getToast();

function requestNow(state: RootState) {
  return currentUserRequest(state.auth.role, readStoredValue(localStorage, localStorageKeys.studentClassCode));
}

/**
 * Loads the signed-in user when the private area is entered and again whenever
 * `refetchCurrentUser` is raised. Answers true while a request that holds the
 * screen back (every role's but a parent's) is in flight.
 */
export function useCurrentUserLoader(): boolean {
  const client = useApolloClient();
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const refetchCurrentUser = useAppSelector((state) => state.auth.refetchCurrentUser);
  // The first load is counted from the first render on, so that a screen that waits never shows before it.
  const [pending, setPending] = useState(() => (requestNow(store.getState()).holdsScreen ? 1 : 0));
  const mounted = useRef(true);

  const load = useCallback(
    async (alreadyCounted = false) => {
      const { role, loginpage } = store.getState().auth;
      const request = requestNow(store.getState());
      if (request.holdsScreen && !alreadyCounted) setPending((count) => count + 1);
      try {
        const data = request.holdsScreen
          ? await runQuery(client, request.document, request.variables)
          : await runQuery(client, request.document);
        // An answer that arrives after the layout has gone (a logout meanwhile) must not store a profile again.
        if (!mounted.current) return;
        const outcome =
          role === appConstants.ROLE_PTA
            ? ptaCurrentUserOutcome(data, buildSettings.FRONTEND_URL)
            : currentUserOutcome(data, loginpage, buildSettings.FRONTEND_URL);
        if (outcome.identity) {
          identifyAnalyticsPerson(outcome.identity.distinctId, outcome.identity.properties);
          captureAnalyticsEvent(outcome.identity.distinctId, outcome.identity.properties);
        }
        for (const action of outcome.actions) dispatch(action);
        if (outcome.errorToast) toast.error(outcome.errorToast);
      } catch (error) {
        if (!mounted.current) return;
        toast.error(errorText(error));
        dispatch(logout());
      } finally {
        if (request.holdsScreen) setPending((count) => count - 1);
      }
    },
    [client, dispatch, store],
  );

  useEffect(() => {
    mounted.current = true;
    void load(true);
    return () => {
      mounted.current = false;
    };
  }, [load]);

  useEffect(() => {
    if (!refetchCurrentUser) return;
    dispatch(setRefetchCurrentUser({ refetchCurrentUser: false }));
    void load();
  }, [refetchCurrentUser, dispatch, load]);

  return pending > 0;
}
