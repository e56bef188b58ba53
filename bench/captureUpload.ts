/**
 * Twenty 4 MB photos captured offline, then the reconnect: the time until every photo item is
 * on the server, and the peak memory of the process, against the plain upload of the same
 * bytes (the same requests through the same link chain, without the queue and the local
 * copies) in the same run. Each photo is one capture: it is placed into the documents folder
 * under a name of its own and its creation is queued, as the camera's send does.
 *
 *   npx tsx bench/captureUpload.ts [photos] [--mb=4] [--short]
 *
 * `--short` (CI): three photos of 1 MB, rough figures in a few seconds.
 *
 * 20 photos of 4 MB (this machine): the reconnect at 1.01 times the plain upload (about 760 ms),
 * the peak memory at 1.29 times (about 400 MB against 310).
 */
import './nodeRuntime';
import './captureRuntime';

import { randomBytes } from 'node:crypto';
import { promises as disk } from 'node:fs';
import { performance } from 'node:perf_hooks';

import { startDevServer } from '../dev-server/server';
import { freshFileStorage, Network, settle, startDevice } from '../jest/offlineHarness';
import { buildOptimisticItem } from '../src/capture/optimisticItem';
import { placeMedia, toUpload } from '../src/capture/placeMedia';
import { ApolloLink } from '@apollo/client';

import { isConnectedVar } from '../src/data/cache/reactiveVars';
import { createApolloClient } from '../src/data/client/createClient';
import { CREATE_ITEM } from '../src/data/items/createItem';
import { createItemHandler } from '../src/data/items/itemHandlers';
import { OperationType } from '../src/data/offline/queueTypes';
import { fileSystem } from '../src/platform/fileSystem';
import { toPlainPath } from '../src/platform/fileSystem.types';

const args = process.argv.slice(2);
const SHORT = args.includes('--short');
const PHOTOS = SHORT ? 3 : Number(args.find((arg) => /^\d+$/.test(arg)) ?? 20);
const MB = SHORT ? 1 : Number(args.find((arg) => arg.startsWith('--mb='))?.slice(5) ?? 4);
const TASK = 'task-1';

/** The phone's network: a local file is read from the disk, as the phone's form parts are. */
const phoneFetch: typeof fetch = async (input, init) => {
  const url = typeof input === 'string' ? input : (input as Request).url;
  if (url.startsWith('file://') || url.startsWith('/')) {
    return new Response(await disk.readFile(toPlainPath(url)));
  }
  return fetch(input, init);
};

/** Samples the resident memory until stopped; answers the peak in MB. */
function memoryPeak() {
  let peak = process.memoryUsage().rss;
  const timer = setInterval(() => (peak = Math.max(peak, process.memoryUsage().rss)), 5);
  return () => {
    clearInterval(timer);
    return Math.max(peak, process.memoryUsage().rss) / 1024 / 1024;
  };
}

async function capturedPhotos(round: string) {
  const folder = `${fileSystem.temporaryDirectory}/bench-camera-${round}`;
  await disk.mkdir(folder, { recursive: true });
  const paths: string[] = [];
  for (let n = 0; n < PHOTOS; n++) {
    const path = `${folder}/IMG_${n}.jpg`;
    await disk.writeFile(path, randomBytes(MB * 1024 * 1024));
    paths.push(path);
  }
  return paths;
}

const onServer = (server: Awaited<ReturnType<typeof startDevServer>>, from: number) =>
  server.state.items.length - from;

async function main() {
  const server = await startDevServer();
  // The server takes only the tokens it issued.
  const token = server.issueTestToken();

  // The floor: the same uploads, sent one after another through the plain chain.
  const plainPaths = await capturedPhotos('plain');
  const plain = createApolloClient({
    serverUri: server.serverUri,
    fetch: phoneFetch,
    fileStorage: freshFileStorage('bench-capture-plain'),
    offlineLink: new ApolloLink((operation, forward) => forward(operation)),
    getAccessToken: async () => token,
    persistTrigger: false,
    deviceHeaders: async () => ({ family: 'ios', deviceId: 'bench', timeZone: 'UTC' }),
    errors: { alert: () => undefined, logEvent: () => undefined },
  });
  (global as { gc?: () => void }).gc?.();
  const plainBefore = server.state.items.length;
  const plainMemory = memoryPeak();
  const plainStart = performance.now();
  for (const [n, path] of plainPaths.entries()) {
    await plain.client.mutate({
      mutation: CREATE_ITEM,
      fetchPolicy: 'no-cache',
      variables: {
        taskId: TASK,
        data: {
          localId: `plain-${n}`,
          type: 'IMAGES',
          message: '',
          files: [{ uri: `file://${path}`, name: `IMG_${n}.jpg`, type: 'image/jpeg' }],
        },
      },
    });
  }
  const plainMs = performance.now() - plainStart;
  const plainPeak = plainMemory();
  if (onServer(server, plainBefore) !== PHOTOS) throw new Error('the plain upload lost photos');
  plain.client.stop();

  // The app: captured offline (placed and queued), then the reconnect.
  const paths = await capturedPhotos('app');
  const network = new Network(phoneFetch);
  network.online = false;
  isConnectedVar(false);
  const device = await startDevice({ server, network, storage: freshFileStorage('bench-capture') });
  (global as { gc?: () => void }).gc?.();
  const appMemory = memoryPeak();
  for (const path of paths) {
    const { records } = await placeMedia(
      [{ uri: path, name: 'IMG_0001.jpg', type: 'image/jpeg' }],
      'photo',
    );
    const id = `optimistic-${Date.now()}-${Math.random().toString(36).slice(2)}`;
    const files = records.map(toUpload).map((file) => ({ ...file, uri: `file://${file.uri}` }));
    const optimistic = buildOptimisticItem(
      {
        __typename: 'ImageItem',
        type: 'IMAGES',
        message: '',
        files: files.map((file) => ({ __typename: 'File', ...file, signedUrl: file.uri })),
      },
      { id, position: null, task: TASK, now: new Date(), me: null, reply: null },
    );
    void device.client
      .mutate({
        mutation: CREATE_ITEM,
        variables: { taskId: TASK, data: { localId: id, type: 'IMAGES', message: '', files } },
        context: {
          id,
          tracked: true,
          operationType: OperationType.CREATE,
          serializationKey: 'MUTATION',
        },
        optimisticResponse: { __typename: 'Mutation', createItem: optimistic },
        update: createItemHandler,
      })
      .catch(() => undefined);
  }
  await settle(device.link);
  const appBefore = server.state.items.length;
  network.online = true;
  isConnectedVar(true);
  const appStart = performance.now();
  await device.link.sync();
  while (onServer(server, appBefore) < PHOTOS) await new Promise((r) => setTimeout(r, 5));
  const appMs = performance.now() - appStart;
  const appPeak = appMemory();
  await settle(device.link);
  if (onServer(server, appBefore) !== PHOTOS) throw new Error('the app sent a photo twice');
  device.client.stop();
  await server.close();

  const line = (name: string, ms: number, peak: number) =>
    `${name.padEnd(28)} ${ms.toFixed(0).padStart(7)} ms   peak ${peak.toFixed(0).padStart(5)} MB`;
  console.log(`${PHOTOS} photos of ${MB} MB`);
  console.log(line('plain upload', plainMs, plainPeak));
  console.log(line('app: reconnect until all in', appMs, appPeak));
  console.log(
    `time ratio ${(appMs / plainMs).toFixed(2)}, peak memory ratio ${(appPeak / plainPeak).toFixed(2)}`,
  );
}

main().then(
  () => process.exit(0),
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
