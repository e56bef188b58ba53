/*
 * Starts a real dev server for each test, talks to its GraphQL endpoint over HTTP, then checks the
 * answer and often `server.state`, which lives in the same process. The request helpers read the
 * module-level `server`, so they address whichever server was started last and take their token
 * from it. The cases cover uploads, Apollo's error answers, the body limit, the stopping state,
 * bearer tokens and injected faults. Many cases of a refused request also check that no item was
 * stored.
 */
import { TOO_LARGE_PAGE } from './bodyLimit';
import type { Fault } from './faults';
import {
  DEFAULT_CLIENT_ID,
  DEFAULT_DEMO_PASSWORD,
  PASSWORD_REALM_GRANT,
  revokeAccessToken,
} from './routes/identity';
import type { DevServer, DevServerOptions } from './server';
import { startDevServer } from './server';

/**
 * Browsers can send multipart forms to another origin without a CORS preflight, so Apollo's CSRF
 * prevention wants a header like this one on them. The JSON requests below need none, as their
 * content type already forces a preflight.
 */
const PREFLIGHT = { 'Apollo-Require-Preflight': 'true' };
const CREATE = `mutation CreateItem($data: ItemInput!) {
  createItem(taskId: "task-1", data: $data) { id ... on FileItem { files { name } } }
}`;
const DELETE = 'mutation DeleteItem($id: ID!) { deleteItem(id: $id) { id } }';

let server: DevServer;
const servers: DevServer[] = [];

async function start(options: DevServerOptions = {}): Promise<DevServer> {
  server = await startDevServer(options);
  // These tests count the items their requests make; the seeded timelines are not theirs.
  server.state.items.length = 0;
  // A nested beforeEach starts a second server for the same test and `server` keeps just the
  // latest, so each one is listed here for closing.
  servers.push(server);
  return server;
}

beforeEach(() => start());
afterEach(async () => {
  // splice(0) empties the list as it hands it over, so the next test does not close these servers
  // again.
  for (const started of servers.splice(0)) await started.close();
});

/**
 * Sends no token unless the caller passes one in `headers`.
 */
const post = (body: unknown, headers: Record<string, string> = {}) =>
  fetch(`${server.serverUri}/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });

/** A createItem carrying one file, in the multipart request format the app's client sends. */
function uploadItem(content: string, headers: Record<string, string> = PREFLIGHT) {
  const form = new FormData();
  // The order of the parts matters to graphql-upload: `operations`, then `map`, then the files.
  form.append(
    'operations',
    JSON.stringify({
      query: CREATE,
      operationName: 'CreateItem',
      variables: { data: { type: 'FILES', localId: 'local-1', files: [null] } },
    }),
  );
  // Part "0" belongs at `variables.data.files.0`, the place the operations leave null.
  form.append('map', JSON.stringify({ 0: ['variables.data.files.0'] }));
  form.append('0', new Blob([content], { type: 'text/plain' }), 'note.txt');
  // No Content-Type is set here: fetch derives it from the form, with the boundary the parser
  // needs.
  return fetch(`${server.serverUri}/graphql`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${server.issueTestToken()}`, ...headers },
    body: form,
  });
}

/**
 * The default is evaluated on each call, so the token comes from the current `server`. Headers
 * passed in replace it, token included.
 */
const createText = (
  headers: Record<string, string> = { Authorization: `Bearer ${server.issueTestToken()}` },
) =>
  post(
    { query: CREATE, operationName: 'CreateItem', variables: { data: { type: 'TEXT' } } },
    headers,
  );

