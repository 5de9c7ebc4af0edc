/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
export type CreateWorkshopInput = {
  /**
   * An optional tag; by the Relay convention the server echoes it so a caller can match an answer
   * to its request.
   */
  clientMutationId?: string | null | undefined;
  workshop: WorkshopInput;
};

/**
 * Only seId is required. editedSessionFields leaves out what has not changed, so an edit of the
 * description alone sends seId and seDescription.
 */
export type EditWorkshopSessionInput = {
  filename?: string | null | undefined;
  seDescription?: string | null | undefined;
  seId: string;
  seUrl?: string | null | undefined;
};

/**
 * Chime is not a value here: the rules take the meeting service as a separate meetService string.
 * A workshop with no meeting type counts as ready, while a 'JITSI' one also needs its serverUrl.
 */
export type MeetingType =
  | 'JITSI';

/**
 * sessionTypesOfTab gives tab 1 SAVED, tab 2 UPLOADED and any other number both.
 */
export type SessionType =
  | 'SAVED'
  | 'UPLOADED';

/**
 * wsId picks the workshop and workshopPatch holds the changes. An undefined patch field is dropped
 * when the request is turned into JSON, but a null one is sent, so the two are not
 * interchangeable.
 */
export type UpdateWorkshopByWsIdInput = {
  clientMutationId?: string | null | undefined;
  workshopPatch: WorkshopPatch;
  wsId: string;
};

export type UpsertVideosPlaybacktimeInput = {
  clientMutationId?: string | null | undefined;
  videosPlaybacktime: VideosPlaybacktimeInput;
};

/** One user's position in one video: a library file's (fId), a workshop session's (seId) or a recording's (rsId). */
export type VideosPlaybacktimeInput = {
  /**
   * The type allows all three ids to be absent, so setting the one that names the video is left to
   * the caller.
   */
  fId?: string | null | undefined;
  /** Decimal seconds. */
  playbackTime: string;
  rsId?: string | null | undefined;
  seId?: string | null | undefined;
  uId: string;
};

export type WorkShopInput = {
  wsId: string;
};

export type WorkshopInput = {
  meetingType?: MeetingType | null | undefined;
  wsDescription: string;
  /**
   * Start and end are plain strings to TypeScript, which checks neither their format nor that the
   * end follows the start.
   */
  wsEndTime: string;
  wsInteractionsPeriod?: string | null | undefined;
  wsStartTime: string;
  wsStatus?: WorkshopStatus | null | undefined;
  wsTeachingPeriod?: string | null | undefined;
  wsTopic: string;
};

/** The schedule fields an edit changes; the meeting fields belong to the meeting pages' patch. */
export type WorkshopPatch = {
  hostId?: string | null | undefined;
  isRecordStart?: boolean | null | undefined;
  mediaPipelineArn?: string | null | undefined;
  mediaPipelineId?: string | null | undefined;
  meetingType?: MeetingType | null | undefined;
  originalHostId?: string | null | undefined;
  recordStartTime?: string | null | undefined;
  replicaMeetingIds?: Array<string | null | undefined> | null | undefined;
  showChat?: boolean | null | undefined;
  sourceDestinationArn?: string | null | undefined;
  wsCode?: string | null | undefined;
  wsDescription?: string | null | undefined;
  wsEndTime?: string | null | undefined;
  wsInteractionsPeriod?: string | null | undefined;
  wsStartTime?: string | null | undefined;
  wsStatus?: WorkshopStatus | null | undefined;
  wsTeachingPeriod?: string | null | undefined;
  wsTopic?: string | null | undefined;
};

/**
 * formatUploadedPayloads builds these from finished uploads: filepath becomes seUrl, and a missing
 * description becomes an empty string.
 */
export type WorkshopSessionFileInput = {
  filename: string;
  seDescription?: string | null | undefined;
  /** Object key of the uploaded video. */
  seUrl: string;
};

/**
 * On the teacher's card NOT_STARTED and ENDED both drop the selection, the first under a heading
 * and the second without one. STARTED can lead to joining, depending on the meeting service and
 * the attendee count.
 */
export type WorkshopStatus =
  | 'ENDED'
  | 'NOT_STARTED'
  | 'STARTED';

export type GetWorkShopInput = {
  isFacilitator?: boolean | null | undefined;
  /** Workshops that end at or after this moment are listed. */
  startDate: string;
};

/**
 * The flag travels next to the input here, whereas the workshop list takes isFacilitator inside
 * its input.
 */
