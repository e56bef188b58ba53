/*
 * Fetches the section templates through Apollo, for the given task or else the one in context.
 */
import { useQuery } from '@apollo/client';

import { useTaskContext } from '../../activities/useTaskContext';
import type { SectionTemplate } from './editorModel';
import type { AccountingSectionsData, AccountingSectionsVariables } from './accountingSections';
import { ACCOUNTING_SECTIONS_QUERY } from './accountingSections';

/**
 * One shared array keeps the same identity between renders, so memos that depend on the list do
 * not rerun while no data has come.
 */
const NONE: SectionTemplate[] = [];

/** The section templates of the current activity's entries; an empty list until they come. */
export function useAccountingSectionsQuery(taskId?: string) {
  const { task } = useTaskContext();
  const id = taskId || (task?.data?.id as string | undefined);
  // `cache-and-network` can deliver a cached answer and then a fresh one; the editor fills itself
  // from the first that yields sections. Without an id the query runs with no filter.
  const { data, loading, error } = useQuery<AccountingSectionsData, AccountingSectionsVariables>(
    ACCOUNTING_SECTIONS_QUERY,
    {
      variables: id ? { filters: { taskId: id } } : {},
      fetchPolicy: 'cache-and-network',
    },
  );
  return { data: data?.accountingInstanceSections ?? NONE, loading, error };
}
