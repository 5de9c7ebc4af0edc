/*
 * Defines the GraphQL operations behind a PTA category: reading its meetings and recordings,
 * changing its meetings, and changing the category itself. Each operation is built once at module
 * load and handed to namedDocument with its result and variable types and one common fetch policy.
 * The two recording queries differ in their filter and share one fragment for the fields. The
 * types come from the generated module, so a change to a query's variables or fields needs a
 * matching change there.
 */
import { gql } from '@apollo/client';
import type {
  AllRecordedSessionsQuery,
  AllRecordedSessionsQueryVariables,
  AllRecordedSessionsUsingmCodeQuery,
  AllRecordedSessionsUsingmCodeQueryVariables,
  CreatePtaMeetingMutation,
  CreatePtaMeetingMutationVariables,
  DeletePtaMeetingMutation,
  DeletePtaMeetingMutationVariables,
  EditMeetingCategoryCodeMutation,
  EditMeetingCategoryCodeMutationVariables,
  EditMeetingCategoryTypeMutation,
  EditMeetingCategoryTypeMutationVariables,
  EditPtaMeetingMutation,
  EditPtaMeetingMutationVariables,
  GetAllMeetingsQuery,
  GetAllMeetingsQueryVariables,
} from './ptaDocuments.generated';
import { namedDocument } from '../../common/graphql/namedDocument';
import { appConstants } from '../../config/appConstants';

/**
 * Taken out once so that the documents below all use the same policy.
 */
const { FETCH_POLICY_NETWORK_ONLY } = appConstants;

/**
 * Selects no fields, since the mutation answers a plain string or null. The variable's type name
 * must match the server's schema exactly, letter case included, as must getMeetingInput and
 * editMeetingCategory further down.
 */
export const CREATE_PTA_MEETING = namedDocument<CreatePtaMeetingMutation, CreatePtaMeetingMutationVariables>(
  gql`
    mutation createPtaMeeting($input: CreateMeetingInput!) {
      createPtaMeeting(input: $input)
    }
  `,
  FETCH_POLICY_NETWORK_ONLY,
);

/** The upcoming meetings of a category: by its code for a parent, by its id for everyone else. */
export const GET_ALL_MEETINGS = namedDocument<GetAllMeetingsQuery, GetAllMeetingsQueryVariables>(
  gql`
    query getAllMeetings($input: getMeetingInput!) {
      getAllMeetings(input: $input) {
        mId
        mStartTime
        mSessionUrl
        mTopic
        mcId
        mEndTime
        isActive
        serverUrl
        botUrl
        meetingType
      }
    }
  `,
  FETCH_POLICY_NETWORK_ONLY,
);

/**
 * Must stay above the queries that embed it: their templates are evaluated while the module loads,
 * and a const read before its definition throws. Each query both spreads the fragment and appends
 * this text; without the text the spread would name a fragment the document does not define. Both
 * queries take "%" as the default search, which matches any run of characters, so a caller looking
 * for "maths" inside a topic has to send "%maths%" itself.
 */
const RECORDING_FIELDS = gql`
  fragment PtaRecordingFields on RecordedSession {
    rsId
    savedSessionUrl
    recordSessionType
    createdAt
    cId
    sessionId
    topic
    videosPlaybacktimesByRsId {
      nodes {
        playbackTime
      }
    }
  }
`;

/** A category's recordings for teachers and parents, who know it by its code too. */
export const ALL_RECORDED_SESSIONS_USING_MCODE = namedDocument<
  AllRecordedSessionsUsingmCodeQuery,
  AllRecordedSessionsUsingmCodeQueryVariables
>(
  gql`
    query allRecordedSessionsUsingmCode(
      $mcId: UUID!
      $limit: Int = null
      $offset: Int = null
      $searchInput: String = "%"
      $mcCode: String!
    ) {
      allRecordedSessions(
        filter: {
          meetingByMId: { mcId: { equalTo: $mcId }, meetingCategoryByMcId: { mcCode: { equalTo: $mcCode } } }
          deletedAt: { isNull: true }
          recordSessionType: { equalTo: PTA }
          topic: { likeInsensitive: $searchInput }
        }
        first: $limit
        offset: $offset
        orderBy: CREATED_AT_DESC
      ) {
        nodes {
          ...PtaRecordingFields
        }
      }
    }
    ${RECORDING_FIELDS}
  `,
  FETCH_POLICY_NETWORK_ONLY,
);

/** A category's recordings for the school administrator. */
export const ALL_RECORDED_SESSIONS = namedDocument<AllRecordedSessionsQuery, AllRecordedSessionsQueryVariables>(
  gql`
    query allRecordedSessions($mcId: UUID!, $limit: Int = null, $offset: Int = null, $searchInput: String = "%") {
      allRecordedSessions(
        filter: {
          meetingByMId: { mcId: { equalTo: $mcId }, meetingCategoryByMcId: { meetingsByMcIdExist: true } }
          deletedAt: { isNull: true }
          recordSessionType: { equalTo: PTA }
          topic: { likeInsensitive: $searchInput }
        }
        first: $limit
        offset: $offset
        orderBy: CREATED_AT_DESC
      ) {
        nodes {
          ...PtaRecordingFields
        }
      }
    }
    ${RECORDING_FIELDS}
  `,
  FETCH_POLICY_NETWORK_ONLY,
);

/**
 * $mId is declared String! here, while the recording queries declare their category id as UUID!;
 * the declared type has to fit the argument it is passed to. $meetingType may be left out.
 */
export const DELETE_PTA_MEETING = namedDocument<DeletePtaMeetingMutation, DeletePtaMeetingMutationVariables>(
  gql`
    mutation deletePtaMeeting($mId: String!, $meetingType: MeetingType) {
      deletePtaMeeting(mId: $mId, meetingType: $meetingType)
    }
  `,
  FETCH_POLICY_NETWORK_ONLY,
);

/**
 * The id and the changes travel in one input: mId names the meeting, meetingPatch holds the fields
 * to change.
 */
export const EDIT_PTA_MEETING = namedDocument<EditPtaMeetingMutation, EditPtaMeetingMutationVariables>(
  gql`
    mutation editPtaMeeting($input: UpdateMeetingByMIdInput!) {
      editPtaMeeting(input: $input)
    }
  `,
  FETCH_POLICY_NETWORK_ONLY,
);

/** Has the back end generate a new passcode for the category; answers it. */
export const EDIT_MEETING_CATEGORY_CODE = namedDocument<
  EditMeetingCategoryCodeMutation,
  EditMeetingCategoryCodeMutationVariables
>(
  gql`
    mutation editMeetingCategoryCode($input: editMeetingCategory!) {
      editMeetingCategoryCode(input: $input)
    }
  `,
  FETCH_POLICY_NETWORK_ONLY,
);

/**
 * Takes the same input type as the passcode mutation, but goes to a different field of the server.
 * The form rules in ptaCategoryRules.ts compare a trimmed name, so spaces around it alone do not
 * count as a rename.
 */
export const EDIT_MEETING_CATEGORY_TYPE = namedDocument<
  EditMeetingCategoryTypeMutation,
  EditMeetingCategoryTypeMutationVariables
>(
  gql`
    mutation editMeetingCategoryType($input: editMeetingCategory!) {
      editMeetingCategoryType(input: $input)
    }
  `,
  FETCH_POLICY_NETWORK_ONLY,
);
