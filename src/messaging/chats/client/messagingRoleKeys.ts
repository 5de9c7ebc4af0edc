import { readStoredAccessToken } from '../../../app/localStorageKeys';
import { decryptValue } from '../../../common/utils/serverValues';
import { appConstants } from '../../../config/appConstants';
import { buildSettings } from '../../../config/buildSettings';

export const CREDENTIALS_MISSING = 'Missing necessary credentials for Chime SDK';

export const MESSAGING_ROLE_KEYS_QUERY = `query getRoleKeysInfo($type: String!) {
  getRoleKeysInfo(type: $type) {
    accessKeyId
    secretAccessKey
    sessionToken
    clientRegion
    appInstanceArn
  }
}`;

/** The messaging form of the back end's temporary keys: the three keys arrive encrypted. */
export interface MessagingRoleKeysInfo {
  accessKeyId?: string | null;
  secretAccessKey?: string | null;
  sessionToken?: string | null;
  clientRegion?: string | null;
  appInstanceArn?: string | null;
}

/** Decrypted keys; they live inside the one client only, never logged or stored. */
export interface MessagingKeys {
  credentials: { accessKeyId: string; secretAccessKey: string; sessionToken: string };
  region: string;
  appInstanceArn: string;
}

/**
 * Posts getRoleKeysInfo to the back end as plain JSON with the signed-in user's authorisation
 * and decrypts the keys; a key that does not decrypt becomes "-" and the service refuses it.
 */
export async function fetchMessagingKeys(fetcher: typeof fetch = fetch): Promise<MessagingKeys> {
  const token = readStoredAccessToken(localStorage);
  const answer = await fetcher(buildSettings.BACKEND_URL, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify({ query: MESSAGING_ROLE_KEYS_QUERY, variables: { type: appConstants.MEDIA_KEY_PREFIX } }),
  });
  const body = (await answer.json().catch(() => ({}))) as {
    data?: { getRoleKeysInfo?: MessagingRoleKeysInfo | null };
    errors?: Array<{ message: string }>;
  };
  if (body.errors?.length) throw new Error(body.errors[0].message);
  const info = body.data?.getRoleKeysInfo ?? {};
  if (!info.accessKeyId || !info.secretAccessKey || !info.sessionToken || !info.clientRegion)
    throw new Error(CREDENTIALS_MISSING);
  return {
    credentials: {
      accessKeyId: decryptValue(info.accessKeyId).originalText,
      secretAccessKey: decryptValue(info.secretAccessKey).originalText,
      sessionToken: decryptValue(info.sessionToken).originalText,
    },
    region: info.clientRegion,
    appInstanceArn: info.appInstanceArn ?? '',
  };
}
