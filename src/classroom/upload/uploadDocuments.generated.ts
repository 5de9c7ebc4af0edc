/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
/**
 * GET_EXISTING_WORKSHOP_SESSION names UPLOADED in its filter, so the rows it asks for are never
 * SAVED ones.
 */
export type SessionType =
  | 'SAVED'
  | 'UPLOADED';

export type PreSignedUrlInput = {
  /** The full object key, below the media prefix and one of its folders. */
  key: string;
};

export type GetPresignedUrlQueryVariables = Exact<{
  input: PreSignedUrlInput;
}>;


/**
 * Null can come at two levels, the whole answer or the address inside it, so a caller has to test
 * both before it sends a file.
 */
export type GetPresignedUrlQuery = { getUploadPresignedUrl: { preSignedUrl: string | null, region: string | null } | null };

/**
 * Leaving searchInput out lets the document's default "%" apply, which matches any title that is
 * not null; an explicit null is sent as null and does not take the default.
 */
export type GetExistingWorkShopSessionQueryVariables = Exact<{
  searchInput?: string | null | undefined;
}>;


export type GetExistingWorkShopSessionQuery = { allWorkshopSessions: { nodes: Array<{ seId: string, seTitle: string | null, seType: SessionType | null, seUrl: string | null }> } | null };

/**
 * Optional but not nullable, because the document declares String! with the default "%": omit
 * sjName rather than pass null.
 */
export type AllSubjectsQueryVariables = Exact<{
  sjName?: string;
}>;


export type AllSubjectsQuery = { allSubjects: { totalCount: number, nodes: Array<{ sjName: string, sjOriginalName: string | null, sjId: string }> } | null };

export type InsertSubjectsMutationVariables = Exact<{
  sjName: string;
}>;


export type InsertSubjectsMutation = { insertSubjects: string | null };

export type GetSubjectCategoriesQueryVariables = Exact<{
  sjId: string;
}>;


export type GetSubjectCategoriesQuery = { allSubjectCategories: { nodes: Array<{ scNameCapitalized: string, scId: string }> } | null };

/**
 * The document takes sjId as String! here but as UUID! in GET_SUBJECT_CATEGORIES; both are plain
 * strings in TypeScript, so the compiler does not show the difference.
 */
export type AddSubjectCategoryMutationVariables = Exact<{
  category: string;
  sjId: string;
}>;


export type AddSubjectCategoryMutation = { addSubjectCategory: string | null };

export type GetOrCreateBulkUploadCategoryMutationVariables = Exact<{
  subjectId: string;
}>;


export type GetOrCreateBulkUploadCategoryMutation = { getOrCreateBulkUploadCategory: { scId: string, scNameCapitalized: string } | null };
