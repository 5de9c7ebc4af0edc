import { execFileSync } from 'node:child_process';
import { createHash, X509Certificate } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

export interface StoreCertificate {
  cert: Buffer;
  key: Buffer;
  /** Base64 SHA-256 of the certificate's public key, as Chromium's --ignore-certificate-errors-spki-list takes it. */
  spkiHash: string;
}

/**
 * The store's self-signed certificate, made once per folder so that the
 * browser flag that trusts its key stays the same between runs.
 */
export function loadStoreCertificate(dir: string, region: string): StoreCertificate {
  const certPath = join(dir, 'object-store-cert.pem');
  const keyPath = join(dir, 'object-store-key.pem');
  if (!existsSync(certPath) || !existsSync(keyPath)) {
    mkdirSync(dir, { recursive: true });
    const host = `s3.${region}.localhost`;
    execFileSync(
      'openssl',
      [
        'req',
        '-x509',
        '-newkey',
        'ec',
        '-pkeyopt',
        'ec_paramgen_curve:prime256v1',
        '-nodes',
        '-keyout',
        keyPath,
        '-out',
        certPath,
        '-days',
        '3650',
        '-subj',
        `/CN=${host}`,
        '-addext',
        `subjectAltName=DNS:*.${host},DNS:${host}`,
      ],
      { stdio: 'ignore' },
    );
  }
  const cert = readFileSync(certPath);
  const spki = new X509Certificate(cert).publicKey.export({ type: 'spki', format: 'der' });
  return { cert, key: readFileSync(keyPath), spkiHash: createHash('sha256').update(spki).digest('base64') };
}
