/*
 * Checks that a client can go on using its own id for a group when it has not yet learned the
 * server's. Each test starts its own server, creates a group with a `localId`, and then sends that
 * id where `updateGroup` or `deleteGroup` expects a group id.
 */
import type { DevServer } from '../server';
import { startDevServer } from '../server';

let server: DevServer;
beforeEach(async () => {
  server = await startDevServer();
});
afterEach(() => server.close());

async function graphql(query: string, variables: Record<string, unknown>, email = 'demo@tarv.app') {
  const response = await fetch(`${server.serverUri}/graphql`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      Authorization: `Bearer ${server.issueTestToken(email)}`,
    },
    body: JSON.stringify({ query, variables }),
  });
  const body = (await response.json()) as { data?: any; errors?: { extensions?: any }[] };
  // `codes` is undefined, not an empty list, when the answer holds no errors.
  return { body, codes: body.errors?.map((error) => error.extensions?.code) };
}

const CREATE = `mutation ($data: CreateGroupInput!) { createGroup(data: $data) { id name } }`;
const UPDATE = `mutation ($data: UpdateGroupInput!) { updateGroup(data: $data) { id name } }`;
const DELETE = `mutation ($id: ID!) { deleteGroup(id: $id) }`;

describe('a group changed before its creation was answered', () => {
  it('is found by the client id its creator gave it', async () => {
    const made = await graphql(CREATE, { data: { name: 'Roofers', localId: 'local-7' } });
    const id = made.body.data.createGroup.id;
    const renamed = await graphql(UPDATE, { data: { id: 'local-7', name: 'Roof team' } });
    expect(renamed.body.data.updateGroup).toEqual({ id, name: 'Roof team' });
    const deleted = await graphql(DELETE, { id: 'local-7' });
    // The mutation answers with the server's id even though it was called with the client's.
    expect(deleted.body.data.deleteGroup).toBe(id);
    expect(server.state.groups.find((group) => group.id === id)).toBeUndefined();
  });

  it("is not found by another user's client id", async () => {
    await graphql(CREATE, { data: { name: 'Roofers', localId: 'local-8' } });
    const other = await graphql(
      UPDATE,
      { data: { id: 'local-8', name: 'Taken' } },
      'alex.ledger@tarv.app',
    );
    // Client ids are stored together with their maker's user id, so the same text sent by Alex
    // matches no group.
    expect(other.codes).toEqual(['NOT_FOUND']);
  });
});
