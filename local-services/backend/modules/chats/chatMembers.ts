import type { LocalDatabase } from '../../../database.ts';

/** A chat as stored: a group of the school, or a one-to-one chat of two members of a classroom subject. */
export type ChatRow = {
  chatId: string;
  chatroomId: string;
  chatType: string;
  chatroomName: string | null;
  saId: string;
  cId: string | null;
  sjId: string | null;
  fromUId: string | null;
  toUId: string | null;
  chimeChannelArn: string;
  lastMessageSendAt: string | null;
  createdAt: string;
};

/** Everyone of the school: its administrator, its teachers and its students. */
export const SCHOOL_CHAT = 'SCHOOL';
/** The school's administrator and teachers. */
export const TEACHERS_CHAT = 'TEACHERS';
export const INDIVIDUAL_CHAT = 'INDIVIDUAL';

const userIds = (rows: unknown[]) => (rows as Array<{ uId: string }>).map((row) => row.uId);

/** The members of a chat, as the school's records make them now. */
export function chatMemberIds(db: LocalDatabase, chat: ChatRow): string[] {
  if (chat.chatType === INDIVIDUAL_CHAT) return [chat.fromUId, chat.toUId].filter((id): id is string => !!id);
  const admins = userIds(db.prepare('SELECT uId FROM school_admins WHERE saId = ?').all(chat.saId));
  const teachers = userIds(db.prepare('SELECT uId FROM teachers WHERE saId = ? AND deletedAt IS NULL').all(chat.saId));
  if (chat.chatType === TEACHERS_CHAT) return [...admins, ...teachers];
  const students = userIds(db.prepare('SELECT uId FROM students WHERE saId = ? AND deletedAt IS NULL').all(chat.saId));
  return [...admins, ...teachers, ...students];
}

export const isChatMember = (db: LocalDatabase, chat: ChatRow, uId: string | null | undefined): boolean =>
  !!uId && chatMemberIds(db, chat).includes(uId);

/**
 * The people one may chat with in a classroom subject: the teachers of the classroom who teach the
 * subject and the classroom's active students, none of them deleted. Empty when the classroom does
 * not have the subject.
 */
export function classroomSubjectMemberIds(db: LocalDatabase, cId: string, sjId: string): Set<string> {
  const offered = db
    .prepare('SELECT 1 FROM classroom_subjects WHERE cId = ? AND sjId = ? AND deletedAt IS NULL')
    .get(cId, sjId);
  if (!offered) return new Set();
  const rows = db
    .prepare(
      `SELECT t.uId FROM teachers t
         JOIN teacher_classrooms tc ON tc.tId = t.tId
         JOIN teacher_subjects ts ON ts.tId = t.tId
       WHERE tc.cId = @cId AND ts.sjId = @sjId AND ts.deletedAt IS NULL AND t.deletedAt IS NULL
       UNION
       SELECT s.uId FROM students s JOIN student_classrooms sc ON sc.sId = s.sId
       WHERE sc.cId = @cId AND sc.isActive = 1 AND sc.deletedAt IS NULL AND s.deletedAt IS NULL`,
    )
    .all({ cId, sjId });
  const live = new Set(userIds(db.prepare('SELECT uId FROM users WHERE deletedAt IS NULL').all()));
  return new Set(userIds(rows).filter((uId) => live.has(uId)));
}
