import { useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useState } from 'react';
import { getAppVersion } from '../../common/utils/deviceAndMeeting';
import { GET_VERSIONS } from '../versions/versionDocuments';
import { checkAppVersion, type AppUpdateOffer } from './appVersionCheck';
import { DEVICE_READY_EVENT, isAndroidPhone } from './phonePlatform';

export interface AppUpdateState {
  open: boolean;
  isForceUpdate: boolean;
  updateUrl: string;
  close: () => void;
}

/**
 * The phone build's version check. It runs at the phone's device-ready event, which
 * calls a late listener at once, so registering again with each new answer checks
 * that answer; a browser and the desktop never fire the event.
 */
export function useAppVersionCheck(): AppUpdateState {
  const [offer, setOffer] = useState<AppUpdateOffer | null>(null);
  const [open, setOpen] = useState(false);
  const { data } = useQuery(GET_VERSIONS.document, {
    variables: { platformtype: isAndroidPhone() ? 'ANDROID' : 'EXE' },
    fetchPolicy: GET_VERSIONS.fetchPolicy,
    notifyOnNetworkStatusChange: true,
  });

  useEffect(() => {
    const onDeviceReady = () => {
      void checkAppVersion(data, getAppVersion).then((result) => {
        if (!result) return;
        setOffer(result);
        setOpen(true);
      });
    };
    document.addEventListener(DEVICE_READY_EVENT, onDeviceReady);
    return () => document.removeEventListener(DEVICE_READY_EVENT, onDeviceReady);
  }, [data]);

  const isForceUpdate = offer?.isForceUpdate ?? false;
  const close = useCallback(() => {
    if (!isForceUpdate) setOpen(false);
  }, [isForceUpdate]);
  return { open, isForceUpdate, updateUrl: offer?.updateUrl ?? '', close };
}
