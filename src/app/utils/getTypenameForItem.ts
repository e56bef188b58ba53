/*
 * Maps an item kind to its type name through a fixed table and throws on any other string.
 */
import { ItemType } from '../../data/enums';

const TYPENAMES: Record<ItemType, string> = {
  [ItemType.Video]: 'VideoItem',
  [ItemType.Accounting]: 'AccountingItem',
  [ItemType.Meeting]: 'MeetingItem',
  [ItemType.Audio]: 'AudioItem',
  [ItemType.Checklist]: 'ChecklistItem',
  [ItemType.Images]: 'ImageItem',
  [ItemType.Files]: 'FileItem',
  [ItemType.Signature]: 'SignatureItem',
  [ItemType.Text]: 'TextItem',
  [ItemType.Event]: 'EventItem',
};

/** The GraphQL type name of an item kind, for optimistic records and fragments. */
export function getTypenameForItem(type: ItemType | string): string {
  // The own-property check matters because a plain lookup would also find inherited members:
  // 'toString' would answer a function instead of throwing.
  if (!Object.prototype.hasOwnProperty.call(TYPENAMES, type)) {
    throw new Error(`Invalid type ${type}`);
  }
  return TYPENAMES[type as ItemType];
}
