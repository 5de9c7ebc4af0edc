/*
 * Draws one chat message and turns what the user does with it into calls to the pane that owns the
 * conversation. The record and the viewer's identity decide ownership, deletion and the allowed
 * actions; the file's kind then decides whether an attachment, the text or both appear. The card
 * keeps only two states, whether its actions show and whether the delete dialog is open. Replying,
 * editing, deleting, scrolling and playing are passed up through the props, so the card changes
 * only when new props arrive or one of those two states changes.
 */
import { Box, IconButton, Tooltip, Typography } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { ConfirmPopup } from '../../../common/components/popups/ConfirmPopup';
import { appImages } from '../../../common/images/appImages';
import { formatFileSize } from '../../../common/utils/countsAndFiles';
import { formatChatTime, getChatDateLabel } from '../../../common/utils/dateFormatting';
import { isVoiceKind, type ReceivedChatMessage } from '../records/chatMessage';
import { messageActionsFor } from '../records/messageActions';
import { fileOf, isDeletedFor, isOwnMessage } from '../pane/paneRules';
import { LinkifiedText } from './LinkifiedText';
import { fileAddress, isDocumentKind, ReplyContent } from './ReplyPreview';

export interface ChatCardProps {
  data: ReceivedChatMessage;
  /**
   * The message before this one in the conversation; its time is compared with this message's to
   * decide whether a day label stands above the card.
   */
  previousData?: ReceivedChatMessage;
  /**
   * Gives the bubble its one square corner and, in a group, shows the avatar and the sender's
   * name, unless the message is deleted.
   */
  isLastMessage: boolean;
  highlighted: boolean;
  /**
   * Only the value 'group' has an effect: it adds avatars and sender names.
   */
  type: string;
  /** The signed-in user's messaging identity: ownership is the service's sender, never the content's claim. */
  viewerArn: string;
  /** The sender's name as the school knows the service's sender. */
  senderName: string;
  /**
   * Receives the whole record when an image, video or document is pressed; voice messages play in
   * place and don't call it.
   */
  onClickCard: (record: ReceivedChatMessage) => void;
  onPlayAudio: (player: HTMLAudioElement) => void;
  /**
   * Asked for a document's picture by its kind; undefined leaves the document card without one.
   */
  getImage: (kind: string) => string | undefined;
  setReplyToMessage: (record: ReceivedChatMessage) => void;
  scrollToMessage: (id: string) => void;
  handleEditMessage: (record: ReceivedChatMessage) => void;
  /**
   * With forMe true the message is deleted for the sender alone, with false for everyone. Without
   * this handler, confirming only closes the dialog.
   */
  handleDeleteMessage?: (id: string, forMe: boolean) => Promise<void>;
  /**
   * Must be true for a confirmed deletion to be passed on.
   */
  isChime: boolean;
  /** Registers the bubble's element for scrolling to it. */
  bubbleRef?: (element: HTMLElement | null) => void;
}

/** A document's size and ending, as "1.20 Mb .PDF"; "0MB" without a size. */
export function documentSizeLine(fileinfo: { filename?: string; filesize?: number } | undefined): string {
  const name = fileinfo?.filename ?? '';
  // The last dot counts: in "sheet.final.xlsx" it is at index 11, so the ending is "XLSX". A name
  // without a dot leaves the ending empty.
  const dot = name.lastIndexOf('.');
  const ending = dot < 0 ? '' : name.slice(dot + 1).toUpperCase();
  // A size of 0 is treated like a missing one and reads "0MB"; 2,097,152 bytes read "2.00 Mb".
  return `${fileinfo?.filesize ? formatFileSize(fileinfo.filesize) : '0MB'} .${ending}`;
}

/**
 * Shows the file of a message by its kind, or nothing for a text. The branches exclude each other,
 * so one message gives at most one player, picture, video or document button.
 */
