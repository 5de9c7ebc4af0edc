import type {
  GetClassroomByIdQuery,
  GetClassroomLibraryQuery,
  GetClassroomUpdatesQuery,
} from './classroomDocuments.generated';

/** The records of a classroom as its documents answer them. */

/** The classroom with its subjects and head teachers. */
export type Classroom = NonNullable<GetClassroomByIdQuery['classroomByCId']>;

/** One library of a classroom: "E-Books", "Images", "Podcast" or "Syndicated Videos". */
export type ClassroomLibrary = NonNullable<GetClassroomLibraryQuery['allMylibraries']>['nodes'][number];

/** What is new to the signed-in student in one classroom; a `totalCount` above 0 means something new. */
export type ClassroomUpdates = NonNullable<GetClassroomUpdatesQuery['getClassroomUpdates']>;

export type EbookUpdate = ClassroomUpdates['ebooks']['nodes'][number];
