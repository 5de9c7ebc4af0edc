/*
 * Answers the messaging REST calls on top of the store. The routes share one wrapper that checks
 * the signature, settles who the caller is, parses the body and turns thrown errors into protocol
 * answers. A handler is left with checking its own parameters, calling the store as that caller
 * and returning a status and body. The raw body parser has to run before the routes, because the
 * signature is computed over the exact bytes and JSON is parsed from the same buffer.
 */
import { randomUUID } from 'node:crypto';
import express, { type Express, type Request, type Response } from 'express';
import type { LocalService } from '../localService.ts';
import { chimeCredentialStore, type ChimeCredentialStore } from '../chime/chimeCredentials.ts';
import { chimeRequestErrors, sendChimeError } from '../chime/chimeErrors.ts';
import { checkSigV4 } from '../chime/sigV4Check.ts';
import { ChimeServiceError } from './messagingErrors.ts';
import { MessagingStore, userArnOf, type StoredChannelMessage } from './messagingStore.ts';

/** Where the messaging control plane answers under the local server. */
export const CHIME_MESSAGING_PATH = '/chime-messaging';

export interface MessagingStandInOptions {
  /**
   * Must be the store the session socket subscribes to; events are passed on in memory, so a
   * second store would not reach the open sessions.
   */
  store: MessagingStore;
  credentials?: ChimeCredentialStore;
  /** The messaging session's endpoint as GetMessagingSessionEndpoint answers it (host and path, no scheme). */
  sessionEndpoint: () => string;
}

/** The channel message as ListChannelMessages answers it; times in seconds, as the protocol carries them. */
export const channelMessageAnswer = (message: StoredChannelMessage) => ({
  MessageId: message.MessageId,
  Content: message.Content,
  Type: message.Type,
  Persistence: message.Persistence,
  Redacted: false,
  Sender: { Arn: message.senderArn, Name: message.senderArn.split('/').pop() },
  CreatedTimestamp: message.createdAt / 1000,
  LastUpdatedTimestamp: (message.lastEditedAt ?? message.createdAt) / 1000,
  ...(message.lastEditedAt ? { LastEditedTimestamp: message.lastEditedAt / 1000 } : {}),
  Status: { Value: 'SENT' },
});

/**
 * Handlers are synchronous, so whatever they throw lands in the wrapper's catch. Without a status
 * the answer is 200, and without a body it ends empty.
 */
type Handler = (
  request: Request,
  body: Record<string, unknown>,
  callerArn: string,
) => { status?: number; body?: unknown };

/**
 * An empty string counts as missing, as does a value of another type, such as a number in the JSON
 * body.
 */
const text = (value: unknown, name: string): string => {
  if (typeof value !== 'string' || value === '')
    throw new ChimeServiceError(400, 'BadRequestException', `${name} is required.`);
  return value;
};

/**
 * The Chime SDK messaging control plane on loopback for the real AWS SDK client: every request is
 * SigV4-signed with keys the back end issued, the caller is the user those keys were issued to,
 * and a `ChimeBearer` other than the caller's own app-instance user is refused.
 */
