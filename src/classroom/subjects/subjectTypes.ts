/** A subject configured for a classroom. */
export interface ConfiguredSubject {
  sjId: string | null;
  sjName: string | null;
  /** The name shown on the card. */
  sjOriginalName: string | null;
  /** CSS colour behind the subject's initial when it has no picture. */
  sjColorCode: string | null;
  /** Object key of the subject's picture. */
  subjectAvatarUrl: string | null;
  /** A live class of the subject is going on in the classroom. */
  sessionExists: boolean | null;
}

/** The chat list's form of a subject, with the caller's unread messages. */
export interface ChatSubject extends ConfiguredSubject {
  unreadMsgCount: number | null;
}

/** A subject of the school, as the administrator's classroom lists return it. */
export interface SchoolSubject {
  sjId: string;
  sjName: string;
  sjOriginalName: string | null;
  sjColorCode: string | null;
  subjectAvatarUrl: string | null;
  deletedAt: string | null;
}
