/*
 * Checks that the seeded data holds together: stored row totals against two separate calculations,
 * the dates and sums of the recent costs, and the fields of a seeded checklist. The totals and the
 * checklist are tested directly on the seed functions. The recent costs are also queried over HTTP
 * from a server started with a state seeded for a fixed date, so the results don't depend on the
 * day the tests run.
 */
import type { Field } from '../../src/activities/fields/Field';
import { initFields } from '../../src/activities/fields/initFields';
import { serializeFields } from '../../src/activities/fields/serializeFields';
import { rowTotalCents as editorRowTotalCents } from '../../src/accounting/entry/money';
import { rowTotalCents } from '../schema/accountingTotals';
import type { DevServer } from '../server';
import { startDevServer } from '../server';
import { seedState } from '../state';
import { recentCostItems } from './recentCosts';
import { seedTemplates } from './templates';

type Row = { fields: { key?: string; value?: unknown; category?: string; field?: string }[] };

/**
 * Flattens items, sections and rows into one list, keeping the item's id beside each row so that a
 * failure can name its source.
 */
const rowsOf = (items: ReturnType<typeof seedState>['items']) =>
  items
    .filter((item) => item.type === 'ACCOUNTING')
    .flatMap((item) =>
      ((item.details?.sections ?? []) as { data: (Row & { total: number })[] }[]).flatMap(
        (section) => section.data.map((row) => ({ item: item.id, row })),
      ),
    );

describe('the seeded accounting rows', () => {
  it('store the total their fields compute, as the server and the editor compute it', () => {
    const rows = rowsOf(seedState().items);
    // Without this the loop would pass on an empty list. The bound also exceeds the four
    // accounting rows in the fixed timelines, so the recent costs have to be among them.
    expect(rows.length).toBeGreaterThan(20);
    for (const { item, row } of rows) {
      const cents = rowTotalCents(row.fields);
      // The id is on both sides only so that a mismatch prints which item it came from.
      expect({ item, total: row.total }).toEqual({ item, total: cents / 100 });
      expect(editorRowTotalCents(row.fields)).toBe(cents);
    }
  });
});

describe('the recent costs', () => {
  // Early on the 3rd: the month has begun, and its days are few.
  const NOW = new Date(2027, 4, 3, 7, 45);
  let server: DevServer;
  beforeAll(async () => {
    // One server serves all the tests in this block, which only read from it.
    server = await startDevServer({ state: seedState(NOW) });
  });
  afterAll(() => server.close());

  // Signs in as the demo user unless told otherwise. It returns only `data`, so when a query fails
  // as a whole the caller's destructuring throws and the server's error text is not shown.
  async function graphql(
    query: string,
    variables: Record<string, unknown>,
    email = 'demo@tarv.app',
  ) {
    const response = await fetch(`${server.serverUri}/graphql`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        Authorization: `Bearer ${server.issueTestToken(email)}`,
      },
      body: JSON.stringify({ query, variables }),
    });
    return ((await response.json()) as { data: any }).data;
  }

  it('lie in the six months up to the server start, never after it', () => {
    const times = recentCostItems(NOW).map((item) => Date.parse(item.createdAt));
    expect(Math.max(...times)).toBeLessThan(NOW.getTime());
    // Month index 11 of 2026 is December, five months before May 2027.
    expect(Math.min(...times)).toBeGreaterThanOrEqual(new Date(2026, 11, 1).getTime());
  });

  it.each(['demo@tarv.app', 'alex.ledger@tarv.app'])(
    'give every month of the analytics chart of %s a cost',
    async (email) => {
      // The range covers whole calendar months, December to May, so six buckets give one per
      // month.
      const { summaryTotalsByDate } = await graphql(
        `
          query ($args: SummaryArgs) {
            summaryTotalsByDate(buckets: 6, args: $args) {
              totalCost
            }
          }
        `,
        {
          args: {
            includeClosed: true,
            range: {
              from: new Date(2026, 11, 1).toISOString(),
              to: new Date(2027, 4, 31, 23, 59, 59, 999).toISOString(),
            },
          },
        },
        email,
      );
      const totals = summaryTotalsByDate.map((bucket: { totalCost: number }) => bucket.totalCost);
      expect(totals).toHaveLength(6);
      // A zero here means that a month has no entry, or that this user can't see the one it has.
      for (const total of totals) expect(total).toBeGreaterThan(0);
    },
  );

  it("sum each of the company's sections across activities, and leave the demo user's month empty", async () => {
    // The range also shuts out the fixed timelines of March 2025, whose 'Materials' section would
    // otherwise be a candidate for a fourth total.
    const range = { from: new Date(2026, 11, 1).toISOString(), to: NOW.toISOString() };
    const { sectionTotals } = await graphql(
      `
        query ($args: SummaryArgs) {
          sectionTotals(args: $args) {
            id
            defaultKey
            totalCost
          }
        }
      `,
      { args: { includeClosed: true, taskIds: [], range } },
    );
    // Checks membership without regard to order; together with the length of three below, it
    // allows exactly these sections.
    expect(sectionTotals.map((section: { id: string }) => section.id)).toEqual(
      expect.arrayContaining(['TEAMS', 'SERVICES', 'EQUIPMENT']),
    );
    expect(sectionTotals).toHaveLength(3);
    const { presenceSummary } = await graphql(
      `
        query ($arguments: PresenceSummaryArgs) {
          presenceSummary(arguments: $arguments) {
            elements {
              name
            }
          }
        }
      `,
      { arguments: { from: new Date(2027, 4, 1).toISOString(), to: NOW.toISOString() } },
    );
    // The entries of May hold rows for Sam Site and Pat Plumber only, so the demo user has no
    // hours from the 1st onwards.
    expect(presenceSummary.elements).toEqual([]);
  });
});

describe('the handover checklist', () => {
  // Found by name, so renaming the seeded checklist makes `template` undefined and these tests
  // throw.
  const template = seedTemplates().checkLists.find(
    (checklist) => checklist.name === 'Handover checklist',
  )!;

  /** The names the form shows and stores once "Defects found" is set to `defects`. */
  function filledIn(defects: boolean) {
    // The answer is set after the fields are initialised and before they are serialised, because
    // serialising decides from it which fields are kept.
    const fields = initFields(template.fields as Field[]).map((field) =>
      field.key === 'defects' ? { ...field, value: defects } : field,
    );
    return serializeFields(fields).map((field) => field.name);
  }

  // The description is asked for only when defects were found; with false it is left out
  // altogether, not stored empty.
  it.each([
    [false, ['Site cleaned', 'Defects found']],
    [true, ['Site cleaned', 'Defects found', 'Describe the defects']],
  ])('with defects found %p asks for %p', (defects, names) => {
    expect(filledIn(defects)).toEqual(names);
  });
});
