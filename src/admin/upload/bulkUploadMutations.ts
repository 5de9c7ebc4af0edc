import type { ApolloClient } from '@apollo/client';
import {
  UPLOAD_MYLIBRARY_EBOOKS_BY_SCHOOL_ADMIN,
  type ClassroomUploadOutcome,
  type MaterialUploadFile,
} from '../../classroom';
import { runMutation } from '../../common/graphql/runDocument';
import { appConstants } from '../../config/appConstants';

const { ebookCategoryTexts: texts, MATERIALS_TYPE } = appConstants;

export interface BulkRegistration {
  client: ApolloClient;
  files: MaterialUploadFile[];
  classroomIds: string[];
  subjectId: string;
}

type Register = (registration: BulkRegistration) => Promise<ClassroomUploadOutcome[] | null>;

function ebooks(typeName: string): Register {
  return async ({ client, files, classroomIds, subjectId }) => {
    const data = await runMutation(client, UPLOAD_MYLIBRARY_EBOOKS_BY_SCHOOL_ADMIN, {
      typeName,
      subjectId,
      files,
      classroomIds,
    });
    return (data?.uploadMylibraryEbooksBySchoolAdmin?.result as ClassroomUploadOutcome[] | null | undefined) ?? null;
  };
}

/** The one mutation of each path that records the transferred files for every chosen class. */
export const bulkRegistrations: Partial<Record<string, Register>> = {
  [texts.EBOOK_PREFIX_LEARNING_MATERIALS_TEXT]: ebooks(MATERIALS_TYPE),
  [texts.EBOOK_PREFIX_EXAM_GUIDE_TEXT]: ebooks(texts.EXAMINATION_GUIDE_TEXT),
};
