import { mergeChanges, mergeDeep } from '../../app/utils/mergeDeep';
import { findNestedObject } from './responseRecords';
import type { OfflineMutationData } from './queueTypes';
import { OfflineMutationStatus, OperationType } from './queueTypes';
import type { OperationOptions } from './operationOptions';
import { isUpdateOption } from './operationOptions';

/**
 * A deletion that keeps its record on the server (archiving closes an activity but does not
 * remove it) says so in its context options: it never cancels the record's waiting creation
 * nor takes the place of a waiting removal, so both still reach the server before it.
 */
export function keepsRecord(options: OperationOptions | null | undefined): boolean {
  return options?.keepsRecord === true;
}

/** The last queued entry of the record a new change is about, as the queue sees it now. */
export interface QueuedChange {
  key: string;
  entry: OfflineMutationData;
  /** A request for it has left the device and may have reached the server. */
  mayHaveArrived: boolean;
}

/**
 * What a new change does to the queue:
 * - queue: it gets the record's own key (nothing waits for the record);
 * - follow: it is queued after the waiting entry under a key of its own;
 * - merge: it is folded into the waiting entry;
 * - supersede: it takes the waiting entry's place (and key);
 * - cancel: it and the waiting creation both leave; neither goes to the server.
 */
export type Coalescing =
  | { effect: 'queue' }
  | { effect: 'follow' }
  | { effect: 'merge'; key: string }
  | { effect: 'supersede'; key: string }
  | { effect: 'cancel'; key: string };

/**
 * The coalescing rules. A change never folds into an entry that may already have reached the
 * server (on its way now, or sent before without an answer): it follows it, so nothing the
 * server has not seen is dropped with that entry's answer.
 */
export function coalesce(
  latest: QueuedChange | undefined,
  change: Pick<OfflineMutationData, 'operationType' | 'operationOptions'>,
): Coalescing {
  if (!latest) return { effect: 'queue' };
  const { key, entry: queued, mayHaveArrived } = latest;
  const inFlight = queued.status === OfflineMutationStatus.PENDING;
  if (inFlight) return { effect: 'follow' };
  switch (change.operationType) {
    case OperationType.DELETE:
      if (keepsRecord(change.operationOptions)) {
        // The record stays, so a waiting change of it must still arrive: only a waiting
        // archive of it is taken over.
        const replaceable =
          queued.operationType === OperationType.DELETE && keepsRecord(queued.operationOptions);
        return replaceable ? { effect: 'supersede', key } : { effect: 'follow' };
      }
      if (queued.operationType === OperationType.CREATE) {
        return mayHaveArrived ? { effect: 'follow' } : { effect: 'cancel', key };
      }
      if (
        queued.operationType === OperationType.UPDATE ||
        queued.operationType === OperationType.DELETE
      ) {
        // The deletion takes the waiting change's place, so it reaches the server in turn.
        return { effect: 'supersede', key };
      }
      return { effect: 'follow' };
    case OperationType.UPDATE:
      if (queued.operationType === OperationType.CREATE && mayHaveArrived) {
        return { effect: 'follow' };
      }
      return { effect: 'merge', key };
    default:
      return mayHaveArrived ? { effect: 'follow' } : { effect: 'supersede', key };
  }
}

/** A new change as it enters the queue: one more attempt than it came with. */
export const arriving = (entry: OfflineMutationData): OfflineMutationData => ({
  ...entry,
  attempts: (entry.attempts ?? 0) + 1,
});

/**
 * An update folded into a waiting entry: the waiting entry with the update's status, the two
 * optimistic records merged under the waiting one's root field, and the variables merged (a
 * files update replaces only the file it names).
 */
export function mergeEntries(
  queued: OfflineMutationData,
  update: OfflineMutationData,
): OfflineMutationData {
  const target = findNestedObject(queued.optimisticResponse);
  const source = findNestedObject(update.optimisticResponse);
  let optimisticResponse = queued.optimisticResponse;
  if (target.key && target.value) {
    optimisticResponse = {
      ...queued.optimisticResponse,
      [target.key]: mergeDeep({ ...target.value }, { ...(source.value ?? {}) }),
    };
  }
  const oldUri = isUpdateOption(update.operationOptions)
    ? update.operationOptions?.update?.oldUri
    : undefined;
  return {
    ...queued,
    status: update.status,
    optimisticResponse,
    variables: mergeChanges(oldUri, queued.variables, update.variables),
  };
}

/**
 * The count of a stored entry once replayed: one more for a creation or deletion; an update
 * keeps its own, as it does whenever an update is folded into a waiting entry.
 */
export function replayedAttempts(entry: OfflineMutationData, replays = 1): number | undefined {
  if (entry.operationType === OperationType.UPDATE) return entry.attempts;
  return (entry.attempts ?? 0) + replays;
}
