/*
 * Maps each upload path to the mutation that registers its stored files, so the caller can look up
 * a function by path and call them all alike. Every function takes the same registration, sends it
 * once and unwraps its own result field into a list or null. Errors are not caught here: they
 * reject the promise and reach the caller.
 */
import type { ApolloClient } from '@apollo/client';
import {
  UPLOAD_MYLIBRARY_EBOOKS_BY_SCHOOL_ADMIN,
  UPLOAD_MYLIBRARY_IMAGES_BY_SCHOOL_ADMIN,
  UPLOAD_MYLIBRARY_PODCASTS_BY_SCHOOL_ADMIN,
  UPLOAD_MYLIBRARY_SYNDICATED_VIDEOS_BY_SCHOOL_ADMIN,
  UPLOAD_QUESTION_BANKS_BY_ADMIN,
  type ClassroomUploadOutcome,
  type MaterialUploadFile,
} from '../../classroom';
import { runMutation } from '../../common/graphql/runDocument';
import { appConstants } from '../../config/appConstants';

const { ebookCategoryTexts: texts, MATERIALS_TYPE } = appConstants;

/**
 * The files must already be in storage, as each record carries its key. Their order matters,
 * because the caller reads the outcomes by position.
 */
export interface BulkRegistration {
  client: ApolloClient;
  files: MaterialUploadFile[];
  classroomIds: string[];
  subjectId: string;
}

/**
 * Null means the answer held no list.
 */
type Register = (registration: BulkRegistration) => Promise<ClassroomUploadOutcome[] | null>;

/**
 * Checks only that the result is an array; the shape of its elements is taken on trust from the
 * cast.
 */
const outcomes = (result: unknown) => (Array.isArray(result) ? (result as ClassroomUploadOutcome[]) : null);

/**
 * Builds the function for one type of e-book. Learning materials and exam guides share a mutation
 * and differ just in the typeName fixed here.
 */
function ebooks(typeName: string): Register {
  return async ({ client, files, classroomIds, subjectId }) => {
    const data = await runMutation(client, UPLOAD_MYLIBRARY_EBOOKS_BY_SCHOOL_ADMIN, {
      typeName,
      subjectId,
      files,
      classroomIds,
    });
    return outcomes(data?.uploadMylibraryEbooksBySchoolAdmin?.result);
  };
}

/** The one mutation of each path that records the transferred files for every chosen class. */
export const bulkRegistrations: Record<string, Register> = {
  [texts.EBOOK_PREFIX_LEARNING_MATERIALS_TEXT]: ebooks(MATERIALS_TYPE),
  [texts.EBOOK_PREFIX_EXAM_GUIDE_TEXT]: ebooks(texts.EXAMINATION_GUIDE_TEXT),
  // Copies four fields by name, so anything else on a record is not sent to this mutation. An
  // isClassroom left undefined becomes false.
  [texts.EBOOK_PREFIX_QUESTION_BANK_TEXT]: async ({ client, files, classroomIds, subjectId }) => {
    const data = await runMutation(client, UPLOAD_QUESTION_BANKS_BY_ADMIN, {
      files: files.map(({ filename, filepath, filesize, isClassroom }) => ({
        filename,
        filepath,
        filesize,
        isClassroom: isClassroom === true,
      })),
      classroomIds,
      subjectId,
    });
    return outcomes(data?.uploadQuestionBanksByAdmin?.result);
  },
  [texts.IMAGES_TEXT]: async ({ client, files, classroomIds, subjectId }) => {
    const data = await runMutation(client, UPLOAD_MYLIBRARY_IMAGES_BY_SCHOOL_ADMIN, { files, classroomIds, subjectId });
    return outcomes(data?.uploadMylibraryImagesBySchoolAdmin?.result);
  },
  [texts.PODCAST_TEXT]: async ({ client, files, classroomIds, subjectId }) => {
    const data = await runMutation(client, UPLOAD_MYLIBRARY_PODCASTS_BY_SCHOOL_ADMIN, {
      files,
      classroomIds,
      subjectId,
    });
    return outcomes(data?.uploadMylibraryPodcastsBySchoolAdmin?.result);
  },
  // Records go through unchanged, including the category_id that bulkUploadRecords has put on
  // them.
  [texts.SYNDICATED_VIDEOS_TEXT]: async ({ client, files, classroomIds, subjectId }) => {
    const data = await runMutation(client, UPLOAD_MYLIBRARY_SYNDICATED_VIDEOS_BY_SCHOOL_ADMIN, {
      files,
      classroomIds,
      subjectId,
    });
    return outcomes(data?.uploadMylibrarySyndicatedVideosBySchoolAdmin?.result);
  },
};
