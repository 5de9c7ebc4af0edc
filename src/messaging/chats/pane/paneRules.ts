import type { CombinedPart, ReceivedChatMessage } from '../records/chatMessage';

/** The viewer the chats page opens for a message's file. */
export type ChatViewKind =
  | 'ImageViewer'
  | 'VideoViewer'
  | 'PdfViewer'
  | 'ExcelViewer'
  | 'DocViewer'
  | 'PptViewer'
  | 'CsvViewer'
  | 'epubViewer'
  | '';

const VIEW_KINDS: Record<string, ChatViewKind> = {
  png: 'ImageViewer',
  mp4: 'VideoViewer',
  xls: 'ExcelViewer',
  xlsx: 'ExcelViewer',
  doc: 'DocViewer',
  docx: 'DocViewer',
  ppt: 'PptViewer',
  pptx: 'PptViewer',
  pdf: 'PdfViewer',
  csv: 'CsvViewer',
  epub: 'epubViewer',
};

/** The kind and object key of a message's file: its first part's for a text with an attachment. */
export function fileOf(record: Pick<ReceivedChatMessage, 'msgType' | 'message' | 'combinedMessage'>): CombinedPart {
  if (record.msgType === 'combinedMessage') return record.combinedMessage?.[0] ?? { type: '', content: '' };
  return { type: record.msgType ?? '', content: record.message ?? '' };
}

/** Which viewer a click on a message opens, and with what key; nothing for a kind without one. */
export function viewOf(record: Pick<ReceivedChatMessage, 'msgType' | 'message' | 'combinedMessage'>): {
  kind: ChatViewKind;
  key: string;
} {
  const file = fileOf(record);
  const kind = VIEW_KINDS[file.type] ?? '';
  return { kind, key: kind ? file.content : '' };
}

/** The sender as the service names them; the content's own claim only when the service gave none. */
export const senderKey = (record: Pick<ReceivedChatMessage, 'senderArn' | 'userId'>): string =>
  record.senderArn ?? `user:${record.userId ?? ''}`;

export const isOwnMessage = (record: Pick<ReceivedChatMessage, 'senderArn'>, viewerArn: string): boolean =>
  !!viewerArn && record.senderArn === viewerArn;

/** Deleted for everyone, or deleted for himself by the viewer who sent it. */
export const isDeletedFor = (
  record: Pick<ReceivedChatMessage, 'senderArn' | 'deletedForMe' | 'deletedForEveryOne'>,
  viewerArn: string,
): boolean => !!record.deletedForEveryOne || (!!record.deletedForMe && isOwnMessage(record, viewerArn));

/**
 * Whether the record at `index` (list newest first) is the newest of its run of one sender's
 * messages, leaving out those deleted for the viewer.
 */
export function isLastOfRun(list: readonly ReceivedChatMessage[], index: number, viewerArn: string): boolean {
  const record = list[index];
  if (!record || isDeletedFor(record, viewerArn)) return false;
  const sender = senderKey(record);
  for (let newer = index - 1; newer >= 0 && senderKey(list[newer]) === sender; newer -= 1) {
    if (!isDeletedFor(list[newer], viewerArn)) return false;
  }
  return true;
}

/** What an edit changes; null when it would send nothing and the edit stays open. */
export type EditChanges = Partial<Pick<ReceivedChatMessage, 'message' | 'combinedMessage' | 'msgType'>> | null;

const FILE_KINDS = new Set(['png', 'mp4', 'pdf', 'csv', 'doc', 'docx', 'xls', 'xlsx', 'ppt', 'pptx', 'epub']);

/**
 * The edit of a message from the editor's trimmed text: a text edit, a file kept with a new
 * text, or the file removed. An edit that leaves neither text nor file, or changes nothing, is
 * not sent.
 */
export function editChanges(
  record: Pick<ReceivedChatMessage, 'msgType' | 'message' | 'combinedMessage'>,
  text: string,
  flags: { textChanged: boolean; attachmentRemoved: boolean },
): EditChanges {
  const trimmed = text.trim();
  const kind = record.msgType ?? '';
  const original = record.message ?? '';
  const part = record.combinedMessage?.[0];
  const hadFile = FILE_KINDS.has(kind) || (kind === 'combinedMessage' && !!part);
  if (!trimmed && (!hadFile || flags.attachmentRemoved)) return null;
  if (trimmed === original) {
    return kind === 'combinedMessage' && flags.attachmentRemoved ? { combinedMessage: null, msgType: 'text' } : null;
  }
  if (kind === 'combinedMessage') {
    if (flags.attachmentRemoved) return { message: trimmed, combinedMessage: null, msgType: 'text' };
    if (trimmed) return { message: trimmed, msgType: 'combinedMessage' };
    return part ? { message: part.content, combinedMessage: null, msgType: part.type } : null;
  }
  if (kind === 'text') return { message: trimmed, msgType: 'text' };
  if (flags.attachmentRemoved) return { message: trimmed, combinedMessage: null, msgType: 'text' };
  if (flags.textChanged && trimmed)
    return { message: trimmed, combinedMessage: [{ type: kind, content: original }], msgType: 'combinedMessage' };
  return null;
}

/**
 * A message marked deleted. Deleted for everyone, its text, file and quoted reply are blanked in
 * the channel too, so that nobody can read them back; deleted for the sender alone, it stays as
 * it was for the others.
 */
export function deletedCopy(
  record: ReceivedChatMessage,
  forMe: boolean,
  now: number = Date.now(),
): ReceivedChatMessage {
  if (forMe) return { ...record, deletedForMe: String(now) };
  const { fileinfo: _file, ...rest } = record;
  return {
    ...rest,
    message: '',
    combinedMessage: null,
    replyData: null,
    replyId: null,
    deletedForEveryOne: String(now),
  };
}
