import { useMemo } from 'react';

import type { ContactInfo } from './Contacts';
import { useContactListQuery } from './contactList';

const NOBODY: ContactInfo[] = [];

export interface PeopleSource {
  data: readonly ContactInfo[];
  loading: boolean;
}

/** The server's address book of the signed-in user, usually answered from the cache at once. */
export function useContactList() {
  const query = useContactListQuery();
  const data = query.data?.addressBook ?? NOBODY;
  return useMemo(
    () => ({ data, loading: query.loading, dispatch: async () => data }),
    [data, query.loading],
  );
}
