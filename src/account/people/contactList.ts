import { gql, useQuery } from '@apollo/client';

import type { ContactInfo } from './Contacts';

export const CONTACT_LIST_ITEM_FRAGMENT = gql`
  fragment ContactListItem on ContactInfo {
    id
    email
    name
  }
`;

/** The signed-in user's address book on the server: the people they have shared with. */
export const CONTACT_LIST_QUERY = gql`
  query ContactList {
    addressBook {
      ...ContactListItem
    }
  }
  ${CONTACT_LIST_ITEM_FRAGMENT}
`;

export interface ContactListData {
  addressBook: ContactInfo[] | null;
}

export const useContactListQuery = () => useQuery<ContactListData>(CONTACT_LIST_QUERY);
