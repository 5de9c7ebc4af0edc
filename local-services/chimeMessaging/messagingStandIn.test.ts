import { mkdtempSync, rmSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { AddressInfo } from 'node:net';
import {
  ChimeSDKMessagingClient,
  GetMessagingSessionEndpointCommand,
  ListChannelMessagesCommand,
  SendChannelMessageCommand,
  UpdateChannelMessageCommand,
  UpdateChannelReadMarkerCommand,
} from '@aws-sdk/client-chime-sdk-messaging';
import express from 'express';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { WebSocket } from 'ws';
import DefaultSigV4 from 'amazon-chime-sdk-js/build/sigv4/DefaultSigV4';
import { ChimeCredentialStore, type IssuedCredentials } from '../chime/chimeCredentials.ts';
import { openLocalDatabase } from '../database.ts';
import { startMessagingSessionServer, type RunningMessagingSessionServer } from './messagingSessionServer.ts';
import { CHIME_MESSAGING_PATH, createMessagingStandIn } from './messagingStandIn.ts';
import { channelArnOf, MessagingStore, userArnOf } from './messagingStore.ts';

const credentials = new ChimeCredentialStore();
const store = new MessagingStore(openLocalDatabase());
const channel = channelArnOf('7b0c2a60-0000-4000-8000-000000000001');
const teacherArn = userArnOf('teacher-1');
const studentArn = userArnOf('student-1');
let server: Server;
let session: RunningMessagingSessionServer;
/**
 * Filled once the port is known; `clientFor` reads it when called, so a client made before
 * `beforeAll` has run would get an empty endpoint.
 */
let base = '';

beforeAll(async () => {
  session = await startMessagingSessionServer({ store, credentials });
  const app = express();
  // `mount` takes only the app, so the other context fields can stay empty here.
  createMessagingStandIn({ store, credentials, sessionEndpoint: () => session.endpoint }).mount(app, {
    db: undefined as never,
    baseUrl: '',
    objectsDir: '',
  });
  server = createServer(app);
  // Port 0 lets the system pick a free port, which is read back from the server's address
  // afterwards.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}${CHIME_MESSAGING_PATH}`;
  // 'outsider' is left out on purpose: the refusal cases below need a user with issued keys who is
  // not a member.
  store.ensureChannel(channel, [teacherArn, studentArn]);
});

afterAll(async () => {
  // The optional calls cover a `beforeAll` that failed before a server was assigned.
  server?.close();
  await session?.close();
});

/**
 * Takes just the three key fields, so a test can pass invented keys or issued ones with a changed
 * secret.
 */
const clientFor = (keys: Pick<IssuedCredentials, 'accessKeyId' | 'secretAccessKey' | 'sessionToken'>) =>
  new ChimeSDKMessagingClient({
    region: 'us-east-1',
    endpoint: base,
    credentials: {
      accessKeyId: keys.accessKeyId,
      secretAccessKey: keys.secretAccessKey,
      sessionToken: keys.sessionToken,
    },
  });

const teacher = () => clientFor(credentials.issue('teacher-1'));
const student = () => clientFor(credentials.issue('student-1'));

/**
 * The bearer is passed apart from the client, so a test can name a user other than the one whose
 * keys sign the request.
 */
const send = (client: ChimeSDKMessagingClient, bearer: string, content: string) =>
  client.send(
    new SendChannelMessageCommand({
      ChannelArn: channel,
      ChimeBearer: bearer,
      Content: content,
      Type: 'STANDARD',
      Persistence: 'PERSISTENT',
    }),
  );

describe('messaging control plane', () => {
  it('sends, lists newest first in pages and keeps the sender the service saw', async () => {
    const own = teacher();
    const ids: string[] = [];
    // Each send is awaited before the next, so the order of `ids` is the order in which the store
    // numbered the messages.
    for (const text of ['one', 'two', 'three'])
      ids.push((await send(own, teacherArn, JSON.stringify({ message: text }))).MessageId!);
    const first = await student().send(
      new ListChannelMessagesCommand({
        ChannelArn: channel,
        ChimeBearer: studentArn,
        MaxResults: 2,
        SortOrder: 'DESCENDING',
      }),
    );
    // With a page size of 2 the store reads three rows: 'three' and 'two' make the page, and the
    // id of 'one' becomes the next token.
    expect(first.ChannelMessages?.map((message) => message.MessageId)).toEqual([ids[2], ids[1]]);
    expect(first.ChannelMessages?.[0].Sender?.Arn).toBe(teacherArn);
    const second = await student().send(
      new ListChannelMessagesCommand({
        ChannelArn: channel,
        ChimeBearer: studentArn,
        MaxResults: 2,
        NextToken: first.NextToken,
        SortOrder: 'DESCENDING',
      }),
    );
    expect(second.ChannelMessages?.[0].MessageId).toBe(ids[0]);
    // The token's own message opens the second page, and nothing older follows, so there is no
    // further token. This holds only while the channel has exactly these three messages, so the
    // test has to run before others send.
    expect(second.NextToken).toBeUndefined();
  });

  it('lets only the sender update a message', async () => {
    const { MessageId } = await send(teacher(), teacherArn, '{"message":"draft"}');
    // The student is a member and names the right bearer, so the refusal comes from the store's
    // comparison with the sender.
    await expect(
      student().send(
        new UpdateChannelMessageCommand({
          ChannelArn: channel,
          MessageId,
          ChimeBearer: studentArn,
          Content: '{"message":"x"}',
        }),
      ),
    ).rejects.toMatchObject({ name: 'ForbiddenException' });
    await teacher().send(
      new UpdateChannelMessageCommand({
        ChannelArn: channel,
        MessageId,
        ChimeBearer: teacherArn,
        Content: '{"message":"final"}',
      }),
    );
    // A page of one shows that the update changed the stored row in place: the same id is still
    // the newest message.
    const { ChannelMessages } = await student().send(
      new ListChannelMessagesCommand({ ChannelArn: channel, ChimeBearer: studentArn, MaxResults: 1 }),
    );
    expect(ChannelMessages?.[0]).toMatchObject({ MessageId, Content: '{"message":"final"}' });
  });

  it('marks a channel read for its member', async () => {
    await student().send(new UpdateChannelReadMarkerCommand({ ChannelArn: channel, ChimeBearer: studentArn }));
    expect(store.unreadCount(channel, studentArn)).toBe(0);
    // The marker stands at the newest message of that moment, so one later message from someone
    // else makes the count 1.
    await send(teacher(), teacherArn, '{"message":"new"}');
    expect(store.unreadCount(channel, studentArn)).toBe(1);
  });

  // The calls are wrapped in functions because this table is built before `beforeAll` has set the
  // address. The cases stop at different steps: the bearer comparison, the membership check, the
  // signature check and the content limit, where 4097 one-byte characters are one byte too many.
  it.each([
    ['a bearer that is not the caller', () => send(student(), teacherArn, '{}'), 'ForbiddenException'],
    [
      'a caller outside the channel',
      () => send(clientFor(credentials.issue('outsider')), userArnOf('outsider'), '{}'),
      'ForbiddenException',
    ],
    [
      'keys the back end never issued',
      () => send(clientFor({ accessKeyId: 'ASIAFAKE', secretAccessKey: 'x', sessionToken: 'y' }), studentArn, '{}'),
      'UnauthorizedException',
    ],
    [
      'a wrong secret',
      () => send(clientFor({ ...credentials.issue('student-1'), secretAccessKey: 'wrong' }), studentArn, '{}'),
      'ForbiddenException',
    ],
    ['a content above the limit', () => send(student(), studentArn, 'x'.repeat(4097)), 'BadRequestException'],
  ])('refuses %s', async (_name, call, type) => {
    await expect(call()).rejects.toMatchObject({ name: type });
  });
});

describe('the kept history', () => {
  it('has the same messages, pages and read markers when the services start again', () => {
    const folder = mkdtempSync(join(tmpdir(), 'selvane-messaging-'));
    const file = join(folder, 'local-services.db');
    let clock = 1_000;
    // Gives 1001, 1002 and so on, so times are predictable; both stores share it, and the second
    // one continues where the first stopped.
    const tick = () => (clock += 1);
    const first = openLocalDatabase(file);
    const before = new MessagingStore(first, tick);
    before.ensureChannel(channel, [teacherArn, studentArn]);
    const sent = ['one', 'two', 'three'].map(
      (text) =>
        before.send(channel, teacherArn, { Content: text, Type: 'STANDARD', Persistence: 'PERSISTENT' }).MessageId,
    );
    // An edit keeps the message's place, so the corrected 'one' is still the oldest in the pages
    // below.
    before.update(channel, teacherArn, sent[0]!, 'one, corrected');
    // Marked between 'three' and 'four', so 'four' is the single unread message; 'typing' is not
    // persistent and never reaches the table.
    before.markRead(channel, studentArn);
    before.send(channel, teacherArn, { Content: 'four', Type: 'STANDARD', Persistence: 'PERSISTENT' });
    before.send(channel, teacherArn, { Content: 'typing', Type: 'CONTROL', Persistence: 'NON_PERSISTENT' });
    const pages = (store: MessagingStore) => {
      const newest = store.list(channel, studentArn, 2);
      return [newest, store.list(channel, studentArn, 2, newest.nextToken)];
    };
    const shown = pages(before);
    // Closed before the file is opened again, so the second store can only answer from what was
    // written to disk.
    first.close();

    const after = new MessagingStore(openLocalDatabase(file), tick);
    expect(pages(after)).toEqual(shown);
    expect(shown[1]!.page.map((message) => message.Content)).toEqual(['two', 'one, corrected']);
    // Four stored messages fill two pages of two exactly; the look for one more row finds none, so
    // no token is given.
    expect(shown[1]!.nextToken).toBeUndefined();
    expect(after.unreadCount(channel, studentArn)).toBe(1);
    expect(() => after.list(channel, userArnOf('outsider'), 1)).toThrow('not a member');
    rmSync(folder, { recursive: true, force: true });
  });
});

/** Signs the connect address the way the SDK's messaging session does. */
async function connect(keys: IssuedCredentials, userArn: string) {
  // The endpoint is host, port and path without a scheme, so 'wss' and '/connect' are handed to
  // the signer separately.
  const { Endpoint } = await student().send(new GetMessagingSessionEndpointCommand({}));
  const signer = new DefaultSigV4({ config: { region: 'us-east-1', credentials: keys } } as never);
  const url = await signer.signURL(
    'GET',
    'wss',
    'chime',
    Endpoint!.Url!,
    '/connect',
    '',
    new Map([
      ['userArn', [userArn]],
      ['sessionId', ['s-1']],
    ]),
  );
  // The session server uses a local certificate that Node would otherwise reject.
  const socket = new WebSocket(url, { rejectUnauthorized: false });
  const frames: { Headers: Record<string, string>; Payload: string }[] = [];
  socket.on('message', (data) => frames.push(JSON.parse(String(data)) as (typeof frames)[number]));
  // Listens from the start, so a close that comes before the test awaits it is not missed.
  const closed = new Promise<number>((done) => socket.on('close', (code) => done(code)));
  return { socket, frames, closed };
}

describe('messaging session socket', () => {
  it("establishes the session first, then delivers the events of the member's channels", async () => {
    const { socket, frames } = await connect(credentials.issue('student-1'), studentArn);
    // The server subscribes the socket before it sends this frame, so an event sent after it
    // arrives is sure to have a listener; one sent earlier could be lost.
    await expect.poll(() => frames[0]?.Headers['x-amz-chime-event-type']).toBe('SESSION_ESTABLISHED');
    await teacher().send(
      new SendChannelMessageCommand({
        ChannelArn: channel,
        ChimeBearer: teacherArn,
        Content: '{"event":"typing"}',
        Type: 'CONTROL',
        Persistence: 'NON_PERSISTENT',
      }),
    );
    await expect.poll(() => frames.length).toBe(2);
    expect(frames[1].Headers['x-amz-chime-event-type']).toBe('CREATE_CHANNEL_MESSAGE');
    expect(JSON.parse(frames[1].Payload)).toMatchObject({
      ChannelArn: channel,
      Content: '{"event":"typing"}',
      Sender: { Arn: teacherArn },
    });
    socket.close();
  });

  // The first case has a valid signature but names another user, which gives 4403; the second
  // already fails the signature check, which gives 4401.
  it.each([
    ["another user's ARN", () => connect(credentials.issue('student-1'), teacherArn), 4403],
    [
      'a wrong secret',
      () => connect({ ...credentials.issue('student-1'), secretAccessKey: 'wrong' }, studentArn),
      4401,
    ],
  ])('closes a session signed for %s', async (_name, open, code) => {
    const { closed } = await open();
    expect(await closed).toBe(code);
  });
});

describe('the Chime SDK messaging session', () => {
  it('connects at the endpoint it resolves and hears the channel messages of its user', async () => {
    const { DefaultMessagingSession, MessagingSessionConfiguration, NoOpLogger } = await import('amazon-chime-sdk-js');
    // The SDK's socket adapter opens the global WebSocket; here one that trusts the stand-in's own certificate.
    const original = globalThis.WebSocket;
    class TrustingWebSocket extends WebSocket {
      constructor(url: string, protocols?: string | string[]) {
        super(url, protocols, { rejectUnauthorized: false });
      }
    }
    globalThis.WebSocket = TrustingWebSocket as unknown as typeof globalThis.WebSocket;
    try {
      const client = student();
      const messagingSession = new DefaultMessagingSession(
        new MessagingSessionConfiguration(studentArn, null, undefined, client),
        new NoOpLogger(),
      );
      const received: string[] = [];
      // The observer is added before `start`, so the start callback cannot fire unheard.
      const started = new Promise<void>((done) =>
        messagingSession.addObserver({
          messagingSessionDidStart: done,
          messagingSessionDidReceiveMessage: (message) => received.push(message.type),
        }),
      );
      await messagingSession.start();
      await started;
      await send(teacher(), teacherArn, '{"message":"live"}');
      // The observer also hears the establishing frame as a message, so it comes first in the
      // list.
      await expect.poll(() => received).toEqual(['SESSION_ESTABLISHED', 'CREATE_CHANNEL_MESSAGE']);
      messagingSession.stop();
    } finally {
      // Restored even when an assertion fails, since the replacement is global and turns
      // certificate checks off.
      globalThis.WebSocket = original;
    }
  });
});
