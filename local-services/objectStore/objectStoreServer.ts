/*
 * Puts an https front on `StoredObjects` that speaks S3's presigned requests. A request passes a
 * fixed series of checks: bucket host, preflight, method, key decoding, signature and key form,
 * and each failing check sends its own answer and ends the request. Only after them does a PUT
 * stream its body into the store, or a GET or HEAD look the object up. The signature is checked on
 * the path as it was sent, while the lookup uses the decoded key.
 */
import { createReadStream } from 'node:fs';
import { createServer, type Server } from 'node:https';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { storageFailureOf } from '../database.ts';
import { bucketHost, type ObjectStoreSettings } from './objectStoreSettings.ts';
import { isSignableKey } from './presignUpload.ts';
import { sendNoSuchKey, sendS3Error } from './s3Errors.ts';
import { checkPresignedRequest } from './sigV4.ts';
import type { StoreCertificate } from './storeCertificate.ts';
import { ObjectExistsError, ObjectTooLargeError, type StoredObjects } from './storedObjects.ts';

export interface ObjectStoreServerOptions {
  /** Read at each request: the domain carries the port, known only once the server listens. */
  settings: () => ObjectStoreSettings;
  /**
   * Read once when the server is created, so a new certificate needs a new server.
   */
  certificate: StoreCertificate;
  /**
   * Should be the same instance that guards signing and feeds delivery, so that all of them agree
   * on which keys are taken.
   */
  objects: StoredObjects;
  host?: string;
  /**
   * Clock for the expiry check, in milliseconds like `Date.now`, which is the default.
   */
  now?: () => number;
}

// The store's errors name the resource they concern.
const sendError = (response: ServerResponse, status: number, code: string, message: string, resource = '') =>
  sendS3Error(response, status, code, message, { Resource: resource });

/**
 * Runs before any check, so error answers carry these headers too and a page on another origin can
 * read them. Without an Origin header nothing is added.
 */
function allowCors(request: IncomingMessage, response: ServerResponse): void {
  const origin = request.headers.origin;
  if (!origin) return;
  response.setHeader('Access-Control-Allow-Origin', origin);
  // The answer echoes the caller's origin, so a cache must not reuse it for another one.
  response.setHeader('Vary', 'Origin');
  // Scripts on another origin cannot read the ETag unless it is listed here.
  response.setHeader('Access-Control-Expose-Headers', 'ETag, x-amz-request-id');
}

/**
 * The bucket of object storage over https, in the virtual-hosted form only:
 * it answers a PUT or GET whose presigned signature holds and has not expired,
 * keeps each object's bytes with the type it was sent with, and refuses
 * everything else with S3's XML errors.
 */
