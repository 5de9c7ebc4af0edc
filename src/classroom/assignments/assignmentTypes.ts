/** An assignment or a submission as the assignment lists carry it. */
export interface AssignmentRecord {
  fileId: string;
  filename: string;
  /** Object key: the file is shown and fetched at the front-end address followed by it. */
  filepath: string;
  /** Bytes. */
  filesize?: number | string | null;
  filetype?: string | null;
  /** Shared: with the class (handed-out files) or with the teachers (submissions). */
  isClassroom?: boolean | null;
  /** The signed-in student's unseen feed item (handed-out files only). */
  feedId?: string | null;
  /** The submission time of the subject is over (submissions only). */
  isExpiry?: boolean | null;
}

/** A student who shared a submission, as the teacher's second tab lists them. */
export interface AssignmentSubmitter {
  studentId: string;
  studentName?: string | null;
  studentAvatarUrl?: string | null;
}

/** What a card's icon asks the page to do. */
export type AssignmentAction = 'delete' | 'share' | 'unshare';
