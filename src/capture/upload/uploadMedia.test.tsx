import { ApolloProvider } from '@apollo/client';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { promises as disk } from 'node:fs';
import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Alert } from 'react-native';

import { demoPicture } from '../../../dev-server/demoMedia';
import type { DevServer } from '../../../dev-server/server';
import { startDevServer } from '../../../dev-server/server';
import english from '../../../dev-server/bucket/locales/locale/en.json';
import type { Device } from '../../../jest/offlineHarness';
import {
  FakeClock,
  freshFileStorage,
  Network,
  settle,
  startDevice,
} from '../../../jest/offlineHarness';
import { TaskContext } from '../../activities/useTaskContext';
import { AppContext } from '../../app/context/useApp';
import { i18n } from '../../app/i18n/i18n';
import type { ItemsData } from '../../data/items/getItems';
import { GET_ITEMS } from '../../data/items/getItems';
import { fileSystem } from '../../platform/fileSystem';
import { UploadMediaContainer } from './UploadMediaContainer';

jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  VideoExportPreset: { LowQuality: 1, MediumQuality: 2 },
}));

// The phone's file calls over the test's real files (expo-file-system has no Node build).
jest.mock('expo-file-system/legacy', () => {
  const fs = jest.requireActual<typeof import('node:fs')>('node:fs');
  const path = (uri: string) => decodeURI(uri.replace(/^file:\/\//, ''));
  return {
    EncodingType: { Base64: 'base64', UTF8: 'utf8' },
    getInfoAsync: async (uri: string) =>
      fs.existsSync(path(uri))
        ? { exists: true, isDirectory: false, size: fs.statSync(path(uri)).size }
        : { exists: false },
    readAsStringAsync: async (uri: string, options: { position: number; length: number }) => {
      const buffer = fs.readFileSync(path(uri));
      return buffer
        .subarray(options.position, options.position + options.length)
        .toString('base64');
    },
  };
});

const expoPicker = jest.requireMock('expo-image-picker') as { launchImageLibraryAsync: jest.Mock };
const TASK = 'task-2';
const me = { id: 'user-1', email: 'demo@tarv.app', firstName: 'Dana', lastName: 'Demo' };

let server: DevServer;
let device: Device;
beforeAll(async () => {
  server = await startDevServer();
  await i18n.init({
    lng: 'en',
    resources: { en: { translation: english } },
    keySeparator: false,
    nsSeparator: false,
    interpolation: { escapeValue: false },
    initAsync: false,
  });
});
afterAll(() => server.close());
beforeEach(async () => {
  device = await startDevice({
    server,
    network: new Network(),
    storage: freshFileStorage('upload-sheet'),
    clock: new FakeClock(),
  });
  server.requests.length = 0;
});

let picked = 0;
/** A file as the library picker leaves it: a copy of its own in the caches folder. */
async function libraryFile(name: string, bytes: Buffer, mimeType: string) {
  picked += 1;
  const path = `${fileSystem.cacheDirectory}/ImagePicker/${picked}-${name}`;
  await disk.mkdir(`${fileSystem.cacheDirectory}/ImagePicker`, { recursive: true });
  await disk.writeFile(path, bytes);
  return {
    uri: `file://${path}`,
    fileName: name,
    mimeType,
    type: 'image',
    fileSize: bytes.length,
    width: 0,
    height: 0,
  };
}

function renderSheet(onCancel: () => void) {
  const reply = { data: undefined, set: jest.fn(), clear: jest.fn() };
  const task = {
    data: { id: TASK },
    mainId: TASK,
    set: jest.fn(),
    clear: jest.fn(),
    clearMainId: jest.fn(),
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <I18nextProvider i18n={i18n}>
      <ApolloProvider client={device.client}>
        <AppContext.Provider value={{ me: me as never, reply: reply as never }}>
          <TaskContext.Provider value={{ task: task as never, selection: null }}>
            {children}
          </TaskContext.Provider>
        </AppContext.Provider>
      </ApolloProvider>
    </I18nextProvider>
  );
  return render(<UploadMediaContainer onCancel={onCancel} />, { wrapper });
}

const timeline = () =>
  device.client.cache.readQuery<ItemsData>({ query: GET_ITEMS, variables: { taskId: TASK } }, true)
    ?.items?.results ?? [];

describe('the upload sheet with files that are not pictures', () => {
  it.each([
    [
      'an empty .jpg',
      'empty.jpg',
      Buffer.alloc(0),
      '“empty.jpg” is empty (0 bytes) and was not added.',
    ],
    [
      'a text file named .jpg',
      'notes.jpg',
      Buffer.from('Site visit: east wall cracked.\n'),
      '“notes.jpg” is not a picture and was not added.',
    ],
  ])(
    'refuses %s with a message, makes no item and stays open',
    async (_case, name, bytes, text) => {
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      const onCancel = jest.fn();
      expoPicker.launchImageLibraryAsync.mockResolvedValueOnce({
        canceled: false,
        assets: [await libraryFile(name, bytes, 'image/jpeg')],
      });
      renderSheet(onCancel);
      await act(async () => {
        fireEvent.press(screen.getByTestId('add-from-gallery'));
      });
      await act(() => settle(device.link));

      expect(alert).toHaveBeenCalledWith('Something went wrong', text);
      expect(onCancel).not.toHaveBeenCalled();
      expect(timeline()).toEqual([]);
      expect(device.link.queue.size).toBe(0);
      expect(server.requests.filter((r) => r.operationName === 'CreateItem')).toEqual([]);
    },
  );

  it('keeps the pictures of a pick and tells of the file left out', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const onCancel = jest.fn();
    expoPicker.launchImageLibraryAsync.mockResolvedValueOnce({
      canceled: false,
      assets: [
        {
          ...(await libraryFile('wall.png', demoPicture('wall'), 'image/png')),
          width: 320,
          height: 240,
        },
        await libraryFile('empty.jpg', Buffer.alloc(0), 'image/jpeg'),
      ],
    });
    renderSheet(onCancel);
    await act(async () => {
      fireEvent.press(screen.getByTestId('add-from-gallery'));
    });
    await act(() => settle(device.link));

    expect(alert).toHaveBeenCalledWith(
      'Something went wrong',
      '“empty.jpg” is empty (0 bytes) and was not added.',
    );
    expect(onCancel).toHaveBeenCalled();
    const [item] = timeline();
    expect(item?.type).toBe('IMAGES');
    expect((item?.files as { name: string }[]).map((file) => file.name)).toHaveLength(1);
  });
});
