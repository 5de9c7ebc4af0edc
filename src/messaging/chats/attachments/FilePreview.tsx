/*
 * Shows a small preview of a message's attachment from one of two sources: a local file through an
 * object URL, or a stored file through its address. A local file wins when both are present. In
 * either case a playable video is tried first, then a document icon, and whatever has no icon is
 * drawn as an image.
 */
import { Box, IconButton } from '@mui/material';
import { useEffect, useState } from 'react';
import { appImages } from '../../../common/images/appImages';
import { fileAddress } from '../bubble/ReplyPreview';
import { chatFileIcon } from './attachmentRules';

/**
 * Holds bare kinds as stored with a message, not MIME types; a picked file reports a type such as
 * 'video/mp4' and is compared separately below.
 */
const PLAYED_KINDS = new Set(['mp4', 'webm', 'mov', 'mkv']);

export interface FilePreviewProps {
  pickedFile: File | null;
  editFile: { s3Path: string; fileType: string } | null;
  /** Drops the file; ignored while the pane is storing or noting a message. */
  onRemove: () => void;
  removeDisabled: boolean;
}

/** The picked file, or the file an edit keeps, above the editor. */
export function FilePreview({ pickedFile, editFile, onRemove, removeDisabled }: FilePreviewProps) {
  const [localUrl, setLocalUrl] = useState('');
  // The object URL keeps the file's data reachable until it is revoked, so the cleanup releases it
  // when another file is picked or the preview unmounts. The URL is made after the first render,
  // which is why localUrl starts empty.
  useEffect(() => {
    if (!pickedFile) return undefined;
    const url = URL.createObjectURL(pickedFile);
    setLocalUrl(url);
    return () => URL.revokeObjectURL(url);
  }, [pickedFile]);
  if (!pickedFile && !editFile) return null;

  let shown;
  if (pickedFile) {
    // No icon means the type is not a known document, so the file falls through to the image
    // branch. The video check comes before the icon is used.
    const icon = chatFileIcon(pickedFile.type);
    if (pickedFile.type === 'video/mp4') shown = <video src={localUrl} muted autoPlay loop height={64} />;
    else if (icon) shown = <img src={icon} alt="" width={48} height={48} />;
    else shown = <img src={localUrl} alt={pickedFile.name} height={64} />;
  } else if (editFile) {
    const icon = chatFileIcon(editFile.fileType);
    if (PLAYED_KINDS.has(editFile.fileType))
      shown = <video src={fileAddress(editFile.s3Path)} muted autoPlay loop height={64} />;
    else if (icon) shown = <img src={icon} alt="" width={48} height={48} />;
    else shown = <img src={fileAddress(editFile.s3Path)} alt="Attached file" height={64} />;
  }
  return (
    <Box
      data-testid="file-preview"
      sx={{ position: 'relative', display: 'inline-flex', alignItems: 'center', gap: '8px', padding: '6px' }}
    >
      {shown}
      {pickedFile && <Box sx={{ fontSize: '12px', overflowWrap: 'anywhere', maxWidth: 180 }}>{pickedFile.name}</Box>}
      <IconButton
        size="small"
        aria-label="Remove file"
        onClick={() => {
          if (!removeDisabled) onRemove();
        }}
        sx={{ position: 'absolute', top: -6, right: -6, background: '#fff' }}
      >
        <img src={appImages.closeIcon} alt="" width={10} height={10} />
      </IconButton>
    </Box>
  );
}
