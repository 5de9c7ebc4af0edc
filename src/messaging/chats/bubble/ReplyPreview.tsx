/*
 * Shows a short form of the message a reply answers, and holds the helpers for document kinds and
 * file addresses that the message card uses too. The kind of the answered message picks the form:
 * its words, a small picture, video or player with a caption, or a document line. A message that
 * combines files with words is drawn part by part.
 */
import { Box, Typography } from '@mui/material';
import { buildSettings } from '../../../config/buildSettings';
import { chatFileIcon } from '../attachments/attachmentRules';
import { isVoiceKind, type ReplyData } from '../records/chatMessage';

/**
 * Each of these kinds also has an entry in the icon table behind chatFileIcon; one added only here
 * would be shown without a picture.
 */
const DOCUMENT_KINDS = new Set(['pdf', 'csv', 'doc', 'docx', 'ppt', 'pptx', 'epub', 'xls', 'xlsx']);
/**
 * An undefined or empty kind gives false, so callers needn't check first.
 */
export const isDocumentKind = (kind: string | undefined): boolean => !!kind && DOCUMENT_KINDS.has(kind);

/**
 * Joins the two with nothing between them, so the slash must come from the base or the key.
 */
export const fileAddress = (key: string): string => `${buildSettings.FRONTEND_URL}${key}`;

const caption = { fontSize: '12px', color: '#555' } as const;

/**
 * An empty name counts as missing, as does undefined.
 */
function DocumentLine({ kind, name }: { kind: string; name: string | undefined }) {
  const icon = chatFileIcon(kind);
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px' }}>
      {icon && <img src={icon} alt="" width={20} height={20} />}
      <Typography sx={caption}>{name || 'Unknown file'}</Typography>
    </Box>
  );
}

/** What a reply shows of the message it answers, by that message's kind. */
export function ReplyContent({
  reply,
}: {
  reply: Pick<ReplyData, 'msgType' | 'message' | 'combinedMessage' | 'fileinfo'>;
}) {
  // The kind also tells how to read message: words for a text, the file's key for an image, video
  // or voice message.
  const kind = reply.msgType;
  if (kind === 'text') return <Typography sx={{ ...caption, overflowWrap: 'anywhere' }}>{reply.message}</Typography>;
  if (kind === 'png')
    return (
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px' }}>
        <img src={fileAddress(reply.message)} alt="" width={36} height={36} style={{ objectFit: 'cover' }} />
        <Typography sx={caption}>Sent an image</Typography>
      </Box>
    );
  if (kind === 'mp4')
    return (
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px' }}>
        <video src={fileAddress(reply.message)} muted autoPlay loop width={48} height={36} />
        <Typography sx={caption}>Sent a video</Typography>
      </Box>
    );
  if (isVoiceKind(kind))
    return (
      <Box>
        <Typography sx={caption}>Sent a voice message</Typography>
        <audio
          src={fileAddress(reply.message)}
          controls
          controlsList="nodownload noplaybackrate"
          style={{ height: 28, maxWidth: 200 }}
        />
      </Box>
    );
  if (isDocumentKind(kind)) return <DocumentLine kind={kind} name={reply.fileinfo?.filename} />;
  // Here the file keys are in the parts' content and the words in message. A null list shows
  // nothing.
  if (kind === 'combinedMessage') {
    return (
      <Box>
        {(reply.combinedMessage ?? []).map((part, index) => {
          const text = <Typography sx={{ ...caption, overflowWrap: 'anywhere' }}>{reply.message}</Typography>;
          if (part.type === 'png')
            return (
              <Box key={index} sx={{ display: 'flex', alignItems: 'center', gap: '6px' }}>
                <img src={fileAddress(part.content)} alt="" width={36} height={36} style={{ objectFit: 'cover' }} />
                {text}
              </Box>
            );
          if (part.type === 'mp4')
            return (
              <Box key={index} sx={{ display: 'flex', alignItems: 'center', gap: '6px' }}>
                <video src={fileAddress(part.content)} muted autoPlay loop width={48} height={36} />
                {text}
              </Box>
            );
          if (isDocumentKind(part.type))
            return (
              <Box key={index}>
                {text}
                <DocumentLine kind={part.type} name={reply.fileinfo?.filename} />
              </Box>
            );
          // Parts of other kinds are left out without a gap.
          return null;
        })}
      </Box>
    );
  }
  // An unknown kind leaves the quote with the sender's name alone.
  return null;
}