export function createObjectStoreServer(options: ObjectStoreServerOptions): Server {
  const { objects } = options;
  const now = options.now ?? Date.now;

  const handle = async (request: IncomingMessage, response: ServerResponse) => {
    const settings = options.settings();
    allowCors(request, response);
    const rawUrl = request.url ?? '/';
    // Split by hand to keep the percent-encoding exactly as sent, since the signature is computed
    // over it. "/a%20b.png?x=1" gives the path "/a%20b.png" and the query "x=1".
    const at = rawUrl.indexOf('?');
    const rawPath = at < 0 ? rawUrl : rawUrl.slice(0, at);
    const rawQuery = at < 0 ? '' : rawUrl.slice(at + 1);
    // The port takes part in the comparison and letter case does not. A missing Host header counts
    // as empty and gets the same 404.
    if ((request.headers.host ?? '').toLowerCase() !== bucketHost(settings).toLowerCase()) {
      sendError(response, 404, 'NoSuchBucket', 'The specified bucket does not exist', rawPath);
      return;
    }
    // Must come before the signature check: an address signed for PUT would not hold for OPTIONS.
    if (request.method === 'OPTIONS') {
      response.writeHead(200, {
        'Access-Control-Allow-Methods': 'PUT, GET, HEAD',
        'Access-Control-Allow-Headers': request.headers['access-control-request-headers'] ?? '',
        'Access-Control-Max-Age': '3000',
      });
      response.end();
      return;
    }
    if (request.method !== 'PUT' && request.method !== 'GET' && request.method !== 'HEAD') {
      sendError(
        response,
        405,
        'MethodNotAllowed',
        'The specified method is not allowed against this resource.',
        rawPath,
      );
      return;
    }
    let key: string;
    try {
      // Throws on malformed escapes such as "%zz". Decoding also turns "%2e%2e" into "..", so the
      // key check below sees the real segments.
      key = decodeURIComponent(rawPath.slice(1));
    } catch {
      sendError(response, 400, 'InvalidURI', "Couldn't parse the specified URI.", rawPath);
      return;
    }
    const check = checkPresignedRequest(
      { method: request.method, rawPath, rawQuery, headers: request.headers },
      { accessKeyId: settings.accessKeyId, secretAccessKey: settings.secretAccessKey, region: settings.region },
      now(),
    );
    if (!check.ok) {
      // Malformed signing parameters are a bad request, 400; other failures, such as a wrong
      // signature or an expired address, are 403.
      sendError(
        response,
        check.code === 'AuthorizationQueryParametersError' ? 400 : 403,
        check.code,
        check.message,
        rawPath,
      );
      return;
    }
    // A valid signature proves only that the credentials were used, and an S3 client holding them
    // can sign any key, so the rule for signing is applied again here.
    if (!isSignableKey(key)) {
      sendError(response, 403, 'AccessDenied', 'Access Denied', rawPath);
      return;
    }
    if (request.method === 'PUT') {
      // The bucket keeps each key written once, as a PUT with "If-None-Match: *" does.
      const refuseExisting = () =>
        sendError(
          response,
          412,
          'PreconditionFailed',
          'At least one of the pre-conditions you specified did not hold',
          rawPath,
        );
      // Turns the request away before its body is stored. A key found taken during the upload
      // surfaces as `ObjectExistsError` from `put` and gets the same 412.
      if (objects.exists(key)) {
        refuseExisting();
        return;
      }
      try {
        // `||` also replaces an empty header, not just a missing one.
        const contentType = request.headers['content-type'] || 'binary/octet-stream';
        // The request itself is the body stream, and the 200 waits until `put` has finished.
        const stored = await objects.put(key, contentType, request);
        response.writeHead(200, { ETag: stored.etag });
        response.end();
      } catch (error) {
        // An oversized body or a taken key is the client's affair and stays out of the log.
        if (!(error instanceof ObjectTooLargeError || error instanceof ObjectExistsError))
          console.error(`[log] the object store could not store ${key}: ${storageFailureOf(error) ?? error}`);
        if (error instanceof ObjectTooLargeError) sendError(response, 400, 'EntityTooLarge', error.message, rawPath);
        else if (error instanceof ObjectExistsError) refuseExisting();
        else if (!response.headersSent)
          sendError(response, 500, 'InternalError', 'We encountered an internal error. Please try again.', rawPath);
        else response.destroy();
      }
      return;
    }
    // A key needs both a record and a path; lacking either, it is answered as NoSuchKey.
    const stored = objects.find(key);
    const path = objects.pathOf(key);
    if (!stored || !path) {
      sendNoSuchKey(response, key);
      return;
    }
    // HEAD gets the same headers as GET, length included, but no body.
    response.writeHead(200, { 'Content-Type': stored.contentType, 'Content-Length': stored.size, ETag: stored.etag });
    if (request.method === 'HEAD') response.end();
    else createReadStream(path).pipe(response);
  };

  return createServer({ cert: options.certificate.cert, key: options.certificate.key }, (request, response) => {
    // `handle` is async and the server ignores its promise, so a rejection must be caught here.
    // Once headers are out the status can no longer change, and the connection is cut instead.
    handle(request, response).catch((error: unknown) => {
      console.error('[log] object store:', error);
      if (!response.headersSent)
        sendError(response, 500, 'InternalError', 'We encountered an internal error. Please try again.');
      else response.destroy();
    });
  });
}
