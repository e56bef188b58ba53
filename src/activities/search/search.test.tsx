/*
 * Tests the search from its data hook up to its rows. The hook and screen tests run against a
 * local development server with extra activities added, and read its request log to see what was
 * sent and how often. The filter and row tests need no server: they pass stubs or fixed data and
 * only wrap the code in translations. The server is shared by the whole run, so request counts are
 * compared with a count taken earlier in the same test, not with zero.
 */
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';

import type { DevServer } from '../../../dev-server/server';
import { startDevServer } from '../../../dev-server/server';
import { providedDataLayer } from '../../../jest/providedDataLayer';
import type { AppContextValue } from '../../app/context/useApp';
import { AppContext } from '../../app/context/useApp';
import { isConnectedVar } from '../../data/cache/reactiveVars';
import { createTestI18n } from '../../ui/testing/testI18n';
import { me } from '../list/testing';
import { SearchListContainer } from './SearchListContainer';
import { MessageSearchItem } from './SearchRows';
import type { SearchParams, SearchTagParams } from './searchParams';
import type { FilterField } from './useSearchTag';
import { useSearchTag } from './useSearchTag';
import { useSearchTasks } from './useSearchTasks';

// Starting the server and paging over real requests can take longer than Jest's default limit of
// five seconds.
jest.setTimeout(30000);

const i18n = createTestI18n();
let server: DevServer;
beforeAll(async () => {
  server = await startDevServer();
  // Thirty more activities of the demo user's to page through.
  const template = server.state.tasks.find((task) => task.id === 'task-1')!;
  // Thirty rows are more than one page of 25. Only number 0 is closed, so a search without
  // search-all finds 29 of them: 25 on the first page and 4 on the second. Each is a deep copy of
  // the template, so changing one does not alter another.
  for (let n = 0; n < 30; n++) {
    server.state.tasks.push({
      ...structuredClone(template),
      id: `task-scaffold-${n}`,
      localId: null,
      name: `Scaffold inspection ${n}`,
      description: n % 2 ? 'North wall' : 'South wall',
      status: n === 0 ? 'CLOSED' : 'UPDATED',
    });
  }
});
afterAll(() => server.close());
// The connection flag lives outside the components and would carry over between tests, so it is
// set to online before each one.
beforeEach(() => isConnectedVar(true));

/**
 * Looks up the log afresh on each call, so a count taken before an action can be compared with one
 * taken after it.
 */
const sent = (name: string) => server.requests.filter((r) => r.operationName === name);

/**
 * Builds a new data layer for each call, while the server behind it stays the same. Without an
 * argument no project is selected.
 */
async function providers(projectId?: string) {
  const layer = await providedDataLayer(server);
  // Only the user and the project are filled in, hence the cast; a component that reads more of
  // the app context needs it added here.
  const app = {
    me,
    project: { id: projectId, name: undefined, set: jest.fn(), clear: jest.fn() },
  } as unknown as AppContextValue;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <I18nextProvider i18n={i18n}>
      {layer.wrapper({
        children: <AppContext.Provider value={app}>{children}</AppContext.Provider>,
      })}
    </I18nextProvider>
  );
  return { ...layer, wrapper };
}

describe('useSearchTasks', () => {
  it('asks at once with no text, and pages each search once per cursor without stalling another', async () => {
    const { wrapper } = await providers();
    // The log's length now is the index of the next request, which makes `[before]` below the
    // first one this hook sends.
    const before = sent('SearchTasks').length;
    const { result, rerender } = renderHook(({ text }: { text: string }) => useSearchTasks(text), {
      wrapper,
      initialProps: { text: '' },
    });
    await waitFor(() => expect(result.current.data.length).toBe(25));
    expect(sent('SearchTasks')[before].variables).toMatchObject({
      query: '',
      perPage: 25,
      cursor: null,
    });

    // The same hook stays mounted and only its text changes, which is how typing reaches it.
    rerender({ text: 'scaffold' });
    // The match ignores case and keeps the spelling of the name: "scaffold" marks "{Scaffold}".
    // Waiting for the mark also makes sure the rows belong to the new text and not to the empty
    // one.
    await waitFor(() => expect(result.current.data[0]?.name).toContain('{Scaffold}'));
    // Closed ones are left out without search-all.
    expect(result.current.data.some((r) => r.id === 'task-scaffold-0')).toBe(false);
    // A first page is sent with a null cursor, so this counts only the pages that follow.
    const pages = () => sent('SearchTasks').filter((r) => r.variables?.cursor).length;
    const start = pages();
    // Two calls in one go stand for a list that reports its end twice before the next page
    // arrives. Only one request may result, or the 4 remaining rows could be fetched twice.
    await act(async () => {
      void result.current.loadMore();
      void result.current.loadMore();
    });
    await waitFor(() => expect(result.current.data.length).toBe(29));
    expect(pages() - start).toBe(1);

    // Another search pages on its own, though the first one asked for the same offset.
    rerender({ text: 'wall' });
    // "wall" is in the description of all thirty added activities, so leaving out the closed one
    // gives 29 again, with the same page boundary at 25.
    await waitFor(() => expect(result.current.data.length).toBe(25));
    await act(async () => {
      void result.current.loadMore();
    });
    await waitFor(() => expect(result.current.data.length).toBe(29));
    // One page from each of the two searches. A guard keyed by cursor alone would have blocked the
    // second and left the count at 1.
    expect(pages() - start).toBe(2);
  });
});

