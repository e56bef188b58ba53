/*
 * Tests the tag list against a running development server and a real Apollo client, so a save is
 * followed from the press through the cache to what the server received. `openTagList` adds an
 * item to the server, loads it into a fresh device's cache and mounts the container on it. The
 * server is shared by the tests, so each one works on an item of its own. The last two groups need
 * no server: they cover the new-tag entry and the white space rule.
 */
import { ApolloProvider } from '@apollo/client';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { DevServer } from '../../../dev-server/server';
import { startDevServer } from '../../../dev-server/server';
import type { Device } from '../../../jest/offlineHarness';
import {
  FakeClock,
  freshFileStorage,
  Network,
  settle,
  startDevice,
} from '../../../jest/offlineHarness';
import { serverTextItem } from '../../../jest/serverItems';
import type { TaskContextValue } from '../../activities/useTaskContext';
import { TaskContext } from '../../activities/useTaskContext';
import { isConnectedVar } from '../../data/cache/reactiveVars';
import type { ItemRecord, ItemsData } from '../../data/items/getItems';
import { GET_ITEMS } from '../../data/items/getItems';
import { createTestI18n } from '../../ui/testing/testI18n';
import { DOUBLE_PRESS_MS } from '../../ui/useDoublePressDebounce';
import { CreateTagsContainer } from './CreateTagsContainer';
import { removeExtraSpaces } from './removeExtraSpaces';
import { TagListContainer } from './TagListContainer';

// Gives each test a minute, as they wait for a server, a device start and a real double-press
// pause.
jest.setTimeout(60000);
createTestI18n();

const TASK = 'task-1';
/**
 * Gives the components below the provider the same activity id that the cache is filled and read
 * with.
 */
const context: TaskContextValue = {
  task: {
    data: { id: TASK } as never,
    mainId: TASK,
    set: jest.fn(),
    clear: jest.fn(),
    clearMainId: jest.fn(),
  },
  selection: null,
};

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.close());
// The connection flag is a module-wide reactive variable; without this the offline test would
// leave later tests offline. Restoring the mocks also undoes its `Alert` spy.
afterEach(() => {
  isConnectedVar(true);
  jest.restoreAllMocks();
});

let counter = 0;
/**
 * Adds an item to the server's state before a device asks for it. The counter makes the id unique
 * and the creation time one second later each time: the first item is "tagged-1" at 08:00:01.
 */
function serverItem(tags: string[]) {
  counter += 1;
  const item = serverTextItem({
    id: `tagged-${counter}`,
    createdAt: new Date(Date.parse('2026-06-01T08:00:00.000Z') + counter * 1000).toISOString(),
    tags,
  });
  server.state.items.push(item);
  return item;
}

/**
 * The `true` asks the cache for its optimistic data as well, so a save shows here before the
 * server has answered. The result is undefined when the query or the item is not cached.
 */
const cached = (phone: Device, id: string) =>
  phone.client.cache
    .readQuery<ItemsData>({ query: GET_ITEMS, variables: { taskId: TASK } }, true)
    ?.items?.results.find((item) => item.id === id);

/**
 * The data of each update the server received for this item, in order of arrival. An empty list
 * means no update reached it.
 */
const sentTags = (id: string) =>
  server.state.itemReceipts
    .filter((receipt) => receipt.kind === 'update' && receipt.target === id)
    .map((receipt) => receipt.data);

interface Opened {
  phone: Device;
  goBack: jest.Mock;
  onCreateTags: jest.Mock;
  logEvent: jest.Mock;
  rerender: (tags?: string[]) => void;
}

/**
 * `itemTags` are the tags stored on the item, `tags` the names handed back by the new-tag entry.
 * The two are kept apart because only the second counts as an unsaved change.
 */
