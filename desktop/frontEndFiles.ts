import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import { extname, join, resolve, sep } from 'node:path';
import type expressType from 'express';
import type { RequestHandler } from 'express';

// Loaded as CommonJS, as the host's other server code: the ES module loader would first scan it for export names.
const express = createRequire(import.meta.url)('express') as typeof expressType;

/** Files the build names with a content hash: they never change under their name. */
const HASHED_FOLDERS = ['assets', join('static', 'media')];
export const HASHED_FILE_CACHE = 'public, max-age=31536000, immutable';
/** The page names the current hashed files, so it is checked again at every load. */
export const PAGE_CACHE = 'no-cache';

/** The encodings the build writes beside each file, in the order they are preferred. */
const PRECOMPRESSED = [
  { encoding: 'br', suffix: '.br' },
  { encoding: 'gzip', suffix: '.gz' },
] as const;

export interface FrontEndFilesOptions {
  /** Whether index.html answers every GET that names no file (client routes). */
  fallbackToIndex?: boolean;
  /** Whether "/" answers with index.html. */
  index?: boolean;
  /**
   * Path prefixes ("/media/") that name files only: a missing one is never
   * answered with the page, which a viewer or a download would take for the file.
   */
  filesOnlyBelow?: readonly string[];
}

function cacheControlFor(root: string, file: string): string | undefined {
  const relative = file.slice(root.length + 1).replace(/\.(br|gz)$/, '');
  if (relative === 'index.html') return PAGE_CACHE;
  if (HASHED_FOLDERS.some((folder) => relative.startsWith(folder + sep))) return HASHED_FILE_CACHE;
  return undefined;
}

/**
 * Serves a built front end: each file as the precompressed copy the build wrote
 * beside it (brotli, else gzip) when the browser accepts that encoding, hashed
 * files cached for a year, and the page itself revalidated at every load.
 */
export function frontEndFiles(staticDir: string, options: FrontEndFilesOptions = {}): RequestHandler {
  const root = resolve(staticDir);
  const serveFile = express.static(root, {
    index: options.index === false ? false : 'index.html',
    setHeaders: (response, file) => {
      const cacheControl = cacheControlFor(root, file);
      if (cacheControl) response.setHeader('Cache-Control', cacheControl);
    },
  });

  return (request, response, next) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') return next();
    const originalUrl = request.url;
    let path: string;
    try {
      path = decodeURIComponent(request.path);
    } catch {
      return next();
    }
    if (path.endsWith('/') && options.index !== false) path += 'index.html';
    let file = join(root, path);
    if (!file.startsWith(root + sep)) return next();
    if (!existsSync(file)) {
      if (!options.fallbackToIndex || options.filesOnlyBelow?.some((prefix) => path.startsWith(prefix))) return next();
      // A client route: the page, which then routes inside the browser.
      path = '/index.html';
      file = join(root, path);
      if (!existsSync(file)) return next();
    }

    // Browsers list their encodings without a preference among them; the smaller copy wins then.
    const accepted = request.acceptsEncodings();
    const copy = PRECOMPRESSED.find(({ encoding, suffix }) => accepted.includes(encoding) && existsSync(file + suffix));
    // Caches must keep the encodings of one address apart.
    response.setHeader('Vary', 'Accept-Encoding');
    const query = originalUrl.includes('?') ? originalUrl.slice(originalUrl.indexOf('?')) : '';
    if (copy) {
      response.type(extname(path));
      response.setHeader('Content-Encoding', copy.encoding);
      request.url = encodeURI(path + copy.suffix) + query;
    } else {
      request.url = encodeURI(path) + query;
    }
    serveFile(request, response, (error?: unknown) => {
      request.url = originalUrl;
      next(error);
    });
  };
}
