import type { AllRecordedSessionsQuery, GetAllMeetingsQuery } from './ptaDocuments.generated';

/** A recording of a PTA meeting as the lists hold it. */
export type PtaRecording = NonNullable<AllRecordedSessionsQuery['allRecordedSessions']>['nodes'][number];
/** A meeting of the upcoming list. */
export type PtaUpcomingMeeting = NonNullable<NonNullable<GetAllMeetingsQuery['getAllMeetings']>[number]>;
