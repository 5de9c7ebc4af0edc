/*
 * Shows a small clickable tile through which one cover image is picked, checked and handed to the
 * parent. The parent owns the chosen file and its name; the tile keeps just a temporary object URL
 * for the preview. A refused file raises a toast and leaves the parent's choice as it was.
 */
import { Box, Typography } from '@mui/material';
import { useEffect, useMemo } from 'react';
import { useDropzone } from 'react-dropzone';
import { getToast } from '../../common/components/toast/getToast';
import { appImages } from '../../common/images/appImages';
import { objectAddress } from './objectAddress';
import { IMAGE_CAP_BYTES, IMAGE_TYPE_MESSAGE, capMessage, coverNameOf, dropzoneAccept } from './uploadKinds';

const COVER_TYPES = ['image/jpeg', 'image/png', 'image/svg+xml', 'image/jpg'];
const toast = getToast();

export interface CoverBoxProps {
  coverFile: File | null;
  coverName: string;
  /** Stored key of the record's cover, shown while no new one is chosen. */
  storedCoverKey?: string;
  onChoose: (file: File, coverName: string) => void;
}

/** "Add cover" until a cover is chosen or stored; click only: dropping onto it does nothing. */
export function CoverBox({ coverFile, coverName, storedCoverKey, onChoose }: CoverBoxProps) {
  const { getRootProps, getInputProps } = useDropzone({
    accept: dropzoneAccept(COVER_TYPES),
    multiple: false,
    maxSize: IMAGE_CAP_BYTES,
    noDrag: true,
    onDrop: (accepted, refused) => {
      // Only the first error of the first refused file is read, so one choice raises at most one
      // toast; codes other than these two pass silently.
      const code = refused[0]?.errors[0]?.code;
      if (code === 'file-invalid-type') toast.error(IMAGE_TYPE_MESSAGE);
      else if (code === 'file-too-large') toast.error(capMessage('image'));
      const file = accepted[0];
      if (file) onChoose(file, coverNameOf(file.name));
    },
  });
  const chosenAddress = useMemo(() => (coverFile ? URL.createObjectURL(coverFile) : null), [coverFile]);
  // Releases the previous object URL when another file is chosen or the tile unmounts; without
  // this the browser would hold the blob for the life of the page.
  useEffect(() => () => void (chosenAddress && URL.revokeObjectURL(chosenAddress)), [chosenAddress]);
  // A new choice wins over the stored cover. The stored one also needs a non-empty coverName, so
  // clearing the name brings "Add cover" back even though the key is still there.
  const picture = chosenAddress ?? (coverName && storedCoverKey ? objectAddress(storedCoverKey) : null);
  return (
    <Box
      {...getRootProps()}
      role="button"
      aria-label={picture ? 'Change cover' : 'Add cover'}
      sx={{ width: 96, minHeight: 96, border: '1px dashed #b8c2cc', borderRadius: '8px', cursor: 'pointer', p: 1 }}
    >
      <input {...getInputProps()} aria-label="Choose a cover" />
      {picture ? (
        <img src={picture} alt="Cover" width={78} height={78} style={{ objectFit: 'cover' }} />
      ) : (
        <>
          <img src={appImages.CoverPlusImage} alt="" width={32} height={32} />
          <Typography sx={{ fontSize: 12 }}>Add cover</Typography>
        </>
      )}
    </Box>
  );
}
