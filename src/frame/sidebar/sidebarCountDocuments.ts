import { gql } from '@apollo/client';
import { namedDocument } from '../../common/graphql/namedDocument';
import { appConstants } from '../../config/appConstants';

const { FETCH_POLICY_NETWORK_ONLY, FETCH_POLICY_NO_CACHE } = appConstants;

export interface GetSystemMessageFromData {
  getSystemMessageFrom: { systemMessage: unknown; totalCount: number | null } | null;
}

/** Brings the school's system messages up to date; the side bar only waits for it before it counts. */
export const GET_SYSTEM_MESSAGE_FROM = namedDocument<GetSystemMessageFromData>(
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

export interface NotifyUserData {
  allSystemMessages: { totalCount: number } | null;
}

/** The number of system messages the signed-in user has not seen. */
export const NOTIFY_USER = namedDocument<NotifyUserData>(
  gql`
    query notifyUser {
      allSystemMessages(filter: { deletedAt: { isNull: true }, feedBySmId: { userFeedsByFIdExist: false } }) {
        totalCount
      }
    }
  `,
  FETCH_POLICY_NETWORK_ONLY,
);

/** New items per kind, under the keys the side-bar entries name. */
export interface NotificationCounts {
  Announcement: number | null;
  Calender: number | null;
  Workshop: number | null;
}

export interface GetNotificationCountData {
  notifyUser: NotificationCounts | null;
}

/** The signed-in user's new announcements, calendar events and workshops. */
export const GET_NOTIFICATION_COUNT = namedDocument<GetNotificationCountData>(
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