async function openTagList(itemTags: string[], tags?: string[]): Promise<Opened & { id: string }> {
  const { id } = serverItem(itemTags);
  const phone = await startDevice({
    server,
    network: new Network(fetch),
    storage: freshFileStorage('tags'),
    clock: new FakeClock(),
  });
  // Must come before the first render: the tree reads its item from the cache, and without this
  // query it would find none.
  await phone.client.query({ query: GET_ITEMS, variables: { taskId: TASK } });
  const goBack = jest.fn();
  const onCreateTags = jest.fn();
  const logEvent = jest.fn();
  // Reads the item from the cache at each call, so a rerender passes the record as it stands then.
  const tree = (handed?: string[]) => (
    <ApolloProvider client={phone.client}>
      <TaskContext.Provider value={context}>
        <TagListContainer
          item={cached(phone, id) as ItemRecord}
          tags={handed}
          goBack={goBack}
          onCreateTags={onCreateTags}
          collaborators={{ logEvent }}
        />
      </TaskContext.Provider>
    </ApolloProvider>
  );
  const view = render(tree(tags));
  // The activity's tag templates arrive from the server.
  await act(() => settle(phone.link));
  // Flushes the updates still waiting after the link has settled, so tests start from a quiet
  // screen.
  await act(async () => {});
  return { id, phone, goBack, onCreateTags, logEvent, rerender: (t) => view.rerender(tree(t)) };
}

const option = (name: string) => screen.getByTestId(`select-option-${name}`);
const ticked = (name: string) => option(name).props.accessibilityState?.checked === true;
/**
 * Names of the option rows from top to bottom. A row's left accessory has a test id with the same
 * prefix and is left out, or it would be listed as a further option.
 */
const listed = () =>
  screen
    .getAllByTestId(/^select-option-/)
    .filter((row) => !String(row.props.testID).endsWith('-accessory-left'))
    .map((row) => String(row.props.testID).replace('select-option-', ''));
const saveDisabled = () => screen.getByTestId('modal-save').props.accessibilityState?.disabled;
const press = (node: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => {
    fireEvent.press(node);
  });
const typeSearch = (text: string) =>
  act(async () => {
    fireEvent.changeText(screen.getByTestId('search-bar-text-input'), text);
  });

describe('the tag list', () => {
  it("ticks the item's tags, lists them beside the activity's templates, and saves only a change", async () => {
    // The tags are stored out of alphabetical order, so the expected "b", "a" shows that the list
    // keeps the item's order; sorting is left to the save.
    const { phone } = await openTagList(['b', 'a']);
    expect(ticked('a') && ticked('b')).toBe(true);
    // Ticked first, then the templates of this activity (not another activity's "leak").
    expect(listed()).toEqual(['b', 'a', 'urgent', 'defect', 'wiring']);
    expect(saveDisabled()).toBe(true);
    await press(option('a'));
    expect(ticked('a')).toBe(false);
    expect(saveDisabled()).toBe(false);
    // A row takes a second press once its double-press guard has opened again.
    await act(() => new Promise((resolve) => setTimeout(resolve, DOUBLE_PRESS_MS + 20)));
    // Ticking "a" again brings the selection back to the stored tags, so there is nothing to save
    // and the button is disabled once more.
    await press(option('a'));
    expect(saveDisabled()).toBe(true);
    phone.client.stop();
  });

  it('offers the typed text as a new tag beside a template of another case, but not for spaces', async () => {
    const { phone } = await openTagList([]);
    await typeSearch('Urgent');
    // The search ignores letter case and finds "urgent", while the check for an existing name does
    // not, so "Urgent" is offered too.
    expect(listed()).toEqual(['urgent']);
    expect(screen.getByTestId('new-tag')).toHaveTextContent(/Urgent \(new\)$/);
    await typeSearch('urgent');
    expect(screen.queryByTestId('new-tag')).toBeNull();
    await typeSearch('   ');
    expect(screen.queryByTestId('new-tag')).toBeNull();
    // Spaces at both ends and a run in the middle: the tag must come out as "roof leak".
    await typeSearch('  roof   leak ');
    await press(screen.getByTestId('new-tag'));
    // Ticked, on top, the search cleared.
    expect(ticked('roof leak')).toBe(true);
    expect(listed()[0]).toBe('roof leak');
    expect(screen.getByTestId('search-bar-text-input')).toHaveProp('value', '');
    phone.client.stop();
  });

  // Rerendering with `tags` is what the navigator does when the new-tag entry hands a name back to
  // the open list. The item's own tick on "a" must survive it, and the save becomes possible.
  it('takes in a name handed back by the new-tag entry, ticked and on top', async () => {
    const { phone, rerender } = await openTagList(['a']);
    await act(async () => rerender(['new tag']));
    expect(ticked('new tag') && ticked('a')).toBe(true);
    expect(listed()).toEqual(['new tag', 'a', 'urgent', 'defect', 'wiring']);
    expect(saveDisabled()).toBe(false);
    phone.client.stop();
  });

  // By character code "A" is 65, "a" 97 and "b" 98, which gives the expected order whatever the
  // device's language. Ticked in the order "b", "A", "a", the tags also show that the save does
  // not follow the ticking order.
  it('saves the tags sorted by character codes, sends only them, and counts the tags assigned', async () => {
    const { id, phone, goBack, logEvent } = await openTagList(['b']);
    await typeSearch('A');
    await press(screen.getByTestId('new-tag'));
    // "A" is already ticked, yet "a" is still offered as new, because names differing in case are
    // separate tags.
    await typeSearch('a');
    await press(screen.getByTestId('new-tag'));
    // Two options shown at the save (urgent and defect hold an "e"), three tags assigned.
    await typeSearch('e');
    // None of the three ticked tags matches the search, so the save has to work from the selection
    // and not from the rows on screen.
    expect(listed()).toEqual(['urgent', 'defect']);
    await press(screen.getByTestId('modal-save'));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(logEvent).toHaveBeenCalledWith('addTag', { assignTags: 3 });
    // Shown at once, then the server's answer.
    expect(cached(phone, id)?.tags).toEqual(['A', 'a', 'b']);
    // Until here the cache held the optimistic result; settling the link lets the update reach the
    // server and its answer come back.
    await act(() => settle(phone.link));
    // One update only, and its data holds nothing but `tags`, so other fields of the item are not
    // overwritten.
    expect(sentTags(id)).toEqual([{ tags: ['A', 'a', 'b'] }]);
    expect(server.state.items.find((item) => item.id === id)?.tags).toEqual(['A', 'a', 'b']);
    phone.client.stop();
  });

  it('offline, tells the user, sends nothing and stays open with the ticks made', async () => {
    // Replaces the native alert with a mock that the test can inspect.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const { id, phone, goBack, logEvent } = await openTagList(['b']);
    // Goes offline only after opening, since the item and the templates had to be loaded first.
    isConnectedVar(false);
    await act(async () => {});
    await press(option('urgent'));
    await press(screen.getByTestId('modal-save'));
    expect(alert).toHaveBeenCalledWith(
      'Something went wrong',
      'This needs a connection. Try again when you are back online.',
      expect.anything(),
      expect.anything(),
    );
    // `dispatch` refused the save, so the container returned before logging or leaving.
    expect(goBack).not.toHaveBeenCalled();
    expect(logEvent).not.toHaveBeenCalled();
    expect(ticked('urgent') && ticked('b')).toBe(true);
    // Lets any waiting operation run out first; the empty list then shows that the save was not
    // queued for later either.
    await act(() => settle(phone.link));
    expect(sentTags(id)).toEqual([]);
    expect(cached(phone, id)?.tags).toEqual(['b']);
    phone.client.stop();
  });
});

