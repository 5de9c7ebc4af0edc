/*
 * Answers GraphQL queries and mutations about classrooms, subjects, libraries, live sessions and
 * seen marks from a local SQLite database. `classroomModule` bundles the table creation, seeding,
 * access rules and resolvers. Most root resolvers first turn the viewer into a school member, then
 * compare ids with the set from `accessibleClassroomIds`, and an id outside that set usually
 * yields an empty answer instead of an error. Nested resolvers do no such check themselves;
 * `classroomAccess` states who may receive their rows. SQL reads rows in insertion order, and
 * filtering, sorting and paging then happen in JavaScript.
 */
import { GraphQLError } from 'graphql';
import type { LocalDatabase } from '../../../database.ts';
import { meetsSubjectNameFilter } from '../subjects/subjectsModule.ts';
import type { AccessRules } from '../../access/accessRules.ts';
import type { Caller } from '../../access/caller.ts';
import type { BackendModule } from '../../backendModule.ts';
import { checkTypedCode } from '../../codeAttempts.ts';
import { markNoticeSeen } from '../notifications/noticeSeenMarks.ts';
import { messagingStoreOf, userArnOf } from '../../../chimeMessaging/messagingStore.ts';
import { INDIVIDUAL_CHAT } from '../chats/chatMembers.ts';
import { E_BOOKS, seedClassroomRecords } from './classroomSeed.ts';
import { emptyUpdates, groupedUpdates, unseenFeeds } from './classroomFeeds.ts';
import { requireSchoolMember, requireUuid, type SchoolMember } from '../school/schoolModule.ts';
import { booleanColumns, connection, meetsCondition, pageOf } from '../../resolverHelpers.ts';
import { meetsAdminClassroomFilter, type AdminClassroomFilter } from '../schoolAdmin/classroomAdmin.ts';

type Row = Record<string, unknown>;

const CHIME_PROVIDER = 'CHIME';
/**
 * Each clause is optional, and the ones given must all hold together. A clause set to null counts
 * as not given, so matching an empty column takes `isNull: true`, not `equalTo: null`.
 */
interface UuidFilter {
  equalTo?: string | null;
  notEqualTo?: string | null;
  isNull?: boolean | null;
}

/**
 * SQLite has no boolean type, so these flags are stored as 0 or 1 integers. One list serves
 * several tables: `isHeadTeacher` belongs to teacher links, `isActive` to student links and
 * `isShowVirtualClassroom` to classrooms. A new flag column needs adding here too.
 */
const withBooleans = booleanColumns('isShowVirtualClassroom', 'isHeadTeacher', 'isActive', 'isClassroom');

/** A condition names columns that must equal a value; a null value means the column is empty. */
function meetsUuidFilter(value: unknown, filter: UuidFilter | null | undefined): boolean {
  if (!filter) return true;
  if (filter.equalTo != null && value !== filter.equalTo) return false;
  if (filter.notEqualTo != null && value === filter.notEqualTo) return false;
  // Both sides are booleans here. With `isNull: false` and a null value, `true !== false` holds
  // and the row is rejected; with `isNull: true` the same row passes.
  if (filter.isNull != null && (value == null) !== filter.isNull) return false;
  return true;
}

/**
 * Builds a comparator that ignores case and accents, so "maths" and "Maths" tie and keep their
 * earlier relative order. Null columns are turned into text first, so comparing them cannot throw.
 */
const byText = (column: string, direction: 1 | -1) => (a: Row, b: Row) =>
  direction * String(a[column] ?? '').localeCompare(String(b[column] ?? ''), 'en', { sensitivity: 'base' });

/**
 * Turns names such as `C_NAME_DESC` into sorts: the pattern splits that one into `C_NAME` and
 * `DESC`, and `columns` maps the first part to `cName`. A name without a mapping is skipped, which
 * leaves the rows in the order they came. The input array is copied, so the caller's rows stay as
 * they were.
 */
function sortRows(rows: Row[], orderBy: string[] | string | null | undefined, columns: Record<string, string>): Row[] {
  const orders = orderBy == null ? [] : Array.isArray(orderBy) ? orderBy : [orderBy];
  const sorted = [...rows];
  // Sorting is stable, so running the orders from last to first makes the first one the most
  // significant. For `[A, B]` the rows are sorted by B, then by A, and rows that tie on A remain
  // in B order.
  for (const order of [...orders].reverse()) {
    const match = /^(.*)_(ASC|DESC)$/.exec(order);
    const column = match ? columns[match[1]] : undefined;
    if (match && column) sorted.sort(byText(column, match[2] === 'ASC' ? 1 : -1));
  }
  return sorted;
}

