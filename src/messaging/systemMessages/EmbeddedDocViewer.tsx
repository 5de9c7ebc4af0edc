import { Box } from '@mui/material';
import { useEffect, useState } from 'react';
import { PageLoader } from '../../common/components/loader/PageLoader';
import type { ViewerFileData } from '../../common/viewers';
import { embeddedViewerAddress, type EmbeddedDocKind } from './embeddedViewerAddress';

export interface EmbeddedDocViewerProps {
  fileUrl: string;
  fileData?: ViewerFileData | null;
  /** Kept by the callers; the page's back arrow closes the viewer. */
  onClose?: () => void;
  type?: string;
  fileType: EmbeddedDocKind;
}

/** The online viewer paints its own load first; the frame shows only this long after it has loaded. */
export const EMBEDDED_REVEAL_DELAY_MS = 3000;

/** A PDF or spreadsheet shown through an online document viewer inside the page. */
export function EmbeddedDocViewer({ fileUrl, fileData, fileType }: EmbeddedDocViewerProps) {
  const address = embeddedViewerAddress(fileUrl, fileType);
  // A new document or record starts hidden again.
  const frameKey = JSON.stringify([address, fileData?.filename ?? null, fileData?.filesize ?? null]);
  const [shownFor, setShownFor] = useState<string | null>(null);
  const [loadedFor, setLoadedFor] = useState<string | null>(null);

  useEffect(() => {
    if (loadedFor !== frameKey) return undefined;
    const timer = setTimeout(() => setShownFor(frameKey), EMBEDDED_REVEAL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [loadedFor, frameKey]);

  const shown = shownFor === frameKey;
  return (
    <Box
      onContextMenu={(event) => event.preventDefault()}
      sx={{ position: 'relative', width: '100%', height: '100%', minHeight: '70vh' }}
    >
      {!shown && <PageLoader bottom="110px" />}
      <Box
        key={frameKey}
        component="iframe"
        src={address}
        title=" "
        onLoad={() => setLoadedFor(frameKey)}
        sx={{
          border: 0,
          width: '100%',
          height: shown ? '100%' : 0,
          minHeight: shown ? '70vh' : 0,
          visibility: shown ? 'visible' : 'hidden',
          position: shown ? 'static' : 'absolute',
        }}
      />
      {fileType === 'pdf' && (
        // Keeps the viewer's own control in that corner out of reach.
        <Box
          data-testid="viewer-corner-cover"
          sx={{
            position: 'absolute',
            top: '1px',
            right: '10px',
            width: 60,
            height: 60,
            background: 'transparent',
            zIndex: 1,
          }}
        />
      )}
    </Box>
  );
}