describe('the new-tag entry', () => {
  // The entry hands back a list with a single name, cleaned of extra spaces, which is the form the
  // tag list takes as `tags`.
  it.each([
    ['  new   tag ', ['new tag']],
    ['roof', ['roof']],
  ])('hands back %j as %j', async (typed, handed) => {
    const onSubmit = jest.fn();
    render(<CreateTagsContainer onSubmit={onSubmit} onBack={jest.fn()} />);
    fireEvent.changeText(screen.getByTestId('new-tag-name-text-input'), typed);
    await press(screen.getByTestId('save-button'));
    expect(onSubmit).toHaveBeenCalledWith(handed);
  });

  it('keeps its save button disabled for spaces only', async () => {
    const onSubmit = jest.fn();
    render(<CreateTagsContainer onSubmit={onSubmit} onBack={jest.fn()} />);
    expect(screen.getByTestId('save-button')).toBeDisabled();
    // The tab counts as white space too, so the name is still empty after cleaning.
    fireEvent.changeText(screen.getByTestId('new-tag-name-text-input'), '  \t ');
    expect(screen.getByTestId('save-button')).toBeDisabled();
    await press(screen.getByTestId('save-button'));
    expect(onSubmit).not.toHaveBeenCalled();
  });
});

// Tabs and line breaks are treated like spaces, and text of white space alone becomes an empty
// string, which the callers take as no name.
describe('removeExtraSpaces', () => {
  it.each([
    ['  two  spaces\tand\na line ', 'two spaces and a line'],
    ['   ', ''],
    ['kept', 'kept'],
  ])('%j becomes %j', (text, expected) => expect(removeExtraSpaces(text)).toBe(expected));
});
