import { useCallback, useEffect, useState } from 'react';
import { runQuery } from '../../common/graphql/runDocument';
import { getAppVersion } from '../../common/utils/deviceAndMeeting';
import { GET_VERSIONS } from '../versions/versionDocuments';
import { checkAppVersion, type AppUpdateOffer } from './appVersionCheck';
import { useGraphqlClientSource } from './graphqlClientSource';
import { DEVICE_READY_EVENT, isAndroidPhone } from './phonePlatform';

export interface AppUpdateState {
  open: boolean;
  isForceUpdate: boolean;
  updateUrl: string;
  close: () => void;
}

/**
 * The phone build's version check. It runs at the phone's device-ready event (which calls a
 * late listener at once): it asks for the published versions then, so that a browser and the
 * desktop, which never fire the event, neither ask nor load the GraphQL client for it.
 */
export function useAppVersionCheck(): AppUpdateState {
  const graphql = useGraphqlClientSource();
  const [offer, setOffer] = useState<AppUpdateOffer | null>(null);
  const [open, setOpen] = useState(false);

  useEffect(() => {
    let current = true;
    const onDeviceReady = () => {
      const published = graphql
        .load()
        .then((client) => runQuery(client, GET_VERSIONS, { platformtype: isAndroidPhone() ? 'ANDROID' : 'EXE' }))
        .catch((error: unknown) => {
          console.log('Version check failed:', error);
          return undefined;
        });
      void published
        .then((data) => (data ? checkAppVersion(data, getAppVersion) : null))
        .then((result) => {
          if (!current || !result) return;
          setOffer(result);
          setOpen(true);
        });
    };
    document.addEventListener(DEVICE_READY_EVENT, onDeviceReady);
    return () => {
      current = false;
      document.removeEventListener(DEVICE_READY_EVENT, onDeviceReady);
    };
  }, [graphql]);

  const isForceUpdate = offer?.isForceUpdate ?? false;
  const close = useCallback(() => {
    if (!isForceUpdate) setOpen(false);
  }, [isForceUpdate]);
  return { open, isForceUpdate, updateUrl: offer?.updateUrl ?? '', close };
}
