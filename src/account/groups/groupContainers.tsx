/*
 * Connects the group screens to their hooks: each container takes its state from a hook, draws a
 * plain view with it and reports back through callbacks. People picked on another screen come in
 * as props, and the current selection is passed along when that picker is opened. Saving a group
 * hands the change over and calls the opener at once, without waiting for an answer. The two
 * pickers only return their selection; they send nothing themselves.
 */
import { useApolloClient } from '@apollo/client';

import { useApp } from '../../app/context/useApp';
import type { GroupRecord } from '../../data/groups/groupFragments';
import { ActionList } from '../../ui/modal/ActionList';
import { GroupForm } from './GroupForm';
import { GroupsList } from './GroupsList';
import type { GroupPerson } from './groupPeople';
import { confirmedMembers, editedMembers } from './groupPeople';
import type { RemoveGroupMemberInput } from './useRemoveGroupMember';
import { useRemoveGroupMember } from './useRemoveGroupMember';
import { useCreateGroup } from './useCreateGroup';
import type { GroupPickerData } from './useGroupPickers';
import { useUsersListCreateGroupHook, useUsersListEditGroupHook } from './useGroupPickers';
import { useGroupsList } from './useGroupsList';
import { useSetGroupData } from './useSetGroupData';
import { useUpdateGroup } from './useUpdateGroup';
import { UsersList } from './UsersList';

export interface GroupsListContainerProps {
  onCancel: () => void;
  onCreate: () => void;
  onOpen: (group: GroupRecord) => void;
  onMembers: (group: GroupRecord) => void;
}

/** The user's groups, searchable, a page at a time. */
export function GroupsListContainer(props: GroupsListContainerProps) {
  const state = useGroupsList();
  // The props are spread last, so they win over anything of the same name in the hook's state.
  return <GroupsList {...state} {...props} />;
}

export interface CreateGroupContainerProps {
  /** The people its picker chose. */
  users?: GroupPerson[];
  onCancel: () => void;
  onPickMembers: (users: GroupPerson[] | undefined) => void;
  /** After the group was handed to the queue. */
  onCreated: () => void;
}

/** A new group: a name and the chosen people, created on save. */
export function CreateGroupContainer({
  users: chosen,
  onCancel,
  onPickMembers,
  onCreated,
}: CreateGroupContainerProps) {
  const { name, onChangeName, users } = useSetGroupData({ users: chosen });
  const { dispatch } = useCreateGroup();
  return (
    <GroupForm
      name={name}
      onChangeName={onChangeName}
      users={users}
      saveLabel="group.create.translation"
      onCancel={onCancel}
      onPickMembers={() => onPickMembers(users)}
      onSave={() => {
        // The name goes out as typed, since the form only checks that it is not blank. A group may
        // be created without members: an undefined selection becomes an empty list.
        dispatch(name, users ?? []);
        onCreated();
      }}
    />
  );
}

export interface EditGroupContainerProps {
  id: string;
  name: string;
  users?: GroupPerson[];
  isAdmin: boolean;
  adminsCount: number;
  onCancel: () => void;
  onPickMembers: (users: GroupPerson[] | undefined) => void;
  onMemberMenu: (person: GroupPerson, users: GroupPerson[] | undefined) => void;
  /** After the change was handed to the queue. */
  onSaved: () => void;
}

/** An existing group: its name and members, saved as the difference to what the server holds. */
export function EditGroupContainer({
  id,
  isAdmin,
  adminsCount,
  onCancel,
  onPickMembers,
  onMemberMenu,
  onSaved,
  ...route
}: EditGroupContainerProps) {
  const client = useApolloClient();
  const { me } = useApp();
  // After the named props are taken out, route holds just the name and the users, the starting
  // values for the form.
  const { name, onChangeName, users } = useSetGroupData(route);
  const { dispatch } = useUpdateGroup();
  return (
    <GroupForm
      name={name}
      onChangeName={onChangeName}
      users={users}
      onCancel={onCancel}
      onPickMembers={() => onPickMembers(users)}
      onMemberMenu={(person) => onMemberMenu(person, users)}
      onSave={() => {
        // The members are read from the cache at the moment of saving, not at drawing, so the
        // difference is taken against what the cache holds by then. The administrator details go
        // along because they have a say in the outcome.
        const { add, remove } = editedMembers(confirmedMembers(client.cache, id), users ?? [], {
          isAdmin,
          adminsCount,
          myEmail: me?.email,
        });
        // The two lists travel together or not at all. One person added and nobody removed sends
        // both, with remove empty; a mere change of name leaves both keys out instead of sending
        // two empty lists.
        dispatch({
          groupId: id,
          name,
          users,
          ...(add.length || remove.length ? { add, remove } : {}),
        });
        // Called straight after the dispatch, so the screen can close before the server has
        // answered.
        onSaved();
      }}
    />
  );
}

export interface RemoveGroupMemberContainerProps extends RemoveGroupMemberInput {
  onCancel: () => void;
}

/** The member's menu: their removal, under the group's administrator rules. */
export function RemoveGroupMemberContainer({
  onCancel,
  ...input
}: RemoveGroupMemberContainerProps) {
  // Everything except the cancel callback goes to the hook, and what it returns becomes the
  // entries of the menu.
  const actions = useRemoveGroupMember(input);
  return (
    <ActionList title="tooltip.removeGroupUser.translation" data={actions} onCancel={onCancel} />
  );
}

export interface UsersListCreateGroupContainerProps {
  data?: GroupPickerData;
  onCancel: () => void;
  onSave: (users: GroupPerson[]) => void;
}

/** The members picker of a new group. */
export function UsersListCreateGroupContainer({
  data,
  onCancel,
  onSave,
}: UsersListCreateGroupContainerProps) {
  // The hook's state supplies the search, the predicates and the selection; the cancel and save
  // handlers come from here, placed after the spread so that they take precedence.
  const state = useUsersListCreateGroupHook(data);
  return (
    <UsersList
      {...state}
      saveLabel="group.button.label.assignMembers.translation"
      onCancel={onCancel}
      onSave={() => onSave(state.users)}
    />
  );
}

export interface UsersListEditGroupContainerProps {
  data?: GroupPickerData;
  onCancel: () => void;
  /**
   * Users is the whole selection, while add names just the new ones, as strings and not as person
   * records.
   */
  onSave: (picked: { users: GroupPerson[]; add: string[] }) => void;
}

/** The members picker of an existing group: who is chosen, and who of them is new. */
export function UsersListEditGroupContainer({
  data,
  onCancel,
  onSave,
}: UsersListEditGroupContainerProps) {
  // Unlike the hook for a new group, this one also keeps add, which is handed over together with
  // the selection on save. No save label is given here, so the modal receives undefined.
  const state = useUsersListEditGroupHook(data);
  return (
    <UsersList
      {...state}
      onCancel={onCancel}
      onSave={() => onSave({ users: state.users, add: state.add })}
    />
  );
}
