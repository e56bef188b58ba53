import type { BrowserContext, Page, Request } from 'playwright-core';

import { eventually } from './session';

/** Where the web app keeps the offline queue: its file store in IndexedDB, in the documents. */
const FILES_DB = 'tarv-files';
const QUEUE_FOLDER = '/documents/OfflineQueue/';
const QUEUE_PREFIX = 'offlineLink';
const BOOKKEEPING = new Set(['AttemptIds', 'Boots', 'Unremoved']);

/**
 * The changes the app's offline queue holds on its storage, by queue key: what it would still
 * send. Read from the page's own storage, as the next start of the app would read it.
 */
export function storedQueue(page: Page): Promise<string[]> {
  return page.evaluate(
    ({ db, folder, prefix, bookkeeping }) =>
      new Promise<string[]>((resolve, reject) => {
        const open = indexedDB.open(db);
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const store = open.result.transaction('nodes', 'readonly').objectStore('nodes');
          const request = store.getAllKeys();
          request.onerror = () => reject(request.error);
          request.onsuccess = () => {
            const waiting = (request.result as string[])
              .filter((path) => path.startsWith(folder))
              .map((path) => path.slice(folder.length))
              // Files still being written carry "#" and are not the queue's yet.
              .filter((name) => !name.includes('/') && !name.startsWith('#'))
              .map((name) => decodeURIComponent(name))
              .filter((key) => key.startsWith(prefix))
              .map((key) => key.slice(prefix.length))
              .filter((key) => !bookkeeping.includes(key));
            open.result.close();
            resolve(waiting);
          };
        };
      }),
    { db: FILES_DB, folder: QUEUE_FOLDER, prefix: QUEUE_PREFIX, bookkeeping: [...BOOKKEEPING] },
  );
}

const isGraphql = (request: Request) => new URL(request.url()).pathname.endsWith('/graphql');

/** The operation a request carries; an upload's form names it in its first part. */
function operationOf(request: Request): string {
  const body = request.postData() ?? '';
  return /"operationName":"(\w+)"/.exec(body)?.[1] ?? request.method();
}

/**
 * Follows the GraphQL requests of every page of `context`. `idle(page)` resolves once the
 * queue holds nothing on storage and no request is on its way: from then on, what the server
 * received is all the app will send, so its receipts can be counted.
 */
export function watchQueue(context: BrowserContext) {
  const open = new Set<Request>();
  context.on('request', (request) => {
    if (isGraphql(request)) open.add(request);
  });
  context.on('requestfinished', (request) => open.delete(request));
  context.on('requestfailed', (request) => open.delete(request));
  return {
    /** The GraphQL requests on their way now. */
    inFlight: () => [...open].map(operationOf),
    async idle(page: Page, ms = 30000): Promise<void> {
      await eventually(async () => {
        expect(await storedQueue(page)).toEqual([]);
        expect([...open].map(operationOf)).toEqual([]);
      }, ms);
    },
  };
}
