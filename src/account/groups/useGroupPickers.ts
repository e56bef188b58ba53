/*
 * Holds the state behind the two member pickers. A shared hook keeps the chosen people, the search
 * text and the loading flags, and compares people by lower-cased e-mail. The new-group picker
 * exposes that state almost as it is, while the existing-group picker keeps a second list, `add`,
 * in step with it.
 */
import { useCallback, useMemo, useState } from 'react';

import type { GroupPerson } from './groupPeople';
import { emailKey } from './groupPeople';

export interface GroupPickerData {
  users?: GroupPerson[];
}

/** What both member pickers hold: the chosen people, the search, the loading of both lists. */
function usePickerState(data: GroupPickerData | undefined) {
  // `data` seeds the list on the first render only; later changes to it do not reset the choice.
  const [users, setUsers] = useState<GroupPerson[]>(() => data?.users ?? []);
  const [searchValue, setSearchValue] = useState('');
  const [loading, setLoading] = useState({ users: true, contacts: true });
  const chosen = useMemo(() => new Set(users.map(emailKey)), [users]);

  const userIsSelected = useCallback(
    (person: GroupPerson) => chosen.has(emailKey(person)),
    [chosen],
  );
  // An empty search is part of every string, so it shows everyone.
  const userIsVisible = useCallback(
    (person: GroupPerson) => emailKey(person).includes(searchValue.toLowerCase()),
    [searchValue],
  );
  // The updater works on the latest list, so quick picks do not overwrite one another, and a
  // repeated pick returns the same array unchanged.
  const select = useCallback(
    (person: GroupPerson) =>
      setUsers((current) =>
        current.some((p) => emailKey(p) === emailKey(person)) ? current : [...current, person],
      ),
    [],
  );
  const drop = useCallback(
    (person: GroupPerson) =>
      setUsers((current) => current.filter((p) => emailKey(p) !== emailKey(person))),
    [],
  );
  return {
    users,
    searchValue,
    setSearchValue,
    loading,
    userIsSelected,
    userIsVisible,
    select,
    drop,
    onUsersLoaded: useCallback(() => setLoading((l) => ({ ...l, users: false })), []),
    onContactsLoaded: useCallback(() => setLoading((l) => ({ ...l, contacts: false })), []),
  };
}

/** The new-group picker: the chosen people. */
export function useUsersListCreateGroupHook(data?: GroupPickerData) {
  const { select, drop, ...state } = usePickerState(data);
  return { ...state, onUserSelect: select, removeUser: drop, onUserDeselect: () => undefined };
}

/**
 * The existing-group picker: the chosen people and the e-mails picked in this visit (`add`).
 * Tapping a person picked in this visit again takes them out of `add` only.
 */
export function useUsersListEditGroupHook(data?: GroupPickerData) {
  const { select, drop, ...state } = usePickerState(data);
  const [add, setAdd] = useState<string[]>([]);
  const without = (list: string[], person: GroupPerson) =>
    list.filter((email) => email.toLowerCase() !== emailKey(person));
  const onUserSelect = useCallback(
    (person: GroupPerson) => {
      select(person);
      // Removing before appending keeps one entry per address, in its latest spelling.
      if (person.email) setAdd((list) => [...without(list, person), person.email as string]);
    },
    [select],
  );
  const onUserDeselect = useCallback(
    (person: GroupPerson) => setAdd((list) => without(list, person)),
    [],
  );
  const removeUser = useCallback(
    (person: GroupPerson) => {
      drop(person);
      setAdd((list) => without(list, person));
    },
    [drop],
  );
  return { ...state, onUserSelect, onUserDeselect, removeUser, add };
}
