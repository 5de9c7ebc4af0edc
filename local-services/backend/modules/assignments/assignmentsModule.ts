/*
 * Keeps the files teachers hand out, the files students submit and the time allowed for
 * submitting, per subject of a classroom. A resolver for assignments first settles the caller,
 * then the classroom and subject, then the caller's right to act, and only then reads or writes.
 * Handed-out files and submissions live in two tables of like shape, where isClassroom marks a
 * shared file and deletedAt a removed one. Sharing a handed-out file also drives a feed row that
 * announces it, while sharing a submission only opens it to those who look after the classroom.
 */
import { randomUUID } from 'node:crypto';
import { GraphQLError } from 'graphql';
import type { LocalDatabase } from '../../../database.ts';
import { isSignableKey } from '../../../objectStore/presignUpload.ts';
import { callerOf, type Caller } from '../../access/caller.ts';
import type { BackendContext, BackendModule } from '../../backendModule.ts';
import type { GetUploadAssignmentInput } from '../../generated/resolverTypes.ts';
import { checkLikePattern, matchesLikeInsensitive } from '../../likeMatch.ts';
import { pageOf } from '../../resolverHelpers.ts';
import { requireSchoolMember, requireUuid } from '../school/schoolModule.ts';
import { requireOwnUpload } from '../uploads/signedUploads.ts';
import { isConvertibleKey, readAssignmentFile } from './assignmentFiles.ts';
import {
  learnsIn,
  looksAfter,
  notAllowed,
  requireMember,
  requirePlace,
  teaches,
  type AssignmentPlace,
} from './assignmentPlaces.ts';
import { seedAssignments } from './assignmentsSeed.ts';
import { isSubmissionTimeOver } from './submissionWindow.ts';

export const DUPLICATE_TITLE = 'File with this name already exists!';
export const SUBMISSION_TIME_OVER = 'The submission time for this subject is over';
/**
 * 8784 hours, the length of 366 days; a window may be this long plus up to 59 minutes.
 */
const LONGEST_HOURS = 24 * 366;

type Row = Record<string, unknown>;

/**
 * The columns both file tables have in common, as the database returns them: isClassroom is 0 or 1
 * here and becomes a boolean in fileFields.
 */
interface StoredAssignment {
  fileId: string;
  cId: string;
  sjId: string;
  filename: string;
  filepath: string;
  filesize: number;
  filetype: string | null;
  isClassroom: number;
}

/**
 * The feedId means two things by source. From requireOwnAssignment it is the stored column; from
 * uploadedAssignments it is also null when the feed is withdrawn or the caller has seen it, so
 * such a row must not be passed to announce, which would add a second feed.
 */
interface UploadedRow extends StoredAssignment {
  uploadedBy: string;
  feedId: string | null;
}

interface SubmittedRow extends StoredAssignment {
  sId: string;
}

/**
 * Can run again on a database that already has the tables. An assignment's feedId stays null until
 * it is first shared, and the key of assignment_expiry allows one submission time per classroom
 * and subject, which the upsert in setAssignmentExpiryTime depends on.
 */
function createTables(db: LocalDatabase) {
  db.exec(`
    CREATE TABLE IF NOT EXISTS assignments (
      fileId TEXT PRIMARY KEY,
      cId TEXT NOT NULL REFERENCES classrooms (cId),
      sjId TEXT NOT NULL REFERENCES subjects (sjId),
      uploadedBy TEXT NOT NULL REFERENCES users (uId),
      filename TEXT NOT NULL,
      filepath TEXT NOT NULL,
      filesize INTEGER NOT NULL,
      filetype TEXT,
      isClassroom INTEGER NOT NULL DEFAULT 0,
      feedId TEXT REFERENCES feeds (fId),
      createdAt TEXT NOT NULL,
      deletedAt TEXT
    );
    CREATE TABLE IF NOT EXISTS assignment_submissions (
      fileId TEXT PRIMARY KEY,
      cId TEXT NOT NULL REFERENCES classrooms (cId),
      sjId TEXT NOT NULL REFERENCES subjects (sjId),
      sId TEXT NOT NULL REFERENCES students (sId),
      filename TEXT NOT NULL,
      filepath TEXT NOT NULL,
      filesize INTEGER NOT NULL,
      filetype TEXT,
      isClassroom INTEGER NOT NULL DEFAULT 0,
      createdAt TEXT NOT NULL,
      deletedAt TEXT
    );
    CREATE TABLE IF NOT EXISTS assignment_expiry (
      cId TEXT NOT NULL REFERENCES classrooms (cId),
      sjId TEXT NOT NULL REFERENCES subjects (sjId),
      hours INTEGER NOT NULL,
      minutes INTEGER NOT NULL,
      setAt TEXT NOT NULL,
      PRIMARY KEY (cId, sjId)
    );
  `);
}

