/*
 * Exercises the budget mutations over HTTP: one line's whole life with the costs booked against
 * it, then the refusals and their error codes. Tests also reach into the server's state, to set up
 * what the mutations cannot and to confirm what was stored. Each test gets its own server, so
 * changes to activities and permissions do not carry over.
 */
import type { DevServer } from '../server';
import { startDevServer } from '../server';

let server: DevServer;
beforeEach(async () => {
  server = await startDevServer();
});
afterEach(() => server.close());

const DEMO = 'demo@tarv.app';
const SAM = 'sam.site@tarv.app';

/**
 * Errors are returned as codes instead of thrown, because the refusals are themselves under test.
 * `codes` is undefined when the answer has no errors.
 */
async function graphql(query: string, variables: Record<string, unknown>, email = DEMO) {
  const response = await fetch(`${server.serverUri}/graphql`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      Authorization: `Bearer ${server.issueTestToken(email)}`,
    },
    body: JSON.stringify({ query, variables }),
  });
  const body = (await response.json()) as { data?: any; errors?: { extensions?: any }[] };
  return { body, codes: body.errors?.map((error) => error.extensions?.code) };
}

const ADD = `mutation ($taskId: ID!, $data: CreateBudgetInput!) {
  addBudget(taskId: $taskId, data: $data) { id label um quantity cost total }
}`;
const UPDATE = `mutation ($taskId: ID!, $budgetId: ID!, $data: UpdateBudgetInput!) {
  updateBudget(taskId: $taskId, budgetId: $budgetId, data: $data) { id label total }
}`;
const DELETE = `mutation ($taskId: ID!, $budgetId: ID!) { deleteBudget(taskId: $taskId, budgetId: $budgetId) }`;
/**
 * `totalCost` is not sent by any mutation here; the server works it out when the line is read.
 */
const TASK = `query ($id: ID!) { task(taskId: $id) { id budgetData { id label total totalCost } } }`;

describe('budget lines', () => {
  it('adds, changes and deletes a line of the activity, with the costs booked against it', async () => {
    const added = await graphql(ADD, {
      taskId: 'task-1',
      data: { label: 'Cabling', um: 'm', quantity: 2, cost: 12.5, total: 25 },
    });
    const line = added.body.data.addBudget;
    // toMatchObject leaves room for the id, which the server generates and the test cannot
    // predict.
    expect(line).toMatchObject({ label: 'Cabling', um: 'm', quantity: 2, cost: 12.5, total: 25 });
    // A row of the seeded accounting entry is allocated to the line.
    const item = server.state.items.find(
      (entry) => entry.type === 'ACCOUNTING' && entry.task === 'task-1',
    )!;
    const sections = item.details!.sections as { data: { budget: unknown; total: number }[] }[];
    // The allocation is written straight into the state. The id alone is enough, since costs are
    // matched to a line by its id.
    sections[0].data[0].budget = { id: line.id };

    const read = await graphql(TASK, { id: 'task-1' });
    // Only one row is allocated, so the line's cost must equal that row's total. The exact
    // comparison also shows that the activity had no other lines.
    expect(read.body.data.task.budgetData).toEqual([
      { id: line.id, label: 'Cabling', total: 25, totalCost: sections[0].data[0].total },
    ]);

    const updated = await graphql(UPDATE, {
      taskId: 'task-1',
      budgetId: line.id,
      data: { total: 40 },
    });
    // Only `total` was sent, so the unchanged label proves that an update leaves omitted fields
    // alone.
    expect(updated.body.data.updateBudget).toEqual({ id: line.id, label: 'Cabling', total: 40 });
    const deleted = await graphql(DELETE, { taskId: 'task-1', budgetId: line.id });
    expect(deleted.body.data.deleteBudget).toBe(line.id);
    expect(server.state.tasks.find((task) => task.id === 'task-1')!.budgetData).toEqual([]);
  });

  // The codes tell refusals apart: an activity the user may not see answers NOT_FOUND, just like a
  // line that does not exist.
  it.each([
    [
      'a line of an activity the user may not see',
      SAM,
      'task-2',
      ADD,
      { data: { total: 1 } },
      'NOT_FOUND',
    ],
    [
      'an unknown line',
      DEMO,
      'task-1',
      UPDATE,
      { budgetId: 'nope', data: { total: 1 } },
      'NOT_FOUND',
    ],
    ['an unknown line deleted', DEMO, 'task-1', DELETE, { budgetId: 'nope' }, 'NOT_FOUND'],
  ])('refuses %s', async (_name, email, taskId, query, variables, code) => {
    const answer = await graphql(query, { taskId, ...variables }, email);
    // Comparing the whole list also demands that exactly one error comes back.
    expect(answer.codes).toEqual([code]);
  });

  it('refuses a user whose share lacks the right to change the activity', async () => {
    const task = server.state.tasks.find((entry) => entry.id === 'task-1')!;
    // The spread keeps everyone else's rights and replaces this user's with a list that lacks
    // UPDATETASK.
    task.userPermissions = { ...task.userPermissions, [SAM]: ['CREATEITEM'] };
    // The user must also be on the activity's list, or the refusal could come from not seeing it
    // instead of from the missing right.
    if (!task.userEmails.includes(SAM)) task.userEmails.push(SAM);
    const answer = await graphql(ADD, { taskId: 'task-1', data: { total: 5 } }, SAM);
    expect(answer.codes).toEqual(['FORBIDDEN']);
  });
});
