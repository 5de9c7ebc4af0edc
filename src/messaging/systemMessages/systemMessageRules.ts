import { appImages } from '../../common/images/appImages';
import type { SystemMessage } from './systemMessageDocuments';

export const systemMessageTypes = {
  SystemUpdate: 'systemupdate',
  SystemInfo: 'systeminfo',
  Tips: 'tips',
} as const;

/** The picture of a system message's attached document. */
export function getSystemMessageIcon(documentType: string | null | undefined): string {
  switch (documentType) {
    case 'pdf':
      return appImages.pdfImg;
    case 'excel':
      return appImages.excelPreview;
    case 'ppt':
      return appImages.powerpoint;
    default:
      return appImages.documentsystemMessages;
  }
}

/** The first unseen feed item of each message that has one: what opening the page marks read. */
export function unreadFeedIds(messages: readonly Pick<SystemMessage, 'feedsBySmId'>[]): string[] {
  return messages.flatMap((message) => {
    const fId = message.feedsBySmId.nodes[0]?.fId;
    return fId ? [fId] : [];
  });
}

/** Which viewer the document view of a message opens. */
export function documentViewerOf(
  documentType: string | null | undefined,
): { viewer: 'embedded'; kind: 'pdf' | 'excel' } | { viewer: 'office'; kind: 'doc' | 'ppt' } | { viewer: 'none' } {
  if (documentType === 'pdf' || documentType === 'excel') return { viewer: 'embedded', kind: documentType };
  if (documentType === 'docx') return { viewer: 'office', kind: 'doc' };
  if (documentType === 'ppt') return { viewer: 'office', kind: 'ppt' };
  return { viewer: 'none' };
}
