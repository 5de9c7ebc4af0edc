import { gql } from '@apollo/client';
import type {
  VerifyClassroomCodeForStudentQuery,
  VerifyClassroomCodeForStudentQueryVariables,
  GetClassroomForVirtualClassQuery,
  GetClassroomForVirtualClassQueryVariables,
} from './classCodeDocuments.generated';
import { namedDocument } from '../../common/graphql/namedDocument';
import { appConstants } from '../../config/appConstants';

const { FETCH_POLICY_NO_CACHE } = appConstants;

/** A signed-in student joins the classroom of a class code; a wrong code is an error. */
export const VERIFY_CLASSROOM_CODE_FOR_STUDENT = namedDocument<
  VerifyClassroomCodeForStudentQuery,
  VerifyClassroomCodeForStudentQueryVariables
>(
  gql`
    query verifyClassroomCodeForStudent($cCode: String!) {
      verifyClassCodeForStudentV2(cCode: $cCode) {
        cId
      }
    }
  `,
  FETCH_POLICY_NO_CACHE,
);

export type VirtualClassCode = NonNullable<
  NonNullable<GetClassroomForVirtualClassQuery['getAClassCodeForVirtualClass']>[number]
>;

/** The classes of the virtual school with their codes. */
export const GET_CLASSROOM_FOR_VIRTUAL_CLASS = namedDocument<
  GetClassroomForVirtualClassQuery,
  GetClassroomForVirtualClassQueryVariables
>(
  gql`
    query getClassroomForVirtualClass {
      getAClassCodeForVirtualClass {
        cId
        cName
        cOriginalName
        cCode
      }
    }
  `,
  FETCH_POLICY_NO_CACHE,
);
