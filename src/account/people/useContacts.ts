import { useCallback, useEffect, useRef, useState } from 'react';

import type { ContactInfo } from './Contacts';
import { Contacts } from './Contacts';

export interface ContactsState {
  loading: boolean;
  /** Whether the first read has finished, with or without records. */
  loaded: boolean;
  data: ContactInfo[];
  dispatch: () => Promise<ContactInfo[] | undefined>;
}

/** The device contacts, read once on the tick after the first render. */
export function useContacts(deps: { get?: () => Promise<ContactInfo[]> } = {}): ContactsState {
  const get = deps.get ?? Contacts.get;
  const [data, setData] = useState<ContactInfo[]>([]);
  const [loading, setLoading] = useState(false);
  const [loaded, setLoaded] = useState(false);
  const mounted = useRef(true);

  const dispatch = useCallback(async () => {
    setLoading(true);
    try {
      const records = await get();
      if (!mounted.current) return undefined;
      if (records.length) {
        setData(records);
        return records;
      }
      return undefined;
    } catch {
      // An address book that cannot be read lists nobody.
      return undefined;
    } finally {
      if (mounted.current) {
        setLoading(false);
        setLoaded(true);
      }
    }
  }, [get]);

  useEffect(() => {
    mounted.current = true;
    const timer = setTimeout(() => void dispatch(), 0);
    return () => {
      mounted.current = false;
      clearTimeout(timer);
    };
  }, [dispatch]);

  return { loading, loaded, data, dispatch };
}
