/*
 * Tests the cost reports: totals by section, by activity and by month, and the rows of one
 * section. Most groups first replace the seeded accounting items with ones built by `costs`, so
 * that the expected sums follow from the figures in the test alone. Requests go over HTTP with a
 * token for the chosen user, because the reports depend on which activities that user may see.
 */
import type { DevServer } from '../server';
import { startDevServer } from '../server';
import type { DevItem } from '../state';

let server: DevServer;
beforeEach(async () => {
  server = await startDevServer();
});
afterEach(() => server.close());

const DEMO = 'demo@tarv.app';
const SAM = 'sam.site@tarv.app';

async function graphql(query: string, variables: Record<string, unknown>, email = DEMO) {
  const response = await fetch(`${server.serverUri}/graphql`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      Authorization: `Bearer ${server.issueTestToken(email)}`,
    },
    body: JSON.stringify({ query, variables }),
  });
  // Errors are returned beside the data, not thrown, so a test can check their code.
  return (await response.json()) as { data?: any; errors?: { extensions?: any }[] };
}

const SECTION_TOTALS = `query ($args: SummaryArgs) {
  sectionTotals(args: $args) { id name defaultKey totalQuantity totalCost }
}`;
const TASKS_SUMMARY = `query ($args: SummaryArgs) {
  tasksSummary(args: $args) { hasMore cursor results { id name budget totalCost sections { id name totalCost } } }
}`;

/** An accounting item of `task`, booked at `at`, with rows of [section, label, quantity, total]. */
function costs(task: string, at: string, rows: [string, string, number, number][]): DevItem {
  // The set keeps one entry per section in order of first appearance: rows of Materials, Materials
  // and TEAMS give two sections, Materials first.
  const sections = [...new Set(rows.map(([section]) => section))].map((section) => ({
    id: section,
    uniqueKey: `${task}-${at}-${section}`,
    name: section === 'TEAMS' ? 'Teams' : section,
    data: rows
      .filter(([name]) => name === section)
      .map(([, label, quantity, total]) => ({
        fields: [
          { key: 'l', name: 'Item', type: 'TEXT', value: label },
          { key: 'q', name: 'Quantity', type: 'NUMBER', value: quantity },
        ],
        total,
      })),
  }));
  // `at` is both the creation time and the referenced time, so the item has one unambiguous place
  // in any period.
  return {
    id: `cost-${server.state.items.length}`,
    task,
    localId: null,
    type: 'ACCOUNTING',
    status: 'CREATED',
    message: null,
    tags: [],
    position: null,
    files: null,
    createdAt: at,
    createdById: 'user-1',
    updatedAt: null,
    deletedAt: null,
    details: { referencedAt: at, sections },
  };
}

const range = (from: string, to: string) => ({ from, to });

