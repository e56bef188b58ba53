import type { DocumentNode, FetchResult, NextLink, Operation } from '@apollo/client';

import type { OperationOptions } from './operationOptions';

/** The kind of change a tracked mutation makes; stored as its number. */
export enum OperationType {
  CREATE = 0,
  UPDATE = 1,
  DELETE = 2,
}

/** The state of a queued entry; stored as its number. */
export enum OfflineMutationStatus {
  IDLE = 0,
  /** A request for the entry is on its way; nothing else may send it meanwhile. */
  PENDING = 1,
  FAILED = 2,
}

/** What the caller of a tracked mutation listens on for its answer. */
export interface ResultObserver {
  next(result: FetchResult): void;
  error(error: unknown): void;
  complete(): void;
  readonly closed?: boolean;
}

/** The attempt id: a record's id, or the list of client ids of copies made in one go. */
export type AttemptId = string | string[];

export interface OfflineMutationData {
  mutation: DocumentNode;
  variables: Record<string, unknown>;
  operationName: string;
  operationType?: OperationType;
  operationOptions?: OperationOptions;
  /** Valid only in the run of the app in which the caller asked; never stored. */
  observer?: ResultObserver;
  id: AttemptId;
  status: OfflineMutationStatus;
  optimisticResponse?: Record<string, unknown>;
  attempts?: number;
  /** Where the entry stands in the queue: rises with every new queue key, kept on storage. */
  order?: number;
  /** The start of the app in which `attempts` was last written (see the stored queue). */
  boot?: number;
}

/** Asynchronous text storage; the app passes its file storage. */
export interface OfflineStorage {
  getItem(key: string): Promise<string | null | undefined>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Every stored key, when the storage can list them: finds entries the id list lost. */
  getAllKeys?(): Promise<string[]>;
}

export interface Timers {
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

export const realTimers: Timers = {
  setTimeout: (callback, ms) => setTimeout(callback, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/** Someone else waiting for the answer of an entry: a later change folded into it. */
export interface Rider {
  observer: ResultObserver;
  optimisticResponse?: Record<string, unknown>;
  rootField?: string;
}

/** What a run of the app knows about an entry beyond its stored form. */
export interface LiveEntry {
  operation?: Operation;
  forward?: NextLink;
  riders: Rider[];
  /** A request for it has left the device, so the server may hold the change already. */
  mayHaveArrived: boolean;
  /** Sends in a row that failed on the device itself, the same way each time. */
  localFailures: number;
  lastLocalFailure?: string;
  /** The optimistic layers of its callers (the first one's and those folded in), by id. */
  layers: string[];
}

export const newLiveEntry = (): LiveEntry => ({
  riders: [],
  mayHaveArrived: false,
  localFailures: 0,
  layers: [],
});
