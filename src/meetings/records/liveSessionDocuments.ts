import { gql } from '@apollo/client';
import type {
  GetSessionQuery,
  GetSessionQueryVariables,
  CreateSessionMutation,
  CreateSessionMutationVariables,
  GetUserByIdQuery,
  GetUserByIdQueryVariables,
} from './liveSessionDocuments.generated';
import { namedDocument } from '../../common/graphql/namedDocument';
import { appConstants } from '../../config/appConstants';

const { FETCH_POLICY_NO_CACHE } = appConstants;

/** The keys of one live class: classroom, session and subject. */
export interface LiveClassKeys {
  cId: string;
  sId: string;
  sjId: string;
}

export const GET_SESSION = namedDocument<GetSessionQuery, GetSessionQueryVariables>(
  gql`
    query getSession($input: getSessionInput!) {
      getSession(input: $input) {
        sessionId
        startdate
        enddate
        isActive
        isSessionStart
        lessonTopic
        sessionCode
        teachingPeriod
        description
        participantscount
        hostId
        isRecordStart
        recordStartTime
        serverUrl
        botUrl
        meetingType
        participantIds
        discussionPeriod
        replicaMeetingIds
        showChat
        originalHostId
        mediaPipelineId
        mediaPipelineArn
      }
    }
  `,
  FETCH_POLICY_NO_CACHE,
);

export const CREATE_SESSION = namedDocument<CreateSessionMutation, CreateSessionMutationVariables>(
  gql`
    mutation createSession(
      $cId: UUID!
      $startDate: Datetime!
      $endDate: Datetime!
      $topic: String!
      $sjId: UUID!
      $discussionPeriod: String!
      $teachingPeriod: String!
      $description: String!
      $pMeetingType: MeetingType
    ) {
      addSessionToLiveclass(
        input: {
          pClassroomId: $cId
          pEndDate: $endDate
          pLessonTopic: $topic
          pStartDate: $startDate
          pSubjectId: $sjId
          pDiscussionPeriod: $discussionPeriod
          pTeachingPeriod: $teachingPeriod
          pDescription: $description
          pMeetingType: $pMeetingType
        }
      ) {
        clientMutationId
      }
    }
  `,
  FETCH_POLICY_NO_CACHE,
);

/** The full name of a meeting attendee's user, by the user id part of the external user id. */
export const GET_USER_BY_ID = namedDocument<GetUserByIdQuery, GetUserByIdQueryVariables>(
  gql`
    query getUserById($uId: UUID!) {
      userByUId(uId: $uId) {
        uFullName
      }
    }
  `,
  FETCH_POLICY_NO_CACHE,
);