/**
 * The classrooms the caller may see: the school's for its administrator, the
 * assigned ones for a teacher, the active memberships for a student.
 */
function accessibleClassroomIds(db: LocalDatabase, member: SchoolMember): Set<string> {
  // Stays empty when the role is none of the three below or the id belonging to the role is
  // missing, so such a member gets no classrooms instead of an error.
  let rows: Array<{ cId: string }> = [];
  if (member.role === 'schooladmin' && member.saId) {
    // Unlike the two queries below, this one has no `deletedAt` condition: an administrator's set
    // includes soft-deleted classrooms, and the `deletedAt` filter in `meetsClassroomFilter` can
    // tell them apart.
    rows = db.prepare('SELECT cId FROM classrooms WHERE saId = ?').all(member.saId) as typeof rows;
  } else if (member.role === 'teacher' && member.tId) {
    rows = db
      .prepare(
        `SELECT tc.cId FROM teacher_classrooms tc JOIN classrooms c ON c.cId = tc.cId
         WHERE tc.tId = ? AND c.deletedAt IS NULL`,
      )
      .all(member.tId) as typeof rows;
  } else if (member.role === 'student' && member.sId) {
    rows = db
      .prepare(
        `SELECT sc.cId FROM student_classrooms sc JOIN classrooms c ON c.cId = sc.cId
         WHERE sc.sId = ? AND sc.isActive = 1 AND sc.deletedAt IS NULL AND c.deletedAt IS NULL`,
      )
      .all(member.sId) as typeof rows;
  }
  // `student_classrooms` has no unique constraint on student and classroom, so one classroom can
  // come back twice; the set folds such duplicates into one id.
  return new Set(rows.map((row) => row.cId));
}

/** The classrooms the caller may open, worked out once per request. */
export function classroomsOpenTo(caller: Caller): Set<string> {
  // The access rules run per record, so without the remembered set a list of 30 classrooms could
  // repeat the same query 30 times. A caller without a school membership gets an empty set, which
  // makes `canOpenClassroom` false for them.
  return caller.remember('classroomsOpen', () =>
    caller.member ? accessibleClassroomIds(caller.db, caller.member) : new Set<string>(),
  );
}

/**
 * Takes `unknown` because rows arrive untyped; the string test makes a row without a `cId` fail
 * the check instead of being looked up.
 */
export const canOpenClassroom = (cId: unknown, caller: Caller) =>
  typeof cId === 'string' && classroomsOpenTo(caller).has(cId);

/**
 * The school id is part of the remembered key, so the answers for two schools stay apart. An
 * unknown school has no row and therefore counts as not virtual.
 */
function isVirtualSchool(caller: Caller, saId: unknown): boolean {
  return caller.remember(`virtualSchool:${String(saId)}`, () => {
    const school = caller.db.prepare('SELECT adminType FROM school_admins WHERE saId = ?').get(saId) as
      { adminType: string } | undefined;
    return school?.adminType === VIRTUAL_ADMIN_TYPE;
  });
}

const inOpenClassroom = (row: Row, caller: Caller) => canOpenClassroom(row.cId, caller);

/**
 * A classroom reaches those who may open it; the virtual school's classrooms
 * (its sign-up levels) reach anyone, their codes only signed-in callers, and
 * nothing about their people (those records have rules of their own).
 * A membership row reaches its student and the classroom's teachers and administrator.
 */
