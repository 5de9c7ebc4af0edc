/*
 * Pairs the GraphQL operations on question banks with their generated result and variable types
 * and a fetch policy, through namedDocument. The page lists banks with the query and then
 * registers uploaded files with one of the two upload mutations, chosen by role, while the change
 * hook sends the edit. Variable names must match the generated types, yet they can differ from the
 * input's fields: the administrator's mutation puts $subjectId into sjId. That mutation also
 * declares its ids as String and its classroomIds as optional, where the teacher's requires a UUID
 * for both ids.
 */
import { gql } from '@apollo/client';
import type {
  EditQuestionBanksMutation,
  EditQuestionBanksMutationVariables,
  GetAllQuestionBanksQuery,
  GetAllQuestionBanksQueryVariables,
  UploadMultipleQuestionBanksMutation,
  UploadMultipleQuestionBanksMutationVariables,
  UploadQuestionBanksByAdminMutation,
  UploadQuestionBanksByAdminMutationVariables,
} from './questionBankDocuments.generated';
import { namedDocument } from '../../common/graphql/namedDocument';
import { appConstants } from '../../config/appConstants';

/**
 * Shared by the four documents below. The page reloads its list after an upload or an edit and
 * counts on the query going to the server; an answer taken from the cache would still show the
 * banks as they were before the change.
 */
const { FETCH_POLICY_NETWORK_ONLY } = appConstants;

/** The question banks of the selected classroom's subject. */
export const GET_ALL_QUESTION_BANKS = namedDocument<GetAllQuestionBanksQuery, GetAllQuestionBanksQueryVariables>(
  gql`
    query getAllQuestionBanks($input: getQuestionBankInput!) {
      getAllQuestionBanks(input: $input) {
        allquestionbanks {
          fileId
          filepath
          filename
          filesize
          isclassroom
          questions
          status
          totalQuestions
          totalScore
          feedId
          sharedBy
        }
        totalCount
      }
    }
  `,
  FETCH_POLICY_NETWORK_ONLY,
);

/** A teacher registers uploaded CSV files as question banks of the classroom. */
export const UPLOAD_MULTIPLE_QUESTION_BANKS = namedDocument<
  UploadMultipleQuestionBanksMutation,
  UploadMultipleQuestionBanksMutationVariables
>(
  gql`
    mutation uploadMultipleQuestionBanks($classroomId: UUID!, $subjectId: UUID!, $files: [QuestionBankFileInput!]!) {
      uploadMultipleQuestionBanks(input: { classroomId: $classroomId, subjectId: $subjectId, files: $files }) {
        result
      }
    }
  `,
  FETCH_POLICY_NETWORK_ONLY,
);

/** The school administrator registers uploaded CSV files as question banks of the classrooms named. */
export const UPLOAD_QUESTION_BANKS_BY_ADMIN = namedDocument<
  UploadQuestionBanksByAdminMutation,
  UploadQuestionBanksByAdminMutationVariables
>(
  gql`
    mutation UploadQuestionBanksByAdmin(
      $files: [QuestionBankFileInput!]!
      $classroomIds: [String!]
      $subjectId: String!
    ) {
      uploadQuestionBanksByAdmin(input: { sjId: $subjectId, files: $files, classroomIds: $classroomIds }) {
        result
      }
    }
  `,
  FETCH_POLICY_NETWORK_ONLY,
);

/** Renames a question bank or replaces its file; only the values sent change. */
export const EDIT_QUESTION_BANKS = namedDocument<EditQuestionBanksMutation, EditQuestionBanksMutationVariables>(
  gql`
    mutation EditQuestionBanks(
      $fileId: UUID!
      $classroomId: UUID!
      $subjectId: UUID!
      $newFilename: String
      $newFilepath: String
      $newFilesize: BigInt
    ) {
      editQuestionBanks(
        input: {
          fileId: $fileId
          classroomId: $classroomId
          subjectId: $subjectId
          newFilename: $newFilename
          newFilepath: $newFilepath
          newFilesize: $newFilesize
        }
      )
    }
  `,
  FETCH_POLICY_NETWORK_ONLY,
);
