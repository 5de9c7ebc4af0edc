/*
 * Defines the GraphQL documents that read, create, change and delete a live class, list its open
 * sessions and saved recordings, and look up a user's name. Each text goes to `namedDocument` with
 * a result type, a variables type and a fetch-policy constant, so a changed selection or variable
 * needs the matching generated type changed with it. The mutations map short variable names to
 * p-prefixed input fields and select just `clientMutationId`, which means that a caller who needs
 * the new state has to query again. The two list queries pass the network-only constant; the other
 * documents pass the no-cache one.
 */
import { gql } from '@apollo/client';
import type {
  GetSessionQuery,
  GetSessionQueryVariables,
  CreateSessionMutation,
  CreateSessionMutationVariables,
  GetUserByIdQuery,
  GetUserByIdQueryVariables,
  GetLiveSessionsQuery,
  GetLiveSessionsQueryVariables,
  UpdateSessionMutation,
  UpdateSessionMutationVariables,
  DeleteSessionMutation,
  DeleteSessionMutationVariables,
  GetLiveSavedSessionQuery,
  GetLiveSavedSessionQueryVariables,
} from './liveSessionDocuments.generated';
import { namedDocument } from '../../common/graphql/namedDocument';
import { appConstants } from '../../config/appConstants';

/**
 * Both values are read once, when the module loads, so `appConstants` must be fully initialised
 * before this module is imported.
 */
const { FETCH_POLICY_NO_CACHE, FETCH_POLICY_NETWORK_ONLY } = appConstants;

/** The keys of one live class: classroom, session and subject. */
export interface LiveClassKeys {
  /**
   * All three keys are required here, whereas `MeetingKeys` lets each be absent. Code that holds a
   * `LiveClassKeys` can therefore fill a mutation's variables without another null check.
   */
  cId: string;
  sId: string;
  sjId: string;
}

/**
 * `LiveSessionRecord` is derived from this selection through `GetSessionQuery`, so dropping a
 * field here also takes it from the users of that record type. The keys travel inside one `$input`
 * object, not as separate variables.
 */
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

/**
 * Under GraphQL's rules an omitted `$pMeetingType` leaves `pMeetingType` out of the input, while
 * an explicit null is sent as null. The other variables are non-null, so the request is refused if
 * one is missing.
 */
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

/**
 * `$startDate` is used twice, as `currentDatetime` and as the lower bound of the filter. A session
 * passes when it is not marked ended and either its start or its end is at or after that time.
 * With 10:00 given, a 09:00 to 11:00 session is kept through its end, a 12:00 session through its
 * start, and an 08:00 to 09:30 session is dropped even if nobody marked it ended.
 */
export const GET_LIVE_SESSIONS = namedDocument<GetLiveSessionsQuery, GetLiveSessionsQueryVariables>(
  gql`
    query getLiveSessions($cId: UUID!, $sjId: UUID!, $startDate: Datetime!, $limit: Int = null, $offset: Int = null) {
      getLiveClassSessions(
        classroomId: $cId
        subjectId: $sjId
        first: $limit
        offset: $offset
        currentDatetime: $startDate
        filter: {
          and: [
            { isSessionEnd: { equalTo: false } }
            {
              or: [
                { startDate: { greaterThanOrEqualTo: $startDate } }
                { endDate: { greaterThanOrEqualTo: $startDate } }
              ]
            }
          ]
        }
      ) {
        nodes {
          sessionId
          startDate
          endDate
          savedSessionUrl
          lessonTopic
          isactive
          isSessionStart
          isSessionEnd
        }
        totalCount
      }
    }
  `,
  FETCH_POLICY_NETWORK_ONLY,
);

/**
 * Input names differ from those of the create mutation: the classroom is `pCId` here and
 * `pClassroomId` there, and the times are `pStartdate` and `pEnddate`. A field added to both
 * mutations has to be mapped separately in each.
 */
export const UPDATE_SESSION = namedDocument<UpdateSessionMutation, UpdateSessionMutationVariables>(
  gql`
    mutation updateSession(
      $cId: UUID!
      $sjId: UUID!
      $sId: UUID!
      $startDate: Datetime!
      $endDate: Datetime!
      $topic: String!
      $description: String!
      $teachingPeriod: String!
      $discussionPeriod: String!
      $pMeetingType: MeetingType
    ) {
      updateSessionInLiveclass(
        input: {
          pCId: $cId
          pSubjectId: $sjId
          pSessionId: $sId
          pStartdate: $startDate
          pEnddate: $endDate
          pLessonTopic: $topic
          pDescription: $description
          pTeachingPeriod: $teachingPeriod
          pDiscussionPeriod: $discussionPeriod
          pMeetingType: $pMeetingType
        }
      ) {
        clientMutationId
      }
    }
  `,
  FETCH_POLICY_NO_CACHE,
);

/**
 * Needs the classroom and subject as well as the session id, so a session id alone is not enough
 * to delete.
 */
export const DELETE_SESSION = namedDocument<DeleteSessionMutation, DeleteSessionMutationVariables>(
  gql`
    mutation deleteSession($cId: UUID!, $sId: UUID!, $sjId: UUID!, $pMeetingType: MeetingType) {
      deleteSessionInLiveclass(
        input: { pCId: $cId, pSessionId: $sId, pSubjectId: $sjId, pMeetingType: $pMeetingType }
      ) {
        clientMutationId
      }
    }
  `,
  FETCH_POLICY_NO_CACHE,
);

/**
 * The filter leaves out recordings that have a `deletedAt` and those of a kind other than LIVE.
 * The descending creation order puts the newest first and is what gives paging its meaning: a
 * limit of 10 with an offset of 20 asks for the 21st to 30th newest.
 */
export const GET_LIVE_SAVED_SESSION = namedDocument<GetLiveSavedSessionQuery, GetLiveSavedSessionQueryVariables>(
  gql`
    query getLiveSavedSession($cId: UUID!, $sjId: UUID!, $limit: Int = null, $offset: Int = null) {
      allRecordedSessions(
        filter: {
          deletedAt: { isNull: true }
          recordSessionType: { equalTo: LIVE }
          cId: { equalTo: $cId }
          sjId: { equalTo: $sjId }
        }
        first: $limit
        offset: $offset
        orderBy: CREATED_AT_DESC
      ) {
        nodes {
          rsId
          savedSessionUrl
          recordSessionType
          createdAt
          sjId
          sessionId
          topic
          videosPlaybacktimesByRsId {
            nodes {
              playbackTime
            }
          }
        }
        totalCount
      }
    }
  `,
  FETCH_POLICY_NETWORK_ONLY,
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
