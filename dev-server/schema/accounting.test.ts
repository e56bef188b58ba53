/*
 * Runs accounting entries, the element catalogue and document reading through the real GraphQL
 * endpoint of one shared server. The helpers build a request from rows and entries, post it as a
 * signed-in accountant, and hand back either the raw body or just its data. Results are checked
 * both in the answer and in the server's state, since a refused or resent request must leave no
 * trace there. The items and tasks are seeded anew before each test.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { DevServer } from '../server';
import { startDevServer } from '../server';
import { seedState } from '../state';
import { ACCOUNTING_FIELD_KEYS as K } from '../seed/elements';

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.close());
beforeEach(() => {
  // Assigning into the same state object keeps the running server on it. Only these four lists
  // start afresh: users, the item counter and the accounting record tied to this state object
  // carry over from test to test.
  const fresh = seedState();
  Object.assign(server.state, {
    tasks: fresh.tasks,
    items: fresh.items,
    itemChanges: [],
    itemReceipts: [],
  });
});

const ACCOUNTANT = 'alex.ledger@tarv.app';
const TASK = 'task-6';

/**
 * Leaves errors in the body instead of throwing, so the tests of refusals can read the message.
 */
async function post(query: string, variables: Record<string, unknown>, user = ACCOUNTANT) {
  const response = await fetch(`${server.serverUri}/graphql`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      Authorization: `Bearer ${server.issueTestToken(user)}`,
    },
    body: JSON.stringify({ query, variables }),
  });
  return (await response.json()) as { data?: Record<string, any>; errors?: { message: string }[] };
}

/**
 * For calls expected to succeed: a GraphQL error arrives inside the answer's body, so without this
 * throw a test would fail later on missing data and hide the cause.
 */
async function graphql(query: string, variables: Record<string, unknown> = {}) {
  const body = await post(query, variables);
  if (body.errors) throw new Error(JSON.stringify(body.errors));
  return body.data!;
}

const CREATE = `mutation ($taskId: ID!, $data: ItemInput!) {
  createItem(taskId: $taskId, data: $data) {
    id
    ... on AccountingItem {
      referencedAt
      files { uri name }
      sections { id uniqueKey name data { total fields budget { id label } } }
    }
  }
}`;
const UPDATE = `mutation ($taskId: ID!, $itemId: ID!, $data: ItemUpdateInput!) {
  updateItem(taskId: $taskId, itemId: $itemId, data: $data) {
    id
    ... on AccountingItem { message files { uri } sections { id data { total fields } } }
  }
}`;
const ELEMENTS = `query ($id: ID!, $perPage: Int, $cursor: String, $search: String) {
  accountingElements(id: $id, perPage: $perPage, cursor: $cursor, search: $search) {
    hasMore cursor results { id fields }
  }
}`;

/**
 * Quantity and cost are untyped so that a test can send a wrong value, such as the text "2,5". The
 * budget key is left out altogether when no line is given.
 */
const row = (label: string, quantity: unknown, cost: unknown, budgetId?: string) => ({
  fields: [
    { key: K.label, value: label },
    { key: K.um, value: 'h' },
    { key: K.quantity, value: quantity },
    { key: K.cost, value: cost },
  ],
  ...(budgetId ? { budgetId } : {}),
});

/**
 * The extra fields are spread last and replace whole values: passing sections drops both default
 * sections instead of adding to them. The localId is what makes a second sending of the same entry
 * a resend.
 */
const entry = (localId: string, rows: unknown[], extra: Record<string, unknown> = {}) => ({
  taskId: TASK,
  data: {
    localId,
    type: 'ACCOUNTING',
    message: 'Week 1',
    referencedAt: '2027-01-01T10:00:00.000Z',
    fileIds: [],
    sections: [
      { key: 'section-teams', data: rows },
      { key: 'section-services', data: [] },
    ],
    ...extra,
  },
});

