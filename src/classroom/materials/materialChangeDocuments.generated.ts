/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
export type UpdateEbookMaterialsMutationVariables = Exact<{
  cId: string;
  fId: string;
  /**
   * True shares, false withdraws; sendEbookChange derives it from action === 'share'.
   */
  isClassroom: boolean;
  lId: string;
  sjId: string;
  type: string;
}>;


/**
 * The answer carries no changed row, so a page must list its materials again to show the new
 * state.
 */
export type UpdateEbookMaterialsMutation = { updateEbookMaterials: { clientMutationId: string | null } | null };

export type DeleteEbookMaterialsMutationVariables = Exact<{
  cId: string;
  fId: string;
  lId: string;
  sjId: string;
  type: string;
}>;


export type DeleteEbookMaterialsMutation = { deleteEbookMaterials: { clientMutationId: string | null } | null };

export type EditMylibraryEbookMaterialMutationVariables = Exact<{
  fileId: string;
  classroomId: string;
  subjectId: string;
  typeName: string;
  /**
   * This and the other new fields are optional because ebookEditVariables omits whatever did not
   * change.
   */
  newFilename?: string | null | undefined;
  newFilepath?: string | null | undefined;
  /**
   * A BigInt variable, so a size may also travel as text.
   */
  newFilesize?: number | string | null | undefined;
  newCoverImage?: string | null | undefined;
  newAuthorName?: string | null | undefined;
  newFiletype?: string | null | undefined;
}>;


/**
 * Untyped JSON: narrow it before reading anything from it.
 */
export type EditMylibraryEbookMaterialMutation = { editMylibraryEbookMaterial: { json: unknown } | null };
