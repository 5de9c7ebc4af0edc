/*
 * Gives a chat pane its channel operations (listing, sending, editing, signalling, marking as
 * read) and a realtime connection, all over the page's shared messaging client. Most operations
 * take the current channel and user from a ref and run inside withFreshKeysOnRefusal, so refused
 * keys lead to one more try on a new client. Incoming session messages pass through
 * realtimeEventOf and reach the pane by the callback given to connectRealtime. The connection's
 * progress is kept in refs, which the code can read at once, and mirrored in `isConnected` for
 * rendering. Whoever connects also has to call disconnectRealtime, as the hook does not stop the
 * session when it unmounts.
 */
import {
  ListChannelMessagesCommand,
  SendChannelMessageCommand,
  UpdateChannelMessageCommand,
  UpdateChannelReadMarkerCommand,
  GetMessagingSessionEndpointCommand,
} from '@aws-sdk/client-chime-sdk-messaging';
import {
  DefaultMessagingSession,
  MessagingSessionConfiguration,
  type Message,
  type MessagingSession,
} from 'amazon-chime-sdk-js';
import { useCallback, useEffect, useRef, useState } from 'react';
import { encodeChatMessage, parseContent, type ChatMessage } from '../records/chatMessage';
import { getMessagingClient, withFreshKeysOnRefusal } from './messagingClient';
import { createRedactingLogger } from './redactingLogger';

/**
 * A field is null when the payload lacked it or held something other than a string, so a consumer
 * has to check each one before use.
 */
export interface RealtimeChatEvent {
  content: Record<string, unknown> | null;
  channelArn: string | null;
  messageId: string | null;
  senderArn: string | null;
  type: string | null;
}

/**
 * One message of the channel's history. `createdAt` comes from the message content written by the
 * sender, not from the service's own time, and is undefined when the content has none.
 */
export interface ListedMessage {
  id: string | undefined;
  content: Record<string, unknown> | null;
  senderArn: string | undefined;
  createdAt: number | undefined;
}

const wait = (ms: number) => new Promise((done) => setTimeout(done, ms));

/** Reads a session message into the event the pane takes; a payload that is not JSON gives nulls. */
export function realtimeEventOf(message: Pick<Message, 'type' | 'payload'>): RealtimeChatEvent {
  // The payload is JSON whose Content is again a JSON string, hence two rounds of parsing: a
  // Content of '{"message":"hi"}' ends as the object { message: 'hi' }.
  const payload = parseContent(message.payload);
  const sender = payload?.Sender as { Arn?: unknown } | undefined;
  const text = (value: unknown) => (typeof value === 'string' ? value : null);
  return {
    content: parseContent(text(payload?.Content)),
    channelArn: text(payload?.ChannelArn),
    messageId: text(payload?.MessageId),
    senderArn: text(sender?.Arn),
    type: message.type ?? null,
  };
}

/**
 * Waits for the shared client and makes sure that a failure reaches the caller as an Error,
 * because the catch blocks below log its `message`.
 */
async function requireClient() {
  try {
    return (await getMessagingClient()).messagingClient;
  } catch (error) {
    throw error instanceof Error ? error : new Error('Chime client not initialized');
  }
}

