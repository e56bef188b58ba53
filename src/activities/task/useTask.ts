import type { ApolloError } from '@apollo/client';
import { useApolloClient } from '@apollo/client';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useApp } from '../../app/context/useApp';
import { useDetectNetworkChanges } from '../../data/connectivity/useDetectNetworkChanges';
import { TaskStatus } from '../../data/enums';
import type { TaskData } from '../taskReducer';
import { useTaskContext } from '../useTaskContext';
import { cachedActivityRow } from './cachedActivityRow';
import { useGetTask } from './getTask';
import { useMarkAsRead } from './markAsRead';
import { useUnarchive } from './openTask';

export interface UseTaskProps {
  /** The activity the screen was opened with: at least its id. */
  data?: TaskData;
  itemId?: string;
  searchMode?: boolean;
  onError?: (error: ApolloError) => void;
}

export interface TaskCollaborators {
  useGetTask: typeof useGetTask;
  useApp: typeof useApp;
  useMarkAsRead: typeof useMarkAsRead;
  useTaskContext: typeof useTaskContext;
  useUnarchive: typeof useUnarchive;
}

const defaults: TaskCollaborators = {
  useGetTask,
  useApp,
  useMarkAsRead,
  useTaskContext,
  useUnarchive,
};

const ignoreError = () => undefined;

/**
 * The state of the activity screen: the fullest record known of the activity, kept in the task
 * context; the activity is marked read when the screen is left.
 */
export function useTask(props: UseTaskProps = {}, collaborators: Partial<TaskCollaborators> = {}) {
  const use = { ...defaults, ...collaborators };
  const { data: given, searchMode, onError = ignoreError } = props;
  const app = use.useApp();
  const { task } = use.useTaskContext();
  const { markAsRead } = use.useMarkAsRead();
  const { dispatch: unarchive } = use.useUnarchive();
  const answer = use.useGetTask({ taskId: given?.id ?? '' });

  const [itemId, setItemId] = useState<string | undefined>(props.itemId);
  const [search, setSearch] = useState<string | undefined>(undefined);
  // Followed while drawing: a new item to show and the end of search mode take effect at once.
  const [seen, setSeen] = useState({ itemId: props.itemId, searchMode });
  if (seen.itemId !== props.itemId || seen.searchMode !== searchMode) {
    setSeen({ itemId: props.itemId, searchMode });
    if (props.itemId && props.itemId !== seen.itemId) setItemId(props.itemId);
    if (!searchMode && seen.searchMode) setSearch(undefined);
  }

  const setTask = task?.set;
  useEffect(() => {
    if (answer.data) setTask?.(answer.data);
  }, [answer.data, setTask]);

  // Opened by its address, or after a restart, the activity reaches the screen as an id alone
  // and, offline, GetTask cannot answer: until it does, its row in a cached list (the picker
  // that forwarded items to it, the home list) stands in, so the header names it.
  const client = useApolloClient();
  const givenId = given?.id;
  const held = !!task?.data && task.data.id === givenId;
  const answered = !!answer.data;
  useEffect(() => {
    if (answered || held || !givenId) return;
    const row = cachedActivityRow(client, givenId);
    if (row) setTask?.(row as TaskData);
  }, [answered, held, givenId, client, setTask]);

  // An activity GetTask could not fetch offline is fetched once the device is back online.
  const { isConnected } = useDetectNetworkChanges();
  const wasConnected = useRef(isConnected);
  const refetch = answer.refetch;
  const failed = !answered && !!answer.error;
  useEffect(() => {
    const back = isConnected && !wasConnected.current;
    wasConnected.current = isConnected;
    if (back && failed) void refetch?.().catch(() => undefined);
  }, [isConnected, failed, refetch]);

  const firstOnError = useRef(onError);
  useEffect(() => {
    if (answer.error) firstOnError.current(answer.error);
  }, [answer.error]);

  // Leaving reads what the contexts hold at that moment, not when the screen opened.
  const latest = useRef({ task, app, markAsRead });
  useEffect(() => {
    latest.current = { task, app, markAsRead };
  });
  useEffect(
    () => () => {
      const { task: part, app: context, markAsRead: mark } = latest.current;
      const open = part?.data;
      if (!open) return;
      if (context.me) void mark(open, context.me).catch(() => undefined);
      part.clear();
      context.item?.clear();
    },
    [],
  );

  const answerId = answer.data?.id;
  const onUnarchive = useCallback(() => {
    if (answerId) void unarchive({ variables: { id: answerId } }).catch(() => undefined);
  }, [answerId, unarchive]);

  return {
    loading: false,
    data: answer.data ?? given,
    isClosed: answer.data?.status === TaskStatus.Closed,
    me: app.me,
    itemId,
    setItemId,
    search,
    setSearch,
    onUnarchive,
  };
}
