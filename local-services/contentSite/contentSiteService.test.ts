/*
 * Runs the content site inside the full set of local services and talks to it over real HTTP, as a
 * browser front end would. One server is started for the whole file and shared by its tests, which
 * only read from it, so their order does not matter. The key and the origin come from the
 * committed example settings, so the tests also fail when those settings and the service drift
 * apart.
 */
import { readFileSync } from 'node:fs';
import { parseEnv } from 'node:util';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startLocalServices, type RunningLocalServices } from '../startLocalServices.ts';
import { readContentSiteKey } from './contentSiteService.ts';

// The key the front end of the tests is built with.
const committedEnv = parseEnv(readFileSync('.env.example', 'utf8'));
/**
 * The path is relative, so the tests must be started from the folder that holds the settings file.
 * A missing key becomes an empty text here and is caught by the length check in the first test.
 */
const siteKey = committedEnv.VITE_SELVANE_SITE_API_KEY ?? '';
// The front end's own origin, the one the services let browsers call them from.
const origin = new URL(committedEnv.VITE_FRONTEND_URL ?? '').origin;
let services: RunningLocalServices;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only after this call. That is
  // why restBase is a function and not a constant.
  services = await startLocalServices({ port: 0, staticDir: 'does-not-exist' });
});
afterAll(() => services.close());

const restBase = () => `${services.baseUrl}site/wp-json/wp/v2`;

/**
 * Passing headers replaces the default set, so an empty object sends no key at all; the origin is
 * sent either way.
 */
async function get(collection: string, headers: Record<string, string> = { 'X-Hash-Key': siteKey }) {
  const response = await fetch(`${restBase()}/${collection}`, { headers: { origin, ...headers } });
  return { response, body: (await response.json()) as unknown };
}

describe('content site', () => {
  it('reads the key the front end is built with, the environment first', () => {
    expect(siteKey).toHaveLength(25);
    // With no key in the given environment the committed value must come back; in the next line
    // the environment's own value wins.
    expect(readContentSiteKey({ VITEST: 'true' })).toBe(siteKey);
    expect(readContentSiteKey({ VITEST: 'true', VITE_SELVANE_SITE_API_KEY: 'another-key' })).toBe('another-key');
  });

  // The wrong key has the same 25 characters in length as the real one, so it reaches the byte
  // comparison, while the shorter key is already refused on its length.
  it.each([
    ['no key', {}, 401, 'rest_not_logged_in'],
    ['a wrong key', { 'X-Hash-Key': 'local-site-key-0123456780' }, 403, 'rest_forbidden'],
    ['a shorter key', { 'X-Hash-Key': siteKey.slice(0, -1) }, 403, 'rest_forbidden'],
  ])('refuses a request with %s and gives no content', async (_case, headers, status, code) => {
    const { response, body } = await get('classroom_help', headers);
    expect(response.status).toBe(status);
    expect(body).toEqual({ code, message: expect.any(String), data: { status } });
    // A refusal needs this header too, or a browser would hide its status from the front end. It
    // is there because the cross-origin step runs before the key check.
    expect(response.headers.get('access-control-allow-origin')).toBe(origin);
  });

  it('lets a browser on another origin send the key header', async () => {
    // A preflight request carries no key, so it would get 401 if the key check ran first.
    const response = await fetch(`${restBase()}/classroom_help`, {
      method: 'OPTIONS',
      headers: { origin, 'access-control-request-method': 'GET', 'access-control-request-headers': 'x-hash-key' },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe(origin);
    expect(response.headers.get('access-control-allow-headers')?.toLowerCase()).toContain('x-hash-key');
  });

  it('links its texts to pages of its own that answer without the key', async () => {
    const [help] = (await get('classroom_help')).body as Array<{ Content: string }>;
    const [legals] = (await get('classroom_legals')).body as Array<Record<string, string>>;
    const links = [help.Content, legals['Terms of Use']].flatMap((html) =>
      [...html.matchAll(/href="(https?:[^"]+)"/g)].map((match) => match[1]),
    );
    // The order is fixed by the list above, help before legal texts, and the exact match also
    // fails on a missing or an additional link.
    expect(links).toEqual([`${services.baseUrl}site/support`, `${services.baseUrl}site/terms`]);
    for (const link of links) {
      // Fetched without the key header on purpose, as a reader following the link would do.
      const page = await fetch(link);
      expect(page.status).toBe(200);
      expect(await page.text()).toMatch(/<h1>(Selvane support|Terms of Use)<\/h1>/);
    }
  });

  it('answers an unknown collection as the site does', async () => {
    // Sends the valid key, since without it the answer would be 401 before the collection is
    // looked up.
    const { response, body } = await get('no_such_collection');
    expect(response.status).toBe(404);
    expect(body).toMatchObject({ code: 'rest_no_route' });
  });

  it.each([
    ['classroom_legals', ['Privacy Policy', 'Terms of Use', 'Cancellation Policy']],
    ['classroom_help', ['Content']],
    ['classroom_contacts', ['Address', 'Phone Number', 'Emails']],
  ])('gives %s as a list whose first item has the texts the screens read', async (collection, fields) => {
    const { response, body } = await get(collection);
    expect(response.status).toBe(200);
    const [first] = body as Array<Record<string, unknown>>;
    // The second argument of expect names the field in the failure message, which the loop would
    // otherwise leave unclear.
    for (const field of fields) expect(first[field], field).toEqual(expect.stringMatching(/\S/));
    expect(first).toMatchObject({ type: collection, status: 'publish', title: { rendered: expect.any(String) } });
  });

  it('separates the contact lines by carriage return and line feed, with line-break tags in the phone text', async () => {
    const [contacts] = (await get('classroom_contacts')).body as Array<Record<string, string>>;
    expect(contacts.Address.split('\r\n').length).toBeGreaterThan(1);
    expect(contacts.Emails.split('\r\n').length).toBeGreaterThan(1);
    expect(contacts['Phone Number']).toMatch(/<br ?\/?>\r\n/);
  });

  it('gives adverts for every role, each with a picture that the site root plus its path serves', async () => {
    const adverts = (await get('class_room_advertisement')).body as Array<{
      categories: string[];
      Screen: string;
      Image: string;
    }>;
    const roles = new Set(adverts.flatMap((advert) => advert.categories.map((role) => role.toLowerCase())));
    expect([...roles].sort()).toEqual(['pta', 'schooladmin', 'student', 'teacher']);
    const screens = new Set(adverts.map((advert) => advert.Screen.toLowerCase()));
    for (const screen of ['mylibrary', 'quiz', 'assignments', 'chats', 'liveclass', 'ebooks', 'images', 'teachers']) {
      expect(screens.has(screen), screen).toBe(true);
    }
    // Cutting at "/wp-json" leaves the address ending in "/site", and the image path brings its
    // own leading slash.
    const siteRoot = restBase().split('/wp-json')[0];
    const picture = await fetch(`${siteRoot}${adverts[0].Image}`);
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toContain('image/svg+xml');
  });
});
