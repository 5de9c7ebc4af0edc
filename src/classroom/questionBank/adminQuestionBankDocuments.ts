import { gql } from '@apollo/client';
import type {
  GetAllQuestionBanksQuery,
  GetAllQuestionBanksQueryVariables,
} from './adminQuestionBankDocuments.generated';
import { namedDocument } from '../../common/graphql/namedDocument';
import { appConstants } from '../../config/appConstants';

/** The school administrator's question banks of a subject over the upload classroom. */
export const GET_ALL_QUESTION_BANKS_FOR_SCHOOL_ADMIN = namedDocument<
  GetAllQuestionBanksQuery,
  GetAllQuestionBanksQueryVariables
>(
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
        }
        totalCount
      }
    }
  `,
  appConstants.FETCH_POLICY_NETWORK_ONLY,
);
