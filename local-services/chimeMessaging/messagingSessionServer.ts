import { createServer } from 'node:https';
import type { AddressInfo } from 'node:net';
import type { ChimeCredentialStore } from '../chime/chimeCredentials.ts';
import { standInCertificate } from '../jitsi/standInCertificate.ts';
import { guardUpgrades } from '../socketServer.ts';
import { attachMessagingSocket, CHIME_MESSAGING_SESSION_PATH } from './messagingSocket.ts';
import type { MessagingStore } from './messagingStore.ts';

export interface RunningMessagingSessionServer {
  /** Host, port and path, without scheme, as GetMessagingSessionEndpoint answers it. */
  endpoint: string;
  /** Base64 SHA-256 of the certificate's public key, for Chromium's --ignore-certificate-errors-spki-list. */
  spkiHash: string;
  close(): Promise<void>;
}

/**
 * The messaging session's socket needs "wss": it listens on https with the local stand-ins'
 * certificate (the same key as the Jitsi stand-in's when they share a data folder).
 */
export async function startMessagingSessionServer(options: {
  store: MessagingStore;
  port?: number;
  host?: string;
  dataDir?: string;
  credentials?: ChimeCredentialStore;
}): Promise<RunningMessagingSessionServer> {
  const certificate = await standInCertificate(options.dataDir);
  const server = createServer({ key: certificate.key, cert: certificate.cert }, (_request, response) => {
    response.writeHead(404).end();
  });
  guardUpgrades(server);
  let endpoint = '';
  const socket = attachMessagingSocket(server, {
    store: options.store,
    endpoint: () => endpoint,
    credentials: options.credentials,
  });
  await new Promise<void>((done) => server.listen(options.port ?? 0, options.host ?? '127.0.0.1', done));
  endpoint = `localhost:${(server.address() as AddressInfo).port}${CHIME_MESSAGING_SESSION_PATH}`;
  return {
    endpoint,
    spkiHash: certificate.spkiHash,
    close: () =>
      new Promise<void>((done) => {
        socket.close();
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}
