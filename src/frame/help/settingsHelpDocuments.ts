import { gql } from '@apollo/client';
import type {
  AdminInfoInput,
  SendContactMailMutation,
  SendContactMailMutationVariables,
} from './settingsHelpDocuments.generated';
import { namedDocument } from '../../common/graphql/namedDocument';

/** Whom a contact mail is for: the contacts the support page showed. */
export type ContactAdminInfo = AdminInfoInput;

/** Sends a visitor's message to support; the answer is the text to show. Runs with the client's default policy. */
export const SEND_CONTACT_MAIL = namedDocument<SendContactMailMutation, SendContactMailMutationVariables>(
  gql`
    mutation sendContactMail($input: contactInput!) {
      sendContactMail(input: $input)
    }
  `,
  undefined,
);
