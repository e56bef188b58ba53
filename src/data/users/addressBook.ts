import { gql } from '@apollo/client';

/** The people the user has shared with; fetched after sign-in for the people pickers. */
export const ADDRESS_BOOK = gql`
  query AddressBook {
    addressBook {
      id
      name
      email
    }
  }
`;

export interface AddressBookData {
  addressBook:
    | { __typename?: 'ContactInfo'; id: string; name?: string | null; email?: string | null }[]
    | null;
}
