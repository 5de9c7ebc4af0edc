import { gql } from '@apollo/client';
import { namedDocument } from '../../common/graphql/namedDocument';

/** Whom a contact mail is for: the contacts the support page showed. */
export interface ContactAdminInfo {
  email?: string;
  phoneNumber?: string;
  location?: string;
}

export interface SendContactMailVariables {
  input: {
    name: string;
    email: string;
    phoneNumber: string;
    message: string;
    adminInfo: ContactAdminInfo;
  };
}

/** Sends a visitor's message to support; the answer is the text to show. Runs with the client's default policy. */
export const SEND_CONTACT_MAIL = namedDocument<{ sendContactMail: string | null }, SendContactMailVariables>(
  gql`
    mutation sendContactMail($input: contactInput!) {
      sendContactMail(input: $input)
    }
  `,
  undefined,
);
