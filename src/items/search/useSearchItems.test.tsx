/*
 * Runs useSearchItems against a dev server to check when it sends a request and how it pages. Both
 * parts judge by the number of SearchItems requests in the server's log as well as by the data
 * returned. The server is shared by all tests, while its items are rebuilt before each one.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { DevServer } from '../../../dev-server/server';
import { startDevServer } from '../../../dev-server/server';
import { providedDataLayer } from '../../../jest/providedDataLayer';
import { serverTextItem } from '../../../jest/serverItems';
import { isConnectedVar } from '../../data/cache/reactiveVars';
import { useSearchItems } from './useSearchItems';

jest.setTimeout(30000);

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.close());
// Seven notes, one minute apart, all containing both "Cable" and "tray", so either word finds the
// same seven. Notes 1, 3 and 5 carry the tag odd.
beforeEach(() => {
  server.state.items = [];
  isConnectedVar(true);
  for (let i = 0; i < 7; i++) {
    server.state.items.push(
      serverTextItem({
        id: `note-${i}`,
        message: `Cable tray ${i}`,
        tags: i % 2 ? ['odd'] : [],
        createdAt: new Date(Date.UTC(2025, 2, 1, 8, i)).toISOString(),
      }),
    );
  }
});

/**
 * The log keeps growing across tests, so the tests compare with a count taken beforehand rather
 * than with a fixed number.
 */
const searches = () => server.requests.filter((r) => r.operationName === 'SearchItems').length;

describe('useSearchItems', () => {
  // Columns: case name, text, tags, creation range, excluded tags, whether a request is expected.
  // The empty tag list counts as a search because only null and undefined mean no tags.
  it.each([
    ['only excluded tags', '', undefined, {}, ['odd'], false],
    ['nothing at all', '', undefined, {}, undefined, false],
    ['a text', 'tray', undefined, {}, undefined, true],
    ['an empty tag list', '', [], {}, undefined, true],
    ['a creation bound', '', undefined, { from: '2025-03-01T00:00:00.000Z' }, undefined, true],
  ])(
    'with %s (text "%s") asks the server only when it has something to look for',
    async (_case, text, tags, range, excluded, asks) => {
      const { wrapper } = await providedDataLayer(server);
      const before = searches();
      const { result } = renderHook(
        () => useSearchItems(text, [], null, ['task-1'], range, tags, excluded),
        { wrapper },
      );
      if (asks) {
        await waitFor(() => expect(result.current.data).toHaveLength(7));
        expect(searches()).toBe(before + 1);
      } else {
        // There is no event to wait for when nothing is sent, so the test allows 50 ms for a
        // request to appear.
        await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
        expect(searches()).toBe(before);
        expect(result.current.data).toEqual([]);
      }
    },
  );

  it('pages on once per cursor, and a new search keeps its own cursors', async () => {
    const { wrapper } = await providedDataLayer(server);
    // Pages of 3 split the seven notes into 3, 3 and 1.
    const { result, rerender } = renderHook(
      ({ text }: { text: string }) => useSearchItems(text, [], null, ['task-1'], {}, null, null, 3),
      { wrapper, initialProps: { text: 'tray' } },
    );
    await waitFor(() => expect(result.current.data).toHaveLength(3));
    // loadMore does nothing while a request is running, so calling it before loading ends would
    // leave the list at three.
    await waitFor(() => expect(result.current.loading).toBe(false));
    const before = searches();
    act(() => {
      void result.current.loadMore();
    });
    await waitFor(() => expect(result.current.data).toHaveLength(6));
    // Newest first, and note-3 in fourth place shows that the second page was appended to the
    // first.
    expect(result.current.data.map((hit) => hit.id).slice(0, 4)).toEqual([
      'note-6',
      'note-5',
      'note-4',
      'note-3',
    ]);
    expect(searches()).toBe(before + 1);

    // Another text, whose pages carry the same cursors, still pages on.
    rerender({ text: 'cable' });
    // note-6 also led the previous search, so the wait for loading to end matters here too.
    await waitFor(() => expect(result.current.data[0]?.id).toBe('note-6'));
    await waitFor(() => expect(result.current.loading).toBe(false));
    act(() => {
      void result.current.loadMore();
    });
    await waitFor(() => expect(result.current.data).toHaveLength(6));
    act(() => {
      void result.current.loadMore();
    });
    // The last page adds a single note, 6 + 1 = 7, and the server then reports no more.
    await waitFor(() => expect(result.current.data).toHaveLength(7));
    expect(result.current.hasMore).toBe(false);
  });
});
