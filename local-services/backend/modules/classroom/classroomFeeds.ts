/*
 * Finds the feed entries of a classroom that a student has not opened and folds them into the four
 * groups of the new-content answer. An entry counts as opened once a user_feeds row links it to
 * the user. The query's flat rows are the grouping's whole input, so the grouping can also run on
 * an empty list.
 */
import type { LocalDatabase } from '../../../database.ts';
import { connection } from '../../resolverHelpers.ts';
import { E_BOOKS } from './classroomSeed.ts';

interface UnseenFeed {
  fType: 'MATERIAL' | 'QUIZ' | 'ASSIGNMENT';
  sjId: string;
  lId: string | null;
  lType: string | null;
  typeName: string | null;
}

/** Feed items of the classroom that the student has not opened; materials count once shared with the class. */
export function unseenFeeds(db: LocalDatabase, cId: string, uId: string): UnseenFeed[] {
  // The joins are LEFT joins because quizzes and assignments need no library or material; just
  // MATERIAL entries must have a shared, undeleted file. The order matters later, since the groups
  // list subjects and libraries as first met.
  return db
    .prepare(
      `SELECT f.fType, f.sjId, f.lId, l.lType, f.typeName
       FROM feeds f
       LEFT JOIN mylibraries l ON l.lId = f.lId
       LEFT JOIN library_materials m ON m.feedId = f.fId
       WHERE f.cId = ? AND f.deletedAt IS NULL
         AND NOT EXISTS (SELECT 1 FROM user_feeds uf WHERE uf.fId = f.fId AND uf.uId = ?)
         AND (f.fType <> 'MATERIAL' OR (m.fileId IS NOT NULL AND m.isClassroom = 1 AND m.deletedAt IS NULL))
       ORDER BY f.createdAt, f.rowid`,
    )
    .all(cId, uId) as UnseenFeed[];
}

export function groupedUpdates(feeds: UnseenFeed[]) {
  const quizSubjects = new Set<string>();
  const assignmentSubjects = new Set<string>();
  const ebooks = new Map<string, Set<string>>();
  const libraries = new Map<string, { lType: string | null; subjectIds: Set<string> }>();
  // Sets fold repeats: two quizzes in one subject give one node and a totalCount of 1.
  for (const feed of feeds) {
    if (feed.fType === 'QUIZ') quizSubjects.add(feed.sjId);
    else if (feed.fType === 'ASSIGNMENT') assignmentSubjects.add(feed.sjId);
    else if (feed.lType === E_BOOKS) {
      const types = ebooks.get(feed.sjId) ?? new Set<string>();
      // An entry without a type name still marks its subject as having something new, with an
      // empty typeNames list.
      if (feed.typeName) types.add(feed.typeName);
      ebooks.set(feed.sjId, types);
    } else if (feed.lId) {
      // One node per library gathers the subjects, so a library with news in two subjects appears
      // once with two subjectIds.
      const library = libraries.get(feed.lId) ?? { lType: feed.lType, subjectIds: new Set<string>() };
      library.subjectIds.add(feed.sjId);
      libraries.set(feed.lId, library);
    }
  }
  return {
    quiz: connection([...quizSubjects].map((subjectId) => ({ isQuizExist: true, subjectId }))),
    assignments: connection([...assignmentSubjects].map((subjectId) => ({ isAssignmentExist: true, subjectId }))),
    ebooks: connection(
      [...ebooks].map(([subjectId, types]) => ({ subjectId, feedexist: true, typeNames: [...types] })),
    ),
    mylibrary: connection(
      [...libraries].map(([lId, library]) => ({
        lId,
        lType: library.lType,
        subjectIds: [...library.subjectIds],
        feedexist: true,
      })),
    ),
  };
}

/**
 * Gives all four groups with a totalCount of 0, so readers need no null check.
 */
export const emptyUpdates = () => groupedUpdates([]);

/** The feed entry `feedId` while it stands and the user has not opened it; otherwise null. */
export function unseenFeed(db: LocalDatabase, feedId: string | null, uId: string): string | null {
  if (!feedId) return null;
  // Unlike unseenFeeds, this does not look at whether a material is shared with the class.
  const unseen = db
    .prepare(
      `SELECT 1 FROM feeds f WHERE f.fId = ? AND f.deletedAt IS NULL
         AND NOT EXISTS (SELECT 1 FROM user_feeds uf WHERE uf.fId = f.fId AND uf.uId = ?)`,
    )
    .get(feedId, uId);
  return unseen ? feedId : null;
}
