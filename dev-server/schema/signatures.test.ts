/*
 * Starts one dev server and drives its GraphQL endpoint over real HTTP, checking how checklists,
 * meetings and signatures are stored and what a signature then locks. Requests travel as JSON
 * through `post`, or as a multipart form through `upload` when a picture goes along. Both hand
 * back the raw answer so a test can read an error code, while `graphql` turns an error into a
 * failed test. The server and its state outlive the single test, so tasks and items are put back
 * to the seed before each one.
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
  // Only these two lists are replaced, inside the same state object. Whatever else the state
  // holds, such as counters and recorded changes, carries over from one test to the next, so a
  // test should not count on it.
  const fresh = seedState();
  Object.assign(server.state, { tasks: fresh.tasks, items: fresh.items });
});

/**
 * GraphQL can answer with `data`, with `errors` or with both, so both are optional here.
 */
type Answer = { data?: Record<string, any>; errors?: { message: string; extensions: any }[] };

/**
 * Returns the body as it came, errors included, which the tests of refusals need. Without an
 * `email` the token is the default one of `issueTestToken`; the signing test below shows its user
 * as Dana.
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
 * For steps that must succeed: an error in the answer is thrown with its full text, so the test
 * stops at the request that failed instead of at a later expectation.
 */
async function graphql(query: string, variables: Record<string, unknown> = {}) {
  const body = await post(query, variables);
  if (body.errors) throw new Error(JSON.stringify(body.errors));
  return body.data!;
}

/** A request with a PNG in place of `variables.<name>`. */
async function upload(query: string, variables: Record<string, unknown>, path: string) {
  // The parts follow the GraphQL multipart request convention and its order: the operation, the
  // map, then the file. The map `{ 0: [path] }` tells the server to put part `0` at that path, for
  // instance `variables.data.file`, where the variables carry `null` until then.
  const form = new FormData();
  form.append('operations', JSON.stringify({ query, variables }));
  form.append('map', JSON.stringify({ 0: [path] }));
  const png = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');
  form.append('0', new Blob([png], { type: 'image/png' }), 'signature.png');
  // No `Content-Type` is set here, because `fetch` writes it itself together with the boundary of
  // the form; a hand-written one would lack that boundary. The preflight header is there since
  // Apollo Server's protection against cross-site requests turns multipart posts away without it.
  const response = await fetch(`${server.serverUri}/graphql`, {
    method: 'POST',
    headers: {
      Authorization: `Bearer ${server.issueTestToken()}`,
      'Apollo-Require-Preflight': 'true',
    },
    body: form,
  });
  return (await response.json()) as Answer;
}

/**
 * Gives `undefined` when the answer has no error, so a request that was wrongly accepted fails the
 * comparison with the expected code.
 */
const codeOf = (body: Answer) => body.errors?.[0]?.extensions?.code;

const CREATE = `mutation ($taskId: ID!, $data: ItemInput!) {
  createItem(taskId: $taskId, data: $data) {
    id createdAt
    ... on ChecklistItem { checklist { id } checklistName fields signatures { message } }
    ... on MeetingItem { meeting { status participants { id user { email } } } }
  }
}`;
const UPDATE = `mutation ($itemId: ID!, $data: ItemUpdateInput!) {
  updateItem(taskId: "task-1", itemId: $itemId, data: $data) {
    id ... on ChecklistItem { fields }
  }
}`;
const DELETE = `mutation ($id: ID!) { deleteItem(id: $id) { id } }`;
const SIGN = `mutation ($id: ID!, $data: SignatureInput!) {
  addSignature(id: $id, data: $data) {
    id ... on ChecklistItem { signatures { message createdBy { firstName } createdAt } }
  }
}`;
const TASK = `query { task(taskId: "task-1") { id status signedAt } }`;

/**
 * Two tests create their checklist with this same `localId`. The items are reset before each test,
 * so the second creation does not meet the item of the first and pass for a resend.
 */
const checklist = (fields: unknown[]) =>
  graphql(CREATE, {
    taskId: 'task-1',
    data: { localId: 'optimistic-1-0', type: 'CHECKLIST', checklist: 'checklist-3', fields },
  }).then((data) => data.createItem);

