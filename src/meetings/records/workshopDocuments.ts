/*
 * Builds the GraphQL documents that read one workshop and change its code, status or participant
 * count. Each one goes through namedDocument with its result and variable types and the same
 * no-cache fetch policy. The query text and the type arguments are separate, so a change to the
 * selected fields also needs matching generated types.
 */
import { gql } from '@apollo/client';
import type {
  GetWorkShopByIdQuery,
  GetWorkShopByIdQueryVariables,
  UpdateWorkShopCodeMutation,
  UpdateWorkShopCodeMutationVariables,
  UpdateWorkShopStatusMutation,
  UpdateWorkShopStatusMutationVariables,
  UpdateWorkshopParticipantsCountMutation,
  UpdateWorkshopParticipantsCountMutationVariables,
} from './workshopDocuments.generated';
import { namedDocument } from '../../common/graphql/namedDocument';
import { appConstants } from '../../config/appConstants';

const { FETCH_POLICY_NO_CACHE } = appConstants;

/**
 * The query must interpolate this fragment as well as spread its name, because a spread without
 * its definition makes the document invalid.
 */
const WORKSHOP_FIELDS = gql`
  fragment WorkshopMeetingFields on Workshop {
    isActive
    wsDescription
    wsEndTime
    wsId
    wsInteractionsPeriod
    wsStartTime
    wsStatus
    wsTeachingPeriod
    wsTopic
    wsCode
    wsParticipantsCount
    isRecordStart
    recordStartTime
    hostId
    serverUrl
    botUrl
    meetingType
    participantIds
    replicaMeetingIds
    showChat
    originalHostId
    mediaPipelineArn
    mediaPipelineId
  }
`;

export const GET_WORKSHOP_BY_ID = namedDocument<GetWorkShopByIdQuery, GetWorkShopByIdQueryVariables>(
  gql`
    query getWorkShopById($input: WorkShopInput!) {
      getWorkShopByWsId(input: $input) {
        ...WorkshopMeetingFields
      }
    }
    ${WORKSHOP_FIELDS}
  `,
  FETCH_POLICY_NO_CACHE,
);

/**
 * The caller supplies the whole WorkshopPatch, so this mutation can change other patch fields
 * besides the code. The payload is an object and needs a selection, hence clientMutationId.
 */
export const UPDATE_WORKSHOP_CODE = namedDocument<UpdateWorkShopCodeMutation, UpdateWorkShopCodeMutationVariables>(
  gql`
    mutation updateWorkShopCode($updateInput: WorkshopPatch!, $wsId: UUID!) {
      updateWorkshopByWsId(input: { workshopPatch: $updateInput, wsId: $wsId }) {
        clientMutationId
      }
    }
  `,
  FETCH_POLICY_NO_CACHE,
);

/** Marks the workshop ended. */
export const UPDATE_WORKSHOP_STATUS = namedDocument<
  UpdateWorkShopStatusMutation,
  UpdateWorkShopStatusMutationVariables
>(
  gql`
    mutation updateWorkShopStatus($wsId: UUID!) {
      updateWorkshopByWsId(input: { workshopPatch: { wsStatus: ENDED }, wsId: $wsId }) {
        clientMutationId
      }
    }
  `,
  FETCH_POLICY_NO_CACHE,
);

/**
 * The result has no selection braces because the field returns a plain value, not an object.
 */
export const UPDATE_WORKSHOP_PARTICIPANTS_COUNT = namedDocument<
  UpdateWorkshopParticipantsCountMutation,
  UpdateWorkshopParticipantsCountMutationVariables
>(
  gql`
    mutation UpdateWorkshopParticipantsCount($input: WsParticipantsInput!) {
      updateWorkshopPartcipantsCount(input: $input)
    }
  `,
  FETCH_POLICY_NO_CACHE,
);
