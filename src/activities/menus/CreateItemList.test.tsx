/*
 * Exercises the new-item menu against a local dev server and a real data layer, with the document
 * picker, the position and the notices replaced. The menu helper renders it for task-1 and returns
 * the navigation mocks, the recorded notices and a reader for the cached timeline. Tests press an
 * entry, let the offline queue settle, and compare timeline, queue and server state. The last
 * block checks file name cleaning on its own.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { I18nextProvider } from 'react-i18next';

import type { DevServer } from '../../../dev-server/server';
import { startDevServer } from '../../../dev-server/server';
import { seedState } from '../../../dev-server/state';
import { Network, settle } from '../../../jest/offlineHarness';
import { providedDataLayer } from '../../../jest/providedDataLayer';
import { AppContext } from '../../app/context/useApp';
import { isConnectedVar } from '../../data/cache/reactiveVars';
import type { ItemsData } from '../../data/items/getItems';
import { GET_ITEMS } from '../../data/items/getItems';
import type { PickedDocument } from '../../platform/documentPicker';
import { fileSystem } from '../../platform/fileSystem';
import { createTestI18n } from '../../ui/testing/testI18n';
import type { TaskContextValue } from '../useTaskContext';
import { TaskContext } from '../useTaskContext';
import type { FilesFlowDeps } from './createFilesItem';
import { CreateItemListContainer } from './CreateItemListContainer';
import { MAX_UPLOAD_BYTES, safeFileName } from './safeFileName';

jest.setTimeout(30000);

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.close());
// One server serves all the tests, so items left by one would show up in the next; tasks, items
// and the connection flag are put back first.
beforeEach(() => {
  const fresh = seedState();
  Object.assign(server.state, { tasks: fresh.tasks, items: fresh.items, itemChanges: [] });
  isConnectedVar(true);
});

const ME = { id: 'user-1', firstName: 'Dana', lastName: 'Demo', __typename: 'User' };
/**
 * The rights that enable every entry of the menu: one for adding items, one for signing.
 */
const ALL = ['CREATEITEM', 'SIGN'];

/**
 * Numbers the picked files so that two picks never share a path in the cache folder.
 */
let counter = 0;
/**
 * Writes a real file to the cache folder and describes it as the picker would. The name is kept
 * apart from the path, so a test can report a hostile name without writing to it. The reported
 * size is the text's length, 13 for the default content.
 */
async function picked(name: string, content = '%PDF-1.4 tiny'): Promise<PickedDocument> {
  const uri = `${fileSystem.cacheDirectory}/DocumentPicker-${++counter}.pdf`;
  await fileSystem.writeFile(uri, content);
  return { uri, name, mimeType: 'application/pdf', size: content.length };
}

/**
 * Renders the menu with both rights, a picker that is cancelled and a fixed position, unless the
 * options say otherwise. The deps option is spread last, so it can replace any step of the files
 * flow, such as storing the file.
 */
async function menu(
  options: { permissions?: string[]; pick?: FilesFlowDeps['pick']; deps?: object } = {},
) {
  // Node's fetch reads no local paths; the upload stage reads the stored copies through it.
  const network = new Network(async (input, init) => {
    // Absolute paths and file URLs are answered from the disk; everything else goes to the dev
    // server over the real fetch.
    const address = String(input);
    if (address.startsWith('/')) return new Response(readFileSync(address));
    if (address.startsWith('file://')) return new Response(readFileSync(fileURLToPath(address)));
    return fetch(input, init);
  });
  const layer = await providedDataLayer(server, { network });
  // Fills the cache before the menu is rendered. The timeline reader below asserts a non-null
  // result and would fail on a cache without this query.
  await layer.client.query<ItemsData>({ query: GET_ITEMS, variables: { taskId: 'task-1' } });
  const notices: string[] = [];
  const nav = {
    onCancel: jest.fn(),
    goToChecklists: jest.fn(),
    goToAccounting: jest.fn(),
    goToSignature: jest.fn(),
    goToEvent: jest.fn(),
  };
  // Only the fields the menu and its files flow read are given, hence the cast. The id equals the
  // taskId passed below, so these permissions decide and not the flags.
  const context = {
    task: { data: { id: 'task-1', name: 'Harbour', permissions: options.permissions ?? ALL } },
    selection: null,
  } as unknown as TaskContextValue;
  render(
    <layer.wrapper>
      <I18nextProvider i18n={createTestI18n()}>
        <AppContext.Provider value={{ me: ME } as never}>
          <TaskContext.Provider value={context}>
            <CreateItemListContainer
              taskId="task-1"
              {...nav}
              notice={(_title, message) => notices.push(message)}
              filesDeps={{
                pick: options.pick ?? (async () => null),
                // A latitude of 0 is a valid place on the equator; a truthiness test on it would
                // lose the position.
                position: async () => ({ address: null, latitude: 0, longitude: 10.75 }),
                ...options.deps,
              }}
            />
          </TaskContext.Provider>
        </AppContext.Provider>
      </I18nextProvider>
    </layer.wrapper>,
  );
  // Includes optimistic items, so an item still waiting in the queue is already there, newest
  // first.
  const timeline = () =>
    layer.client.readQuery<ItemsData>({ query: GET_ITEMS, variables: { taskId: 'task-1' } }, true)!
      .items!.results;
  return { ...layer, notices, nav, timeline };
}

