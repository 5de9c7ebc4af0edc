/*
 * Shows a small cover picture beside a file's name and author, each text cut to one line.
 */
import { Box, Typography } from '@mui/material';
import { buildSettings } from '../../config/buildSettings';
import { appImages } from '../images/appImages';
import type { ViewerFileData } from './viewerTypes';

interface PdfCoverHeaderProps {
  fileData?: ViewerFileData | null;
}

/** The examination guide's cover, title and author above its pages. */
export function PdfCoverHeader({ fileData }: PdfCoverHeaderProps) {
  // The path is appended to the base address with no separator, so one of the two must supply the
  // slash. A missing or empty path gives the default picture, and without a record the texts stay
  // blank.
  const cover = fileData?.coverimagepath
    ? buildSettings.FRONTEND_URL + fileData.coverimagepath
    : appImages.guideDefaultImage;
  return (
    <Box sx={{ display: 'flex', gap: 2, alignItems: 'center', px: 2, py: 1 }}>
      <Box
        component="img"
        src={cover}
        alt="Cover"
        sx={{ width: 72, height: 96, objectFit: 'cover', borderRadius: 1 }}
      />
      <Box sx={{ minWidth: 0 }}>
        <Typography sx={{ fontWeight: 600 }} noWrap>
          {fileData?.filename}
        </Typography>
        <Typography variant="body2" color="text.secondary" noWrap>
          {fileData?.authorname}
        </Typography>
      </Box>
    </Box>
  );
}
