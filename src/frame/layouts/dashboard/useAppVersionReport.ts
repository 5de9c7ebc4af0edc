import { useMutation } from '@apollo/client/react';
import { useEffect } from 'react';
import { getAppVersion, getDeviceUuid } from '../../../common/utils/sharedUtils';
import { UPDATE_USER_APP_VERSION } from '../../currentUser/currentUserDocuments';

/**
 * The phone build tells the back end which app version runs on the device. Both values
 * come only once the phone's platform is ready; on the desktop and in a browser they never
 * come, and nothing is sent. The user is never shown anything about it.
 */
export function useAppVersionReport(): void {
  const [updateAppVersion] = useMutation(UPDATE_USER_APP_VERSION.document, {
    fetchPolicy: UPDATE_USER_APP_VERSION.fetchPolicy,
  });
  useEffect(() => {
    Promise.all([getAppVersion(), getDeviceUuid()]).then(
      ([appVersion, deviceToken]) => {
        updateAppVersion({ variables: { versionData: { deviceToken, appVersion } } }).then(
          () => console.log('App version updated successfully'),
          (error: unknown) => console.error(error, '======App version Update Error'),
        );
      },
      (error: unknown) => console.error('Failed to fetch app version:', error),
    );
  }, [updateAppVersion]);
}
