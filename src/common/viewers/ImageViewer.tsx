import { Box, Typography } from '@mui/material';
import { MobileHeader } from '../components/header/MobileHeader';
import { useScreenSize } from '../components/useScreenSize';
import { OverflowTitle } from '../components/text/OverflowTitle';
import { appConstants } from '../../config/appConstants';
import type { ViewerContextType, ViewerFileData } from './viewerTypes';

export interface ImageViewerProps {
  /** The picture's address. */
  file: string;
  /** The material, for its title; absent in the chat. */
  imgFileData?: ViewerFileData | null;
  /** Kept by the callers; the viewer offers no close control of its own. */
  onClose?: () => void;
  type?: ViewerContextType;
}

/** One picture with its title; in the chat the picture alone. */
export function ImageViewer({ file, imgFileData, type }: ImageViewerProps) {
  const { isMobileScreen } = useScreenSize();
  const title = imgFileData?.filename ?? '';

  const picture = (
    <Box
      component="img"
      src={file}
      alt="ImageMaterial"
      sx={{ display: 'block', maxWidth: '100%', maxHeight: '70vh', objectFit: 'contain', mx: 'auto' }}
    />
  );
  if (type === 'chat') return picture;

  const titleLine = <OverflowTitle text={title} sx={{ fontWeight: 600, py: 1 }} />;

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', width: '100%', minWidth: 0, px: 2 }}>
      {isMobileScreen ? (
        <>
          <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
            <Typography variant="h6">{appConstants.ebookCategoryTexts.IMAGES_TEXT}</Typography>
            <MobileHeader />
          </Box>
          {titleLine}
          {picture}
        </>
      ) : (
        <>
          {picture}
          {titleLine}
        </>
      )}
    </Box>
  );
}
