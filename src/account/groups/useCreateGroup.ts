import { useCallback } from 'react';

import { generateOptimisticId } from '../../app/utils/optimisticId';
import { useCreateGroupMutation } from '../../data/groups/createGroup';
import type { GroupPerson } from './groupPeople';

/**
 * Makes a group from a name and the picked people, shown at once.
 * Offline: optimistic and queued under a client id of its own; replayed once.
 */
export function useCreateGroup(
  deps: { useCreateGroupMutation?: typeof useCreateGroupMutation } = {},
) {
  const { createGroup } = (deps.useCreateGroupMutation ?? useCreateGroupMutation)();
  const dispatch = useCallback(
    (name: string, people: readonly GroupPerson[]) => {
      const id = generateOptimisticId();
      createGroup(
        { id, name, users: people.map((person) => ({ user: { ...person } })), currentUser: null },
        {
          name,
          users: people.flatMap((person) => (person.email ? [person.email] : [])),
          // A creation sent again after a restart (its answer lost) makes no second group.
          localId: id,
        } as Parameters<typeof createGroup>[1],
      );
    },
    [createGroup],
  );
  return { dispatch };
}
