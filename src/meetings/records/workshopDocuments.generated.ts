/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
/**
 * Declared again in this module, separately from the live-class and PTA modules, so a new value
 * has to appear in each of them.
 */
export type MeetingType =
  | 'JITSI';

/**
 * Wraps the id for the loading query, while the update mutations take `wsId` directly.
 */
export type WorkShopInput = {
  wsId: string;
};

/** The schedule fields an edit changes; the meeting fields belong to the meeting pages' patch. */
export type WorkshopPatch = {
  /**
   * Set together with `wsCode` and `wsStatus` when the sender marks a start.
   */
  hostId?: string | null | undefined;
  /**
   * The recording operation sends this and `recordStartTime` and nothing else in its patch.
   */
  isRecordStart?: boolean | null | undefined;
  mediaPipelineArn?: string | null | undefined;
  mediaPipelineId?: string | null | undefined;
  meetingType?: MeetingType | null | undefined;
  originalHostId?: string | null | undefined;
  recordStartTime?: string | null | undefined;
  /**
   * The list may be left out, be null, or hold null entries, so code reading it back has to handle
   * all three.
   */
  replicaMeetingIds?: Array<string | null | undefined> | null | undefined;
  showChat?: boolean | null | undefined;
  sourceDestinationArn?: string | null | undefined;
  wsCode?: string | null | undefined;
  wsDescription?: string | null | undefined;
  wsEndTime?: string | null | undefined;
  wsInteractionsPeriod?: string | null | undefined;
  wsStartTime?: string | null | undefined;
  /**
   * Optional like the rest. A patch without it, such as the recording one, makes no statement
   * about the status.
   */
  wsStatus?: WorkshopStatus | null | undefined;
  wsTeachingPeriod?: string | null | undefined;
  wsTopic?: string | null | undefined;
};

/**
 * Same three values as the PTA `MeetingStatus`, but a type of its own; a value added to one is not
 * accepted by the other.
 */
export type WorkshopStatus =
  | 'ENDED'
  | 'NOT_STARTED'
  | 'STARTED';

/**
 * The id travels inside the input next to the count, so the sender builds `{ input: {
 * participantCount: 5, wsId } }` for five participants.
 */
export type WsParticipantsInput = {
  participantCount: number;
  wsId: string;
};

/**
 * Lists the same fields as the loading query's result, so a change to the selection has to show up
 * in both types.
 */
export type WorkshopMeetingFieldsFragment = { isActive: boolean | null, wsDescription: string | null, wsEndTime: string | null, wsId: string, wsInteractionsPeriod: string | null, wsStartTime: string | null, wsStatus: WorkshopStatus | null, wsTeachingPeriod: string | null, wsTopic: string | null, wsCode: string | null, wsParticipantsCount: number | null, isRecordStart: boolean | null, recordStartTime: string | null, hostId: string | null, serverUrl: string | null, botUrl: string | null, meetingType: MeetingType | null, participantIds: Array<string | null> | null, replicaMeetingIds: Array<string | null> | null, showChat: boolean | null, originalHostId: string | null, mediaPipelineArn: string | null, mediaPipelineId: string | null };

export type GetWorkShopByIdQueryVariables = Exact<{
  input: WorkShopInput;
}>;


/**
 * `WorkshopRecord` is taken from here with the outer null stripped. The loaded count is named
 * `wsParticipantsCount`, while the input that reports it says `participantCount`.
 */
export type GetWorkShopByIdQuery = { getWorkShopByWsId: { isActive: boolean | null, wsDescription: string | null, wsEndTime: string | null, wsId: string, wsInteractionsPeriod: string | null, wsStartTime: string | null, wsStatus: WorkshopStatus | null, wsTeachingPeriod: string | null, wsTopic: string | null, wsCode: string | null, wsParticipantsCount: number | null, isRecordStart: boolean | null, recordStartTime: string | null, hostId: string | null, serverUrl: string | null, botUrl: string | null, meetingType: MeetingType | null, participantIds: Array<string | null> | null, replicaMeetingIds: Array<string | null> | null, showChat: boolean | null, originalHostId: string | null, mediaPipelineArn: string | null, mediaPipelineId: string | null } | null };

/**
 * The id stands beside the patch, not inside it; `WorkshopPatch` has no `wsId` field, so a patch
 * cannot change the key.
 */
export type UpdateWorkShopCodeMutationVariables = Exact<{
  updateInput: WorkshopPatch;
  wsId: string;
}>;


export type UpdateWorkShopCodeMutation = { updateWorkshopByWsId: { clientMutationId: string | null } | null };

/**
 * No status can be passed in, so the caller chooses only which workshop is affected.
 */
export type UpdateWorkShopStatusMutationVariables = Exact<{
  wsId: string;
}>;


/**
 * Structurally the same as the code mutation's result, since both go through
 * `updateWorkshopByWsId`.
 */
export type UpdateWorkShopStatusMutation = { updateWorkshopByWsId: { clientMutationId: string | null } | null };

export type UpdateWorkshopParticipantsCountMutationVariables = Exact<{
  input: WsParticipantsInput;
}>;


/**
 * A nullable number directly under the field; test it against null, because a count of 0 is falsy.
 */
export type UpdateWorkshopParticipantsCountMutation = { updateWorkshopPartcipantsCount: number | null };
