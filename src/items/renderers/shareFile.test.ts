/*
 * Runs shareFile against a running dev server and the app's own file system, so the lookup, the
 * download and the local copy are exercised together while expo-sharing is mocked. No case passes
 * a `resolve`, which keeps the default lookup in play. Some cases replace `open` to see what is
 * handed over or to make it fail; the phone cases keep the default and watch Linking and the share
 * sheet instead. The server and the name counter are shared by the whole suite.
 */
import * as Sharing from 'expo-sharing';
import { Linking } from 'react-native';

import { startDevServer } from '../../../dev-server/server';
import type { DevServer } from '../../../dev-server/server';
import { storedFileContent } from '../../../dev-server/routes/files';
import { appLogger } from '../../app/logger/appLogger';
import { fileSystem } from '../../platform/fileSystem';
import { shareFile } from './shareFile';

jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => undefined),
}));

/**
 * Filled in by beforeAll, so it can be read only while a test runs. The it.each tables are built
 * earlier, which is why their addresses are functions that the test body calls.
 */
let server: DevServer;
beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.close());

const docs = fileSystem.documentDirectory;
let counter = 0;
/**
 * Gives share10.pdf, share20.pdf, share30.pdf and so on. A name used twice would find the copy an
 * earlier test left behind and skip the download.
 */
const freshName = () => `share${(counter += 1)}0.pdf`;
const signed = (name: string, signature = 'valid') =>
  `${server.serverUri}/files/${name}?signature=${signature}`;

/**
 * The mocks are merged over shareFile's defaults, so a key left out here keeps its real
 * implementation. Pass an `open` that throws to reach the error path.
 */
function collaborators(open: (path: string, title: string) => Promise<void> = async () => {}) {
  return {
    open: jest.fn(open),
    logShare: jest.fn(),
    logger: { error: jest.fn().mockResolvedValue(true) },
  };
}

describe('sharing a file with other apps', () => {
  it('downloads the file once, then hands its local copy over titled "Share"', async () => {
    const use = collaborators();
    const file = {
      name: 'Contract.pdf',
      signedUrl: signed('contract.pdf'),
      localFilename: freshName(),
    };

    expect(await shareFile(file, use)).toBe(true);
    const local = `${docs}/${file.localFilename}`;
    expect(use.open.mock.calls).toEqual([[local, 'Share']]);
    expect(await fileSystem.readFile(local, 'utf8')).toBe(
      storedFileContent('contract.pdf').toString(),
    );
    expect(use.logShare).toHaveBeenCalledTimes(1);

    // The copy is there now: shared again without the network.
    const before = server.requests.length;
    expect(await shareFile(file, use)).toBe(true);
    expect(server.requests.length).toBe(before);
    expect(use.open.mock.calls[1]).toEqual([local, 'Share']);
  });

  it.each([
    ['no address at all', () => null],
    ['a signature the server refuses', () => signed('contract.pdf', 'old')],
  ])('answers false and opens nothing for %s', async (_case, address) => {
    const use = collaborators();
    const file = {
      name: 'Contract Ann Smith.pdf',
      localFilename: freshName(),
      signedUrl: address(),
    };
    expect(await shareFile(file, use)).toBe(false);
    expect(use.open).not.toHaveBeenCalled();
    // The share is logged before the lookup starts, so an attempt that opens nothing still counts
    // once.
    expect(use.logShare).toHaveBeenCalledTimes(1);
  });

  it('answers false when nothing takes the file, logging it without the file’s own name', async () => {
    const use = collaborators(async () => {
      throw new Error('Sharing is not available');
    });
    const file = {
      name: 'Contract Ann Smith.pdf',
      signedUrl: signed('contract.pdf'),
      localFilename: freshName(),
    };
    expect(await shareFile(file, use)).toBe(false);
    expect(use.logger.error).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(use.logger.error.mock.calls[0])).toContain('Sharing is not available');
    // The whole argument list is turned into one string, so message, tags and data are all
    // searched. The local filename may appear there; the user's own name for the file may not.
    expect(JSON.stringify(use.logger.error.mock.calls[0])).not.toContain('Ann Smith');
  });

  it.each([
    ['a viewer app opens it', true, false],
    ['no viewer takes it: the share sheet', false, true],
  ])('on a phone, %s', async (_case, viewer, sheet) => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(viewer);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const shareAsync = jest.mocked(Sharing.shareAsync);
    // This mock is created once for the module, so calls from the previous row would be counted in
    // this one. Clearing drops the calls and keeps the implementation.
    shareAsync.mockClear();
    const file = { signedUrl: signed('contract.pdf'), localFilename: freshName() };

    // With `open` left at its default, the address goes through openLocalFile. When canOpenURL
    // answers true only openURL gets it; when it answers false only the share sheet does.
    expect(await shareFile(file, { logShare: () => undefined })).toBe(true);
    const address = `file://${docs}/${file.localFilename}`;
    expect(canOpen).toHaveBeenCalledWith(address);
    expect(openURL.mock.calls).toEqual(viewer ? [[address]] : []);
    expect(shareAsync.mock.calls).toEqual(sheet ? [[address, { dialogTitle: 'Share' }]] : []);
    canOpen.mockRestore();
    openURL.mockRestore();
  });

  it('logs through the app logger by default', async () => {
    // shareFile's defaults hold this same appLogger object, so a spy on its method sees those
    // calls without a logger being passed.
    const error = jest.spyOn(appLogger, 'error').mockResolvedValue(true);
    const file = { name: 'Contract Ann Smith.pdf', signedUrl: null, localFilename: null };
    expect(await shareFile(file as never, { logShare: () => undefined })).toBe(false);
    expect(JSON.stringify(error.mock.calls)).not.toContain('Ann Smith');
    error.mockRestore();
  });
});
