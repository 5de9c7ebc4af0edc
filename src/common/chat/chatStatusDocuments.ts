import { gql } from '@apollo/client';
import { appConstants } from '../../config/appConstants';
import { namedDocument } from '../graphql/namedDocument';
import type {
  UpdateUserChatStstusMutation,
  UpdateUserChatStstusMutationVariables,
} from './chatStatusDocuments.generated';

/** Tells the back end whether the signed-in user is looking at the classroom's chats. */
export const UPDATE_USER_CHAT_STSTUS = namedDocument<
  UpdateUserChatStstusMutation,
  UpdateUserChatStstusMutationVariables
>(
  gql`
    mutation updateUserChatStstus($chatActive: Boolean!) {
      updateUserChatStstus(chatActive: $chatActive)
    }
  `,
  appConstants.FETCH_POLICY_NO_CACHE,
);
