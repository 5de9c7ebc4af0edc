/**
 * Marks the feed items read side by side and, once every mark has settled,
 * reads the unread count once: counts read after each mark could come back
 * in any order and leave an older count on the badge. Resolves with the
 * count, or undefined when no mark succeeded or the count could not be read.
 */
export async function markMessagesRead(
  fIds: readonly string[],
  mark: (fId: string) => Promise<unknown>,
  readCount: () => Promise<number | undefined>,
): Promise<number | undefined> {
  if (fIds.length === 0) return undefined;
  const outcomes = await Promise.allSettled(fIds.map((fId) => mark(fId)));
  outcomes.forEach((outcome, index) => {
    if (outcome.status === 'rejected') {
      console.error('[log] System message not marked read:', fIds[index], outcome.reason);
    }
  });
  if (!outcomes.some((outcome) => outcome.status === 'fulfilled')) return undefined;
  try {
    return await readCount();
  } catch (error) {
    console.error('[log] Unread system messages not counted:', error);
    return undefined;
  }
}
