/*
 * Checks how often the cache is written to storage. The first group drives the app's real client
 * over file storage and counts the saves that reach it, using fake timers to space the writes and
 * real ones to wait for the files. The second group tests `unchangedWritesSkipped` alone, over an
 * in-memory store that logs its calls.
 */
import { ApolloLink, gql } from '@apollo/client';
import { waitFor } from '@testing-library/react-native';

import { fileSystem } from '../../platform/fileSystem';
import { createApolloClient } from '../client/createClient';
import { FileStorage } from '../files/fileStorage';
import { unchangedWritesSkipped } from './cacheSaving';

/**
 * The key the saved cache is stored under. Only writes to it are counted; other keys pass through
 * uncounted.
 */
const KEY = 'apollo-cache-persist';
const NOTE = gql`
  query Note {
    note
  }
`;

/**
 * Gives each client a directory of its own, so none starts from a cache saved by an earlier test.
 */
let run = 0;
/** The app's client over a file storage that counts the saves of the cache reaching it. */
function app() {
  run += 1;
  const files = new FileStorage(`${fileSystem.cacheDirectory}/saving-${run}`, 'Tarv');
  const saves: string[] = [];
  const counted = {
    getItem: (key: string) => files.getItem(key),
    setItem: (key: string, value: string) => {
      if (key === KEY) saves.push(value);
      return files.setItem(key, value);
    },
    removeItem: (key: string) => files.removeItem(key),
  };
  const { client, cache, persistor } = createApolloClient({
    serverUri: 'http://127.0.0.1:9/api',
    fileStorage: counted,
    offlineLink: new ApolloLink((operation, forward) => forward(operation)),
    getAccessToken: async () => undefined,
    deviceHeaders: async () => ({ family: 'ios', deviceId: 'device', timeZone: 'UTC' }),
  });
  const note = (text: string) => client.writeQuery({ query: NOTE, data: { note: text } });
  return { client, cache, persistor, files, saves, note };
}

describe('saving the cache on writes', () => {
  afterEach(() => jest.useRealTimers());

  it('saves a stream of writes once a second, the last of them included', async () => {
    const { files, saves, note, persistor } = app();
    // Switched on only after the client is built, then off again before the file is read, because
    // file access needs real time to finish.
    jest.useFakeTimers();
    // Thirty writes 100 ms apart: three seconds of writes.
    for (let i = 1; i <= 30; i++) {
      note(`note ${i}`);
      await jest.advanceTimersByTimeAsync(100);
    }
    // One more second lets the save that is still waiting run, so the last note is not lost.
    await jest.advanceTimersByTimeAsync(1000);
    jest.useRealTimers();

    await waitFor(async () => expect(await files.getItem(KEY)).toContain('note 30'));
    // Three seconds of writes give about three saves, plus one for the tail. Saving each write
    // would give thirty, and a delay restarted by each write would give just one.
    expect(saves.length).toBeGreaterThanOrEqual(3);
    expect(saves.length).toBeLessThanOrEqual(4);
    persistor.remove();
  });

  it('saves nothing for writes that change only optimistic layers', async () => {
    const { cache, files, saves, note, persistor } = app();
    note('saved');
    await waitFor(async () => expect(await files.getItem(KEY)).toContain('saved'));
    expect(saves).toHaveLength(1);

    jest.useFakeTimers();
    // Each optimistic layer stays for a full second, long enough for a save to fall due, and is
    // then removed, so the confirmed data is the same after five rounds.
    for (let i = 1; i <= 5; i++) {
      cache.recordOptimisticTransaction(
        (layer) => layer.writeQuery({ query: NOTE, data: { note: `shown ${i}` } }),
        `layer-${i}`,
      );
      await jest.advanceTimersByTimeAsync(1000);
      cache.removeOptimistic(`layer-${i}`);
    }
    // Even a save asked for directly must not reach the files while the confirmed data is
    // unchanged.
    await persistor.persist();
    expect(saves).toHaveLength(1);

    // The counterpart: a confirmed write is still saved, which shows that the silence above does
    // not come from saving having stopped.
    note('changed');
    await jest.advanceTimersByTimeAsync(1000);
    jest.useRealTimers();
    await waitFor(async () => expect(await files.getItem(KEY)).toContain('changed'));
    expect(saves).toHaveLength(2);
    persistor.remove();
  });
});

describe('unchangedWritesSkipped', () => {
  const memory = () => {
    const texts = new Map<string, string>();
    const calls: string[] = [];
    return {
      texts,
      calls,
      getItem: async (key: string) => texts.get(key) ?? null,
      setItem: async (key: string, value: string) => {
        // Logged before the failure below, so `calls` holds attempts while `texts` holds only what
        // was really stored.
        calls.push(`set ${value}`);
        if (value === 'fails') throw new Error('disk full');
        texts.set(key, value);
      },
      removeItem: async (key: string) => {
        calls.push('remove');
        texts.delete(key);
      },
    };
  };

  // In the third case the store still holds `a` after the failed write, yet `a` is written again:
  // after a failure the wrapper may not rely on what it last knew.
  it.each([
    ['the same text again', ['a', 'a'], ['set a']],
    ['a changed text', ['a', 'b', 'a'], ['set a', 'set b', 'set a']],
    ['a text after a failed write of it', ['a', 'fails', 'a'], ['set a', 'set fails', 'set a']],
  ])('writes %s only when the key holds another', async (_case, values, calls) => {
    const inner = memory();
    const storage = unchangedWritesSkipped(inner);
    // The writes start together without waiting for one another, so each must be compared with the
    // one called before it, not with whatever has finished. Catching each one apart keeps the
    // failing write from ending the whole batch.
    await Promise.all(
      values.map((value) => Promise.resolve(storage.setItem('k', value)).catch(() => undefined)),
    );
    expect(inner.calls).toEqual(calls);
    expect(inner.texts.get('k')).toBe(values[values.length - 1]);
  });

  it('skips writing the text it read, and writes again after a removal', async () => {
    const inner = memory();
    inner.texts.set('k', 'stored');
    const storage = unchangedWritesSkipped(inner);
    // Reading tells the wrapper what the key holds, so the equal write that follows is skipped.
    // The removal clears that knowledge, and the same text then goes through, leaving two logged
    // calls.
    expect(await storage.getItem('k')).toBe('stored');
    await storage.setItem('k', 'stored');
    await storage.removeItem('k');
    await storage.setItem('k', 'stored');
    expect(inner.calls).toEqual(['remove', 'set stored']);
  });
});