const classroomAccess: AccessRules = {
  Classroom: {
    // The open-classroom test comes first because it needs just the remembered set; the school is
    // looked up only when that test fails.
    record: (row, caller) => inOpenClassroom(row, caller) || isVirtualSchool(caller, row.saId),
    fields: {
      // Narrower than the record rule: someone who is not signed in can receive a virtual
      // classroom's record, but its code additionally requires a viewer.
      cCode: (row, caller) =>
        inOpenClassroom(row, caller) || (caller.viewer !== null && isVirtualSchool(caller, row.saId)),
    },
  },
  Subject: { record: (row, caller) => caller.schoolId !== null && row.saId === caller.schoolId },
  ClassroomSubject: { record: inOpenClassroom },
  TeacherClassroom: { record: inOpenClassroom },
  StudentClassroom: {
    // A student who can open the classroom still does not receive classmates' membership rows: the
    // first branch matches their own `sId`, and the second requires the teacher or administrator
    // role as well as access to the classroom.
    record: (row, caller) =>
      (caller.member?.sId != null && row.sId === caller.member.sId) ||
      ((caller.member?.role === 'teacher' || caller.member?.role === 'schooladmin') && inOpenClassroom(row, caller)),
  },
  Mylibrary: { record: inOpenClassroom },
  UserFeed: { record: (row, caller) => caller.member !== null && row.uId === caller.member.uId },
  ConfiguredSubject: { record: 'answer' },
  EbookType: { record: 'answer' },
  QuizUpdate: { record: 'answer' },
  LibraryUpdate: { record: 'answer' },
  EbookUpdate: { record: 'answer' },
  AssignmentUpdate: { record: 'answer' },
  ClassroomUpdates: { record: 'answer' },
  VerifyClassroomCodePayload: { record: 'answer' },
  CreateUserFeedPayload: { record: 'answer' },
};

interface ClassroomFilter extends AdminClassroomFilter {
  schoolAdminBySaId?: { adminType?: { equalTo?: string | null } | null } | null;
  deletedAt?: { isNull?: boolean | null } | null;
}

/**
 * `isVirtualSchool`, further up, reads this constant too. That works because the function body
 * runs after the module has finished loading; calling it during loading, before this line, would
 * throw.
 */
const VIRTUAL_ADMIN_TYPE = 'VIRTUAL';

function classroomIdsOfAdminType(db: LocalDatabase, adminType: string): Set<string> {
  const rows = db
    .prepare('SELECT c.cId FROM classrooms c JOIN school_admins sa ON sa.saId = c.saId WHERE sa.adminType = ?')
    .all(adminType) as Array<{ cId: string }>;
  return new Set(rows.map((row) => row.cId));
}

/**
 * Checks the clauses handled here, then passes the whole filter on to `meetsAdminClassroomFilter`,
 * so a row must satisfy both sets of clauses. Absent clauses are skipped. The school is queried
 * per row, and only when an admin type was asked for.
 */
function meetsClassroomFilter(db: LocalDatabase, row: Row, filter: ClassroomFilter | null | undefined): boolean {
  if (!filter) return true;
  const isNull = filter.deletedAt?.isNull;
  if (isNull != null && (row.deletedAt == null) !== isNull) return false;
  const adminType = filter.schoolAdminBySaId?.adminType?.equalTo;
  if (adminType != null) {
    const school = db.prepare('SELECT adminType FROM school_admins WHERE saId = ?').get(row.saId) as
      { adminType: string } | undefined;
    if (school?.adminType !== adminType) return false;
  }
  return meetsAdminClassroomFilter(db, row, filter);
}

/**
 * Returns epoch milliseconds. A value that is not a string, or one `Date.parse` cannot read,
 * becomes NaN and is rejected here; let through, NaN would make each later comparison false and
 * look like "no live class". The message has PostgreSQL's wording for a bad timestamp.
 */
function parseMoment(value: unknown): number {
  const moment = typeof value === 'string' ? Date.parse(value) : Number.NaN;
  if (Number.isNaN(moment)) {
    throw new GraphQLError(`invalid input syntax for type timestamp with time zone: "${String(value)}"`);
  }
  return moment;
}

/** A live class counts as going on once it has started, before it has ended, within its scheduled time. */
function liveSessionOngoing(db: LocalDatabase, cId: string, sjId: string | null, moment: number): boolean {
  // A null `sjId` switches the subject condition off, which is why it is bound twice: once for the
  // null test and once for the comparison.
  const rows = db
    .prepare(
      `SELECT startDate, endDate FROM live_sessions
       WHERE cId = ? AND (? IS NULL OR sjId = ?) AND deletedAt IS NULL AND isSessionStart = 1 AND isSessionEnd = 0`,
    )
    .all(cId, sjId, sjId) as Array<{ startDate: string; endDate: string }>;
  // Both ends are inclusive. For a started session scheduled 09:00 to 10:00, a moment of exactly
  // 10:00 still counts and one millisecond later does not. Setting `isSessionEnd` ends it sooner,
  // since the query then leaves the row out.
  return rows.some((row) => Date.parse(row.startDate) <= moment && moment <= Date.parse(row.endDate));
}

/**
 * Unread messages of the caller's one-to-one chats in the classroom (in one subject, or all of
 * them), by the messaging service's read markers. Chime is this build's one chat provider.
 */
