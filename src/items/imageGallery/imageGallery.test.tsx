/*
 * Tests the gallery from its plain rules up to the mounted screen. The first groups call the
 * rules, page, picture type and edit functions directly with records built here. The last group
 * runs `ImageGalleryContainer` against a development server and a fresh device for each test:
 * `open` stores an item, reads it through the client, renders the gallery and waits for the link
 * to settle. Alerts are replaced by a spy, so a test answers a question by calling the button's
 * own handler and then looks at the server, the cache or the collaborators.
 */
import { ApolloProvider } from '@apollo/client';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { DevServer } from '../../../dev-server/server';
import { startDevServer } from '../../../dev-server/server';
import type { DevItem } from '../../../dev-server/state';
import type { Device } from '../../../jest/offlineHarness';
import { freshFileStorage, Network, settle, startDevice } from '../../../jest/offlineHarness';
import { serverTextItem } from '../../../jest/serverItems';
import { isConnectedVar } from '../../data/cache/reactiveVars';
import type { ItemRecord } from '../../data/items/getItems';
import { createTestI18n } from '../../ui/testing/testI18n';
import { openPhotoEditor } from '../../platform/photoEditor';
import { editPicture } from './editPicture';
import { galleryPages, pictureType } from './galleryPages';
import { galleryRights } from './galleryRules';
import { GET_ITEM } from './getItem';
import type { ImageGalleryCollaborators } from './ImageGalleryContainer';
import { ImageGalleryContainer } from './ImageGalleryContainer';

// The native image module is not in Jest: a turn answers a new file named after its degrees.
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  manipulateAsync: jest.fn(async (_uri: string, actions: { rotate: number }[]) => ({
    uri: `file:///cache/turned-${actions[0].rotate}.jpg`,
  })),
}));

jest.setTimeout(60000);
createTestI18n();

const ME = { id: 'user-1', email: 'demo@tarv.app' };
/**
 * Open, unsigned and without permissions; a case that needs something else overrides the one field
 * it is about.
 */
const OPEN_TASK = { id: 'task-1', status: 'OPEN', signedAt: null, permissions: [] as string[] };

const file = (name: string) => ({
  name,
  signedUrl: null,
  uri: `seed/${name}`,
  localFilename: name,
});

/**
 * `createdAt` is the same instant that the signed case below uses as `signedAt`, so that case
 * covers the boundary: an item made at the very moment of signing allows neither change.
 */
function photoItem(names: string[], fields: Partial<ItemRecord> = {}): ItemRecord {
  return {
    __typename: 'ImageItem',
    id: 'photos-1',
    localId: null,
    task: 'task-1',
    type: 'IMAGES',
    createdAt: '2025-03-02T08:00:00.000Z',
    createdBy: { id: 'user-1', email: 'demo@tarv.app' },
    files: names.map(file),
    ...fields,
  };
}