/**
 * UTC text of one fixed layout, so sorting createdAt as text sorts it by time.
 */
const nowIso = () => new Date().toISOString();

/** The rows whose title matches the search, then the page asked for. */
function searchedPage<T extends { filename: string }>(db: LocalDatabase, rows: T[], input: GetUploadAssignmentInput) {
  // A search left out becomes %, which matches any title.
  const pattern = checkLikePattern(input.searchInput ?? '%');
  const matching = rows.filter((row) => matchesLikeInsensitive(db, row.filename, pattern));
  // The total counts the matches before the page is cut, so with 12 matches and a limit of 5 it is
  // still 12.
  return { datas: pageOf(matching, input.limit, input.offset), totalCount: matching.length };
}

/**
 * Turns a stored row into the answer's shape. The access rules compare isClassroom with true, so
 * passing on the raw 1 would make them refuse shared files.
 */
const fileFields = (row: StoredAssignment) => ({
  fileId: row.fileId,
  filename: row.filename,
  filepath: row.filepath,
  filesize: row.filesize,
  filetype: row.filetype,
  isClassroom: row.isClassroom === 1,
  // Read by the access rules only.
  cId: row.cId,
});

/**
 * Picks the uploads the caller may list, newest first, with rowid settling equal times. The feed
 * id is computed for this caller: it is null if the assignment has no feed, if the feed is
 * withdrawn, or if user_feeds already holds this user's entry for it.
 */
function uploadedAssignments(caller: Caller, place: AssignmentPlace): UploadedRow[] {
  const { db } = caller;
  const member = requireMember(caller);
  const rows = db
    .prepare(
      `SELECT a.fileId, a.cId, a.sjId, a.uploadedBy, a.filename, a.filepath, a.filesize, a.filetype, a.isClassroom,
              CASE WHEN f.deletedAt IS NULL AND NOT EXISTS (
                SELECT 1 FROM user_feeds uf WHERE uf.fId = a.feedId AND uf.uId = @uId) THEN a.feedId END AS feedId
       FROM assignments a LEFT JOIN feeds f ON f.fId = a.feedId
       WHERE a.cId = @cId AND a.sjId = @sjId AND a.deletedAt IS NULL
       ORDER BY a.createdAt DESC, a.rowid DESC`,
    )
    .all({ ...place, uId: member.uId }) as UploadedRow[];
  // Must come before the looksAfter test, which is true for teachers as well and would show them
  // their colleagues' uploads. An administrator falls through to the last line and gets all rows,
  // shared or not; someone outside the classroom gets none.
  if (teaches(caller, place.cId)) return rows.filter((row) => row.uploadedBy === member.uId);
  if (learnsIn(caller, place.cId)) return rows.filter((row) => row.isClassroom === 1);
  return looksAfter(caller, place.cId) ? rows : [];
}

/**
 * A student's own submissions; with `sId`, that student's submissions as the
 * student, a teacher of the classroom or its administrator may read them
 * (those two only the shared ones). Anyone else is refused.
 */