function unreadMessages(db: LocalDatabase, uId: string, cId: string, sjId: string | null, provider: string): number {
  if (provider !== CHIME_PROVIDER) return 0;
  const chats = db
    .prepare(
      `SELECT chimeChannelArn FROM chats WHERE chatType = ? AND cId = ? AND (? IS NULL OR sjId = ?)
         AND (fromUId = ? OR toUId = ?)`,
    )
    .all(INDIVIDUAL_CHAT, cId, sjId, sjId, uId, uId) as Array<{ chimeChannelArn: string }>;
  const store = messagingStoreOf(db);
  // Counts are read per chat with the caller's own ARN and added up: chats with 2, 0 and 3 unread
  // messages give 5. The initial 0 is also the result when there are no chats.
  return chats.reduce((total, chat) => total + store.unreadCount(chat.chimeChannelArn, userArnOf(uId)), 0);
}

interface ConfiguredSubjectRow {
  sjId: string;
  sjName: string;
  sjOriginalName: string | null;
  sjColorCode: string | null;
  subjectAvatarUrl: string | null;
}

/**
 * Without a classroom it lists the subjects of the member's school by name. With one it lists the
 * subjects linked to that classroom in the order the links were inserted, and an avatar set on the
 * link takes precedence over the subject's own.
 */
function configuredSubjects(db: LocalDatabase, member: SchoolMember, cId: string | null): ConfiguredSubjectRow[] {
  if (cId === null) {
    return db
      .prepare(
        `SELECT sjId, sjName, sjOriginalName, sjColorCode, subjectAvatarUrl FROM subjects
         WHERE saId = ? AND deletedAt IS NULL ORDER BY sjName`,
      )
      .all(member.saId) as ConfiguredSubjectRow[];
  }
  // Both resolvers that call this rely on the check here: with an empty list their `map` never
  // runs, so no session or unread count is computed for a closed classroom.
  if (!accessibleClassroomIds(db, member).has(cId)) return [];
  return db
    .prepare(
      `SELECT sj.sjId, sj.sjName, sj.sjOriginalName, sj.sjColorCode,
              COALESCE(NULLIF(cs.csAvatarUrl, ''), sj.subjectAvatarUrl) AS subjectAvatarUrl
       FROM classroom_subjects cs JOIN subjects sj ON sj.sjId = cs.sjId
       WHERE cs.cId = ? AND cs.deletedAt IS NULL AND sj.deletedAt IS NULL
       ORDER BY cs.rowid`,
    )
    .all(cId) as ConfiguredSubjectRow[];
}

/**
 * Maps the enum part of an order name to a column for `sortRows`. An order missing from the map is
 * silently ignored, so a new sortable column must be added here.
 */
const classroomOrderColumns = { C_NAME: 'cName' };
const libraryOrderColumns = { L_TYPE: 'lType' };

/**
 * `IF NOT EXISTS` makes repeated runs harmless, but it also means that editing a definition does
 * not alter a table that already exists. Some constraints carry behaviour: the `user_feeds`
 * primary key is what lets `INSERT OR IGNORE` skip a repeated mark, and the `user_chat_status` key
 * is the conflict target of the upsert. Tables such as `school_admins`, `teachers`, `students` and
 * `users` are referenced but not created here.
 */
