import { gql } from '@apollo/client';
import type { InsertUserFeedMutation, InsertUserFeedMutationVariables } from './notificationFeedDocuments.generated';
import { namedDocument } from '../graphql/namedDocument';
import { appConstants } from '../../config/appConstants';

/** Records that the signed-in user has seen a notification's feed item (an announcement, workshop or event). */
export const INSERT_NOTIFICATION_USER_FEED = namedDocument<InsertUserFeedMutation, InsertUserFeedMutationVariables>(
  gql`
    mutation insertUserFeed($fId: UUID!, $uId: UUID!) {
      createUserFeed(input: { userFeed: { uId: $uId, fId: $fId } }) {
        clientMutationId
      }
    }
  `,
  appConstants.FETCH_POLICY_NETWORK_ONLY,
);
