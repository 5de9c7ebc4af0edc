import type { ApolloClient } from '@apollo/client';
import { runQuery } from '../../common/graphql/runDocument';
import { appConstants } from '../../config/appConstants';
import { GET_ALL_UPLOADED_ASSIGNMENTS, GET_SUBMITTED_ASSIGNMENTS } from '../assignments/assignmentDocuments';
import { GET_MYLIBRARY_IMAGES_FOR_ADMIN, GET_MYLIBRARY_IMAGES_PODCASTS_INFO } from '../images/imageDocuments';
import { GET_MYLIBRARY_EBOOKS_FOR_ADMIN } from '../materials/adminMaterialDocuments';
import { GET_ALL_MATERIALS_FOR_EBOOK_TYPE } from '../materials/materialDocuments';
import { GET_MYLIBRARY_PODCASTS_FOR_ADMIN } from '../podcast/podcastDocuments';
import { GET_SYNDICATED_VIDEOS, GET_SYNDICATED_VIDEOS_BY_CATEGORY_FOR_ADMIN } from '../videos/videoDocuments';
import { escapeLikePattern } from './likePattern';
import { GET_EXISTING_WORKSHOP_SESSION } from './uploadDocuments';

const { ROLE_SCHOOL_ADMIN, ROLE_STUDENT, MATERIALS_TYPE, QUESTIONS_BANK_TYPE, routePaths } = appConstants;
const { EXAMINATION_GUIDE_TEXT } = appConstants.ebookCategoryTexts;
const EBOOK_NAMES = new Set<string>([MATERIALS_TYPE, EXAMINATION_GUIDE_TEXT, QUESTIONS_BANK_TYPE]);

/** The library the title is checked in: the ids the page works with. */
export interface LibraryContext {
  role: string | null;
  libraryId: string | null;
  subjectId: string | null;
  classroomId: string | null;
  /** The school administrator's upload classroom. */
  adminClassroomId: string | null;
}

export type DuplicateCheckOutcome =
  | { status: 'free' }
  | { status: 'taken' }
  /** The check failed: the upload stops with the message; after the subject messages the page leaves. */
  | { status: 'stopped'; message: string; leaveTo?: { path: string; title: string } }
  /**
   * The check failed, but the upload goes on as though the title were free (the back end refuses a
   * duplicate anyway); the message is shown, and after the subject messages the page leaves.
   */
  | { status: 'unchecked'; message: string; leaveTo?: { path: string; title: string } };

type Check = (client: ApolloClient, title: string, library: LibraryContext) => Promise<boolean>;

/** The document that tells whether a library already holds a title, by library name and role; none: no check. */
export function duplicateCheckFor(name: string | undefined, role: string | null): Check | null {
  const admin = role === ROLE_SCHOOL_ADMIN;
  const imageOrPodcast = name === appConstants.IMAGE_MATERIAL_KIND || name === appConstants.PODCAST_MATERIAL_KIND;
  if (admin && (imageOrPodcast || (name && EBOOK_NAMES.has(name)))) {
    return async (client, title, library) => {
      if (!library.subjectId || !library.adminClassroomId) return false;
      const variables = {
        subjectId: library.subjectId,
        searchInput: escapeLikePattern(title),
        classroomIds: [library.adminClassroomId],
      };
      if (name === appConstants.IMAGE_MATERIAL_KIND) {
        const data = await runQuery(client, GET_MYLIBRARY_IMAGES_FOR_ADMIN, variables);
        return (data?.getMylibraryImagesForAdmin?.totalCount ?? 0) > 0;
      }
      if (name === appConstants.PODCAST_MATERIAL_KIND) {
        const data = await runQuery(client, GET_MYLIBRARY_PODCASTS_FOR_ADMIN, variables);
        return (data?.getMylibraryPodcastsForAdmin?.totalCount ?? 0) > 0;
      }
      const data = await runQuery(client, GET_MYLIBRARY_EBOOKS_FOR_ADMIN, { ...variables, typeName: name! });
      return (data?.getMylibraryEbooksForAdmin?.totalCount ?? 0) > 0;
    };
  }
  if (imageOrPodcast) {
    return async (client, title, library) => {
      if (!library.libraryId || !library.subjectId || !library.classroomId) return false;
      const data = await runQuery(client, GET_MYLIBRARY_IMAGES_PODCASTS_INFO, {
        lId: library.libraryId,
        sjId: library.subjectId,
        cId: library.classroomId,
        limit: null,
        offset: null,
        searchInput: escapeLikePattern(title),
      });
      return (data?.getMylibraryImagesPodcastsInfo?.totalCount ?? 0) > 0;
    };
  }
  if (name && EBOOK_NAMES.has(name)) {
    return async (client, title, library) => {
      if (!library.libraryId || !library.subjectId || !library.classroomId) return false;
      const data = await runQuery(client, GET_ALL_MATERIALS_FOR_EBOOK_TYPE, {
        lId: library.libraryId,
        sjId: library.subjectId,
        cId: library.classroomId,
        type: name,
        limit: null,
        offset: null,
        searchInput: escapeLikePattern(title),
      });
      return (data?.getMaterialsFromEbookType?.totalCount ?? 0) > 0;
    };
  }
  // The video lists answer categories: any category means a video already has the title.
  if (name === appConstants.ebookCategoryTexts.SYNDICATED_VIDEOS_TEXT) {
    return async (client, title, library) => {
      const searchInput = escapeLikePattern(title);
      if (admin) {
        if (!library.subjectId || !library.adminClassroomId) return false;
        const data = await runQuery(client, GET_SYNDICATED_VIDEOS_BY_CATEGORY_FOR_ADMIN, {
          subjectId: library.subjectId,
          searchInput,
          classroomIds: [library.adminClassroomId],
        });
        return (data?.getSyndicatedVideosByCategoryForAdmin?.length ?? 0) > 0;
      }
      if (!library.libraryId || !library.subjectId || !library.classroomId) return false;
      const data = await runQuery(client, GET_SYNDICATED_VIDEOS, {
        input: {
          cId: library.classroomId,
          lId: library.libraryId,
          sjId: library.subjectId,
          searchInput,
          category: [{ categoryId: '', limit: null, offset: null }],
        },
      });
      return (data?.getSyndicatedVideos?.length ?? 0) > 0;
    };
  }
  if (name === 'Assignment' && (role === appConstants.ROLE_TEACHER || role === ROLE_STUDENT)) {
    // A teacher's title is checked among the handed-out files, a student's among the own submissions.
    return async (client, title, library) => {
      if (!library.subjectId || !library.classroomId) return false;
      const input = {
        cId: library.classroomId,
        sjId: library.subjectId,
        searchInput: escapeLikePattern(title),
        limit: null,
        offset: null,
      };
      if (role === ROLE_STUDENT) {
        const data = await runQuery(client, GET_SUBMITTED_ASSIGNMENTS, { input });
        return (data?.getSubmittedAssignments?.totalCount ?? 0) > 0;
      }
      const data = await runQuery(client, GET_ALL_UPLOADED_ASSIGNMENTS, { input });
      return (data?.getAllUploadedAssignments?.totalCount ?? 0) > 0;
    };
  }
  if (name === 'workshopVideo') {
    return async (client, title) => {
      const data = await runQuery(client, GET_EXISTING_WORKSHOP_SESSION, { searchInput: escapeLikePattern(title) });
      return (data?.allWorkshopSessions?.nodes.length ?? 0) > 0;
    };
  }
  return null;
}