function submittedAssignments(caller: Caller, place: AssignmentPlace, sId: string | null | undefined): SubmittedRow[] {
  const member = requireMember(caller);
  const own = member.role === 'student' && member.sId !== null;
  // Without an sId a student means themselves. Anyone else has named nobody, which ends in an
  // empty list and not in a refusal.
  const student = sId == null || sId === '' ? (own ? member.sId : null) : requireUuid(sId);
  if (student === null) return [];
  const ownSubmissions = own && student === member.sId;
  // Runs before the query, so a classmate learns nothing about the submissions, not even whether
  // there are any.
  if (!ownSubmissions && !looksAfter(caller, place.cId)) throw notAllowed();
  const rows = caller.db
    .prepare(
      `SELECT * FROM assignment_submissions WHERE cId = ? AND sjId = ? AND sId = ? AND deletedAt IS NULL
       ORDER BY createdAt DESC, rowid DESC`,
    )
    .all(place.cId, place.sjId, student) as SubmittedRow[];
  // Students see their own drafts; teachers and the administrator see what was shared.
  return ownSubmissions ? rows : rows.filter((row) => row.isClassroom === 1);
}

/**
 * Looks for a live file of the same owner in the same place whose title differs at most in letter
 * case. Deleted rows are skipped, so a title can be used again after its file is deleted.
 */
function titleTaken(db: LocalDatabase, table: 'assignments' | 'assignment_submissions', owner: Row, title: string) {
  // Reads the first entry as the owner column, so callers must put uploadedBy or sId before the
  // spread place. With the place first, the column would be cId and the check would cover the
  // files of all owners.
  const [column, value] = Object.entries(owner)[0]!;
  // The table and owner column are one of the two pairs above, never the request's.
  return Boolean(
    db
      .prepare(
        `SELECT 1 FROM ${table} WHERE cId = ? AND sjId = ? AND ${column} = ? AND deletedAt IS NULL
           AND lower(filename) = lower(?)`,
      )
      .get(owner.cId, owner.sjId, value, title),
  );
}

/** An uploaded assignment its uploader (or the school's administrator) may change. */
function requireOwnAssignment(caller: Caller, place: AssignmentPlace, fileId: string): UploadedRow {
  // The place is part of the lookup, so an id from another classroom or subject is answered just
  // like one that does not exist. The full row is returned with its stored feedId, which announce
  // needs.
  const row = caller.db
    .prepare('SELECT * FROM assignments WHERE fileId = ? AND cId = ? AND sjId = ? AND deletedAt IS NULL')
    .get(requireUuid(fileId), place.cId, place.sjId) as UploadedRow | undefined;
  if (!row) throw new GraphQLError('Assignment not found');
  const member = requireMember(caller);
  if (row.uploadedBy !== member.uId && !(member.role === 'schooladmin' && looksAfter(caller, place.cId))) {
    throw notAllowed();
  }
  return row;
}

/** A submission its student may still change: only while the subject's submission time lasts. */
function requireOwnSubmission(caller: Caller, place: AssignmentPlace, fileId: string): SubmittedRow {
  const row = caller.db
    .prepare('SELECT * FROM assignment_submissions WHERE fileId = ? AND cId = ? AND sjId = ? AND deletedAt IS NULL')
    .get(requireUuid(fileId), place.cId, place.sjId) as SubmittedRow | undefined;
  if (!row) throw new GraphQLError('Assignment not found');
  // Comes before the time check, so that others are told "Not allowed" whether or not the time is
  // over. A member without an sId can never match, because the column is not null.
  if (row.sId !== requireMember(caller).sId) throw notAllowed();
  // Sharing, withdrawing and deleting a submission all pass through here, which is what freezes it
  // once the time is over.
  if (isSubmissionTimeOver(caller.db, place)) throw new GraphQLError(SUBMISSION_TIME_OVER);
  return row;
}

/** A shared assignment is announced to the class once; withdrawing it takes the announcement back. */
function announce(db: LocalDatabase, row: UploadedRow, shared: boolean) {
  // A feed made earlier is reused: sharing clears its deletedAt and withdrawing sets it. People
  // who had seen the announcement therefore keep it as seen when the assignment is shared again.
  if (row.feedId) {
    db.prepare('UPDATE feeds SET deletedAt = ? WHERE fId = ?').run(shared ? null : nowIso(), row.feedId);
    return;
  }
  // Withdrawing or deleting a file that was never shared leaves nothing to take back.
  if (!shared) return;
  const feedId = randomUUID();
  // The feed row has to exist before the assignment points to it, since feedId references feeds.
  db.prepare(`INSERT INTO feeds (fId, fType, cId, sjId, createdAt) VALUES (?, 'ASSIGNMENT', ?, ?, ?)`).run(
    feedId,
    row.cId,
    row.sjId,
    nowIso(),
  );
  db.prepare('UPDATE assignments SET feedId = ? WHERE fileId = ?').run(feedId, row.fileId);
}