describe('sectionTotals', () => {
  // Runs after the outer hook, so the server is already up. Only the accounting items are
  // replaced; the seeded activities stay, and the new items refer to them by id.
  beforeEach(() => {
    server.state.items = server.state.items.filter((item) => item.type !== 'ACCOUNTING');
    server.state.items.push(
      costs('task-1', '2026-03-02T10:00:00.000Z', [
        ['Materials', 'Cable', 10, 0.1],
        ['Materials', 'Sockets', 4, 0.2],
        ['TEAMS', 'Dana Demo', 8, 304],
      ]),
      costs('task-2', '2026-03-20T10:00:00.000Z', [['Materials', 'Paint', 2, 50]]),
      costs('task-1', '2026-04-02T10:00:00.000Z', [['Materials', 'Cable', 5, 7.5]]),
    );
  });

  it('sums each section over the activities and period asked, exactly', async () => {
    const answer = await graphql(SECTION_TOTALS, {
      args: {
        includeClosed: true,
        taskIds: ['task-1'],
        range: range('2026-03-01T00:00:00.000Z', '2026-03-31T23:59:59.999Z'),
      },
    });
    // Quantities give 10 + 4 = 14. The cost must be exactly 0.3, which plain float addition of 0.1
    // and 0.2 misses. The April item falls outside the range and the paint belongs to another
    // activity. Only the TEAMS section has a default key here.
    expect(answer.data.sectionTotals).toEqual([
      { id: 'Materials', name: 'Materials', defaultKey: null, totalQuantity: 14, totalCost: 0.3 },
      { id: 'TEAMS', name: 'Teams', defaultKey: 'TEAMS', totalQuantity: 8, totalCost: 304 },
    ]);
  });

  it('counts every activity the user may see when none is named', async () => {
    // An empty `taskIds` means no restriction, not an empty selection.
    const answer = await graphql(SECTION_TOTALS, {
      args: {
        includeClosed: true,
        taskIds: [],
        range: range('2026-01-01T00:00:00Z', '2026-12-31T00:00:00Z'),
      },
    });
    const materials = answer.data.sectionTotals.find((s: { id: string }) => s.id === 'Materials');
    // All four Materials rows count: 0.1 + 0.2 + 50 + 7.5 = 57.8.
    expect(materials.totalCost).toBe(57.8);
  });

  it('tells a user nothing of activities they may not see', async () => {
    // The range covers the costs of task-2, so the empty answer comes from this user's access and
    // not from the period. It is an empty list, not an error, even though the activity was named
    // outright.
    const answer = await graphql(
      SECTION_TOTALS,
      {
        args: {
          includeClosed: true,
          taskIds: ['task-2'],
          range: range('2026-01-01T00:00:00Z', '2026-12-31T00:00:00Z'),
        },
      },
      SAM,
    );
    expect(answer.data.sectionTotals).toEqual([]);
  });

  it('refuses a caller without a token', async () => {
    // Bypasses the helper, which always sends a token.
    const response = await fetch(`${server.serverUri}/graphql`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ query: SECTION_TOTALS, variables: {} }),
    });
    const body = (await response.json()) as { errors?: { extensions?: { code?: string } }[] };
    expect(body.errors?.[0].extensions?.code).toBe('UNAUTHENTICATED');
  });
});

describe('tasksSummary', () => {
  // Each of the three activities gets a cost of 100, and task-3 a further 900.5 in a second
  // section and item.
  beforeEach(() => {
    server.state.items = server.state.items.filter((item) => item.type !== 'ACCOUNTING');
    for (const task of ['task-1', 'task-2', 'task-3']) {
      server.state.items.push(
        costs(task, '2026-03-02T10:00:00.000Z', [['Materials', 'Cable', 1, 100]]),
      );
    }
    server.state.items.push(
      costs('task-3', '2026-03-03T10:00:00.000Z', [['Equipment', 'Crane', 1, 900.5]]),
    );
  });

  const all = range('2026-03-01T00:00:00Z', '2026-03-31T00:00:00Z');

  it('pages the activities with costs, each with its budget, cost and sections', async () => {
    // Three activities at two per page leave one for the second request, which repeats the same
    // arguments and adds the cursor.
    const first = await graphql(TASKS_SUMMARY, {
      args: { includeClosed: true, range: all, perPage: 2 },
    });
    const page = first.data.tasksSummary;
    expect(page.results.map((r: { id: string }) => r.id)).toEqual(['task-1', 'task-2']);
    expect(page.hasMore).toBe(true);
    const second = await graphql(TASKS_SUMMARY, {
      args: { includeClosed: true, range: all, perPage: 2, cursor: page.cursor },
    });
    // The last page has no cursor. The total joins both items of task-3: 100 + 900.5 = 1000.5.
    expect(second.data.tasksSummary).toEqual({
      hasMore: false,
      cursor: null,
      results: [
        {
          id: 'task-3',
          name: 'Riverside school renovation',
          budget: 85000,
          totalCost: 1000.5,
          sections: [
            { id: 'Materials', name: 'Materials', totalCost: 100 },
            { id: 'Equipment', name: 'Equipment', totalCost: 900.5 },
          ],
        },
      ],
    });
  });

  // Each case holds a title, the arguments to add, and the ids expected.
  it.each([
    ['a name', { q: 'riverside' }, ['task-3']],
    ['a label', { labels: ['Equipment'] }, ['task-3']],
    [
      'a period with no costs',
      { range: range('2026-04-01T00:00:00Z', '2026-04-30T00:00:00Z') },
      [],
    ],
  ])('narrows the list by %s', async (_name, extra, ids) => {
    // `extra` is spread last, so the April range of the third case replaces the March one; the
    // other cases keep it.
    const answer = await graphql(TASKS_SUMMARY, {
      args: { includeClosed: true, range: all, ...extra },
    });
    expect(answer.data.tasksSummary.results.map((r: { id: string }) => r.id)).toEqual(ids);
  });

  it('refuses a cursor it did not give', async () => {
    const answer = await graphql(TASKS_SUMMARY, { args: { range: all, cursor: 'not-a-cursor' } });
    expect(answer.errors?.[0].extensions?.code).toBe('BAD_USER_INPUT');
  });
});

