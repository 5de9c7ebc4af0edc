import { gql } from '@apollo/client';
import { namedDocument } from '../../common/graphql/namedDocument';
import { appConstants } from '../../config/appConstants';
import type { CurrentUser } from './currentUserTypes';

const { FETCH_POLICY_NO_CACHE } = appConstants;

export interface GetCurrentUserVariables {
  /** A student's class code: only the memberships of that classroom come back; null leaves them unfiltered. */
  classCode: string | null;
}

/** The signed-in user (the back end knows the caller) and the school administrators the user may see. */
export const GET_CURRENT_USER = namedDocument<CurrentUser, GetCurrentUserVariables>(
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
export const GET_PTA_CURRENT_USER = namedDocument<CurrentUser>(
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

export interface UpdateUserAppVersionData {
  updateUserAppVersion: unknown;
}

export interface UpdateUserAppVersionVariables {
  versionData: { deviceToken: string; appVersion: string };
}

/** The phone build reports its app version for the device. */
export const UPDATE_USER_APP_VERSION = namedDocument<UpdateUserAppVersionData, UpdateUserAppVersionVariables>(
  gql`
    mutation updateUserAppVersion($versionData: JSON) {
      updateUserAppVersion(input: { versionData: $versionData })
    }
  `,
  FETCH_POLICY_NO_CACHE,
);