/**
 * The membership check is called for its refusal and its result is dropped; the caller is then
 * built from the same context.
 */
const withCaller = (context: BackendContext) => {
  requireSchoolMember(context.db, context.viewer);
  return callerOf(context);
};

/**
 * The same object answers every mutation that returns a payload, so no resolver may change it.
 */
const payload = { clientMutationId: null };

export const assignmentsModule: BackendModule = {
  name: 'assignments',
  createTables,
  seed: seedAssignments,
  access: {
    UploadedAssignment: {
      // Lets teachers and the administrator pass for unshared rows too. That a teacher lists only
      // their own uploads is settled in uploadedAssignments, not here.
      record: (row, caller) => looksAfter(caller, row.cId) || (learnsIn(caller, row.cId) && row.isClassroom === true),
    },
    SubmittedAssignment: {
      // The null test keeps a caller who is no student from matching by a missing sId. A student
      // passes for their own rows whether shared or not; the others need the shared mark.
      record: (row, caller) =>
        (caller.member?.sId != null && row.sId === caller.member.sId) ||
        (looksAfter(caller, row.cId) && row.isClassroom === true),
    },
    AssignmentSubmitter: { record: (row, caller) => looksAfter(caller, row.cId) },
    UploadedAssignmentList: { record: 'answer' },
    SubmittedAssignmentList: { record: 'answer' },
    AssignmentExpiryTime: { record: 'answer' },
    AssignmentChangePayload: { record: 'answer' },
  },
  resolvers: {
    Query: {
      getAllUploadedAssignments: (_parent, { input }, context) => {
        const caller = withCaller(context);
        const place = requirePlace(context.db, input.cId, input.sjId);
        const page = searchedPage(context.db, uploadedAssignments(caller, place), input);
        return { ...page, datas: page.datas.map((row) => ({ ...fileFields(row), feedId: row.feedId })) };
      },
      getSubmittedAssignments: (_parent, { input }, context) => {
        const caller = withCaller(context);
        if (!input) throw new GraphQLError('Subject not found');
        const place = requirePlace(context.db, input.cId, input.sjId);
        // Worked out once, because the time belongs to the subject: all rows of the page carry the
        // same isExpiry.
        const isExpiry = isSubmissionTimeOver(context.db, place);
        const page = searchedPage(context.db, submittedAssignments(caller, place, input.sId), input);
        return { ...page, datas: page.datas.map((row) => ({ ...fileFields(row), sId: row.sId, isExpiry })) };
      },
      getSubmittedAssignmentsWithStudentDetails: (_parent, args, context) => {
        const caller = withCaller(context);
        const place = requirePlace(context.db, args.pClassroomId, args.pSubjectId);
        if (!looksAfter(caller, place.cId)) throw notAllowed();
        // DISTINCT lists a student once however many files they shared, and drafts do not make
        // anyone a submitter. The cId is added to each node because the access rule for submitters
        // reads it.
        const nodes = context.db
          .prepare(
            `SELECT DISTINCT s.sId AS studentId, u.uFullName AS studentName, s.sAvatarUrl AS studentAvatarUrl
             FROM assignment_submissions a JOIN students s ON s.sId = a.sId JOIN users u ON u.uId = s.uId
             WHERE a.cId = ? AND a.sjId = ? AND a.isClassroom = 1 AND a.deletedAt IS NULL
             ORDER BY u.uFullName COLLATE NOCASE, s.sId`,
          )
          .all(place.cId, place.sjId)
          .map((row) => ({ ...(row as Row), cId: place.cId }));
        return { nodes: pageOf(nodes, args.first, args.offset), totalCount: nodes.length };
      },
      getAssignmentExpiryTime: (_parent, args, context) => {
        const caller = withCaller(context);
        const place = requirePlace(context.db, args.cId, args.sjId);
        if (!looksAfter(caller, place.cId)) throw notAllowed();
        const stored = context.db
          .prepare('SELECT hours, minutes FROM assignment_expiry WHERE cId = ? AND sjId = ?')
          .get(place.cId, place.sjId) as { hours: number; minutes: number } | undefined;
        // Answers the length that was set, not the time left: 2 and 30 stay 2 and 30 after the
        // window has closed. Both are null when nothing was set.
        return { hours: stored?.hours ?? null, minutes: stored?.minutes ?? null };
      },
      convertFile: (_parent, { key }, context) => {
        requireSchoolMember(context.db, context.viewer);
        // Checked before the extension, so a key such as ../etc/passwd.doc is refused for its path
        // although its ending would do.
        if (typeof key !== 'string' || !isSignableKey(key)) throw new GraphQLError('Invalid file path');
        if (!isConvertibleKey(key)) throw new GraphQLError('Only Word and PowerPoint files are converted');
        return 'File conversion started';
      },
    },
    Mutation: {
      addAssignment: (_parent, { input }, context) => {
        const caller = withCaller(context);
        const place = requirePlace(context.db, input.pClassroomId, input.pSubjectId);
        // Narrower than the rule for changing a file: an administrator may share or delete an
        // assignment but not hand one out.
        if (!teaches(caller, place.cId)) throw notAllowed();
        const member = requireMember(caller);
        const file = readAssignmentFile({
          filename: input.pFilename,
          filepath: input.pFilepath,
          filesize: input.pFilesize,
          filetype: input.pFiletype,
        });
        // Titles are unique per uploader, so two teachers of the same subject may each have a
        // "Worksheet". The name compared is the trimmed one.
        if (titleTaken(context.db, 'assignments', { uploadedBy: member.uId, ...place }, file.filename)) {
          throw new GraphQLError(DUPLICATE_TITLE);
        }
        // Last check before the insert: good fields are not enough, the object under this path has
        // to be the caller's own upload.
        requireOwnUpload(context, file.filepath);
        const fileId = randomUUID();
        context.db
          .prepare(
            `INSERT INTO assignments (fileId, cId, sjId, uploadedBy, filename, filepath, filesize, filetype, createdAt)
             VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
          )
          .run(
            fileId,
            place.cId,
            place.sjId,
            member.uId,
            file.filename,
            file.filepath,
            file.filesize,
            file.filetype,
            nowIso(),
          );
        // The row was inserted unshared and without a feed, so sharing at once takes the same
        // steps as sharing later: mark the row, then announce it.
        if (input.pIsClassroom) {
          const row = requireOwnAssignment(caller, place, fileId);
          context.db.prepare('UPDATE assignments SET isClassroom = 1 WHERE fileId = ?').run(fileId);
          announce(context.db, row, true);
        }
        return payload;
      },
      updateUploadedAssignmentMaterials: (_parent, { input }, context) => {
        const caller = withCaller(context);
        const place = requirePlace(context.db, input.pClassroomId, input.pSubjectId);
        const row = requireOwnAssignment(caller, place, input.pFileId);
        context.db
          .prepare('UPDATE assignments SET isClassroom = ? WHERE fileId = ?')
          .run(input.pIsClassroom ? 1 : 0, row.fileId);
        // The row was read before the update, which does no harm: announce uses only its ids and
        // feedId, and the update touches neither.
        announce(context.db, row, input.pIsClassroom);
        return payload;
      },
      deleteUploadedAssignments: (_parent, { input }, context) => {
        const caller = withCaller(context);
        const place = requirePlace(context.db, input.pClassroomId, input.pSubjectId);
        const row = requireOwnAssignment(caller, place, input.pFileId);
        context.db.prepare('UPDATE assignments SET deletedAt = ? WHERE fileId = ?').run(nowIso(), row.fileId);
        // The row stays in the table with a deletion time. Its feed is withdrawn along with it, or
        // the class would still be told of a file it cannot list.
        announce(context.db, row, false);
        return payload;
      },
      submitAssignment: (_parent, { input }, context) => {
        const caller = withCaller(context);
        const place = requirePlace(context.db, input.cId, input.sjId);
        const member = requireMember(caller);
        // Teachers of the classroom are refused too, since a submission has to belong to a
        // student.
        if (!learnsIn(caller, place.cId) || !member.sId) throw notAllowed();
        // Late work is turned away before its file is looked at, so a late student gets this
        // message even if the file is faulty as well.
        if (isSubmissionTimeOver(context.db, place)) throw new GraphQLError(SUBMISSION_TIME_OVER);
        const file = readAssignmentFile(input);
        if (titleTaken(context.db, 'assignment_submissions', { sId: member.sId, ...place }, file.filename)) {
          throw new GraphQLError(DUPLICATE_TITLE);
        }
        requireOwnUpload(context, file.filepath);
        const fileId = randomUUID();
        const isClassroom = input.isClassroom === true;
        context.db
          .prepare(
            `INSERT INTO assignment_submissions
               (fileId, cId, sjId, sId, filename, filepath, filesize, filetype, isClassroom, createdAt)
             VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
          )
          .run(
            fileId,
            place.cId,
            place.sjId,
            member.sId,
            file.filename,
            file.filepath,
            file.filesize,
            file.filetype,
            isClassroom ? 1 : 0,
            nowIso(),
          );
        // The answer is a string either way. Callers that need the new id ask for the file info
        // and parse the JSON, where the id is named file_id, unlike fileId in the lists.
        if (!input.needFileInfo) return 'Assignment submitted successfully';
        return JSON.stringify({ file_id: fileId, ...file, isClassroom });
      },
      updateSubmittedAssignmentMaterials: (_parent, { input }, context) => {
        const caller = withCaller(context);
        const place = requirePlace(context.db, input.pClassroomId, input.pSubjectId);
        const row = requireOwnSubmission(caller, place, input.pFileId);
        // Nothing is announced here; the mark alone brings the file into the teachers' lists or
        // takes it out again.
        context.db
          .prepare('UPDATE assignment_submissions SET isClassroom = ? WHERE fileId = ?')
          .run(input.pIsClassroom ? 1 : 0, row.fileId);
        return payload;
      },
      deleteSubmittedAssignmentMaterials: (_parent, { input }, context) => {
        const caller = withCaller(context);
        const place = requirePlace(context.db, input.pClassroomId, input.pSubjectId);
        const row = requireOwnSubmission(caller, place, input.pFileId);
        context.db
          .prepare('UPDATE assignment_submissions SET deletedAt = ? WHERE fileId = ?')
          .run(nowIso(), row.fileId);
        return payload;
      },
      setAssignmentExpiryTime: (_parent, args, context) => {
        const caller = withCaller(context);
        const place = requirePlace(context.db, args.cId, args.sjId);
        // An administrator may read the submission time but not set it.
        if (!teaches(caller, place.cId)) throw notAllowed();
        const { expiryHours: hours, expiryMinutes: minutes } = args;
        if (hours < 0) throw new GraphQLError('Hours cannot be negative');
        if (hours > LONGEST_HOURS) throw new GraphQLError(`Hours must be at most ${LONGEST_HOURS}`);
        if (minutes < 0 || minutes > 59) throw new GraphQLError('Minutes must be between 0 and 59');
        // Each part may be zero, but not both, as the window would have no length: 0 and 10 is
        // accepted, 0 and 0 is not.
        if (hours === 0 && minutes === 0) throw new GraphQLError('Please enter hours or minutes');
        // One row per classroom and subject: setting the time again replaces it and renews setAt.
        // The window then counts from now, so this can reopen a subject whose time was over.
        context.db
          .prepare(
            `INSERT INTO assignment_expiry (cId, sjId, hours, minutes, setAt) VALUES (?, ?, ?, ?, ?)
             ON CONFLICT (cId, sjId) DO UPDATE SET hours = excluded.hours, minutes = excluded.minutes,
               setAt = excluded.setAt`,
          )
          .run(place.cId, place.sjId, hours, minutes, nowIso());
        return 'Expiry time updated';
      },
    },
  },
};
