/*
 * Turns one editor entry into the two shapes an update needs: an optimistic record spread over the
 * current item, and a callback that puts the entry's data into the queue's base request. Both are
 * built from the same merged file list, so the attachments shown and the attachments sent agree.
 */
import { useCallback } from 'react';

import { useUpdateItem } from '../../capture/useUpdateItem';
import type { ItemRecord } from '../../data/items/getItems';
import type { AddedFile } from './editorResults';
import type { AccountingEntry } from './accountingEntry';
import { entryData, fileIdsOf, fileRecords, optimisticSections } from './accountingEntry';

/**
 * Changes an accounting item through the item update queue. Every attachment is kept: the
 * item's own files and the documents added in the editor are all sent and shown.
 */
export function useUpdateAccounting(
  options: { taskId?: string; item: ItemRecord },
  collaborators: { useUpdateItem?: typeof useUpdateItem } = {},
) {
  const { dispatch: updateItem, ...state } = (collaborators.useUpdateItem ?? useUpdateItem)({
    taskId: options.taskId || (options.item.task as string | undefined),
  });
  const { item } = options;

  const dispatch = useCallback(
    (entry: AccountingEntry) => {
      const own = (Array.isArray(item.files) ? item.files : []) as AddedFile[];
      // Own files come first, and an editor file is added only when its uri is not among them: own
      // a, b with entry b, c gives a, b, c.
      const files = [...own, ...entry.files.filter((file) => !own.some((o) => o.uri === file.uri))];
      // Taken from the item, or an empty list without any, and spread before the entry's data in
      // the request.
      const tags = (item.tags as string[] | undefined) ?? [];
      return updateItem(
        {
          ...item,
          __typename: (item.__typename as string | undefined) || 'AccountingItem',
          referencedAt: entry.referencedAt ? entry.referencedAt.toISOString() : null,
          message: entry.message,
          files: fileRecords(files),
          sections: optimisticSections(entry.sections, { keepRest: true }),
        } as ItemRecord,
        (base) => ({ ...base, data: { tags, ...entryData(entry, fileIdsOf(files)) } }),
      );
    },
    [item, updateItem],
  );

  return { dispatch, ...state };
}
