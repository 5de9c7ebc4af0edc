/*
 * Shows one chat and writes to it, over either Chime or the chat socket. Incoming records come
 * from the conversation hook, are filtered, and are drawn newest at the bottom; outgoing ones are
 * built by newMessage and go through whichever outbox isChime selects. The footer has one editor
 * shared by new messages, replies and edits, so its state must be set and cleared together. A file
 * is uploaded first and its key sent as the message, while a voice recording is sent as soon as
 * the recorder hands it over. After a successful send the chat's last-message time is updated and
 * the editor is cleared; after a failure the draft stays.
 */
import { useApolloClient } from '@apollo/client/react';
import { Box, CircularProgress, IconButton, Tooltip, Typography } from '@mui/material';
import { useCallback, useEffect, useMemo, useRef, useState, type KeyboardEvent, type RefObject } from 'react';
import { useAppSelector } from '../../../app/store/hooks';
import { ConfirmPopup, getToast } from '../../../common/components';
import { useScreenSize } from '../../../common/components/useScreenSize';
import { runMutation, runQuery } from '../../../common/graphql/runDocument';
import { appImages } from '../../../common/images/appImages';
import { uploadObject } from '../../../classroom';
import { ChatAttachmentDialog } from '../attachments/ChatAttachmentDialog';
import { chatFileIcon } from '../attachments/attachmentRules';
import { FilePreview } from '../attachments/FilePreview';
import { useVoiceRecorder } from '../attachments/useVoiceRecorder';
import { ChatCard } from '../bubble/ChatCard';
import {
  GET_USER_BY_CHIME_ARN,
  UPDATE_LAST_MESSAGE_FOR_CHAT,
  type GroupChat,
  type IndividualChatNode,
} from '../chatDocuments';
import { chatUserOf } from '../chatUser';
import { chatAttachmentKey, chatVoiceKey } from '../../../common/upload/objectKeys';
import { chatKindOf } from '../records/chatFiles';
import { isShown, replyDataOf, type ChatMessage, type ReceivedChatMessage } from '../records/chatMessage';
import { typingLine } from '../records/messageActions';
import { typingNamesIn, type TypingEntry } from '../records/typingEntries';
import { useChatFailure } from '../useChatFailure';
import { EmojiPanel } from './EmojiPanel';
import { useChimeOutbox, useSocketOutbox } from './chatOutbox';
import { editChanges, fileOf, isLastOfRun, viewOf, type ChatViewKind } from './paneRules';
import { EditorBanner } from './ReplyBanner';
import { useConversation } from './useConversation';
import { useMessageScroll } from './useMessageScroll';
import { useSenderNames } from './useSenderNames';

const toast = getToast();

const EMPTY_CHAT_TEXT = 'The chat room is now set up and ready for you to start a conversation.';

/**
 * The fields the pane reads from the other person in an individual chat; each may be missing.
 */
export interface ChatPartner {
  uId?: string;
  uFullName?: string;
  uChatActive?: boolean;
}

export interface CommonChatBoxProps {
  selectedChat: IndividualChatNode | null;
  selectedGroupChat: GroupChat | null;
  /**
   * Not read for display here; a change of its value only makes the editor start afresh.
   */
  selectedSearchChat: unknown;
  chimeChannelArn: string | null;
  isChime: boolean;
  type: string;
  /**
   * May hold entries for several channels; the pane picks out the names for the channel on show.
   */
  typingUsers: readonly TypingEntry[];
  handleChimeTyping: (signal: { channelArn: string; userArn: string; userName: string }) => void;
  getChatList: () => Promise<unknown>;
  setViewType: (kind: ChatViewKind) => void;
  setViewUrl: (key: string) => void;
  setIsSidebarOpen: (open: boolean) => void;
  /**
   * A ref, so the socket outbox is handed the holder and not one fixed connection.
   */
  socketRef: RefObject<WebSocket | null>;
}

/**
 * Gives null both when no individual chat is chosen and when the chat has no partner.
 */
export const partnerOf = (chat: IndividualChatNode | null): ChatPartner | null =>
  (chat?.to as ChatPartner | null | undefined) ?? null;

/**
 * The attachment already stored with the message being edited, as opposed to a newly picked local
 * file.
 */
