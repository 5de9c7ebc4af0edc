import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';
import type { WebSocket } from 'ws';
import { chimeCredentialStore, type ChimeCredentialStore } from '../chime/chimeCredentials.ts';
import { userArnOf, type ChannelEvent, type MessagingStore } from './messagingStore.ts';
import { checkPresignedConnect } from './presignedUrlCheck.ts';
import { SocketServer } from '../socketServer.ts';

/** The path the session endpoint names; the SDK appends "/connect". */
export const CHIME_MESSAGING_SESSION_PATH = '/chime-messaging-session';

/** Close codes the SDK does not reconnect on. */
const UNAUTHORIZED = 4401;
const FORBIDDEN = 4403;

const frame = (eventType: string, messageType: string, payload: unknown) =>
  JSON.stringify({
    Headers: { 'x-amz-chime-event-type': eventType, 'x-amz-chime-message-type': messageType },
    Payload: typeof payload === 'string' ? payload : JSON.stringify(payload),
  });

/** A channel message event as the service pushes it to members' sessions. */
export function eventFrame({ type, channelArn, message }: ChannelEvent): string {
  return frame(type, message.Type, {
    ChannelArn: channelArn,
    MessageId: message.MessageId,
    Content: message.Content,
    Type: message.Type,
    Persistence: message.Persistence,
    Redacted: false,
    Sender: { Arn: message.senderArn, Name: message.senderArn.split('/').pop() },
    CreatedTimestamp: new Date(message.createdAt).toISOString(),
    LastUpdatedTimestamp: new Date(message.lastEditedAt ?? message.createdAt).toISOString(),
    ...(message.lastEditedAt ? { LastEditedTimestamp: new Date(message.lastEditedAt).toISOString() } : {}),
    Status: { Value: 'SENT' },
  });
}

/**
 * The messaging WebSocket on an https server: the signed connect address names the app-instance
 * user of the keys it was signed with, or the socket is closed; then "SESSION_ESTABLISHED", then
 * the create and update events of every channel of which that user is a member.
 */
export function attachMessagingSocket(
  server: Server,
  options: { store: MessagingStore; endpoint: () => string; credentials?: ChimeCredentialStore },
) {
  const credentials = options.credentials ?? chimeCredentialStore;
  const sockets = new SocketServer({ noServer: true, maxPayload: 4096 });
  const onUpgrade = (request: IncomingMessage, socket: Duplex, head: Buffer) => {
    const url = request.url ?? '';
    const queryAt = url.indexOf('?');
    if ((queryAt < 0 ? url : url.slice(0, queryAt)) !== `${CHIME_MESSAGING_SESSION_PATH}/connect`) return;
    sockets.handleUpgrade(request, socket, head, (ws) => accept(ws, queryAt < 0 ? '' : url.slice(queryAt + 1)));
  };
  const accept = (ws: WebSocket, rawQuery: string) => {
    const check = checkPresignedConnect(rawQuery, options.endpoint(), 'chime', credentials);
    if (!check.ok) return ws.close(UNAUTHORIZED, 'Unauthorized');
    const userArn = userArnOf(check.credentials.issuedTo);
    if (check.query.get('userArn') !== userArn) return ws.close(FORBIDDEN, 'Forbidden');
    const unsubscribe = options.store.subscribe(userArn, (event) => {
      if (ws.readyState === ws.OPEN) ws.send(eventFrame(event));
    });
    ws.on('close', unsubscribe);
    // The session receives nothing from the client.
    ws.on('message', () => undefined);
    ws.send(frame('SESSION_ESTABLISHED', 'SYSTEM', ''));
  };
  server.on('upgrade', onUpgrade);
  return {
    close() {
      server.off('upgrade', onUpgrade);
      for (const client of sockets.clients) client.terminate();
      sockets.close();
    },
  };
}
