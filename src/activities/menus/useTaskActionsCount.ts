import { useActionList } from './useActionList';

/** How many sub-activities the first page of an activity's children holds (0 until known). */
export function useTaskActionsCount(task: { id: string } | null | undefined): number {
  const { data } = useActionList({ options: { parentId: task?.id, includeClosed: true } });
  return task ? data.length : 0;
}