describe('gallery rules', () => {
  const other = { createdBy: { id: 'user-2', email: 'alex.ledger@tarv.app' } };
  // The last two values are the expected `canDelete` and `canEdit`. A photo item with one file has
  // length 1 <= 1, so it keeps that file yet may still be edited; the same single file in a
  // CHECKLIST may be deleted, because the last-photo rule looks at the type IMAGES.
  it.each([
    ['one photo of my own', photoItem(['a.jpg']), OPEN_TASK, false, true],
    ['two photos of my own', photoItem(['a.jpg', 'b.jpg']), OPEN_TASK, true, true],
    [
      "another's photos without REMOVEITEM",
      photoItem(['a.jpg', 'b.jpg'], other),
      OPEN_TASK,
      false,
      false,
    ],
    [
      "another's photos with REMOVEITEM",
      photoItem(['a.jpg', 'b.jpg'], other),
      { ...OPEN_TASK, permissions: ['REMOVEITEM'] },
      true,
      false,
    ],
    [
      'an item made when the activity was signed',
      photoItem(['a.jpg', 'b.jpg']),
      { ...OPEN_TASK, signedAt: '2025-03-02T08:00:00.000Z' },
      false,
      false,
    ],
    [
      'a closed activity',
      photoItem(['a.jpg', 'b.jpg']),
      { ...OPEN_TASK, status: 'CLOSED' },
      false,
      false,
    ],
    [
      'a signed checklist',
      { ...photoItem(['a.jpg']), type: 'CHECKLIST', signatures: [{ transactionId: null }] },
      OPEN_TASK,
      false,
      false,
    ],
    [
      'the last file of a checklist',
      { ...photoItem(['a.jpg']), type: 'CHECKLIST' },
      OPEN_TASK,
      true,
      true,
    ],
    ['no activity (the items map)', photoItem(['a.jpg', 'b.jpg']), null, false, false],
  ])('%s: what may be deleted and edited', (_case, item, task, canDelete, canEdit) => {
    expect(galleryRights(item, task, ME, true)).toMatchObject({ canDelete, canEdit });
  });

  it('never offers an edit without a photo editor', () => {
    // The same item, activity and user as the first case above, where an edit is allowed; the last
    // argument alone turns it off.
    expect(galleryRights(photoItem(['a.jpg']), OPEN_TASK, ME, false).canEdit).toBe(false);
  });

  it('pages leave pdf files out and keep the position of each file', () => {
    // a.pdf holds position 0 and is dropped, yet b.jpg stays at 1 and c.jpg at 2. Were pages
    // renumbered, an edit or a delete by position would hit the wrong file.
    const item = { ...photoItem(['a.pdf', 'b.jpg', 'c.jpg']), type: 'CHECKLIST' };
    expect(galleryPages(item, '/docs').map((page) => [page.file.name, page.position])).toEqual([
      ['b.jpg', 1],
      ['c.jpg', 2],
    ]);
  });

  it('a meeting has one page per upload, named afresh', () => {
    const meeting = {
      __typename: 'MeetingItem',
      id: 'm',
      type: 'MEETING',
      meeting: { uploads: [{ url: 'https://x/1' }, { url: 'https://x/2' }] },
    };
    // The clock is read once and the index added to it, so uploads of one opening get different
    // names: 1000 + 0 and 1000 + 1.
    expect(galleryPages(meeting, '/docs', () => 1000).map((p) => p.file.localFilename)).toEqual([
      '/docs/upload-1000.jpg',
      '/docs/upload-1001.jpg',
    ]);
  });

  // The extension is lower-cased before the jpg rule applies, so a.JPG becomes jpg and then
  // image/jpeg.
  it.each([
    ['a.jpg', 'image/jpeg'],
    ['a.JPG', 'image/jpeg'],
    ['a.png', 'image/png'],
    ['a.jpeg', 'image/jpeg'],
  ])('%s is sent as %s', (name, type) => expect(pictureType(name)).toBe(type));
});

describe('editing a picture', () => {
  it('moves it to the name the cache derives from the client id and position, and sends only it', async () => {
    // The two ids differ on purpose: the file name must be built from `localId`, not from the
    // server's id.
    const item = photoItem(['a.jpg', 'b.jpg', 'c.jpg'], { id: 'srv-1', localId: 'optimistic-5' });
    const moves: [string, string][] = [];
    const sent: unknown[][] = [];
    const updated = await editPicture(
      item,
      { file: file('c.jpg'), position: 2 },
      '/tmp/edited.jpg',
      {
        // The path answered here becomes the `uri` of the edited file, both in the returned item
        // and in what is sent.
        move: async (source, target) => {
          moves.push([source, target]);
          return `/docs/${target}`;
        },
        updateImage: async (...args) => sent.push(args),
        // A fixed clock makes both the stamp in the file name and `updatedAt` predictable.
        now: () => new Date('2025-03-04T10:00:00.000Z'),
      },
    );
    const stamp = Date.parse('2025-03-04T10:00:00.000Z');
    // The name is the client id, the position and the stamp with nothing between them:
    // optimistic-5, then 2, then the milliseconds.
    expect(moves).toEqual([['/tmp/edited.jpg', `optimistic-52${stamp}.jpg`]]);
    expect(updated.updatedAt).toBe('2025-03-04T10:00:00.000Z');
    expect((updated.files as { uri: string }[]).map((f) => f.uri)).toEqual([
      'seed/a.jpg',
      'seed/b.jpg',
      `/docs/optimistic-52${stamp}.jpg`,
    ]);
    // The file given up, which a waiting change of the item may still carry.
    expect(sent[0][1]).toEqual({ update: { oldUri: 'seed/c.jpg' } });
    // The upload keeps the file's display name c.jpg although its path is new, and its type is
    // image/jpeg.
    expect(sent[0][2]).toEqual({
      uri: `/docs/optimistic-52${stamp}.jpg`,
      name: 'c.jpg',
      type: 'image/jpeg',
    });
  });

  it('sends nothing when the picture cannot be moved', async () => {
    const updateImage = jest.fn();
    await expect(
      editPicture(photoItem(['a.jpg']), { file: file('a.jpg'), position: 0 }, '/tmp/e.jpg', {
        // A mover answers false for failure instead of throwing; `editPicture` has to turn that
        // into an error before it sends an update that names a file which is not there.
        move: async () => false,
        updateImage,
      }),
    ).rejects.toThrow('Error renaming file');
    expect(updateImage).not.toHaveBeenCalled();
  });
});

