import { gql } from '@apollo/client';
import type {
  SendForgotPasswordMailMutation,
  SendForgotPasswordMailMutationVariables,
} from './forgotPasswordDocuments.generated';
import { namedDocument } from '../../common/graphql/namedDocument';

/** Asks the back end to mail a student's password; true when the mail went out. Runs with the client's default policy. */
export const SEND_FORGOT_PASSWORD_MAIL = namedDocument<
  SendForgotPasswordMailMutation,
  SendForgotPasswordMailMutationVariables
>(
  gql`
    mutation sendForgotPasswordMail($input: forgotMailInput!) {
      sendForgotPasswordMail(input: $input)
    }
  `,
  undefined,
);
