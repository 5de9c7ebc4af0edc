/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
export type SyndicatedVideoCategoryPage = {
  /** An empty text: every category. */
  categoryId?: string | null | undefined;
  limit?: number | null | undefined;
  offset?: number | null | undefined;
};

/**
 * The position sits one level down, under videosPlaybacktime; the mutation selects only
 * clientMutationId back, so a caller cannot read the stored position from the reply.
 */
export type UpsertVideosPlaybacktimeInput = {
  clientMutationId?: string | null | undefined;
  videosPlaybacktime: VideosPlaybacktimeInput;
};

/** One user's position in one video: a library file's (fId), a workshop session's (seId) or a recording's (rsId). */
export type VideosPlaybacktimeInput = {
  /**
   * All three ids are optional to the compiler, so the caller has to fill in the one that fits the
   * kind of video.
   */
  fId?: string | null | undefined;
  /** Decimal seconds. */
  playbackTime: string;
  rsId?: string | null | undefined;
  seId?: string | null | undefined;
  uId: string;
};

export type GetSyndicatedVideosInput = {
  cId: string;
  category?: Array<SyndicatedVideoCategoryPage> | null | undefined;
  lId: string;
  searchInput?: string | null | undefined;
  sjId: string;
};

export type GetSyndicatedVideosQueryVariables = Exact<{
  input: GetSyndicatedVideosInput;
}>;


/**
 * The whole list may be null, so readers need a fallback before looping. The fields mirror the
 * selection in GET_SYNDICATED_VIDEOS: a field added to or dropped from the query has to change
 * here too.
 */
export type GetSyndicatedVideosQuery = { getSyndicatedVideos: Array<{ categoryName: string | null, categoryOriginalName: string | null, categoryId: string | null, totalCount: number, datas: Array<{ categoryId: string | null, categoryName: string | null, coverImagePath: string | null, fileId: string, filename: string, filepath: string, filesize: number | null, isClassroom: boolean | null, playbackTime: string | null, feedId: string | null, sharedBy: string | null }> }> | null };

/**
 * Leaving searchInput out lets the document's default "%" apply, whereas an explicit null replaces
 * that default. A single string for classroomIds is allowed because GraphQL coerces one value to a
 * list of one.
 */
export type GetSyndicatedVideosByCategoryForAdminQueryVariables = Exact<{
  subjectId: string;
  searchInput?: string | null | undefined;
  classroomIds?: Array<string> | string | null | undefined;
}>;


/**
 * Unlike the classroom list, the videos here carry no feedId or sharedBy, so videoSharingControl
 * decides on isClassroom alone for them.
 */
export type GetSyndicatedVideosByCategoryForAdminQuery = { getSyndicatedVideosByCategoryForAdmin: Array<{ categoryId: string | null, categoryName: string | null, categoryOriginalName: string | null, totalCount: number, datas: Array<{ fileId: string, filename: string, filepath: string, categoryId: string | null, categoryName: string | null, coverImagePath: string | null, filesize: number | null, isClassroom: boolean | null, playbackTime: string | null }> }> | null };

/**
 * The files are a JSON scalar in the document, hence unknown: the compiler does not check their
 * shape, and the caller must build it correctly.
 */
export type UploadMultipleMylibrarySyndicatedVideosMutationVariables = Exact<{
  libraryId: string;
  classroomId: string;
  subjectId: string;
  files: unknown;
}>;


export type UploadMultipleMylibrarySyndicatedVideosMutation = { uploadMultipleMylibrarySyndicatedVideos: { json: unknown } | null };

export type UploadMylibrarySyndicatedVideosBySchoolAdminMutationVariables = Exact<{
  files: unknown;
  classroomIds?: Array<string> | string | null | undefined;
  subjectId: string;
}>;


/**
 * The name result is an alias the document gives to the json field, so the reply is read under
 * result here but under json in the teacher's mutation.
 */
export type UploadMylibrarySyndicatedVideosBySchoolAdminMutation = { uploadMylibrarySyndicatedVideosBySchoolAdmin: { result: unknown } | null };

/**
 * The three ids are required and the new values optional; videoEditVariables omits the keys of
 * unchanged values instead of sending null. The size may be a string because the document declares
 * it as BigInt, which can exceed the whole numbers a JavaScript number holds exactly.
 */
export type EditSyndicatedVideoMutationVariables = Exact<{
  fileId: string;
  classroomId: string;
  subjectId: string;
  newCategoryId?: string | null | undefined;
  newCoverImage?: string | null | undefined;
  newFilename?: string | null | undefined;
  newFilepath?: string | null | undefined;
  newFilesize?: number | string | null | undefined;
}>;


export type EditSyndicatedVideoMutation = { editMylibrarySyndicatedVideo: { json: unknown } | null };

export type UpsertVideosPlaybacktimeMutationVariables = Exact<{
  input: UpsertVideosPlaybacktimeInput;
}>;


export type UpsertVideosPlaybacktimeMutation = { upsertVideosPlaybacktime: { clientMutationId: string | null } | null };
