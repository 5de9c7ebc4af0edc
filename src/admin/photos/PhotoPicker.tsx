/*
 * Shows a picture and, when the context supplies an upload dialog, a button that opens it. The
 * component holds only whether the dialog is open; the key of an uploaded picture goes to the
 * parent, which has to pass a new picture for the image to change.
 */
import { Add } from '@mui/icons-material';
import { Box, Button } from '@mui/material';
import { useState } from 'react';
import { useProfilePhotoUpload } from './ProfilePhotoUpload';

export interface PhotoPickerProps {
  picture: string;
  page: string;
  label?: string;
  disabled?: boolean;
  onUploaded: (key: string) => void;
}

/** A profile picture with its "Upload photo" control, which opens the provided upload dialog. */
export function PhotoPicker({ picture, page, label = 'Upload photo', disabled, onUploaded }: PhotoPickerProps) {
  // A component taken from the context, capitalised because JSX treats lower-case names as HTML
  // tags; null leaves the picture without a button.
  const Upload = useProfilePhotoUpload();
  const [open, setOpen] = useState(false);
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
      <img src={picture} alt="Photo" width={88} height={88} style={{ borderRadius: '50%', objectFit: 'cover' }} />
      {Upload && (
        <>
          <Button startIcon={<Add />} disabled={disabled} onClick={() => setOpen(true)} sx={{ textTransform: 'none' }}>
            {label}
          </Button>
          <Upload
            open={open}
            page={page}
            onClose={() => setOpen(false)}
            onUploaded={(key) => {
              setOpen(false);
              onUploaded(key);
            }}
          />
        </>
      )}
    </Box>
  );
}
