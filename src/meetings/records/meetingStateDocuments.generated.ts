/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
/**
 * These keys already carry the p prefix because the host document passes the object through whole.
 * The other mutations here take unprefixed variables, and their documents do the renaming.
 */
export type UpdateSessionHostInput = {
  clientMutationId?: string | null | undefined;
  pCId: string;
  pHostId: string;
  pSessionId: string;
  pSubjectId: string;
  /**
   * Optional; when it is left out, the choice is the server's.
   */
  pUpdateOriginal?: boolean | null | undefined;
};

/**
 * `hostId` may be absent by type, yet `markStarted` on the live-class sender refuses to send
 * without one.
 */
export type UpdateSessionStatusMutationVariables = Exact<{
  cId: string;
  sId: string;
  sjId: string;
  sCode: string;
  hostId?: string | null | undefined;
}>;


export type UpdateSessionStatusMutation = { updateSessionStart: { clientMutationId: string | null } | null };

/**
 * The count is an `Int!` in the document, so a fraction or null is refused, while 0 is a valid
 * value.
 */
export type UpdateSessionParticipantsCountMutationVariables = Exact<{
  cId: string;
  sId: string;
  sjId: string;
  participantCount: number;
}>;


export type UpdateSessionParticipantsCountMutation = { updateSessionParticipants: { clientMutationId: string | null } | null };

export type UpdateSessionEndStatusMutationVariables = Exact<{
  cId: string;
  sId: string;
  sjId: string;
}>;


export type UpdateSessionEndStatusMutation = { editSessionEnd: { clientMutationId: string | null } | null };

/**
 * Note the lower-case t in `recordStarttime`. The sender has to map its `at` argument to exactly
 * this name.
 */
export type UpdateSessionRecordStatusMutationVariables = Exact<{
  cId: string;
  sId: string;
  sjId: string;
  isRecordStart: boolean;
  recordStarttime?: string | null | undefined;
}>;


export type UpdateSessionRecordStatusMutation = { updateSessionRecordStatus: { clientMutationId: string | null } | null };

/**
 * The session key is called `sessionId` here, not `sId`, so spreading a `LiveClassKeys` does not
 * satisfy this type.
 */
export type UpdateSessionReplicaMeetingIdsMutationVariables = Exact<{
  cId: string;
  sjId: string;
  sessionId: string;
  /**
   * A bare string is allowed because GraphQL turns a single value given for a list into a list of
   * one: 'a' arrives as ['a'].
   */
  replicaMeetingIds: Array<string | null | undefined> | string;
}>;


export type UpdateSessionReplicaMeetingIdsMutation = { updateSessionReplicaMeetingIds: { clientMutationId: string | null } | null };

export type UpdateSessionHostMutationVariables = Exact<{
  input: UpdateSessionHostInput;
}>;


export type UpdateSessionHostMutation = { updateSessionHost: { clientMutationId: string | null } | null };

/**
 * Uses `sessionId` for the session key, as the replica and media mutations do.
 */
export type UpdateLiveClassMeetingChatStatusMutationVariables = Exact<{
  cId: string;
  sjId: string;
  sessionId: string;
  showChat: boolean;
}>;


export type UpdateLiveClassMeetingChatStatusMutation = { updateSessionShowChat: { clientMutationId: string | null } | null };

/**
 * The keys are required but the pipeline fields are not, so a call can carry some of them or none.
 */
export type UpdateSessionMediaInfoMutationVariables = Exact<{
  cId: string;
  sjId: string;
  sessionId: string;
  mediaPipelineArn?: string | null | undefined;
  mediaPipelineId?: string | null | undefined;
  sourceDestinationArn?: string | null | undefined;
}>;


export type UpdateSessionMediaInfoMutation = { updateSessionMediaInfo: { clientMutationId: string | null } | null };

/**
 * `participantId` holds the whole entry, user id and participant id joined by a bar, not just the
 * part after the bar.
 */
export type AddSessionParticipantMutationVariables = Exact<{
  cId: string;
  sId: string;
  sjId: string;
  participantId: string;
}>;


export type AddSessionParticipantMutation = { addSessionParticipant: { clientMutationId: string | null } | null };

/**
 * Same shape as the add variables, so the string used to add an entry can be passed again to
 * remove it.
 */
export type DeleteSessionParticipantMutationVariables = Exact<{
  cId: string;
  sId: string;
  sjId: string;
  participantId: string;
}>;


export type DeleteSessionParticipantMutation = { deleteSessionParticipant: { clientMutationId: string | null } | null };