/** The channel operations of one chat for one user, over the page's one messaging client. */
export function useChimeMessaging({ channelArn, userArn }: { channelArn: string; userArn: string }) {
  const [loading, setLoading] = useState(true);
  const [isConnected, setIsConnected] = useState(false);
  const session = useRef<MessagingSession | null>(null);
  // True from the start of a connection attempt until the session reports start or stop, or the
  // attempt fails. It is a ref because a state value would still be the old one for a second call
  // made before the next render.
  const connecting = useRef(false);
  const connected = useRef(false);
  // The operations read the current chat, so a call after a change of chat uses the new channel.
  const current = useRef({ channelArn, userArn });
  // Assigned on every render, which lets the callbacks below keep a stable identity and still see
  // the latest chat.
  current.current = { channelArn, userArn };

  // Starts the client early, so that `loading` can tell the pane when it is settled. `loading`
  // also ends after a failure, which is only logged here; each operation asks for the client again
  // and reports its own error. `alive` prevents a state update after unmounting.
  useEffect(() => {
    let alive = true;
    getMessagingClient()
      .catch((error: unknown) =>
        console.error('Failed to init Chime client', error instanceof Error ? error.message : error),
      )
      .finally(() => alive && setLoading(false));
    return () => {
      alive = false;
    };
  }, []);

  // The common precondition of listing, sending and updating. The channel and user are read after
  // the wait for the client, so a change of chat during that wait is taken into account. An empty
  // value throws before any request goes out.
  const checked = useCallback(async () => {
    const client = await requireClient();
    const { channelArn: channel, userArn: user } = current.current;
    if (!channel) throw new Error('Channel ARN not set');
    if (!user) throw new Error('User ARN not set');
    return { client, channel, user };
  }, []);

  const listMessages = useCallback(
    async ({ nextToken, pageSize = 30 }: { nextToken?: string; pageSize?: number } = {}) => {
      try {
        // Channel and user are fixed from here on, so a repeat after refused keys goes to the same
        // channel even if the user has meanwhile moved to another chat.
        const { channel, user } = await checked();
        const answer = await withFreshKeysOnRefusal((client) =>
          client.send(
            new ListChannelMessagesCommand({
              ChannelArn: channel,
              ChimeBearer: user,
              MaxResults: pageSize,
              NextToken: nextToken,
              SortOrder: 'DESCENDING',
            }),
          ),
        );
        // Newest first, as the request sorts in descending order; passing the returned `nextToken`
        // back in continues with older messages.
        const messages: ListedMessage[] = (answer.ChannelMessages ?? []).map((message) => {
          const content = parseContent(message.Content);
          const createdAt = content?.createdAt;
          return {
            id: message.MessageId,
            content,
            senderArn: message.Sender?.Arn,
            createdAt: createdAt === undefined || createdAt === null ? undefined : Number(createdAt),
          };
        });
        return { messages, nextToken: answer.NextToken };
      } catch (error) {
        console.error('Failed to list messages', error instanceof Error ? error.message : error);
        throw error;
      }
    },
    [checked],
  );

  // Sends a record that the service keeps and answers its message id. Failures are logged and then
  // thrown again, so the caller still has to handle them.
  const sendMessage = useCallback(
    async (record: ChatMessage) => {
      try {
        const { channel, user } = await checked();
        const answer = await withFreshKeysOnRefusal((client) =>
          client.send(
            new SendChannelMessageCommand({
              ChannelArn: channel,
              ChimeBearer: user,
              Content: encodeChatMessage(record),
              Persistence: 'PERSISTENT',
              Type: 'STANDARD',
            }),
          ),
        );
        return answer.MessageId;
      } catch (error) {
        console.error('Failed to send message', error instanceof Error ? error.message : error);
        throw error;
      }
    },
    [checked],
  );

  // Sends a passing signal that is not stored and so does not turn up in listMessages. With no
  // channel, user or client it quietly does nothing, since a lost signal needs no error; a send
  // that fails does reject. The content is plain JSON and does not go through encodeChatMessage.
  const sendSignal = useCallback(async (signal: Record<string, unknown>) => {
    const { channelArn: channel, userArn: user } = current.current;
    if (!channel || !user) return;
    const client = await getMessagingClient()
      .then((handle) => handle.messagingClient)
      .catch(() => undefined);
    if (!client) return;
    await client.send(
      new SendChannelMessageCommand({
        ChannelArn: channel,
        ChimeBearer: user,
        Content: JSON.stringify(signal),
        Persistence: 'NON_PERSISTENT',
        Type: 'CONTROL',
      }),
    );
  }, []);

  // Replaces the whole content of an existing message with the encoded record, so the caller
  // passes the full record and not just the changed part.
  const updateMessage = useCallback(
    async (messageId: string, record: ChatMessage) => {
      try {
        const { channel, user } = await checked();
        if (!messageId) throw new Error('Message ID not set');
        await withFreshKeysOnRefusal((client) =>
          client.send(
            new UpdateChannelMessageCommand({
              ChannelArn: channel,
              MessageId: messageId,
              ChimeBearer: user,
              Content: encodeChatMessage(record),
            }),
          ),
        );
      } catch (error) {
        console.error('Failed to update message', error instanceof Error ? error.message : error);
        throw error;
      }
    },
    [checked],
  );

  // Takes the channel as an argument, unlike the operations above, so a channel other than the
  // open one can be marked; only the user comes from the current chat.
  const updateChannelReadMarker = useCallback(async (channel: string) => {
    try {
      if (!channel) throw new Error('Channel ARN not set');
      const user = current.current.userArn;
      if (!user) throw new Error('User ARN not set');
      await withFreshKeysOnRefusal((client) =>
        client.send(new UpdateChannelReadMarkerCommand({ ChannelArn: channel, ChimeBearer: user })),
      );
    } catch (error) {
      console.error('[log] Failed to update read marker:', error instanceof Error ? error.message : error);
      throw error;
    }
  }, []);

  // The refs are cleared before `stop` is called. Should stopping throw, the old session is
  // already let go and the next connect builds a new one.
  const stopHeld = useCallback(() => {
    const held = session.current;
    session.current = null;
    connected.current = false;
    setIsConnected(false);
    try {
      held?.stop();
    } catch (error) {
      console.error('Failed to stop messaging session', error instanceof Error ? error.message : error);
    }
  }, []);

  const connectRealtime = useCallback(
    async (onEvent: (event: RealtimeChatEvent) => void) => {
      // A call during an attempt or on a live session changes nothing, and the session keeps the
      // `onEvent` it was given first. To switch to another callback, disconnect before connecting
      // again.
      if (connecting.current || (session.current && connected.current)) return;
      const client = await getMessagingClient()
        .then((handle) => handle.messagingClient)
        .catch(() => undefined);
      const user = current.current.userArn;
      if (!client || !user) return;
      connecting.current = true;
      try {
        // A session still held at this point is one that is no longer connected. It is stopped and
        // given 100 ms before its successor is built.
        if (session.current) {
          stopHeld();
          await wait(100);
        }
        // The session signs its socket with the client that found the endpoint: after a refusal, the new one.
        const { signer, url } = await withFreshKeysOnRefusal(async (signer) => ({
          signer,
          url: (await signer.send(new GetMessagingSessionEndpointCommand({}))).Endpoint?.Url,
        }));
        if (!url) throw new Error('Missing messaging endpoint');
        const configuration = new MessagingSessionConfiguration(user, null, url, signer);
        const next = new DefaultMessagingSession(configuration, createRedactingLogger());
        // The observer is added before `start`, so that the start event, which sets the connected
        // flags, cannot be missed.
        next.addObserver({
          messagingSessionDidStart: () => {
            connected.current = true;
            connecting.current = false;
            setIsConnected(true);
          },
          messagingSessionDidStop: () => {
            connected.current = false;
            connecting.current = false;
            setIsConnected(false);
          },
          messagingSessionDidReceiveMessage: (message) => onEvent(realtimeEventOf(message)),
        });
        session.current = next;
        await next.start();
      } catch (error) {
        // Without this the flag would stay set after a failure and the check at the top would turn
        // away every later attempt.
        connecting.current = false;
        console.error('[log] Failed to connect realtime:', error instanceof Error ? error.message : error);
        throw error;
      }
    },
    [stopHeld],
  );

  // Clears the attempt flag as well, so that a connect straight after this one is not taken for a
  // duplicate.
  const disconnectRealtime = useCallback(() => {
    connecting.current = false;
    stopHeld();
  }, [stopHeld]);

  // The object is new on each render while the functions in it stay the same, so effects should
  // depend on the single functions and not on the whole result.
  return {
    loading,
    isConnected,
    listMessages,
    sendMessage,
    sendSignal,
    updateMessage,
    connectRealtime,
    disconnectRealtime,
    updateChannelReadMarker,
  };
}
