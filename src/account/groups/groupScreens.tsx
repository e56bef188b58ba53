/*
 * Connects the group containers to the navigator: route params are read and defaulted here, and
 * the containers' callbacks become navigations. The groups list opens the edit form with a
 * snapshot taken from the group's record. The forms hand their current people to a picker or, when
 * editing, to the member-removal screen, and those send the changed list back as the `users` param
 * with `merge: true`. The admin flag and admin count travel along the same params, so they stay as
 * they were when the group was opened.
 */
import type { RouteProp } from '@react-navigation/native';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import type {
  ActivitiesStackParamList,
  UsersListCreateGroupParams,
  UsersListEditGroupParams,
} from '../../activities/routeKeys';
import { ActivitiesStackKey } from '../../activities/routeKeys';
import type { GroupRecord } from '../../data/groups/groupFragments';
import {
  CreateGroupContainer,
  EditGroupContainer,
  GroupsListContainer,
  RemoveGroupMemberContainer,
  UsersListCreateGroupContainer,
  UsersListEditGroupContainer,
} from './groupContainers';
import type { GroupPerson } from './groupPeople';
import { adminsCount, isGroupAdmin } from './groupPeople';

type Navigation = NativeStackNavigationProp<ActivitiesStackParamList>;
type Params = Record<string, unknown> | undefined;
/**
 * The object form of `navigate`, loosened so that a route name held in a plain string, such as the
 * one `parentOf` returns, can be passed.
 */
type Navigate = (route: { name: string; params?: object; merge?: boolean }) => void;

/**
 * Params that are absent become an empty object, so a screen can read any key and has to handle
 * only a missing or mistyped value.
 */
function useScreen() {
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<Record<string, Params>>>();
  const navigate = navigation.navigate as unknown as Navigate;
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  return { navigation, navigate, params: params ?? {}, goBack };
}

/**
 * Checks that the value is an array, not what its entries look like. Undefined means no list was
 * passed, which stays distinct from an empty list.
 */
const peopleOf = (value: unknown): GroupPerson[] | undefined =>
  Array.isArray(value) ? (value as GroupPerson[]) : undefined;

/** "activities.groups-list" */
export function GroupsListScreen() {
  const { navigate, goBack } = useScreen();
  // Flattens the record into plain params. Members without a `user` are left out of `users` but
  // still count in `adminsCount`: three members, one of them an administrator without a user, give
  // two people and a count of 1.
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
    <GroupsListContainer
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
  return (
    <CreateGroupContainer
      users={peopleOf(params.users)}
      onCancel={goBack}
      onPickMembers={(users) => {
        const picker: UsersListCreateGroupParams = {
          parentScreenKey: ActivitiesStackKey.CreateGroup,
          data: { users },
        };
        navigate({ name: ActivitiesStackKey.UsersListCreateGroup, params: picker });
      }}
      onCreated={() => navigate({ name: ActivitiesStackKey.GroupsList })}
    />
  );
}

/** "activities.edit-group" */
export function EditGroupScreen() {
  const { navigate, params, goBack } = useScreen();
  // Each fallback is the most restrictive value. Only a literal `true` makes an administrator, and
  // a missing count becomes 0, which is below the 2 that `editedMembers` needs before
  // administrators may remove themselves.
  const id = typeof params.id === 'string' ? params.id : '';
  const isAdmin = params.isAdmin === true;
  const admins = typeof params.adminsCount === 'number' ? params.adminsCount : 0;
  return (
    <EditGroupContainer
      id={id}
      name={typeof params.name === 'string' ? params.name : ''}
      users={peopleOf(params.users)}
      isAdmin={isAdmin}
      adminsCount={admins}
      onCancel={goBack}
      onPickMembers={(users) => {
        const picker: UsersListEditGroupParams = {
          parentScreenKey: ActivitiesStackKey.EditGroup,
          data: { users },
        };
        navigate({ name: ActivitiesStackKey.UsersListEditGroup, params: picker });
      }}
      onMemberMenu={(person, users) =>
        navigate({
          name: ActivitiesStackKey.RemoveGroupMember,
          params: { user: person, groupId: id, users, isAdmin, adminsCount: admins },
        })
      }
      onSaved={() => navigate({ name: ActivitiesStackKey.GroupsList })}
    />
  );
}

/** "activities.remove-group-member" */
export function RemoveGroupMemberScreen() {
  const { navigate, params, goBack } = useScreen();
  // `rest` replaces only the `users` param; `merge` keeps the edit form's `id`, `name` and admin
  // params, without which it would fall back to an empty id and no admin rights.
  return (
    <RemoveGroupMemberContainer
      groupId={typeof params.groupId === 'string' ? params.groupId : ''}
      user={(params.user as GroupPerson) ?? { id: '' }}
      users={peopleOf(params.users) ?? []}
      isAdmin={params.isAdmin === true}
      adminsCount={typeof params.adminsCount === 'number' ? params.adminsCount : 0}
      returnToEditGroup={(rest) =>
        navigate({ name: ActivitiesStackKey.EditGroup, params: { users: rest }, merge: true })
      }
      onCancel={goBack}
    />
  );
}

/**
 * Returns an empty string when there is no parent key, so callers must use `||`, not `??`, to
 * reach their default screen.
 */
const parentOf = (params: Record<string, unknown>) =>
  typeof params.parentScreenKey === 'string' ? params.parentScreenKey : '';

/** "activities.users-list-create-group" */
export function UsersListCreateGroupScreen() {
  const { navigate, params, goBack } = useScreen();
  const { data } = params as Partial<UsersListCreateGroupParams>;
  // Sends the whole chosen list back, not just the new picks, because the merged `users` param
  // replaces the previous one.
  return (
    <UsersListCreateGroupContainer
      data={data}
      onCancel={goBack}
      onSave={(users) =>
        navigate({
          name: parentOf(params) || ActivitiesStackKey.CreateGroup,
          params: { users },
          merge: true,
        })
      }
    />
  );
}

/** "activities.users-list-edit-group" */
export function UsersListEditGroupScreen() {
  const { navigate, params, goBack } = useScreen();
  const { data } = params as Partial<UsersListEditGroupParams>;
  return (
    <UsersListEditGroupContainer
      data={data}
      onCancel={goBack}
      onSave={({ users, add }) =>
        navigate({
          name: parentOf(params) || ActivitiesStackKey.EditGroup,
          params: { users, add, remove: [] },
          merge: true,
        })
      }
    />
  );
}
