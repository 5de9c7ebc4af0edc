/*
 * Defines the GraphQL documents for loading the signed-in user and for reporting an app version,
 * each tied to its generated result and variable types. currentUserRequest chooses between the two
 * queries: parents get the short one without variables, other roles the full one with classCode.
 * Both queries rename allSchoolAdmins to schoolAdmin, and the outcome functions read the school
 * under that name, so the alias must stay the same in both. A field added to or removed from a
 * query also has to change in the generated types, because the compiler does not compare them with
 * the query text.
 */
import { gql } from '@apollo/client';
import type {
  GetCurrentUserQuery,
  GetCurrentUserQueryVariables,
  GetPtaCurrentUserQuery,
  GetPtaCurrentUserQueryVariables,
  UpdateUserAppVersionMutation,
  UpdateUserAppVersionMutationVariables,
} from './currentUserDocuments.generated';
import { namedDocument } from '../../common/graphql/namedDocument';
import { appConstants } from '../../config/appConstants';

/**
 * Shared by all three documents below, so changing the constant affects the mutation as well as
 * the queries. Apollo accepts fewer fetch policies for a mutation than for a query: "cache-first",
 * for example, suits only a query. A policy meant for just one of the documents therefore belongs
 * in that document's own call.
 */
const { FETCH_POLICY_NO_CACHE } = appConstants;

/** `classCode`: a student's class code: only the memberships of that classroom come back; null leaves them unfiltered. */
export type GetCurrentUserVariables = GetCurrentUserQueryVariables;

/** The signed-in user (the back end knows the caller) and the school administrators the user may see. */
export const GET_CURRENT_USER = namedDocument<GetCurrentUserQuery, GetCurrentUserQueryVariables>(
  gql`
    query getCurrentUser($classCode: String) {
      getCurrentUser {
        nodes {
          uId
          uEmailId
          uRole
          uFullName
          uUserName
          uPhoneNumber
          uCognitoId
          chimeUserArn
          schoolAdminsByUId {
            nodes {
              saId
              saName
              saNotificationEnabled
              saWebsite
              saEmailId
              adminType
              saDescription
              saAvatarUrl
              facilitatorsBySaId {
                nodes {
                  facId
                }
              }
            }
          }
          teachersByUId {
            nodes {
              tName
              tId
              tAvatarUrl
              teacherSubjectsByTId(condition: { deletedAt: null }) {
                nodes {
                  subjectBySjId {
                    sjName
                    sjOriginalName
                    sjId
                  }
                }
              }
            }
          }
          studentsByUId {
            nodes {
              sId
              sAvatarUrl
              studentClassroomsBySId(
                filter: { isActive: { equalTo: true }, classroomByCId: { cCode: { equalTo: $classCode } } }
              ) {
                nodes {
                  cId
                  classroomByCId {
                    cName
                    cOriginalName
                  }
                }
              }
            }
          }
          facilitatorsByUId {
            nodes {
              facId
              facAvatarUrl
            }
          }
        }
      }
      schoolAdmin: allSchoolAdmins {
        nodes {
          saName
          saEmailId
          saDescription
          saAvatarUrl
          saWebsite
          adminType
        }
      }
    }
  `,
  FETCH_POLICY_NO_CACHE,
);

/** A parent's user fields and the school the parent belongs to. */
export const GET_PTA_CURRENT_USER = namedDocument<GetPtaCurrentUserQuery, GetPtaCurrentUserQueryVariables>(
  gql`
    query getPtaCurrentUser {
      getCurrentUser {
        nodes {
          uId
          uEmailId
          uRole
          uFullName
          uUserName
          uPhoneNumber
          uCognitoId
        }
      }
      schoolAdmin: allSchoolAdmins {
        nodes {
          saName
          saEmailId
          saDescription
          saAvatarUrl
          saWebsite
        }
      }
    }
  `,
  FETCH_POLICY_NO_CACHE,
);

/** The phone build reports its app version for the device. */
export const UPDATE_USER_APP_VERSION = namedDocument<
  UpdateUserAppVersionMutation,
  UpdateUserAppVersionMutationVariables
>(
  gql`
    mutation updateUserAppVersion($versionData: JSON) {
      updateUserAppVersion(input: { versionData: $versionData })
    }
  `,
  FETCH_POLICY_NO_CACHE,
);