function createTables(db: LocalDatabase) {
  db.exec(`
    CREATE TABLE IF NOT EXISTS classrooms (
      cId TEXT PRIMARY KEY,
      saId TEXT NOT NULL REFERENCES school_admins (saId),
      cName TEXT NOT NULL,
      cOriginalName TEXT,
      cCode TEXT NOT NULL UNIQUE,
      cStudentsCount INTEGER NOT NULL DEFAULT 0,
      isShowVirtualClassroom INTEGER NOT NULL DEFAULT 0,
      createdAt TEXT NOT NULL,
      deletedAt TEXT
    );
    CREATE TABLE IF NOT EXISTS subjects (
      sjId TEXT PRIMARY KEY,
      saId TEXT NOT NULL REFERENCES school_admins (saId),
      sjName TEXT NOT NULL,
      sjOriginalName TEXT,
      sjColorCode TEXT,
      subjectAvatarUrl TEXT,
      createdAt TEXT NOT NULL,
      deletedAt TEXT
    );
    CREATE TABLE IF NOT EXISTS classroom_subjects (
      csId TEXT PRIMARY KEY,
      cId TEXT NOT NULL REFERENCES classrooms (cId),
      sjId TEXT NOT NULL REFERENCES subjects (sjId),
      csAvatarUrl TEXT,
      createdAt TEXT NOT NULL,
      deletedAt TEXT
    );
    CREATE TABLE IF NOT EXISTS teacher_classrooms (
      tcId TEXT PRIMARY KEY,
      tId TEXT NOT NULL REFERENCES teachers (tId),
      cId TEXT NOT NULL REFERENCES classrooms (cId),
      isHeadTeacher INTEGER NOT NULL DEFAULT 0,
      createdAt TEXT NOT NULL,
      UNIQUE (tId, cId)
    );
    CREATE TABLE IF NOT EXISTS student_classrooms (
      scId TEXT PRIMARY KEY,
      sId TEXT NOT NULL REFERENCES students (sId),
      cId TEXT NOT NULL REFERENCES classrooms (cId),
      isActive INTEGER NOT NULL DEFAULT 1,
      createdAt TEXT NOT NULL,
      deletedAt TEXT
    );
    CREATE TABLE IF NOT EXISTS mylibraries (
      lId TEXT PRIMARY KEY,
      cId TEXT NOT NULL REFERENCES classrooms (cId),
      lType TEXT NOT NULL,
      lAvatarUrl TEXT,
      lTypeInfo TEXT,
      createdAt TEXT NOT NULL,
      UNIQUE (cId, lType)
    );
    CREATE TABLE IF NOT EXISTS ebook_types (
      typeName TEXT PRIMARY KEY,
      sortOrder INTEGER NOT NULL
    );
    CREATE TABLE IF NOT EXISTS library_materials (
      fileId TEXT PRIMARY KEY,
      lId TEXT NOT NULL REFERENCES mylibraries (lId),
      cId TEXT NOT NULL REFERENCES classrooms (cId),
      sjId TEXT NOT NULL REFERENCES subjects (sjId),
      uploadedBy TEXT NOT NULL REFERENCES users (uId),
      typeName TEXT,
      filename TEXT NOT NULL,
      filepath TEXT NOT NULL,
      filesize INTEGER NOT NULL,
      filetype TEXT,
      isClassroom INTEGER NOT NULL DEFAULT 0,
      sharedBy TEXT,
      feedId TEXT,
      coverImagePath TEXT,
      authorName TEXT,
      fileDescription TEXT,
      createdAt TEXT NOT NULL,
      deletedAt TEXT
    );
    CREATE TABLE IF NOT EXISTS feeds (
      fId TEXT PRIMARY KEY,
      fType TEXT NOT NULL CHECK (fType IN ('MATERIAL', 'QUIZ', 'ASSIGNMENT')),
      cId TEXT NOT NULL REFERENCES classrooms (cId),
      sjId TEXT NOT NULL REFERENCES subjects (sjId),
      lId TEXT REFERENCES mylibraries (lId),
      typeName TEXT,
      createdAt TEXT NOT NULL,
      deletedAt TEXT
    );
    CREATE TABLE IF NOT EXISTS user_feeds (
      uId TEXT NOT NULL REFERENCES users (uId),
      fId TEXT NOT NULL REFERENCES feeds (fId),
      createdAt TEXT NOT NULL,
      PRIMARY KEY (uId, fId)
    );
    CREATE TABLE IF NOT EXISTS live_sessions (
      sessionId TEXT PRIMARY KEY,
      cId TEXT NOT NULL REFERENCES classrooms (cId),
      sjId TEXT NOT NULL REFERENCES subjects (sjId),
      lessonTopic TEXT,
      startDate TEXT NOT NULL,
      endDate TEXT NOT NULL,
      isSessionStart INTEGER NOT NULL DEFAULT 0,
      isSessionEnd INTEGER NOT NULL DEFAULT 0,
      createdAt TEXT NOT NULL,
      deletedAt TEXT
    );
    CREATE TABLE IF NOT EXISTS user_chat_status (
      uId TEXT PRIMARY KEY REFERENCES users (uId),
      chatActive INTEGER NOT NULL,
      updatedAt TEXT NOT NULL
    );
    -- Every signed-in document looks a caller's classrooms and a classroom's subjects, teachers,
    -- materials and sessions up: without these each look-up read its whole table.
    CREATE INDEX IF NOT EXISTS subjects_by_school ON subjects (saId);
    CREATE INDEX IF NOT EXISTS classroom_subjects_by_classroom ON classroom_subjects (cId);
    CREATE INDEX IF NOT EXISTS classroom_subjects_by_subject ON classroom_subjects (sjId);
    CREATE INDEX IF NOT EXISTS teacher_classrooms_by_classroom ON teacher_classrooms (cId);
    CREATE INDEX IF NOT EXISTS student_classrooms_by_student ON student_classrooms (sId);
    CREATE INDEX IF NOT EXISTS student_classrooms_by_classroom ON student_classrooms (cId);
    CREATE INDEX IF NOT EXISTS library_materials_by_library ON library_materials (lId, sjId);
    -- A registration looks each new title up among the subject's materials, case aside.
    CREATE INDEX IF NOT EXISTS library_materials_by_name
      ON library_materials (lId, sjId, lower(filename)) WHERE deletedAt IS NULL;
    CREATE INDEX IF NOT EXISTS live_sessions_by_classroom ON live_sessions (cId);
  `);
}

