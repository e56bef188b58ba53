/*
 * Runs one real dev server for the whole suite and talks to it as a client would: plain HTTP,
 * multipart uploads and a graphql-ws socket. The schema joins `baseModule` with a small upload
 * mutation that echoes what it received and counts its runs, which lets the fault tests tell a
 * request refused before the resolver from one whose answer was lost after it. Before each test
 * the faults, the request log and the counter are reset; the server's state and pubsub carry over.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { createClient } from 'graphql-ws';
import WebSocket from 'ws';

import { buildDevSchema } from './schema';
import { baseModule } from './schema/base';
import type { DevServer } from './server';
import { startDevServer } from './server';
import type { FileUpload } from './uploads';
import { readUpload } from './uploads';

const uploadModule = {
  typeDefs: /* GraphQL */ `
    type UploadEcho {
      name: String!
      type: String!
      size: Int!
    }
    extend type Mutation {
      echoUploads(caption: String!, files: [Upload!]!): [UploadEcho!]!
    }
  `,
  resolvers: {
    Mutation: {
      echoUploads: async (_root: unknown, args: Record<string, unknown>) => {
        // Counted before any file is read, so it records that the resolver ran even if an upload
        // then fails.
        echoes += 1;
        const files = await Promise.all((args.files as Promise<FileUpload>[]).map(readUpload));
        return files.map((file) => ({
          name: `${args.caption}:${file.filename}`,
          type: file.mimetype,
          size: file.content.length,
        }));
      },
    },
  },
};

let echoes = 0;
let server: DevServer;
let webDir: string;

beforeAll(async () => {
  webDir = mkdtempSync(path.join(tmpdir(), 'tarv-web-'));
  writeFileSync(path.join(webDir, 'index.html'), '<html>app</html>');
  // Lies beside `webDir`, one level above the served files, so '/..%2Foutside.txt' would reach it
  // if the path were resolved without a check.
  writeFileSync(path.join(path.dirname(webDir), 'outside.txt'), 'secret');
  server = await startDevServer({ webDir, schema: buildDevSchema([baseModule, uploadModule]) });
});
afterAll(() => server.close());
beforeEach(() => {
  server.faults.clear();
  // Emptied in place, because the server's recorder holds this same array.
  server.requests.length = 0;
  echoes = 0;
});

/** Two files for echoUploads, in the multipart request format (with the preflight header). */
function echo() {
  const form = new FormData();
  // The multipart format wants `operations` first, then `map`, then the files. The nulls in
  // `files` hold the places that `map` fills: part '0' goes to variables.files.0.
  form.append(
    'operations',
    JSON.stringify({
      query:
        'mutation Echo($caption: String!, $files: [Upload!]!) { echoUploads(caption: $caption, files: $files) { name type size } }',
      operationName: 'Echo',
      variables: { caption: 'site', files: [null, null] },
    }),
  );
  form.append('map', JSON.stringify({ 0: ['variables.files.0'], 1: ['variables.files.1'] }));
  form.append('0', new Blob(['abc'], { type: 'image/jpeg' }), 'a.jpg');
  form.append('1', new Blob(['hello'], { type: 'text/plain' }), 'b.txt');
  // No Content-Type is set here: `fetch` derives it from the form, with the boundary the server
  // needs to split the parts.
  return fetch(`${server.serverUri}/graphql`, {
    method: 'POST',
    headers: {
      'Apollo-Require-Preflight': 'true',
      Authorization: `Bearer ${server.issueTestToken()}`,
    },
    body: form,
  });
}

