/*
 * Exercises item search, file removal and copying through HTTP requests to one shared dev server.
 * Tests put records straight into `server.state`, send a query or mutation with `post` as the
 * default user or as Sam, then check the answer, its error code and the state left behind. Items
 * and recorded changes start empty before each test, which is why assertions can name exact lists
 * and read `items[0]`.
 */
import { serverTextItem } from '../../jest/serverItems';
import type { DevServer } from '../server';
import { startDevServer } from '../server';
import type { DevItem } from '../state';
import { seedState } from '../state';

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.close());
beforeEach(() => {
  const fresh = seedState();
  Object.assign(server.state, { tasks: fresh.tasks, items: [], itemChanges: [] });
});

type Answer = { data?: Record<string, any>; errors?: { message: string; extensions: any }[] };

/**
 * Returns the whole body, errors included, instead of throwing, so that tests can read the code of
 * a refusal. Without `email` the token is the server's default one.
 */
async function post(query: string, variables: Record<string, unknown>, email?: string) {
  const response = await fetch(`${server.serverUri}/graphql`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      Authorization: `Bearer ${server.issueTestToken(email)}`,
    },
    body: JSON.stringify({ query, variables }),
  });
  return (await response.json()) as Answer;
}

/**
 * Gives undefined for an answer without errors, so a mutation that wrongly succeeds fails the
 * comparison with the expected code.
 */
const codeOf = (body: Answer) => body.errors?.[0]?.extensions?.code;
const SAM = 'sam.site@tarv.app';

const file = (name: string) => ({
  uri: `seed/${name}`,
  name,
  signedUrl: null,
  createdAt: '2025-03-01T08:00:00.000Z',
  updatedAt: null,
});

/**
 * `fields` is spread last and can override the defaults, such as the creation time, the activity
 * or the creator.
 */
function photos(id: string, names: string[], fields: Partial<DevItem> = {}): DevItem {
  return serverTextItem({
    id,
    type: 'IMAGES',
    message: null,
    files: names.map(file),
    createdAt: '2025-03-02T08:00:00.000Z',
    ...fields,
  });
}

const SEARCH = `query ($filters: ItemSearchFilters, $pagination: SearchPagination) {
  searchItems(filters: $filters, pagination: $pagination, sortField: "createdAt", sortDir: DESC) {
    hasMore cursor results { id taskName highlights { key value } files { name } }
  }
}`;

const REMOVE = `mutation ($id: ID!, $data: RemoveFileInput!) {
  removeFiles(id: $id, data: $data) { id ... on ImageItem { files { name } } }
}`;

const CLONE = `mutation ($items: [ID!]!, $target: ID!, $localIds: [String!]) {
  cloneItems(items: $items, targetTask: $target, localIds: $localIds) {
    id task ... on FileItem { signatures { message } } actions { id }
  }
}`;

describe('searchItems', () => {
  it('finds items by a file name in the activities asked, newest first, page by page', async () => {
    // Creation times run minute by minute from 08:00 for `p-0` to 08:04 for `p-4`, so newest first
    // is the reverse of the order in which they are stored.
    for (let i = 0; i < 5; i++) {
      server.state.items.push(
        photos(`p-${i}`, [`wall-${i}.jpg`], {
          createdAt: new Date(Date.UTC(2025, 2, 1, 8, i)).toISOString(),
        }),
      );
    }
    // Its file name matches the query too, so only the `taskIds` filter can keep it out of the
    // results.
    server.state.items.push(photos('other', ['wall-9.jpg'], { task: 'task-2' }));
    // The upper-case query against lower-case file names shows that case is ignored.
    const filters = { q: 'WALL', taskIds: ['task-1'], itemType: ['IMAGES'] };
    const first = await post(SEARCH, { filters, pagination: { perPage: 3 } });
    const page = first.data!.searchItems;
    expect(page.results.map((r: { id: string }) => r.id)).toEqual(['p-4', 'p-3', 'p-2']);
    expect(page.results[0].highlights).toEqual([{ key: 'files.name', value: 'wall-4.jpg' }]);
    expect(page.results[0].taskName).toBe('Harbour offices: electrical installation');
    expect(page.hasMore).toBe(true);
    // The same filters go along with the cursor, because it holds nothing but a position. Two of
    // the five hits remain, fewer than a page, so the cursor comes back null.
    const next = await post(SEARCH, { filters, pagination: { perPage: 3, cursor: page.cursor } });
    expect(next.data!.searchItems.results.map((r: { id: string }) => r.id)).toEqual(['p-1', 'p-0']);
    expect(next.data!.searchItems).toMatchObject({ hasMore: false, cursor: null });
  });

  it('keeps out what the user may not see, excluded tags and deleted items; refuses a made-up cursor', async () => {
    server.state.items.push(
      photos('kept', ['a.jpg'], { task: 'task-1' }),
      photos('tagged', ['b.jpg'], { tags: ['private'] }),
      photos('gone', ['c.jpg'], { deletedAt: '2025-03-03T00:00:00.000Z' }),
      // task-6 is shared with another user only.
      photos('hidden', ['d.jpg'], { task: 'task-6', createdById: 'user-2' }),
    );
    const answer = await post(SEARCH, { filters: { excludedTags: ['private'] } }, SAM);
    expect(answer.data!.searchItems.results.map((r: { id: string }) => r.id)).toEqual(['kept']);
    const bad = await post(SEARCH, { pagination: { cursor: 'bm9wZQ' } });
    expect(codeOf(bad)).toBe('BAD_USER_INPUT');
  });
});

