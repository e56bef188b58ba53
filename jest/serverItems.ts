import type { DevItem } from '../dev-server/state';

/** A text item as the stand-in server keeps it: of task-1, by the demo user, unless told otherwise. */
export function serverTextItem(
  fields: Partial<DevItem> & { id: string; createdAt: string },
): DevItem {
  return {
    task: 'task-1',
    localId: null,
    type: 'TEXT',
    status: 'CREATED',
    message: `Note ${fields.id}`,
    tags: [],
    position: null,
    files: null,
    createdById: 'user-1',
    updatedAt: null,
    deletedAt: null,
    ...fields,
  };
}
