import { randomBytes, randomUUID } from 'node:crypto';
import type { ServerResponse } from 'node:http';

const escapeXml = (text: string) =>
  text.replace(/[<>&'"]/g, (char) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', "'": '&apos;', '"': '&quot;' })[char]!);

/**
 * An error answer in S3's own XML form: its code and message, then the
 * elements that error carries (`Key`, `Resource`...), the request id and host id.
 */
export function sendS3Error(
  response: ServerResponse,
  status: number,
  code: string,
  message: string,
  details: Record<string, string> = {},
): void {
  const requestId = randomUUID().replace(/-/g, '').slice(0, 16).toUpperCase();
  const hostId = randomBytes(48).toString('base64');
  const elements = Object.entries(details)
    .map(([name, value]) => `<${name}>${escapeXml(value)}</${name}>`)
    .join('');
  const body =
    '<?xml version="1.0" encoding="UTF-8"?>\n' +
    `<Error><Code>${escapeXml(code)}</Code><Message>${escapeXml(message)}</Message>${elements}` +
    `<RequestId>${requestId}</RequestId><HostId>${hostId}</HostId></Error>`;
  response.writeHead(status, {
    'Content-Type': 'application/xml',
    'x-amz-request-id': requestId,
    'x-amz-id-2': hostId,
  });
  response.end(body);
}

/** A GET or HEAD of a key that holds no object, as S3 answers it to a caller who may list the bucket. */
export const sendNoSuchKey = (response: ServerResponse, key: string) =>
  sendS3Error(response, 404, 'NoSuchKey', 'The specified key does not exist.', { Key: key });
