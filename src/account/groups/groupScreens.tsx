import { useApolloClient } from '@apollo/client';
import type { RouteProp } from '@react-navigation/native';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import type { ActivitiesStackParamList } from '../../activities/routeKeys';
import { ActivitiesStackKey } from '../../activities/routeKeys';
import { useApp } from '../../app/context/useApp';
import type { GroupRecord } from '../../data/groups/groupFragments';
import { ActionList } from '../../ui/modal/ActionList';
import { GroupForm } from './GroupForm';
import { GroupsList } from './GroupsList';
import type { GroupPerson } from './groupPeople';
import { adminsCount, confirmedMembers, isGroupAdmin, membersChange } from './groupPeople';
import { useCreateGroup } from './useCreateGroup';
import { useGroupsList } from './useGroupsList';
import { useRemoveGroupMember } from './useRemoveGroupMember';
import { useSetGroupData } from './useSetGroupData';
import { useUpdateGroup } from './useUpdateGroup';
import { UsersList } from './UsersList';
import { useUsersListCreateGroupHook, useUsersListEditGroupHook } from './useGroupPickers';

type Navigation = NativeStackNavigationProp<ActivitiesStackParamList>;
type Params = Record<string, unknown> | undefined;
type Navigate = (route: { name: string; params?: object; merge?: boolean }) => void;

function useScreen() {
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<Record<string, Params>>>();
  const navigate = navigation.navigate as unknown as Navigate;
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  return { navigation, navigate, params: params ?? {}, goBack };
}

const peopleOf = (value: unknown): GroupPerson[] | undefined =>
  Array.isArray(value) ? (value as GroupPerson[]) : undefined;

/** "activities.groups-list" */
export function GroupsListScreen() {
  const { navigate, goBack } = useScreen();
  const state = useGroupsList();
  const onOpen = (group: GroupRecord) =>
    navigate({
      name: ActivitiesStackKey.EditGroup,
      params: {
        id: group.id,
        name: group.name ?? '',
        users: (group.users ?? []).flatMap((member) => (member.user ? [member.user] : [])),
        isAdmin: isGroupAdmin(group),
        adminsCount: adminsCount(group),
      },
    });
  return (
    <GroupsList
      {...state}
      onCancel={goBack}
      onCreate={() => navigate({ name: ActivitiesStackKey.CreateGroup })}
      onOpen={onOpen}
      onMembers={(group) =>
        navigate({
          name: ActivitiesStackKey.GroupUserList,
          params: { data: group, parentScreenKey: ActivitiesStackKey.GroupsList },
        })
      }
    />
  );
}

/** "activities.create-group" */
export function CreateGroupScreen() {
  const { navigate, params, goBack } = useScreen();
  const { name, onChangeName, users } = useSetGroupData({ users: peopleOf(params.users) });
  const { dispatch } = useCreateGroup();
  return (
    <GroupForm
      name={name}
      onChangeName={onChangeName}
      users={users}
      saveLabel="group.create.translation"
      onCancel={goBack}
      onPickMembers={() =>
        navigate({
          name: ActivitiesStackKey.UsersListCreateGroup,
          params: { parentScreenKey: ActivitiesStackKey.CreateGroup, data: { users } },
        })
      }
      onSave={() => {
        dispatch(name, users ?? []);
        navigate({ name: ActivitiesStackKey.GroupsList });
      }}
    />
  );
}

/**
 * The additions and removals a save of the form sends: the difference between the members the
 * server holds and the form's list, so people picked on earlier visits of the picker are added
 * and people taken off are removed. Only an administrator removes, and never themself as the
 * group's only administrator.
 */
export function editedMembers(
  confirmed: ReturnType<typeof confirmedMembers>,
  users: readonly GroupPerson[],
  rules: { isAdmin: boolean; adminsCount: number; myEmail?: string | null },
) {
  const change = membersChange(confirmed, users);
  const mine = (rules.myEmail ?? '').toLowerCase();
  const remove = rules.isAdmin
    ? change.remove.filter((email) => !(email.toLowerCase() === mine && rules.adminsCount < 2))
    : [];
  return { add: change.add, remove };
}

