import { gql } from '@apollo/client';
import { namedDocument } from '../../common/graphql/namedDocument';
import { appConstants } from '../../config/appConstants';

const { FETCH_POLICY_NO_CACHE } = appConstants;

export interface VerifyClassroomCodeData {
  verifyClassCodeForStudentV2: { cId: string | null } | null;
}

/** A signed-in student joins the classroom of a class code; a wrong code is an error. */
export const VERIFY_CLASSROOM_CODE_FOR_STUDENT = namedDocument<VerifyClassroomCodeData, { cCode: string }>(
  gql`
    query verifyClassroomCodeForStudent($cCode: String!) {
      verifyClassCodeForStudentV2(cCode: $cCode) {
        cId
      }
    }
  `,
  FETCH_POLICY_NO_CACHE,
);

export interface VirtualClassCode {
  cId: string | null;
  cName: string | null;
  cOriginalName: string | null;
  cCode: string | null;
}

export interface VirtualClassCodesData {
  getAClassCodeForVirtualClass: Array<VirtualClassCode | null> | null;
}

/** The classes of the virtual school with their codes. */
export const GET_CLASSROOM_FOR_VIRTUAL_CLASS = namedDocument<VirtualClassCodesData>(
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
