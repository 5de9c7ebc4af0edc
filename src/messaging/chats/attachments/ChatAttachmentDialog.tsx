/*
 * Offers two drop zones in a dialog and passes on at most one checked file. Each zone filters by
 * its own file types, reports refusals as toasts and hands a file on only when nothing was
 * refused. The dialog then either stores the file or, when one is already attached, hands it over
 * for confirmation, and closes in both cases.
 */
import { Box, Dialog, IconButton, Typography } from '@mui/material';
import { useDropzone, type FileRejection } from 'react-dropzone';
import { getToast } from '../../../common/components';
import { appImages } from '../../../common/images/appImages';
import {
  MAX_DOCUMENT_BYTES,
  oversizeMessage,
  refusalMessages,
  ZONE_TYPES,
  type AttachmentZone,
} from './attachmentRules';

const toast = getToast();

export interface ChatAttachmentDialogProps {
  open: boolean;
  handleClose: () => void;
  setUploadFileData: (file: File) => void;
  /**
   * A non-null value means a file is already picked, so the next one goes to handleConfirmation
   * instead of setUploadFileData.
   */
  uploadFileData: File | null;
  /** The file kept by an edit in progress, if any. */
  editFile: { s3Path: string; fileType: string } | null;
  handleConfirmation: (file: File) => void;
}

function Zone({
  zone,
  title,
  picture,
  onFile,
}: {
  zone: AttachmentZone;
  title: string;
  picture: string;
  onFile: (file: File) => void;
}) {
  // The accept map pairs each type with an empty extension list, so 'video/mp4' becomes {
  // 'video/mp4': [] }. Only the document zone sets maxSize, because the media zone mixes pictures
  // and videos, whose limits differ.
  const { getRootProps, getInputProps, isDragActive } = useDropzone({
    multiple: false,
    accept: Object.fromEntries(ZONE_TYPES[zone].map((type) => [type, []])),
    ...(zone === 'document' ? { maxSize: MAX_DOCUMENT_BYTES } : {}),
    onDrop: (accepted: File[], rejections: FileRejection[]) => {
      for (const message of refusalMessages(zone, rejections)) toast.error(message);
      // One refusal stops the whole drop, even if another file was accepted. The toasts above have
      // already given the reasons, and the dialog stays open for another try.
      if (rejections.length > 0 || accepted.length === 0) return;
      const file = accepted[0];
      // Checks the limits that depend on the file's type, 5 MB for an image and 200 MB for a
      // video. An oversized file never reaches onFile, so the dialog stays open.
      const oversize = oversizeMessage(file);
      if (oversize) toast.error(oversize);
      else onFile(file);
    },
  });
  return (
    <Box
      {...getRootProps()}
      sx={{
        flex: 1,
        minWidth: 140,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: '8px',
        padding: '18px 12px',
        border: `1px dashed ${isDragActive ? '#0A7FB5' : '#9aa5b1'}`,
        borderRadius: '10px',
        cursor: 'pointer',
      }}
    >
      <input {...getInputProps()} aria-label={title} />
      <img src={picture} alt="" width={36} height={36} />
      <Typography sx={{ fontSize: '14px', fontWeight: 600 }}>{title}</Typography>
    </Box>
  );
}

/** Picks one file for a message: a photo or an MP4 video, or a document. */
export function ChatAttachmentDialog({
  open,
  handleClose,
  setUploadFileData,
  uploadFileData,
  editFile,
  handleConfirmation,
}: ChatAttachmentDialogProps) {
  const take = (file: File) => {
    // A file picked earlier or kept by an edit must not be overwritten silently, so the new one
    // goes to the parent for confirmation and uploadFileData is left untouched here.
    if (uploadFileData || editFile) handleConfirmation(file);
    else setUploadFileData(file);
    handleClose();
  };
  return (
    <Dialog open={open} onClose={handleClose} aria-labelledby="chat-attachment-title">
      <Box sx={{ position: 'relative', padding: '24px', minWidth: { xs: 260, sm: 380 } }}>
        <Typography id="chat-attachment-title" sx={{ fontSize: '16px', fontWeight: 600, marginBottom: '16px' }}>
          Attach a file
        </Typography>
        <IconButton aria-label="close" onClick={handleClose} sx={{ position: 'absolute', top: 8, right: 8 }}>
          <img src={appImages.closeIcon} alt="" width={14} height={14} />
        </IconButton>
        <Box sx={{ display: 'flex', gap: '12px', flexWrap: 'wrap' }}>
          <Zone zone="media" title="Photos & Videos" picture={appImages.chatImage} onFile={take} />
          <Zone zone="document" title="Document" picture={appImages.chatDocument} onFile={take} />
        </Box>
      </Box>
    </Dialog>
  );
}
