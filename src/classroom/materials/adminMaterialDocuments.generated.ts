/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
export type DeleteEbookMaterialsBySchoolAdminInput = {
  pClassroomIds: Array<string>;
  pFileId: string;
  pSubjectId: string;
  pTypeName: string;
};

/** The school administrator's share or withdrawal of one e-book over the classrooms named. */
export type UpdateEbookMaterialsBySchoolAdminInput = {
  pClassroomIds: Array<string>;
  pFileId: string;
  pIsClassroom: boolean;
  pSubjectId: string;
  pTypeName: string;
};

export type GetMylibraryEbooksForAdminQueryVariables = Exact<{
  typeName: string;
  subjectId: string;
  searchInput?: string | null | undefined;
  classroomIds?: Array<string> | string | null | undefined;
}>;


export type GetMylibraryEbooksForAdminQuery = { getMylibraryEbooksForAdmin: { totalCount: number, nodes: Array<{ filename: string, filepath: string, filesize: number | null, filetype: string | null, isclassroom: boolean | null, authorname: string | null, coverimagepath: string | null, subjectid: string | null, typeName: string | null, fileId: string }> } | null };

export type UploadMylibraryEbooksBySchoolAdminMutationVariables = Exact<{
  typeName: string;
  subjectId: string;
  files: unknown;
  classroomIds?: Array<string> | string | null | undefined;
}>;


export type UploadMylibraryEbooksBySchoolAdminMutation = { uploadMylibraryEbooksBySchoolAdmin: { result: unknown } | null };

export type UpdateEbookMaterialsBySchoolAdminMutationVariables = Exact<{
  input: UpdateEbookMaterialsBySchoolAdminInput;
}>;


export type UpdateEbookMaterialsBySchoolAdminMutation = { updateEbookMaterialsBySchoolAdmin: { string: string | null } | null };

export type DeleteEbookMaterialsBySchoolAdminMutationVariables = Exact<{
  input: DeleteEbookMaterialsBySchoolAdminInput;
}>;


export type DeleteEbookMaterialsBySchoolAdminMutation = { deleteEbookMaterialsBySchoolAdmin: { string: string | null } | null };
