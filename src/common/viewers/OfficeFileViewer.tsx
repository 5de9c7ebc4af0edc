import { Box, Link, Typography } from '@mui/material';
import { useEffect, useState } from 'react';
import { fileSizeText } from './fileSizeText';
import { canPreviewOfficeFile, officeDownloadName, officeEmbedAddress, type OfficeFileKind } from './officePreview';
import { saveFileFromAddress } from './saveFileFromAddress';
import { ViewerFileHeader } from './ViewerFileHeader';
import { PageLoader } from '../components/loader/PageLoader';
import type { ViewerContextType, ViewerFileData } from './viewerTypes';

export interface OfficeFileViewerProps {
  /** A public address that the online viewer can fetch. */
  fileUrl: string;
  fileData?: ViewerFileData | null;
  /** Kept by the callers; closing is the page's business. */
  onClose?: () => void;
  type?: ViewerContextType;
  fileType: OfficeFileKind;
}

/** The embedded viewer paints its load before the document shows; this covers that gap. */
const REVEAL_DELAY_MS = 3000;

const TYPES_WITHOUT_HEADER: readonly string[] = ['chat', 'system_messages'];

/** Strips that hide the embedded viewer's own bars and borders, by kind. */
const COVERING_STRIPS: Readonly<Record<OfficeFileKind, readonly object[]>> = {
  doc: [
    { left: 0, right: 0, bottom: 0, height: 30 },
    { left: 0, right: 0, top: 0, height: 2 },
    { left: 0, top: 0, bottom: 0, width: 2 },
  ],
  excel: [{ left: 0, right: 0, bottom: 0, height: 24 }],
  ppt: [],
};

/** Word, Excel and PowerPoint files in the online office viewer, or a download when it cannot show them. */
export function OfficeFileViewer({ fileUrl, fileData, type, fileType }: OfficeFileViewerProps) {
  // Compared by value, so that a caller handing a fresh copy of the same record keeps the loaded frame.
  const frameSource = JSON.stringify([fileUrl, fileData?.filename ?? null, fileData?.filesize ?? null]);
  const [frameFor, setFrameFor] = useState({ frameSource, build: 0 });
  const [loadedBuild, setLoadedBuild] = useState<number | null>(null);
  const [revealed, setRevealed] = useState(false);

  // A new file or record builds the frame afresh and hides it until it has loaded again.
  if (frameFor.frameSource !== frameSource) {
    setFrameFor({ frameSource, build: frameFor.build + 1 });
    setLoadedBuild(null);
    setRevealed(false);
  }

  useEffect(() => {
    if (loadedBuild === null) return;
    const timer = setTimeout(() => setRevealed(true), REVEAL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [loadedBuild]);

  if (!canPreviewOfficeFile(fileData, fileType)) {
    const download = () => {
      if (!fileUrl) return;
      saveFileFromAddress(fileUrl, officeDownloadName(fileData)).catch((failure: unknown) =>
        console.error('Download failed:', failure),
      );
    };
    return (
      <Box sx={{ p: 3, textAlign: 'center' }}>
        <Typography>Unable to preview the file. Please download the file to view it.</Typography>
        <Typography>
          Click{' '}
          <Link component="button" type="button" onClick={download} sx={{ verticalAlign: 'baseline' }}>
            here
          </Link>{' '}
          to download
        </Typography>
      </Box>
    );
  }

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', width: '100%', height: '100%', minHeight: 0 }}>
      {!TYPES_WITHOUT_HEADER.includes(type ?? '') && (
        <ViewerFileHeader
          name={fileData?.filename || 'Untitled File'}
          size={fileSizeText(fileData?.filesize, '0 MB')}
        />
      )}
      {!revealed && <PageLoader bottom="110px" />}
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0, display: revealed ? 'block' : 'none' }}>
        <Box
          component="iframe"
          key={frameFor.build}
          src={officeEmbedAddress(fileUrl)}
          title=" "
          onLoad={() => setLoadedBuild(frameFor.build)}
          onContextMenu={(event) => event.preventDefault()}
          sx={{ width: '100%', height: '100%', minHeight: '70vh', border: 0, display: 'block' }}
        />
        {revealed &&
          COVERING_STRIPS[fileType].map((strip, index) => (
            <Box
              key={index}
              data-testid="office-covering-strip"
              sx={{ position: 'absolute', backgroundColor: '#fff', ...strip }}
            />
          ))}
      </Box>
    </Box>
  );
}
