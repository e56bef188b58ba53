/*
 * Runs the reading hook against a started dev server, through a test device whose network reads
 * local files from the disk. Fixture pages are written to temporary paths and dispatched like
 * camera photos, then judged by the callbacks, the logged event and what the server stored. The
 * server and its request log are shared by the tests, so requests are compared with an earlier
 * count. The address helper is tested on its own with a mocked copy function.
 */
import { ApolloProvider } from '@apollo/client';
import { act, renderHook } from '@testing-library/react-native';
import { promises as disk, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { ReactNode } from 'react';

import type { DevServer } from '../../../dev-server/server';
import { startDevServer } from '../../../dev-server/server';
import { storedUpload } from '../../../dev-server/uploadStore';
import type { Device } from '../../../jest/offlineHarness';
import { freshFileStorage, Network, startDevice } from '../../../jest/offlineHarness';
import { fileSystem } from '../../platform/fileSystem';
import { toPlainPath } from '../../platform/fileSystem.types';
import { uploadAddress, useAccountingRowsFromOcr } from './useAccountingRowsFromOcr';

jest.setTimeout(60000);

/**
 * Started once for the whole file, so uploads and requests of earlier tests are still there in
 * later ones.
 */
let server: DevServer;
beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.close());

const FIXTURES = join(__dirname, '../../../dev-server/ocr/fixtures');

/** The phone's network: a local file is read from the disk, as the phone's is. */
const phoneNetwork = () =>
  new Network(async (input, init) => {
    // A request is given either as an address or as a Request object; both are reduced to the
    // address before choosing where to read from.
    const url = typeof input === 'string' ? input : (input as Request).url;
    // Matches local files with and without a scheme, and strips the scheme because the disk needs
    // a plain path. Everything else goes to the real `fetch`, which is how the dev server is
    // reached.
    if (url.startsWith('file://') || url.startsWith('/')) {
      return new Response(await disk.readFile(toPlainPath(url)));
    }
    return fetch(input, init);
  });

/**
 * Counts the photos made, so two of the same fixture get different paths: the first delivery note
 * becomes "ocr-1-delivery-note.png", the next one would start with "ocr-2-".
 */
let shot = 0;
/** A photo of a fixture document, as the camera leaves it: a plain path without a scheme. */
async function photographed(fixture: string) {
  shot += 1;
  const path = `${fileSystem.temporaryDirectory}/ocr-${shot}-${fixture}`;
  await disk.mkdir(fileSystem.temporaryDirectory, { recursive: true });
  await disk.writeFile(path, readFileSync(join(FIXTURES, fixture)));
  // The type 'image' has no slash, so the hook would not accept it as a content type; it takes
  // `mimeType` instead.
  return { uri: path, name: fixture, mimeType: 'image/png', type: 'image' };
}

async function phone(): Promise<Device> {
  return startDevice({ server, network: phoneNetwork(), storage: freshFileStorage('ocr') });
}

/**
 * Mounts the hook with mocks that are created once per call and stay the same over rerenders, so
 * their call counts cover the whole life of the hook. The injected `logEvent` stands in for the
 * app's analytics.
 */
function reader(device: Device, sectionID = 'section-services') {
  const onData = jest.fn();
  const onError = jest.fn();
  const logEvent = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={device.client}>{children}</ApolloProvider>
  );
  const hook = renderHook(
    () => useAccountingRowsFromOcr({ sectionID, onData, onError }, { logEvent }),
    { wrapper },
  );
  return { hook, onData, onError, logEvent };
}

/**
 * Covers the whole log of the shared server, so a caller compares it with a count taken earlier.
 */
const readRequests = () =>
  server.requests.filter((request) => request.operationName === 'AccountingRowsFromOcr');

