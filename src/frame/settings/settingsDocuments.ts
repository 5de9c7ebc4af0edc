import { gql } from '@apollo/client';
import { namedDocument } from '../../common/graphql/namedDocument';

export interface UpdateAdminNotificationToggleVariables {
  saId: string;
  saNotificationEnabled: boolean;
  /** UTC, ISO 8601 to the second, ending in "Z". */
  saNotificationChangedTime: string;
}

/** Records the administrator's notification switch and when it changed. Runs with the client's default policy. */
export const UPDATE_ADMIN_NOTIFICATION_TOGGLE = namedDocument<
  { updateSchoolAdminBySaId: { clientMutationId: string | null } | null },
  UpdateAdminNotificationToggleVariables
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
