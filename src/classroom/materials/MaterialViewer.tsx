import { getDocKind } from '../../common/utils/sharedUtils';
import { buildSettings } from '../../config/buildSettings';
import { CsvViewer, EpubFileView, OfficeFileViewer, PdfViewer } from '../../common/viewers';
import type { LibraryMaterial } from './materialTypes';

export interface MaterialViewerProps {
  material: LibraryMaterial;
  onClose: () => void;
}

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
