import { basename, extname } from 'node:path';
import express, { type RequestHandler } from 'express';
import type { StoredObjects } from './storedObjects.ts';

// Types a browser would run as a page of the front end's origin: served only as downloads.
const ACTIVE_TYPES = new Set(['text/html', 'application/xhtml+xml', 'image/svg+xml', 'text/xml', 'application/xml']);
const ACTIVE_EXTENSIONS = new Set(['.html', '.htm', '.xhtml', '.svg', '.svgz', '.xml', '.shtml']);

const mediaType = (contentType: string) => contentType.split(';')[0]!.trim().toLowerCase();

/** Whether an object of this type or file name must never render as a page. */
export function isActiveContent(contentType: string, path: string): boolean {
  return ACTIVE_TYPES.has(mediaType(contentType)) || ACTIVE_EXTENSIONS.has(extname(path).toLowerCase());
}

/**
 * Serves stored objects at the front end's address followed by their key:
 * uploaded ones with the type they were stored with, seeded ones by their
 * extension; never sniffed, and pages or SVG pictures only as attachments
 * (an <img> still shows an SVG picture).
 */
export function serveStoredObjects(objectsDir: string, objects: StoredObjects): RequestHandler {
  return express.static(objectsDir, {
    index: false,
    fallthrough: true,
    dotfiles: 'ignore',
    setHeaders(response, path) {
      const stored = objects.find(objects.keyOf(path));
      if (stored) response.setHeader('Content-Type', stored.contentType);
      response.setHeader('X-Content-Type-Options', 'nosniff');
      const type = String(response.getHeader('Content-Type') ?? '');
      if (isActiveContent(type, path)) {
        const name = basename(path).replace(/["\\\r\n]/g, '_');
        response.setHeader('Content-Disposition', `attachment; filename="${name}"`);
        response.setHeader('Content-Security-Policy', "default-src 'none'; sandbox");
      }
    },
  });
}
