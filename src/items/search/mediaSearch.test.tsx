/*
 * Checks the media search at two levels. The pure helpers that split hits into pictures and
 * documents run on a small fixture, then the whole search component runs against a dev server
 * through a real Apollo client. The second part types, waits out the delay, presses a cell and
 * switches tab, and reads the server's request log to see what was asked. Its steps build on each
 * other: the accounting request is expected to carry the text typed earlier.
 */
import { ApolloProvider } from '@apollo/client';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { DevServer } from '../../../dev-server/server';
import { startDevServer } from '../../../dev-server/server';
import type { DevItem } from '../../../dev-server/state';
import { freshFileStorage, Network, startDevice } from '../../../jest/offlineHarness';
import { serverTextItem } from '../../../jest/serverItems';
import { createTestI18n } from '../../ui/testing/testI18n';
import { ActivityMediaSearch, SEARCH_DELAY_MS } from './ActivityMediaSearch';
import type { MediaEntry } from './mediaEntries';
import { documentHits, mediaEntries, startPage } from './mediaEntries';

// Starting a server and a device takes longer than Jest's default of 5 seconds allows for.
jest.setTimeout(60000);
createTestI18n();

/**
 * Only the name matters to the helpers under test, since they tell a pdf by its extension.
 */
const file = (name: string) => ({
  uri: `seed/${name}`,
  name,
  signedUrl: null,
  createdAt: '2025-03-01T08:00:00.000Z',
  updatedAt: null,
});

/**
 * The minute gives each item its own creation time, and so a fixed place in the newest-first
 * order. Months count from 0 in Date.UTC, so minute 1 becomes 2025-03-01T08:01:00.000Z.
 */
function stored(id: string, type: string, names: string[], minute: number): DevItem {
  return serverTextItem({
    id,
    type,
    message: null,
    files: names.map(file),
    createdAt: new Date(Date.UTC(2025, 2, 1, 8, minute)).toISOString(),
  });
}

describe('what the tabs list', () => {
  // Every hit mixes a pdf with another kind of file, so both the hit's type and the file's
  // extension get exercised.
  const hits = [
    { id: 'check', type: 'CHECKLIST', files: [file('tile.jpg'), file('report.pdf')] },
    { id: 'docs', type: 'FILES', files: [file('plan.dwg'), file('site-brief.pdf'), file('b.pdf')] },
    { id: 'photos', type: 'IMAGES', files: [file('wall.jpg'), file('stray.pdf')] },
  ];

  // The filter looks at the extension alone, so plan.dwg stays in although its hit is a FILES
  // item.
  it('the media tab shows pictures only, a pdf of any hit stays out', () => {
    expect(mediaEntries(hits).map((entry) => [entry.id, entry.name])).toEqual([
      ['check', 'tile.jpg'],
      ['docs', 'plan.dwg'],
      ['photos', 'wall.jpg'],
    ]);
  });

  // The slice leaves out the photos hit, whose stray.pdf would keep it in the list. receipt.jpg is
  // no pdf and its hit is not a FILES item, so no file remains and the hit goes.
  it('the documents tab keeps a file item whole and the pdfs of the others; a hit without any is dropped', () => {
    const withoutPdf = { id: 'plain', type: 'ACCOUNTING', files: [file('receipt.jpg')] };
    expect(
      documentHits([...hits.slice(0, 2), withoutPdf]).map((hit) => [
        hit.id,
        hit.files?.map((f) => f?.name),
      ]),
    ).toEqual([
      ['check', ['report.pdf']],
      ['docs', ['plan.dwg', 'site-brief.pdf', 'b.pdf']],
    ]);
  });

  // For the unknown entry findIndex gives -1, which Math.max lifts to 0.
  it('the viewer starts on the pressed entry, and on the first when it is not there', () => {
    const entries = mediaEntries(hits);
    expect(startPage(entries, entries[2])).toBe(2);
    expect(startPage(entries, { id: 'gone', type: 'IMAGES', name: 'x.jpg' } as MediaEntry)).toBe(0);
  });
});

describe('ActivityMediaSearch', () => {
  let server: DevServer;
  beforeAll(async () => {
    server = await startDevServer();
  });
  // An open server would keep its port and could hold the Jest process up.
  afterAll(() => server.close());

  it('searches the text once typing pauses, and each tab asks for its own types and page size', async () => {
    server.state.items = [
      stored('p-1', 'IMAGES', ['roof-north.jpg'], 1),
      stored('p-2', 'IMAGES', ['roof-south.jpg'], 2),
      stored('p-3', 'IMAGES', ['cellar.jpg'], 3),
    ];
    const phone = await startDevice({
      server,
      network: new Network(fetch),
      storage: freshFileStorage('media-search'),
    });
    // Reads the log afresh on each call, so the same helper serves before and after typing. The
    // accounting tab sends another operation and does not show up here.
    const searches = () =>
      server.requests.filter((r) => r.operationName === 'MediaGallery').map((r) => r.variables);
    const onOpenMedia = jest.fn();
    render(
      <ApolloProvider client={phone.client}>
        <ActivityMediaSearch
          taskId="task-1"
          onCancel={jest.fn()}
          onOpenMedia={onOpenMedia}
          onOpenFile={jest.fn()}
          onOpenChecklist={jest.fn()}
        />
      </ApolloProvider>,
    );
    await waitFor(() => expect(screen.getAllByTestId('media-search-cell')).toHaveLength(3));
    // Exactly one request with an empty text: opening the search lists everything of the tab's
    // types in this activity.
    expect(searches()).toEqual([
      expect.objectContaining({
        query: '',
        itemType: ['IMAGES', 'VIDEO', 'CHECKLIST', 'ACCOUNTING'],
        taskIds: ['task-1'],
        perPage: 25,
      }),
    ]);

    // The four changes follow each other without a wait, so the pause is only reached after the
    // last one.
    for (const text of ['r', 'ro', 'roo', 'roof'])
      fireEvent.changeText(screen.getByTestId('search-bar-text-input'), text);
    // The extra 50 ms let the delay run out for certain, and act lets the state updates it causes
    // settle.
    await act(() => new Promise((resolve) => setTimeout(resolve, SEARCH_DELAY_MS + 50)));
    await waitFor(() => expect(screen.getAllByTestId('media-search-cell')).toHaveLength(2));
    // Had each keystroke searched, r, ro and roo would stand between these two.
    expect(searches().map((variables) => variables?.query)).toEqual(['', 'roof']);

    // The newest comes first, so the cells are p-2 and p-1, and index 1 is p-1.
    fireEvent.press(screen.getAllByTestId('media-search-cell')[1]);
    expect(onOpenMedia.mock.calls[0][0]).toMatchObject({ id: 'p-1', name: 'roof-north.jpg' });
    expect(onOpenMedia.mock.calls[0][1]).toHaveLength(2);

    // This tab uses the SearchItems operation with pages of 10, and keeps the text already typed.
    fireEvent.press(screen.getByText('Accounting'));
    await waitFor(() =>
      expect(
        server.requests.filter((r) => r.operationName === 'SearchItems').map((r) => r.variables),
      ).toEqual([
        expect.objectContaining({ query: 'roof', itemType: ['ACCOUNTING'], perPage: 10 }),
      ]),
    );
    phone.client.stop();
  });
});
