/*
 * Picks the viewer component for an opened row from the choice made beforehand and gives it the
 * object address of the stored bytes. The office viewer is the exception, as its address is built
 * from the row's file path.
 */
import { Box } from '@mui/material';
import { useRef } from 'react';
import { buildSettings } from '../../config/buildSettings';
import {
  CsvViewer,
  EpubFileView,
  ImageViewer,
  OfficeFileViewer,
  PdfViewer,
  PodcastPlayer,
  VideoViewer,
} from '../../common/viewers';
import type { StoredViewerChoice } from './storedViewerChoice';
import type { StoredRowFields } from './storedRowRules';

export interface StoredRowViewerProps {
  row: StoredRowFields;
  choice: StoredViewerChoice;
  /** The temporary object address of the row's bytes. */
  address: string;
  onClose: () => void;
}

/** A stored row in the viewer of its kind; a kind without one leaves the area empty. */
export function StoredRowViewer({ row, choice, address, onClose }: StoredRowViewerProps) {
  // Created ahead of the switch, since hooks must run on each render in the same order, though
  // only the 'video' case uses it.
  const videoRef = useRef<HTMLVideoElement | null>(null);
  switch (choice.viewer) {
    case 'video':
      return <VideoViewer video={address} onClose={onClose} type="Syndicated Videos" videoRef={videoRef} />;
    // Takes no onClose; the Back button around the viewer closes it.
    case 'plainVideo':
      return (
        <Box
          component="video"
          src={address}
          autoPlay
          loop
          controls
          controlsList="nodownload noplaybackrate"
          disablePictureInPicture
          sx={{ width: '100%', maxHeight: '75vh', backgroundColor: '#000' }}
        />
      );
    case 'audio':
      return <PodcastPlayer podCastPDFFilePath={address} podCastPdfFileData={{ filename: row.filename }} />;
    case 'image':
      return <ImageViewer file={address} onClose={onClose} imgFileData={row} type="Images" />;
    case 'epub':
      return <EpubFileView fileUrl={address} fileData={row} />;
    case 'pdf':
      return <PdfViewer file={address} pdfFileData={row} onClose={onClose} type="Teaching Material" />;
    case 'csv':
      return <CsvViewer fileUrl={address} fileData={row} onClose={onClose} />;
    // The path is joined to FRONTEND_URL as it is, with no slash added, and a null path leaves the
    // bare base address.
    case 'office':
      return (
        <OfficeFileViewer
          fileUrl={buildSettings.FRONTEND_URL + (row.filepath ?? '')}
          fileData={row}
          onClose={onClose}
          fileType={choice.fileType}
        />
      );
    default:
      return null;
  }
}