async function signIn(): Promise<string> {
  const response = await fetch(`${server.serverUri}/identity/oauth/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      client_id: DEFAULT_CLIENT_ID,
      grant_type: PASSWORD_REALM_GRANT,
      username: 'demo@tarv.app',
      password: DEFAULT_DEMO_PASSWORD,
      realm: 'Username-Password-Authentication',
    }),
  });
  return ((await response.json()) as { access_token: string }).access_token;
}

describe('uploads', () => {
  it('reach the item resolvers with their file', async () => {
    const response = await uploadItem('field note');
    expect(response.status).toBe(200);
    expect((await response.json()).data.createItem.files).toEqual([{ name: 'note.txt' }]);
    expect(server.state.items.map((item) => item.files)).toEqual([
      [
        expect.objectContaining({
          name: 'note.txt',
          uri: expect.stringMatching(/^uploads\/.+\/note\.txt$/),
        }),
      ],
    ]);
    const [received] = server.requests;
    // The operation arrived inside a multipart field, so the record can hold it only if it is
    // written after the upload parser has run.
    expect(received).toMatchObject({ path: '/graphql', operationName: 'CreateItem' });
    expect(received.variables).toMatchObject({ data: { type: 'FILES', localId: 'local-1' } });
  });

  it('are refused without a preflight header, as Apollo prevents CSRF, and change nothing', async () => {
    // The empty object replaces the default PREFLIGHT while the token stays, so the missing header
    // is what causes the 400.
    const response = await uploadItem('field note', {});
    expect(response.status).toBe(400);
    expect(await response.text()).toMatch(/Cross-Site Request Forgery/);
    expect(server.state.items).toEqual([]);
  });
});

describe("Apollo Server's answers", () => {
  // Each row is a title, the expected status, the error code and the body. The first four are
  // refused before any field runs and give 400; the last is a well-formed request whose field
  // throws, which leaves the HTTP status at 200.
  it.each([
    ['an invalid document', 400, 'GRAPHQL_VALIDATION_FAILED', { query: '{ nope }' }],
    [
      'a variable of the wrong type',
      400,
      'BAD_USER_INPUT',
      { query: DELETE, variables: { id: {} } },
    ],
    ['a missing variable', 400, 'BAD_USER_INPUT', { query: DELETE, variables: {} }],
    ['no query', 400, 'BAD_REQUEST', { variables: {} }],
    [
      'a field that needs a token',
      200,
      'UNAUTHENTICATED',
      { query: DELETE, variables: { id: '1' } },
    ],
  ])('%s: %i with the error code %s', async (_, status, code, body) => {
    const response = await post(body);
    expect(response.status).toBe(status);
    expect(response.headers.get('content-type')).toMatch(/^application\/json/);
    expect((await response.json()).errors[0].extensions.code).toBe(code);
  });

  it('let the browser app on another origin send its headers', async () => {
    const asked = 'authorization,apollo-require-preflight,content-type,deviceid,family,x-timezone';
    const preflight = await fetch(`${server.serverUri}/graphql`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Headers': asked },
    });
    expect(preflight.status).toBe(204);
    // The requested names come back as they were sent. Under the Fetch standard a "*" does not
    // cover `authorization`, so a browser needs that one named.
    expect(preflight.headers.get('access-control-allow-headers')).toBe(asked);
    const answer = await post({ query: '{ serverTime }' }, { Origin: 'http://localhost:8081' });
    expect(answer.headers.get('access-control-allow-origin')).toBe('*');
  });
});

describe('the body limit', () => {
  // Runs after the outer beforeEach, so the helpers now use this second server with its limit of
  // 1024 bytes.
  beforeEach(() => start({ bodyLimit: 1024 }));

  it.each([
    [
      'a JSON body',
      () =>
        post(
          { query: CREATE, variables: { data: { type: 'TEXT', message: 'x'.repeat(2000) } } },
          { Authorization: `Bearer ${server.issueTestToken()}` },
        ),
    ],
    ['a multipart upload', () => uploadItem('x'.repeat(2000))],
  ])('answers %s over it with a 413 page and changes nothing', async (_, send) => {
    // The 2000 characters of message or file content pass 1024 bytes by themselves, whatever the
    // wrapping adds.
    const response = await send();
    expect(response.status).toBe(413);
    expect(response.headers.get('content-type')).toMatch(/^text\/html/);
    expect(await response.text()).toBe(TOO_LARGE_PAGE);
    expect(server.state.items).toEqual([]);
  });

  it('lets smaller bodies through', async () => {
    expect((await uploadItem('small')).status).toBe(200);
    expect((await createText()).status).toBe(200);
  });
});

describe('a stopping server', () => {
  it('answers 500 with a JSON error and applies nothing, until it serves again', async () => {
    await server.stopping(true);
    const refused = await createText();
    expect(refused.status).toBe(500);
    expect((await refused.json()).errors[0].message).toMatch(/server is stopping|has stopped/);
    const upload = await uploadItem('field note');
    expect(upload.status).toBe(500);
    expect(server.state.items).toEqual([]);

    await server.stopping(false);
    expect((await createText()).status).toBe(200);
    // One item, from the last call: the two refused requests were not kept and applied later.
    expect(server.state.items).toHaveLength(1);
  });
});

describe('bearer tokens', () => {
  // A bad token fails the whole request with 401 while the context is built. A missing token, as
  // in the table of Apollo's answers, gives the same code from the field, with status 200.
  const expectRefused = async (response: Response) => {
    expect(response.status).toBe(401);
    expect((await response.json()).errors[0].extensions.code).toBe('UNAUTHENTICATED');
  };

  it('take an issued token until it expires', async () => {
    const token = await signIn();
    expect((await createText({ Authorization: `Bearer ${token}` })).status).toBe(200);
    // Applies to tokens issued from now on; with a lifetime of 0 the next one has expired by the
    // time it is used.
    server.state.identity.tokenLifetimeSeconds = 0;
    const expired = await signIn();
    await expectRefused(await createText({ Authorization: `Bearer ${expired}` }));
    expect(server.state.items).toHaveLength(1);
  });

  it('refuse an issued token that was revoked', async () => {
    const token = await signIn();
    revokeAccessToken(server.state, token);
    await expectRefused(await createText({ Authorization: `Bearer ${token}` }));
    expect(server.state.items).toEqual([]);
  });

  it.each([
    ['made up', 'test-token'],
    ['issued by another run', 'QmVhcmVyIG9mIGFub3RoZXIgcnVu'],
  ])('refuse one %s, and an issued one is taken', async (_, made) => {
    await expectRefused(await createText({ Authorization: `Bearer ${made}` }));
    expect(server.state.items).toEqual([]);
    // The same server takes a token it issued, which shows that the refusal above was about the
    // token.
    expect((await createText({ Authorization: `Bearer ${await signIn()}` })).status).toBe(200);
  });
});

describe('faults Apollo Server answers', () => {
  it.each<[string, number, string, RegExp, Fault]>([
    [
      'a failing context',
      500,
      'INTERNAL_SERVER_ERROR',
      /^Context creation failed/,
      { kind: 'contextError' },
    ],
    [
      'a context refusing with a status',
      503,
      'UNAVAILABLE',
      /^Down$/,
      { kind: 'contextError', status: 503, code: 'UNAVAILABLE', message: 'Down' },
    ],
    [
      'a resolver setting the status',
      503,
      'UNAVAILABLE',
      /Injected/,
      { kind: 'resolverStatus', status: 503, code: 'UNAVAILABLE' },
    ],
  ])('%s: %i with the code %s, nothing done', async (_, status, code, message, fault) => {
    // With `times: 1` the first CreateItem uses the fault up, so the second one at the end
    // succeeds.
    server.fail({ ...fault, operationName: 'CreateItem', times: 1 });
    // Another operation, and requests elsewhere, do not take the fault.
    expect((await post({ query: '{ serverTime }' })).status).toBe(200);
    expect((await fetch(`${server.serverUri}/`)).status).toBe(200);

    const response = await createText();
    expect(response.status).toBe(status);
    const body = await response.json();
    // `extensions` must equal exactly `{ code }`: neither the `http` entry that sets the status
    // nor a stack trace may reach the client.
    expect(body.errors).toEqual([
      expect.objectContaining({ message: expect.stringMatching(message), extensions: { code } }),
    ]);
    // A failing resolver nulls its own field and still leaves a `data` object; a failing context
    // ends the request before execution.
    if (fault.kind === 'resolverStatus') expect(body.data).toEqual({ createItem: null });
    expect(server.state.items).toEqual([]);
    expect((await createText()).status).toBe(200);
  });
});
