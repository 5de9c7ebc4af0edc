import { useQuery } from '@apollo/client/react';
import { useCallback, useEffect } from 'react';
import { setRefetchNotification } from '../../app/slices/authSlice';
import { useAppDispatch, useAppSelector } from '../../app/store';
import { errorText } from '../../common/graphql/requestErrors';
import { GET_NOTIFICATION_COUNT } from './sidebarCountDocuments';

/**
 * The new-item counts of the side bar and the drawer: loaded when they mount and again
 * whenever a page that marked items seen raises `refetchNotification`, which is then
 * lowered. A parent has no counts (`enabled` false). A failed load keeps the last counts.
 */
export function useNotificationCounts(enabled: boolean) {
  const dispatch = useAppDispatch();
  const refetchNotification = useAppSelector((state) => state.auth.refetchNotification);
  const { data, previousData, error, refetch } = useQuery(GET_NOTIFICATION_COUNT.document, {
    fetchPolicy: GET_NOTIFICATION_COUNT.fetchPolicy,
    skip: !enabled,
  });
  const counts = data?.notifyUser ?? previousData?.notifyUser ?? null;

  useEffect(() => {
    if (error) console.error('[log] new-item counts not loaded:', errorText(error));
  }, [error]);

  // A failure is logged from the query's error above.
  const refreshCounts = useCallback(
    () =>
      refetch().then(
        () => undefined,
        () => undefined,
      ),
    [refetch],
  );

  useEffect(() => {
    if (!enabled || !refetchNotification) return;
    void refreshCounts().then(() => dispatch(setRefetchNotification({ refetchNotification: false })));
  }, [enabled, refetchNotification, refreshCounts, dispatch]);

  return { counts, refreshCounts };
}
