/*
 * Checks that running the session resets empties a filled task context, through the component that
 * registers for them. The state is filled first, then reset, and after an unmount the resets run
 * once more.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { runSessionResets } from '../../app/session/sessionReset';
import { activityFromPartial } from '../../data/activities/activityFromPartial';
import { TaskProvider } from '../TaskProvider';
import { useTaskContext } from '../useTaskContext';
import { TaskSessionReset } from './TaskSessionReset';

/**
 * `TaskSessionReset` reads the task context, so it has to sit inside the same provider as the hook
 * under test.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <TaskProvider>
    <TaskSessionReset />
    {children}
  </TaskProvider>
);

it('empties the task context at logout: no open activity, no main id, no selection', () => {
  const { result, unmount } = renderHook(() => useTaskContext(), { wrapper });
  act(() => {
    result.current.task!.set(activityFromPartial({ id: 'task-1' }));
    result.current.selection!.toggle();
    result.current.selection!.add({ id: 'item-1' });
  });
  expect(result.current.task!.mainId).toBe('task-1');

  act(() => runSessionResets());
  expect(result.current.task).toMatchObject({ data: undefined, mainId: undefined });
  expect(result.current.selection).toMatchObject({ data: [], keys: [] });

  // Unmounted, it no longer answers a logout.
  unmount();
  expect(() => runSessionResets()).not.toThrow();
});
