/*
 * Runs every test against a freshly started dev server, sending real HTTP and WebSocket traffic
 * and then looking straight into `server.state` for what was or was not stored. Queries go through
 * `graphql`, which returns the status with the parsed body, and `codesOf` reduces an answer to its
 * error codes. Sockets go through `listen`, whose results arrive later, so `settle` polls for them
 * before anything is asserted. The cases cover missing or dead tokens, ids belonging to another
 * user, text length limits and the delivery of subscription events.
 */
import { createClient } from 'graphql-ws';
import WebSocket from 'ws';

import type { DevServer } from './server';
import { startDevServer } from './server';
import { TEXT_LIMITS } from './schema/textLimits';

let server: DevServer;
// Tests shorten the token lifetime, delete tokens and add items, so a shared server would carry
// one test's changes into the next.
beforeEach(async () => {
  server = await startDevServer();
});
afterEach(() => server.close());

type Answer = {
  status: number;
  body: { data?: any; errors?: { message: string; extensions?: any }[] };
};

async function graphql(
  query: string,
  variables: Record<string, unknown> = {},
  token?: string,
): Promise<Answer> {
  // The Authorization header is left out only when `token` is undefined, since spreading `false`
  // adds no keys; an empty string would still send it.
  const response = await fetch(`${server.serverUri}/graphql`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(token !== undefined && { Authorization: `Bearer ${token}` }),
    },
    body: JSON.stringify({ query, variables }),
  });
  return { status: response.status, body: await response.json() };
}

/**
 * Gives undefined when the answer has no errors, so comparing it with a list of codes fails if a
 * request that should be refused succeeds.
 */
const codesOf = (answer: Answer) => answer.body.errors?.map((e) => e.extensions?.code);

/**
 * `$localId` and `$message` are nullable, so a test can leave out what it does not care about;
 * `createdBy` is selected to show whose item came back.
 */
const CREATE_TEXT = `mutation ($taskId: ID!, $localId: String, $message: String) {
  createItem(taskId: $taskId, data: { localId: $localId, type: "TEXT", message: $message }) {
    id ... on TextItem { message } createdBy { email }
  }
}`;

describe('who asks over HTTP', () => {
  const TASKS = '{ tasks { results { id } } }';

  // Tokens are given as functions because the table is built while tests are being collected,
  // before `beforeEach` has assigned `server`.
  it.each([
    ['made up', () => 'made-up-token'],
    [
      'expired',
      () => {
        // The lifetime has to be changed before the token is issued: with -1 the token's expiry is
        // already one second in the past when it is first used.
        server.state.identity.tokenLifetimeSeconds = -1;
        return server.issueTestToken();
      },
    ],
  ])('a token %s is refused with 401 UNAUTHENTICATED and changes nothing', async (_, token) => {
    const items = server.state.items.length;
    for (const query of [TASKS, CREATE_TEXT]) {
      // The variables go along with both queries; GraphQL ignores `taskId` for TASKS, which does
      // not declare it.
      const answer = await graphql(query, { taskId: 'task-1' }, token());
      expect(answer.status).toBe(401);
      expect(codesOf(answer)).toEqual(['UNAUTHENTICATED']);
    }
    expect(server.state.items).toHaveLength(items);
  });

  it.each([
    ['the activity list', TASKS],
    ['a timeline', '{ items(taskId: "task-1") { results { id } } }'],
    ['the user', '{ user { id } }'],
    ['a new item', CREATE_TEXT],
  ])('without a token, %s is refused with UNAUTHENTICATED', async (_, query) => {
    const answer = await graphql(query, { taskId: 'task-1' });
    expect(codesOf(answer)).toEqual(['UNAUTHENTICATED']);
    // A refused answer may carry no `data` at all, and `JSON.stringify(undefined)` is not a string
    // that can be searched, hence the empty object.
    expect(JSON.stringify(answer.body.data ?? {})).not.toContain('task-1');
  });

  it('without a token, what the app asks before sign-in is answered', async () => {
    const answer = await graphql(
      '{ signUpConfiguration(data: { language: "en" }) { __typename } }',
    );
    expect(answer.body.errors).toBeUndefined();
  });
});

