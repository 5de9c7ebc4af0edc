import { Box, Link, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useDropzone, type FileRejection } from 'react-dropzone';
import { appImages } from '../../common/images/appImages';
import { dropZoneWord, dropzoneAccept, type UploadKind } from './uploadKinds';

export interface DropAreaProps {
  kind: string;
  accepted: readonly string[] | undefined;
  multiple: boolean;
  onDrop: (accepted: File[], refused: FileRejection[]) => void;
  /** What the area shows once a file is chosen or known; the cloud picture until then. */
  children?: ReactNode;
}

/**
 * The drop zone of the upload dialogs: files may be dropped on the picture
 * and on the "Drag & drop" line; only "browse files" opens the chooser.
 */
export function DropArea({ kind, accepted, multiple, onDrop, children }: DropAreaProps) {
  const { getRootProps, getInputProps, open, isDragActive } = useDropzone({
    accept: dropzoneAccept(accepted),
    multiple,
    noClick: true,
    noKeyboard: true,
    onDrop,
  });
  const word = dropZoneWord[kind as UploadKind] ?? '';
  return (
    <Box
      {...getRootProps()}
      data-testid="upload-drop-area"
      sx={{
        border: '1px dashed',
        borderColor: isDragActive ? 'primary.main' : '#b8c2cc',
        borderRadius: '8px',
        p: 2,
        textAlign: 'center',
        background: isDragActive ? '#f1f7ff' : 'transparent',
      }}
    >
      <input {...getInputProps()} aria-label="Choose files" />
      {children ?? <img src={appImages.cloudGif} alt="" width={96} height={72} />}
      <Typography sx={{ mt: 1, fontSize: 14 }}>
        {`Drag & drop ${word}`}
        {word ? ' ' : ''}
      </Typography>
      <Typography sx={{ fontSize: 14 }}>
        {'or '}
        <Link component="button" type="button" onClick={open} underline="always">
          browse files
        </Link>
        {' on your computer'}
      </Typography>
    </Box>
  );
}
