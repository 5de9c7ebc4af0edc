/*
 * These GraphQL operations feed the system message and administrator notification pages: two paged
 * reads and one write. The page reads messages with their unseen feed items, and the id of such an
 * item is what the mutation takes as `fId`, together with the user's id as `uId`. Once that row
 * exists, the `userFeedsByFIdExist: false` filter leaves the item out of the next read. The
 * exported types are cut out of the generated query types, so they follow the selections below.
 */
import { gql } from '@apollo/client';
import type {
  GetNotificationForAdminQuery,
  GetNotificationForAdminQueryVariables,
  GetSystemMessageQuery,
  GetSystemMessageQueryVariables,
  InsertUserFeedMutation,
  InsertUserFeedMutationVariables,
} from './systemMessageDocuments.generated';
import { namedDocument } from '../../common/graphql/namedDocument';
import { appConstants } from '../../config/appConstants';

/**
 * Both queries and the mutation pass this one policy to namedDocument, so a different constant
 * here changes all three.
 */
const { FETCH_POLICY_NETWORK_ONLY } = appConstants;

/** The school's coming calendar events, workshops and PTA meetings, for its administrator. */
export const GET_NOTIFICATION_FOR_ADMIN = namedDocument<
  GetNotificationForAdminQuery,
  GetNotificationForAdminQueryVariables
>(
  gql`
    query getNotificationForAdmin($limit: Int = null, $offset: Int = null) {
      notificationforAdmin(limit: $limit, offset: $offset) {
        allMeetings {
          nodes {
            mId
            mTopic
            mStartTime
            meetingCategoryByMcId
          }
          totalCount
        }
        allCalenders {
          nodes {
            eId
            eDescription
            eTitle
            eOriginalTitle
          }
          totalCount
        }
        allWorkshops {
          nodes {
            wsId
            wsDescription
            wsStartTime
            wsTopic
          }
          totalCount
        }
      }
    }
  `,
  FETCH_POLICY_NETWORK_ONLY,
);

/**
 * NonNullable drops the null that the root field may hold, so a caller has to rule out a missing
 * answer before it can use this type.
 */
export type AdminNotifications = NonNullable<GetNotificationForAdminQuery['notificationforAdmin']>;

/** The system messages that are not deleted, newest change first, each with the caller's unseen feed item. */
export const GET_SYSTEM_MESSAGE = namedDocument<GetSystemMessageQuery, GetSystemMessageQueryVariables>(
  gql`
    query getSystemMessage($first: Int, $offset: Int) {
      allSystemMessages(
        first: $first
        offset: $offset
        orderBy: UPDATED_AT_DESC
        filter: { deletedAt: { isNull: true } }
      ) {
        nodes {
          id
          messageId
          title
          heading
          description
          type
          categories
          priority
          documentLink
          documentType
          createdAt
          updatedAt
          deletedAt
          feedsBySmId(filter: { userFeedsByFIdExist: false }) {
            nodes {
              fId
            }
          }
        }
        totalCount
      }
    }
  `,
  FETCH_POLICY_NETWORK_ONLY,
);

/**
 * One node of the list. A field that is dropped from the selection above also leaves this type
 * once the types are generated again, and `unreadFeedIds` depends on `feedsBySmId` being there.
 */
export type SystemMessage = NonNullable<GetSystemMessageQuery['allSystemMessages']>['nodes'][number];

/** Marks a system message read for the signed-in user. */
export const INSERT_SYSTEM_MESSAGE_USER_FEED = namedDocument<InsertUserFeedMutation, InsertUserFeedMutationVariables>(
  gql`
    mutation insertUserFeed($fId: UUID!, $uId: UUID!) {
      createUserFeed(input: { userFeed: { uId: $uId, fId: $fId } }) {
        clientMutationId
      }
    }
  `,
  FETCH_POLICY_NETWORK_ONLY,
);
