import type { ComponentType } from 'react';

import type { ItemBodyProps } from './itemBodyTypes';
import { ItemTypes } from './ItemTypes';
import {
  AccountingBody,
  AudioBody,
  ChecklistBody,
  EventBody,
  FilesBody,
  ImagesBody,
  MeetingBody,
  SignatureBody,
  VideoBody,
} from '../renderers/rendererBodies';
import { PlainBody } from './PlainBody';

/**
 * The body of each kind of item, by its type. A kind whose own renderer is not listed here
 * shows its message; a type the app does not know shows no body.
 */
export const ITEM_BODIES: Readonly<Record<string, ComponentType<ItemBodyProps>>> = {
  [ItemTypes.TEXT]: PlainBody,
  [ItemTypes.IMAGES]: ImagesBody,
  [ItemTypes.FILES]: FilesBody,
  [ItemTypes.SIGNATURE]: SignatureBody,
  [ItemTypes.VIDEO]: VideoBody,
  [ItemTypes.AUDIO]: AudioBody,
  [ItemTypes.CHECKLIST]: ChecklistBody,
  [ItemTypes.ACCOUNTING]: AccountingBody,
  [ItemTypes.EVENT]: EventBody,
  [ItemTypes.MEETING]: MeetingBody,
};
