/** What the badge of an item asks of the queue that holds its change. */
export interface RetryingQueue {
  /** Sends the waiting change of a record at once; false when there is none. */
  retry(id: string): boolean;
}

/** Each client's offline queue, by the client, so a badge finds it through its own client. */
const queues = new WeakMap<object, RetryingQueue>();

export function registerQueue(client: object, queue: RetryingQueue): void {
  queues.set(client, queue);
}

/** Asks the client's queue to send the record's change at once; false without one. */
export function retryChange(client: object, id: string): boolean {
  return queues.get(client)?.retry(id) ?? false;
}
