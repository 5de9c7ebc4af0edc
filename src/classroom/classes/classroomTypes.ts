/** The records of a classroom as the back end returns them; each document selects some of the fields. */

/** A subject taught in the classroom, with its picture there. */
export interface ClassroomSubjectEntry {
  /** Object key of the subject's picture in this classroom. */
  csAvatarUrl: string | null;
  subjectBySjId: { sjName: string; sjOriginalName: string | null } | null;
}

/** A head teacher of the classroom. */
export interface HeadTeacherEntry {
  tId: string;
  teacherByTId: { tName: string | null } | null;
}

/** An active student of the classroom. */
export interface ClassroomStudentEntry {
  sId: string;
  studentBySId: { userByUId: { uFullName: string | null } | null } | null;
}

export interface Classroom {
  cId: string;
  /** The class code a teacher types to enter the classroom. */
  cCode: string;
  cName: string;
  /** The name every screen shows. */
  cOriginalName: string | null;
  cStudentsCount: number | null;
  isShowVirtualClassroom: boolean | null;
  /** The school administrator who owns the classroom. */
  saId: string;
  deletedAt: string | null;
  classroomSubjectsByCId: { nodes: ClassroomSubjectEntry[] };
  teacherClassroomsByCId: { nodes: HeadTeacherEntry[] };
  studentClassroomsByCId: { nodes: ClassroomStudentEntry[]; totalCount: number };
}

/** One library of a classroom. */
export interface ClassroomLibrary {
  lId: string;
  /** "E-Books", "Images", "Podcast" or "Syndicated Videos". */
  lType: string;
  /** Object key of its picture, relative to the media prefix, or empty. */
  lAvatarUrl: string | null;
  lTypeInfo: string | null;
}

export interface QuizUpdate {
  isQuizExist: boolean | null;
  subjectId: string | null;
}

export interface LibraryUpdate {
  lId: string | null;
  lType: string | null;
  subjectIds: Array<string | null> | null;
  feedexist: boolean | null;
}

export interface EbookUpdate {
  subjectId: string | null;
  feedexist: boolean | null;
  typeNames: Array<string | null> | null;
}

export interface AssignmentUpdate {
  isAssignmentExist: boolean | null;
  subjectId: string | null;
}

/** What is new to the signed-in student in one classroom; a `totalCount` above 0 means something new. */
export interface ClassroomUpdates {
  quiz: { nodes: QuizUpdate[]; totalCount: number };
  mylibrary: { nodes: LibraryUpdate[]; totalCount: number };
  ebooks: { nodes: EbookUpdate[]; totalCount: number };
  assignments: { nodes: AssignmentUpdate[]; totalCount: number };
}
