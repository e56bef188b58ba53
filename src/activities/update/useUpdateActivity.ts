import type { ApolloCache, FetchResult } from '@apollo/client';
import { gql, useMutation } from '@apollo/client';
import { useCallback, useRef } from 'react';

import { modifyHomeList } from '../../data/activities/homeList';
import type { TaskRecord } from '../../data/activities/taskFragment';
import { TASK_FRAGMENT } from '../../data/activities/taskFragment';
import { TaskStatus } from '../../data/enums';
import { OperationType } from '../../data/offline/queueTypes';
import type { UpdateHandler } from '../../data/offline/operationOptions';
import type { ActivityRecord } from '../form/useSetActivity';

// Straight to the server, not queued: the form refuses it offline.
export const UPDATE_ACTIVITY = gql`
  mutation UpdateTask($data: TaskInput!) {
    updateTask(data: $data) {
      ...Task
    }
  }
  ${TASK_FRAGMENT}
`;

export interface UpdateActivityOptions {
  /** The activity as it was before the edit: the projects it loses are sent as removed. */
  data?: ActivityRecord;
  onUpdate?: UpdateHandler;
}

const idsOf = (list: { id: string }[] | null | undefined) => (list ?? []).map((entry) => entry.id);

/** A signed or closed activity stays so when its properties change. */
const KEPT_STATUSES: readonly string[] = [TaskStatus.Signed, TaskStatus.Closed];

export function updateInput(activity: ActivityRecord, initial: ActivityRecord | undefined) {
  const projects = idsOf(activity.projects);
  const before = idsOf(initial?.projects);
  const removed = before.filter((id) => !projects.includes(id));
  const ownerUsers = activity.owners?.users ?? [];
  // Owners as the server sends them carry no address: sending them would drop them.
  const ownersKnown = ownerUsers.every((user) => !!user.email);
  return {
    dueDate: activity.dueDate,
    ...(activity.owners && ownersKnown
      ? {
          owners: {
            users: ownerUsers.map((user) => user.email as string),
            groups: idsOf(activity.owners.groups),
          },
        }
      : !activity.owners
        ? { owners: null }
        : {}),
    position: activity.position,
    // A type cleared here is cleared on the server too.
    ...(activity.type ? { type: activity.type.id } : initial?.type ? { type: null } : {}),
    fields: activity.fields,
    // Removing the last project is a change as well: nothing added, the old ones removed.
    ...(projects.length || (initial && removed.length)
      ? { projects: { add: projects, ...(initial ? { remove: removed } : {}) } }
      : {}),
    localId: activity.localId,
    id: activity.id,
    name: activity.name,
    description: activity.description,
    budget: activity.budget,
    budgetMessage: activity.budgetMessage,
    // Sharing is not sent: the form does not change it (the share mutation does), and the
    // device's copy may predate a share made meanwhile, which sending it would undo.
    configurations: activity.configurations ? idsOf(activity.configurations) : null,
  };
}

export function optimisticUpdate(activity: ActivityRecord, now: Date): TaskRecord {
  const status =
    activity.status && KEPT_STATUSES.includes(activity.status)
      ? activity.status
      : TaskStatus.Updated;
  const dueDate =
    activity.dueDate instanceof Date ? activity.dueDate.toISOString() : activity.dueDate;
  return {
    __typename: 'Task',
    position: activity.position ?? null,
    createdAt: activity.createdAt ?? null,
    createdBy: activity.createdBy ?? null,
    signedAt: activity.signedAt ?? null,
    closedAt: activity.closedAt ?? null,
    readBy: activity.readBy ?? {},
    permissions: activity.permissions ?? [],
    usersWithPermissions: activity.usersWithPermissions ?? [],
    id: activity.id as string,
    localId: activity.localId ?? null,
    name: activity.name ?? null,
    budgetData: activity.budgetData ?? [],
    budgetMessage: activity.budgetMessage ?? null,
    description: activity.description ?? null,
    groups: activity.groups ?? [],
    typeName: activity.typeName ?? null,
    type: activity.type ?? null,
    fields: activity.fields ?? null,
    projects: activity.projects ?? [],
    budget: activity.budget ?? null,
    owners: activity.owners ?? null,
    dueDate: dueDate ?? null,
    parent: activity.parent ?? null,
    configurations: activity.configurations ?? null,
    updatedAt: activity.updatedAt ?? now.toISOString(),
    status,
  } as TaskRecord;
}

const timeOf = (value: unknown) => (typeof value === 'string' ? Date.parse(value) || 0 : 0);

/** The updated activity in the home list, and the list sorted by last change, newest first. */
export function onUpdateActivity(cache: ApolloCache<unknown>, result: FetchResult): void {
  const task = (result.data as { updateTask?: { id?: string } | null } | null | undefined)
    ?.updateTask;
  if (!task?.id) return;
  modifyHomeList(cache, (results, { readField }) => {
    if (!results.some((row) => readField('id', row) === task.id)) return results;
    const changed = (row: (typeof results)[number]) =>
      timeOf(readField('updatedAt', row) ?? readField('createdAt', row));
    const sorted = [...results].sort((a, b) => changed(b) - changed(a));
    return sorted.every((row, i) => row === results[i]) ? results : sorted;
  });
}

export interface UpdateActivityDeps {
  now: () => Date;
}

const defaultDeps: UpdateActivityDeps = { now: () => new Date() };

/**
 * Sends an activity's change straight to the server with an optimistic answer, and resolves
 * to that answer at once. The initial activity is the one given on the first draw.
 */
export function useUpdateActivity(
  options: UpdateActivityOptions = {},
  deps: UpdateActivityDeps = defaultDeps,
) {
  const initial = useRef(options.data).current;
  const onUpdate = options.onUpdate ?? onUpdateActivity;
  const [mutate, { data, loading, error }] = useMutation(UPDATE_ACTIVITY);
  const dispatch = useCallback(
    async (activity: ActivityRecord): Promise<TaskRecord> => {
      const optimistic = optimisticUpdate(activity, deps.now());
      mutate({
        variables: { data: updateInput(activity, initial) },
        context: { id: activity.id, operationType: OperationType.UPDATE },
        optimisticResponse: { __typename: 'Mutation', updateTask: optimistic },
        update: (cache, result: FetchResult) => onUpdate(cache, result),
      }).catch(() => undefined);
      return optimistic;
    },
    [deps, initial, mutate, onUpdate],
  );
  return { dispatch, data, loading, error };
}
