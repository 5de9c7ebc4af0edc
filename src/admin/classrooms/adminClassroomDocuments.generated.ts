/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
export type ClassroomsOrderBy =
  | 'C_NAME_ASC'
  | 'C_NAME_DESC'
  | 'NATURAL';

/**
 * Carries no subject id: a subject is sent by its name. classroomRecord turns an empty picture key
 * into null here.
 */
export type ClassroomSubjectInput = {
  /** Object key of the subject's picture in this classroom. */
  subjectAvatarUrl?: string | null | undefined;
  subjectName: string;
};

export type CreateClassroomByAdminInput = {
  cCode: string;
  cName: string;
  /**
   * A number, whereas the form keeps the field as text; classroomRecord does the conversion.
   */
  cStudentsCount: number;
  headTeacherId: string;
  isShowVirtualClassroom?: boolean | null | undefined;
  subjects: Array<ClassroomSubjectInput>;
};

export type DeleteClassroomInput = {
  classroomId: string;
};

/**
 * Only the classroom is named, as the new code is not the caller's to choose.
 */
export type EditClasscodeInput = {
  classroomId: string;
};

/**
 * The same fields as for creating, plus the classroom's id. Apart from isShowVirtualClassroom all
 * are required, so an edit sends the full record and not just what changed.
 */
export type EditClassroomInput = {
  cCode: string;
  cName: string;
  cStudentsCount: number;
  classroomId: string;
  headTeacherId: string;
  isShowVirtualClassroom?: boolean | null | undefined;
  subjects: Array<ClassroomSubjectInput>;
};

export type GetAllClassroomsQueryVariables = Exact<{
  limit?: number | null | undefined;
  offset?: number | null | undefined;
  /**
   * A single value may stand in for a list, because GraphQL reads it as a list of one.
   */
  orderBy?: Array<ClassroomsOrderBy> | ClassroomsOrderBy | null | undefined;
  /**
   * May be left out, which applies the query's default "%" and matches every name, but may not be
   * null. The caller adds the wildcards: "%grade%" finds "Grade 10", while "grade" alone does not.
   */
  searchInput?: string;
}>;


/**
 * Mirrors the fields the query selects, so the two must change together. Both allClassrooms and
 * each subjectBySjId can be null and need a check before reading.
 */
export type GetAllClassroomsQuery = { allClassrooms: { totalCount: number, nodes: Array<{ cCode: string, cId: string, cName: string, cOriginalName: string | null, cStudentsCount: number | null, classroomSubjectsByCId: { nodes: Array<{ subjectBySjId: { sjName: string, sjOriginalName: string | null } | null }> } }> } | null };

export type CreateClassroomBySchoolAdminMutationVariables = Exact<{
  input: CreateClassroomByAdminInput;
}>;


export type CreateClassroomBySchoolAdminMutation = { createClassroomBySchoolAdmin: { message: string | null } | null };

export type UpdateClassroomMutationVariables = Exact<{
  input: EditClassroomInput;
}>;


/**
 * Answers with a message only, so a list on screen has to be fetched again to show the edit.
 */
export type UpdateClassroomMutation = { editClassroom: { message: string | null } | null };

export type DeleteClassroomMutationVariables = Exact<{
  input: DeleteClassroomInput;
}>;


export type DeleteClassroomMutation = { deleteClassroomById: { message: string | null } | null };

export type UpdateClassroomCodeMutationVariables = Exact<{
  input: EditClasscodeInput;
}>;


export type UpdateClassroomCodeMutation = { editClasscode: { message: string | null } | null };

export type GetClassroomsBySubjectAndSchoolQueryVariables = Exact<{
  subjectId: string;
  schoolAdminId: string;
}>;


/**
 * The query asks for rows whose deletedAt is null, so the field adds no distinction between these
 * nodes.
 */
export type GetClassroomsBySubjectAndSchoolQuery = { allClassrooms: { nodes: Array<{ cId: string, cName: string, cCode: string, cOriginalName: string | null, cStudentsCount: number | null, deletedAt: string | null }> } | null };

export type GetClassroomsBySchoolQueryVariables = Exact<{
  schoolAdminId: string;
}>;


export type GetClassroomsBySchoolQuery = { allClassrooms: { nodes: Array<{ cId: string, cName: string, cCode: string, cOriginalName: string | null, cStudentsCount: number | null, deletedAt: string | null }> } | null };
