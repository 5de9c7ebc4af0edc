/*
 * Turns a file address or Base64 text into a renderer source, lets react-pdf load it, and draws
 * the pages at the current scale. Loading runs in two stages: the document reports its page count,
 * then page draws are counted until that number is reached. Until then the document area stays
 * mounted but hidden, so that it can go on working behind the loader. A failed load puts the error
 * text in the document's place.
 */
import { ZoomIn, ZoomOut } from '@mui/icons-material';
import { Box, IconButton, Typography } from '@mui/material';
import { useCallback, useMemo, useRef, useState } from 'react';
import { Document } from 'react-pdf';
import { isDesktopApp } from '../desktop/desktopBridge';
import { appConstants } from '../../config/appConstants';
import { fileSizeText } from './fileSizeText';
import { PdfCoverHeader } from './PdfCoverHeader';
import { pdfRendererSource } from './pdfSource';
import { canZoomIn, canZoomOut, pdfScaleLimits, zoomedIn, zoomedOut } from './pdfZoom';
import { renderPdfPages } from './renderPdfPages';
import { ViewerFileHeader } from './ViewerFileHeader';
import { PageLoader } from '../components/loader/PageLoader';
import { runsOnAndroidPhone } from './viewerPlatform';
import type { ViewerContextType, ViewerFileData } from './viewerTypes';

export interface PdfViewerProps {
  /** The PDF's address, or its Base64 data; "" when the material has no key. */
  file: string;
  pdfFileData?: ViewerFileData | null;
  /** Kept by the callers; closing is the page's business. */
  onClose?: () => void;
  type?: ViewerContextType;
}

/**
 * An absent type is looked up as "" and is not in this list, so the file header is shown for it.
 */
const TYPES_WITHOUT_FILE_HEADER: readonly string[] = ['Questions bank', 'chat', 'system_messages'];
const ZOOM_ICON_SX = { width: 28, height: 28 };

/** Every page of a PDF, drawn one below the other, with zoom out and zoom in. */
export function PdfViewer({ file, pdfFileData, type }: PdfViewerProps) {
  // The platform checks run again only when the file changes. An empty file gives "", which the
  // rest of the component reads as nothing to load.
  const source = useMemo(
    () => (file ? pdfRendererSource(file, { isDesktop: isDesktopApp(), isAndroidPhone: runsOnAndroidPhone() }) : ''),
    [file],
  );
  // Measured once, when the viewer appears; resizing the window later does not move the zoom
  // limits.
  const [limits] = useState(() => pdfScaleLimits(window.innerWidth));
  // Not part of the restart below, so the chosen zoom carries over to the next file.
  const [scale, setScale] = useState(limits.initial);
  const [pageCount, setPageCount] = useState<number | null>(null);
  const [loading, setLoading] = useState(source !== '');
  const [error, setError] = useState<string | null>(null);
  const [shownSource, setShownSource] = useState(source);
  const drawnPages = useRef(0);

  // A new file starts over; without one there is nothing to wait for.
  if (shownSource !== source) {
    // Setting state while rendering makes React render again at once, before the old page count or
    // error can reach the screen. Storing the new source first makes the comparison false on that
    // second pass, which ends the loop.
    setShownSource(source);
    setPageCount(null);
    setLoading(source !== '');
    setError(null);
  }

  const onLoadSuccess = useCallback(({ numPages }: { numPages: number }) => {
    // Without this reset, a five-page file followed by a three-page one would start at five or
    // more, and the loader would go at the first page drawn.
    drawnPages.current = 0;
    setPageCount(numPages);
    setLoading(true);
    setError(null);
  }, []);

  const onLoadError = useCallback((failure: Error) => {
    // The document is unmounted while an error stands, so a new source is what clears it.
    setError(failure.message);
    setLoading(false);
  }, []);

  // Redraws after a zoom count on past the page count; the viewer stays shown.
  const onPageDrawn = useCallback(() => {
    drawnPages.current += 1;
    // With three pages the third call ends the loading. A zoom then brings the count to 4, 5 and
    // 6, which still pass the test and change nothing.
    if (pageCount !== null && drawnPages.current >= pageCount) setLoading(false);
  }, [pageCount]);

  const showZoom = !loading && !error && pageCount !== null;

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', width: '100%', height: '100%', minHeight: 0 }}>
      {type === appConstants.ebookCategoryTexts.EXAMINATION_GUIDE_TEXT && <PdfCoverHeader fileData={pdfFileData} />}
      {!TYPES_WITHOUT_FILE_HEADER.includes(type ?? '') && (
        <ViewerFileHeader name={pdfFileData?.filename ?? ''} size={fileSizeText(pdfFileData?.filesize, '0 Mb')} />
      )}
      {loading && <PageLoader bottom="200px" />}
      {showZoom && (
        <Box sx={{ display: 'flex', justifyContent: 'center', gap: 1, py: 0.5 }}>
          <IconButton
            aria-label="Zoom out"
            disabled={!canZoomOut(scale, limits)}
            onClick={() => setScale((current) => zoomedOut(current))}
          >
            <ZoomOut sx={ZOOM_ICON_SX} />
          </IconButton>
          <IconButton
            aria-label="Zoom in"
            disabled={!canZoomIn(scale, limits)}
            onClick={() => setScale((current) => zoomedIn(current))}
          >
            <ZoomIn sx={ZOOM_ICON_SX} />
          </IconButton>
        </Box>
      )}
      <Box
        data-testid="pdf-document-area"
        sx={{
          display: loading ? 'none' : 'flex',
          justifyContent: 'center',
          flex: 1,
          minHeight: 0,
          overflow: 'auto',
          // White pages on a white page need an edge to tell them apart.
          '& .react-pdf__Page': { mb: 2, boxShadow: 2 },
        }}
      >
        {error !== null ? (
          <Typography role="alert" sx={{ p: 2 }}>
            {error}
          </Typography>
        ) : (
          <Document
            file={source || null}
            onLoadSuccess={onLoadSuccess}
            onLoadError={onLoadError}
            loading={<PageLoader bottom="50px" />}
            externalLinkTarget="_blank"
          >
            {renderPdfPages(pageCount, scale, 1, undefined, onPageDrawn)}
          </Document>
        )}
      </Box>
    </Box>
  );
}