describe('search screen', () => {
  // Draws the results without the screen around them, so navigation is replaced by mocks that
  // record the presses.
  function draw(params: SearchParams, wrapper: (p: { children: ReactNode }) => ReactNode) {
    const callbacks = { onTaskPress: jest.fn(), onItemPress: jest.fn(), goToSearchTag: jest.fn() };
    const view = render(<SearchListContainer params={params} {...callbacks} />, { wrapper });
    return { ...callbacks, view };
  }

  it('keeps the text across kinds, sends the media types, and opens results', async () => {
    const { wrapper } = await providers();
    // Picks a photo that has a message, so that its first word is certain to be a text the item
    // search can match.
    const item = server.state.items.find((i) => i.type === 'IMAGES' && i.message)!;
    const word = item.message!.split(' ')[0];
    const { onItemPress, onTaskPress, view } = draw({ query: word }, wrapper);
    await screen.findByTestId('search-tasks');

    const before = sent('SearchItems').length;
    fireEvent.press(screen.getByText('Photos and videos'));
    await screen.findByTestId(`search-item-${item.id}`);
    // The chosen kind decides `itemType`, and the text typed for activities is sent on unchanged.
    expect(sent('SearchItems')[before].variables).toMatchObject({
      query: word,
      itemType: ['IMAGES', 'VIDEO'],
      taskIds: [],
    });
    fireEvent.press(screen.getByTestId(`search-item-${item.id}`));
    expect(onItemPress).toHaveBeenCalledWith(
      expect.objectContaining({ id: item.id, taskId: item.task }),
    );

    // No text, no tags and no dates: nothing is asked for items, and the list stays empty.
    view.rerender(
      <SearchListContainer
        params={{}}
        onTaskPress={onTaskPress}
        onItemPress={onItemPress}
        goToSearchTag={jest.fn()}
      />,
    );
    // Counted after the params were emptied and before the kind changes, so a request caused by
    // the switch would show up as a difference.
    const quiet = sent('SearchItems').length;
    fireEvent.press(screen.getByText('All items'));
    await screen.findByTestId('search-items');
    expect(sent('SearchItems').length).toBe(quiet);
    // The pattern needs a hyphen after "item", so the list's own id "search-items" does not match
    // and only rows would count.
    expect(screen.queryAllByTestId(/^search-item-/)).toHaveLength(0);
  });

  it('says when nothing matches; upper-cases the statuses and hands them to the filters', async () => {
    const { wrapper } = await providers();
    const { goToSearchTag } = draw(
      { query: 'no such words anywhere', taskStatuses: ['Closed'], searchAll: true },
      wrapper,
    );
    await screen.findByText('Nothing matches your search.');
    // The filters hold the member name "Closed", while the request carries the value "CLOSED". The
    // callback checked below still gets the member name, since the filter sheet works with those.
    expect(sent('SearchTasks').at(-1)!.variables).toMatchObject({
      query: 'no such words anywhere',
      taskStatuses: ['CLOSED'],
      searchAll: true,
    });
    fireEvent.press(screen.getByTestId('search-advanced'));
    expect(goToSearchTag).toHaveBeenCalledWith(
      expect.objectContaining({ isTask: true, taskStatuses: ['Closed'], searchAll: true }),
    );
  });

  it('shows the dates and tags in force', async () => {
    const { wrapper } = await providers();
    draw({ toDate: '2024-03-05T12:00:00.000Z', tags: ['Defect'] }, wrapper);
    // The range has only an end, so the text starts with "to". The date reads day first: 5 March
    // 2024 is 05/03/2024.
    expect((await screen.findByTestId('search-filter-dates')).props.children).toBe('to 05/03/2024');
    expect(screen.getByText('Defect')).toBeTruthy();
  });
});

