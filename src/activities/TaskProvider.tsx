/*
 * Joins the state of two hooks, one for the open activity and one for the selection, into a single
 * context value. Each part is memoised by itself, so a change of the selection leaves the `task`
 * object the same, and the other way round.
 */
import type { ReactNode } from 'react';
import { useMemo } from 'react';

import { useContextTask } from './taskReducer';
import type { TaskContextValue } from './useTaskContext';
import { TaskContext } from './useTaskContext';
import { useSelection } from './useSelection';

/** Holds the open activity and the selection for the whole app; nothing of it is kept. */
export function TaskProvider({ children }: { children?: ReactNode }) {
  const { task, mainId, setTask, clearMainId, clearTask } = useContextTask();
  const {
    selection,
    addSelection,
    removeSelection,
    toggleSelection,
    setSelection,
    clearSelection,
  } = useSelection();

  const taskPart = useMemo(
    () => ({ data: task, mainId, set: setTask, clear: clearTask, clearMainId }),
    [task, mainId, setTask, clearTask, clearMainId],
  );
  const selectionPart = useMemo(
    () => ({
      ...selection,
      add: addSelection,
      remove: removeSelection,
      toggle: toggleSelection,
      set: setSelection,
      clear: clearSelection,
    }),
    [selection, addSelection, removeSelection, toggleSelection, setSelection, clearSelection],
  );
  // Without this memo a render of the provider would give consumers a new object and render them
  // again, even with both parts unchanged.
  const value = useMemo<TaskContextValue>(
    () => ({ task: taskPart, selection: selectionPart }),
    [taskPart, selectionPart],
  );
  return <TaskContext.Provider value={value}>{children}</TaskContext.Provider>;
}