function Attachment({
  data,
  onClickCard,
  onPlayAudio,
  getImage,
}: Pick<ChatCardProps, 'data' | 'onClickCard' | 'onPlayAudio' | 'getImage'>) {
  const file = fileOf(data);
  const audio = useRef<HTMLAudioElement>(null);
  // Passes the player up when it starts, so the pane knows which element is playing. Other kinds
  // render no audio element, so the ref is null and nothing is attached. A new onPlayAudio
  // function on each render would remove and add the listener each time.
  useEffect(() => {
    const player = audio.current;
    if (!player) return undefined;
    const started = () => onPlayAudio(player);
    player.addEventListener('play', started);
    return () => player.removeEventListener('play', started);
  }, [onPlayAudio]);
  const open = () => onClickCard(data);
  if (isVoiceKind(file.type))
    return (
      <audio
        ref={audio}
        src={fileAddress(file.content)}
        controls
        controlsList="nodownload noplaybackrate"
        preload="auto"
        aria-label="Voice message"
        style={{ maxWidth: '100%' }}
      />
    );
  if (file.type === 'mp4')
    return (
      <Box component="button" type="button" onClick={open} aria-label="Open video" sx={mediaButton}>
        <video src={fileAddress(file.content)} muted autoPlay loop style={{ maxWidth: 240, maxHeight: 180 }} />
      </Box>
    );
  if (file.type === 'png')
    return (
      <Box component="button" type="button" onClick={open} aria-label="Open image" sx={mediaButton}>
        <img
          src={fileAddress(file.content)}
          alt={data.fileinfo?.filename ?? 'Image'}
          style={{ maxWidth: 240, maxHeight: 180 }}
        />
      </Box>
    );
  // The name falls back to "-" when it is missing or empty, and the icon is left out when getImage
  // has none.
  if (isDocumentKind(file.type)) {
    const icon = getImage(file.type);
    return (
      <Box
        component="button"
        type="button"
        onClick={open}
        sx={{ ...mediaButton, display: 'flex', gap: '10px', alignItems: 'center', textAlign: 'left', padding: '8px' }}
      >
        {icon && <img src={icon} alt="" width={32} height={32} />}
        <Box>
          <Typography sx={{ fontSize: '13px', fontWeight: 600, overflowWrap: 'anywhere' }}>
            {data.fileinfo?.filename || '-'}
          </Typography>
          <Typography sx={{ fontSize: '11px', color: '#555' }}>{documentSizeLine(data.fileinfo)}</Typography>
        </Box>
      </Box>
    );
  }
  return null;
}

/**
 * Takes away the browser's button look while keeping real buttons, which the keyboard can reach.
 * Attachment stands above this constant but reads it only while rendering, after the module has
 * loaded.
 */
const mediaButton = {
  border: 'none',
  background: 'transparent',
  padding: 0,
  cursor: 'pointer',
  display: 'block',
  borderRadius: '8px',
  overflow: 'hidden',
} as const;