describe('ImageGalleryContainer', () => {
  let server: DevServer;
  beforeAll(async () => {
    server = await startDevServer();
  });
  afterAll(() => server.close());
  afterEach(() => {
    // The connectivity variable is module state shared by the tests, so a value left behind would
    // reach the next one.
    isConnectedVar(true);
    jest.restoreAllMocks();
  });

  // Replaces the server's whole item list. The server is started once for the group and a delete
  // really removes a file, so each opening has to put both photos back.
  function storedPhotos(): DevItem {
    const item = serverTextItem({
      id: 'photos-1',
      type: 'IMAGES',
      message: null,
      createdAt: '2025-03-02T08:00:00.000Z',
      files: ['a.jpg', 'b.jpg'].map((name) => ({
        uri: `seed/${name}`,
        name,
        signedUrl: null,
        createdAt: '2025-03-02T08:00:00.000Z',
        updatedAt: null,
      })),
    });
    server.state.items = [item];
    return item;
  }

  // `connected` changes what the gallery is told by `useConnectivity`; the item is read from the
  // server first in either case.
  async function open(connected = true, overrides: Partial<ImageGalleryCollaborators> = {}) {
    storedPhotos();
    const phone: Device = await startDevice({
      server,
      network: new Network(fetch),
      storage: freshFileStorage('gallery'),
    });
    // Gives the container a whole record to open with and fills the cache that the delete test
    // reads later.
    const answer = await phone.client.query({ query: GET_ITEM, variables: { id: 'photos-1' } });
    const onCancel = jest.fn();
    const saved: string[] = [];
    const collaborators: ImageGalleryCollaborators = {
      useConnectivity: () => ({ isConnected: connected }),
      saveToDevice: async (name) => {
        saved.push(name);
        return true;
      },
      editor: { available: false, open: async () => null },
      // By default a move fails, so a test about edits has to pass its own `editor` and `move`.
      move: async () => false,
      documentsFolder: '/docs',
      ...overrides,
    };
    // The spy shows no dialog and presses nothing, so a question stays open until a test calls
    // `confirm`.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    render(
      <ApolloProvider client={phone.client}>
        <ImageGalleryContainer
          item={answer.data.item}
          task={{ ...OPEN_TASK, permissions: ['CREATEITEM'] }}
          user={ME}
          initialIndex={1}
          onCancel={onCancel}
          collaborators={collaborators}
        />
      </ApolloProvider>,
    );
    await act(() => settle(phone.link));
    return { phone, onCancel, alert, saved };
  }

  // Takes the buttons, the third argument, from the latest alert. Call it after the press that
  // asks and before another alert is raised, or the Confirm button is not found.
  const confirm = (alert: jest.SpyInstance) => {
    const buttons = alert.mock.calls.at(-1)?.[2] as { text: string; onPress?: () => void }[];
    return buttons.find((button) => button.text === 'Confirm')!.onPress!();
  };

  it('opens on the page asked for, and a confirmed delete removes that file on the server, then closes', async () => {
    const { phone, onCancel, alert } = await open();
    expect(screen.getByTestId('gallery-dot-1').props.accessibilityState).toEqual({
      selected: true,
    });
    // The buttons show once the page's file is at hand.
    await waitFor(() => expect(screen.getAllByTestId('gallery-delete').length).toBeGreaterThan(1));
    // Each page renders its own delete button, so index 1 is that of b.jpg, and a.jpg must be what
    // remains.
    fireEvent.press(screen.getAllByTestId('gallery-delete')[1]);
    expect(alert.mock.calls.at(-1)?.[0]).toBe('Are you sure?');
    // The short timer lets the steps that follow the server's answer, such as closing the gallery,
    // finish inside `act` before the checks.
    await act(async () => {
      confirm(alert);
      await settle(phone.link);
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    expect(server.state.items[0].files?.map((f) => f.name)).toEqual(['a.jpg']);
    expect(onCancel).toHaveBeenCalledTimes(1);
    // Every view of the item drops the file as soon as the server has.
    const cached = phone.client.readQuery({ query: GET_ITEM, variables: { id: 'photos-1' } });
    expect(cached?.item.files.map((f: { name: string }) => f.name)).toEqual(['a.jpg']);
    // Ends the client's active queries, so they do not run on into the next test.
    phone.client.stop();
  });

  it('offline, a delete is refused with the offline text and nothing is sent', async () => {
    const { phone, onCancel, alert } = await open(false);
    fireEvent.press((await screen.findAllByTestId('gallery-delete'))[0]);
    await act(async () => {
      confirm(alert);
      await settle(phone.link);
    });
    // The latest alert is now the refusal, raised after the question was confirmed.
    expect(alert.mock.calls.at(-1)?.[0]).toBe('You are offline');
    expect(server.state.items[0].files).toHaveLength(2);
    expect(onCancel).not.toHaveBeenCalled();
    phone.client.stop();
  });

  it('Edit opens the editor on the page, and the turned copy is moved to the name of the edited file', async () => {
    const moves: string[][] = [];
    // The real photo editor opens here, while the native turn and the move are replaced, so the
    // test follows the path from the Edit button to the move.
    const { phone } = await open(true, {
      editor: { available: true, open: (path) => openPhotoEditor(path) },
      move: async (source, target) => {
        moves.push([source, target]);
        // Nothing is moved here, so nothing is queued for the server either.
        return false;
      },
    });
    const edits = await screen.findAllByTestId('gallery-edit');
    await act(async () => {
      fireEvent.press(edits[1]);
    });
    const picture = screen.getByTestId('photo-editor-picture');
    // The page's local file is named by the item's id and the position: photos-1 followed by 1.
    expect(picture.props.source[0].uri).toMatch(/photos-11\.jpg$/);
    fireEvent.press(screen.getByTestId('photo-editor-rotate-right'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('photo-editor-done'));
    });
    expect(moves).toHaveLength(1);
    // The mocked turn names its result after the degrees, so this name proves that one press to
    // the right asked for 90.
    expect(moves[0][0]).toBe('file:///cache/turned-90.jpg');
    // No clock is passed in here, so the pattern leaves the part after the id and position open.
    expect(moves[0][1]).toMatch(/^photos-11.*\.jpg$/);
    expect(screen.queryByTestId('photo-editor')).toBeNull();
    phone.client.stop();
  });

  it('saves the page to the device and says so', async () => {
    const { phone, alert, saved } = await open();
    const downloads = await screen.findAllByTestId('gallery-download');
    await act(async () => {
      fireEvent.press(downloads[1]);
    });
    // The second page's button saves under that page's local name, photos-1 plus position 1, and
    // the true answered by `saveToDevice` leads to the Done alert.
    expect(saved).toEqual(['photos-11.jpg']);
    expect(alert.mock.calls.at(-1)?.[0]).toBe('Done');
    phone.client.stop();
  });
});
