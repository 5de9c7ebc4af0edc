/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
/**
 * Unlike the teacher's delete variables, this names no library; the kind travels in pLType and the
 * classrooms as a list.
 */
export type DeleteImagesPodcastsBySchoolAdminInput = {
  pClassroomIds?: Array<string> | null | undefined;
  pFileId: string;
  pLType: string;
  pSubjectId: string;
};

export type UpdateImagesPodcastMaterialsBySchoolAdminInput = {
  pClassroomIds?: Array<string> | null | undefined;
  pFileId: string;
  /**
   * One mutation serves both directions: true shares the file, false withdraws it.
   */
  pIsClassroom: boolean;
  /** Images, Podcast or Syndicated Videos */
  pLType: string;
  pSubjectId: string;
};

export type UploadMultipleMylibraryImagesAndPodcastsMutationVariables = Exact<{
  libraryId: string;
  classroomId: string;
  subjectId: string;
  /**
   * Declared as JSON in the document, so the compiler checks nothing about the shape of the
   * entries.
   */
  files: unknown;
}>;


export type UploadMultipleMylibraryImagesAndPodcastsMutation = { uploadMultipleMylibraryImagesAndPodcasts: { json: unknown } | null };

export type EditMylibraryImageOrPodcastMutationVariables = Exact<{
  fileId: string;
  classroomId: string;
  subjectId: string;
  fileType: string;
  newFilename?: string | null | undefined;
  newFilepath?: string | null | undefined;
  /**
   * The document declares a BigInt; a string can carry sizes above 2^53 - 1, which a number cannot
   * hold exactly.
   */
  newFilesize?: number | string | null | undefined;
  newCoverImage?: string | null | undefined;
  newFileDescription?: string | null | undefined;
}>;


export type EditMylibraryImageOrPodcastMutation = { editMylibraryImageOrPodcast: { json: unknown } | null };

/**
 * The short names map in the document to pClassroomId, pFileId, pLibraryId and pSubjectId, in the
 * order of the first four fields.
 */
export type UpdateImagesPodcastsMutationVariables = Exact<{
  cId: string;
  fId: string;
  lId: string;
  sjId: string;
  isClassroom: boolean;
}>;


/**
 * The answer carries no changed record, so a caller cannot refresh its list from it.
 */
export type UpdateImagesPodcastsMutation = { updateImagesPodcastMaterials: { clientMutationId: string | null } | null };

export type DeleteImagesPodcastsMutationVariables = Exact<{
  cId: string;
  fId: string;
  lId: string;
  sjId: string;
}>;


export type DeleteImagesPodcastsMutation = { deleteImagesAndPodcasts: { clientMutationId: string | null } | null };

export type UpdateImagesPodcastMaterialsBySchoolAdminMutationVariables = Exact<{
  /**
   * The whole input object is one variable here, while the teacher's mutations pass separate
   * values.
   */
  input: UpdateImagesPodcastMaterialsBySchoolAdminInput;
}>;


export type UpdateImagesPodcastMaterialsBySchoolAdminMutation = { updateImagesPodcastMaterialsBySchoolAdmin: { string: string | null } | null };

export type DeleteImagesPodcastsBySchoolAdminMutationVariables = Exact<{
  input: DeleteImagesPodcastsBySchoolAdminInput;
}>;


export type DeleteImagesPodcastsBySchoolAdminMutation = { deleteImagesPodcastsBySchoolAdmin: { string: string | null } | null };