describe('summaryTotalsByDate', () => {
  const BY_DATE = `query ($buckets: Int!, $args: SummaryArgs) {
    summaryTotalsByDate(buckets: $buckets, args: $args) { referenceDate interval totalCost }
  }`;

  it('sums the costs of each month from the start, oldest first, empty months at 0', async () => {
    server.state.items = server.state.items.filter((item) => item.type !== 'ACCOUNTING');
    // Dates are built from local parts, months counting from 0, so the buckets are February, March
    // and April of the server's own time zone. The last cost, at 23:00 on 30 April, checks that
    // the final hours of the period still count.
    server.state.items.push(
      costs('task-1', new Date(2026, 1, 3).toISOString(), [['Materials', 'Cable', 1, 10.1]]),
      costs('task-3', new Date(2026, 1, 27).toISOString(), [['Materials', 'Paint', 1, 0.2]]),
      costs('task-1', new Date(2026, 3, 30, 23).toISOString(), [['Materials', 'Cable', 1, 5]]),
    );
    const answer = await graphql(BY_DATE, {
      buckets: 3,
      args: {
        includeClosed: true,
        range: {
          from: new Date(2026, 1, 1).toISOString(),
          to: new Date(2026, 3, 30, 23, 59).toISOString(),
        },
      },
    });
    // February gives 10.1 + 0.2 = 10.3, March has no costs but keeps its place as 0, and April
    // gives 5.
    expect(answer.data.summaryTotalsByDate.map((b: { totalCost: number }) => b.totalCost)).toEqual([
      10.3, 0, 5,
    ]);
    expect(answer.data.summaryTotalsByDate[0]).toMatchObject({
      referenceDate: new Date(2026, 1, 1).toISOString(),
      interval: 'MONTH',
    });
  });

  // Such counts are refused as bad input, not clamped to a usable number.
  it.each([0, 61])('refuses %p buckets', async (buckets) => {
    const answer = await graphql(BY_DATE, { buckets, args: {} });
    expect(answer.errors?.[0].extensions?.code).toBe('BAD_USER_INPUT');
  });
});

describe('sectionSummaryDetails', () => {
  const DETAILS = `query ($sectionId: String!, $args: SummaryArgs!) {
    sectionSummaryDetails(sectionId: $sectionId, args: $args) {
      results { id label totalCost data { category night holiday preHoliday totalCost values { um quantity } } }
    }
  }`;

  it('lists the elements of one section with their rows', async () => {
    // This group keeps the seeded accounting items, and the ten-year range is there to take in
    // their dates.
    const answer = await graphql(DETAILS, {
      sectionId: 'seed-section-1',
      args: {
        includeClosed: true,
        taskIds: ['task-1'],
        range: range('2020-01-01T00:00:00Z', '2030-01-01T00:00:00Z'),
      },
    });
    const results = answer.data.sectionSummaryDetails.results;
    expect(results.map((r: { label: string }) => r.label)).toEqual([
      'Roof timber 45x95',
      'Dana Demo',
    ]);
    // Only the fields named here are compared, so the category and the pre-holiday flag are not
    // checked. The arrays must still match in length: one data entry with one value.
    expect(results[1]).toMatchObject({
      totalCost: 304,
      data: [{ night: true, holiday: false, totalCost: 304, values: [{ um: 'h', quantity: 8 }] }],
    });
  });
});
