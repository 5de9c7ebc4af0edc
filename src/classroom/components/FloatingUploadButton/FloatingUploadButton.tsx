import { Fab } from '@mui/material';
import { useScreenSize } from '../../../common/components/useScreenSize';
import { appImages } from '../../../common/images/appImages';

export interface FloatingUploadButtonProps {
  /** False for students and while a viewer is open: the button is not shown then. */
  shown: boolean;
  onClick: () => void;
}

/** On a phone's screen the library header has no room for its upload control; this stands in for it. */
export function FloatingUploadButton({ shown, onClick }: FloatingUploadButtonProps) {
  const { isMobileScreen } = useScreenSize();
  if (!isMobileScreen || !shown) return null;
  return (
    <Fab aria-label="Upload" onClick={onClick} sx={{ position: 'fixed', right: 20, bottom: 24, background: '#fff' }}>
      <img src={appImages.uploadCloud} alt="uploadCloud" width={28} height={28} />
    </Fab>
  );
}
