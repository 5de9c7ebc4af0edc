import { gql } from '@apollo/client';
import type {
  AllRecordedSessionsQuery,
  AllRecordedSessionsQueryVariables,
} from './ptaAdminRecordingsDocuments.generated';
import { namedDocument } from '../../common/graphql/namedDocument';
import { appConstants } from '../../config/appConstants';

/** Every PTA recording of every category of the school, for the categories page. */
export const ALL_RECORDED_SESSIONS_FOR_ADMIN = namedDocument<
  AllRecordedSessionsQuery,
  AllRecordedSessionsQueryVariables
>(
  gql`
    query allRecordedSessions($limit: Int = null, $offset: Int = null, $searchInput: String = "%") {
      allRecordedSessions(
        filter: {
          meetingByMId: { meetingCategoryByMcId: { meetingsByMcIdExist: true } }
          deletedAt: { isNull: true }
          recordSessionType: { equalTo: PTA }
          topic: { likeInsensitive: $searchInput }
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
          cId
          sessionId
          topic
          videosPlaybacktimesByRsId {
            nodes {
              playbackTime
            }
          }
        }
      }
    }
  `,
  appConstants.FETCH_POLICY_NETWORK_ONLY,
);