const SUBJECT_MESSAGES = new Set<string>([
  appConstants.SUBJECT_NOT_FOUND_MESSAGE,
  appConstants.SUBJECT_NOT_FOUND_FOR_TEACHER_MESSAGE,
]);

/** The category page a subject message sends the user to, by library name and role. */
export function subjectGonePage(
  name: string | undefined,
  role: string | null,
): { path: string; title: string } | undefined {
  const student = role === ROLE_STUDENT;
  if (name === appConstants.IMAGE_MATERIAL_KIND) {
    return {
      path: student ? routePaths.STUDENT_CLASSROOM_IMAGES_PATH : routePaths.TEACHER_CLASSROOM_IMAGES_PATH,
      title: 'Images',
    };
  }
  if (name === appConstants.PODCAST_MATERIAL_KIND) {
    return {
      path: student ? routePaths.STUDENT_CLASSROOM_PODCAST_PATH : routePaths.TEACHER_CLASSROOM_PODCAST_PATH,
      title: 'Podcast',
    };
  }
  if (name && EBOOK_NAMES.has(name)) {
    return {
      path: student ? routePaths.STUDENT_CLASSROOM_EBOOKS_PATH : routePaths.TEACHER_CLASSROOM_EBOOKS_PATH,
      title: 'E-Books',
    };
  }
  if (name === appConstants.ebookCategoryTexts.SYNDICATED_VIDEOS_TEXT) {
    return { path: student ? '/student-classroom/videos' : '/teacher-classroom/videos', title: 'Syndicated Videos' };
  }
  if (name === 'Assignment') {
    return {
      path: student ? '/student-classroom/assignments' : '/teacher-classroom/assignments',
      title: 'Assignments',
    };
  }
  return undefined;
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Whether the administrator's own library documents make the check: their failure stops the upload. */
function asksAdminLibrary(name: string | undefined, role: string | null): boolean {
  if (role !== ROLE_SCHOOL_ADMIN) return false;
  return (
    name === appConstants.IMAGE_MATERIAL_KIND ||
    name === appConstants.PODCAST_MATERIAL_KIND ||
    name === appConstants.ebookCategoryTexts.SYNDICATED_VIDEOS_TEXT ||
    (name !== undefined && EBOOK_NAMES.has(name))
  );
}

/**
 * Whether the library already holds the title (trimmed, matched literally and
 * without regard to case). A check that fails, on the network or with the
 * back end's refusal, stops the school administrator's library uploads, and a
 * teacher's or student's only when their subject is gone for the teacher;
 * otherwise the upload goes on, since the back end refuses a duplicate title
 * itself. A workshop video's upload always goes on.
 */
export async function checkDuplicateTitle(
  client: ApolloClient,
  name: string | undefined,
  title: string,
  library: LibraryContext,
): Promise<DuplicateCheckOutcome> {
  const check = duplicateCheckFor(name, library.role);
  if (!check) return { status: 'free' };
  try {
    return (await check(client, title.trim(), library)) ? { status: 'taken' } : { status: 'free' };
  } catch (error) {
    const message = messageOf(error);
    if (asksAdminLibrary(name, library.role)) {
      console.error(message);
      return { status: 'stopped', message };
    }
    if (name === 'workshopVideo') {
      console.error('error mesage', message);
      return { status: 'unchecked', message };
    }
    const leaveTo = SUBJECT_MESSAGES.has(message) ? subjectGonePage(name, library.role) : undefined;
    return {
      status: message === appConstants.SUBJECT_NOT_FOUND_FOR_TEACHER_MESSAGE ? 'stopped' : 'unchecked',
      message,
      leaveTo,
    };
  }
}