describe("another user's ids", () => {
  const demo = () => server.issueTestToken('demo@tarv.app');
  const alex = () => server.issueTestToken('alex.ledger@tarv.app');

  it('a creation with a localId another user created with is refused, not answered with theirs', async () => {
    // The same activity and localId are sent by two users, so the author is what separates this
    // refusal from the resend case below.
    await graphql(CREATE_TEXT, { taskId: 'task-6', localId: 'shared-1', message: 'Mine' }, demo());
    const again = await graphql(
      CREATE_TEXT,
      { taskId: 'task-6', localId: 'shared-1', message: 'Yours' },
      alex(),
    );
    expect(codesOf(again)).toEqual(['FORBIDDEN']);
    expect(again.body.errors?.[0].message).toBe("The id shared-1 is another user's item");
    expect(JSON.stringify(again.body.data)).not.toContain('Mine');
    // A single item under the localId shows that the refused creation did not add a second one
    // beside the first.
    expect(server.state.items.filter((item) => item.localId === 'shared-1')).toHaveLength(1);
  });

  it('a creation whose localId is a server id makes a new item of its own', async () => {
    // Takes the id of an item already in task-6 and sends it as a localId. Were localIds also
    // matched against server ids, the answer would be that older item rather than a new one.
    const taken = server.state.items.find((item) => item.task === 'task-6')!.id;
    const answer = await graphql(
      CREATE_TEXT,
      { taskId: 'task-6', localId: taken, message: 'New' },
      alex(),
    );
    expect(answer.body.data.createItem).toMatchObject({
      message: 'New',
      createdBy: { email: 'alex.ledger@tarv.app' },
    });
    expect(answer.body.data.createItem.id).not.toBe(taken);
  });

  it('their resend of their own creation still answers the stored item once', async () => {
    // Both sends share one variables object and one user, as a client does when it retries after
    // losing the answer. The second must return the first id, leaving one stored item.
    const vars = { taskId: 'task-6', localId: 'resent-1', message: 'Once' };
    const first = await graphql(CREATE_TEXT, vars, alex());
    const second = await graphql(CREATE_TEXT, vars, alex());
    expect(second.body.data.createItem.id).toBe(first.body.data.createItem.id);
    expect(server.state.items.filter((item) => item.localId === 'resent-1')).toHaveLength(1);
  });

  // Alex can create items in task-6, as the tests above show, so NOT_FOUND here comes from the
  // localId belonging to someone else and not from the activity being closed to Alex.
  it.each([
    [
      'an update',
      'mutation ($id: ID!) { updateItem(taskId: "task-6", itemId: $id, data: { message: "x" }) { id } }',
    ],
    ['a deletion', 'mutation ($id: ID!) { deleteItem(id: $id) { id } }'],
  ])("%s by another user's localId is not found and changes nothing", async (_, mutation) => {
    await graphql(CREATE_TEXT, { taskId: 'task-6', localId: 'demo-own', message: 'Kept' }, demo());
    const answer = await graphql(mutation, { id: 'demo-own' }, alex());
    expect(codesOf(answer)).toEqual(['NOT_FOUND']);
    const item = server.state.items.find((candidate) => candidate.localId === 'demo-own');
    // The message would reveal an update that went through, and `deletedAt` a deletion that only
    // marked the item; one check serves both rows.
    expect(item).toMatchObject({ message: 'Kept', deletedAt: null });
  });

  it("an activity creation with another user's localId is refused", async () => {
    const CREATE =
      'mutation ($l: String) { createTask(data: { localId: $l, name: "N" }) { id createdBy { email } } }';
    // This answer is not checked, but the test still depends on it: if it failed, the localId
    // would be free and the second creation would not be FORBIDDEN.
    await graphql(CREATE, { l: 'task-local-1' }, demo());
    const answer = await graphql(CREATE, { l: 'task-local-1' }, alex());
    expect(codesOf(answer)).toEqual(['FORBIDDEN']);
  });
});

describe('text limits', () => {
  // Each text is exactly one character over its limit, so together with the test at the limit
  // below this pins the boundary of the long text as inclusive.
  it.each([
    [
      'a message',
      CREATE_TEXT,
      { taskId: 'task-1', message: 'x'.repeat(TEXT_LIMITS.long + 1) },
      'message',
    ],
    [
      'an activity name',
      'mutation ($n: String) { createTask(data: { name: $n }) { id } }',
      { n: 'x'.repeat(TEXT_LIMITS.name + 1) },
      'name',
    ],
    [
      'a first name',
      'mutation ($n: String) { updateUser(data: { firstName: $n }) { id } }',
      { n: 'x'.repeat(TEXT_LIMITS.name + 1) },
      'first name',
    ],
  ])(
    '%s over the limit is refused with a readable error, nothing stored',
    async (_, query, vars, field) => {
      // The three collections are compared as serialized text, so an added row or a changed field
      // of an existing one shows up, whichever mutation ran.
      const before = JSON.stringify([server.state.items, server.state.tasks, server.state.users]);
      const answer = await graphql(query, vars, server.issueTestToken());
      expect(codesOf(answer)).toEqual(['BAD_USER_INPUT']);
      // The backslashes are doubled because the pattern is built from a template string. With a
      // limit of 10, "The name is too long: 11 characters, at most 10" would match.
      expect(answer.body.errors?.[0].message).toMatch(
        new RegExp(`^The ${field} is too long: \\d+ characters, at most \\d+`),
      );
      expect(JSON.stringify([server.state.items, server.state.tasks, server.state.users])).toBe(
        before,
      );
    },
  );

  it('a message at the limit is stored whole', async () => {
    const message = 'y'.repeat(TEXT_LIMITS.long);
    const answer = await graphql(
      CREATE_TEXT,
      { taskId: 'task-1', message },
      server.issueTestToken(),
    );
    expect(answer.body.data.createItem.message).toBe(message);
  });
});

