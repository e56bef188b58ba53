/*
 * Tests the pieces around the timeline without a server. The cache tests write one page of items,
 * call the bulk delete handler directly and read the page back with the same query and variables.
 * The media tests hand `onPressMedia` a fake navigator, a camera list and a platform name, so no
 * device is involved. The bars are rendered with test translations, which lets the checks look for
 * the English text.
 */
import { InMemoryCache } from '@apollo/client';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';

import { AppContext } from '../../app/context/useApp';
import { possibleTypes } from '../../data/client/createClient';
import { typePolicies } from '../../data/cache/typePolicies';
import { GET_ITEMS } from '../../data/items/getItems';
import type { ItemsData } from '../../data/items/getItems';
import { createTestI18n } from '../../ui/testing/testI18n';
import { ActivityStackKey, CAMERA_ROUTE } from '../routeKeys';
import { bulkDeleteItemsHandler } from '../../data/items/bulkDeleteItems';
import { ItemToolbar } from './ItemToolbar';
import { MessageBar } from './MessageBar';
import { onPressMedia } from './taskActions';

const i18n = createTestI18n();

const user = {
  __typename: 'User',
  id: 'user-1',
  email: 'demo@tarv.app',
  firstName: 'Dana',
  lastName: 'Demo',
};
/**
 * A full item as the cache stores it. A field that the query selects but the record lacks can make
 * the later read return null. `extra` is spread last, so a test can override any default.
 */
const record = (id: string, extra: Record<string, unknown> = {}) => ({
  __typename: 'TextItem',
  id,
  task: 'task-1',
  localId: id,
  type: 'TEXT',
  status: 'CREATED',
  message: `note ${id}`,
  createdAt: '2025-03-03T08:00:00.000Z',
  createdBy: user,
  updatedAt: null,
  updatedBy: null,
  position: null,
  tags: [],
  reply: null,
  labels: [],
  actions: [],
  ...extra,
});

/**
 * Each call builds a fresh cache, so tests share no items. It uses the app's own `possibleTypes`
 * and `typePolicies`, so fragments and field policies behave as they do there. `hasMore: true` and
 * cursor `c` are there to show whether the paging state survives a write.
 */
function cacheWith(ids: string[]) {
  const cache = new InMemoryCache({ possibleTypes, typePolicies });
  cache.writeQuery({
    query: GET_ITEMS,
    variables: { taskId: 'task-1' },
    data: {
      items: {
        __typename: 'ItemConnection',
        hasMore: true,
        cursor: 'c',
        previous: null,
        hasPrevious: false,
        results: ids.map((id) => record(id)),
      },
    },
  });
  return cache;
}

/**
 * The variables must equal those in `cacheWith`; for a page that is not cached the read gives null
 * and the assertion after it throws.
 */
const read = (cache: InMemoryCache) =>
  cache.readQuery<ItemsData>({ query: GET_ITEMS, variables: { taskId: 'task-1' } })!.items!;

describe('bulkDeleteItemsHandler', () => {
  it('puts the deleted items in place in their new state; the rest and the page stay', () => {
    const cache = cacheWith(['a', 'b', 'c']);
    // The id stays `b` while the type changes. The id and type pairs checked below show that it
    // was replaced where it stood, not moved, doubled or dropped.
    const deleted = {
      ...record('b', { status: 'DELETED' }),
      __typename: 'DeletedItem',
      deletedAt: '2025-03-04T08:00:00.000Z',
      deletedBy: user,
    };
    bulkDeleteItemsHandler(cache, { data: { bulkDeleteItems: [deleted] } });
    const page = read(cache);
    expect(page.results.map((item) => [item.id, item.__typename])).toEqual([
      ['a', 'TextItem'],
      ['b', 'DeletedItem'],
      ['c', 'TextItem'],
    ]);
    expect(page).toMatchObject({ hasMore: true, cursor: 'c' });
  });

  it('writes nothing for an empty answer or a timeline not cached', () => {
    const cache = cacheWith(['a']);
    // A string is a fixed snapshot, which later cache writes cannot alter.
    const before = JSON.stringify(cache.extract());
    bulkDeleteItemsHandler(cache, { data: { bulkDeleteItems: [] } });
    // `z` belongs to `task-9`, whose timeline was never written, so there is no page to put it in.
    bulkDeleteItemsHandler(cache, {
      data: { bulkDeleteItems: [record('z', { task: 'task-9', status: 'DELETED' })] },
    });
    // Only the root query is compared, as that is where the cached lists hang.
    expect(JSON.parse(JSON.stringify(cache.extract())).ROOT_QUERY).toEqual(
      JSON.parse(before).ROOT_QUERY,
    );
  });
});

