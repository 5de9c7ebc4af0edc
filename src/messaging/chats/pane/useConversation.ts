import { useCallback, useEffect, useRef, useState } from 'react';
import { useChimeMessaging, type RealtimeChatEvent } from '../client/useChimeMessaging';
import { isSignal, normaliseChannelMessage, type ReceivedChatMessage } from '../records/chatMessage';
import { appendHistoryPage, applyRealtimeRecord } from '../records/messageList';

/** Events of other chats refresh the chat list once, this long after the last of a burst. */
export const OTHER_CHAT_REFRESH_MS = 400;
/** A realtime session that failed to open is tried again after this long. */
export const RECONNECT_DELAY_MS = 2000;
const PAGE_SIZE = 30;

export interface ConversationOptions {
  isChime: boolean;
  /** The channel of the chat to show; empty without one. */
  channelArn: string;
  userArn: string;
  /** Refreshes the chat list and its unread counts. */
  refreshChatList: () => Promise<unknown>;
  /** Another member's typing signal in some channel. */
  onTyping: (signal: { channelArn: string; userArn: string }) => void;
  /** A realtime record entered the shown chat. */
  onNewRecord: () => void;
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : error);

/**
 * The shown chat's messages over Chime: pages of history (newest first), the one realtime
 * session of the user that serves every chat, the read marker, and the refresh of the chat list.
 */
export function useConversation(options: ConversationOptions) {
  const { isChime, channelArn, userArn } = options;
  const [currentChannel, setCurrentChannel] = useState('');
  const channelRef = useRef('');
  const messaging = useChimeMessaging({ channelArn: currentChannel, userArn });
  const { loading, isConnected, listMessages, connectRealtime, disconnectRealtime, updateChannelReadMarker } =
    messaging;
  const [messages, setMessages] = useState<readonly ReceivedChatMessage[]>([]);
  const [nextToken, setNextToken] = useState<string | undefined>();
  const tokenRef = useRef<string | undefined>(undefined);
  const [historyLoading, setHistoryLoading] = useState(true);
  const [olderLoading, setOlderLoading] = useState(false);
  const [reconnectTick, setReconnectTick] = useState(0);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef(options);
  latest.current = options;
  const loadingRef = useRef(loading);
  loadingRef.current = loading;

  useEffect(() => {
    setMessages([]);
    setNextToken(undefined);
    tokenRef.current = undefined;
    if (!isChime) {
      channelRef.current = '';
      setCurrentChannel('');
      return;
    }
    setHistoryLoading(true);
    channelRef.current = channelArn;
    setCurrentChannel(channelArn);
  }, [isChime, channelArn]);

  const markRead = useCallback(
    (channel: string) =>
      updateChannelReadMarker(channel).catch((error: unknown) =>
        console.error('Failed to update channel read marker:', messageOf(error)),
      ),
    [updateChannelReadMarker],
  );

  const loadChimeMessages = useCallback(async (): Promise<void> => {
    const channel = channelRef.current;
    if (!channel) return;
    if (!latest.current.userArn) {
      console.warn('[log] The signed-in user has no messaging identity; the chat cannot load.');
      return;
    }
    if (loadingRef.current) {
      setTimeout(() => void loadChimeMessages(), 50);
      return;
    }
    const token = tokenRef.current;
    if (token) setOlderLoading(true);
    else setHistoryLoading(true);
    try {
      const page = await listMessages({ nextToken: token, pageSize: PAGE_SIZE });
      if (channelRef.current !== channel) return;
      const records = page.messages.map((message) =>
        normaliseChannelMessage({ content: message.content, messageId: message.id, senderArn: message.senderArn }),
      );
      setMessages((list) => appendHistoryPage(list, records));
      void markRead(channel);
      await latest.current.refreshChatList().catch(() => undefined);
      if (channelRef.current !== channel) return;
      tokenRef.current = page.nextToken;
      setNextToken(page.nextToken);
    } catch (error) {
      console.error('Failed to load Chime messages:', messageOf(error));
    } finally {
      if (channelRef.current === channel) {
        setHistoryLoading(false);
        setOlderLoading(false);
      }
    }
  }, [listMessages, markRead]);

  // The first page, once the channel, the user and the client are all known.
  useEffect(() => {
    if (!isChime || !currentChannel || !userArn || loading) return undefined;
    const timer = setTimeout(() => void loadChimeMessages(), 50);
    return () => clearTimeout(timer);
  }, [isChime, currentChannel, userArn, loading, loadChimeMessages]);

  const onEvent = useCallback(
    (event: RealtimeChatEvent) => {
      const channel = channelRef.current;
      if (event.channelArn && event.channelArn !== channel) {
        clearTimeout(refreshTimer.current);
        refreshTimer.current = setTimeout(
          () => void latest.current.refreshChatList().catch(() => undefined),
          OTHER_CHAT_REFRESH_MS,
        );
        return;
      }
      if (isSignal(event.content)) {
        if (!event.senderArn || event.senderArn === latest.current.userArn) return;
        if (event.content?.event === 'typing')
          latest.current.onTyping({ channelArn: event.channelArn ?? channel, userArn: event.senderArn });
        return;
      }
      const record = normaliseChannelMessage({
        content: event.content,
        messageId: event.messageId,
        senderArn: event.senderArn,
      });
      setMessages((list) => applyRealtimeRecord(list, record, event.type));
      // Seen in the open chat, an edit or a deletion counts as read as a new message does.
      void markRead(channel);
      latest.current.onNewRecord();
    },
    [markRead],
  );

  // One session serves every chat; it is opened again whenever it is not connected.
  useEffect(() => {
    if (!isChime || !currentChannel || !userArn || loading || isConnected) return undefined;
    let retry: ReturnType<typeof setTimeout> | undefined;
    connectRealtime(onEvent).catch(() => {
      retry = setTimeout(() => setReconnectTick((tick) => tick + 1), RECONNECT_DELAY_MS);
    });
    return () => clearTimeout(retry);
  }, [isChime, currentChannel, userArn, loading, isConnected, connectRealtime, onEvent, reconnectTick]);

  useEffect(
    () => () => {
      disconnectRealtime();
      clearTimeout(refreshTimer.current);
    },
    [disconnectRealtime],
  );

  return {
    ...messaging,
    currentChannel,
    channelRef,
    messages,
    setMessages,
    nextToken,
    historyLoading,
    olderLoading,
    loadChimeMessages,
  };
}
