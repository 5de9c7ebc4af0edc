/*
 * Defines the two mutations that save the answers of a test, one for quizzes and one for question
 * banks. Both select the same four fields, so the code that shows a result can read either answer
 * alike.
 */
import { gql } from '@apollo/client';
import type {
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

/**
 * Takes one input object where the quiz mutation spreads its values over separate variables. Its
 * answers carry question_id instead of qs_id, and the input has no isContinue, so a call cannot
 * mark the test as one to go on with later.
 */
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