export function createMessagingStandIn(options: MessagingStandInOptions): LocalService {
  const { store, sessionEndpoint } = options;
  const credentials = options.credentials ?? chimeCredentialStore;

  // The signature comes first, then the bearer, then the JSON: an unsigned request is refused
  // before its body is parsed.
  const signed = (handler: Handler) => (request: Request, response: Response) => {
    // A request without a body leaves no Buffer here, so the signature is checked over zero bytes.
    const raw = Buffer.isBuffer(request.body) ? request.body : Buffer.alloc(0);
    // `originalUrl` still has the mount path that the client signed; inside the router
    // `request.url` has lost it, and signatures would not match.
    const check = checkSigV4(
      { method: request.method, url: request.originalUrl, headers: request.headers, body: raw },
      'chime',
      credentials,
    );
    if (!check.ok) return sendChimeError(response, new ChimeServiceError(check.status, check.type, check.message));
    try {
      const callerArn = userArnOf(check.credentials.issuedTo);
      const bearer = request.headers['x-amz-chime-bearer'];
      // A missing header passes, which lets the endpoint route work without one; routes that need
      // it call `requireBearer`.
      if (bearer !== undefined && bearer !== callerArn)
        throw new ChimeServiceError(403, 'ForbiddenException', 'ChimeBearer must be the caller.');
      // An empty body becomes an empty object, so a handler reports the missing field by name
      // instead of the parser failing.
      const body = raw.length > 0 ? (JSON.parse(raw.toString('utf8')) as Record<string, unknown>) : {};
      const answer = handler(request, body, callerArn);
      response.set('x-amzn-requestid', randomUUID()).status(answer.status ?? 200);
      if (answer.body === undefined) response.end();
      else response.json(answer.body);
    } catch (error) {
      // Typed errors keep their status, bad JSON becomes a 400, and anything else is logged in
      // full while the client gets only a general 500.
      if (error instanceof ChimeServiceError) return sendChimeError(response, error);
      if (error instanceof SyntaxError)
        return sendChimeError(response, new ChimeServiceError(400, 'BadRequestException', 'Invalid JSON.'));
      console.error('[log] Chime messaging stand-in failed:', error);
      sendChimeError(response, new ChimeServiceError(500, 'ServiceFailureException', 'Internal failure.'));
    }
  };

  const requireBearer = (request: Request) => text(request.headers['x-amz-chime-bearer'], 'ChimeBearer');
  // The ARN contains slashes, so it has to arrive percent-encoded as one path segment; Express
  // decodes it before this reads it.
  const channel = (request: Request) => text(request.params.channelArn, 'ChannelArn');

  return {
    name: 'chimeMessaging',
    mount(app: Express) {
      const router = express.Router();
      // Accepts every content type as raw bytes. The limit is well above the store's 4096 bytes of
      // content, so a message slightly too long still reaches the store and gets its typed error.
      router.use(express.raw({ type: () => true, limit: '64kb' }));

      // The endpoint is asked for on each request, so the session server's port may become known
      // after mounting.
      router.get(
        '/endpoints/messaging-session',
        signed(() => ({ body: { Endpoint: { Url: sessionEndpoint() } } })),
      );

      router.get(
        '/channels/:channelArn/messages',
        signed((request, _body, caller) => {
          requireBearer(request);
          // Keeps the page size from 1 to 50: a missing value, 0 or 'abc' gives 50, -3 gives 1 and
          // 200 gives 50.
          const max = Math.min(Math.max(Number(request.query['max-results'] ?? 50) || 50, 1), 50);
          const token = typeof request.query['next-token'] === 'string' ? request.query['next-token'] : undefined;
          const { page, nextToken } = store.list(channel(request), caller, max, token);
          // Only the order inside the page is turned; pages are still cut from the newest end. Of
          // 'one', 'two', 'three' with a size of 2, ascending gives 'two', 'three', and the token
          // leads to 'one'.
          const ascending = request.query['sort-order'] === 'ASCENDING';
          return {
            body: {
              ChannelArn: channel(request),
              ChannelMessages: (ascending ? [...page].reverse() : page).map(channelMessageAnswer),
              ...(nextToken ? { NextToken: nextToken } : {}),
            },
          };
        }),
      );

      router.post(
        '/channels/:channelArn/messages',
        signed((request, body, caller) => {
          requireBearer(request);
          // Unknown values become undefined and are refused below, so the store is handed only the
          // values its types allow.
          const type = body.Type === 'CONTROL' ? 'CONTROL' : body.Type === 'STANDARD' ? 'STANDARD' : undefined;
          const persistence =
            body.Persistence === 'NON_PERSISTENT'
              ? 'NON_PERSISTENT'
              : body.Persistence === 'PERSISTENT'
                ? 'PERSISTENT'
                : undefined;
          if (!type || !persistence)
            throw new ChimeServiceError(400, 'BadRequestException', 'Type and Persistence are required.');
          if (type === 'CONTROL' && persistence !== 'NON_PERSISTENT')
            throw new ChimeServiceError(400, 'BadRequestException', 'Control messages are not persisted.');
          const sent = store.send(channel(request), caller, {
            Content: text(body.Content, 'Content'),
            Type: type,
            Persistence: persistence,
          });
          return {
            status: 201,
            body: { ChannelArn: channel(request), MessageId: sent.MessageId, Status: { Value: 'SENT' } },
          };
        }),
      );

      router.put(
        '/channels/:channelArn/messages/:messageId',
        signed((request, body, caller) => {
          requireBearer(request);
          const messageId = text(request.params.messageId, 'MessageId');
          store.update(channel(request), caller, messageId, text(body.Content, 'Content'));
          return { body: { ChannelArn: channel(request), MessageId: messageId, Status: { Value: 'SENT' } } };
        }),
      );

      router.put(
        '/channels/:channelArn/readMarker',
        signed((request, _body, caller) => {
          requireBearer(request);
          store.markRead(channel(request), caller);
          return { body: { ChannelArn: channel(request) } };
        }),
      );

      // The error handler comes after the router, so it receives what the body parser rejects,
      // such as a body over 64kb.
      app.use(CHIME_MESSAGING_PATH, router, chimeRequestErrors('Chime messaging'));
    },
  };
}
