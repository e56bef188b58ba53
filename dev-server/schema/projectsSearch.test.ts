/*
 * Tests the project mutations and the activity search through HTTP requests to a dev server. The
 * server runs in the test's own process, so the tests also read and change `server.state`
 * directly, both to set up cases and to confirm what a request did.
 */
import type { DevServer } from '../server';
import { startDevServer } from '../server';

let server: DevServer;
// The tests rename, delete and close things, so each gets a fresh server.
beforeEach(async () => {
  server = await startDevServer();
});
afterEach(() => server.close());

/**
 * Without `token` a test token is issued; an empty string leaves the Authorization header out,
 * which is how a caller who is not signed in is played.
 */
async function graphql(query: string, variables: Record<string, unknown>, token?: string) {
  const response = await fetch(`${server.serverUri}/graphql`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(token === '' ? {} : { Authorization: `Bearer ${token ?? server.issueTestToken()}` }),
    },
    body: JSON.stringify({ query, variables }),
  });
  return (await response.json()) as { data?: any; errors?: { extensions?: any }[] };
}

const CREATE = `mutation ($data: ProjectInput!) { createProject(data: $data) { id name } }`;
const UPDATE = `mutation ($id: ID!, $data: ProjectInput!) { updateProject(id: $id, data: $data) { id name } }`;
const DELETE = `mutation ($id: ID!) { deleteProject(id: $id) }`;
const SEARCH = `query ($filters: TaskSearchFilters, $pagination: SearchPagination) {
  searchTasks(filters: $filters, pagination: $pagination) {
    hasMore cursor results { id name description status highlights { key value } }
  }
}`;

describe('projects', () => {
  it('creates, renames and deletes; refuses blank names and anyone not signed in', async () => {
    const made = (await graphql(CREATE, { data: { name: 'Depot yard' } })).data.createProject;
    // Compares by fields, so the stored project must hold exactly the id and name that were
    // answered.
    expect(server.state.projects).toContainEqual(made);
    for (const name of ['', '   ']) {
      const answer = await graphql(CREATE, { data: { name } });
      expect(answer.errors?.[0].extensions?.code).toBe('BAD_USER_INPUT');
    }
    expect((await graphql(CREATE, { data: { name: 'x' } }, '')).errors?.[0].extensions?.code).toBe(
      'UNAUTHENTICATED',
    );
    const renamed = await graphql(UPDATE, { id: made.id, data: { name: 'Depot' } });
    expect(renamed.data.updateProject.name).toBe('Depot');
    expect((await graphql(UPDATE, { id: made.id, data: { name: ' ' } })).errors).toBeDefined();

    // Deleting a project takes it off its activities, which stay.
    server.state.tasks[0].projectIds.push(made.id);
    expect((await graphql(DELETE, { id: made.id })).data.deleteProject).toBe(true);
    expect(server.state.projects.some((p) => p.id === made.id)).toBe(false);
    expect(server.state.tasks[0].projectIds).not.toContain(made.id);
    // The project is already gone, so a repeated delete is an error and not a silent true.
    expect((await graphql(DELETE, { id: made.id })).errors?.[0].extensions?.code).toBe('NOT_FOUND');
  });
});

describe('searchTasks', () => {
  it('marks the matches, keeps to the project, and shows archived ones only when asked', async () => {
    // This is the server's own object, so setting its status further down changes what later
    // searches see.
    const task = server.state.tasks.find((t) => t.projectIds.includes('project-2'))!;
    // Lowercased on purpose: a name such as "Riverside school" would be searched as "riverside",
    // so the match has to ignore case.
    const word = task.name!.split(' ')[0].toLowerCase();
    const found = (await graphql(SEARCH, { filters: { q: word, projectId: 'project-2' } })).data
      .searchTasks.results;
    // Needed because `every` is true for an empty list, which would let the checks below pass on
    // no results.
    expect(found.length).toBeGreaterThan(0);
    // A match is marked in the name by braces around at least one character, as in "{Riverside}
    // school".
    expect(found.every((r: { name: string }) => /\{[^}]+\}/.test(r.name))).toBe(true);
    const ids = found.map((r: { id: string }) => r.id);
    expect(
      ids.every((id: string) =>
        server.state.tasks.find((t) => t.id === id)!.projectIds.includes('project-2'),
      ),
    ).toBe(true);

    // From here the same word must miss the activity by default, and find it with `searchAll` or
    // when its status is asked for.
    task.status = 'CLOSED';
    const plain = (await graphql(SEARCH, { filters: { q: word } })).data.searchTasks.results;
    expect(plain.map((r: { id: string }) => r.id)).not.toContain(task.id);
    const all = (await graphql(SEARCH, { filters: { q: word, searchAll: true } })).data.searchTasks
      .results;
    expect(all.map((r: { id: string }) => r.id)).toContain(task.id);
    const closed = (await graphql(SEARCH, { filters: { taskStatuses: ['CLOSED'] } })).data
      .searchTasks.results;
    expect(closed.map((r: { id: string }) => r.id)).toContain(task.id);
    expect(closed.every((r: { status: string }) => r.status === 'CLOSED')).toBe(true);
  });

  it('pages by cursor and refuses a made-up cursor', async () => {
    const first = (await graphql(SEARCH, { pagination: { perPage: 2 } })).data.searchTasks;
    // A full page with more to come requires at least three activities in the seeded state.
    expect(first.results).toHaveLength(2);
    expect(first.hasMore).toBe(true);
    const second = (await graphql(SEARCH, { pagination: { perPage: 2, cursor: first.cursor } }))
      .data.searchTasks;
    expect(second.results[0].id).not.toBe(first.results[0].id);
    const bad = await graphql(SEARCH, { pagination: { cursor: 'nonsense' } });
    expect(bad.errors?.[0].extensions?.code).toBe('BAD_USER_INPUT');
  });
});
