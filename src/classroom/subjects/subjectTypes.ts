import type {
  GetConfiguredSubjectsForChatQuery,
  GetConfiguredSubjectsQuery,
  GetSubjectsByClassroomQuery,
} from './subjectDocuments.generated';

/** A subject configured for a classroom, with the live-class mark. */
export type ConfiguredSubject = NonNullable<NonNullable<GetConfiguredSubjectsQuery['getConfiguredSubjects']>[number]>;

/** The chat list's form of a subject, with the caller's unread messages. */
export type ChatSubject = NonNullable<
  NonNullable<GetConfiguredSubjectsForChatQuery['getConfiguredSubjectsForChat']>[number]
>;

/** A subject of the school, as the administrator's classroom lists return it. */
export type SchoolSubject = NonNullable<GetSubjectsByClassroomQuery['allSubjects']>['nodes'][number];
