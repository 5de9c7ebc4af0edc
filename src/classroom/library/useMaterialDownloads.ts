import { useCallback, useEffect, useRef, useState } from 'react';
import { isDesktopApp } from '../../common/desktop/desktopBridge';
import { buildSettings } from '../../config/buildSettings';
import {
  downloadInBrowser,
  downloadToDesktopStore,
  IDLE_MARKS,
  type DownloadableMaterial,
  type DownloadContext,
  type DownloadMarks,
} from '../downloads/materialDownload';
import { downloadToPhoneStore, phoneStoreOpen } from '../downloads/phoneDownload';
import { checkStoredMaterials, runsInPhoneBuild } from '../downloads/storedMaterials';

export interface MaterialDownloadsOptions {
  materials: readonly DownloadableMaterial[];
  userId: string;
  subject: string;
  /** The list's location: the stores are asked about it and copies are filed under it. */
  subCategory: string;
}

/**
 * The download and stored marks of a list's cards, keyed by object key. The
 * stored marks are asked for again whenever the list changes; the download
 * marks live as long as the list.
 */
export function useMaterialDownloads({ materials, userId, subject, subCategory }: MaterialDownloadsOptions) {
  const [marks, setMarks] = useState<Record<string, DownloadMarks>>({});
  const [stored, setStored] = useState<Record<string, boolean>>({});
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (materials.length === 0) return undefined;
    // Answers for a list that has since been replaced are dropped.
    let current = true;
    void checkStoredMaterials(materials, userId, subCategory).then((answers) => {
      if (current && mounted.current) setStored(answers);
    });
    return () => {
      current = false;
    };
  }, [materials, userId, subCategory]);

  const mark = useCallback((key: string, change: Partial<DownloadMarks>) => {
    if (!mounted.current) return;
    setMarks((previous) => ({ ...previous, [key]: { ...IDLE_MARKS, ...previous[key], ...change } }));
  }, []);
  const markStored = useCallback((key: string, value: boolean) => {
    if (mounted.current) setStored((previous) => ({ ...previous, [key]: value }));
  }, []);

  const download = useCallback(
    (material: DownloadableMaterial) => {
      const context: DownloadContext = {
        frontendUrl: buildSettings.FRONTEND_URL,
        userId,
        subject,
        subCategory,
        mark,
        setStored: markStored,
      };
      if (isDesktopApp()) return downloadToDesktopStore(material, context);
      if (runsInPhoneBuild() && phoneStoreOpen()) return downloadToPhoneStore(material, context);
      return downloadInBrowser(material, context);
    },
    [userId, subject, subCategory, mark, markStored],
  );

  return { marks, stored, download };
}
