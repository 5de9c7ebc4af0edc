/*
 * Builds the address of one stored file and passes it, with the record and the close handler, to
 * the viewer that fits its type.
 */
import { CsvViewer, OfficeFileViewer, PdfViewer } from '../../common/viewers';
import { getDocKind } from '../../common/utils/sharedUtils';
import { buildSettings } from '../../config/buildSettings';
import type { AssignmentRecord } from './assignmentTypes';

export interface AssignmentViewerProps {
  record: AssignmentRecord;
  onClose: () => void;
}

const OFFICE_TYPES: readonly string[] = ['doc', 'docx', 'ppt', 'pptx', 'xls', 'xlsx'];

/** The viewer of an assignment file by its type; any other type shows nothing. */
export function AssignmentViewer({ record, onClose }: AssignmentViewerProps) {
  // A missing filepath gives an empty address instead of the bare FRONTEND_URL; the type alone
  // still decides which viewer is drawn.
  const address = record.filepath ? buildSettings.FRONTEND_URL + record.filepath : '';
  // Matching is exact and case-sensitive: 'docx' finds the office viewer, while 'DOCX' or a null
  // type reaches the final null.
  const filetype = record.filetype ?? '';
  if (filetype === 'pdf') return <PdfViewer file={address} pdfFileData={record} onClose={onClose} type="Assignment" />;
  if (OFFICE_TYPES.includes(filetype)) {
    return <OfficeFileViewer fileUrl={address} fileData={record} onClose={onClose} fileType={getDocKind(filetype)} />;
  }
  if (filetype === 'csv') return <CsvViewer fileUrl={address} fileData={record} onClose={onClose} />;
  return null;
}
