import { X509Certificate, createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { generate } from 'selfsigned';

export interface StandInCertificate {
  key: string;
  cert: string;
  /** Base64 SHA-256 of the certificate's public key, for Chromium's --ignore-certificate-errors-spki-list. */
  spkiHash: string;
}

export function spkiHashOf(cert: string): string {
  const spki = new X509Certificate(cert).publicKey.export({ type: 'spki', format: 'der' });
  return createHash('sha256').update(spki).digest('base64');
}

/**
 * The stand-in's own certificate for "localhost". With a data folder one key serves every local run,
 * so a browser trusting it keeps the same flag; without one each run makes its own.
 */
export async function standInCertificate(dataDir?: string): Promise<StandInCertificate> {
  const files = dataDir ? { key: join(dataDir, 'jitsi-key.pem'), cert: join(dataDir, 'jitsi-cert.pem') } : undefined;
  if (files && existsSync(files.key) && existsSync(files.cert)) {
    const cert = readFileSync(files.cert, 'utf8');
    return { key: readFileSync(files.key, 'utf8'), cert, spkiHash: spkiHashOf(cert) };
  }
  const made = await generate([{ name: 'commonName', value: 'localhost' }], {
    keyType: 'ec',
    curve: 'P-256',
    algorithm: 'sha256',
    notAfterDate: new Date(Date.now() + 365 * 24 * 3600 * 1000),
    extensions: [
      {
        name: 'subjectAltName',
        altNames: [
          { type: 2, value: 'localhost' },
          { type: 7, ip: '127.0.0.1' },
        ],
      },
    ],
  });
  if (files) {
    writeFileSync(files.key, made.private, { mode: 0o600 });
    writeFileSync(files.cert, made.cert);
  }
  return { key: made.private, cert: made.cert, spkiHash: spkiHashOf(made.cert) };
}
