import type { GetVersionsData } from '../versions/versionDocuments';
import { compareVersions } from './versionCompare';

/** The phone app's page in the store, opened by the update popup. */
export const PHONE_APP_DOWNLOAD_URL = 'https://play.google.com/store/apps/details?id=com.selvane.classroom';

export interface AppUpdateOffer {
  isForceUpdate: boolean;
  updateUrl: string;
}

/**
 * Compares the app's own version with the first published one. Resolves with the update to
 * offer when the app is older, else null; any failure (no version from the phone, no answer
 * yet) is logged and offers nothing.
 */
export async function checkAppVersion(
  published: GetVersionsData | undefined,
  readOwnVersion: () => Promise<string>,
): Promise<AppUpdateOffer | null> {
  try {
    const ownVersion = await readOwnVersion();
    const latest = published?.allVersions?.nodes[0];
    if (!latest?.appVersion) throw new Error('No published version to compare with');
    if (compareVersions(String(ownVersion), latest.appVersion) >= 0) return null;
    console.log('the app is in force update');
    return { isForceUpdate: Boolean(latest.isForceUpdate), updateUrl: PHONE_APP_DOWNLOAD_URL };
  } catch (error) {
    console.log('Version check failed:', error);
    return null;
  }
}
