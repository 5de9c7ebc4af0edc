import { gql } from '@apollo/client';
import type {
  GetSystemMessageFromQuery,
  GetSystemMessageFromQueryVariables,
  GetNotificationCountQuery,
  GetNotificationCountQueryVariables,
} from './sidebarCountDocuments.generated';
import { namedDocument } from '../../common/graphql/namedDocument';
import { appConstants } from '../../config/appConstants';

const { FETCH_POLICY_NETWORK_ONLY, FETCH_POLICY_NO_CACHE } = appConstants;

/** Brings the school's system messages up to date; the side bar only waits for it before it counts. */
export const GET_SYSTEM_MESSAGE_FROM = namedDocument<GetSystemMessageFromQuery, GetSystemMessageFromQueryVariables>(
  gql`
    query getSystemMessageFrom {
      getSystemMessageFrom {
        systemMessage
        totalCount
      }
    }
  `,
  FETCH_POLICY_NETWORK_ONLY,
);

/** New items per kind, under the keys the side-bar entries name. */
export type NotificationCounts = NonNullable<GetNotificationCountQuery['notifyUser']>;

/** The signed-in user's new announcements, calendar events and workshops. */
export const GET_NOTIFICATION_COUNT = namedDocument<GetNotificationCountQuery, GetNotificationCountQueryVariables>(
  gql`
    query getNotificationCount {
      notifyUser {
        Announcement
        Calender
        Workshop
      }
    }
  `,
  FETCH_POLICY_NO_CACHE,
);