describe('removeFiles', () => {
  it('takes the named photo out for its creator and publishes the change', async () => {
    server.state.items.push(photos('p', ['a.jpg', 'b.jpg']));
    const answer = await post(REMOVE, { id: 'p', data: { filenames: ['a.jpg'] } });
    expect(answer.data!.removeFiles.files).toEqual([{ name: 'b.jpg' }]);
    // The exact list shows that one removal is recorded as one update.
    expect(server.state.itemChanges).toEqual([{ kind: 'update', itemId: 'p', localId: null }]);
  });

  // Each row changes one condition of the removal that succeeds above: the user, a signed
  // activity, a single photo or an unknown name. An undefined email means the default user.
  it.each([
    ['another user without REMOVEITEM', {}, SAM, 'FORBIDDEN'],
    ['an item made before its activity was signed', { signed: true }, undefined, 'FORBIDDEN'],
    ['the last photo of a photo item', { only: true }, undefined, 'BAD_USER_INPUT'],
    ['a name the item does not hold', { name: 'zzz.jpg' }, undefined, 'BAD_USER_INPUT'],
  ])('refuses %s and keeps the files', async (_case, setup, email, code) => {
    const { signed, only, name } = setup as { signed?: boolean; only?: boolean; name?: string };
    server.state.items.push(photos('p', only ? ['a.jpg'] : ['a.jpg', 'b.jpg']));
    // The activity is signed at the very moment the photo was created, so this also pins the
    // boundary: an item with the same time as the signature counts as locked.
    if (signed)
      server.state.tasks.find((t) => t.id === 'task-1')!.signedAt = '2025-03-02T08:00:00.000Z';
    const answer = await post(REMOVE, { id: 'p', data: { filenames: [name ?? 'a.jpg'] } }, email);
    expect(codeOf(answer)).toBe(code);
    // The refusal has to come before the item is altered, so the file count is still the one set
    // up: one for the single photo, otherwise two.
    expect(server.state.items[0].files).toHaveLength(only ? 1 : 2);
  });
});

describe('cloneItems', () => {
  it('copies without the signatures and actions of the originals, once per client id', async () => {
    server.state.items.push(
      serverTextItem({
        id: 'signed-file',
        type: 'FILES',
        createdAt: '2025-03-02T08:00:00.000Z',
        details: {
          signatures: [{ message: 'Robin', createdAt: '2025-03-02T09:00:00.000Z' }],
          actions: [{ id: 'a-1', name: 'Check', dueDate: null, status: 'OPEN' }],
        },
      }),
    );
    // The fixed local id makes the second, identical request a resend, which has to answer the
    // copy already stored.
    const variables = { items: ['signed-file'], target: 'task-2', localIds: ['optimistic-1'] };
    const first = await post(CLONE, variables);
    // The two empty values differ because of the resolvers: a missing `signatures` is answered as
    // null, while `actions` falls back to an empty list.
    expect(first.data!.cloneItems).toEqual([
      { id: expect.any(String), task: 'task-2', signatures: null, actions: [] },
    ]);
    const again = await post(CLONE, variables);
    expect(again.data!.cloneItems[0].id).toBe(first.data!.cloneItems[0].id);
    expect(server.state.items.filter((i) => i.task === 'task-2')).toHaveLength(1);
    // The original keeps its own.
    expect(server.state.items[0].details?.signatures).toHaveLength(1);
  });

  it('refuses a target where the user may not add items', async () => {
    server.state.items.push(serverTextItem({ id: 't', createdAt: '2025-03-02T08:00:00.000Z' }));
    // Sam sees this activity through a share that gives no right to add items.
    const task = server.state.tasks.find((t) => t.id === 'task-6')!;
    // Sam is listed on the activity but with an empty permission list, so the refusal comes from
    // the missing right and not from the activity being unknown.
    Object.assign(task, { userEmails: [SAM], groupIds: [], userPermissions: { [SAM]: [] } });
    const answer = await post(CLONE, { items: ['t'], target: 'task-6' }, SAM);
    expect(codeOf(answer)).toBe('FORBIDDEN');
    // The source item alone is left, so the refusal came before a copy was stored.
    expect(server.state.items).toHaveLength(1);
  });
});
