/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
/**
 * Each key may be left out, so a caller names just the fields to change. In JSON an undefined key
 * is dropped, while null is sent as a value.
 */
export type MeetingPatch = {
  isRecordStart?: boolean | null | undefined;
  mStatus?: MeetingStatus | null | undefined;
  recordStartTime?: string | null | undefined;
};

export type MeetingStatus =
  | 'ENDED'
  | 'NOT_STARTED'
  | 'STARTED';

export type WorkshopPatch = {
  isRecordStart?: boolean | null | undefined;
  recordStartTime?: string | null | undefined;
  wsStatus?: WorkshopStatus | null | undefined;
};

export type WorkshopStatus =
  | 'ENDED'
  | 'NOT_STARTED'
  | 'STARTED';

/**
 * All four ids are required strings; the type accepts neither null nor a missing key.
 */
export type DeleteSessionParticipantMutationVariables = Exact<{
  cId: string;
  sId: string;
  sjId: string;
  participantId: string;
}>;


export type DeleteSessionParticipantMutation = { deleteSessionParticipant: { clientMutationId: string | null } | null };

export type UpdateSessionRecordStatusMutationVariables = Exact<{
  cId: string;
  sId: string;
  sjId: string;
  isRecordStart: boolean;
  /**
   * Spelled with a small t, unlike recordStartTime in the two patch types, so an object literal
   * using the other spelling fails the type check.
   */
  recordStarttime?: string | null | undefined;
}>;


export type UpdateSessionRecordStatusMutation = { updateSessionRecordStatus: { clientMutationId: string | null } | null };

export type UpdateWorkShopCodeMutationVariables = Exact<{
  updateInput: WorkshopPatch;
  wsId: string;
}>;


export type UpdateWorkShopCodeMutation = { updateWorkshopByWsId: { clientMutationId: string | null } | null };

export type UpdateMeetingCodeMutationVariables = Exact<{
  updateInput: MeetingPatch;
  mId: string;
}>;


/**
 * The payload and the id inside it can both be null, so read them with optional chaining.
 */
export type UpdateMeetingCodeMutation = { updateMeetingByMId: { clientMutationId: string | null } | null };

export type UpdateSessionEndStatusMutationVariables = Exact<{
  cId: string;
  sId: string;
  sjId: string;
}>;


export type UpdateSessionEndStatusMutation = { editSessionEnd: { clientMutationId: string | null } | null };

/**
 * Takes the workshop's id alone: a caller cannot pass the new status here, whereas
 * UpdateWorkShopCodeMutationVariables carries it in updateInput.wsStatus.
 */
export type UpdateWorkShopStatusMutationVariables = Exact<{
  wsId: string;
}>;


export type UpdateWorkShopStatusMutation = { updateWorkshopByWsId: { clientMutationId: string | null } | null };
