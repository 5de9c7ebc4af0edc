/*
 * Draws the administrator's notification switch and connects it to the store and the back end. The
 * switch displays the store's value. A click goes to `changeSwitch`, which was given four
 * callbacks: to read the store, update it, send the mutation and report an error. The screen also
 * asks for the advert panel at the side to be visible.
 */
import { useMutation } from '@apollo/client/react';
import { visuallyHidden } from '@mui/utils';
import { useEffect, useMemo } from 'react';
import { useStore } from 'react-redux';
import { setIsNotificationEnable } from '../../app/slices/authSlice';
import { setIsVisible } from '../../app/slices/rightSideAdSlice';
import { useAppDispatch, useAppSelector, type RootState } from '../../app/store';
import { MobileHeader } from '../../common/components/header/MobileHeader';
import { getToast } from '../../common/components/toast/getToast';
import { useScreenSize } from '../../common/components/useScreenSize';
import { errorText } from '../../common/graphql/requestErrors';
import { createNotificationSwitch } from './notificationSwitch';
import { UPDATE_ADMIN_NOTIFICATION_TOGGLE } from './settingsDocuments';
import { ToggleSwitch } from './ToggleSwitch';
import styles from './settings.module.css';

const toast = getToast();

/** The school administrator's settings: whether the administrator gets notifications. */
export function AdminSettingsPage() {
  const [saveToggle] = useMutation(UPDATE_ADMIN_NOTIFICATION_TOGGLE.document, {
    fetchPolicy: UPDATE_ADMIN_NOTIFICATION_TOGGLE.fetchPolicy,
  });
  // The store itself is needed besides the selector: the callbacks below run after a render and
  // must see the state of that moment, not the value the render captured.
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const isNotificationEnabled = useAppSelector((state) => state.auth.isNotificationEnabled);
  const { isMobileScreen } = useScreenSize();

  useEffect(() => {
    dispatch(setIsVisible({ isVisible: true }));
  });

  // Memoised so that re-renders, which each change of the switch causes, keep using the same
  // `changeSwitch`. It is built anew only if `saveToggle` or the store changes.
  const changeSwitch = useMemo(
    () =>
      createNotificationSwitch({
        read: () => store.getState().auth.isNotificationEnabled,
        show: (enabled) => store.dispatch(setIsNotificationEnable(enabled)),
        // `adminId` is looked up when the save runs, so an id that reaches the store after the
        // first render is still the one sent. The returned promise lets the caller learn how the
        // save ended.
        save: (enabled, changedTime) =>
          saveToggle({
            variables: {
              saId: store.getState().auth.adminId,
              saNotificationEnabled: enabled,
              saNotificationChangedTime: changedTime,
            },
          }),
        report: (error) => toast.error(errorText(error)),
      }),
    [saveToggle, store],
  );

  return (
    <section className={styles.page}>
      {isMobileScreen ? (
        <div className={styles.mobileHeader}>
          <h1 className={styles.mobileTitle}>Settings</h1>
          <MobileHeader />
        </div>
      ) : (
        <h1 style={visuallyHidden}>Settings</h1>
      )}
      <div>
        <h2 className={styles.heading}>Notification</h2>
        <p className={styles.line}>Get notifications from the app and other senders</p>
      </div>
      <div className={styles.switchRow}>
        <span>OFF</span>
        <ToggleSwitch
          checked={isNotificationEnabled}
          onChange={(enabled) => void changeSwitch(enabled)}
          label="Notifications"
        />
        <span>ON</span>
      </div>
    </section>
  );
}