describe('onPressMedia', () => {
  const navigation = (routes: string[]) => ({
    navigate: jest.fn(),
    // The route names tell which screens can be opened; without a parent the search for a route
    // ends at this navigator.
    getState: () => ({ routeNames: routes }),
    getParent: () => undefined,
  });
  const app = { reply: { data: { id: 'r' } } };
  // Both screens are registered, so platform and cameras alone decide the outcome.
  const both = [CAMERA_ROUTE, ActivityStackKey.UploadMedia];

  // Each row gives a name, the platform, the camera list and the expected route. iOS opens the
  // camera even though its list is empty; Android needs at least one entry, and with none it falls
  // back to the upload screen.
  it.each([
    ['on iOS, the camera', 'ios', async () => [], CAMERA_ROUTE],
    ['with a camera, the camera', 'android', async () => [{ id: 'back' }], CAMERA_ROUTE],
    [
      'without a camera, the upload screen',
      'android',
      async () => [],
      ActivityStackKey.UploadMedia,
    ],
    [
      'when the cameras cannot be listed, the upload screen',
      'web',
      async () => {
        // The failure has to be handled inside `onPressMedia`; otherwise the awaited call would
        // throw and fail the test.
        throw new Error('no devices');
      },
      ActivityStackKey.UploadMedia,
    ],
  ])('opens %s', async (_name, system, list, route) => {
    const nav = navigation(both);
    await onPressMedia(nav as never, app, { list }, system);
    // The reply being written must travel along whichever screen is chosen.
    expect(nav.navigate).toHaveBeenCalledWith(route, { reply: { id: 'r' } });
  });
});

describe('bars', () => {
  it('the message bar shows the reply being written; pressing it drops the reply', () => {
    const clear = jest.fn();
    const reply = { data: { id: 'r', message: 'the note answered', createdBy: user }, clear };
    const presses = {
      onPressMore: jest.fn(),
      onPressInput: jest.fn(),
      onPressMedia: jest.fn(),
      onPressAudio: jest.fn(),
    };
    render(
      <I18nextProvider i18n={i18n}>
        <AppContext.Provider value={{ reply } as never}>
          <MessageBar {...presses} />
        </AppContext.Provider>
      </I18nextProvider>,
    );
    expect(screen.getByText('the note answered')).toBeTruthy();
    fireEvent.press(screen.getByTestId('message-bar-reply'));
    expect(clear).toHaveBeenCalled();
    // Each button must reach its own handler exactly once. Two buttons wired to the same handler
    // would leave one count at 0 and another at 2.
    for (const [id, press, name] of [
      ['message-bar-more', presses.onPressMore, 'Add an item'],
      ['message-bar-input', presses.onPressInput, 'Write a message…'],
      ['message-bar-camera', presses.onPressMedia, 'Take a photo'],
      ['message-bar-microphone', presses.onPressAudio, 'Record audio'],
    ] as const) {
      // a screen reader hears the English text, never the key
      expect(screen.getByTestId(id).props.accessibilityLabel).toBe(name);
      fireEvent.press(screen.getByTestId(id));
      expect(press).toHaveBeenCalledTimes(1);
    }
    expect(screen.getByLabelText('Cancel the reply')).toBeTruthy();
  });

  it('the toolbar draws nothing outside a selection', () => {
    const none = () => undefined;
    // The second render changes only `isVisible`, which ties the empty first result to that flag
    // and not to a broken tree.
    const { rerender } = render(
      <I18nextProvider i18n={i18n}>
        <ItemToolbar isVisible={false} onDelete={none} onCopy={none} onExport={none} />
      </I18nextProvider>,
    );
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('item-toolbar')).toBeNull();
    rerender(
      <I18nextProvider i18n={i18n}>
        <ItemToolbar isVisible onDelete={none} onCopy={none} onExport={none} />
      </I18nextProvider>,
    );
    expect(screen.getByText('Copy')).toBeTruthy();
    expect(screen.getByText('Export')).toBeTruthy();
    expect(screen.getByLabelText('Delete the selected items')).toBeTruthy();
  });
});
