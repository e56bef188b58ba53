import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { appLogger } from '../../app/logger/appLogger';
import type { TaskRecord } from '../../data/activities/taskFragment';
import { isConnectedVar } from '../../data/cache/reactiveVars';
import { OperationType } from '../../data/offline/queueTypes';
import type { Alert } from './refuseOffline';
import { defaultAlert, refuseOffline } from './refuseOffline';
import type { TaskGroupPermissionsInput, TaskUserPermissionsInput } from './setActivityPermissions';
import {
  onSetActivityPermissions,
  useSetActivityPermissionsMutation,
} from './setActivityPermissions';

/** One change of rights; `isGroup` sends it for a group. */
export type PermissionEntry =
  | (TaskUserPermissionsInput & { isGroup?: false })
  | (TaskGroupPermissionsInput & { isGroup: true });

export interface SetActivityPermissionsDeps {
  alert?: Alert;
  isConnected?: () => boolean;
}

/** Splits the entries into the mutation's users and groups, `isGroup` taken off. */
export function permissionsInput(entries: readonly PermissionEntry[]) {
  const users: TaskUserPermissionsInput[] = [];
  const groups: TaskGroupPermissionsInput[] = [];
  for (const entry of entries) {
    if (entry.isGroup) {
      const { isGroup: _isGroup, ...group } = entry;
      groups.push(group);
    } else {
      const { isGroup: _isGroup, ...user } = entry;
      users.push(user);
    }
  }
  return { users, groups };
}

/**
 * Changes the rights of users and groups on an activity. Shown at once (the edited activity is
 * the optimistic result) and sent straight away, never queued: offline it is refused with the
 * offline text. A change the server refuses is withdrawn from the cache and `onFailed` is told,
 * so the switch that made it springs back.
 */
export function useSetActivityPermissions(deps: SetActivityPermissionsDeps = {}) {
  const { t } = useTranslation();
  const [mutate, { data, loading }] = useSetActivityPermissionsMutation();
  const alert = deps.alert ?? defaultAlert;
  const isConnected = deps.isConnected ?? isConnectedVar;

  const dispatch = useCallback(
    async (
      entries: readonly PermissionEntry[],
      activity: TaskRecord,
      options: { onFailed?: () => void } = {},
    ): Promise<TaskRecord | undefined> => {
      if (refuseOffline(isConnected(), t, alert)) return undefined;
      mutate({
        variables: { id: activity.id, data: permissionsInput(entries) },
        context: { id: activity.id, operationType: OperationType.UPDATE },
        optimisticResponse: {
          __typename: 'Mutation',
          updateTaskPermissions: { __typename: 'Task', ...activity },
        } as never,
        update: onSetActivityPermissions,
      }).then(
        (answer) => {
          if (answer.errors?.length) options.onFailed?.();
        },
        (error: unknown) => {
          appLogger.warn('Permissions not changed', ['sharing'], { error: String(error) });
          options.onFailed?.();
        },
      );
      return activity;
    },
    [alert, isConnected, mutate, t],
  );

  return { dispatch, data: data?.updateTaskPermissions ?? undefined, loading };
}
