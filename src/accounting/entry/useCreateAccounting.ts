import { useCallback, useMemo, useRef } from 'react';

import { generateOptimisticId } from '../../app/utils/optimisticId';
import type { CreateItemCollaborators } from '../../capture/useCreateItem';
import { useCreateItem } from '../../capture/useCreateItem';
import { GET_TASK } from '../../activities/getTask';
import { useTaskContext } from '../../activities/useTaskContext';
import type { AccountingEntry } from './accountingEntry';
import { entryData, fileIdsOf, fileRecords, optimisticSections } from './accountingEntry';

/**
 * Creates an accounting item: shown at once from an optimistic copy, sent or queued by the
 * data layer (replayed once), and the activity fetched again afterwards for its budget figures.
 */
export function useCreateAccounting(
  options: { taskId?: string } = {},
  collaborators: CreateItemCollaborators & { useCreateItem?: typeof useCreateItem } = {},
) {
  const { task } = useTaskContext();
  const taskId = options.taskId || (task?.data?.id as string | undefined) || '';
  const create = collaborators.useCreateItem ?? useCreateItem;
  // The item's client id is made here, so its optimistic sections can be keyed by it.
  const nextId = useRef('');
  const makeId = collaborators.newId ?? generateOptimisticId;
  const withId = useMemo(
    () => ({ ...collaborators, newId: () => nextId.current }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [collaborators.client, collaborators.position, collaborators.logEvent, collaborators.now],
  );
  const refetch = useMemo(
    () => (taskId ? { refetchQueries: [{ query: GET_TASK, variables: { taskId } }] } : {}),
    [taskId],
  );
  const { dispatch: createItem, ...state } = create({ taskId }, refetch, withId);

  const dispatch = useCallback(
    (entry: AccountingEntry) => {
      nextId.current = makeId();
      return createItem(
        {
          __typename: 'AccountingItem',
          type: 'ACCOUNTING',
          referencedAt: entry.referencedAt ? entry.referencedAt.toISOString() : null,
          message: entry.message,
          files: fileRecords(entry.files),
          signatures: [],
          sections: optimisticSections(entry.sections, { scope: nextId.current }),
        },
        (base) => ({
          ...base,
          data: { ...base.data, type: 'ACCOUNTING', ...entryData(entry, fileIdsOf(entry.files)) },
        }),
      );
    },
    [createItem, makeId],
  );

  return { dispatch, ...state };
}
