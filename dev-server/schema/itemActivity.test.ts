/*
 * Runs a dev server and checks that creating or copying an item also changes its activity:
 * `updatedAt` moves, the activity leads the `tasks` list and a `taskUpdated` event reaches a
 * second user. Mutations go over HTTP through `graphql`, while `listen` collects events over a
 * WebSocket under another account. A listener has to be registered before the mutation it should
 * observe. The tests share one server, whose tasks and items are reseeded before each of them.
 */
import { createClient } from 'graphql-ws';
import WebSocket from 'ws';

import type { DevServer } from '../server';
import { startDevServer } from '../server';
import { seedState } from '../state';

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.close());
beforeEach(() => {
  // Fresh items matter because `CREATE` and `CLONE` carry fixed local ids: an item left by an
  // earlier test would be answered as a resend, and no event would follow.
  const fresh = seedState();
  Object.assign(server.state, { tasks: fresh.tasks, items: fresh.items });
});

async function graphql(query: string, variables: Record<string, unknown> = {}) {
  const response = await fetch(`${server.serverUri}/graphql`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      Authorization: `Bearer ${server.issueTestToken()}`,
    },
    body: JSON.stringify({ query, variables }),
  });
  const body = (await response.json()) as { data?: Record<string, any>; errors?: unknown };
  if (body.errors) throw new Error(JSON.stringify(body.errors));
  return body.data!;
}

const CREATE = `mutation ($taskId: ID!) {
  createItem(taskId: $taskId, data: { localId: "optimistic-a1", type: "TEXT", message: "Pump hired" }) { id createdAt }
}`;
const CLONE = `mutation ($taskId: ID!) {
  cloneItems(items: ["seed-task-1-1"], targetTask: $taskId, localIds: ["optimistic-c1"]) { id createdAt }
}`;

/** The activity events another device receives, from now on. */
async function listen() {
  // Another user the activities are shared with.
  const client = createClient({
    url: `${server.wsUri}/graphql`,
    webSocketImpl: WebSocket,
    connectionParams: { accessToken: server.issueTestToken('alex.ledger@tarv.app') },
  });
  const events: { id: string; updatedAt: string }[] = [];
  // The count rises once the server has taken up the subscription; a mutation sent before that
  // would publish past this listener.
  const before = server.pubsub.listenerCount('taskUpdated');
  client.subscribe<{ taskUpdated: { id: string; updatedAt: string } }>(
    { query: 'subscription { taskUpdated { id updatedAt } }' },
    {
      next: ({ data }) => data && events.push(data.taskUpdated),
      error: () => undefined,
      complete: () => undefined,
    },
  );
  await waitFor(() => server.pubsub.listenerCount('taskUpdated') > before);
  // Closed only once the server has let go, so the next one counts its own listener.
  const close = async () => {
    await client.dispose();
    await waitFor(() => server.pubsub.listenerCount('taskUpdated') === before);
  };
  return { events, close };
}

/**
 * Polls up to 200 times with 10 ms between, about two seconds, then returns without throwing, so a
 * condition that was not met shows in the assertion after it.
 */
async function waitFor(check: () => boolean) {
  for (let i = 0; i < 200 && !check(); i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

describe('a new item in an activity', () => {
  it.each([
    ['written', CREATE, 'createItem'],
    ['copied in', CLONE, 'cloneItems'],
  ])(
    '%s: the activity takes its time, comes first in the list and is announced to the others',
    async (_name, mutation, field) => {
      const seededFirst = (await graphql('{ tasks { results { id } } }')).tasks.results[0].id;
      // Makes sure that the first place found after the mutation does not come from the seed.
      expect(seededFirst).not.toBe('task-6');
      const other = await listen();

      const answer = (await graphql(mutation, { taskId: 'task-6' }))[field];
      const item = Array.isArray(answer) ? answer[0] : answer;

      await waitFor(() => other.events.length > 0);
      // `touchActivity` copies the item's `createdAt` into the activity, so both times are equal
      // to the millisecond.
      expect(other.events).toEqual([{ id: 'task-6', updatedAt: item.createdAt }]);
      const listed = (await graphql('{ tasks { results { id updatedAt } } }')).tasks.results;
      expect(listed[0]).toEqual({ id: 'task-6', updatedAt: item.createdAt });
      await other.close();
    },
  );

  it('a resent creation changes the activity once', async () => {
    await graphql(CREATE, { taskId: 'task-6' });
    // Listening starts after the first creation, so `events` can hold only what the resend causes.
    const other = await listen();
    await graphql(CREATE, { taskId: 'task-6' });
    // With no event expected there is nothing to poll for; the pause gives an unwanted one time to
    // arrive.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(other.events).toEqual([]);
    await other.close();
  });
});
