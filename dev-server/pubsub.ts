/** A tiny in-memory publish/subscribe with async iterators, for GraphQL subscriptions. */
export class PubSub {
  private listeners = new Map<string, Set<(payload: unknown) => void>>();

  publish(topic: string, payload: unknown): void {
    // Runs the listeners synchronously; a payload published while a topic has none is dropped.
    for (const listener of this.listeners.get(topic) ?? []) listener(payload);
  }

  subscribe(topic: string): AsyncIterableIterator<unknown> {
    const pending: unknown[] = [];
    let wake: ((result: IteratorResult<unknown>) => void) | undefined;
    let done = false;
    const listener = (payload: unknown) => {
      // `wake` is cleared before resolving, so a second payload published before the next call to
      // next() is queued and not lost on a settled promise.
      if (wake) {
        const resolve = wake;
        wake = undefined;
        resolve({ value: payload, done: false });
      } else {
        pending.push(payload);
      }
    };
    const set = this.listeners.get(topic) ?? new Set();
    // Listening starts with subscribe itself, so payloads published before the first next() are
    // kept.
    set.add(listener);
    this.listeners.set(topic, set);
    const finish = (): Promise<IteratorResult<unknown>> => {
      done = true;
      set.delete(listener);
      // Settles a next() still waiting, which would otherwise hang.
      wake?.({ value: undefined, done: true });
      return Promise.resolve({ value: undefined, done: true });
    };
    return {
      next: () => {
        // The queue comes before the `done` check, so payloads already queued are still handed out
        // after finishing.
        if (pending.length) return Promise.resolve({ value: pending.shift(), done: false });
        if (done) return Promise.resolve({ value: undefined, done: true });
        return new Promise((resolve) => (wake = resolve));
      },
      return: finish,
      throw: finish,
      [Symbol.asyncIterator]() {
        return this;
      },
    };
  }

  listenerCount(topic: string): number {
    return this.listeners.get(topic)?.size ?? 0;
  }
}
