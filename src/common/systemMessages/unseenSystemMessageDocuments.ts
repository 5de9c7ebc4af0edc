import { gql } from '@apollo/client';
import { appConstants } from '../../config/appConstants';
import { namedDocument } from '../graphql/namedDocument';
import type { NotifyUserQuery, NotifyUserQueryVariables } from './unseenSystemMessageDocuments.generated';

// Counted by the administrator's side bar and again by the system-message page.
/** The number of system messages the signed-in user has not seen. */
export const NOTIFY_USER = namedDocument<NotifyUserQuery, NotifyUserQueryVariables>(
  gql`
    query notifyUser {
      allSystemMessages(filter: { deletedAt: { isNull: true }, feedBySmId: { userFeedsByFIdExist: false } }) {
        totalCount
      }
    }
  `,
  appConstants.FETCH_POLICY_NETWORK_ONLY,
);
