import { useApolloClient } from '@apollo/client';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { useApp } from '../../app/context/useApp';
import type { Action } from '../../ui/modal/ActionListItem';
import { TrashBin } from '../../icons/TrashBin';
import { showAlert } from '../../platform/alert';
import { colors } from '../../ui/colors';
import type { GroupPerson } from './groupPeople';
import { confirmedMembers, emailKey, membersChange } from './groupPeople';
import { useUpdateGroup } from './useUpdateGroup';

export interface RemoveGroupMemberInput {
  groupId: string;
  user: GroupPerson;
  users: GroupPerson[];
  returnToEditGroup: (users: GroupPerson[]) => void;
  isAdmin: boolean;
  adminsCount: number;
}

/** Whether the signed-in user may take `user` out of the group. */
export function mayRemoveMember(
  me: { id?: string; email?: string | null } | null | undefined,
  user: GroupPerson,
  isAdmin: boolean,
  adminsCount: number,
): boolean {
  if (!isAdmin) return false;
  const self = (!!me?.id && me.id === user.id) || (!!me?.email && emailKey(me) === emailKey(user));
  return !(self && adminsCount < 2);
}

/**
 * The one entry of the member's menu: their removal, asked first, under the group's
 * administrator rules. The change is worked out against the members the server holds, so a
 * removal still waiting in the queue is kept when this one is folded into it.
 * Offline: optimistic and queued with the group's other changes.
 */
export function useRemoveGroupMember(
  input: RemoveGroupMemberInput,
  collaborators: { useApp?: typeof useApp; alert?: typeof showAlert } = {},
): Action[] {
  const { me } = (collaborators.useApp ?? useApp)();
  const alert = collaborators.alert ?? showAlert;
  const client = useApolloClient();
  const { dispatch } = useUpdateGroup();
  const { t } = useTranslation();
  const { groupId, user, users, returnToEditGroup, isAdmin, adminsCount } = input;
  const enabled = mayRemoveMember(me, user, isAdmin, adminsCount);

  const remove = useCallback(() => {
    const rest = users.filter((person) => person.id !== user.id);
    const { remove: removed } = membersChange(confirmedMembers(client.cache, groupId), rest);
    const leaving = removed.some((email) => email.toLowerCase() === emailKey(user))
      ? removed
      : [...removed, user.email ?? ''].filter(Boolean);
    dispatch({ groupId, remove: leaving, users: rest });
    returnToEditGroup(rest);
  }, [client.cache, dispatch, groupId, returnToEditGroup, user, users]);

  const onPress = useCallback(
    () =>
      alert(
        t('message.title.sure.translation'),
        t('message.message.irreversibleAction.translation'),
        [
          { text: t('button.confirm.translation'), onPress: remove },
          { text: t('button.cancel.translation'), style: 'cancel' },
        ],
      ),
    [alert, remove, t],
  );

  return useMemo(
    () => [
      {
        label: 'button.delete.translation',
        description: 'alert.message.remove.translation',
        icon: TrashBin,
        fill: colors.red.hex,
        onPress,
        disabled: !enabled,
        alertDescription: t('message.alert.uniqueAdmin.translation'),
        testID: 'remove-group-member',
      },
    ],
    [enabled, onPress, t],
  );
}
