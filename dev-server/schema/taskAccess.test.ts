/*
 * Checks over HTTP who can see an activity and what a person it is shared with may do there.
 * `task-1` is set up so that Sam has a personal share and Alex has none, and the same requests are
 * then sent as one or the other. Refusals are told apart by their error code.
 */
import type { DevServer } from '../server';
import { startDevServer } from '../server';

let server: DevServer;
// A new server for each test, unlike a shared one, gives every case an unchanged state, even after
// a mutation that went through.
beforeEach(async () => {
  server = await startDevServer();
  // task-1: the demo user's, shared in person with Sam only.
  Object.assign(
    server.state.tasks.find((task) => task.id === 'task-1')!,
    {
      groupIds: [],
      userEmails: ['sam.site@tarv.app'],
    },
  );
});
afterEach(() => server.close());

const ALEX = 'alex.ledger@tarv.app';
const SAM = 'sam.site@tarv.app';

/**
 * Does not throw on errors: their codes are returned beside the data, and `codes` is `undefined`
 * when there were none.
 */
async function graphql(email: string, query: string, variables: Record<string, unknown> = {}) {
  const response = await fetch(`${server.serverUri}/graphql`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      Authorization: `Bearer ${server.issueTestToken(email)}`,
    },
    body: JSON.stringify({ query, variables }),
  });
  const body = (await response.json()) as { data?: any; errors?: { extensions?: any }[] };
  return { data: body.data, codes: body.errors?.map((error) => error.extensions?.code) };
}

/**
 * Asks for a large page with closed activities included, so an activity missing from the list is
 * missing because of who asks.
 */
const LIST = `{ tasks(perPage: 100, options: { includeClosed: true }) { results { id } } }`;
const ONE = `query ($id: ID!) { task(taskId: $id) { id permissions } }`;
const ITEMS = `query ($id: ID!) { items(taskId: $id) { results { id } } }`;

describe('who sees and changes an activity', () => {
  it('lists, opens and reads the items of an activity only for whom it is shared with', async () => {
    const listed = async (email: string) =>
      (await graphql(email, LIST)).data.tasks.results.map((task: { id: string }) => task.id);
    expect(await listed(SAM)).toContain('task-1');
    expect(await listed(ALEX)).not.toContain('task-1');
    expect((await graphql(ALEX, ONE, { id: 'task-1' })).data.task).toBeNull();
    // No rights are set for Sam in person, so the shared default applies, in its own order.
    // REMOVETASK is not among them.
    expect((await graphql(SAM, ONE, { id: 'task-1' })).data.task.permissions).toEqual([
      'CREATEITEM',
      'UPDATETASK',
      'SIGN',
      'CLOSE',
    ]);
    // Either an error without data or an empty list will do; what matters is that no item comes
    // back.
    const items = await graphql(ALEX, ITEMS, { id: 'task-1' });
    expect(items.data?.items?.results ?? []).toEqual([]);
  });

  // Each row holds a name, the user, the mutation and the expected code. Who cannot see the
  // activity gets NOT_FOUND; Sam sees it but lacks the right, so he gets FORBIDDEN.
  it.each([
    [
      'an item in an activity the user may not see',
      ALEX,
      `mutation { createItem(taskId: "task-1", data: { type: "TEXT", message: "hi" }) { id } }`,
      'NOT_FOUND',
    ],
    [
      'a removal the share does not grant',
      SAM,
      `mutation { deleteTask(id: "task-1") }`,
      'FORBIDDEN',
    ],
    [
      'a change by a user who may not see it',
      ALEX,
      `mutation { closeTask(id: "task-1") { id } }`,
      'NOT_FOUND',
    ],
  ])('refuses %s', async (_case, email, mutation, code) => {
    const answer = await graphql(email, mutation);
    expect(answer.codes).toEqual([code]);
    // Looks into the server's state directly, as an error in the answer alone would not prove that
    // nothing was deleted.
    expect(server.state.tasks.find((task) => task.id === 'task-1')!.status).not.toBe('DELETED');
  });
});
