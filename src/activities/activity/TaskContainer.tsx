import { makeContainer } from '../../ui/makeContainer';
import { useTask } from '../task/useTask';
import type { TaskViewProps } from './TaskView';
import { TaskView } from './TaskView';

/** The activity screen's view over `useTask`: the activity kept fresh in the task context. */
export function TaskContainer(props: Omit<TaskViewProps, 'isClosed' | 'me'>) {
  return makeContainer(props as never, useTask, TaskView as never);
}
