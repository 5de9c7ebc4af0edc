import { useApolloClient } from '@apollo/client/react';
import { useEffect } from 'react';
import { useStore } from 'react-redux';
import { localStorageKeys, readStoredValue } from '../../app/localStorageKeys';
import { logout } from '../../app/slices/authSlice';
import type { RootState } from '../../app/store';
import { getToast } from '../../common/components/toast/getToast';
import { appConstants } from '../../config/appConstants';
import { buildSettings } from '../../config/buildSettings';
import { errorText, runQuery } from '../../common/graphql/runDocument';
import { currentUserRequest } from '../currentUser/currentUserAnswer';
import { profileReloadOutcome } from './profileReload';

const toast = getToast();

/**
 * Loads the signed-in user again when a profile screen opens, so that it shows
 * what the back end holds now. A failed request signs the user out.
 */
export function useProfileReload({ onSchoolProfile }: { onSchoolProfile: boolean }): void {
  const client = useApolloClient();
  const store = useStore<RootState>();

  useEffect(() => {
    let shown = true;
    const { role } = store.getState().auth;
    const request = currentUserRequest(role, readStoredValue(localStorage, localStorageKeys.studentClassCode));
    const answer =
      'variables' in request
        ? runQuery(client, request.document, request.variables)
        : runQuery(client, request.document);
    answer
      .then((data) => {
        if (!shown) return;
        const outcome = profileReloadOutcome(data, {
          // Only the school profile takes the school type, and never from a parent's answer.
          setsSchoolType: onSchoolProfile && role !== appConstants.ROLE_PTA,
          frontendUrl: buildSettings.FRONTEND_URL,
        });
        for (const action of outcome.actions) store.dispatch(action);
        if (outcome.errorToast) toast.error(outcome.errorToast);
      })
      .catch((error: unknown) => {
        if (!shown) return;
        toast.error(errorText(error));
        store.dispatch(logout());
      });
    return () => {
      shown = false;
    };
  }, [client, store, onSchoolProfile]);
}
