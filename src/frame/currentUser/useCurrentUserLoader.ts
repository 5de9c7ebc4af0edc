import { useLazyQuery } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { localStorageKeys, readStoredValue } from '../../app/localStorageKeys';
import { logout, setRefetchCurrentUser } from '../../app/slices/authSlice';
import { useAppDispatch, useAppSelector, type RootState } from '../../app/store';
import { captureAnalyticsEvent, identifyAnalyticsPerson } from '../../common/analytics';
import { getToast } from '../../common/components/toast/getToast';
import { buildSettings } from '../../config/buildSettings';
import { appConstants } from '../../config/appConstants';
import { errorText, isCancelledRequest } from '../../common/graphql/requestErrors';
import { currentUserOutcome, currentUserRequest, ptaCurrentUserOutcome } from './currentUserAnswer';
import { GET_CURRENT_USER, GET_PTA_CURRENT_USER } from './currentUserDocuments';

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
  const [loadUser] = useLazyQuery(GET_CURRENT_USER.document, { fetchPolicy: GET_CURRENT_USER.fetchPolicy });
  const [loadParent] = useLazyQuery(GET_PTA_CURRENT_USER.document, { fetchPolicy: GET_PTA_CURRENT_USER.fetchPolicy });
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
        const { data } = request.holdsScreen ? await loadUser({ variables: request.variables }) : await loadParent();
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
        // A load run again before it answered is cancelled; the newer one answers.
        if (!mounted.current || isCancelledRequest(error)) return;
        toast.error(errorText(error));
        dispatch(logout());
      } finally {
        if (request.holdsScreen) setPending((count) => count - 1);
      }
    },
    [loadUser, loadParent, dispatch, store],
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
