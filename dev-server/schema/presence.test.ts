/*
 * Runs the presenceSummary query over HTTP against a real dev server. One server is started for
 * the whole suite, which works because both tests only read its seeded state. The helper signs in
 * as the given user, since the answer depends on who asks.
 */
import type { DevServer } from '../server';
import { startDevServer } from '../server';

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.close());

async function presence(from: Date, to: Date, email = 'demo@tarv.app') {
  const response = await fetch(`${server.serverUri}/graphql`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      Authorization: `Bearer ${server.issueTestToken(email)}`,
    },
    body: JSON.stringify({
      query: `query ($arguments: PresenceSummaryArgs) { presenceSummary(arguments: $arguments) {
        elements { name um category night holiday preHoliday totalQuantity }
        byDay { referenceDate elements { totalQuantity } }
      } }`,
      variables: { arguments: { from: from.toISOString(), to: to.toISOString() } },
    }),
  });
  // The field is non-null in the schema, so a resolver error makes `data` null and this access
  // throws, failing the test.
  return ((await response.json()) as { data: { presenceSummary: any } }).data.presenceSummary;
}

describe('presenceSummary', () => {
  it("sums the month's rows that name the user, and lists the days they fall on", async () => {
    // Months count from 0, so 2 is March; the end reaches the month's last millisecond in local
    // time.
    const march = await presence(new Date(2025, 2, 1), new Date(2025, 2, 31, 23, 59, 59, 999));
    expect(march.elements).toEqual([
      {
        name: 'Dana Demo',
        um: 'h',
        category: null,
        night: true,
        holiday: false,
        preHoliday: false,
        totalQuantity: 16,
      },
    ]);
    expect(march.byDay.map((day: { referenceDate: string }) => day.referenceDate)).toEqual([
      '2025-03-03',
      '2025-03-05',
    ]);
  });

  it('answers nothing for a month without rows, or for a user no row names', async () => {
    expect(await presence(new Date(2025, 3, 1), new Date(2025, 3, 30))).toEqual({
      elements: [],
      byDay: [],
    });
    // This user is signed in but named by no row, so the range alone cannot fill the answer.
    const sam = await presence(new Date(2025, 2, 1), new Date(2025, 2, 31), 'sam.site@tarv.app');
    expect(sam.elements).toEqual([]);
  });
});
