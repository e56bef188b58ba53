import { makeVar } from '@apollo/client';

/** What the client-only queue fields need of a queued entry; the queue stores more. */
export interface QueuedMutationState {
  /** An `OfflineMutationStatus` number. */
  status: number;
}

/** The queue's entries in queue order, each as (entry id, entry). */
export type OfflineMutationPairs = readonly (readonly [string, QueuedMutationState])[];

/** Whether the device counts as online. Starts true so nothing waits for the first judgement. */
export const isConnectedVar = makeVar<boolean>(true);

/** Whether a user is signed in. */
export const isLoggedInVar = makeVar<boolean>(false);

/** The offline queue's entries; the queue replaces the whole list after every change. */
export const offlineMutationsVar = makeVar<OfflineMutationPairs>([]);

/**
 * Changes kept for a user who logged out before they were sent, each as (queue key, stored
 * entry); the file cleaner spares the files they still have to upload.
 */
export const keptMutationsVar = makeVar<readonly (readonly [string, unknown])[]>([]);
