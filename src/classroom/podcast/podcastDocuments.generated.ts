/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
/**
 * `Exact` maps over the listed keys, so the variables keep precisely this shape.
 */
export type GetMylibraryPodcastsForAdminQueryVariables = Exact<{
  subjectId: string;
  /**
   * When omitted, the query's own default "%%" applies; an explicit null does not trigger it.
   */
  searchInput?: string | null | undefined;
  /**
   * A single string is accepted because GraphQL coerces one value into a list of one.
   */
  classroomIds?: Array<string> | string | null | undefined;
}>;


/**
 * The outer field can be null, so readers need a fallback before `nodes`.
 */
export type GetMylibraryPodcastsForAdminQuery = { getMylibraryPodcastsForAdmin: { totalCount: number, nodes: Array<{ fileId: string, filename: string, filepath: string, filesize: number | null, subjectId: string | null, fileDescription: string | null, coverImagePath: string | null, isclassroom: boolean | null }> } | null };

export type UploadMylibraryPodcastsBySchoolAdminMutationVariables = Exact<{
  files: unknown;
  classroomIds?: Array<string> | string | null | undefined;
  subjectId: string;
}>;


/**
 * `result` is an alias of the payload's `json` field, whose shape the schema leaves open.
 */
export type UploadMylibraryPodcastsBySchoolAdminMutation = { uploadMylibraryPodcastsBySchoolAdmin: { result: unknown } | null };
