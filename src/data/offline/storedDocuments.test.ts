/*
 * Looks at the stored text of queued changes and at what a later start makes of it. A phone
 * without a network fills the storage, the test reads or rewrites the files by key, and a second
 * device or a bare `StoredQueue` loads them. An entry refers to its document by name, so the tests
 * cover the shared document, the document written inside the entry, and a name with nothing behind
 * it.
 */
import type { DevServer } from '../../../dev-server/server';
import { startDevServer } from '../../../dev-server/server';
import type { Device } from '../../../jest/offlineHarness';
import {
  createItem,
  FakeClock,
  freshFileStorage,
  itemDocuments,
  Network,
  settle,
  startDevice,
  track,
} from '../../../jest/offlineHarness';
import { appLogger } from '../../app/logger/appLogger';
import { isConnectedVar } from '../cache/reactiveVars';
import type { FileStorage } from '../files/fileStorage';
import { StoredQueue } from './storedQueue';

/**
 * A queued change names its operation's document, which is stored once for every entry of
 * that operation; entries written whole by older versions load all the same.
 */

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.close());
afterEach(() => jest.restoreAllMocks());

/**
 * The start of a document's storage key; the rest is the name an entry holds in `document`. An
 * entry naming `CreateItem.x1` finds its document under `offlineDocument.CreateItem.x1`.
 */
const DOCUMENT = 'offlineDocument.';

async function offlinePhone(files: FileStorage): Promise<Device> {
  // The app's own flag and the network are both off, so changes made on this phone stay in the
  // queue and its storage.
  isConnectedVar(false);
  const network = new Network();
  network.online = false;
  return startDevice({ server, network, storage: files, clock: new FakeClock() });
}

async function storedTexts(files: FileStorage) {
  const keys = await files.getAllKeys();
  const texts = new Map<string, string>();
  for (const key of keys) texts.set(key, (await files.getItem(key))!);
  return texts;
}

describe('the stored form of queued changes', () => {
  it('stores the document once for many entries, each entry far smaller than it', async () => {
    const files = freshFileStorage('documents');
    const phone = await offlinePhone(files);
    for (let i = 0; i < 5; i++) {
      track(createItem(phone.client, `optimistic-doc-${i}`, { message: `short ${i}` }));
    }
    await settle(phone.link);

    const texts = await storedTexts(files);
    const documents = [...texts.keys()].filter((key) => key.startsWith(DOCUMENT));
    // Five entries of one operation, one document.
    expect(documents).toHaveLength(1);
    const documentText = texts.get(documents[0])!;
    // The document as the client sends it (with the type names it adds).
    const document = JSON.parse(documentText);
    expect(document.kind).toBe('Document');
    expect(document.definitions[0].name.value).toBe(
      (itemDocuments.CREATE_ITEM.definitions[0] as { name: { value: string } }).name.value,
    );
    for (let i = 0; i < 5; i++) {
      const text = texts.get(`offlineLinkoptimistic-doc-${i}`)!;
      const stored = JSON.parse(text);
      // The entry must not hold the document in either form: `mutation` is absent, and the name it
      // holds instead leads to the one stored document.
      expect(stored.mutation).toBeUndefined();
      expect(DOCUMENT + stored.document).toBe(documents[0]);
      // The short text's entry is its variables and optimistic record, not the document.
      expect(text.length).toBeLessThan(documentText.length / 2);
    }
  });

  it.each([
    ['named documents', false],
    ['documents written whole, as older versions stored them', true],
  ])('loads and sends entries stored with %s, each once', async (_name, whole) => {
    const files = freshFileStorage('documents');
    const first = await offlinePhone(files);
    const ids = ['optimistic-form-0', 'optimistic-form-1'];
    for (const id of ids) track(createItem(first.client, id, { message: id }));
    await settle(first.link);
    // Rewrites the storage into the whole form: the document's own file is removed and its content
    // put into both entries as `mutation`. The name in `document` is dropped as well, so the
    // loader has only the written-out document to go by.
    if (whole) {
      for (const key of await files.getAllKeys()) {
        if (!key.startsWith(DOCUMENT)) continue;
        const mutation = JSON.parse((await files.getItem(key))!);
        await files.removeItem(key);
        for (const id of ids) {
          const { document: _named, ...rest } = JSON.parse(
            (await files.getItem(`offlineLink${id}`))!,
          );
          await files.setItem(`offlineLink${id}`, JSON.stringify({ mutation, ...rest }));
        }
      }
    }

    // Emptied so that the list checked at the end holds only what the second device sends.
    server.state.items.length = 0;
    isConnectedVar(true);
    const second = await startDevice({
      server,
      network: new Network(),
      storage: files,
      clock: new FakeClock(),
    });
    // Checked before `reloadMutations`, while the entries still wait; once they are sent the queue
    // is empty and would say nothing about loading.
    expect([...second.link.queue.keys()]).toEqual(ids);
    await second.link.reloadMutations();
    await settle(second.link);
    expect(second.link.queue.size).toBe(0);
    // The exact list proves order and number together: a lost change would leave one item, and one
    // applied twice would add a third.
    expect(server.state.items.map((item) => item.localId)).toEqual(ids);
  });

  it('leaves out, with a critical record, an entry whose named document is gone, and loads the rest', async () => {
    const critical = jest.spyOn(appLogger, 'critical');
    const files = freshFileStorage('documents');
    // Ids are stored as one text, separated by commas and in the order of the queue.
    await files.setItem('offlineLinkAttemptIds', 'a,b');
    await files.setItem(`${DOCUMENT}CreateItem.x1`, JSON.stringify({ kind: 'Document' }));
    const entry = (id: string, document: string) =>
      JSON.stringify({ document, variables: {}, operationName: 'CreateItem', id, status: 0 });
    // Entries a and b differ only in the document they name: `CreateItem.gone` was never stored,
    // `CreateItem.x1` was.
    await files.setItem('offlineLinka', entry('a', 'CreateItem.gone'));
    await files.setItem('offlineLinkb', entry('b', 'CreateItem.x1'));

    const queue = await new StoredQueue(files).load();
    expect([...queue.keys()]).toEqual(['b']);
    // The loaded entry carries the document itself, looked up by its name, where the stored one
    // had only the name.
    expect(queue.get('b')!.mutation).toEqual({ kind: 'Document' });
    expect(critical).toHaveBeenCalledWith(
      expect.stringMatching(/^Could not get item .*CreateItem\.gone is missing/),
      expect.anything(),
      expect.anything(),
    );
  });
});
