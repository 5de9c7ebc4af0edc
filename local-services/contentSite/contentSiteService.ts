import { timingSafeEqual } from 'node:crypto';
import cors from 'cors';
import express, { type Response } from 'express';
import { readBuildSetting } from '../buildSettings.ts';
import type { LocalService } from '../localService.ts';
import { originAllowList } from '../originAllowList.ts';
import { writeSeedObjects } from '../seedObjects/seedObjectsService.ts';
import { systemMessageSeedObjects } from '../backend/modules/systemMessages/systemMessagesModule.ts';
import { contentCollectionsAt, contentSiteObjects, contentSitePages } from './contentSiteSeed.ts';

/** Where the committed settings put the site: `SELVANE_FRONT_END_URL` is the front-end address plus this path. */
export const CONTENT_SITE_PATH = '/site';
export const CONTENT_SITE_REST_PATH = `${CONTENT_SITE_PATH}/wp-json/wp/v2`;
export const SITE_KEY_HEADER = 'X-Hash-Key';

/** The key the front end is built with (see `readBuildSetting`). */
export function readContentSiteKey(env: NodeJS.ProcessEnv = process.env): string {
  return readBuildSetting('SELVANE_SITE_API_KEY', 'content-site', env);
}

function sameKey(sent: string, expected: string): boolean {
  const a = Buffer.from(sent);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}

function sitePage(title: string, body: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${title}</title></head><body><main><h1>${title}</h1>${body}</main></body></html>`;
}

/** Errors in the form the site's REST interface gives them. */
function restError(response: Response, status: number, code: string, message: string) {
  response.status(status).json({ code, message, data: { status } });
}

/**
 * The maker's content site: read-only WordPress-style collections under
 * "/site/wp-json/wp/v2", each answered only to a request with the site key.
 */
export function createContentSiteService(siteKey: () => string = readContentSiteKey): LocalService {
  return {
    name: 'content-site',
    mount(app, context) {
      const { baseUrl, objectsDir } = context;
      const key = siteKey();
      const contentCollections = contentCollectionsAt(new URL(CONTENT_SITE_PATH, baseUrl).href);
      // The site's own pages that its texts link to, open to anyone as a website is.
      for (const [path, page] of Object.entries(contentSitePages)) {
        app.get(`${CONTENT_SITE_PATH}/${path}`, (_request, response) => {
          response.type('html').send(sitePage(page.title, page.body));
        });
      }
      writeSeedObjects(objectsDir, [
        ...contentSiteObjects(CONTENT_SITE_PATH),
        ...systemMessageSeedObjects(CONTENT_SITE_PATH),
      ]);
      const router = express.Router();
      // The browser asks before it sends the key header from another origin; the answer names it.
      router.use(
        cors({
          origin: originAllowList(context),
          methods: ['GET', 'HEAD', 'OPTIONS'],
          allowedHeaders: [SITE_KEY_HEADER, 'Content-Type'],
          exposedHeaders: ['X-WP-Total', 'X-WP-TotalPages'],
          maxAge: 600,
        }),
      );
      router.use((request, response, next) => {
        const sent = request.get(SITE_KEY_HEADER);
        if (!sent) return restError(response, 401, 'rest_not_logged_in', 'You are not currently logged in.');
        if (!sameKey(sent, key))
          return restError(response, 403, 'rest_forbidden', 'Sorry, you are not allowed to do that.');
        next();
      });
      router.get('/:collection', (request, response) => {
        const items = Object.hasOwn(contentCollections, request.params.collection)
          ? contentCollections[request.params.collection]
          : undefined;
        if (!items) {
          return restError(response, 404, 'rest_no_route', 'No route was found matching the URL and request method.');
        }
        response.set({ 'X-WP-Total': String(items.length), 'X-WP-TotalPages': '1' }).json(items);
      });
      router.use((_request, response) =>
        restError(response, 404, 'rest_no_route', 'No route was found matching the URL and request method.'),
      );
      app.use(CONTENT_SITE_REST_PATH, router);
    },
  };
}

export const contentSiteService = createContentSiteService();