describe('the subscription socket', () => {
  /** Opens a socket with `params`, subscribes to new items and collects what arrives. */
  function listen(params: Record<string, unknown>) {
    // `received` is handed out as the live array and keeps filling after `listen` returns, while
    // `closedWith` is a plain variable and has to be read through a function to see its later
    // value.
    const received: string[] = [];
    let closedWith: number | undefined;
    // The client connects on the first subscription. Without retries a refused socket closes once
    // and stays closed, so the recorded code is that of the refusal.
    const client = createClient({
      url: `${server.wsUri}/graphql`,
      webSocketImpl: WebSocket,
      connectionParams: params,
      retryAttempts: 0,
      on: { closed: (event) => (closedWith = (event as { code: number }).code) },
    });
    // A closed connection also reaches the sink as an error; it is swallowed here because the
    // tests judge by the close code.
    client.subscribe<{ itemAdded: { task: string } }>(
      { query: 'subscription { itemAdded { task } }' },
      {
        next: ({ data }) => data && received.push(data.itemAdded.task),
        error: () => undefined,
        complete: () => undefined,
      },
    );
    return { received, closed: () => closedWith, dispose: () => client.dispose() };
  }

  // Polls every 10 ms for about two seconds and then returns without failing, so the assertion
  // that follows has to check the condition itself.
  const settle = async (check: () => boolean) => {
    for (let i = 0; i < 200 && !check(); i += 1) await new Promise((r) => setTimeout(r, 10));
  };

  it.each([
    ['no token', () => ({})],
    ['a made-up token', () => ({ accessToken: 'made-up-token' })],
    [
      'a revoked token',
      () => {
        const token = server.issueTestToken();
        // The token is issued normally and then removed from the store, which separates revocation
        // from a token that never existed.
        server.state.identity.accessTokens.delete(token);
        return { accessToken: token };
      },
    ],
  ])('with %s is closed with 4403 and hears nothing', async (_, params) => {
    const socket = listen(params());
    await settle(() => socket.closed() !== undefined);
    expect(socket.closed()).toBe(4403);
    // With no listener registered, the item created next has no path to this socket, so the empty
    // `received` does not depend on waiting long enough.
    expect(server.pubsub.listenerCount('itemAdded')).toBe(0);
    await graphql(CREATE_TEXT, { taskId: 'task-1' }, server.issueTestToken());
    expect(socket.received).toEqual([]);
    await socket.dispose();
  });

  it("delivers only the events of activities the socket's user may see", async () => {
    // Sam is in task-1's group; task-6 is shared with Alex alone.
    const sam = listen({ accessToken: server.issueTestToken('sam.site@tarv.app') });
    const alex = listen({ accessToken: server.issueTestToken('alex.ledger@tarv.app') });
    // An event published before a subscription is registered would be missed, so both listeners
    // must be in place before anything is created.
    await settle(() => server.pubsub.listenerCount('itemAdded') === 2);
    const demo = server.issueTestToken();
    // The activity Sam may not see comes first. Once task-1 has reached Sam, a wrongly delivered
    // task-6 would already stand before it in the list.
    await graphql(CREATE_TEXT, { taskId: 'task-6', message: 'Basement' }, demo);
    await graphql(CREATE_TEXT, { taskId: 'task-1', message: 'Offices' }, demo);
    await settle(() => sam.received.length > 0 && alex.received.length > 1);
    expect(sam.received).toEqual(['task-1']);
    expect(alex.received).toEqual(['task-6', 'task-1']);
    await Promise.all([sam.dispose(), alex.dispose()]);
  });
});
