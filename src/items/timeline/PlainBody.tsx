import { MessageText } from './MessageText';
import type { ItemBodyProps } from './itemBodyTypes';

/** The message of an item, with its mentions and links: the body of text items. */
export function PlainBody({ data }: ItemBodyProps) {
  const message = typeof data.message === 'string' ? data.message : null;
  return <MessageText message={message} />;
}
