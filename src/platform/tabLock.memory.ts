/*
 * Gives tabs in one process named locks, leadership and messages, all kept in maps that the tabs
 * of a group share. `withLock` and `lead` both queue through `acquire`, so they compete for the
 * same names; `next` grants a free name to the first waiter, and `release` frees it and calls
 * `next` again. A task gives its lock back when it settles, a leader when it withdraws or its tab
 * closes.
 */
import type { TabLock } from './tabLock.types';

export type { TabLock } from './tabLock.types';

/** A tab of an in-memory group; `close` ends it as closing a browser tab does. */
export interface MemoryTab extends TabLock {
  close(): void;
  readonly closed: boolean;
}

interface Waiter {
  tab: number;
  grant: () => void;
}

/**
 * Tabs of one profile within one process: the phone app (a group of one) and tests, which
 * open several tabs and close them. Locks are granted in the order asked, as Web Locks are.
 */
export function createTabGroup() {
  const holders = new Map<string, number>();
  const waiting = new Map<string, Waiter[]>();
  const listeners = new Map<string, Set<{ tab: number; onMessage: (message: unknown) => void }>>();
  // The reverse of `holders`, lock names by tab, so `close` can find what a tab still holds.
  const held = new Map<number, Set<string>>();
  let lastTab = 0;

  // Grants at once if the name is free, so `grant` may run before this returns. The function
  // returned only takes a waiter out of the queue; once granted it does nothing, and the lock has
  // to go back through `release`.
  function acquire(name: string, tab: number, grant: () => void): () => void {
    const waiter: Waiter = { tab, grant };
    const queue = waiting.get(name) ?? [];
    waiting.set(name, queue);
    queue.push(waiter);
    next(name);
    return () => {
      const index = queue.indexOf(waiter);
      if (index >= 0) queue.splice(index, 1);
    };
  }

  function next(name: string): void {
    if (holders.has(name)) return;
    const waiter = waiting.get(name)?.shift();
    if (!waiter) return;
    // The holder is recorded before `grant` runs, so a callback that asks for the same name queues
    // instead of getting it too.
    holders.set(name, waiter.tab);
    held.get(waiter.tab)?.add(name);
    waiter.grant();
  }

  function release(name: string, tab: number): void {
    // A tab that no longer holds the name changes nothing, as when a task settles after `close`
    // has already passed its lock on.
    if (holders.get(name) !== tab) return;
    holders.delete(name);
    held.get(tab)?.delete(name);
    next(name);
  }

  function open(): MemoryTab {
    lastTab += 1;
    const tab = lastTab;
    held.set(tab, new Set());
    const withdrawals = new Set<() => void>();
    let closed = false;

    const memoryTab: MemoryTab = {
      get closed() {
        return closed;
      },
      withLock<T>(name: string, task: () => Promise<T>): Promise<T> {
        return new Promise<T>((resolve, reject) => {
          acquire(name, tab, () => {
            // Starting the task inside `then` turns a synchronous throw into a rejection, so the
            // lock is released in that case too.
            Promise.resolve()
              .then(task)
              .then(resolve, reject)
              .finally(() => release(name, tab));
          });
        });
      },
      lead(name, onLead) {
        if (closed) return () => undefined;
        let granted = false;
        const withdraw = acquire(name, tab, () => {
          granted = true;
          onLead();
        });
        const done = () => {
          withdrawals.delete(done);
          withdraw();
          // Without `granted`, withdrawing a mere waiter could free a lock that the same tab holds
          // through another call.
          if (granted) release(name, tab);
        };
        withdrawals.add(done);
        return done;
      },
      announce(channel, message) {
        if (closed) return;
        const copy = structuredCopy(message);
        for (const listener of [...(listeners.get(channel) ?? [])]) {
          if (listener.tab !== tab) queueMicrotask(() => listener.onMessage(copy));
        }
      },
      listen(channel, onMessage) {
        const set = listeners.get(channel) ?? new Set();
        listeners.set(channel, set);
        const listener = { tab, onMessage };
        set.add(listener);
        return () => set.delete(listener);
      },
      close() {
        if (closed) return;
        closed = true;
        // Loops over a copy because each withdrawal deletes itself from the set.
        for (const withdraw of [...withdrawals]) withdraw();
        for (const set of listeners.values())
          for (const listener of [...set]) if (listener.tab === tab) set.delete(listener);
        // What is left here are locks of tasks still running; they pass to the next waiter without
        // waiting for the task to end.
        for (const name of [...(held.get(tab) ?? [])]) release(name, tab);
      },
    };
    return memoryTab;
  }

  return { open };
}

/** Another tab gets its own copy of a message, as over a broadcast channel. */
function structuredCopy<T>(message: T): T {
  // `undefined` has no JSON form and would make `JSON.parse` throw. Other messages arrive as JSON
  // keeps them: a Date becomes a string, and fields set to `undefined` disappear.
  return message === undefined ? message : (JSON.parse(JSON.stringify(message)) as T);
}
