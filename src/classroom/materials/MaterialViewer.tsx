import { getDocKind } from '../../common/utils/sharedUtils';
import { lazyPart } from '../../common/lazy/lazyPart';
import type { CsvViewerProps, EpubFileViewProps, OfficeFileViewerProps, PdfViewerProps } from '../../common/viewers';
import { buildSettings } from '../../config/buildSettings';
import type { LibraryMaterial } from './materialTypes';

export interface MaterialViewerProps {
  material: LibraryMaterial;
  onClose: () => void;
}

// The viewers carry the PDF renderer and the EPUB reader: their one module loads only once a material
// is opened, and is the very module the Downloads pages load, so a page that has shown Downloads opens
// materials without fetching more code.
const viewers = () => import('../../common/viewers');
const { Part: PdfViewer } = lazyPart<PdfViewerProps, 'PdfViewer'>(viewers, 'PdfViewer');
const { Part: OfficeFileViewer } = lazyPart<OfficeFileViewerProps, 'OfficeFileViewer'>(viewers, 'OfficeFileViewer');
const { Part: CsvViewer } = lazyPart<CsvViewerProps, 'CsvViewer'>(viewers, 'CsvViewer');
const { Part: EpubFileView } = lazyPart<EpubFileViewProps, 'EpubFileView'>(viewers, 'EpubFileView');

const OFFICE_TYPES: readonly string[] = ['doc', 'docx', 'ppt', 'pptx', 'xls', 'xlsx'];

/** The viewer of a library material by its file type; a type without a viewer shows nothing. */
export function MaterialViewer({ material, onClose }: MaterialViewerProps) {
  const address = material.filepath ? buildSettings.FRONTEND_URL + material.filepath : '';
  const filetype = material.filetype ?? '';
  if (filetype === 'pdf') {
    return <PdfViewer file={address} pdfFileData={material} onClose={onClose} type="Teaching Material" />;
  }
  if (OFFICE_TYPES.includes(filetype)) {
    return <OfficeFileViewer fileUrl={address} fileData={material} onClose={onClose} fileType={getDocKind(filetype)} />;
  }
  if (filetype === 'csv') return <CsvViewer fileUrl={address} fileData={material} onClose={onClose} />;
  if (filetype === 'epub') return <EpubFileView fileUrl={address} fileData={material} />;
  return null;
}
