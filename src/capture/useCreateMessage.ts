import type { ItemRecord } from '../data/items/getItems';
import type { CreateItemCollaborators } from './useCreateItem';
import { useCreateItem } from './useCreateItem';

export interface CreateMessageOptions {
  taskId?: string;
  reply?: ItemRecord | null;
  /** Called first: the composer closes before the item is built. */
  onSubmit?: () => void;
}

/** A TEXT item with the text exactly as given. Offline: optimistic with a pending mark. */
export function useCreateMessage(
  options: CreateMessageOptions = {},
  collaborators?: CreateItemCollaborators,
) {
  const { dispatch } = useCreateItem({ taskId: options.taskId }, {}, collaborators);
  const onSubmit = async (text: string, taskId?: string) => {
    options.onSubmit?.();
    const task = options.taskId || taskId;
    const reply = options.reply ?? null;
    return dispatch(
      { __typename: 'TextItem', type: 'TEXT', message: text, task, reply },
      (base) => ({
        ...base,
        taskId: task || base.taskId,
        data: { ...base.data, type: 'TEXT', message: text, reply: reply?.id ?? null },
      }),
    );
  };
  return { onSubmit };
}
