import { useCallback, useMemo, useRef, useState, type RefObject } from 'react';
import type { ChatUser } from '../chatUser';
import type { ChatMessage, ReceivedChatMessage } from '../records/chatMessage';
import { deletedCopy } from './paneRules';
import type { useConversation } from './useConversation';

export const TYPING_SIGNAL_INTERVAL_MS = 1000;

/** Where the pane's messages go: one of the two chat services. */
export interface ChatOutbox {
  /** A message is on its way and the service's answer is awaited: the editor waits with it. */
  sending: boolean;
  /** Sends a new message; resolves whether it went, rejects when the service refused it. */
  send(record: ChatMessage): Promise<boolean>;
  /** Changes one's own message; `typed` is the editor's text as typed, before trimming. */
  edit(original: ReceivedChatMessage, changes: Partial<ChatMessage>, typed: string): Promise<boolean>;
  /** Marks a message deleted for oneself or for everyone; absent where the service cannot. */
  delete: ((record: ReceivedChatMessage, forMe: boolean) => Promise<void>) | undefined;
  /** Tells the chat's members that one is typing. */
  typing(): void;
}

type Conversation = Pick<
  ReturnType<typeof useConversation>,
  'sendMessage' | 'updateMessage' | 'sendSignal' | 'setMessages'
>;

/** The messaging channel of the chat: every message waits for the service's answer, and the pane shows the change at once. */
export function useChimeOutbox({ sendMessage, updateMessage, sendSignal, setMessages }: Conversation): ChatOutbox {
  const [sending, setSending] = useState(false);
  const lastTypingAt = useRef(0);

  const layOver = useCallback(
    (record: ReceivedChatMessage) => setMessages((list) => list.map((item) => (item.id === record.id ? record : item))),
    [setMessages],
  );

  const waited = useCallback(async (work: () => Promise<unknown>) => {
    setSending(true);
    try {
      await work();
      return true;
    } finally {
      setSending(false);
    }
  }, []);

  return useMemo(
    () => ({
      sending,
      send: (record) => waited(() => sendMessage(record)),
      edit: (original, changes) =>
        waited(async () => {
          const record = { ...original, ...changes, isMessageEdited: true };
          await updateMessage(original.id, record as ChatMessage);
          layOver(record);
        }),
      delete: async (record, forMe) => {
        const copy = deletedCopy(record, forMe);
        await updateMessage(record.id, copy as ChatMessage);
        layOver(copy);
      },
      typing: () => {
        const now = Date.now();
        if (now - lastTypingAt.current < TYPING_SIGNAL_INTERVAL_MS) return;
        lastTypingAt.current = now;
        sendSignal({ event: 'typing' }).catch(() => undefined);
      },
    }),
    [sending, waited, sendMessage, updateMessage, sendSignal, layOver],
  );
}

/** Sends a chat socket message when the socket is open; answers whether it went. */
function sendOverSocket(socket: WebSocket | null, type: string, data: Record<string, unknown>): boolean {
  if (!socket || socket.readyState !== WebSocket.OPEN) return false;
  socket.send(JSON.stringify({ type, data }));
  return true;
}

/** The chat socket: a message goes out without an answer, and its echo brings it into the list. */
export function useSocketOutbox(
  socketRef: RefObject<WebSocket | null>,
  chatRoomId: string,
  me: ChatUser | null,
): ChatOutbox {
  return useMemo(
    () => ({
      sending: false,
      send: async (record) =>
        sendOverSocket(socketRef.current, 'sendMessage', { ...record, replyData: undefined, createdAt: undefined }),
      edit: async (original, changes, typed) =>
        sendOverSocket(socketRef.current, 'editMessageById', {
          chatRoomId: original.chatRoomId,
          messageId: original.id,
          ...changes,
          ...(changes.message !== undefined && changes.message === typed.trim() ? { message: typed } : {}),
        }),
      delete: undefined,
      typing: () => {
        if (me)
          sendOverSocket(socketRef.current, 'typing', { chatRoomId, fromUserId: me.uId, fromUserName: me.uFullName });
      },
    }),
    [socketRef, chatRoomId, me],
  );
}