export const classroomModule: BackendModule = {
  name: 'classroom',
  access: classroomAccess,
  // Only for the virtual school's levels of the sign-up; the resolver asks for a sign-in otherwise.
  publicFields: ['Query.allClassrooms'],
  createTables,
  seed: seedClassroomRecords,
  resolvers: {
    Query: {
      allClassrooms: (_parent, args, { db, viewer }) => {
        // The admin type picks the branch. Only the exact virtual type avoids
        // `requireSchoolMember`; a missing filter or another type goes through the membership
        // check, which is what keeps this public field from listing ordinary schools to everyone.
        const adminType = args.filter?.schoolAdminBySaId?.adminType?.equalTo;
        // The virtual school's classrooms are its sign-up levels: listed to anyone who asks for them alone.
        const allowed =
          adminType === VIRTUAL_ADMIN_TYPE
            ? classroomIdsOfAdminType(db, adminType)
            : accessibleClassroomIds(db, requireSchoolMember(db, viewer));
        // Flags are converted before `meetsCondition`, so a condition on a flag meets a boolean
        // rather than the stored 0 or 1. The filter runs last because it may query the database
        // for each remaining row.
        const rows = (db.prepare('SELECT * FROM classrooms ORDER BY rowid').all() as Row[])
          .filter((row) => allowed.has(row.cId as string))
          .map(withBooleans)
          .filter((row) => meetsCondition(row, args.condition))
          .filter((row) => meetsClassroomFilter(db, row, args.filter));
        const sorted = sortRows(rows, args.orderBy, classroomOrderColumns);
        // The total is taken before paging: with 25 matches and `first: 10`, the answer holds 10
        // nodes and a `totalCount` of 25.
        return { nodes: pageOf(sorted, args.first, args.offset), totalCount: sorted.length };
      },
      classroomByCId: (_parent, args, { db, viewer }) => {
        const cId = requireUuid(args.cId);
        const member = requireSchoolMember(db, viewer);
        // A classroom the member may not open and one that does not exist both give null, so the
        // answer does not reveal which case applies.
        if (!accessibleClassroomIds(db, member).has(cId)) return null;
        const row = db.prepare('SELECT * FROM classrooms WHERE cId = ?').get(cId) as Row | undefined;
        return row ? withBooleans(row) : null;
      },
      allSubjects: (_parent, args, { db, viewer }) => {
        const member = requireSchoolMember(db, viewer);
        const allowed = accessibleClassroomIds(db, member);
        const linkFilter = args.filter?.classroomSubjectsBySjId?.some;
        const links = db.prepare('SELECT cId FROM classroom_subjects WHERE sjId = ?');
        // With a link filter, a subject stays if at least one of its classroom links is both open
        // to the member and matched by the `cId` clause. Links to closed classrooms are not
        // counted, so the filter cannot be used to find out about them. Without a link filter, all
        // of the school's subjects go on to the name filter.
        const nodes = (db.prepare('SELECT * FROM subjects WHERE saId = ? ORDER BY rowid').all(member.saId) as Row[])
          .filter(
            (subject) =>
              !linkFilter ||
              (links.all(subject.sjId) as Array<{ cId: string }>).some(
                (link) => allowed.has(link.cId) && meetsUuidFilter(link.cId, linkFilter.cId),
              ),
          )
          .filter((subject) => meetsSubjectNameFilter(db, subject, args.filter));
        return connection(nodes);
      },
      getConfiguredSubjects: (_parent, args, { db, viewer }) => {
        const cId = args.cId == null ? null : requireUuid(args.cId);
        const member = requireSchoolMember(db, viewer);
        // Read once so that all subjects in the answer are judged at the same instant.
        const now = Date.now();
        // Sessions belong to a classroom, so the school-wide list reports `sessionExists` as false
        // throughout. Unread counts are left null here; `getConfiguredSubjectsForChat` is the
        // query that works them out.
        return configuredSubjects(db, member, cId).map((subject) => ({
          ...subject,
          sessionExists: cId !== null && liveSessionOngoing(db, cId, subject.sjId, now),
          unreadMsgCount: null,
        }));
      },
      getConfiguredSubjectsForChat: (_parent, args, { db, viewer }) => {
        const cId = requireUuid(args.cId);
        const member = requireSchoolMember(db, viewer);
        const now = Date.now();
        return configuredSubjects(db, member, cId).map((subject) => ({
          ...subject,
          sessionExists: liveSessionOngoing(db, cId, subject.sjId, now),
          unreadMsgCount: unreadMessages(db, member.uId, cId, subject.sjId, args.messagingProvider),
        }));
      },
      allMylibraries: (_parent, args, { db, viewer }) => {
        const member = requireSchoolMember(db, viewer);
        const allowed = accessibleClassroomIds(db, member);
        const rows = (db.prepare('SELECT * FROM mylibraries ORDER BY rowid').all() as Row[]).filter(
          (row) => allowed.has(row.cId as string) && meetsUuidFilter(row.cId, args.filter?.cId),
        );
        return connection(sortRows(rows, args.orderBy, libraryOrderColumns));
      },
      getEbookTypes: (_parent, args, { db, viewer }) => {
        const lId = requireUuid(args.libraryid);
        const member = requireSchoolMember(db, viewer);
        const library = db.prepare('SELECT cId, lType FROM mylibraries WHERE lId = ?').get(lId) as
          { cId: string; lType: string } | undefined;
        // The library id serves only as a gate: it must exist, be of the e-book type and lie in an
        // open classroom. The list returned afterwards is the same for each library that passes.
        if (!library || library.lType !== E_BOOKS || !accessibleClassroomIds(db, member).has(library.cId)) {
          return connection([]);
        }
        return connection(db.prepare('SELECT typeName FROM ebook_types ORDER BY sortOrder').all());
      },
      getClassroomUpdates: (_parent, args, { db, viewer }) => {
        const cId = requireUuid(args.cId);
        const member = requireSchoolMember(db, viewer);
        // Teachers and administrators get the empty answer even for classrooms they can open;
        // unseen items are worked out for students alone.
        if (member.role !== 'student' || !accessibleClassroomIds(db, member).has(cId)) return emptyUpdates();
        return groupedUpdates(unseenFeeds(db, cId, member.uId));
      },
      getAllChatCount: (_parent, args, { db, viewer }) => {
        const cId = requireUuid(args.cId);
        const member = requireSchoolMember(db, viewer);
        if (!accessibleClassroomIds(db, member).has(cId)) return 0;
        // The null subject makes the count span the caller's one-to-one chats across the whole
        // classroom.
        return unreadMessages(db, member.uId, cId, null, args.messagingProvider);
      },
      isLiveSessionOngoing: (_parent, args, { db, viewer }) => {
        const cId = requireUuid(args.classroomId);
        // The moment comes from the request, not from the server's clock as in
        // `getConfiguredSubjects`. It is parsed before the membership check, so a malformed date
        // is reported first.
        const moment = parseMoment(args.currentDatetime);
        const member = requireSchoolMember(db, viewer);
        if (!accessibleClassroomIds(db, member).has(cId)) return false;
        return liveSessionOngoing(db, cId, null, moment);
      },
    },
    Mutation: {
      verifyClassroomCode: (_parent, args, context) => {
        const { db, viewer } = context;
        const member = requireSchoolMember(db, viewer);
        const { classroomId, code } = args.input;
        // The callback returns undefined for a wrong code, a classroom that is not the teacher's,
        // a missing id or another role alike, so these cases are not told apart. The success
        // message below is reached only if `checkTypedCode` returns without throwing.
        checkTypedCode(context, 'class code', 'Invalid classroom code', () => {
          const classroom =
            member.role === 'teacher' && classroomId != null && accessibleClassroomIds(db, member).has(classroomId)
              ? (db.prepare('SELECT cCode FROM classrooms WHERE cId = ?').get(classroomId) as { cCode: string })
              : undefined;
          return classroom?.cCode === code ? classroom : undefined;
        });
        return { message: 'Classroom code verified successfully' };
      },
      updateUserChatStstus: (_parent, args, { db, viewer }) => {
        const member = requireSchoolMember(db, viewer);
        // One row is kept per user: the first call inserts it, and later calls overwrite the flag
        // and the time.
        db.prepare(
          `INSERT INTO user_chat_status (uId, chatActive, updatedAt) VALUES (?, ?, ?)
           ON CONFLICT (uId) DO UPDATE SET chatActive = excluded.chatActive, updatedAt = excluded.updatedAt`,
        ).run(member.uId, args.chatActive ? 1 : 0, new Date().toISOString());
        return true;
      },
      createUserFeed: (_parent, args, { db, viewer }) => {
        const member = requireSchoolMember(db, viewer);
        const { uId, fId } = args.input.userFeed;
        // A seen mark is the caller's own: nobody marks items seen for somebody else.
        if (requireUuid(uId) !== member.uId) throw new GraphQLError('permission denied for table user_feeds');
        const feed = db.prepare('SELECT cId FROM feeds WHERE fId = ?').get(requireUuid(fId)) as
          { cId: string } | undefined;
        // An unknown feed and one from a closed classroom take the same path: the id is tried as a
        // notice, and if that yields nothing both end in the same "Feed not found" error.
        if (!feed || !accessibleClassroomIds(db, member).has(feed.cId)) {
          // Not a classroom's new content: a school notice or a system message, if the caller receives it.
          const notice = markNoticeSeen(db, member, fId);
          if (!notice) throw new GraphQLError('Feed not found');
          return { clientMutationId: args.input.clientMutationId ?? null, userFeed: notice };
        }
        const createdAt = new Date().toISOString();
        // Marking an item twice is harmless: the second insert is ignored and the first
        // `createdAt` stays. That is why the row is read back below instead of being built from
        // the new timestamp.
        db.prepare('INSERT OR IGNORE INTO user_feeds (uId, fId, createdAt) VALUES (?, ?, ?)').run(uId, fId, createdAt);
        const stored = db.prepare('SELECT * FROM user_feeds WHERE uId = ? AND fId = ?').get(uId, fId);
        return { clientMutationId: args.input.clientMutationId ?? null, userFeed: stored };
      },
    },
    Classroom: {
      // Makes no access check of its own. A virtual school's classroom can reach callers who may
      // not open it, so the `ClassroomSubject` rule is what holds its links back from them; the
      // teacher and student links below depend on their own rules in the same way.
      classroomSubjectsByCId: (classroom: Row, args, { db }) =>
        connection(
          (
            db.prepare('SELECT * FROM classroom_subjects WHERE cId = ? ORDER BY rowid').all(classroom.cId) as Row[]
          ).filter((row) => meetsCondition(row, args.condition)),
        ),
      teacherClassroomsByCId: (classroom: Row, args, { db }) =>
        connection(
          (db.prepare('SELECT * FROM teacher_classrooms WHERE cId = ? ORDER BY rowid').all(classroom.cId) as Row[])
            .map(withBooleans)
            .filter((row) => meetsCondition(row, args.condition)),
        ),
      studentClassroomsByCId: (classroom: Row, args, { db }) =>
        connection(
          (db.prepare('SELECT * FROM student_classrooms WHERE cId = ? ORDER BY rowid').all(classroom.cId) as Row[])
            .map(withBooleans)
            .filter((row) => meetsCondition(row, args.condition)),
        ),
    },
    ClassroomSubject: {
      // `get` returns undefined when no row matches; the fallback turns that into an explicit
      // null, as in the two link resolvers below.
      subjectBySjId: (link: Row, _args, { db }) =>
        (db.prepare('SELECT * FROM subjects WHERE sjId = ?').get(link.sjId) as Row | undefined) ?? null,
    },
    TeacherClassroom: {
      teacherByTId: (link: Row, _args, { db }) =>
        (db.prepare('SELECT * FROM teachers WHERE tId = ?').get(link.tId) as Row | undefined) ?? null,
    },
    StudentClassroom: {
      studentBySId: (link: Row, _args, { db }) =>
        (db.prepare('SELECT * FROM students WHERE sId = ?').get(link.sId) as Row | undefined) ?? null,
    },
  },
};