describe('accounting entries on the stand-in', () => {
  it('stores the rows with totals in exact cents, once for a resent creation', async () => {
    // In floating point 0.1 × 0.2 gives 0.020000000000000004, so the expected 0.02 shows that
    // totals are rounded to cents. The second row is 3 × 19.99 = 59.97.
    const variables = entry('optimistic-acc-1', [row('Dana Demo', 0.1, 0.2), row('Sam', 3, 19.99)]);
    const first = (await graphql(CREATE, variables)).createItem;
    const again = (await graphql(CREATE, variables)).createItem;
    expect(again.id).toBe(first.id);
    expect(first.referencedAt).toBe('2027-01-01T10:00:00.000Z');
    expect(first.sections.map((s: any) => [s.name, s.data.map((r: any) => r.total)])).toEqual([
      ['Teams', [0.02, 59.97]],
      ['Services', []],
    ]);
    // The stored row carries the definitions, so the timeline can draw it.
    expect(first.sections[0].data[0].fields[0]).toMatchObject({
      key: K.label,
      type: 'TEXT',
      sortOrder: 0,
      value: 'Dana Demo',
    });
    // The resend must not be recorded either: one creation in the change list for two requests.
    expect(server.state.itemChanges.filter((c) => c.kind === 'create')).toHaveLength(1);
  });

  it("sums two entries of one of the company's sections as that one section", async () => {
    // The entries hold 2 × 38 = 76 and 1 × 42.5 = 42.5, together 118.5. Each entry stores its own
    // section, so the single result shows that the sum goes by the company's section, not by the
    // stored one. The range covers the day in the entries' referencedAt.
    await graphql(CREATE, entry('optimistic-acc-a', [row('Dana Demo', 2, 38)]));
    await graphql(CREATE, entry('optimistic-acc-b', [row('Sam Site', 1, 42.5)]));
    const { sectionTotals } = await graphql(
      `
        query ($args: SummaryArgs) {
          sectionTotals(args: $args) {
            id
            name
            defaultKey
            totalCost
          }
        }
      `,
      {
        args: {
          includeClosed: true,
          taskIds: [TASK],
          range: { from: '2027-01-01T00:00:00.000Z', to: '2027-01-01T23:59:59.999Z' },
        },
      },
    );
    expect(sectionTotals).toEqual([
      { id: 'TEAMS', name: 'Teams', defaultKey: 'TEAMS', totalCost: 118.5 },
    ]);
  });

  it.each([
    ['an unknown section', { sections: [{ key: 'NOPE', data: [] }] }, 'Unknown accounting section'],
    [
      'a text as quantity',
      { sections: [{ key: 'SERVICES', data: [row('Skip', '2,5', 1)] }] },
      'not a NUMBER',
    ],
    ['a missing label', { sections: [{ key: 'SERVICES', data: [row('', 1, 1)] }] }, 'is required'],
    [
      'an unknown field',
      { sections: [{ key: 'SERVICES', data: [{ fields: [{ key: 'x', value: 1 }] }] }] },
      'Unknown field',
    ],
    [
      'an unknown budget line',
      { sections: [{ key: 'SERVICES', data: [row('Skip', 1, 1, 'b-9')] }] },
      'Unknown budget line',
    ],
    ['a file it never stored', { fileIds: ['uploads/forged/x.png'] }, 'Unknown file'],
  ])('refuses %s and stores nothing', async (_case, extra, message) => {
    // The count is compared instead of looking for the item, so an item stored under any localId
    // would be noticed.
    const before = server.state.items.length;
    const body = await post(CREATE, entry('optimistic-bad', [], extra));
    expect(body.errors?.[0].message).toContain(message);
    expect(server.state.items).toHaveLength(before);
  });

  it('allocates a row to a budget line and changes the rows on update', async () => {
    const task = server.state.tasks.find((t) => t.id === TASK)!;
    // The budget line is written straight into the stored task, because a row may only name a line
    // its task has. The next reset brings back a task without this change.
    task.budgetData = [
      { id: 'b-1', label: 'Roof', um: 'h', quantity: 10, cost: 40, total: 400, totalCost: 0 },
    ];
    const created = (await graphql(CREATE, entry('optimistic-acc-2', [row('Dana', 2, 38, 'b-1')])))
      .createItem;
    expect(created.sections[0].data[0].budget).toEqual({ id: 'b-1', label: 'Roof' });
    const sectionId = created.sections[0].id;
    // The update names the section by the id it was stored under, not by a template key, and
    // expects to get that same id back. The new total is 2.5 × 38 = 95.
    const updated = (
      await graphql(UPDATE, {
        taskId: TASK,
        itemId: created.id,
        data: {
          tags: [],
          fileIds: [],
          sections: [{ key: sectionId, data: [row('Dana', 2.5, 38)] }],
        },
      })
    ).updateItem;
    expect(updated.sections.map((s: any) => [s.id, s.data.map((r: any) => r.total)])).toEqual([
      [sectionId, [95]],
    ]);
    // Index 2 is the quantity, the third field of a row.
    expect(updated.sections[0].data[0].fields[2]).toMatchObject({ category: null, value: 2.5 });
    // The items module and the accounting code both take part in an update, yet it must be
    // recorded once.
    expect(server.state.itemChanges.filter((c) => c.kind === 'update')).toHaveLength(1);
  });

  it('takes sections only for an accounting item', async () => {
    const variables = entry('optimistic-text', []);
    // Only the type changes; the sections stay in the data, and their presence is what gets
    // refused.
    const body = await post(CREATE, { ...variables, data: { ...variables.data, type: 'TEXT' } });
    expect(body.errors?.[0].message).toContain('Sections are for accounting items');
    expect(server.state.items.some((i) => i.localId === 'optimistic-text')).toBe(false);
  });

  it('refuses the entries of someone who is not signed in', async () => {
    const response = await fetch(`${server.serverUri}/graphql`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ query: CREATE, variables: entry('optimistic-x', []) }),
    });
    const body = await response.json();
    expect(body.errors[0].extensions.code).toBe('UNAUTHENTICATED');
    expect(server.state.items.some((i) => i.localId === 'optimistic-x')).toBe(false);
  });
});

