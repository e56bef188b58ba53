import { memo } from 'react';

import type { ItemBodyProps } from './itemBodyTypes';
import { ITEM_BODIES } from './itemBodies';

/** The kind-specific part of an item's card, chosen by its type. */
export const ItemBody = memo(function ItemBody({ data, onPressParticipants }: ItemBodyProps) {
  const Body = data.type ? ITEM_BODIES[data.type] : undefined;
  if (!Body) return null;
  return <Body data={data} onPressParticipants={onPressParticipants} />;
});
