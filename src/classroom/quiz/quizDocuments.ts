/*
 * Holds the GraphQL operations that list, create, edit, share and delete quizzes and read their
 * results. Each goes through namedDocument, which ties the operation to its generated result and
 * variable types and takes a fetch policy beside it. The selected fields and declared variables
 * have to agree with those generated types, so a change to a query here also needs the types
 * generated again.
 */
import { gql } from '@apollo/client';
import type {
  CreateQuizMutation,
  CreateQuizMutationVariables,
  DeleteQuizMutation,
  DeleteQuizMutationVariables,
  EditQuizMutation,
  EditQuizMutationVariables,
  GetQuizResultsQuery,
  GetQuizResultsQueryVariables,
  GetQuizzesQuery,
  GetQuizzesQueryVariables,
  UpdateQuizMutation,
  UpdateQuizMutationVariables,
} from './quizDocuments.generated';
import { namedDocument } from '../../common/graphql/namedDocument';
import { appConstants } from '../../config/appConstants';

/**
 * Read once from the shared constants, so the reads and the writes below all carry the same
 * policy.
 */
const { FETCH_POLICY_NO_CACHE } = appConstants;

/** The quizzes of the subject: a teacher's own and shared ones, a student's with the own attempt. */
export const GET_QUIZZES = namedDocument<GetQuizzesQuery, GetQuizzesQueryVariables>(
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
  FETCH_POLICY_NO_CACHE,
);

/**
 * The answer selects only a message and not the new quiz, so a list that should show the quiz has
 * to be queried again.
 */
export const CREATE_QUIZ = namedDocument<CreateQuizMutation, CreateQuizMutationVariables>(
  gql`
    mutation createQuiz($input: quizInput!) {
      createNewQuiz(input: $input) {
        message
      }
    }
  `,
  FETCH_POLICY_NO_CACHE,
);

/**
 * editQuiz is selected without subfields, which GraphQL allows only for a leaf value, so there is
 * no message field to read as there is after createQuiz.
 */
export const EDIT_QUIZ = namedDocument<EditQuizMutation, EditQuizMutationVariables>(
  gql`
    mutation editQuiz($input: editQuizInput!) {
      editQuiz(input: $input)
    }
  `,
  FETCH_POLICY_NO_CACHE,
);

/** Shares a quiz with the classroom or withdraws it. */
export const UPDATE_QUIZ = namedDocument<UpdateQuizMutation, UpdateQuizMutationVariables>(
  gql`
    mutation updateQuiz($cId: UUID!, $isClassroom: Boolean! = false, $qzId: UUID!, $sjId: UUID!) {
      updateQuizIsClassroom(
        input: { pClassroomId: $cId, pIsClassroom: $isClassroom, pQuizId: $qzId, pSubjectId: $sjId }
      ) {
        clientMutationId
      }
    }
  `,
  FETCH_POLICY_NO_CACHE,
);

/**
 * The ids are declared String! here but UUID! in UPDATE_QUIZ. GraphQL checks a variable's declared
 * type against the argument it feeds, so the declarations cannot be copied from one to the other.
 */
export const DELETE_QUIZ = namedDocument<DeleteQuizMutation, DeleteQuizMutationVariables>(
  gql`
    mutation deleteQuiz($cId: String!, $qzId: String!, $sjId: String!) {
      deleteQuizMaterials(cId: $cId, qzId: $qzId, sjId: $sjId)
    }
  `,
  FETCH_POLICY_NO_CACHE,
);

/** Each quiz's completed tests, for the Results tab. */
export const GET_QUIZ_RESULTS = namedDocument<GetQuizResultsQuery, GetQuizResultsQueryVariables>(
  gql`
    query getQuizResults($cId: UUID!, $sjId: UUID!, $limit: Int = null, $offset: Int = null) {
      getQuizResults(classroomId: $cId, subjectId: $sjId, first: $limit, offset: $offset) {
        nodes {
          questionsCount
          quizId
          quizTitle
          students
          totalCompletedStudents
        }
        totalCount
      }
    }
  `,
  FETCH_POLICY_NO_CACHE,
);
