import { readStoredAccessToken } from '../../app/localStorageKeys';
import { appConstants } from '../../config/appConstants';
import { buildSettings } from '../../config/buildSettings';

/** The answer of `getRoleKeysInfo`: the three keys encrypted, the region and the recording addresses. */
export interface RoleKeysInfo {
  accessKeyId?: string | null;
  secretAccessKey?: string | null;
  sessionToken?: string | null;
  region?: string | null;
  SourceArn?: string | null;
  SinkType?: string | null;
  SinkArn?: string | null;
  sinkArnDestination?: string | null;
}

/** Decrypted keys; kept in memory by the one client they were fetched for, never logged or stored. */
export interface ChimeCredentials {
  accessKeyId: string;
  secretAccessKey: string;
  sessionToken: string;
}

export interface RoleKeys {
  credentials: ChimeCredentials;
  region: string;
  info: RoleKeysInfo;
}

export const BACKEND_URL_MISSING = 'Backend URL is not defined in environment variables';
export const CREDENTIALS_MISSING = 'Missing necessary credentials for Chime SDK';

export const ROLE_KEYS_QUERY = `query getRoleKeysInfo($type: String!) {
  getRoleKeysInfo(type: $type) {
    accessKeyId
    secretAccessKey
    sessionToken
    SourceArn
    SinkType
    SinkArn
    region
    sinkArnDestination
  }
}`;

/**
 * Asks the back end for temporary keys of the meeting services, posting the query as plain JSON
 * with the signed-in user's authorisation, and decrypts them. Fails with a message naming what is
 * missing; a key that cannot be decrypted counts as missing.
 */
export async function fetchRoleKeys(
  endpoint: string | undefined = buildSettings.BACKEND_URL,
  fetcher: typeof fetch = fetch,
): Promise<RoleKeys> {
  if (!endpoint) throw new Error(BACKEND_URL_MISSING);
  const token = readStoredAccessToken(localStorage);
  const answer = await fetcher(endpoint, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify({ query: ROLE_KEYS_QUERY, variables: { type: appConstants.MEDIA_KEY_PREFIX } }),
  });
  if (!answer.ok) throw new Error(`getRoleKeysInfo failed with status ${answer.status}`);
  const body = (await answer.json()) as {
    data?: { getRoleKeysInfo?: RoleKeysInfo | null };
    errors?: Array<{ message: string }>;
  };
  if (body.errors?.length) throw new Error(body.errors[0].message);
  const info = body.data?.getRoleKeysInfo ?? {};
  if (!info.accessKeyId || !info.secretAccessKey || !info.sessionToken || !info.region)
    throw new Error(CREDENTIALS_MISSING);
  // Loaded here, as the GraphQL client loads it, so that it stays out of the first chunk.
  const { decryptValue } = await import('../../common/utils/serverValues');
  const [accessKeyId, secretAccessKey, sessionToken] = [info.accessKeyId, info.secretAccessKey, info.sessionToken].map(
    (value) => decryptValue(value).originalText,
  );
  if ([accessKeyId, secretAccessKey, sessionToken].includes('-')) throw new Error(CREDENTIALS_MISSING);
  return { credentials: { accessKeyId, secretAccessKey, sessionToken }, region: info.region, info };
}
