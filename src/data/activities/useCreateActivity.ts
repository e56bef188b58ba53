/*
 * Turns a form's draft into a creation mutation and shows the result before the server has
 * answered. `dispatch` gathers the position and an id, then `taskInput` builds what is sent and
 * `optimisticActivity` builds the record the cache shows meanwhile. The second takes the first's
 * output, so id, position, texts and due date agree in both. The mutation is started but not
 * awaited, and the caller gets the optimistic record back.
 */
import type { FetchResult } from '@apollo/client';
import { gql, useMutation } from '@apollo/client';
import { useCallback } from 'react';

import { Analytics, Events } from '../../app/analytics/Analytics';
import type { LocationService } from '../../app/position/locationService';
import { locationService } from '../../app/position/locationService';
import { generateOptimisticId } from '../../app/utils/optimisticId';
import { TaskStatus } from '../enums';
import { OperationType } from '../offline/queueTypes';
import type { UpdateHandler } from '../offline/operationOptions';
import type { ActivityUser } from './activityListFragment';
import { onCreateActivity } from './activityHandlers';
import type { TaskRecord } from './taskFragment';
import { TASK_FRAGMENT } from './taskFragment';
import { authorRecord } from '../users/authorRecord';

// Offline: queued and replayed; the optimistic activity shows (and opens) at once.
export const CREATE_ACTIVITY = gql`
  mutation CreateActivity($data: TaskInput!) {
    createTask(data: $data) {
      ...Task
    }
  }
  ${TASK_FRAGMENT}
`;

export interface CreateActivityOptions {
  /**
   * Sent with the input when given; it also gives the optimistic activity a parent.
   */
  parentItemId?: string;
  /**
   * Used only for the optimistic record's parent and not part of the input sent.
   */
  parentTaskId?: string;
  /** The cache update; `onCreateActivity` unless given. */
  onUpdate?: UpdateHandler;
}

/**
 * Pass an object that stays the same between renders: `dispatch` depends on it, and a new object
 * gives a new `dispatch` each time.
 */
export interface CreateActivityDeps {
  location: Pick<LocationService, 'get'>;
  logEvent: (event: string) => void;
  /** The signed-in user, the optimistic activity's author. */
  me: () => ActivityUser | null | undefined;
  newId: () => string;
  now: () => Date;
}

const defaultDeps: CreateActivityDeps = {
  location: locationService,
  logEvent: (event) => void Analytics.log(event as typeof Events.newTask),
  me: () => null,
  newId: generateOptimisticId,
  now: () => new Date(),
};

/** The form's record: a full or partial activity, with owners as records. */
export type ActivityDraft = Partial<TaskRecord>;

/**
 * Replaces only null and undefined, so 0 and an empty string pass through. `textOrNull` below
 * differs in that it turns an empty string into null too.
 */
const orNull = <T>(value: T | null | undefined): T | null => value ?? null;
const textOrNull = (text: string | null | undefined) => (text ? text : null);
/**
 * A missing list gives undefined and an empty one gives `[]`, which lets callers choose their own
 * fallback for a missing list.
 */
const idsOf = (list: { id: string }[] | null | undefined) => list?.map((entry) => entry.id);

/**
 * Builds the mutation's input. Records shrink to what identifies them: users to their emails,
 * groups, projects and configurations to their ids, and a user without an email is left out. The
 * draft's own position wins over the device's `point`. Missing groups become `[]`, while missing
 * configurations become null. A budget of 0 is sent as null. Two projects p1 and p2 become `{ add:
 * ['p1', 'p2'], remove: [] }`, and no projects become null. A due date that cannot be parsed
 * throws in `toISOString`.
 */
export function taskInput(
  draft: ActivityDraft,
  id: string,
  point: { latitude: number; longitude: number } | null,
  parentItemId?: string,
) {
  // Null owners stay null. Given owners always send both lists: one user with an email, one
  // without and no groups give one email and `[]`.
  const owners = draft.owners;
  return {
    ...(parentItemId ? { parentItemId } : {}),
    position: draft.position ?? point,
    type: orNull(draft.type?.id),
    fields: orNull(draft.fields),
    projects: draft.projects?.length ? { add: idsOf(draft.projects), remove: [] } : null,
    localId: id,
    id,
    name: textOrNull(draft.name),
    users: orNull(
      draft.usersWithPermissions?.flatMap((shared) =>
        shared.user?.email ? [shared.user.email] : [],
      ),
    ),
    groups: idsOf(draft.groups) ?? [],
    description: textOrNull(draft.description),
    budget: draft.budget ? draft.budget : null,
    configurations: orNull(idsOf(draft.configurations)),
    dueDate: draft.dueDate ? new Date(draft.dueDate).toISOString() : null,
    owners: owners
      ? {
          users: owners.users?.flatMap((user) => (user.email ? [user.email] : [])) ?? [],
          groups: idsOf(owners.groups) ?? [],
        }
      : null,
  };
}

