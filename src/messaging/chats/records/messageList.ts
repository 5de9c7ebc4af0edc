import type { ReceivedChatMessage } from './chatMessage';

/**
 * Lays a realtime record onto the pane's list (newest first). An update replaces the record of
 * the same id with its fields laid over, and only when it comes from that record's sender; an
 * update of a message not loaded yet is put first, as a new message would be. Any other event is
 * put first unless its id is there already. Answers the same list when nothing changes.
 */
export function applyRealtimeRecord(
  list: readonly ReceivedChatMessage[],
  record: ReceivedChatMessage,
  type: string | null,
): readonly ReceivedChatMessage[] {
  const index = list.findIndex((item) => item.id === record.id);
  if (type === 'UPDATE_CHANNEL_MESSAGE') {
    if (index < 0) return [record, ...list];
    const old = list[index];
    if (old.senderArn && record.senderArn !== old.senderArn) return list;
    const next = [...list];
    next[index] = { ...old, ...record, id: old.id, createdAt: old.createdAt };
    return next;
  }
  return index < 0 ? [record, ...list] : list;
}

/** Appends a history page (newest first) after the oldest record, skipping ids already listed. */
export function appendHistoryPage(
  list: readonly ReceivedChatMessage[],
  page: readonly ReceivedChatMessage[],
): readonly ReceivedChatMessage[] {
  const known = new Set(list.map((item) => item.id));
  return [...list, ...page.filter((item) => !known.has(item.id))];
}
