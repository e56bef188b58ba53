/** The kinds of timeline items; each value is the schema's `ItemType` of the same name. */
export enum ItemTypes {
  TEXT = 'TEXT',
  IMAGES = 'IMAGES',
  AUDIO = 'AUDIO',
  VIDEO = 'VIDEO',
  FILES = 'FILES',
  CHECKLIST = 'CHECKLIST',
  SIGNATURE = 'SIGNATURE',
  ACCOUNTING = 'ACCOUNTING',
  EVENT = 'EVENT',
  MEETING = 'MEETING',
}

export const ALL_ITEM_TYPES: readonly ItemTypes[] = Object.values(ItemTypes);