describe('search filters', () => {
  // Stands in for the tag query, which lets the filter hook run without a server or data layer.
  const tags = () => ({ data: [{ name: 'Defect' }, { name: 'Snag' }] });

  // The params are passed as hook props so a test can rerender with new ones, the way a return
  // from the select route changes them.
  function filters(params: Parameters<typeof useSearchTag>[0]) {
    const onSelect = jest.fn();
    const onSave = jest.fn();
    const hook = renderHook(
      ({ p }: { p: SearchTagParams }) => useSearchTag(p, onSelect, onSave, { useTags: tags }),
      {
        initialProps: { p: params },
        wrapper: ({ children }) => <I18nextProvider i18n={i18n}>{children}</I18nextProvider>,
      },
    );
    return { ...hook, onSelect, onSave };
  }

  it('takes back a list by the id of its field, whatever its label reads', () => {
    const { result, rerender, onSelect } = filters({ includedTags: ['Defect'] });
    act(() => result.current.onSelectExcludedTags());
    // The first argument is the field that was opened. Its data is sent back below with a value
    // added, as the select route would do.
    const opened: FilterField = onSelect.mock.calls[0][0];
    expect(opened.data).toMatchObject({ filterId: 'excludedTags', options: ['Defect', 'Snag'] });
    // The label in another language: still the excluded tags.
    rerender({
      p: {
        includedTags: ['Defect'],
        field: { data: { ...opened.data, name: 'Étiquettes à exclure', value: ['Snag'] } },
      },
    });
    // The choice replaces the excluded tags only. "Defect", which came in as an included tag, is
    // untouched.
    expect(result.current.excludedTags).toEqual(['Snag']);
    expect(result.current.tags).toEqual(['Defect']);
  });

  it('keeps the statuses of the search on a second save, and a cleared date hands back none', () => {
    const { result, onSave, onSelect } = filters({
      isTask: true,
      fromDate: '2024-03-01T00:00:00.000Z',
      taskStatuses: ['Closed'],
      includedTags: ['Defect'],
    });
    expect(result.current.statusTitles).toBe('Closed');
    act(() => result.current.onSelectTaskStatus());
    const statusOptions = onSelect.mock.calls[0][1];
    // All five member names are offered, in the order in which they are declared, whatever is
    // selected at the moment.
    expect(statusOptions.map((o: { value: string }) => o.value)).toEqual([
      'Created',
      'Updated',
      'Signed',
      'Closed',
      'Approved',
    ]);
    // Clears the date the sheet was opened with, then saves, so the save must use the edited state
    // and not the params.
    act(() => result.current.onFromDateChange(undefined));
    act(() => result.current.onSave());
    // The matcher treats an undefined property like a missing one, so this proves that the old
    // `fromDate` is gone. `includedTags` comes back under the name `tags`, and the untouched
    // "Closed" status is kept.
    expect(onSave).toHaveBeenCalledWith({
      fromDate: undefined,
      toDate: undefined,
      tags: ['Defect'],
      excludedTags: [],
      searchAll: false,
      taskStatuses: ['Closed'],
    });
  });
});

describe('item result row', () => {
  const wrap = ({ children }: { children: ReactNode }) => (
    <I18nextProvider i18n={i18n}>{children}</I18nextProvider>
  );

  it('shows a matched message once, tags as pills, and no picture without a signed address', () => {
    // The message highlight repeats the message itself, while the tag highlight has nothing else
    // to show it. The only file has a null signed URL, so the IMAGES type alone is not enough for
    // a picture.
    render(
      <MessageSearchItem
        data={{
          id: 'hit-1',
          type: 'IMAGES',
          taskName: 'Harbour offices',
          message: 'Cracked {tile} by the lift',
          highlights: [
            { key: 'message', value: 'Cracked {tile} by the lift' },
            { key: 'tags', value: '{Tile}s' },
          ],
          files: [{ name: 'a.jpg', signedUrl: null }],
          createdBy: { id: 'u', email: 'dana@tarv.app' },
        }}
        onPress={jest.fn()}
      />,
      { wrapper: wrap },
    );
    expect(screen.getAllByText(/by the lift/)).toHaveLength(1);
    // "tile" comes from the message and "Tile" from the tag pill, in drawing order. A third entry
    // would mean the message highlight was drawn again.
    expect(screen.getAllByTestId('highlight').map((h) => h.props.children)).toEqual([
      'tile',
      'Tile',
    ]);
    expect(screen.queryByTestId('search-item-picture-hit-1')).toBeNull();
    // The creator has no first or last name here, so the footer falls back to the email address.
    expect(screen.getByText('dana@tarv.app')).toBeTruthy();
  });
});
