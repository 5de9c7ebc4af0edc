import { buildSettings } from '../../config/buildSettings';

/** The header that carries the content-site key on every request. */
export const CONTENT_SITE_KEY_HEADER = 'X-Hash-Key';

export interface ContentSiteSettings {
  /** The site's REST base, ending in "/wp-json/wp/v2", without a trailing slash. */
  SELVANE_CMS_SITE: string;
  SELVANE_SITE_API_KEY: string;
}

const defaultSettings = (): ContentSiteSettings => ({
  SELVANE_CMS_SITE: buildSettings.SELVANE_CMS_SITE,
  SELVANE_SITE_API_KEY: buildSettings.SELVANE_SITE_API_KEY,
});

/**
 * The items of one content-site collection: a GET of the REST base, "/" and the
 * collection's name, with the site key and nothing else (no user token, no query).
 * Rejects when the site cannot be reached, refuses the request or answers
 * something other than a list, so that each screen handles the failure its way.
 */
export async function fetchContentCollection<T = Record<string, unknown>>(
  collection: string,
  settings: ContentSiteSettings = defaultSettings(),
  fetchImpl: typeof fetch = fetch,
): Promise<T[]> {
  const response = await fetchImpl(`${settings.SELVANE_CMS_SITE}/${collection}`, {
    method: 'GET',
    headers: { [CONTENT_SITE_KEY_HEADER]: settings.SELVANE_SITE_API_KEY },
  });
  if (!response.ok) throw new Error(`content site answered ${response.status} for ${collection}`);
  const body: unknown = await response.json();
  if (!Array.isArray(body)) throw new Error(`content site answered no list for ${collection}`);
  return body as T[];
}

/** The site's root: the REST base up to its "/wp-json" segment; pictures of the site are paths below it. */
export function contentSiteRoot(cmsSite: string = buildSettings.SELVANE_CMS_SITE): string {
  const index = cmsSite.indexOf('/wp-json');
  return index === -1 ? cmsSite : cmsSite.slice(0, index);
}
