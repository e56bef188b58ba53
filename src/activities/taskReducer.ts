import { useCallback, useReducer } from 'react';

import type { ActivityListTask } from '../data/activities/activityListFragment';
import type { TaskRecord } from '../data/activities/taskFragment';

/** The open activity: the full record, a list row, or one completed from a partial. */
export type TaskData = TaskRecord | ActivityListTask;

export interface TaskState {
  data?: TaskData;
  /** The activity the activity screen was opened on; kept while it walks into sub-activities. */
  mainId?: string;
}

export enum TaskActionType {
  Set = 'Set',
  Clear = 'Clear',
  ClearMainId = 'ClearMainId',
}

export type TaskAction =
  | { type: TaskActionType.Set; payload: TaskData }
  | { type: TaskActionType.Clear }
  | { type: TaskActionType.ClearMainId };

export const initialTaskState: TaskState = {};

export function taskReducer(state: TaskState, action: TaskAction): TaskState {
  switch (action.type) {
    case TaskActionType.Set:
      // An empty mainId counts as none: the first activity set since then becomes the main one.
      return { data: action.payload, mainId: state.mainId || action.payload.id };
    case TaskActionType.Clear:
      return { ...state, data: undefined };
    case TaskActionType.ClearMainId:
      return { ...state, mainId: undefined };
    default:
      return state;
  }
}

export function useTaskReducer(initialState: TaskState = initialTaskState) {
  const [state, dispatch] = useReducer(taskReducer, initialState);
  return { state, dispatch };
}

/** The open activity with its operations, each keeping its identity. */
export function useContextTask() {
  const { state, dispatch } = useTaskReducer();
  const setTask = useCallback(
    (task: TaskData) => dispatch({ type: TaskActionType.Set, payload: task }),
    [dispatch],
  );
  const clearTask = useCallback(() => dispatch({ type: TaskActionType.Clear }), [dispatch]);
  const clearMainId = useCallback(() => dispatch({ type: TaskActionType.ClearMainId }), [dispatch]);
  return { task: state.data, mainId: state.mainId, setTask, clearMainId, clearTask };
}
