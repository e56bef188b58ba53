/*
 * Holds what a sharing picker has chosen (users, contacts and groups) along with the search text
 * and the loading flags. The initial choice comes from `data`, and a `contact` handed in later is
 * merged during render. The visibility tests combine the search with the caller's own filter,
 * while the selection tests and the removal of people share one rule for who counts as the same
 * person. The lists report through `loaded` when they have their data, and the combined loading
 * flag drops after the last of them.
 */
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { GroupRecord } from '../../data/groups/groupFragments';
import { isValidEmailAddress } from '../isValidEmailAddress';
import type { ContactInfo } from '../people/Contacts';
import type { Alert } from './refuseOffline';
import { defaultAlert } from './refuseOffline';

export interface ShareChoice {
  users: ContactInfo[];
  contacts: ContactInfo[];
  groups: GroupRecord[];
}

/**
 * `data` is read on the first render only. The two filters are dependencies of the visibility
 * callbacks, so a filter function created anew on each render renews those callbacks each time.
 */
export interface UseShareOptions {
  data?: Partial<ShareChoice>;
  /** A person handed back by contact entry. */
  contact?: ContactInfo;
  userIsVisible?: (person: ContactInfo) => boolean;
  groupIsVisible?: (group: GroupRecord) => boolean;
}

const lower = (text: string | null | undefined) => (text ?? '').toLowerCase();
/**
 * A person typed into the search, not picked from a list, carries the address as id.
 */
const isTyped = (person: ContactInfo) => person.id === person.email;
/** People are known by address; an owner a form hands in may have none, and is known by id. */
const samePerson = (a: ContactInfo, b: ContactInfo) =>
  a.email || b.email ? a.email === b.email : a.id === b.id;
/**
 * Takes out the first match only. With no match the same array is returned, so React sees no
 * change of state.
 */
const without = (chosen: ContactInfo[], person: ContactInfo) => {
  const at = chosen.findIndex((known) => samePerson(known, person));
  return at < 0 ? chosen : chosen.filter((_known, index) => index !== at);
};

/** The picker's choice of people and groups, its search and the lists' loading flags. */
export function useShare(
  { data, contact, userIsVisible, groupIsVisible }: UseShareOptions,
  deps: { alert?: Alert } = {},
) {
  const { t } = useTranslation();
  const alert = deps.alert ?? defaultAlert;
  const [users, setUsers] = useState<ContactInfo[]>(data?.users ?? []);
  const [contacts, setContacts] = useState<ContactInfo[]>(data?.contacts ?? []);
  const [groups, setGroups] = useState<GroupRecord[]>(data?.groups ?? []);
  const [searchValue, setSearchValue] = useState('');
  const [loading, setLoading] = useState({ users: true, groups: true, contacts: true });

  // Each new contact handed back is added once, during render, as React adjusts state to props.
  const [handedBack, setHandedBack] = useState<ContactInfo | undefined>(undefined);
  // Recording the object first is what ends the render loop: on the next pass `contact` equals
  // `handedBack` and the block is skipped. It also keeps a contact out once un-chosen, until a
  // different object is handed in. A contact without an address is ignored.
  if (contact?.email && contact !== handedBack) {
    setHandedBack(contact);
    if (!contacts.some((known) => known.email === contact.email)) {
      setContacts([...contacts, contact]);
    }
  }

  const search = lower(searchValue);
  // Matches the address alone, not the name. An empty search is contained in any text, so then
  // only the caller's filter decides.
  const isUserVisible = useCallback(
    (person: ContactInfo) =>
      lower(person.email).includes(search) && (userIsVisible ? userIsVisible(person) : true),
    [search, userIsVisible],
  );
  const isGroupVisible = useCallback(
    (group: GroupRecord) =>
      lower(group.name).includes(search) && (groupIsVisible ? groupIsVisible(group) : true),
    [search, groupIsVisible],
  );
  // Looks in both lists, as a person may have been chosen as a user or handed back as a contact.
  const isUserSelected = useCallback(
    (person: ContactInfo) =>
      users.some((known) => samePerson(known, person)) ||
      contacts.some((known) => samePerson(known, person)),
    [users, contacts],
  );
  const isGroupSelected = useCallback(
    (group: GroupRecord) => groups.some((known) => known.id === group.id),
    [groups],
  );

  const selectUser = useCallback(
    (person: ContactInfo) => {
      // Only typed people are checked; one picked from a list, whose id differs from the address,
      // is taken as is.
      if (isTyped(person) && !isValidEmailAddress(person.email)) {
        alert(
          t('dialog.error.title.translation'),
          t('auth.validation.emailInvalid.title.translation'),
        );
        // The row springs back: the owner's value did not change.
        setUsers((chosen) => [...chosen]);
        return;
      }
      setUsers((chosen) => [...chosen, person]);
    },
    [alert, t],
  );
  // Clears the person from both lists, to match `isUserSelected`; removing from one alone could
  // leave the row selected.
  const deselectUser = useCallback((person: ContactInfo) => {
    setUsers((chosen) => without(chosen, person));
    setContacts((chosen) => without(chosen, person));
  }, []);
  const deselectContact = useCallback((person: ContactInfo) => {
    setContacts((chosen) => without(chosen, person));
  }, []);
  const selectGroup = useCallback((group: GroupRecord) => {
    setGroups((chosen) => [...chosen, group]);
  }, []);
  const deselectGroup = useCallback((group: GroupRecord) => {
    setGroups((chosen) => chosen.filter((known) => known.id !== group.id));
  }, []);

  // Made once, so the callbacks keep their identity and can stand in an effect's dependencies
  // without running it again.
  const loaded = useMemo(
    () => ({
      // The updater form matters here: lists that finish together would otherwise overwrite each
      // other's flag.
      users: () => setLoading((flags) => ({ ...flags, users: false })),
      groups: () => setLoading((flags) => ({ ...flags, groups: false })),
      contacts: () => setLoading((flags) => ({ ...flags, contacts: false })),
    }),
    [],
  );

  return {
    share: { users, contacts, groups } as ShareChoice,
    hasChoice: users.length + contacts.length + groups.length > 0,
    loading: loading.users || loading.groups || loading.contacts,
    searchValue,
    setSearchValue,
    isUserVisible,
    isGroupVisible,
    isUserSelected,
    isGroupSelected,
    selectUser,
    deselectUser,
    deselectContact,
    selectGroup,
    deselectGroup,
    loaded,
  };
}

/**
 * Derived from the hook, so the type follows whatever it returns.
 */
export type ShareState = ReturnType<typeof useShare>;
