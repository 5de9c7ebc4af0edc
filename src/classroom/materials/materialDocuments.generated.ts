/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
export type GetAllMaterialsForEbookTypeQueryVariables = Exact<{
  lId: string;
  sjId: string;
  /**
   * Leaving this out applies the document's default "%", which matches any filename; an explicit
   * null overrides that default.
   */
  searchInput?: string | null | undefined;
  type: string;
  cId: string;
  limit?: number | null | undefined;
  offset?: number | null | undefined;
  /**
   * Narrows just the rows without sharedBy; rows with it must have isclassroom true whatever is
   * passed. A lone boolean is coerced to a list.
   */
  isclassroom?: Array<boolean> | boolean | null | undefined;
}>;


export type GetAllMaterialsForEbookTypeQuery = { getMaterialsFromEbookType: { totalCount: number, nodes: Array<{ filename: string, filesize: number | null, isclassroom: boolean | null, typeName: string | null, coverimagepath: string | null, authorname: string | null, filepath: string, fileId: string, filetype: string | null, feedId: string | null, sharedBy: string | null }> } | null };
