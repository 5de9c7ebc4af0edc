/*
 * Defines the school administrator's query for session videos and gives it the same row fragment
 * as the teacher's list, so both lists hold rows of one shape. The main selection applies the
 * search pattern, the session types and the page, newest first. The second selection,
 * overAllCount, ignores search and types and asks for no rows. The operation shares its name with
 * the teacher's query, so a refetch by name cannot tell the two apart.
 */
import { gql } from '@apollo/client';
import type { GetWorkShopSessionsQuery, GetWorkShopSessionsQueryVariables } from './workshopAdminDocuments.generated';
import { namedDocument } from '../../common/graphql/namedDocument';
import { appConstants } from '../../config/appConstants';
import { SESSION_FIELDS } from './workshopDocuments';

/**
 * Goes to namedDocument as its second argument, next to the query.
 */
const { FETCH_POLICY_NETWORK_ONLY } = appConstants;

/** The school administrator's list: the same, of sessions that belong to a school administrator. */
export const GET_WORKSHOP_SESSIONS_FOR_SCHOOL_ADMIN = namedDocument<
  GetWorkShopSessionsQuery,
  GetWorkShopSessionsQueryVariables
>(
  gql`
    query getWorkShopSessions(
      $searchInput: String = "%"
      $seType: [SessionType] = [SAVED, UPLOADED]
      $limit: Int = null
      $offset: Int = null
    ) {
      allWorkshopSessions(
        filter: {
          isDeleted: { equalTo: false }
          or: [
            { seDescription: { likeInsensitive: $searchInput } }
            { workshopByWsId: { wsDescription: { likeInsensitive: $searchInput } } }
          ]
          seType: { in: $seType }
          seUrl: { isNull: false }
          schoolAdminBySaIdExists: true
        }
        orderBy: CREATED_AT_DESC
        first: $limit
        offset: $offset
      ) {
        nodes {
          ...WorkshopSessionFields
        }
        totalCount
      }
      overAllCount: allWorkshopSessions(
        filter: {
          isDeleted: { equalTo: false }
          seUrl: { isNull: false }
          facilitatorByFacId: { schoolAdminBySaIdExists: true }
        }
      ) {
        totalCount
      }
    }
    ${SESSION_FIELDS}
  `,
  FETCH_POLICY_NETWORK_ONLY,
);
