/** The signed-in user as the current-user documents answer, kept whole in the store as `adminProfile`. */

interface Nodes<T> {
  nodes: T[];
}

export interface SchoolAdminRecord {
  saId?: string | null;
  saName?: string | null;
  saNotificationEnabled?: boolean | null;
  saWebsite?: string | null;
  saEmailId?: string | null;
  /** School type; "VIRTUAL" for the virtual school. */
  adminType?: string | null;
  saDescription?: string | null;
  /** Object key of the school's picture. */
  saAvatarUrl?: string | null;
  facilitatorsBySaId?: Nodes<{ facId: string }> | null;
}

export interface TeacherSubjectRecord {
  subjectBySjId: { sjName: string | null; sjOriginalName: string | null; sjId: string } | null;
}

export interface TeacherRecord {
  tName: string | null;
  tId: string;
  tAvatarUrl: string | null;
  teacherSubjectsByTId: Nodes<TeacherSubjectRecord> | null;
}

export interface StudentClassroomRecord {
  cId: string;
  classroomByCId: { cName: string | null; cOriginalName: string | null } | null;
}

export interface StudentRecord {
  sId: string;
  sAvatarUrl: string | null;
  studentClassroomsBySId: Nodes<StudentClassroomRecord> | null;
}

export interface CurrentUserNode {
  uId?: string | null;
  uEmailId?: string | null;
  /** Compared in lower case with the kind of login page used. */
  uRole?: string | null;
  uFullName?: string | null;
  uUserName?: string | null;
  uPhoneNumber?: string | null;
  uCognitoId?: string | null;
  chimeUserArn?: string | null;
  schoolAdminsByUId?: Nodes<SchoolAdminRecord> | null;
  teachersByUId?: Nodes<TeacherRecord> | null;
  studentsByUId?: Nodes<StudentRecord> | null;
  facilitatorsByUId?: Nodes<{ facId: string; facAvatarUrl: string | null }> | null;
}

/** The whole answer: the signed-in user (first node) and the school administrators visible to them (first node). */
// A type rather than an interface, so that the answer can be kept as the store's record of any fields.
export type CurrentUser = {
  getCurrentUser?: Nodes<CurrentUserNode> | null;
  schoolAdmin?: Nodes<SchoolAdminRecord> | null;
};
