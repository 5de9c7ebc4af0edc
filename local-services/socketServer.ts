import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type ServerOptions, type WebSocket } from 'ws';

/**
 * A WebSocket server whose every socket has an error path from the moment it is upgraded. ws closes
 * a socket whose frame is malformed or larger than `maxPayload` itself (1009 for the size), then
 * reports the error on the socket; unheard, that report would end the whole process.
 */
export class SocketServer extends WebSocketServer {
  constructor(options: ServerOptions) {
    super(options);
    // Only a server listening on its own port reports here; one of ours never ends the process either.
    this.on('error', (error) => console.error('[log] WebSocket server failed:', error.message));
  }

  override handleUpgrade(
    request: IncomingMessage,
    socket: Duplex,
    upgradeHead: Buffer,
    callback: (client: WebSocket, request: IncomingMessage) => void,
  ): void {
    super.handleUpgrade(request, socket, upgradeHead, (client, upgraded) => {
      // What the caller sent wrong is answered by the close; nothing here is the service's fault.
      client.on('error', () => undefined);
      callback(client, upgraded);
    });
  }
}

/**
 * Gives every socket an upgrade hands over an error path first: the HTTP server stops listening for
 * the socket's errors on an upgrade, and a socket no path takes, or one refused before its upgrade,
 * would otherwise end the process when its caller resets it.
 */
export function guardUpgrades(server: Server) {
  server.prependListener('upgrade', (_request: IncomingMessage, socket: Duplex) => {
    socket.on('error', () => socket.destroy());
  });
}
