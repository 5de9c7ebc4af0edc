import { appImages } from '../../common/images/appImages';
import { formatFileSize } from '../../common/utils/sharedUtils';
import type { DownloadMarks } from '../downloads/materialDownload';

/** The picture of a document card by the file's type; a type without a picture of its own shows the PDF one. */
export function materialTypePicture(filetype: string | null | undefined): string {
  switch (filetype) {
    case 'csv':
      return appImages.csvImg;
    case 'xls':
    case 'xlsx':
      return appImages.excelPreview;
    case 'doc':
    case 'docx':
      return appImages.docsImg;
    case 'ppt':
    case 'pptx':
      return appImages.powerpoint;
    case 'epub':
      return appImages.epub;
    default:
      return appImages.pdfImg;
  }
}

/** "Size: " and the size, or "0 Mb" when the record has none. */
export function materialSizeText(filesize: number | string | null | undefined): string {
  const bytes = Number(filesize ?? 0);
  return `Size: ${bytes > 0 ? formatFileSize(bytes) : '0 Mb'}`;
}

/** What a student's download control shows, in this order of precedence. */
export type DownloadControl = 'justDownloaded' | 'failed' | 'stored' | 'download';

export function downloadControl(marks: DownloadMarks | undefined, stored: boolean | undefined): DownloadControl {
  if (marks?.justDownloaded) return 'justDownloaded';
  if (marks?.failed) return 'failed';
  if (stored) return 'stored';
  return 'download';
}

export const downloadControlPicture: Record<DownloadControl, string> = {
  justDownloaded: appImages.DownloadSuccess,
  failed: appImages.DownloadFailed,
  stored: appImages.DownloadSuccess,
  download: appImages.CloudDownload,
};

/** The sharing control of a teacher's or the school administrator's card. */
export type SharingControl = 'adminLabel' | 'menu' | 'share';

export function sharingControl(material: { sharedBy?: unknown; isclassroom?: boolean | null }): SharingControl {
  if (material.sharedBy) return 'adminLabel';
  return material.isclassroom === true ? 'menu' : 'share';
}