interface EditFile {
  s3Path: string;
  fileType: string;
}

/** The conversation of one chat: its messages, and the footer that writes them. */
export function CommonChatBox(props: CommonChatBoxProps) {
  const { selectedChat, selectedGroupChat, selectedSearchChat, isChime, type, typingUsers } = props;
  const client = useApolloClient();
  const profile = useAppSelector((state) => state.auth.adminProfile);
  const me = useMemo(() => chatUserOf(profile), [profile]);
  // Empty until the profile has given a messaging identity.
  const userArn = me?.chimeUserArn ?? '';
  const { isMobileScreen } = useScreenSize();
  const failed = useChatFailure();
  const senderNames = useSenderNames();

  const [text, setText] = useState('');
  const [uploading, setUploading] = useState(false);
  const [notingLast, setNotingLast] = useState(false);
  const [replyTo, setReplyTo] = useState<ReceivedChatMessage | null>(null);
  const [editing, setEditing] = useState<ReceivedChatMessage | null>(null);
  const [editFile, setEditFile] = useState<EditFile | null>(null);
  // With attachmentRemoved, decides whether an edit has anything to send; sendText does nothing
  // for an edit while both are false.
  const [textChanged, setTextChanged] = useState(false);
  const [attachmentRemoved, setAttachmentRemoved] = useState(false);
  const [pickedFile, setPickedFile] = useState<File | null>(null);
  // A replacement waiting for the user's yes in the confirm popup; it becomes pickedFile only
  // then.
  const [pendingFile, setPendingFile] = useState<File | null>(null);
  const [dialogOpen, setDialogOpen] = useState(false);
  const [emojiOpen, setEmojiOpen] = useState(false);
  const lastAudio = useRef<HTMLAudioElement | null>(null);
  const editor = useRef<HTMLTextAreaElement>(null);
  const timers = useRef<Array<ReturnType<typeof setTimeout>>>([]);

  // Runs work after a delay and remembers the timer, so that nothing fires on the pane after it is
  // unmounted.
  const later = useCallback((work: () => void, ms: number) => {
    timers.current.push(setTimeout(work, ms));
  }, []);
  // The cleanup reads the list at unmount, so it also covers timers added after the first render.
  // Clearing one that has already fired does nothing.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const scroll = useMessageScroll();
  const { scrollToNewest, clearHighlight } = scroll;
  const focusEditor = useCallback(() => {
    const box = editor.current;
    // The textarea is not rendered while a recording is running, so the ref can be null.
    if (!box) return;
    box.focus();
    // Undoes the fixed pixel height onTextChange sets, letting the box shrink back to its own row
    // count.
    box.style.height = 'auto';
  }, []);

  // The name lookup below can finish several renders after the signal arrived; the ref makes it
  // call the handler of the latest render.
  const typingHandler = useRef(props.handleChimeTyping);
  typingHandler.current = props.handleChimeTyping;
  const conversation = useConversation({
    isChime,
    channelArn: props.chimeChannelArn ?? '',
    userArn,
    refreshChatList: props.getChatList,
    // A typing signal carries only the sender's ARN, so the name is queried before the parent is
    // told. No match or an empty name becomes "Unknown User"; a failed query goes to the shared
    // failure handler and no typing is reported.
    onTyping: ({ channelArn, userArn: sender }) => {
      runQuery(client, GET_USER_BY_CHIME_ARN, { chimeUserArn: sender }).then(
        (data) =>
          typingHandler.current({
            channelArn,
            userArn: sender,
            userName: data?.allUsers?.nodes[0]?.uFullName || 'Unknown User',
          }),
        failed,
      );
    },
    onNewRecord: scrollToNewest,
  });
  const { messages } = conversation;

  // The arrow delays the call until a recording is ready, by which time outbox and newMessage,
  // declared further down, have been set.
  const recorder = useVoiceRecorder((recording) => void sendVoice(recording));

  // A change of chat starts the editor afresh; an edit ends too, since its message is in the old channel.
  useEffect(() => {
    setText('');
    setPickedFile(null);
    setEditing(null);
    setEditFile(null);
    setTextChanged(false);
    setAttachmentRemoved(false);
    setReplyTo(null);
    clearHighlight();
    // A recording begun in the former chat is dropped with the rest of the draft.
    recorder.cancel();
    focusEditor();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the recorder's cancel and the highlight's clearing are stable; only the chosen chat matters here
  }, [selectedChat, selectedGroupChat, selectedSearchChat, isChime, focusEditor]);

  const partner = partnerOf(selectedChat);
  const chatId = selectedChat?.chatId ?? selectedGroupChat?.chatId;
  // An individual chat takes precedence over a group here and for chatId; with neither chosen, the
  // room is an empty string.
  const chatRoomId = selectedChat?.chatroomId ?? selectedGroupChat?.chatroomId ?? '';
  // Both outboxes are created on every render because hooks may not be called conditionally; only
  // the chosen one is used.
  const chimeOutbox = useChimeOutbox(conversation);
  const socketOutbox = useSocketOutbox(props.socketRef, chatRoomId, me);
  const outbox = isChime ? chimeOutbox : socketOutbox;
  // Covers the whole send: the upload, the message itself and the last-message update. While it is
  // true the editor, Send and the record button are disabled, so a second send cannot start.
  const busy = outbox.sending || uploading || notingLast;

  // Stamps the chat with the current time after a message has gone out. It is not awaited: a
  // failure is reported on its own and does not undo or repeat the send.
  const noteLastMessage = useCallback(() => {
    if (!chatId) return;
    setNotingLast(true);
    runMutation(client, UPDATE_LAST_MESSAGE_FOR_CHAT, { chatId, lastMessageSendAt: new Date().toISOString() })
      .catch(failed)
      .finally(() => setNotingLast(false));
  }, [chatId, client, failed]);

  /** The addressing and reply fields every new message starts with. */
  const newMessage = (fields: Pick<ChatMessage, 'message' | 'combinedMessage' | 'msgType'> & Partial<ChatMessage>) => {
    // The recipient is added only for an individual chat, so a group message has no toUserId key
    // at all. The caller's fields are spread last and win over the defaults: passing createdAt,
    // for instance, would replace the current time.
    const record: ChatMessage = {
      ...(selectedChat && !selectedGroupChat ? { toUserId: partner?.uId, toUserName: partner?.uFullName } : {}),
      userId: me?.uId ?? '',
      userName: me?.uFullName ?? '',
      userAvatarUrl: me?.avatarUrl ?? null,
      chatRoomId,
      replyId: replyTo?.id ?? null,
      replyData: replyTo ? replyDataOf(replyTo as Parameters<typeof replyDataOf>[0]) : null,
      createdAt: Date.now(),
      ...fields,
    };
    return record;
  };

  // Called only after a send has succeeded, since it throws away the draft, the reply and the edit
  // state together.
  const clearAfterSend = () => {
    scrollToNewest();
    setText('');
    setPickedFile(null);
    setReplyTo(null);
    clearHighlight();
    setEditing(null);
    setEditFile(null);
    setTextChanged(false);
    setAttachmentRemoved(false);
    // The editor is still disabled while busy, and a disabled textarea cannot take focus, so
    // focusing waits a second.
    later(focusEditor, 1000);
    recorder.cancel();
  };

  // Resolves to false when no message is being edited or editChanges finds nothing to change,
  // which sendText treats as not sent.
  const sendEdit = async (): Promise<boolean> => {
    if (!editing) return false;
    const changes = editChanges(editing, text, { textChanged, attachmentRemoved });
    if (!changes) return false;
    return outbox.edit(editing, changes, text);
  };

  const sendText = async () => {
    // An untouched edit is ignored. The blank-text check after it applies to new messages only,
    // because an edit that empties the text may still be a change to the message.
    if (editing && !textChanged && !attachmentRemoved) return;
    if (!text.trim() && !editing) return;
    try {
      // New text goes out as typed: trimming is used only to test for blankness, so leading spaces
      // and line breaks survive.
      const sent = editing
        ? await sendEdit()
        : await outbox.send(newMessage({ message: text, combinedMessage: null, msgType: 'text' }));
      // A false result means nothing was sent, so the draft and the edit stay as they are.
      if (!sent) return;
      // An edit leaves the chat's last-message time alone, since it adds no new message.
      if (!editing) noteLastMessage();
      clearAfterSend();
    } catch {
      // The messaging client has logged it; the text stays in the editor.
    }
  };

  // Works in two stages, store then send. If storing fails it stops before any message is built,
  // so no record can point at a missing file; in both failure cases the picked file and the text
  // remain for another try.
  const sendFile = async (file: File) => {
    setUploading(true);
    let key: string;
    try {
      // The key that uploadObject returns is the one sent, not the one asked for.
      key = await uploadObject({ client, key: chatAttachmentKey(file.name), file });
    } catch (error) {
      console.error('[log] A chat attachment was not stored:', error instanceof Error ? error.message : error);
      toast.error('Attachment upload failed');
      setUploading(false);
      recorder.cancel();
      return;
    }
    setUploading(false);
    const kind = chatKindOf(file.type);
    const fileinfo = { filename: file.name, filesize: file.size, filetype: file.type };
    const withText = text.trim() !== '';
    // With text the file travels as a part: "Notes" plus a PDF gives message "Notes", one combined
    // entry of type pdf holding the key, and msgType combinedMessage. Without text the key itself
    // is the message and msgType is the file's kind.
    const body = withText
      ? { message: text, combinedMessage: [{ type: kind, content: key }], msgType: 'combinedMessage' }
      : { message: key, combinedMessage: null, msgType: kind };
    try {
      // A file chosen during an edit replaces the content of that message instead of creating a
      // new one.
      const sent = editing
        ? await outbox.edit(editing, { ...body, fileinfo }, text)
        : await outbox.send(newMessage({ ...body, fileinfo }));
      // Turns a refused send into the same path as a thrown one, so the user sees the toast and
      // the draft is not cleared.
      if (!sent) throw new Error('The chat is not connected.');
      noteLastMessage();
      clearAfterSend();
    } catch {
      toast.error('Attachment upload failed');
    } finally {
      recorder.cancel();
    }
  };

  async function sendVoice(recording: Blob) {
    // A Blob with no known type reports an empty string, so webm audio is assumed; the key and the
    // file then use the same type.
    const type = recording.type || 'audio/webm';
    const key = chatVoiceKey(type);
    try {
      // The file takes the last segment of the key as its name, so "a/b/c.webm" becomes "c.webm".
      const file = new File([recording], key.split('/').pop() ?? 'voice', { type });
      const stored = await uploadObject({ client, key, file });
      const sent = await outbox.send(newMessage({ message: stored, combinedMessage: null, msgType: 'mp3' }));
      // Reaches the catch below, so an upload that worked but could not be sent is also reported
      // as a failure.
      if (!sent) throw new Error('The chat is not connected.');
      noteLastMessage();
      scrollToNewest();
      setText('');
      focusEditor();
      setReplyTo(null);
      clearHighlight();
    } catch (error) {
      console.error('[log] A voice message was not sent:', error instanceof Error ? error.message : error);
      toast.error('Voice message upload failed');
    }
  }

  // The single way out of the editor for both Enter and the Send button. A picked file goes first
  // and takes the text along, so the text is not sent a second time on its own.
  const send = () => {
    if (busy) return;
    if (pickedFile) void sendFile(pickedFile);
    else void sendText();
  };

  const onKeyDown = (event: KeyboardEvent<HTMLTextAreaElement>) => {
    // Shift+Enter is left to the browser, which inserts the line break.
    if (event.key !== 'Enter' || event.shiftKey) return;
    // Without this, Enter would also add a newline to the draft.
    event.preventDefault();
    setEmojiOpen(false);
    send();
  };

  const onTextChange = (value: string) => {
    setText(value);
    // Compared with the original each time, so typing a change and then undoing it makes the edit
    // count as unchanged again.
    if (editing) setTextChanged(value.trim() !== (editing.message ?? ''));
    const box = editor.current;
    if (box) {
      // The height is released before measuring, because scrollHeight never falls below the
      // current height and the box could not shrink. A content height of 48 gives 48px; 300 is
      // capped at 120px.
      box.style.height = 'auto';
      box.style.height = `${Math.min(box.scrollHeight, 120)}px`;
    }
    outbox.typing();
  };

  // Loads a sent message into the editor. Any picked file is dropped and both change flags are
  // cleared first, so the edit starts as unchanged.
  const handleEditMessage = (record: ReceivedChatMessage) => {
    setPickedFile(null);
    setTextChanged(false);
    setAttachmentRemoved(false);
    setEditing(record);
    // For a plain file message the message field holds the storage key, so the editor starts empty
    // instead of showing it.
    setText(record.msgType === 'text' || record.msgType === 'combinedMessage' ? (record.message ?? '') : '');
    const file = fileOf(record);
    // Text messages and voice kinds get no attachment preview; other records get one if they have
    // file content.
    setEditFile(
      record.msgType !== 'text' && file.content && !['mp3', '3gp', 'webm', 'audio'].includes(file.type)
        ? { s3Path: file.content, fileType: file.type }
        : null,
    );
    // Waits for the current work to finish, so focus comes after the click that opened the edit.
    later(focusEditor, 0);
  };

  // Leaves edit mode without sending. The text and any picked file go too, since they belonged to
  // the edit; a chosen reply is kept.
  const endEdit = () => {
    setEditing(null);
    setEditFile(null);
    setPickedFile(null);
    setText('');
    setTextChanged(false);
    setAttachmentRemoved(false);
  };

  // An outbox may have no delete; the cards then receive undefined in place of a handler.
  const { delete: deleteMessage } = outbox;
  const handleDeleteMessage = deleteMessage
    ? async (id: string, forMe: boolean) => {
        const record = messages.find((item) => item.id === id);
        // Rejects instead of returning quietly, so the caller can tell that nothing was deleted.
        if (!record) throw new Error('Message not found');
        await deleteMessage(record, forMe);
      }
    : undefined;

  const scrollToMessage = (id: string) => {
    editor.current?.focus();
    scroll.scrollToMessage(id);
  };

  // Hands the file's kind and key to the parent, which owns the viewer state.
  const openFile = (record: ReceivedChatMessage) => {
    const { kind, key } = viewOf(record);
    props.setViewType(kind);
    props.setViewUrl(key);
  };

  // Keeps one player sounding at a time by pausing the previous one. Replaying the same player
  // must not pause it, hence the comparison.
  const onPlayAudio = useCallback((player: HTMLAudioElement) => {
    if (lastAudio.current && lastAudio.current !== player) lastAudio.current.pause();
    lastAudio.current = player;
  }, []);

  // Rendering, run grouping and the empty state all use this filtered list, so a hidden record
  // never counts as a neighbour.
  const shown = useMemo(() => messages.filter((record) => isShown(record)), [messages]);
  // Asks for the names of the senders on show; until one is known the card gets an empty name.
  useEffect(() => {
    for (const record of shown) if (record.senderArn) senderNames.resolve(record.senderArn);
  }, [shown, senderNames]);

  // Older messages are requested only when a next page exists and no older page is loading, so
  // repeated scroll events do not start overlapping loads.
  const onScroll = scroll.onScrollFor({
    available: Boolean(conversation.nextToken) && !conversation.olderLoading,
    load: () => void conversation.loadChimeMessages(),
  });

  const shownChannel = props.chimeChannelArn ?? '';
  const typingText = typingLine(typingNamesIn(typingUsers, shownChannel));
  // The partner's name comes first, then the room's name, then a dash when neither is known.
  const title = partner?.uFullName ?? selectedGroupChat?.chatroomName ?? '-';
  // Only a partner explicitly marked active counts; a missing flag shows nothing, and school and
  // teachers chats never show presence.
  const presence =
    !!selectedChat &&
    selectedChat.chatType !== 'SCHOOL' &&
    selectedChat.chatType !== 'TEACHERS' &&
    partner?.uChatActive === true;
  const listLoading = conversation.loading || conversation.historyLoading;

  return (
    <Box
      component="section"
      aria-label="Conversation"
      sx={{ display: 'flex', flexDirection: 'column', flex: 1, minWidth: 0, background: '#F7F9FB', height: '100%' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', padding: '12px 16px', background: '#fff' }}>
        {isMobileScreen && (
          <IconButton aria-label="Back to chats" onClick={() => props.setIsSidebarOpen(true)}>
            <img src={appImages.backArrow} alt="" width={18} height={18} />
          </IconButton>
        )}
        <Typography component="h2" sx={{ fontSize: '16px', fontWeight: 600 }}>
          {title}
        </Typography>
        {presence && (
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
            <img src={appImages.UserActiveIcon} alt="" width={10} height={10} />
            <Typography sx={{ fontSize: '12px', color: '#1E7B34' }}>Active Now</Typography>
          </Box>
        )}
      </Box>

      {listLoading ? (
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', height: '64vh' }}>
          <CircularProgress aria-label="Loading messages" />
        </Box>
      ) : shown.length === 0 ? (
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', height: '64vh' }}>
          <Typography sx={{ color: '#555', textAlign: 'center', padding: '0 16px' }}>{EMPTY_CHAT_TEXT}</Typography>
        </Box>
      ) : (
        <Box
          ref={scroll.scroller}
          onScroll={onScroll}
          data-testid="message-list"
          sx={{
            height: '64vh',
            overflowY: 'auto',
            display: 'flex',
            flexDirection: 'column-reverse',
            padding: '8px 16px',
          }}
        >
          {shown.map((record, index) => (
            <ChatCard
              key={record.id}
              data={record}
              previousData={shown[index + 1]}
              isLastMessage={isLastOfRun(shown, index, userArn)}
              highlighted={scroll.highlighted === record.id}
              type={type}
              viewerArn={userArn}
              senderName={record.senderArn ? (senderNames.nameOf(record.senderArn) ?? '') : ''}
              onClickCard={openFile}
              onPlayAudio={onPlayAudio}
              getImage={chatFileIcon}
              setReplyToMessage={(message) => {
                // Choosing a reply also moves focus to the editor, so the user can type at once.
                setReplyTo(message);
                focusEditor();
              }}
              scrollToMessage={scrollToMessage}
              handleEditMessage={handleEditMessage}
              handleDeleteMessage={handleDeleteMessage}
              isChime={isChime}
              bubbleRef={scroll.bubbleRef(record.id)}
            />
          ))}
          {conversation.olderLoading && (
            <Box sx={{ display: 'flex', justifyContent: 'center', padding: '8px' }}>
              <CircularProgress size={20} aria-label="Loading older messages" />
            </Box>
          )}
        </Box>
      )}

      {/* The column keeps its 64 % of the window; the input bar takes the pane's bottom edge below it. */}
      <Box sx={{ position: 'relative', padding: '8px 16px', background: '#fff', marginTop: 'auto' }}>
        {replyTo && (
          <EditorBanner
            title={replyTo.senderArn ? (senderNames.nameOf(replyTo.senderArn) ?? '') : ''}
            reply={replyTo}
            onClick={() => later(() => scrollToMessage(replyTo.id), 100)}
            onClose={() => {
              setReplyTo(null);
              clearHighlight();
            }}
          />
        )}
        {editing && <EditorBanner title="Editing message" onClose={endEdit} />}
        <FilePreview
          pickedFile={pickedFile}
          editFile={editFile}
          removeDisabled={notingLast || uploading}
          onRemove={() => {
            // Clears a new file and a stored one alike. Only removing a stored one sets
            // attachmentRemoved, which lets sendText accept the edit even if its text is
            // unchanged.
            setPickedFile(null);
            if (editFile) {
              setEditFile(null);
              setAttachmentRemoved(true);
            }
          }}
        />
        {emojiOpen && (
          <EmojiPanel
            onPick={(emoji) => {
              // Appends to the latest text through the updater, so quick picks in a row are all
              // kept. This bypasses onTextChange, so the edit has to be marked as changed here.
              setText((value) => value + emoji);
              if (editing) setTextChanged(true);
            }}
            onClose={() => setEmojiOpen(false)}
          />
        )}
        <Box sx={{ display: 'flex', alignItems: 'flex-end', gap: '6px' }}>
          {recorder.recording ? (
            <Tooltip title="Recording..." open placement="top" arrow>
              <IconButton aria-label="Stop recording" onClick={recorder.stop}>
                <img src={appImages.StopIcon} alt="" width={22} height={22} />
              </IconButton>
            </Tooltip>
          ) : (
            <IconButton aria-label="Record a voice message" onClick={() => void recorder.start()} disabled={busy}>
              <img src={appImages.voiceChatIcon} alt="" width={22} height={22} />
            </IconButton>
          )}
          <IconButton
            aria-label="Attach a file"
            onClick={() => {
              // An attachment and a running recording exclude each other, so the recording is
              // dropped before the dialog opens.
              recorder.cancel();
              setDialogOpen(true);
            }}
          >
            <img src={appImages.AttachmentIcon} alt="" width={22} height={22} />
          </IconButton>
          <IconButton
            aria-label="Emoji"
            data-emoji-toggle
            onClick={() => {
              // The recording is dropped here as well, which brings back the textarea the emoji
              // will be added to.
              recorder.cancel();
              setEmojiOpen((open) => !open);
            }}
          >
            <img src={appImages.ChatEmoji} alt="" width={22} height={22} />
          </IconButton>
          {recorder.recording ? (
            <Box aria-hidden sx={{ flex: 1, display: 'flex', alignItems: 'center', gap: '3px', height: 40 }}>
              {Array.from({ length: 23 }, (_, bar) => (
                <Box
                  key={bar}
                  sx={{
                    width: 3,
                    height: `${8 + ((bar * 7) % 22)}px`,
                    background: '#0A7FB5',
                    borderRadius: 2,
                    animation: 'chatWave 1s ease-in-out infinite',
                    animationDelay: `${(bar % 6) * 0.1}s`,
                    '@keyframes chatWave': { '50%': { transform: 'scaleY(0.4)' } },
                  }}
                />
              ))}
            </Box>
          ) : (
            <Box
              component="textarea"
              ref={editor}
              aria-label="Message"
              placeholder="Type here..."
              rows={1}
              value={text}
              disabled={busy}
              autoFocus
              onChange={(event) => onTextChange((event.target as HTMLTextAreaElement).value)}
              onKeyDown={onKeyDown}
              sx={{
                flex: 1,
                resize: 'none',
                border: '1px solid #d7dee5',
                borderRadius: '18px',
                padding: '9px 14px',
                fontSize: '14px',
                fontFamily: 'inherit',
                maxHeight: 120,
                minWidth: 0,
              }}
            />
          )}
          {recorder.recording ? (
            <IconButton aria-label="Cancel recording" onClick={recorder.cancel} disabled={busy}>
              {busy ? <CircularProgress size={18} /> : <img src={appImages.closeIcon} alt="" width={16} height={16} />}
            </IconButton>
          ) : (
            <IconButton aria-label="Send" onClick={send} disabled={busy}>
              {busy ? (
                <CircularProgress size={18} aria-label="Sending" />
              ) : (
                <img src={appImages.sendIcon} alt="" width={22} height={22} />
              )}
            </IconButton>
          )}
        </Box>
        <Typography aria-live="polite" sx={{ minHeight: '18px', fontSize: '12px', color: '#555', marginTop: '4px' }}>
          {typingText}
        </Typography>
      </Box>

      <ChatAttachmentDialog
        open={dialogOpen}
        handleClose={() => {
          setDialogOpen(false);
          // Focus is delayed by a second after closing, and the timer is cancelled if the pane
          // goes away first.
          later(focusEditor, 1000);
        }}
        setUploadFileData={setPickedFile}
        uploadFileData={pickedFile}
        editFile={editFile}
        handleConfirmation={setPendingFile}
      />
      <ConfirmPopup
        open={pendingFile !== null}
        message="Are you sure you want to Replace the file?"
        gifData={appImages.DeleteGif}
        messageWidth="221px"
        yesButtonFunctionality={() => {
          // Only a yes moves the waiting file into place; a no discards it and keeps the current
          // one. When it replaces the stored file of an edit, that file is marked as removed, so
          // the preview no longer holds both.
          setPickedFile(pendingFile);
          setPendingFile(null);
          if (editFile) {
            setEditFile(null);
            setAttachmentRemoved(true);
          }
        }}
        noButtonFunctionality={() => setPendingFile(null)}
      />
    </Box>
  );
}