describe('the element catalogue', () => {
  it('lists, searches and pages the elements of one section', async () => {
    // 1000 is the largest page the server gives, so the whole section comes in one answer.
    const all = (await graphql(ELEMENTS, { id: 'SERVICES', perPage: 1000 })).accountingElements;
    expect(all.results.map((e: any) => e.fields[0].value)).toEqual([
      'Skip hire',
      'Scaffolding erection',
      'Site cleaning',
      'Waste disposal',
    ]);
    expect(all.hasMore).toBe(false);
    // The search ignores case and matches part of the label: "SCAF" finds "Scaffolding erection".
    const found = (await graphql(ELEMENTS, { id: 'SERVICES', search: 'SCAF' })).accountingElements;
    expect(found.results.map((e: any) => e.id)).toEqual(['element-5']);
    // Three elements in pages of two: the first page ends with cursor "2" and more to come, the
    // second starts there, holds one element and is the last.
    const page1 = (await graphql(ELEMENTS, { id: 'TEAMS', perPage: 2 })).accountingElements;
    const page2 = (await graphql(ELEMENTS, { id: 'TEAMS', perPage: 2, cursor: page1.cursor }))
      .accountingElements;
    expect([page1.hasMore, page2.hasMore]).toEqual([true, false]);
    expect([...page1.results, ...page2.results].map((e: any) => e.id)).toEqual([
      'element-1',
      'element-2',
      'element-3',
    ]);
  });
});

describe('reading rows from a photographed document', () => {
  const READ = `query ($file: Upload!, $sectionID: ID!) {
    accountingRowsFromOcr(file: $file, sectionID: $sectionID) {
      ... on OCRData { file { uri name } sectionData { id data { total fields } } }
      ... on TableOcrFailed { reason }
    }
  }`;

  // Sends the picture as a GraphQL multipart request: first the operation with null in the file's
  // place, then a map from part "0" to that variable, then the part itself. The server fills the
  // variable from the map, so the part's name and the map's key must agree.
  async function read(picture: string, sectionID = 'section-services') {
    const form = new FormData();
    form.append(
      'operations',
      JSON.stringify({ query: READ, variables: { file: null, sectionID } }),
    );
    form.append('map', JSON.stringify({ 0: ['variables.file'] }));
    const bytes = readFileSync(join(__dirname, '../ocr/fixtures', picture));
    form.append('0', new Blob([bytes], { type: 'image/png' }), picture);
    // No Content-Type is set here, because fetch has to write it itself with the form's boundary.
    // The preflight header is needed since Apollo Server's CSRF prevention refuses multipart
    // requests that lack it.
    const response = await fetch(`${server.serverUri}/graphql`, {
      method: 'POST',
      headers: {
        Authorization: `Bearer ${server.issueTestToken(ACCOUNTANT)}`,
        'Apollo-Require-Preflight': 'true',
      },
      body: form,
    });
    const body = await response.json();
    if (body.errors) throw new Error(JSON.stringify(body.errors));
    return body.data.accountingRowsFromOcr;
  }

  it('reads the table of a known picture, whose file an entry then takes by its address', async () => {
    const result = await read('delivery-note.png');
    expect(result.sectionData.data.map((r: any) => [r.fields[0].value, r.total])).toEqual([
      ['Cement 25 kg', 101.4],
      ['Sand 0-4', 61.8],
    ]);
    // The reading already stored the picture, so the entry names it by address and sends no bytes
    // again.
    const created = (
      await graphql(CREATE, entry('optimistic-acc-3', [], { fileIds: [result.file.uri] }))
    ).createItem;
    expect(created.files).toEqual([{ uri: result.file.uri, name: 'delivery-note.png' }]);
  });

  it('answers a page without a table as a failed reading', async () => {
    // A failed reading is a member of the result union, not a GraphQL error, so the helper returns
    // it instead of throwing.
    expect(await read('blank-page.png')).toEqual({ reason: expect.any(String) });
  });
});
