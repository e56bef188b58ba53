import { createContext, useContext } from 'react';

import type { TaskData } from './taskReducer';
import type { Selectable } from './useSelection';

export interface TaskPart {
  data: TaskData | undefined;
  mainId: string | undefined;
  set: (task: TaskData) => void;
  /** Forgets the activity; `mainId` stays. */
  clear: () => void;
  clearMainId: () => void;
}

export interface SelectionPart {
  active: boolean;
  data: Selectable[];
  keys: string[];
  add: (entry: Selectable) => void;
  remove: (entry: Selectable) => void;
  /** Switches selection mode; either way the selection starts empty. */
  toggle: () => void;
  set: (entries?: Selectable[]) => void;
  clear: () => void;
}

export interface TaskContextValue {
  task: TaskPart | null;
  selection: SelectionPart | null;
}

/** Outside a `TaskProvider` both parts are null. */
export const TaskContext = createContext<TaskContextValue>({ task: null, selection: null });

/** The open activity and the objects picked for a bulk action. */
export function useTaskContext(): TaskContextValue {
  return useContext(TaskContext);
}
