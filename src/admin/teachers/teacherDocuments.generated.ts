/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
/**
 * The id alone picks the teacher. It is sent as the input of the delete mutation.
 */
export type DeleteTeacher = {
  teacherId: string;
};

/**
 * The sort orders the teacher list query accepts. They are GraphQL enum names, so the spelling
 * must match the schema.
 */
export type TeachersOrderBy =
  | 'NATURAL'
  | 'T_NAME_ASC'
  | 'T_NAME_DESC';

/**
 * teacherUpdateInput builds this shape. It leaves the password and userName keys out altogether
 * unless there is something new to send.
 */
export type UpdateTeacherInp = {
  /** Only when a new password is set. */
  password?: string | null | undefined;
  /**
   * Holds more than the five form rows when the teacher has more: subjectsToSend appends the
   * others the form could not show.
   */
  subjects: Array<TeacherSubjectInput>;
  /** Object key of the photo; empty for none. */
  teacherAvatarUrl?: string | null | undefined;
  teacherId: string;
  teacherName: string;
  /** Only when the login name changes. */
  userName?: string | null | undefined;
};

/** A new teacher with the sign-in account the back end creates in the user pool. */
export type CreateTeacherInput = {
  messagingProvider?: string | null | undefined;
  /**
   * Spelled with a capital W here but as password in UpdateTeacherInp, so the two inputs cannot
   * share one object.
   */
  passWord: string;
  subjects: Array<TeacherSubjectInput>;
  /** Object key of the photo; empty for none. */
  teacherAvatarFileName?: string | null | undefined;
  teacherName: string;
  userName: string;
};

/**
 * Names a subject by its text, not by an id. On an update the text is the trimmed form entry or
 * the stored original name.
 */
export type TeacherSubjectInput = {
  isPrimary: boolean;
  subjectName: string;
};

/**
 * searchInput may be left out, as the query declares a default for it, but not null, because the
 * variable is non-null there.
 */
export type GetAllTeachersQueryVariables = Exact<{
  limit?: number | null | undefined;
  offset?: number | null | undefined;
  /**
   * A single value works as well as an array, since GraphQL coerces a lone input value to a list.
   */
  orderBy?: Array<TeachersOrderBy> | TeachersOrderBy | null | undefined;
  searchInput?: string;
}>;


/**
 * The field names follow the aliases in the query, such as teacherId for tId. A teacher without a
 * main subject has an empty nodes array.
 */
export type GetAllTeachersQuery = { allTeachers: { totalCount: number, nodes: Array<{ teacherId: string, teacherName: string | null, avatarUrl: string | null, mainSubject: { nodes: Array<{ tsId: string, isPrimary: boolean | null, subjectBySjId: { subjectId: string, subjectName: string, subjectOriginalName: string | null } | null }> } }> } | null };

export type GetTeacherDetailsQueryVariables = Exact<{
  tId: string;
}>;


/**
 * teacherByTId can be null, so callers must rule that out before they use the teacher.
 */
export type GetTeacherDetailsQuery = { teacherByTId: { tName: string | null, tId: string, tIsActive: boolean | null, tAvatarUrl: string | null, deletedAt: string | null, mainSubject: { nodes: Array<{ sjId: string, tsId: string, isPrimary: boolean | null, deletedAt: string | null, subjectBySjId: { sjName: string, sjOriginalName: string | null } | null }> }, NonPrimarySubjects: { nodes: Array<{ sjId: string, tsId: string, isPrimary: boolean | null, deletedAt: string | null, subjectBySjId: { sjName: string, sjOriginalName: string | null } | null }> }, userByUId: { uUserName: string | null, uId: string } | null } | null };

export type CreateTeacherBySchoolAdminMutationVariables = Exact<{
  input: CreateTeacherInput;
}>;


export type CreateTeacherBySchoolAdminMutation = { createTeacherBySchoolAdmin: { message: string | null } | null };

export type UpdateTeachersByTIdMutationVariables = Exact<{
  input: UpdateTeacherInp;
}>;


export type UpdateTeachersByTIdMutation = { updateTeachersByTId: { message: string | null } | null };

export type DeleteTeacherMutationVariables = Exact<{
  input: DeleteTeacher;
}>;


export type DeleteTeacherMutation = { deleteTeacherById: { message: string | null } | null };
