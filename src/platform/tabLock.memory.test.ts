/*
 * Runs several tabs of one group in a single process and checks who leads, how locked tasks queue
 * and who hears a message. Each test opens its own group, so no lock or listener carries over from
 * one test to the next.
 */
import { createTabGroup } from './tabLock.memory';

/**
 * Resolves in a later timer turn, after the microtasks that deliver messages have run.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('tabs of one profile', () => {
  it('lets one tab lead at a time; the next one asking takes over when it closes', async () => {
    const group = createTabGroup();
    const led: string[] = [];
    const [a, b, c] = [group.open(), group.open(), group.open()];
    a.lead('queue', () => led.push('a'));
    b.lead('queue', () => led.push('b'));
    const withdraw = c.lead('queue', () => led.push('c'));
    expect(led).toEqual(['a']);
    // c leaves the queue while still waiting, so closing a hands the lead to b, and closing b
    // later leaves nobody to call.
    withdraw();
    a.close();
    expect(led).toEqual(['a', 'b']);
    b.close();
    expect(led).toEqual(['a', 'b']);
  });

  it('runs locked tasks one after the other across tabs, and frees a lock whose task failed', async () => {
    const group = createTabGroup();
    const [a, b] = [group.open(), group.open()];
    const order: string[] = [];
    const slow = a.withLock('session', async () => {
      order.push('a starts');
      // a keeps the lock across a timer turn, which would let b's task run in between if the lock
      // did not hold it back.
      await tick();
      order.push('a ends');
      throw new Error('refused');
    });
    const next = b.withLock('session', async () => {
      order.push('b');
      return 2;
    });
    await expect(slow).rejects.toThrow('refused');
    await expect(next).resolves.toBe(2);
    expect(order).toEqual(['a starts', 'a ends', 'b']);
  });

  it('delivers a copy of a message to every other tab listening, not to itself or a closed one', async () => {
    const group = createTabGroup();
    const [a, b, c] = [group.open(), group.open(), group.open()];
    const heard: [string, unknown][] = [];
    for (const [name, tab] of [
      ['a', a],
      ['b', b],
      ['c', c],
    ] as const)
      tab.listen('queue', (message) => heard.push([name, message]));
    c.close();
    const message = { keys: ['x'] };
    a.announce('queue', message);
    await tick();
    expect(heard).toEqual([['b', { keys: ['x'] }]]);
    expect(heard[0][1]).not.toBe(message);
  });
});
