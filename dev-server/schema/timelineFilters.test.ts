/*
 * Checks the filters of the `items` query end to end, over HTTP against a running dev server. One
 * server serves all the cases, and each starts from reseeded tasks and items plus three tagged
 * notes. The cases compare the ids that come back.
 */
import type { DevServer } from '../server';
import { startDevServer } from '../server';
import { seedState } from '../state';

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.close());
beforeEach(() => {
  const fresh = seedState();
  // Assigns into the existing state object, because the server is already running on it. Without
  // fresh lists the notes pushed below would pile up from case to case.
  Object.assign(server.state, { tasks: fresh.tasks, items: fresh.items });
  // Three notes of the demo user's activity, tagged apart.
  const tagged: [string, string[], string][] = [
    ['filter-a', ['urgent', 'roof'], '2026-05-04T09:00:00.000Z'],
    ['filter-b', ['urgent'], '2026-05-05T09:00:00.000Z'],
    ['filter-c', ['roof'], '2026-05-06T09:00:00.000Z'],
  ];
  for (const [id, tags, createdAt] of tagged) {
    server.state.items.push({
      id,
      task: 'task-6',
      localId: null,
      type: 'TEXT',
      status: 'CREATED',
      message: id,
      tags,
      position: null,
      files: null,
      createdById: 'user-1',
      createdAt,
      updatedAt: null,
      deletedAt: null,
    });
  }
});

async function timeline(filters: Record<string, unknown>) {
  const response = await fetch(`${server.serverUri}/graphql`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      Authorization: `Bearer ${server.issueTestToken()}`,
    },
    body: JSON.stringify({
      query: `query ($filters: ItemFilters) {
        items(taskId: "task-6", perPage: 50, filters: $filters) { results { id } }
      }`,
      variables: { filters },
    }),
  });
  const body = (await response.json()) as {
    data?: { items: { results: { id: string }[] } };
    errors?: unknown;
  };
  // GraphQL reports failures in the body, so they are thrown here with their text before `data` is
  // read.
  if (body.errors) throw new Error(JSON.stringify(body.errors));
  // The activity may hold other items; the id prefix keeps just the notes added above.
  return body.data!.items.results.map((item) => item.id).filter((id) => id.startsWith('filter-'));
}

describe("the activity timeline's filters", () => {
  // Several `tags` must all be carried, so `urgent` with `roof` leaves only `filter-a`. The
  // one-day range holds only `filter-b`, created at 09:00 that day.
  it.each([
    ['one tag asked for', { tags: ['urgent'] }, ['filter-a', 'filter-b']],
    ['two tags, both carried', { tags: ['urgent', 'roof'] }, ['filter-a']],
    ['a tag left out', { excludedTags: ['roof'] }, ['filter-b']],
    ['asked for and left out', { tags: ['urgent'], excludedTags: ['roof'] }, ['filter-b']],
    [
      'a creation range',
      { itemCreatedAt: { from: '2026-05-05T00:00:00.000Z', to: '2026-05-05T23:59:59.999Z' } },
      ['filter-b'],
    ],
    ['another type', { itemType: ['IMAGES'] }, []],
    ['no filter', {}, ['filter-a', 'filter-b', 'filter-c']],
  ])('%s', async (_case, filters, expected) => {
    // Sorted, so the cases do not depend on the timeline's order.
    expect((await timeline(filters)).sort()).toEqual(expected);
  });
});
