// The document viewers that the material, downloads, chat and system-message pages open.
export { CsvViewer } from './CsvViewer';
export type { CsvViewerProps } from './CsvViewer';
export { EpubFileView } from './EpubFileView';
export type { EpubFileViewProps } from './EpubFileView';
export { ImageViewer } from './ImageViewer';
export type { ImageViewerProps } from './ImageViewer';
export { OfficeFileViewer } from './OfficeFileViewer';
export type { OfficeFileViewerProps } from './OfficeFileViewer';
export type { OfficeFileKind } from './officePreview';
export { PdfViewer } from './PdfViewer';
export type { PdfViewerProps } from './PdfViewer';
export { pdfRenditionAddress } from './pdfRenditionAddress';
export { PodcastPlayer } from './PodcastPlayer';
export type { PodcastPlayerProps, PodcastRecord } from './PodcastPlayer';
export { renderPdfPages } from './renderPdfPages';
export { VideoViewer } from './VideoViewer';
export type { VideoViewerProps } from './VideoViewer';
export type { ViewerContextType, ViewerFileData } from './viewerTypes';
