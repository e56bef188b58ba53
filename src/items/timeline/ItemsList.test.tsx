/*
 * Exercises the timeline through ItemsContainer and useGetItems against a real dev server: how
 * many rows get drawn, how a search is cached, how a list opened on one item returns to the
 * newest, and how checkboxes change the selection. Each test first fills the server's items with
 * timeline, then calls setup for a client and a wrapper with the providers the list needs. Rows
 * are found by test ids built from the item ids, such as item-row-note-10.
 */
import { act, fireEvent, render, screen, waitFor, renderHook } from '@testing-library/react-native';
import { useState } from 'react';
import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';

import type { DevServer } from '../../../dev-server/server';
import { startDevServer } from '../../../dev-server/server';
import { providedDataLayer } from '../../../jest/providedDataLayer';
import { serverTextItem } from '../../../jest/serverItems';
import { TaskProvider } from '../../activities/TaskProvider';
import { useTaskContext } from '../../activities/useTaskContext';
import { AppContext } from '../../app/context/useApp';
import { isConnectedVar } from '../../data/cache/reactiveVars';
import type { ItemsData } from '../../data/items/getItems';
import { GET_ITEMS } from '../../data/items/getItems';
import type { TimelineRow } from '../../data/items/timelineRows';
import { useTimelineItem } from '../../data/items/useTimelineRows';
import { createTestI18n } from '../../ui/testing/testI18n';
import { ItemsContainer } from './ItemsContainer';
import { useGetItems } from './useGetItems';

jest.setTimeout(60000);

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.close());
// The server and the connectivity variable outlive a single test, so both are put back before each
// one; otherwise items pushed by an earlier test would add to the next count.
beforeEach(() => {
  server.state.items = [];
  isConnectedVar(true);
});

const ME = 'demo@tarv.app';
const HOUR = 3600 * 1000;
const START = new Date(2025, 2, 1, 8).getTime();

/** `count` text items of task-1, one an hour, `note-0` the oldest; others wrote the odd ones. */
function timeline(count: number) {
  // Index 1 gives note-1, an hour after START, tagged 'odd' and written by user-2. The highest
  // index is therefore the newest item: note-999 for a count of 1000.
  for (let i = 0; i < count; i++) {
    server.state.items.push(
      serverTextItem({
        id: `note-${i}`,
        message: `Note ${i}`,
        tags: i % 2 ? ['odd'] : [],
        createdAt: new Date(START + i * HOUR).toISOString(),
        createdById: i % 2 ? 'user-2' : 'user-1',
      }),
    );
  }
}

async function setup() {
  const layer = await providedDataLayer(server);
  const i18n = createTestI18n();
  const me = { id: 'user-1', email: ME, appLanguage: 'en' };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <layer.wrapper>
      <I18nextProvider i18n={i18n}>
        <AppContext.Provider value={{ me } as never}>
          <TaskProvider>{children}</TaskProvider>
        </AppContext.Provider>
      </I18nextProvider>
    </layer.wrapper>
  );
  // The order matters: the wrapper built here replaces the one spread from the layer, which lacks
  // the translations, the user and the task context.
  return { ...layer, wrapper };
}

/** Counts each row's reads of its item: one per drawing of the row. */
function countingReads() {
  // The map's size is the number of different rows drawn, while total also counts repeated
  // drawings. The counter is created outside any component, so useRowItem keeps its identity and
  // does not itself defeat ItemRow's memo.
  const reads = new Map<string, number>();
  const useRowItem = (row: TimelineRow) => {
    reads.set(row.id, (reads.get(row.id) ?? 0) + 1);
    return useTimelineItem(row);
  };
  const total = () => [...reads.values()].reduce((a, b) => a + b, 0);
  return { reads, useRowItem, total };
}

const flashList = () => screen.getByTestId('items-flash-list');