/** "activities.edit-group" */
export function EditGroupScreen() {
  const { navigate, params, goBack } = useScreen();
  const client = useApolloClient();
  const { me } = useApp();
  const id = typeof params.id === 'string' ? params.id : '';
  const isAdmin = params.isAdmin === true;
  const admins = typeof params.adminsCount === 'number' ? params.adminsCount : 0;
  const { name, onChangeName, users } = useSetGroupData({
    users: peopleOf(params.users),
    name: typeof params.name === 'string' ? params.name : '',
  });
  const { dispatch } = useUpdateGroup();
  return (
    <GroupForm
      name={name}
      onChangeName={onChangeName}
      users={users}
      onCancel={goBack}
      onPickMembers={() =>
        navigate({
          name: ActivitiesStackKey.UsersListEditGroup,
          params: { parentScreenKey: ActivitiesStackKey.EditGroup, data: { users } },
        })
      }
      onMemberMenu={(person) =>
        navigate({
          name: ActivitiesStackKey.RemoveGroupMember,
          params: { user: person, groupId: id, users, isAdmin, adminsCount: admins },
        })
      }
      onSave={() => {
        const { add, remove } = editedMembers(confirmedMembers(client.cache, id), users ?? [], {
          isAdmin,
          adminsCount: admins,
          myEmail: me?.email,
        });
        dispatch({
          groupId: id,
          name,
          users,
          ...(add.length || remove.length ? { add, remove } : {}),
        });
        navigate({ name: ActivitiesStackKey.GroupsList });
      }}
    />
  );
}

/** "activities.remove-group-member" */
export function RemoveGroupMemberScreen() {
  const { navigate, params, goBack } = useScreen();
  const users = peopleOf(params.users) ?? [];
  const actions = useRemoveGroupMember({
    groupId: typeof params.groupId === 'string' ? params.groupId : '',
    user: (params.user as GroupPerson) ?? { id: '' },
    users,
    isAdmin: params.isAdmin === true,
    adminsCount: typeof params.adminsCount === 'number' ? params.adminsCount : 0,
    returnToEditGroup: (rest) =>
      navigate({ name: ActivitiesStackKey.EditGroup, params: { users: rest }, merge: true }),
  });
  return (
    <ActionList title="tooltip.removeGroupUser.translation" data={actions} onCancel={goBack} />
  );
}

/** "activities.users-list-create-group" */
export function UsersListCreateGroupScreen() {
  const { navigate, params, goBack } = useScreen();
  const data = params.data as { users?: GroupPerson[] } | undefined;
  const state = useUsersListCreateGroupHook(data);
  const parent = typeof params.parentScreenKey === 'string' ? params.parentScreenKey : '';
  return (
    <UsersList
      {...state}
      saveLabel="group.button.label.assignMembers.translation"
      onCancel={goBack}
      onSave={() =>
        navigate({
          name: parent || ActivitiesStackKey.CreateGroup,
          params: { users: state.users },
          merge: true,
        })
      }
    />
  );
}

/** "activities.users-list-edit-group" */
export function UsersListEditGroupScreen() {
  const { navigate, params, goBack } = useScreen();
  const data = params.data as { users?: GroupPerson[] } | undefined;
  const state = useUsersListEditGroupHook(data);
  const parent = typeof params.parentScreenKey === 'string' ? params.parentScreenKey : '';
  return (
    <UsersList
      {...state}
      onCancel={goBack}
      onSave={() =>
        navigate({
          name: parent || ActivitiesStackKey.EditGroup,
          params: { users: state.users, add: state.add, remove: [] },
          merge: true,
        })
      }
    />
  );
}