describe('reading rows from a photographed document', () => {
  it('hands the rows read and the stored file on once, however often it draws', async () => {
    const device = await phone();
    const { hook, onData, onError, logEvent } = reader(device);
    const photo = await photographed('delivery-note.png');
    await act(() => hook.result.current.dispatch({ file: photo }));
    // Drawing again must not hand the result on again. The hook calls back from `dispatch`, when
    // the answer arrives, and not while rendering.
    hook.rerender({});
    hook.rerender({});
    expect(onError).not.toHaveBeenCalled();
    expect(onData).toHaveBeenCalledTimes(1);
    const result = onData.mock.calls[0][0];
    expect(result.sectionData.data.map((row: any) => [row.fields[0].value, row.total])).toEqual([
      ['Cement 25 kg', 101.4],
      ['Sand 0-4', 61.8],
    ]);
    // The server keeps the photo's very bytes, which an entry then names by its address.
    expect(
      storedUpload(server.state, result.file.uri)?.content.equals(
        readFileSync(join(FIXTURES, 'delivery-note.png')),
      ),
    ).toBe(true);
    expect(logEvent).toHaveBeenCalledWith('accountingFromFile', {
      status: 'ok',
      mimeType: 'image/jpg',
    });
    device.client.stop();
  });

  // The server answers this page with a reason, which sends the hook down its failure branch
  // although the request itself succeeded.
  it('a page without a table is a failed reading, reported once', async () => {
    const device = await phone();
    const { hook, onData, onError, logEvent } = reader(device);
    const photo = await photographed('blank-page.png');
    await act(() => hook.result.current.dispatch({ file: photo }));
    hook.rerender({});
    expect(onData).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledTimes(1);
    expect(logEvent).toHaveBeenCalledWith('accountingFromFile', {
      status: 'failed',
      mimeType: 'image/jpg',
    });
    device.client.stop();
  });

  it('a library photo whose copy failed is not sent with an empty address', async () => {
    const device = await phone();
    const before = readRequests().length;
    // False is how a copy reports failure. The hook turns it into an empty address and then null,
    // and stops before the query.
    const copy = jest.fn(async () => false as const);
    const onError = jest.fn();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ApolloProvider client={device.client}>{children}</ApolloProvider>
    );
    const { result } = renderHook(
      () =>
        useAccountingRowsFromOcr(
          { sectionID: 'section-services', onError },
          { copyFromLibrary: copy, logEvent: jest.fn() },
        ),
      { wrapper },
    );
    await act(() =>
      result.current.dispatch({ file: { uri: 'ph://ABC-123/L0/001', name: 'IMG_1.HEIC' } }),
    );
    // The scheme is dropped and only the id before the first slash is kept, so "ABC-123/L0/001"
    // gives id=ABC-123. The extension is jpg whatever the photo's name says. The target keeps the
    // name, behind a prefix of its own.
    expect(copy).toHaveBeenCalledWith(
      'assets-library://asset/asset.jpg?id=ABC-123&ext=jpg',
      expect.stringMatching(/-IMG_1\.HEIC$/),
    );
    expect(onError).toHaveBeenCalledTimes(1);
    // An unchanged count proves that the failure was reported without asking the server.
    expect(readRequests().length).toBe(before);
    device.client.stop();
  });
});

describe('uploadAddress', () => {
  it('prefixes a plain path, keeps a file address, and copies library assets under names of their own', async () => {
    const copy = jest.fn(async (_asset: string, target: string) => `/docs/${target}`);
    expect(await uploadAddress({ uri: '/tmp/a.jpg' }, copy)).toBe('file:///tmp/a.jpg');
    expect(await uploadAddress({ uri: 'file:///tmp/a.jpg' }, copy)).toBe('file:///tmp/a.jpg');
    const first = await uploadAddress({ uri: 'ph://X/L0/001', name: 'IMG.jpg' }, copy);
    const second = await uploadAddress({ uri: 'ph://Y/L0/001', name: 'IMG.jpg' }, copy);
    // Both photos have the same name and may be copied within the same millisecond; the counter in
    // the copy's name still keeps the targets apart.
    expect(first).not.toBe(second);
    expect(first).toMatch(/^file:\/\/\/docs\/.+-IMG\.jpg$/);
  });
});
