import { gql } from '@apollo/client';
import type {
  UpdateAdminNotificationToggleMutation,
  UpdateAdminNotificationToggleMutationVariables,
} from './settingsDocuments.generated';
import { namedDocument } from '../../common/graphql/namedDocument';

/** Records the administrator's notification switch and when it changed. Runs with the client's default policy. */
export const UPDATE_ADMIN_NOTIFICATION_TOGGLE = namedDocument<
  UpdateAdminNotificationToggleMutation,
  UpdateAdminNotificationToggleMutationVariables
>(
  gql`
    mutation updateAdminNotificationToggle(
      $saId: UUID!
      $saNotificationEnabled: Boolean!
      $saNotificationChangedTime: Datetime!
    ) {
      updateSchoolAdminBySaId(
        input: {
          schoolAdminPatch: {
            saNotificationEnabled: $saNotificationEnabled
            saNotificationChangedTime: $saNotificationChangedTime
          }
          saId: $saId
        }
      ) {
        clientMutationId
      }
    }
  `,
  undefined,
);
