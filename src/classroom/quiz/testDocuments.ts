import { gql } from '@apollo/client';
import type {
  GetAllQuestionBanksQuery,
  GetAllQuestionBanksQueryVariables,
  GetQuizzesQuery,
  GetQuizzesQueryVariables,
  UpdateQuestionBankResultsMutation,
  UpdateQuestionBankResultsMutationVariables,
  UpdateQuizResultsMutation,
  UpdateQuizResultsMutationVariables,
} from './testDocuments.generated';
import { namedDocument } from '../../common/graphql/namedDocument';
import { appConstants } from '../../config/appConstants';

const { FETCH_POLICY_NETWORK_ONLY } = appConstants;

/** Saves a student's answers to a quiz: to go on later (isContinue) or handed in. */
export const UPDATE_QUIZ_RESULTS = namedDocument<UpdateQuizResultsMutation, UpdateQuizResultsMutationVariables>(
  gql`
    mutation updateQuizResults(
      $cId: String!
      $qzId: String!
      $resultInfo: [answer!]!
      $sjId: String!
      $isContinue: Boolean!
    ) {
      updateQuizResults(
        input: { cId: $cId, sjId: $sjId, qzId: $qzId, resultInfo: $resultInfo, isContinue: $isContinue }
      ) {
        message
        colorCode
        totalQuestions
        totalScore
      }
    }
  `,
  FETCH_POLICY_NETWORK_ONLY,
);

export const UPDATE_QUESTION_BANK_RESULTS = namedDocument<
  UpdateQuestionBankResultsMutation,
  UpdateQuestionBankResultsMutationVariables
>(
  gql`
    mutation updateQuestionBankResults($input: updateQuestionBankInput!) {
      updateQuestionBankResults(input: $input) {
        colorCode
        message
        totalQuestions
        totalScore
      }
    }
  `,
  FETCH_POLICY_NETWORK_ONLY,
);

/** The saved quiz again, scored by the back end. */
export const GET_SCORED_QUIZ = namedDocument<GetQuizzesQuery, GetQuizzesQueryVariables>(
  gql`
    query getQuizzes($input: getQuizInput!) {
      getAllQuizzes(input: $input) {
        allquizzes {
          createdAt
          isClassroom
          questions
          quizId
          quizTitle
          totalQuestions
          status
          totalScore
          results
          feedId
        }
        totalCount
      }
    }
  `,
  FETCH_POLICY_NETWORK_ONLY,
);

/** The saved question bank again, scored by the back end. */
export const GET_SCORED_QUESTION_BANK = namedDocument<GetAllQuestionBanksQuery, GetAllQuestionBanksQueryVariables>(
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
