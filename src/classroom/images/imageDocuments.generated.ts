/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
export type GetmyLibraryImagesPodcastsInfoQueryVariables = Exact<{
  lId: string;
  sjId: string;
  cId: string;
  /**
   * This and the next three may be left out, and the query then applies its own defaults: null,
   * null, "%" and both flags. An explicit null is sent as null and does not bring the default
   * back.
   */
  limit?: number | null | undefined;
  offset?: number | null | undefined;
  searchInput?: string | null | undefined;
  isClassroom?: Array<boolean> | boolean | null | undefined;
}>;


/**
 * The whole result may be null, so check it before reading nodes or totalCount. The lower-case
 * isclassroom is the alias the query gives to isClassroom.
 */
export type GetmyLibraryImagesPodcastsInfoQuery = { getMylibraryImagesPodcastsInfo: { totalCount: number, nodes: Array<{ filename: string, filepath: string, filesize: number | null, fileDescription: string | null, coverImagePath: string | null, fileId: string, feedId: string | null, sharedBy: string | null, isclassroom: boolean | null }> } | null };

export type GetMylibraryImagesForAdminQueryVariables = Exact<{
  subjectId: string;
  searchInput?: string | null | undefined;
  /**
   * A lone id is accepted too, because GraphQL coerces a single value to a list of one.
   */
  classroomIds?: Array<string> | string | null | undefined;
}>;


export type GetMylibraryImagesForAdminQuery = { getMylibraryImagesForAdmin: { totalCount: number, nodes: Array<{ fileId: string, filename: string, filepath: string, filesize: number | null, coverImagePath: string | null, fileDescription: string | null, subjectId: string | null, isclassroom: boolean | null }> } | null };
