/*
 * Runs the provider with its real hooks and reads the context through `useTaskContext`, as a
 * consumer would. The cases cover the start values, the rules for `mainId`, the order of selection
 * changes made in one event, and the stable identity of the operations. `result.current` is read
 * anew after each `act`, since a context value taken earlier keeps the old data.
 */
import { act, renderHook } from '@testing-library/react-native';

import { activityFromPartial } from '../data/activities/activityFromPartial';
import { TaskProvider } from './TaskProvider';
import { useTaskContext } from './useTaskContext';

const renderContext = () => renderHook(() => useTaskContext(), { wrapper: TaskProvider });

describe('TaskProvider', () => {
  it('starts empty', () => {
    const { result } = renderContext();
    expect(result.current.task).toMatchObject({ data: undefined, mainId: undefined });
    expect(result.current.selection).toMatchObject({ active: false, data: [], keys: [] });
  });

  // `mainId` is taken from the first activity set and survives both a second `set` and `clear`:
  // task-1, then task-2, leaves it at task-1. It takes a new id, here task-3, after `clearMainId`.
  it('keeps the open activity with the mainId rules', () => {
    const { result } = renderContext();
    act(() => result.current.task!.set(activityFromPartial({ id: 'task-1' })));
    act(() => result.current.task!.set(activityFromPartial({ id: 'task-2' })));
    expect([result.current.task!.data?.id, result.current.task!.mainId]).toEqual([
      'task-2',
      'task-1',
    ]);
    act(() => result.current.task!.clear());
    expect([result.current.task!.data, result.current.task!.mainId]).toEqual([undefined, 'task-1']);
    act(() => result.current.task!.clearMainId());
    act(() => result.current.task!.set(activityFromPartial({ id: 'task-3' })));
    expect(result.current.task!.mainId).toBe('task-3');
  });

  // Both calls run before a new render, so the add must build on the result of the toggle and not
  // on the rendered selection.
  it('applies a toggle and an add from one event in order', () => {
    const { result } = renderContext();
    act(() => {
      result.current.selection!.toggle();
      result.current.selection!.add({ id: 'item-1' });
    });
    expect(result.current.selection).toMatchObject({ active: true, keys: ['item-1'] });
    // A new object with the same id removes the item, so the match does not depend on object
    // identity.
    act(() => result.current.selection!.remove({ id: 'item-1' }));
    expect(result.current.selection!.keys).toEqual([]);
  });

  it('keeps every operation for the life of the provider', () => {
    const { result, rerender } = renderContext();
    const operations = () => {
      const { task, selection } = result.current;
      return {
        set: task!.set,
        clear: task!.clear,
        clearMainId: task!.clearMainId,
        add: selection!.add,
        remove: selection!.remove,
        toggle: selection!.toggle,
        setSelection: selection!.set,
        clearSelection: selection!.clear,
      };
    };
    const before = operations();
    act(() => {
      result.current.task!.set(activityFromPartial({ id: 'task-1' }));
      result.current.selection!.toggle();
      result.current.selection!.add({ id: 'item-1' });
    });
    rerender({});
    act(() => result.current.selection!.clear());
    const after = operations();
    const names = Object.keys(before) as (keyof typeof before)[];
    // Lists the names of operations whose reference changed, so a failure shows which one lost its
    // identity.
    expect(names.filter((name) => after[name] !== before[name])).toEqual([]);
  });
});

it('gives null for both parts outside the provider', () => {
  const { result } = renderHook(() => useTaskContext());
  expect(result.current).toEqual({ task: null, selection: null });
});