/** One message of the conversation: the day above it, the bubble, its actions and its time. */
export function ChatCard(props: ChatCardProps) {
  const { data, previousData, isLastMessage, highlighted, type, viewerArn, senderName } = props;
  const [hover, setHover] = useState(false);
  const [dialogOpen, setDialogOpen] = useState(false);
  const bubble = useRef<HTMLDivElement | null>(null);
  // Ownership and deletion both depend on the viewer, so the same record can look different to two
  // members: one deleted by its sender for himself is hidden from him and still readable for the
  // others.
  const own = isOwnMessage(data, viewerArn);
  const deleted = isDeletedFor(data, viewerArn);
  const group = type === 'group';
  const label = getChatDateLabel(data.createdAt, previousData ? previousData.createdAt : '');

  // Focus also opens the actions and no blur handler closes them, so a press outside the bubble or
  // a scroll of the window has to. Both listeners are added once and removed when the card goes
  // away.
  useEffect(() => {
    const pressed = (event: MouseEvent) => {
      if (bubble.current && !bubble.current.contains(event.target as Node)) setHover(false);
    };
    const scrolled = () => setHover(false);
    document.addEventListener('mousedown', pressed);
    window.addEventListener('scroll', scrolled);
    return () => {
      document.removeEventListener('mousedown', pressed);
      window.removeEventListener('scroll', scrolled);
    };
  }, []);

  // Closes the dialog before waiting, so it doesn't stay open during the request. Failures are
  // caught and logged here because the dialog's buttons don't await the promise; a rejection would
  // otherwise go unhandled. The card doesn't mark the message as deleted itself: the placeholder
  // appears once the record in the props says so.
  const remove = async (forMe: boolean) => {
    setDialogOpen(false);
    if (!props.isChime || !props.handleDeleteMessage) return;
    try {
      await props.handleDeleteMessage(data.id, forMe);
    } catch (error) {
      console.error(
        forMe ? '[log] Failed to delete Chime message for me:' : '[log] Failed to delete Chime message for everyone:',
        error instanceof Error ? error.message : error,
      );
    }
  };

  // Worked out again on each render. Entering the bubble sets the hover state and so renders the
  // card, which means an own text that has passed 3600 s since the last render loses Edit and
  // Delete then.
  const actions = messageActionsFor(data, viewerArn);
  const kind = fileOf(data).type;
  // Has to name the same kinds as the branches of Attachment. A kind handled there but absent here
  // would print its file key as text below the attachment.
  const hasFile = isVoiceKind(kind) || kind === 'mp4' || kind === 'png' || isDocumentKind(kind);
  // For a plain file the message field holds the file's key, such as "k.pdf", and must not be
  // printed. A combinedMessage carries words in that field beside its file, so both are shown.
  const showsText = data.msgType === 'combinedMessage' || !hasFile;

  // A deleted message shows its placeholder instead of the quote, attachment, text and actions, so
  // it can't be answered or edited from here. The dialog is placed outside the bubble's hover
  // block: it stays open when the pointer leaves and the actions disappear. Pressing the quote
  // scrolls to the answered message after 100 ms.
  return (
    <Box data-message-id={data.id} sx={{ display: 'flex', flexDirection: 'column', gap: '4px', padding: '2px 0' }}>
      {label && (
        <Typography sx={{ alignSelf: 'center', fontSize: '12px', color: '#555', margin: '8px 0' }}>{label}</Typography>
      )}
      <Box
        sx={{
          display: 'flex',
          flexDirection: own ? 'row-reverse' : 'row',
          alignItems: 'flex-end',
          gap: '8px',
        }}
      >
        {group && !own && (
          <Box sx={{ width: 32, flexShrink: 0 }}>
            {isLastMessage && !deleted && (
              <img
                src={data.userAvatarUrl ? fileAddress(data.userAvatarUrl) : appImages.User}
                alt=""
                width={32}
                height={32}
                style={{ borderRadius: '50%', objectFit: 'cover' }}
              />
            )}
          </Box>
        )}
        <Box
          ref={(element: HTMLDivElement | null) => {
            // One element serves two users: the outside-press check above and the pane's
            // scrolling. This function is new on each render, so React calls it with null and then
            // with the element again; bubbleRef must accept both, repeatedly.
            bubble.current = element;
            props.bubbleRef?.(element);
          }}
          data-testid="chat-bubble"
          onMouseEnter={() => setHover(true)}
          onMouseLeave={() => setHover(false)}
          onFocus={() => setHover(true)}
          sx={{
            position: 'relative',
            maxWidth: '70%',
            padding: '8px 12px',
            borderRadius: isLastMessage ? (own ? '12px 12px 0 12px' : '12px 12px 12px 0') : '12px',
            backgroundColor: deleted ? '#f3f3f3' : own ? '#DCF3FF' : '#ffffff',
            border: highlighted ? '2px solid #0A7FB5' : '1px solid #e4e8ec',
            transition: 'border-color 0.3s',
          }}
        >
          {deleted ? (
            <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px' }}>
              <img src={appImages.ChatDeletedMessage} alt="" width={16} height={16} />
              <Typography sx={{ fontSize: '13px', fontStyle: 'italic', color: '#555' }}>
                {data.deletedForEveryOne ? 'Message deleted for everyone' : 'Message deleted'}
              </Typography>
            </Box>
          ) : (
            <>
              {data.replyId && data.replyData && (
                <Box
                  component="button"
                  type="button"
                  onClick={() => setTimeout(() => props.scrollToMessage(data.replyId as string), 100)}
                  sx={{
                    display: 'block',
                    width: '100%',
                    textAlign: 'left',
                    border: 'none',
                    borderLeft: '3px solid #0A7FB5',
                    background: 'rgba(0,0,0,0.04)',
                    borderRadius: '6px',
                    padding: '4px 8px',
                    marginBottom: '6px',
                    cursor: 'pointer',
                  }}
                >
                  <Typography sx={{ fontSize: '12px', fontWeight: 600 }}>{data.replyData.userName}</Typography>
                  <ReplyContent reply={data.replyData} />
                </Box>
              )}
              <Attachment
                data={data}
                onClickCard={props.onClickCard}
                onPlayAudio={props.onPlayAudio}
                getImage={props.getImage}
              />
              {showsText && data.message && (
                <Typography component="div" sx={{ fontSize: '14px', color: '#1d1d1d' }}>
                  <LinkifiedText text={data.message} />
                </Typography>
              )}
              {group && isLastMessage && (
                <Typography sx={{ fontSize: '11px', color: '#0A5C85', marginTop: '4px' }}>{senderName}</Typography>
              )}
              {hover && (
                <Box
                  sx={{
                    position: 'absolute',
                    top: '-18px',
                    [own ? 'left' : 'right']: '-8px',
                    display: 'flex',
                    background: '#fff',
                    borderRadius: '14px',
                    boxShadow: '0 1px 4px rgba(0,0,0,0.2)',
                  }}
                >
                  <Tooltip title="Reply">
                    <IconButton
                      size="small"
                      aria-label="Reply"
                      onClick={() => {
                        // Hides the actions once the choice is made, since the pointer may still
                        // be over the bubble and no leave event would come.
                        props.setReplyToMessage(data);
                        setHover(false);
                      }}
                    >
                      <img src={appImages.ChatReply} alt="" width={16} height={16} />
                    </IconButton>
                  </Tooltip>
                  {actions.edit && (
                    <Tooltip title="Edit">
                      <IconButton
                        size="small"
                        aria-label="Edit"
                        onClick={() => {
                          props.handleEditMessage(data);
                          setHover(false);
                        }}
                      >
                        <img src={appImages.ChatEdit} alt="" width={16} height={16} />
                      </IconButton>
                    </Tooltip>
                  )}
                  {actions.delete && (
                    <Tooltip title="Delete">
                      <IconButton size="small" aria-label="Delete" onClick={() => setDialogOpen(true)}>
                        <img src={appImages.DeleteWithBlueBg} alt="" width={16} height={16} />
                      </IconButton>
                    </Tooltip>
                  )}
                </Box>
              )}
            </>
          )}
        </Box>
      </Box>
      {data.createdAt ? (
        <Typography
          sx={{
            alignSelf: own ? 'flex-end' : 'flex-start',
            marginLeft: group && !own ? '40px' : 0,
            fontSize: '11px',
            color: '#555',
          }}
        >
          {formatChatTime(data.createdAt)}
          {data.isMessageEdited ? ' Edited' : ''}
        </Typography>
      ) : null}
      <ConfirmPopup
        open={dialogOpen}
        page="chat"
        message="Are you sure you want to Delete this message?"
        gifData={appImages.DeleteGif}
        messageWidth="221px"
        deleteForMeButtonFunctionality={() => void remove(true)}
        yesButtonFunctionality={() => void remove(false)}
        noButtonFunctionality={() => setDialogOpen(false)}
      />
    </Box>
  );
}
