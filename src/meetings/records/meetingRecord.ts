import type { GetSessionQuery } from './liveSessionDocuments.generated';
import type { GetMeetingByIdQuery } from './ptaMeetingDocuments.generated';
import type { GetWorkShopByIdQuery } from './workshopDocuments.generated';

/** Kind of meeting record, as `MeetingState.meetComponent` names it. */
export type MeetingKind = 'liveclass' | 'workshop' | 'pta';

/** A live class with its meeting part, as its loading document selects it. */
export type LiveSessionRecord = NonNullable<GetSessionQuery['getSession']>;
/** A workshop with its meeting part. */
export type WorkshopRecord = NonNullable<GetWorkShopByIdQuery['getWorkShopByWsId']>;
/** A PTA meeting with its meeting part. */
export type PtaMeetingRecord = NonNullable<GetMeetingByIdQuery['getMeetingById']>;

/** A record's entries; an absent list reads as empty. */
export function entriesOf(list: ReadonlyArray<string | null> | null | undefined): string[] {
  return (list ?? []).filter((entry): entry is string => typeof entry === 'string');
}