describe('the timeline list', () => {
  it('draws a 1,000-item activity a window at a time, without drawing every row again', async () => {
    timeline(1000);
    const { client, wrapper } = await setup();
    // The whole timeline in the cache, as after paging through it earlier.
    let cursor: string | null = null;
    // Follows the cursor until the server reports no more; with 250 items a page, 1,000 items fill
    // four pages. The network-only policy makes each request reach the server, and its result is
    // still written to the cache.
    do {
      const variables: Record<string, unknown> = {
        taskId: 'task-1',
        perPage: 250,
        withStatus: true,
      };
      if (cursor) variables.cursor = cursor;
      const { data } = await client.query<ItemsData>({
        query: GET_ITEMS,
        variables,
        fetchPolicy: 'network-only',
      });
      cursor = data.items?.hasMore ? data.items.cursor : null;
    } while (cursor);
    const counter = countingReads();
    // Half an hour past note-995, so the read mark falls between two items: note-996 to note-999
    // are newer than it, which is what the new-messages section needs to appear.
    const readBy = { [ME]: new Date(START + 995.5 * HOUR).toISOString() };
    render(
      <ItemsContainer
        taskId="task-1"
        task={{ id: 'task-1', status: 'UPDATED', readBy }}
        useRowItem={counter.useRowItem}
      />,
      { wrapper },
    );
    await waitFor(() => expect(screen.getByTestId('item-row-note-999')).toBeTruthy());
    // Gives drawings that follow the first one time to finish, so that they count towards the
    // first window and not towards the scroll step.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 300));
    });
    const drawn = counter.reads.size;
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThanOrEqual(40);
    expect(screen.getByTestId('section-new-messages')).toBeTruthy();
    expect(screen.getAllByTestId('section-title').length).toBeGreaterThan(0);

    // Scrolling up to the oldest drawn row draws the next rows only.
    const before = counter.total();
    await act(async () => {
      // The handler is called directly, since the test renderer does no real scrolling.
      flashList().props.onStartReached();
    });
    await waitFor(() => expect(counter.reads.size).toBeGreaterThan(drawn));
    // Counts rows read more than once since the first render, not just since the scroll. The limit
    // on the total below covers only what was drawn after `before` was taken, new rows included.
    const redrawn = [...counter.reads.entries()].filter(([, n]) => n > 1).length;
    expect(counter.total() - before).toBeLessThan(120);
    expect(redrawn).toBeLessThan(40);
    expect(counter.reads.size).toBeLessThanOrEqual(80);
  });

  it('keeps a search apart from the plain timeline, and pages the search on its own', async () => {
    timeline(30);
    const { client, wrapper } = await setup();
    const plain = renderHook(() => useGetItems({ taskId: 'task-1' }), { wrapper });
    // The first page holds 25 of the 30 items, so a search result merged into the plain list would
    // show up as a different length.
    await waitFor(() => expect(plain.result.current.data?.length).toBe(25));
    const filters = { q: 'Note 1', itemType: ['TEXT'] };
    const searched = renderHook(() => useGetItems({ taskId: 'task-1', filters }), { wrapper });
    await waitFor(() => expect(searched.result.current.data?.length).toBeGreaterThan(0));
    // Among 30 items, 'Note 1' occurs in the messages of note-1 and note-10 to note-19, and all of
    // those ids start with note-1.
    expect(searched.result.current.data?.every((row) => /^note-1/.test(row.id))).toBe(true);
    // Read without filters straight from the cache, so this checks the stored plain list itself
    // and not only what the first hook last rendered.
    const stored = client.readQuery<ItemsData>({
      query: GET_ITEMS,
      variables: { taskId: 'task-1' },
    });
    expect(stored?.items?.results).toHaveLength(25);
    expect(plain.result.current.data?.length).toBe(25);
  });
});

describe('a timeline opened on one item', () => {
  it('starts at that item, and the button below goes back to the newest items', async () => {
    timeline(30);
    const { wrapper } = await setup();
    // Keeps the item id in state, as a screen would, so that the list can change it through
    // setItemId when the button is pressed.
    function Focused() {
      const [itemId, setItemId] = useState<string | undefined>('note-10');
      return (
        <ItemsContainer
          taskId="task-1"
          task={{ id: 'task-1', status: 'UPDATED' }}
          itemId={itemId}
          setItemId={setItemId}
        />
      );
    }
    render(<Focused />, { wrapper });
    await waitFor(() => expect(screen.getByTestId('item-row-note-10')).toBeTruthy());
    // The newest item must be absent at first; otherwise finding it after the press would not show
    // that the button did anything.
    expect(screen.queryByTestId('item-row-note-29')).toBeNull();
    fireEvent.press(screen.getByTestId('timeline-back-to-newest'));
    // The newest page comes from the server: on a loaded machine that takes more than a second.
    await waitFor(() => expect(screen.getByTestId('item-row-note-29')).toBeTruthy(), {
      timeout: 10000,
    });
    expect(screen.queryByTestId('timeline-back-to-newest')).toBeNull();
  });
});

describe('selection through the checkboxes', () => {
  it('adds and removes an item', async () => {
    timeline(3);
    const { wrapper } = await setup();
    // Probe stores the current selection here on each render. The assertions read the variable
    // anew after each press, because an object kept from before would hold the old keys.
    let selection: ReturnType<typeof useTaskContext>['selection'] = null;
    function Probe() {
      selection = useTaskContext().selection;
      return null;
    }
    render(
      <>
        <Probe />
        <ItemsContainer taskId="task-1" task={{ id: 'task-1', status: 'UPDATED' }} />
      </>,
      { wrapper },
    );
    await waitFor(() => expect(screen.getByTestId('item-row-note-2')).toBeTruthy());
    // Selection mode has to be switched on first, since a row draws its checkbox only while
    // selecting.
    act(() => selection!.toggle());
    fireEvent.press(screen.getByTestId('item-check-note-1'));
    expect(selection!.keys).toEqual(['note-1']);
    // A second press on the same checkbox takes the item out again, leaving no keys.
    fireEvent.press(screen.getByTestId('item-check-note-1'));
    expect(selection!.keys).toEqual([]);
  });
});