/**
 * Lists the entries that carry an accessibility hint, in menu order. A disabled entry gives its
 * reason there, so the hint stands for being dimmed.
 */
const dimmed = () =>
  ['checklist', 'files', 'accounting', 'signature', 'event'].filter(
    (key) => screen.getByTestId(`create-item-${key}`).props.accessibilityHint,
  );

describe('the new-item menu', () => {
  it.each([
    ['every right, connected', ALL, true, []],
    ['no right to add items', ['SIGN'], true, ['checklist', 'files', 'accounting']],
    ['offline', ALL, false, ['signature', 'event']],
    ['offline and no right to sign', ['CREATEITEM'], false, ['signature', 'event']],
  ])('%s: the entries dimmed', async (_name, permissions, connected, expected) => {
    isConnectedVar(connected);
    await menu({ permissions });
    expect(dimmed()).toEqual(expected);
  });

  // With both reasons present the right wins, since reconnecting would not help this user; the
  // event entry has only the connection to blame.
  it('explains the signature entry by the missing right before the missing connection', async () => {
    isConnectedVar(false);
    await menu({ permissions: ['CREATEITEM'] });
    expect(screen.getByTestId('create-item-signature').props.accessibilityHint).toBe(
      'You do not have the permission to do this in this activity.',
    );
    expect(screen.getByTestId('create-item-event').props.accessibilityHint).toBe(
      'This needs a connection. Try again when you are back online.',
    );
  });

  it('judges by the open activity’s rights, not the flags it was opened with', async () => {
    await menu({ permissions: ['SIGN'] });
    expect(dimmed()).toEqual(['checklist', 'files', 'accounting']);
  });

  it('cancelling the picker closes the menu and creates nothing', async () => {
    const { nav, timeline, link } = await menu();
    // The seed already holds items, so the count is compared with the one before the press.
    const before = timeline().length;
    await act(async () => fireEvent.press(screen.getByTestId('create-item-files')));
    await settle(link);
    expect(nav.onCancel).toHaveBeenCalled();
    expect(timeline()).toHaveLength(before);
  });

  it('a document picked offline is at once a pending FILES item, sent once connected', async () => {
    const document = await picked('offer.pdf');
    const { timeline, link, network } = await menu({ pick: async () => [document] });
    // Going offline after the render keeps the first query working and lets only the new item
    // wait.
    network.online = false;
    isConnectedVar(false);
    await act(async () => fireEvent.press(screen.getByTestId('create-item-files')));
    await waitFor(() => expect(timeline()[0].type).toBe('FILES'));
    const item = timeline()[0];
    // The id is made on the device and later reaches the server as localId, by which the item is
    // found there below.
    expect(item.id).toMatch(/^optimistic-/);
    expect(item.position).toMatchObject({ latitude: 0, longitude: 10.75 });
    const files = item.files as { uri: string; name: string }[];
    expect(files.map((file) => file.name)).toEqual(['offer.pdf']);
    // The file now lies in the documents folder and the picker's copy is gone, so the pending
    // upload does not depend on the cache folder, which the system may empty.
    expect(files[0].uri.startsWith(fileSystem.documentDirectory)).toBe(true);
    expect(await fileSystem.exists(document.uri)).toBe(false);
    expect(link.queue.size).toBe(1);

    network.online = true;
    isConnectedVar(true);
    await link.sync();
    await settle(link);
    await waitFor(() => expect(link.queue.size).toBe(0));
    const onServer = server.state.items.find((entry) => entry.localId === item.id)!;
    expect(onServer).toMatchObject({ type: 'FILES', task: 'task-1' });
    expect(onServer.files!.map((file) => file.name)).toEqual(['offer.pdf']);
  });

  // Three names are tried: one climbing out of its folder, one with a subfolder, and one with
  // control characters, where bad, two control codes, name, a line break and .pdf come out as
  // badname.pdf.
  it('hostile names are kept as their last plain part, nothing lands outside the app’s folders', async () => {
    const documents = [
      await picked('../x.pdf'),
      await picked('a/b.pdf'),
      await picked('bad\u0000\u001fname\n.pdf'),
    ];
    const { timeline, link } = await menu({ pick: async () => documents });
    await act(async () => fireEvent.press(screen.getByTestId('create-item-files')));
    await waitFor(() => expect(timeline()[0].type).toBe('FILES'));
    const names = (timeline()[0].files as { name: string; uri: string }[]).map((f) => f.name);
    expect(names).toEqual(['x.pdf', 'b.pdf', 'badname.pdf']);
    const stored = readdirSync(fileSystem.documentDirectory);
    // Stored files are named after the optimistic id and an ending number, so the user's file name
    // has no part in the path.
    expect(stored.every((name) => /^optimistic-[\d-]+\d\.pdf$/.test(name))).toBe(true);
    await settle(link);
    await waitFor(() =>
      expect(server.state.items.find((e) => e.type === 'FILES' && e.localId)?.files).toBeTruthy(),
    );
    // The server has to receive the cleaned names too, not just the local timeline.
    const sent = server.state.items.find((e) => e.type === 'FILES' && e.localId)!.files!;
    expect(sent.map((file) => file.name)).toEqual(['x.pdf', 'b.pdf', 'badname.pdf']);
  });

  it.each([
    ['an empty file', { size: 0 }, 'The file empty.pdf is empty; no item was created.'],
    [
      'a file over the server’s limit',
      { size: MAX_UPLOAD_BYTES + 1 },
      'The file empty.pdf is larger than 50 MB, the most the server takes; no item was created.',
    ],
  ])('%s is refused with a message', async (_name, change, message) => {
    // Only the reported size is changed while the file on disk keeps its 13 characters, so the
    // refusal rests on what the picker says. The second case is one byte over the limit.
    const document = { ...(await picked('empty.pdf')), ...change };
    const { timeline, notices, link } = await menu({ pick: async () => [document] });
    const before = timeline().length;
    await act(async () => fireEvent.press(screen.getByTestId('create-item-files')));
    await settle(link);
    expect(notices).toEqual([message]);
    expect(timeline()).toHaveLength(before);
    expect(link.queue.size).toBe(0);
  });

  it('a file that cannot be stored tells the user and creates nothing', async () => {
    const document = await picked('offer.pdf');
    const { timeline, notices, link } = await menu({
      // The save step rejects, which stands for a full or unreadable disk; the queue is never
      // reached.
      pick: async () => [document],
      deps: { save: async () => Promise.reject(new Error('File error')) },
    });
    const before = timeline().length;
    await act(async () => fireEvent.press(screen.getByTestId('create-item-files')));
    await settle(link);
    expect(notices).toEqual([
      'The file offer.pdf could not be stored on this device; no item was created.',
    ]);
    expect(timeline()).toHaveLength(before);
  });

  // Fake timers let the test see both sides of the delay: nothing has happened right after the
  // press, and the call has come once 250 ms have passed.
  it('the signature screen opens a moment after the press', async () => {
    jest.useFakeTimers();
    try {
      const { nav } = await menu();
      fireEvent.press(screen.getByTestId('create-item-signature'));
      expect(nav.goToSignature).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(250));
      expect(nav.goToSignature).toHaveBeenCalled();
    } finally {
      // Real timers have to return even when an assertion fails, or later tests that wait on the
      // server would hang.
      jest.useRealTimers();
    }
  });
});

// Both kinds of slash separate folders, leading dots and control characters are dropped, and a
// name with nothing left, such as two dots or null, becomes file.
describe('safeFileName', () => {
  it.each([
    ['../x.pdf', 'x.pdf'],
    ['a/b.pdf', 'b.pdf'],
    ['C:\\temp\\c.pdf', 'c.pdf'],
    ['..', 'file'],
    ['.hidden', 'hidden'],
    ['tab\there.pdf', 'tabhere.pdf'],
    ['', 'file'],
    [null, 'file'],
  ])('%j → %j', (name, safe) => {
    expect(safeFileName(name)).toBe(safe);
  });
});
