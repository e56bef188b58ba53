import {
  onArchiveActivity,
  onCreateActivity,
  onRemoveActivity,
} from '../activities/activityHandlers';
import { createGroupHandler, updateGroupHandler } from '../groups/groupHandlers';
import { bulkDeleteItemsHandler } from '../items/bulkDeleteItems';
import {
  cloneItemsHandler,
  createItemHandler,
  deleteItemHandler,
  updateItemHandler,
} from '../items/itemHandlers';
import type { UpdateHandler } from './operationOptions';

/**
 * The cache-update handler of every tracked mutation, by operation name: the offline queue
 * looks a replayed entry's handler up here, so a change made before a restart updates the
 * lists again when it is replayed. One fixed map, complete as soon as this module is loaded.
 */
export const updateHandlers: Readonly<Record<string, UpdateHandler>> = Object.freeze({
  CreateItem: createItemHandler,
  UpdateItem: updateItemHandler,
  DeleteItem: deleteItemHandler,
  CloneItems: cloneItemsHandler,
  BulkDeleteItems: bulkDeleteItemsHandler,
  CreateActivity: onCreateActivity,
  ArchiveActivity: onArchiveActivity,
  RemoveActivity: onRemoveActivity,
  CreateGroup: createGroupHandler,
  UpdateGroup: updateGroupHandler,
});
