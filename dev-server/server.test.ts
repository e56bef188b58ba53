import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { buildDevSchema } from './schema';
import { baseModule } from './schema/base';
import type { UploadedFile } from './multipart';
import type { DevServer } from './server';
import { startDevServer } from './server';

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
      echoUploads: (_root: unknown, args: Record<string, unknown>) =>
        (args.files as UploadedFile[]).map((file) => ({
          name: `${args.caption}:${file.filename}`,
          type: file.mimetype,
          size: file.content.length,
        })),
    },
  },
};

let server: DevServer;
let webDir: string;

beforeAll(async () => {
  webDir = mkdtempSync(path.join(tmpdir(), 'tarv-web-'));
  writeFileSync(path.join(webDir, 'index.html'), '<html>app</html>');
  writeFileSync(path.join(path.dirname(webDir), 'outside.txt'), 'secret');
  server = await startDevServer({ webDir, schema: buildDevSchema([baseModule, uploadModule]) });
});
afterAll(() => server.close());
beforeEach(() => server.faults.clear());

const graphql = (body: unknown, headers: Record<string, string> = {}) =>
  fetch(`${server.serverUri}/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });

describe('static files', () => {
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
    const form = new FormData();
    form.append(
      'operations',
      JSON.stringify({
        query:
          'mutation Echo($caption: String!, $files: [Upload!]!) { echoUploads(caption: $caption, files: $files) { name type size } }',
        variables: { caption: 'site', files: [null, null] },
      }),
    );
    form.append('map', JSON.stringify({ 0: ['variables.files.0'], 1: ['variables.files.1'] }));
    form.append('0', new Blob(['abc'], { type: 'image/jpeg' }), 'a.jpg');
    form.append('1', new Blob(['hello'], { type: 'text/plain' }), 'b.txt');
    const response = await fetch(`${server.serverUri}/graphql`, { method: 'POST', body: form });
    expect((await response.json()).data.echoUploads).toEqual([
      { name: 'site:a.jpg', type: 'image/jpeg', size: 3 },
      { name: 'site:b.txt', type: 'text/plain', size: 5 },
    ]);
  });

  it('applies faults to the matching requests only, for the given count', async () => {
    server.fail({ kind: 'status', status: 503, path: '/graphql', times: 2 });
    const statuses = [];
    for (let i = 0; i < 3; i += 1)
      statuses.push((await graphql({ query: '{ serverTime }' })).status);
    expect(statuses).toEqual([503, 503, 200]);

    server.fail({ kind: 'applyThenDrop', operationName: 'Ping', times: 1 });
    await expect(
      graphql(
        { query: 'mutation Ping { ping }', operationName: 'Ping' },
        { Authorization: 'Bearer t' },
      ),
    ).rejects.toThrow();
    const ping = await graphql(
      { query: 'mutation Ping { ping }', operationName: 'Ping' },
      { Authorization: 'Bearer t' },
    );
    expect((await ping.json()).data.ping).toBe('pong');
  });
});
