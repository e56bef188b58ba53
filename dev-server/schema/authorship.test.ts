/*
 * Checks that items and activities belong to the user whose token created them, both in the
 * GraphQL answer and in the server's state. One server is started for the whole file, and each
 * case signs in, creates one of each and looks them up again by local id.
 */
import { passwordSignIn } from '../passwordSignIn';
import type { DevServer } from '../server';
import { startDevServer } from '../server';

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.close());

/** An access token the identity stand-in issues to `email`. */
const tokenOf = async (email: string) =>
  (await passwordSignIn(server.serverUri, email)).access_token;

async function graphql(token: string, query: string, variables: Record<string, unknown>) {
  const response = await fetch(`${server.serverUri}/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify({ query, variables }),
  });
  const body = (await response.json()) as { data?: Record<string, any>; errors?: unknown };
  // Any GraphQL error fails the test here with its details, so callers can read the data directly.
  if (body.errors) throw new Error(JSON.stringify(body.errors));
  return body.data!;
}

/**
 * The mutation names no author, so the token is the only thing in the request that identifies one.
 */
const CREATE_ITEM = `mutation ($localId: String!) {
  createItem(taskId: "task-1", data: { localId: $localId, type: "TEXT", message: "On site" }) {
    createdBy { id }
  }
}`;
const CREATE_TASK = `mutation ($localId: String!) {
  createTask(data: { localId: $localId, name: "Walkthrough" }) { createdBy { id } }
}`;

describe('what a signed-in user creates', () => {
  it.each([
    ['demo@tarv.app', 'user-1'],
    ['sam.site@tarv.app', 'user-3'],
    ['alex.ledger@tarv.app', 'user-2'],
  ])("is %s's, whose token made it", async (email, userId) => {
    const token = await tokenOf(email);
    // The user id in the local id keeps the cases apart, since they share one server and its
    // state.
    const item = await graphql(token, CREATE_ITEM, { localId: `optimistic-item-${userId}` });
    expect(item.createItem.createdBy.id).toBe(userId);
    const task = await graphql(token, CREATE_TASK, { localId: `optimistic-task-${userId}` });
    expect(task.createTask.createdBy.id).toBe(userId);
    // The stored record is checked too, because the field in the answer is produced by a resolver.
    expect(server.state.items.find((i) => i.localId === `optimistic-item-${userId}`)).toMatchObject(
      { createdById: userId },
    );
    expect(server.state.tasks.find((t) => t.localId === `optimistic-task-${userId}`)).toMatchObject(
      { createdById: userId },
    );
  });
});
