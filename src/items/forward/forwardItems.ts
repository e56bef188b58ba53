import type { ItemRecord } from '../../data/items/getItems';
import { copyFiles as copyItemFiles } from './copyFiles';
import type { CopyAuthor, CopyOptions } from './itemCopy';
import { makeItemCopy } from './itemCopy';
import type { CloneItemsVariables } from './useCloneItems';

export interface ForwardDeps extends CopyOptions {
  cloneItems: (copies: ItemRecord[], variables: CloneItemsVariables) => Promise<unknown>;
  copyFiles?: (item: ItemRecord, copy: ItemRecord) => Promise<void>;
}

/**
 * Forwards `items` to the activity `targetTask`: each item in turn gets its copy and its
 * media copied for it, then one request clones them all, in the order given. Nothing waits
 * for the server; a refused request is the client's error stage's to show.
 */
export async function forwardItems(
  items: readonly ItemRecord[],
  targetTask: string,
  me: CopyAuthor,
  deps: ForwardDeps,
): Promise<void> {
  const copyFiles = deps.copyFiles ?? copyItemFiles;
  const ids: string[] = [];
  const copies: ItemRecord[] = [];
  for (const item of items) {
    ids.push(item.id);
    const copy = makeItemCopy(item, targetTask, me, deps);
    await copyFiles(item, copy);
    copies.push(copy);
  }
  if (!copies.length) return;
  void deps.cloneItems(copies, { items: ids, targetTask }).catch(() => undefined);
}
