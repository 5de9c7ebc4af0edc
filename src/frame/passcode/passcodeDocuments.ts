import { gql } from '@apollo/client';
import type {
  VerifyGeneralMeetingCodeQuery,
  VerifyGeneralMeetingCodeQueryVariables,
  VerifyMeetingCategoryCodeQuery,
  VerifyMeetingCategoryCodeQueryVariables,
} from './passcodeDocuments.generated';
import { namedDocument } from '../../common/graphql/namedDocument';
import { appConstants } from '../../config/appConstants';

const { FETCH_POLICY_NO_CACHE } = appConstants;

/** A guest's general meeting passcode; answers the school administrator's id, an error for a wrong code. */
export const VERIFY_GENERAL_MEETING_CODE = namedDocument<
  VerifyGeneralMeetingCodeQuery,
  VerifyGeneralMeetingCodeQueryVariables
>(
  gql`
    query verifyGeneralMeetingCode($mCode: String!) {
      verifyGeneralMeetingCode(mCode: $mCode)
    }
  `,
  FETCH_POLICY_NO_CACHE,
);

/** The passcode of one meeting category; an answer without error means the code is the category's. */
export const VERIFY_MEETING_CATEGORY_CODE = namedDocument<
  VerifyMeetingCategoryCodeQuery,
  VerifyMeetingCategoryCodeQueryVariables
>(
  gql`
    query verifyMeetingCategoryCode($mcId: String!, $mCode: String!) {
      verifyMeetingCategoryCode(mcId: $mcId, mCode: $mCode)
    }
  `,
  FETCH_POLICY_NO_CACHE,
);
