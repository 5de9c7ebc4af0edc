import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { setRefetchNotification } from '../../app/slices/authSlice';
import { useAppDispatch, useAppSelector } from '../../app/store';
import { errorText, runQuery } from '../../common/graphql/runDocument';
import { GET_NOTIFICATION_COUNT, type NotificationCounts } from './sidebarCountDocuments';

/**
 * The new-item counts of the side bar and the drawer: loaded when they mount and again
 * whenever a page that marked items seen raises `refetchNotification`, which is then
 * lowered. A parent has no counts (`enabled` false). A failed load keeps the last counts.
 */
export function useNotificationCounts(enabled: boolean) {
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const refetchNotification = useAppSelector((state) => state.auth.refetchNotification);
  const [counts, setCounts] = useState<NotificationCounts | null>(null);
  const mounted = useRef(true);

  const refreshCounts = useCallback(async () => {
    try {
      const data = await runQuery(client, GET_NOTIFICATION_COUNT);
      if (mounted.current && data?.notifyUser) setCounts(data.notifyUser);
    } catch (error) {
      console.error('[log] new-item counts not loaded:', errorText(error));
    }
  }, [client]);

  useEffect(() => {
    mounted.current = true;
    if (enabled) void refreshCounts();
    return () => {
      mounted.current = false;
    };
  }, [enabled, refreshCounts]);

  useEffect(() => {
    if (!enabled || !refetchNotification) return;
    void refreshCounts().then(() => dispatch(setRefetchNotification({ refetchNotification: false })));
  }, [enabled, refetchNotification, refreshCounts, dispatch]);

  return { counts, refreshCounts };
}
