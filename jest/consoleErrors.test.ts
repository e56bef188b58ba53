/*
 * Runs a second Jest in a child process over the fixture cases, because a test that is meant to
 * fail cannot be asserted from inside its own run. Its JSON report is read once, then statuses are
 * checked against title prefixes, and failure messages against expected text.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

interface Assertion {
  title: string;
  status: string;
  failureMessages: string[];
}

jest.setTimeout(60000);

describe('errors logged during a test', () => {
  let results: Assertion[];

  beforeAll(() => {
    const out = join(mkdtempSync(join(tmpdir(), 'console-errors-')), 'report.json');
    // The exit code is not checked, since failing cases make Jest exit non-zero; a run that wrote
    // no report throws at the read below.
    spawnSync(
      'npx',
      [
        'jest',
        '--testMatch',
        '<rootDir>/jest/fixtures/consoleErrorCases.ts',
        '--json',
        `--outputFile=${out}`,
      ],
      { cwd: join(__dirname, '..'), encoding: 'utf8', env: { ...process.env, CI: 'true' } },
    );
    results = JSON.parse(readFileSync(out, 'utf8')).testResults[0].assertionResults;
  });

  it('fail the test unless it expects them, and only them', () => {
    // With no results the loop would pass without checking anything.
    expect(results.length).toBeGreaterThan(0);
    for (const { title, status } of results) {
      // The title stands on both sides so that a mismatch names its case.
      expect([title, status]).toEqual([title, title.startsWith('passes') ? 'passed' : 'failed']);
    }
  });

  it.each([
    ['logs an error it did not expect', "unexpected console.error: Missing field 'createdAt'"],
    ['expects an error that never comes', 'no console.error matched /never logged/'],
    ['logs another error than the one it expects', 'unexpected console.error: Something else'],
    ['logs an error after an await', 'unexpected console.error: Error: late failure'],
    ['comes next', 'console.error: logged once the test had ended'],
  ])('say which line failed the test that %s', (title, message) => {
    const result = results.find((entry) => entry.title === `fails: ${title}`)!;
    expect(result.failureMessages.join('\n')).toContain(message);
  });
});
