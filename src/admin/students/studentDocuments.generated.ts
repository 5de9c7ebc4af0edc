/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
/**
 * The sort orders a caller may pass in `orderBy`, singly or as a list; GraphQL turns a single
 * value into a list of one.
 */
export type ClassroomsOrderBy =
  | 'C_NAME_ASC'
  | 'C_NAME_DESC'
  | 'NATURAL';

/** A student's details; userName and password only when they change. */
export type UpdateStudentInput = {
  /** Object key of the photo; empty for none. */
  avatarUrl?: string | null | undefined;
  emailId?: string | null | undefined;
  fullName?: string | null | undefined;
  password?: string | null | undefined;
  phoneNumber?: string | null | undefined;
  /**
   * The one field that must be given: it identifies the student, while this type lets the rest be
   * left out or null.
   */
  sId: string;
  userName?: string | null | undefined;
};

export type UpdateStudentDetailMutationVariables = Exact<{
  input: UpdateStudentInput;
}>;


/**
 * Typed `unknown`, so code that wants to read the answer must narrow it first.
 */
export type UpdateStudentDetailMutation = { updateStudentDetail: unknown };

export type GetAllClassroomsWithStudentsQueryVariables = Exact<{
  limit?: number | null | undefined;
  offset?: number | null | undefined;
  orderBy?: Array<ClassroomsOrderBy> | ClassroomsOrderBy | null | undefined;
  /**
   * May be left out but not null: the query declares it `String! = "%"`, and the default applies
   * to an absent variable.
   */
  searchInput?: string;
}>;


/**
 * The two totals count different things: `allClassrooms.totalCount` counts classes,
 * `allStudentClassrooms.totalCount` memberships. One class with five matching active students
 * gives 1 and 5. Either block can be null, so check before reading.
 */
export type GetAllClassroomsWithStudentsQuery = { allClassrooms: { totalCount: number, nodes: Array<{ cId: string, cCode: string, cName: string, cOriginalName: string | null, cStudentsCount: number | null, classroomSubjectsByCId: { nodes: Array<{ subjectBySjId: { sjName: string, sjOriginalName: string | null } | null }> }, studentClassroomsByCId: { totalCount: number, nodes: Array<{ sId: string, studentBySId: { userByUId: { uFullName: string | null } | null } | null }> } }> } | null, allStudentClassrooms: { totalCount: number } | null };

export type StudentListQueryVariables = Exact<{
  cId: string;
  searchInput?: string;
  limit?: number | null | undefined;
  offset?: number | null | undefined;
}>;


/**
 * `userByUId` can be null in a returned node, so reading the name and contact fields needs a
 * guard.
 */
export type StudentListQuery = { allStudents: { totalCount: number, nodes: Array<{ sId: string, sAvatarUrl: string | null, userByUId: { uFullName: string | null, uPhoneNumber: string | null, uUserName: string | null, uEmailId: string | null } | null }> } | null };

export type GetOtherClassroomsQueryVariables = Exact<{
  limit?: number | null | undefined;
  offset?: number | null | undefined;
  orderBy?: Array<ClassroomsOrderBy> | ClassroomsOrderBy | null | undefined;
  cId: string;
}>;


export type GetOtherClassroomsQuery = { allClassrooms: { totalCount: number, nodes: Array<{ cCode: string, cId: string, cName: string, cOriginalName: string | null, cStudentsCount: number | null, classroomSubjectsByCId: { nodes: Array<{ subjectBySjId: { sjName: string, sjOriginalName: string | null } | null }> } }> } | null };

export type MoveStudentsToAnotherClassMutationVariables = Exact<{
  fromCid: string;
  toCid: string;
  /**
   * Takes one id or an array, since GraphQL coerces a lone value: 's-1' counts as ['s-1'].
   */
  sIds: Array<string> | string;
}>;


export type MoveStudentsToAnotherClassMutation = { moveStudentsToAnotherClass: unknown };

export type GetStudentBySIdQueryVariables = Exact<{
  sId: string;
}>;


/**
 * `deletedAt` belongs to the user record, so it can't be read when `userByUId` is null.
 */
export type GetStudentBySIdQuery = { studentBySId: { sId: string, sAvatarUrl: string | null, userByUId: { uEmailId: string | null, uFullName: string | null, uPhoneNumber: string | null, uUserName: string | null, deletedAt: string | null } | null } | null };

export type DeleteStudentByIdMutationVariables = Exact<{
  sId: string;
}>;


export type DeleteStudentByIdMutation = { deleteStudentById: unknown };