/**
 * Builds the complete record the cache shows until the server's answer arrives. Fields only the
 * server can fill, such as `signedAt` or `readBy`, get null or empty values, so that the fragment
 * finds each field it asks for. Permissions start empty, so `canArchive` and `canRemove` answer no
 * for this record.
 */
export function optimisticActivity(
  draft: ActivityDraft,
  input: ReturnType<typeof taskInput>,
  { parentItemId, parentTaskId }: CreateActivityOptions,
  createdBy: ActivityUser | null | undefined,
  now: Date,
): TaskRecord {
  // The owners are copied with their type names added, because the cache needs those to tell users
  // from groups.
  const owners = draft.owners;
  return {
    __typename: 'Task',
    id: input.id,
    localId: input.id,
    position: input.position as TaskRecord['position'],
    createdAt: now.toISOString(),
    createdBy: createdBy ? authorRecord(createdBy) : null,
    updatedAt: null,
    signedAt: null,
    closedAt: null,
    readBy: {},
    permissions: [],
    parent:
      parentItemId || parentTaskId
        ? {
            __typename: 'TaskParent',
            task: { __typename: 'Task', id: parentTaskId, name: '', description: '' },
          }
        : null,
    usersWithPermissions: draft.usersWithPermissions ?? [],
    status: TaskStatus.Created,
    name: input.name,
    description: input.description,
    groups: draft.groups ?? [],
    typeName: orNull(draft.type?.name),
    type: orNull(draft.type),
    fields: orNull(draft.fields),
    projects: orNull(draft.projects),
    budget: orNull(draft.budget),
    configurations: orNull(draft.configurations),
    dueDate: input.dueDate,
    budgetData: [],
    budgetMessage: '',
    owners: owners
      ? {
          __typename: 'TaskOwners',
          users: (owners.users ?? []).map((user) => ({ ...user, __typename: 'User' as const })),
          groups: (owners.groups ?? []).map((group) => ({
            ...group,
            __typename: 'Group' as const,
          })),
        }
      : null,
  };
}

/**
 * Creates an activity through the offline queue and resolves to the optimistic activity at
 * once. Given options are laid over the default, so the list's update runs unless replaced.
 */
export function useCreateActivity(
  options: CreateActivityOptions = {},
  deps: CreateActivityDeps = defaultDeps,
) {
  // The default also applies when `onUpdate` is passed as undefined.
  const { parentItemId, parentTaskId, onUpdate = onCreateActivity } = options;
  const [mutate, { data, loading, error }] = useMutation(CREATE_ACTIVITY);
  const dispatch = useCallback(
    async (draft: ActivityDraft): Promise<TaskRecord> => {
      deps.logEvent(Events.newTask);
      // The position is awaited before the mutation starts, so the optimistic activity appears
      // only after this settles. If it rejects, `dispatch` rejects too and nothing is sent.
      const position = await deps.location.get();
      const point = position
        ? { latitude: position.coords.latitude, longitude: position.coords.longitude }
        : null;
      // An id already in the draft is kept; a missing or empty one gets a new id.
      const id = draft.id || deps.newId();
      const input = taskInput(draft, id, point, parentItemId);
      const optimistic = optimisticActivity(
        draft,
        input,
        { parentItemId, parentTaskId },
        deps.me(),
        deps.now(),
      );
      // Not awaited, since offline the answer may be long in coming. The empty catch keeps a late
      // failure from becoming an unhandled rejection; the hook's `error` still reports it. The
      // context carries the same id as the input, so the queued operation and the record share one
      // name.
      mutate({
        variables: { data: input },
        context: {
          id,
          tracked: true,
          operationType: OperationType.CREATE,
          serializationKey: 'MUTATION',
        },
        optimisticResponse: { __typename: 'Mutation', createTask: optimistic },
        // Apollo runs this once for the optimistic response and again for the server's, so the
        // handler must cope with seeing the same creation twice.
        update: (cache, result: FetchResult) => onUpdate(cache, result),
      }).catch(() => undefined);
      return optimistic;
    },
    [deps, mutate, onUpdate, parentItemId, parentTaskId],
  );
  return { dispatch, data, loading, error };
}
