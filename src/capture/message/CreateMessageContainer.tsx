/*
 * Joins the message bar to the hook that creates a message: the bar hands over the finished text,
 * and the hook receives it with the activity's id.
 */
import type { ItemRecord } from '../../data/items/getItems';
import { useCreateMessage } from '../useCreateMessage';
import { SetMessageBarContainer } from './SetMessageBarContainer';

export interface CreateMessageContainerProps {
  taskId?: string;
  /**
   * Passed both to the creating hook and to the bar, which shows it.
   */
  reply?: ItemRecord | null;
  message?: string;
  parsedMessage?: string;
  /** Closes the composer; called before the item is built. */
  onSubmit?: () => void;
}

export function CreateMessageContainer({
  taskId,
  reply,
  message,
  parsedMessage,
  onSubmit,
}: CreateMessageContainerProps) {
  const create = useCreateMessage({ taskId, reply, onSubmit });
  return (
    <SetMessageBarContainer
      reply={reply}
      message={message}
      parsedMessage={parsedMessage}
      onSubmit={(text) => create.onSubmit(text, taskId)}
    />
  );
}
