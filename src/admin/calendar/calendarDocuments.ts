/*
 * Pairs each GraphQL operation of the calendar with its generated result and variables types
 * through `namedDocument`, all with the same fetch policy constant. The selected fields and
 * variables must stay in step with the generated types, as TypeScript does not compare the query
 * text with them.
 */
import { gql } from '@apollo/client';
import type {
  AddFavouriteMutation,
  AddFavouriteMutationVariables,
  CreateEventMutation,
  CreateEventMutationVariables,
  DeleteEventMutation,
  DeleteEventMutationVariables,
  DeleteFavouriteByFaIdMutation,
  DeleteFavouriteByFaIdMutationVariables,
  GetAllEventsQuery,
  GetAllEventsQueryVariables,
  UpdateEventMutation,
  UpdateEventMutationVariables,
  UpdateEventStatusMutation,
  UpdateEventStatusMutationVariables,
} from './calendarDocuments.generated';
import { namedDocument } from '../../common/graphql/namedDocument';
import { appConstants } from '../../config/appConstants';

const { FETCH_POLICY_NETWORK_ONLY } = appConstants;

/**
 * `eventInputOf` builds the three fields this input needs.
 */
export const CREATE_EVENT = namedDocument<CreateEventMutation, CreateEventMutationVariables>(
  gql`
    mutation createEvent($input: eventInput!) {
      createEvent(input: $input)
    }
  `,
  FETCH_POLICY_NETWORK_ONLY,
);

/** The events from a day on, or of that day alone, or the caller's favourites; in date order. */
export const GET_ALL_EVENTS = namedDocument<GetAllEventsQuery, GetAllEventsQueryVariables>(
  gql`
    query getAllEvents($input: getCalendarInput!) {
      getAllEvents(input: $input) {
        nodes {
          eId
          eIsPublish
          eTitle
          eOriginalTitle
          eDescription
          eDate
          favouritesByEId
          feedsByEId
        }
        totalCount
      }
    }
  `,
  FETCH_POLICY_NETWORK_ONLY,
);

/**
 * The input carries just the id and the flag, so title, text and date need not be sent.
 */
export const UPDATE_EVENT_STATUS = namedDocument<UpdateEventStatusMutation, UpdateEventStatusMutationVariables>(
  gql`
    mutation updateEventStatus($input: updateEventStatusInput!) {
      updateEventStatus(input: $input)
    }
  `,
  FETCH_POLICY_NETWORK_ONLY,
);

export const DELETE_EVENT = namedDocument<DeleteEventMutation, DeleteEventMutationVariables>(
  gql`
    mutation deleteEvent($eId: String!) {
      deleteEvent(eId: $eId)
    }
  `,
  FETCH_POLICY_NETWORK_ONLY,
);

/**
 * Takes the same full input as creation: all three fields go along even when one changed.
 */
export const UPDATE_EVENT = namedDocument<UpdateEventMutation, UpdateEventMutationVariables>(
  gql`
    mutation updateEvent($eId: String!, $input: eventInput!) {
      updateEvent(eId: $eId, input: $input)
    }
  `,
  FETCH_POLICY_NETWORK_ONLY,
);

export const ADD_FAVOURITE = namedDocument<AddFavouriteMutation, AddFavouriteMutationVariables>(
  gql`
    mutation addFavourite($eId: String!) {
      addFavourite(eId: $eId)
    }
  `,
  FETCH_POLICY_NETWORK_ONLY,
);

/**
 * Needs the favourite's own id, as `favouriteIdOf` reads it, not the event's `eId` that
 * `addFavourite` takes. The payload is an object, so GraphQL requires at least one selected field.
 */
export const DELETE_FAVOURITE_BY_FA_ID = namedDocument<
  DeleteFavouriteByFaIdMutation,
  DeleteFavouriteByFaIdMutationVariables
>(
  gql`
    mutation deleteFavouriteByFaId($faId: UUID!) {
      deleteFavouriteByFaId(input: { faId: $faId }) {
        clientMutationId
      }
    }
  `,
  FETCH_POLICY_NETWORK_ONLY,
);
