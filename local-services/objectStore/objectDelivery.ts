import { basename, extname } from 'node:path';
import express, { Router } from 'express';
import { MEDIA_KEY_PREFIX } from './objectStoreSettings.ts';
import { sendNoSuchKey, sendS3Error } from './s3Errors.ts';
import type { StoredObjects } from './storedObjects.ts';

// What the screens show in place: documents, pictures, recordings, tables and text.
const INLINE_TYPES = new Set([
  'application/pdf',
  'image/png',
  'image/jpeg',
  'image/gif',
  'image/webp',
  'image/bmp',
  'image/avif',
  'audio/mpeg',
  'audio/mp3',
  'audio/mp4',
  'audio/aac',
  'audio/x-m4a',
  'audio/ogg',
  'audio/webm',
  'audio/wav',
  'audio/x-wav',
  'video/mp4',
  'video/webm',
  'video/ogg',
  'video/quicktime',
  'text/csv',
  'text/plain',
]);

// What the screens fetch or show in an <img> but never open as a page (the e-book reader, the office
// renditions, SVG pictures, which can carry script): kept with their type, as downloads.
const DOWNLOAD_TYPES = new Set([
  'image/svg+xml',
  'application/epub+zip',
  'application/msword',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  'application/vnd.ms-excel',
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  'application/vnd.ms-powerpoint',
  'application/vnd.openxmlformats-officedocument.presentationml.presentation',
]);

// The type of a seeded file, which has no upload record, by its extension.
const EXTENSION_TYPES: Record<string, string> = {
  '.pdf': 'application/pdf',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.mp3': 'audio/mpeg',
  '.m4a': 'audio/mp4',
  '.ogg': 'audio/ogg',
  '.wav': 'audio/wav',
  '.webm': 'video/webm',
  '.mp4': 'video/mp4',
  '.csv': 'text/csv',
  '.txt': 'text/plain; charset=utf-8',
  '.epub': 'application/epub+zip',
  '.doc': 'application/msword',
  '.docx': 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  '.xls': 'application/vnd.ms-excel',
  '.xlsx': 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  '.ppt': 'application/vnd.ms-powerpoint',
  '.pptx': 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
};

const TOKEN = "[!#$%&'*+.^_`|~0-9a-z-]+";
const MEDIA_TYPE = new RegExp(`^(${TOKEN}/${TOKEN})((?:\\s*;\\s*${TOKEN}=(?:${TOKEN}|"[^"\\\\]*"))*)\\s*$`, 'i');
const CHARSET = /;\s*charset=("?)([a-z0-9._-]+)\1/i;

/** The essence of one media type ("text/plain") and its charset, or null for text that is not one media type. */
export function parseMediaType(contentType: string): { essence: string; charset: string | null } | null {
  const match = MEDIA_TYPE.exec(contentType.trim());
  if (!match) return null;
  const charset = CHARSET.exec(match[2] ?? '');
  return { essence: match[1]!.toLowerCase(), charset: charset ? charset[2]!.toLowerCase() : null };
}

export interface DeliveryHeaders {
  'Content-Type': string;
  'Content-Disposition'?: string;
}

const attachment = (path: string) => `attachment; filename="${basename(path).replace(/[^\x20-\x7e]|["\\]/g, '_')}"`;

/**
 * The type and disposition an object is served with: inline only for the
 * types the screens show, downloads of their own type for the ones they
 * fetch, and every other type (or text that is not one media type) as a
 * download of bytes.
 */
export function deliveryHeaders(contentType: string, path: string): DeliveryHeaders {
  const type = parseMediaType(contentType);
  if (type && INLINE_TYPES.has(type.essence)) {
    const text = type.essence.startsWith('text/') && type.charset;
    return { 'Content-Type': text ? `${type.essence}; charset=${type.charset}` : type.essence };
  }
  if (type && DOWNLOAD_TYPES.has(type.essence)) {
    return { 'Content-Type': type.essence, 'Content-Disposition': attachment(path) };
  }
  return { 'Content-Type': 'application/octet-stream', 'Content-Disposition': attachment(path) };
}

/**
 * Serves stored objects at the front end's address followed by their key:
 * uploaded ones with the type they were stored with, seeded ones by their
 * extension, through `deliveryHeaders`. Every object is sandboxed and never
 * sniffed, so that no stored file runs as a page of the front end's origin
 * whatever type its uploader claimed (an <img> still shows any picture).
 * A media key that holds nothing answers as the bucket does, never with a
 * page that a viewer or a download would take for the file.
 */
export function serveStoredObjects(objectsDir: string, objects: StoredObjects): Router {
  const router = Router();
  router.use(
    express.static(objectsDir, {
      index: false,
      fallthrough: true,
      dotfiles: 'ignore',
      setHeaders(response, path) {
        const stored = objects.find(objects.keyOf(path));
        const type = stored ? stored.contentType : (EXTENSION_TYPES[extname(path).toLowerCase()] ?? '');
        for (const [name, value] of Object.entries(deliveryHeaders(type, path))) response.setHeader(name, value);
        response.setHeader('X-Content-Type-Options', 'nosniff');
        response.setHeader('Content-Security-Policy', 'sandbox');
      },
    }),
  );
  router.use(`/${MEDIA_KEY_PREFIX}`, (request, response, next) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') return next();
    const rawPath = request.originalUrl.split('?')[0]!;
    let key: string;
    try {
      key = decodeURIComponent(rawPath.slice(1));
    } catch {
      sendS3Error(response, 400, 'InvalidURI', "Couldn't parse the specified URI.", { Resource: rawPath });
      return;
    }
    sendNoSuchKey(response, key);
  });
  return router;
}
