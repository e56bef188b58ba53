import { useCallback, useSyncExternalStore } from 'react';

import type { OfflineMutationPairs } from '../../data/cache/reactiveVars';
import { offlineMutationsVar } from '../../data/cache/reactiveVars';
import { OfflineMutationStatus } from '../../data/offline/queueTypes';

/** The ids an item is known by on this device: the server's and, when made here, its client id. */
export interface ItemIds {
  id: string;
  localId?: string | null;
}

/** A queued change of an item: the queue key it waits under and its state. */
export interface QueuedChange {
  key: string;
  status: number;
}

interface EntryFields {
  operationName?: string;
  variables?: Record<string, unknown>;
}

/** Mutations queued under a key of their own that still change the item named in them. */
const ITEM_VARIABLE: Record<string, string> = { UpdateItem: 'itemId', AddSignature: 'id' };

function isAbout(key: string, entry: EntryFields, ids: readonly string[]): boolean {
  // Copies made together wait under one key of all their ids joined.
  if (key.split('|').some((part) => ids.includes(part))) return true;
  const variable = entry.operationName ? ITEM_VARIABLE[entry.operationName] : undefined;
  const named = variable ? entry.variables?.[variable] : undefined;
  return typeof named === 'string' && ids.includes(named);
}

/**
 * The queued change of an item, if any: its creation (under its client id, or with the other
 * copies forwarded with it), its edits (under
 * its server id, or after a waiting change of it under a key of their own) and the changes
 * kept under a key of their own (a signature). A failed one comes first, so it can be retried.
 */
export function queuedChangeOf(
  item: ItemIds,
  entries: OfflineMutationPairs,
): QueuedChange | undefined {
  const ids = [item.id, item.localId].filter((id): id is string => !!id);
  let found: QueuedChange | undefined;
  for (const [key, entry] of entries) {
    if (!isAbout(key, entry as EntryFields, ids)) continue;
    if (entry.status === OfflineMutationStatus.FAILED) return { key, status: entry.status };
    found ??= { key, status: entry.status };
  }
  return found;
}

function subscribe(onChange: () => void): () => void {
  let live = true;
  let stop = (): void => undefined;
  const listen = () => {
    // The variable forgets a listener once it has called it: listen again each time.
    stop = offlineMutationsVar.onNextChange(() => {
      if (!live) return;
      onChange();
      listen();
    });
  };
  listen();
  return () => {
    live = false;
    stop();
  };
}

/**
 * Follows the queue for one item's change. Redraws only when the answer changes, so a card
 * stays still while other items' changes come and go.
 */
export function useQueuedChange(item: ItemIds): QueuedChange | undefined {
  const { id, localId } = item;
  const snapshot = useCallback(() => {
    const change = queuedChangeOf({ id, localId }, offlineMutationsVar());
    return change ? `${change.status}:${change.key}` : '';
  }, [id, localId]);
  const text = useSyncExternalStore(subscribe, snapshot, snapshot);
  if (!text) return undefined;
  const at = text.indexOf(':');
  return { status: Number(text.slice(0, at)), key: text.slice(at + 1) };
}
