/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
/**
 * Shared by the queries for handed-out and for submitted assignments. Classroom and subject are
 * required, while paging, student and search may be left out or null.
 */
export type GetUploadAssignmentInput = {
  cId: string;
  limit?: number | null | undefined;
  offset?: number | null | undefined;
  /** A student (`studentId` of the submitters): that student's submissions shared with the teacher. */
  sId?: string | null | undefined;
  /** A SQL LIKE pattern on the file name, compared without regard to case. */
  searchInput?: string | null | undefined;
  sjId: string;
};

/**
 * Sent as a single input object, unlike the teacher's addAssignment, which takes flat variables.
 */
export type SubmitAssignmentInput = {
  cId: string;
  filename: string;
  filepath: string;
  /**
   * Accepts a string as well as a number, since a 64-bit size can exceed what a JavaScript number
   * holds exactly.
   */
  filesize: number | string;
  filetype?: string | null | undefined;
  isClassroom?: boolean | null | undefined;
  /** Answer the stored submission as a JSON text. */
  needFileInfo?: boolean | null | undefined;
  sjId: string;
};

export type GetAllUploadedAssignmentsQueryVariables = Exact<{
  input: GetUploadAssignmentInput;
}>;


/**
 * The whole answer can be null, so callers must check it before reading the list. These rows carry
 * feedId, where submitted rows carry isExpiry instead.
 */
export type GetAllUploadedAssignmentsQuery = { getAllUploadedAssignments: { totalCount: number, datas: Array<{ fileId: string, filename: string, filepath: string, filesize: number | string | null, filetype: string | null, isClassroom: boolean | null, feedId: string | null }> } | null };

export type AddAssignmentMutationVariables = Exact<{
  cId: string;
  filename: string;
  filepath: string;
  filesize: number | string;
  /**
   * Spelled with a capital R here, while the update mutations use isClassroom. GraphQL variable
   * names are case-sensitive, so the two spellings cannot be swapped.
   */
  isClassRoom: boolean;
  filetype?: string | null | undefined;
  sjId: string;
}>;


/**
 * The selection holds no id of the new file; a caller that needs the stored row has to fetch the
 * list again.
 */
export type AddAssignmentMutation = { addAssignment: { clientMutationId: string | null } | null };

export type UpdateUploadedAssignmentMaterialsMutationVariables = Exact<{
  cId: string;
  fId: string;
  sjId: string;
  isClassroom: boolean;
}>;


export type UpdateUploadedAssignmentMaterialsMutation = { updateUploadedAssignmentMaterials: { clientMutationId: string | null } | null };

export type DeleteUploadedAssignmentsMutationVariables = Exact<{
  cId: string;
  fId: string;
  sjId: string;
}>;


export type DeleteUploadedAssignmentsMutation = { deleteUploadedAssignments: { clientMutationId: string | null } | null };

export type SubmitAssignmentMutationVariables = Exact<{
  input: SubmitAssignmentInput;
}>;


/**
 * The submission arrives as JSON text inside a string, or as null, and has to be parsed before its
 * fields can be read.
 */
export type SubmitAssignmentMutation = { submitAssignment: string | null };

export type GetSubmittedAssignmentsQueryVariables = Exact<{
  /**
   * Optional because the query text declares a default for this variable.
   */
  input?: GetUploadAssignmentInput | null | undefined;
}>;


/**
 * Size, type and both flags can be null on a row, so a null flag must be handled apart from true
 * and false.
 */
export type GetSubmittedAssignmentsQuery = { getSubmittedAssignments: { totalCount: number, datas: Array<{ fileId: string, filename: string, filepath: string, filesize: number | string | null, filetype: string | null, isClassroom: boolean | null, isExpiry: boolean | null }> } | null };

export type UpdateSubmittedAssignmentMaterialsMutationVariables = Exact<{
  cId: string;
  sjId: string;
  fId: string;
  isClassroom: boolean;
}>;


export type UpdateSubmittedAssignmentMaterialsMutation = { updateSubmittedAssignmentMaterials: { clientMutationId: string | null } | null };

export type DeleteSubmittedAssignmentMaterialsMutationVariables = Exact<{
  cId: string;
  sjId: string;
  fId: string;
}>;


export type DeleteSubmittedAssignmentMaterialsMutation = { deleteSubmittedAssignmentMaterials: { clientMutationId: string | null } | null };

/**
 * Paging variables stand beside the ids here instead of inside an input object.
 */
export type GetSubmittedAssignmentsWithStudentDetailsQueryVariables = Exact<{
  cId: string;
  sjId: string;
  limit?: number | null | undefined;
  offset?: number | null | undefined;
}>;


/**
 * Rows come under nodes, not datas as in the file lists, and a student's name and avatar may each
 * be null.
 */
export type GetSubmittedAssignmentsWithStudentDetailsQuery = { getSubmittedAssignmentsWithStudentDetails: { totalCount: number, nodes: Array<{ studentId: string, studentName: string | null, studentAvatarUrl: string | null }> } | null };

export type GetAssignmentExpiryTimeQueryVariables = Exact<{
  cId: string;
  sjId: string;
}>;


/**
 * The record and each of its two parts can be null independently; the expiry dialog reads each of
 * these cases as 0.
 */
export type GetAssignmentExpiryTimeQuery = { getAssignmentExpiryTime: { hours: number | null, minutes: number | null } | null };

export type SetAssignmentExpiryTimeMutationVariables = Exact<{
  cId: string;
  /**
   * Declared as Int in the mutation, so a fraction such as 2.7 would be rejected; the dialog
   * clamps before sending.
   */
  expiryHours: number;
  expiryMinutes: number;
  sjId: string;
}>;


export type SetAssignmentExpiryTimeMutation = { setAssignmentExpiryTime: string | null };
