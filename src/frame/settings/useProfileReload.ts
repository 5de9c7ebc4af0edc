import { useQuery } from '@apollo/client/react';
import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';
import { localStorageKeys, readStoredValue } from '../../app/localStorageKeys';
import { logout } from '../../app/slices/authSlice';
import type { RootState } from '../../app/store';
import { getToast } from '../../common/components/toast/getToast';
import { appConstants } from '../../config/appConstants';
import { buildSettings } from '../../config/buildSettings';
import { errorText } from '../../common/graphql/requestErrors';
import { currentUserRequest } from '../currentUser/currentUserAnswer';
import { GET_CURRENT_USER, GET_PTA_CURRENT_USER } from '../currentUser/currentUserDocuments';
import { profileReloadOutcome } from './profileReload';

const toast = getToast();

/**
 * Loads the signed-in user again when a profile screen opens, so that it shows
 * what the back end holds now. A failed request signs the user out.
 */
export function useProfileReload({ onSchoolProfile }: { onSchoolProfile: boolean }): void {
  const store = useStore<RootState>();
  // The role and class code as they are when the screen opens.
  const [{ role, request }] = useState(() => {
    const { role } = store.getState().auth;
    return {
      role,
      request: currentUserRequest(role, readStoredValue(localStorage, localStorageKeys.studentClassCode)),
    };
  });
  const user = useQuery(GET_CURRENT_USER.document, {
    fetchPolicy: GET_CURRENT_USER.fetchPolicy,
    variables: 'variables' in request ? request.variables : undefined,
    skip: !('variables' in request),
  });
  const parent = useQuery(GET_PTA_CURRENT_USER.document, {
    fetchPolicy: GET_PTA_CURRENT_USER.fetchPolicy,
    skip: 'variables' in request,
  });
  const { loading, data, error } = 'variables' in request ? user : parent;

  useEffect(() => {
    if (loading) return;
    if (error) {
      toast.error(errorText(error));
      store.dispatch(logout());
      return;
    }
    const outcome = profileReloadOutcome(data, {
      // Only the school profile takes the school type, and never from a parent's answer.
      setsSchoolType: onSchoolProfile && role !== appConstants.ROLE_PTA,
      frontendUrl: buildSettings.FRONTEND_URL,
    });
    for (const action of outcome.actions) store.dispatch(action);
    if (outcome.errorToast) toast.error(outcome.errorToast);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one answer per opening of the screen
  }, [loading, data, error]);
}
