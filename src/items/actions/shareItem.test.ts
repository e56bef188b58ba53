/*
 * Runs `shareItem` with its default collaborators against a development server, so files are
 * really downloaded and written to the app's file system. The share sheet, the text share and the
 * link opener are mocked, which lets a case check what reached them. The message keys meant for
 * the user are collected and compared as well.
 */
import * as Sharing from 'expo-sharing';
import { Linking, Share } from 'react-native';

import { storedFileContent } from '../../../dev-server/routes/files';
import type { DevServer } from '../../../dev-server/server';
import { startDevServer } from '../../../dev-server/server';
import { appLogger } from '../../app/logger/appLogger';
import { fileSystem } from '../../platform/fileSystem';
import type { ActionItem } from './actionFlags';
import { defaultShareItemDeps, NO_FILES, shareItem, SOME_FILES_MISSING } from './shareItem';

// Jest lifts this call above the imports, so the code under test receives the mocked module too.
jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => undefined),
}));

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.close());

const docs = fileSystem.documentDirectory;
/**
 * Gives each photo a local name of its own, so a copy left by an earlier case is not found in
 * place of a download.
 */
let counter = 0;
/**
 * `server` is set in `beforeAll`, so this may be called inside a test but not while the cases are
 * being declared. The signature `old` is the one the server refuses.
 */
const signed = (name: string, signature = 'valid') =>
  `${server.serverUri}/files/${name}?signature=${signature}`;
const photo = (name: string, signature?: string) => ({
  name,
  signedUrl: signed(name, signature),
  localFilename: `shared-item-${(counter += 1)}-${name}`,
});

const sheet = jest.mocked(Sharing.shareAsync);
const available = jest.mocked(Sharing.isAvailableAsync);
let textShare: jest.SpyInstance;
let viewer: jest.SpyInstance;
beforeEach(() => {
  sheet.mockClear();
  // One case sets this to false, so it is set back to true before each test.
  available.mockResolvedValue(true);
  textShare = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
  viewer = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Resolves to the keys passed to `notify`, in order, once sharing has finished.
 */
function share(item: ActionItem) {
  const told: string[] = [];
  return shareItem(
    item,
    defaultShareItemDeps((key) => told.push(key)),
  ).then(() => told);
}

describe('sharing an item with other apps', () => {
  it('hands every photo to the share sheet as its downloaded local copy, never as a bare address', async () => {
    const files = [photo('facade.jpg'), photo('roof.jpg')];
    const told = await share({ id: 'i', type: 'IMAGES', files });

    // One call per photo, in the order of the item's files, each with a file address.
    expect(sheet.mock.calls).toEqual(
      files.map((file) => [`file://${docs}/${file.localFilename}`, { dialogTitle: 'Share' }]),
    );
    // Reading the copy back and comparing it with the server's content proves that the file was
    // downloaded and not merely named.
    expect(await fileSystem.readFile(`${docs}/${files[1].localFilename}`, 'utf8')).toBe(
      storedFileContent('roof.jpg').toString(),
    );
    expect(textShare).not.toHaveBeenCalled();
    expect(viewer).not.toHaveBeenCalled();
    expect(told).toEqual([]);
  });

  it('shares a video by its single file', async () => {
    const file = photo('pour.mp4');
    // The item carries both fields on purpose: for a video `file` wins and the list is not used.
    await share({ id: 'v', type: 'VIDEO', file, files: [photo('ignored.jpg')] });
    expect(sheet.mock.calls).toEqual([
      [`file://${docs}/${file.localFilename}`, { dialogTitle: 'Share' }],
    ]);
  });

  it('shares a text as text', async () => {
    await share({ id: 't', type: 'TEXT', message: 'Scaffold checked' });
    expect(textShare).toHaveBeenCalledWith(
      { message: 'Scaffold checked', title: 'Share' },
      { dialogTitle: 'Share' },
    );
    expect(sheet).not.toHaveBeenCalled();
  });

  it.each([
    ['one file the server refuses', ['valid', 'old'], 1, [SOME_FILES_MISSING]],
    ['every file refused', ['old', 'old'], 0, [NO_FILES]],
  ])('with %s, shares what it has and says what is missing', async (_case, sigs, count, said) => {
    // With `valid` and `old`, one of two files is shared and the user hears that some are missing.
    // With `old` twice none is shared, which gives the other message.
    const files = sigs.map((signature, index) => photo(`wall-${index}.pdf`, signature));
    const told = await share({ id: 'i', type: 'FILES', files });
    expect(sheet).toHaveBeenCalledTimes(count);
    expect(told).toEqual(said);
  });

  it('tells the user, and logs it, when the device has no share sheet', async () => {
    // The download works here, but opening the sheet throws. No file counts as shared, so the user
    // gets the message for no files at all.
    available.mockResolvedValue(false);
    const error = jest.spyOn(appLogger, 'error').mockResolvedValue(true);
    const told = await share({ id: 'i', type: 'IMAGES', files: [photo('slab.jpg')] });
    expect(sheet).not.toHaveBeenCalled();
    expect(told).toEqual([NO_FILES]);
    expect(JSON.stringify(error.mock.calls)).toContain('No share sheet');
  });
});
