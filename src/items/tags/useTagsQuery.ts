import { useQuery } from '@apollo/client';
import { useCallback, useMemo, useState } from 'react';

import { useTaskContext } from '../../activities/useTaskContext';
import type { TagTemplate } from './tagTemplates';
import { TAG_TEMPLATES } from './tagTemplates';

export interface TagsQueryCollaborators {
  useTaskContext?: typeof useTaskContext;
}

const isTemplate = (tag: TagTemplate | null | undefined): tag is TagTemplate => !!tag?.name;

/**
 * The tag templates of the open activity (the company's whole list outside one), and a search
 * that narrows them to the names holding a text, whatever its case.
 */
export function useTagsQuery(collaborators: TagsQueryCollaborators = {}) {
  const taskId = (collaborators.useTaskContext ?? useTaskContext)().task?.data?.id;
  const { data, loading, refetch } = useQuery(TAG_TEMPLATES, {
    variables: taskId ? { filters: { taskId } } : undefined,
  });
  const [searchText, setSearchText] = useState('');
  const all = data?.templates?.tags;
  const tags = useMemo(() => {
    const list = (all ?? []).filter(isTemplate);
    const wanted = searchText.trim().toLowerCase();
    if (!wanted) return list;
    return list.filter((tag) => (tag.name ?? '').toLowerCase().includes(wanted));
  }, [all, searchText]);
  const search = useCallback((text: string) => setSearchText(text), []);
  return { data: tags, loading, refetch, search };
}