const graphql = (body: unknown, headers: Record<string, string> = {}) =>
  fetch(`${server.serverUri}/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });

describe('static files', () => {
  // The slash is written as %2F because `fetch` would collapse a plain '/../' before sending. The
  // web build falls back to index.html with 200; the bucket has no fallback, hence 404 and no body
  // to compare.
  it.each([
    ['/', 200, '<html>app</html>'],
    ['/some/route', 200, '<html>app</html>'],
    ['/..%2Foutside.txt', 200, '<html>app</html>'],
    ['/bucket/..%2F..%2Fpackage.json', 404, undefined],
  ])('GET %s answers %i without leaving its folder', async (route, status, body) => {
    const response = await fetch(`${server.url}${route}`);
    expect(response.status).toBe(status);
    const text = await response.text();
    if (body) expect(text).toBe(body);
    expect(text).not.toContain('secret');
  });
});

describe('GraphQL', () => {
  it('answers queries and refuses invalid documents with errors', async () => {
    const ok = await graphql({ query: '{ serverTime }' });
    expect((await ok.json()).data.serverTime).toMatch(/^\d{4}-/);
    const bad = await graphql({ query: '{ nope }' });
    expect(bad.status).toBe(400);
    expect((await bad.json()).errors[0].message).toMatch(/nope/);
  });

  it('takes multipart uploads and puts each file at its mapped variable', async () => {
    const response = await echo();
    expect((await response.json()).data.echoUploads).toEqual([
      { name: 'site:a.jpg', type: 'image/jpeg', size: 3 },
      { name: 'site:b.txt', type: 'text/plain', size: 5 },
    ]);
  });

  it('applies faults to the matching requests only, for the given count', async () => {
    server.fail({ kind: 'status', status: 503, path: '/graphql', times: 2 });
    const statuses = [];
    // Sent one after another, so the two faults are used up in order and the third request gets
    // 200.
    for (let i = 0; i < 3; i += 1)
      statuses.push((await graphql({ query: '{ serverTime }' })).status);
    expect(statuses).toEqual([503, 503, 200]);

    server.fail({ kind: 'applyThenDrop', operationName: 'Ping', times: 1 });
    // The connection ends without a response, so `fetch` rejects instead of giving a status; with
    // `times: 1` spent, the same mutation then succeeds.
    await expect(
      graphql(
        { query: 'mutation Ping { ping }', operationName: 'Ping' },
        { Authorization: `Bearer ${server.issueTestToken()}` },
      ),
    ).rejects.toThrow();
    const ping = await graphql(
      { query: 'mutation Ping { ping }', operationName: 'Ping' },
      { Authorization: `Bearer ${server.issueTestToken()}` },
    );
    expect((await ping.json()).data.ping).toBe('pong');
  });

  it('applies faults to multipart requests, by the operation in their "operations" part', async () => {
    server.fail({ kind: 'status', status: 502, operationName: 'Echo', times: 1 });
    expect((await echo()).status).toBe(502);
    // The 502 came before the resolver ran; the dropped request below does run it, which takes the
    // count from 0 to 1.
    expect(echoes).toBe(0);
    server.fail({ kind: 'applyThenDrop', operationName: 'Echo', times: 1 });
    await expect(echo()).rejects.toThrow();
    expect(echoes).toBe(1);
    // Faulted requests are logged too, so both calls count.
    expect(server.requests.filter((r) => r.operationName === 'Echo')).toHaveLength(2);
  });
});

describe('subscriptions', () => {
  it('deliver what is published over graphql-ws on the same path', async () => {
    const client = createClient({
      url: `${server.wsUri}/graphql`,
      webSocketImpl: WebSocket,
      connectionParams: { accessToken: server.issueTestToken() },
    });
    const received = new Promise((resolve, reject) => {
      client.subscribe(
        { query: 'subscription { serverTime }' },
        {
          next: resolve,
          error: reject,
          complete: () => undefined,
        },
      );
    });
    // Published once the subscription listens, so the value cannot pass before it.
    while (server.pubsub.listenerCount('serverTime') === 0) {
      // `setImmediate` gives the event loop a turn to handle socket traffic; awaiting a settled
      // promise would not, and the loop would never end.
      await new Promise((resolve) => setImmediate(resolve));
    }
    server.pubsub.publish('serverTime', '2030-01-01T00:00:00.000Z');
    await expect(received).resolves.toEqual({ data: { serverTime: '2030-01-01T00:00:00.000Z' } });
    await client.dispose();
  });
});
