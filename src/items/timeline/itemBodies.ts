import type { ComponentType } from 'react';

import type { ItemBodyProps } from './itemBodyTypes';
import { ItemTypes } from './ItemTypes';
import { PlainBody } from './PlainBody';

/**
 * The body of each kind of item, by its type. A kind whose own renderer is not listed here
 * shows its message; a type the app does not know shows no body.
 */
export const ITEM_BODIES: Readonly<Record<string, ComponentType<ItemBodyProps>>> = {
  [ItemTypes.TEXT]: PlainBody,
  [ItemTypes.IMAGES]: PlainBody,
  [ItemTypes.FILES]: PlainBody,
  [ItemTypes.SIGNATURE]: PlainBody,
  [ItemTypes.VIDEO]: PlainBody,
  [ItemTypes.AUDIO]: PlainBody,
  [ItemTypes.CHECKLIST]: PlainBody,
  [ItemTypes.ACCOUNTING]: PlainBody,
  [ItemTypes.EVENT]: PlainBody,
  [ItemTypes.MEETING]: PlainBody,
};
