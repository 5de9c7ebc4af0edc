/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
export type GetMylibraryEbooksForAdminQueryVariables = Exact<{
  typeName: string;
  subjectId: string;
  /**
   * Goes unchanged into a likeInsensitive filter, so a partial match needs its wildcards in the
   * value.
   */
  searchInput?: string | null | undefined;
  /**
   * GraphQL coerces a single id to a list of one, hence the plain string.
   */
  classroomIds?: Array<string> | string | null | undefined;
}>;


/**
 * The outer field can be null, so check it before reading nodes.
 */
export type GetMylibraryEbooksForAdminQuery = { getMylibraryEbooksForAdmin: { totalCount: number, nodes: Array<{ filename: string, filepath: string, filesize: number | null, filetype: string | null, isclassroom: boolean | null, authorname: string | null, coverimagepath: string | null, subjectid: string | null, typeName: string | null, fileId: string }> } | null };

export type UploadMylibraryEbooksBySchoolAdminMutationVariables = Exact<{
  typeName: string;
  subjectId: string;
  /**
   * A JSON scalar: the compiler does not check the shape of what is passed.
   */
  files: unknown;
  classroomIds?: Array<string> | string | null | undefined;
}>;


export type UploadMylibraryEbooksBySchoolAdminMutation = { uploadMylibraryEbooksBySchoolAdmin: { result: unknown } | null };

export type UploadMylibraryImagesBySchoolAdminMutationVariables = Exact<{
  files: unknown;
  /**
   * Required here, while the e-book upload may omit it.
   */
  classroomIds: Array<string> | string;
  subjectId: string;
}>;


export type UploadMylibraryImagesBySchoolAdminMutation = { uploadMylibraryImagesBySchoolAdmin: { result: unknown } | null };