export type AddWorkShopMutationVariables = Exact<{
  input: CreateWorkshopInput;
  isFacilitator?: boolean | null | undefined;
}>;


export type AddWorkShopMutation = { addWorkShop: { message: string | null } | null };

export type GetAllWorkshopQueryVariables = Exact<{
  input: GetWorkShopInput;
}>;


/**
 * The list and its entries can each be null, so filter before mapping. wsParticipantsCount is not
 * selected, and adminControl and joinCard read an absent count as 0.
 */
export type GetAllWorkshopQuery = { getAllWorkShops: Array<{ isActive: boolean | null, wsDescription: string | null, wsTopic: string | null, wsId: string, wsEndTime: string | null, wsInteractionsPeriod: string | null, wsTeachingPeriod: string | null, wsStartTime: string | null, wsStatus: WorkshopStatus | null, serverUrl: string | null, botUrl: string | null, meetingType: MeetingType | null, feedsByWsId: { nodes: Array<{ fId: string }> } } | null> | null };

export type UpdateWorkShopMutationVariables = Exact<{
  input: UpdateWorkshopByWsIdInput;
}>;


export type UpdateWorkShopMutation = { editWorkShop: { message: string | null } | null };

export type DeleteWorkShopMutationVariables = Exact<{
  input: WorkShopInput;
  meetingType?: MeetingType | null | undefined;
}>;


export type DeleteWorkShopMutation = { deleteWorkShop: { message: string | null } | null };

/**
 * One row of a session list. fileinfo is unknown and has to be narrowed before use. playbackTime
 * is text: storedPosition turns "12.5" into 12.5 and gives null for an empty, negative or
 * non-numeric value.
 */
export type WorkshopSessionFieldsFragment = { seId: string, seDescription: string | null, createdAt: string | null, seUrl: string | null, seType: SessionType | null, seTitle: string | null, sePlaybackTime: string | null, fileinfo: unknown, filetype: string | null, workshopByWsId: { wsDescription: string | null, wsTopic: string | null, wsId: string } | null, videosPlaybacktimesBySeId: { nodes: Array<{ playbackTime: string | null, vpId: string | null }> } };

export type GetWorkShopSessionsQueryVariables = Exact<{
  searchInput?: string | null | undefined;
  seType?: Array<SessionType | null | undefined> | SessionType | null | undefined;
  limit?: number | null | undefined;
  offset?: number | null | undefined;
}>;


export type GetWorkShopSessionsQuery = { allWorkshopSessions: { totalCount: number, nodes: Array<{ seId: string, seDescription: string | null, createdAt: string | null, seUrl: string | null, seType: SessionType | null, seTitle: string | null, sePlaybackTime: string | null, fileinfo: unknown, filetype: string | null, workshopByWsId: { wsDescription: string | null, wsTopic: string | null, wsId: string } | null, videosPlaybacktimesBySeId: { nodes: Array<{ playbackTime: string | null, vpId: string | null }> } }> } | null, overAllCount: { totalCount: number } | null };

/**
 * A lone session is accepted in place of an array because GraphQL coerces a single input value to
 * a list of one.
 */
export type UploadMultipleWorkshopSessionsMutationVariables = Exact<{
  saId: string;
  sessions: Array<WorkshopSessionFileInput> | WorkshopSessionFileInput;
}>;


/**
 * The answer reports on each file, so a mutation that resolves can still hold failures: look at
 * failed_count and at the error_message of the entries. The results list and its entries may be
 * null.
 */
export type UploadMultipleWorkshopSessionsMutation = { uploadMultipleWorkshopSessions: { files_processed: number | null, uploaded_count: number | null, failed_count: number | null, results: Array<{ error_message: string | null, filename: string | null, status: string | null } | null> | null } | null };

export type EditWorkshopSessionMutationVariables = Exact<{
  input: EditWorkshopSessionInput;
}>;


export type EditWorkshopSessionMutation = { editWorkshopSession: { status: string | null, message: string | null, filename: string | null } | null };

export type UpsertVideosPlaybacktimeMutationVariables = Exact<{
  input: UpsertVideosPlaybacktimeInput;
}>;


/**
 * Nothing of the stored position comes back, so the caller has to keep the value it sent if it
 * still needs it.
 */
export type UpsertVideosPlaybacktimeMutation = { upsertVideosPlaybacktime: { clientMutationId: string | null } | null };
