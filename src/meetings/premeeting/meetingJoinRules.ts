import { entriesOf } from '../records';

/** Who joins under which Chime external user id. */
export function makeExternalUserId(
  userId: string,
  record: { hostId?: string | null; originalHostId?: string | null },
  now: number = Date.now(),
): string {
  // Hosts keep their plain id, so that everybody recognises them in the meeting.
  if (userId === record.originalHostId || userId === record.hostId) return userId;
  return `${userId}|${now}`;
}

/** The record's meeting code, then its replicas in stored order. */
export function joinCandidates(
  code: string,
  replicaMeetingIds: ReadonlyArray<string | null> | null | undefined,
): string[] {
  return [code, ...entriesOf(replicaMeetingIds)];
}

export type AttendeeLister = (meetingId: string) => Promise<{ Attendees?: ReadonlyArray<unknown> }>;

const isNotFound = (error: unknown) =>
  error instanceof Error &&
  (error.name === 'NotFoundException' || (error.message.includes('Meeting') && error.message.includes('not found')));

/** The number of attendees of a meeting, pipelines included; only a meeting that is gone counts as empty. */
export async function countAttendees(list: AttendeeLister, meetingId: string): Promise<number> {
  try {
    return (await list(meetingId)).Attendees?.length ?? 0;
  } catch (error) {
    if (isNotFound(error)) return 0;
    // Taking an unknown count for zero would send everyone into a full meeting.
    throw error;
  }
}

/**
 * The first candidate, in candidate order, with fewer attendees than the threshold; null when every
 * one is full. All candidates are listed at once.
 */
export async function pickMeetingForJoin(
  candidates: readonly string[],
  threshold: number,
  list: AttendeeLister,
): Promise<string | null> {
  const counts = await Promise.all(candidates.map((meetingId) => countAttendees(list, meetingId)));
  const index = counts.findIndex((count) => count < threshold);
  return index === -1 ? null : candidates[index];
}

/** The replica threshold of the build; a value that is not a whole number falls back to 240. */
export function readReplicaThreshold(setting: string | undefined): number {
  const value = Number.parseInt(setting ?? '', 10);
  return Number.isFinite(value) && value > 0 ? value : 240;
}