describe('checklists, meetings and signatures on the server', () => {
  it('stores a checklist with its template and name, and takes new values', async () => {
    const fields = [{ key: 'hours', type: 'NUMBER', name: 'Hours worked', value: 3.5 }];
    const created = await checklist(fields);
    expect(created).toMatchObject({
      checklist: { id: 'checklist-3' },
      checklistName: 'Daily report',
      fields,
      signatures: [],
    });
    // The update sends the whole field list with 3.5 changed to 4, and the stored list must equal
    // what was sent.
    const next = [{ ...fields[0], value: 4 }];
    const updated = await graphql(UPDATE, { itemId: created.id, data: { fields: next } });
    expect(updated.updateItem.fields).toEqual(next);
    const unknown = await post(CREATE, {
      taskId: 'task-1',
      data: { type: 'CHECKLIST', checklist: 'no-such-template', fields: [] },
    });
    expect(codeOf(unknown)).toBe('BAD_USER_INPUT');
  });

  it('signs a checklist with a picture and the signer, then refuses changing or deleting it', async () => {
    const created = await checklist([]);
    // The message names the person who signed, Robin Client, while `createdBy` is the user of the
    // token, Dana. The two are expected to differ.
    const signed = await upload(
      SIGN,
      { id: created.id, data: { file: null, message: 'Robin Client' } },
      'variables.data.file',
    );
    expect(signed.errors).toBeUndefined();
    expect(signed.data!.addSignature.signatures).toEqual([
      { message: 'Robin Client', createdBy: { firstName: 'Dana' }, createdAt: expect.any(String) },
    ]);
    // The checklist now carries a signature of its own, which is enough to lock it although the
    // activity itself is not signed.
    const update = await post(UPDATE, { itemId: created.id, data: { fields: [] } });
    expect(codeOf(update)).toBe('FORBIDDEN');
    expect(codeOf(await post(DELETE, { id: created.id }))).toBe('FORBIDDEN');
    // A text message cannot be signed.
    const text = await upload(
      SIGN,
      { id: 'seed-task-1-1', data: { file: null } },
      'variables.data.file',
    );
    expect(codeOf(text)).toBe('BAD_USER_INPUT');
  });

  it('signs the activity with a SIGNATURE item: what came before is locked, what comes after is not', async () => {
    // The refusal must come before anything is stored: the activity is read again right after and
    // must still have no `signedAt`.
    const withoutPicture = await post(CREATE, {
      taskId: 'task-1',
      data: { type: 'SIGNATURE', message: '' },
    });
    expect(codeOf(withoutPicture)).toBe('BAD_USER_INPUT');
    expect((await graphql(TASK)).task).toMatchObject({
      status: expect.not.stringMatching('SIGNED'),
      signedAt: null,
    });

    const signature = await upload(
      CREATE,
      {
        taskId: 'task-1',
        data: { localId: 'optimistic-2-0', type: 'SIGNATURE', message: '', file: null },
      },
      'variables.data.file',
    );
    expect(signature.errors).toBeUndefined();
    const { task } = await graphql(TASK);
    // `signedAt` has to be exactly the creation time of the signature item, since locking compares
    // item times with it.
    expect(task).toEqual({
      id: 'task-1',
      status: 'SIGNED',
      signedAt: signature.data!.createItem.createdAt,
    });

    // This seed message has no signature of its own. It is locked because it was made before the
    // activity was signed.
    const older = await post(UPDATE, { itemId: 'seed-task-1-1', data: { message: 'Changed' } });
    expect(codeOf(older)).toBe('FORBIDDEN');
    // An item made after the signing stays open, and `graphql` would throw if the update that
    // follows were refused.
    const later = await graphql(CREATE, {
      taskId: 'task-1',
      data: { type: 'TEXT', message: 'Keys returned' },
    });
    await graphql(UPDATE, {
      itemId: later.createItem.id,
      data: { message: 'Keys returned twice' },
    });
    const removal = await post(`mutation { deleteTask(id: "task-1") }`, {});
    expect(codeOf(removal)).toBe('FORBIDDEN');
    // A bulk deletion leaves the locked items and takes the others.
    const bulk = await graphql(
      `
        mutation ($ids: [ID!]!) {
          bulkDeleteItems(ids: $ids) {
            id
          }
        }
      `,
      {
        ids: ['seed-task-1-1', later.createItem.id],
      },
    );
    // The locked id causes no error. It is simply missing from the answer, which names what was
    // deleted.
    expect(bulk.bulkDeleteItems).toEqual([{ id: later.createItem.id }]);
  });

  it('makes a meeting of at most four other people, each once', async () => {
    // `user-2` is asked for twice and appears once, at the place of its first mention.
    const meeting = await graphql(CREATE, {
      taskId: 'task-1',
      data: { type: 'MEETING', meeting: ['user-2', 'user-3', 'user-2'] },
    });
    expect(meeting.createItem.meeting).toEqual({
      status: 'ACTIVE',
      participants: [
        { id: 'user-2', user: { email: 'alex.ledger@tarv.app' } },
        { id: 'user-3', user: { email: 'sam.site@tarv.app' } },
      ],
    });
    // Refused in turn: no participants, five of them, and an id that belongs to no user.
    for (const ids of [[], ['a', 'b', 'c', 'd', 'e'], ['user-404']]) {
      const refused = await post(CREATE, {
        taskId: 'task-1',
        data: { type: 'MEETING', meeting: ids },
      });
      expect(codeOf(refused)).toBe('BAD_USER_INPUT');
    }
  });
});
