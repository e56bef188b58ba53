/*
 * Runs the export queries over HTTP against a real development server, started anew for each test
 * and closed after it, so no files or state pass from one test to the next. The `export` query
 * answers before the file exists, so the tests that need a file first call `graphql` with `EXPORT`
 * and then wait in `exported`, which polls the list. The file is then fetched from its signed
 * address and its content read back.
 */
import ExcelJS from 'exceljs';

import { pdfTexts } from '../exports/pdfText';
import type { DevServer } from '../server';
import { startDevServer } from '../server';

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
  return (await response.json()) as { data?: any; errors?: { extensions?: any }[] };
}

const EXPORT = `query ($args: ExportArgs!) { export(args: $args) { filename } }`;
const LIST = `query { exportList { filename lastModified size signedUrl } }`;
const args = (extra: Record<string, unknown> = {}) => ({
  ids: ['task-1'],
  mode: 'PDF',
  type: 'ACCOUNTING',
  searchArgs: { itemCreatedAt: { from: null, to: null } },
  showAccountingCosts: true,
  ...extra,
});

/**
 * Asks up to 50 times with 50 ms between, so it waits at least 2.5 seconds before giving up. The
 * first answers are normally empty, because the file is made only after `EXPORT_DELAY_MS` (300
 * ms).
 */
async function exported(email = DEMO) {
  for (let i = 0; i < 50; i += 1) {
    const list = (await graphql(LIST, {}, email)).data.exportList;
    if (list.length) return list;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error('no file was made');
}

describe('exports', () => {
  it('makes a PDF holding the activity name and its costs, listed for the user who asked', async () => {
    const started = await graphql(EXPORT, { args: args() });
    expect(started.errors).toBeUndefined();
    const [file] = await exported();
    expect(file.filename).toBe('Harbour-offices-electrical-installation-accounting.pdf');
    const download = await fetch(file.signedUrl);
    expect(download.headers.get('content-type')).toBe('application/pdf');
    const bytes = Buffer.from(await download.arrayBuffer());
    expect(bytes.length).toBe(file.size);
    const texts = pdfTexts(bytes);
    expect(texts[0]).toBe('Harbour offices: electrical installation');
    expect(texts).toContain('Materials: Roof timber 45x95  x120  1320.00');
    expect(texts).toContain('Total 1624.00');
    // Lists are kept by user, so the file just made for the demo user must not show up in Sam's.
    expect((await graphql(LIST, {}, SAM)).data.exportList).toEqual([]);
  });

  it('makes a workbook with a sheet of costs', async () => {
    await graphql(EXPORT, { args: args({ mode: 'EXCEL' }) });
    const [file] = await exported();
    const book = new ExcelJS.Workbook();
    const bytes = await (await fetch(file.signedUrl)).arrayBuffer();
    await book.xlsx.load(bytes as unknown as Parameters<typeof book.xlsx.load>[0]);
    const costs = book.getWorksheet('Costs')!;
    // ExcelJS numbers columns from 1, which leaves index 0 of `values` undefined.
    expect(costs.getRow(2).values).toEqual([
      undefined,
      'Materials',
      'Roof timber 45x95',
      120,
      1320,
    ]);
  });

  it.each([
    ['an activity the user may not see', SAM, args({ ids: ['task-2'] }), 'NOT_FOUND'],
    ['several activities at once', DEMO, args({ ids: ['task-1', 'task-3'] }), 'BAD_USER_INPUT'],
  ])('refuses %s', async (_name, email, exportArgs, code) => {
    // Both refusals are thrown before the timer starts, so the code is in the first answer and no
    // polling is needed.
    const answer = await graphql(EXPORT, { args: exportArgs }, email);
    expect(answer.errors?.[0].extensions?.code).toBe(code);
  });
});
