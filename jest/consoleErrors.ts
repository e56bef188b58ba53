import { format } from 'node:util';

/**
 * A test fails when something logs an error it did not say it expects: an Apollo warning
 * about a field missing from a written result, a failed restore, a React error. A test that
 * brings an error about on purpose names it first:
 *
 *   expectConsoleError(/Error restoring cache/);
 *
 * Each expectation matches any number of lines during the test it was made in, and fails that
 * test when no line matched (so one left behind after a fix does not hide the next fault).
 *
 * A line logged while no test runs (in a file's beforeAll, or by a test that went on after it
 * ended) fails the next test, or the file after its last test.
 *
 * React's "not wrapped in act(...)" warnings are printed but do not fail a test: they tell of
 * a render after the test looked, not of a fault of the app.
 */

interface Expectation {
  pattern: RegExp;
  matched: number;
  /** Where it was made, for the message of one that never matched. */
  stack: string;
}

interface Watch {
  expectations: Expectation[];
  unexpected: string[];
  outsideTests: string[];
  inTest: boolean;
}

const ACT_WARNING = /not wrapped in act\(/;

// Kept on the global object: a test that resets its modules loads this file again, and must
// reach the same watch rather than start a second one.
const holder = globalThis as unknown as { __consoleErrorWatch?: Watch };
const installed = !!holder.__consoleErrorWatch;
const watch: Watch = (holder.__consoleErrorWatch ??= {
  expectations: [],
  unexpected: [],
  outsideTests: [],
  inTest: false,
});

/** The current test logs errors matching `pattern` on purpose (one or more lines). */
export function expectConsoleError(pattern: RegExp): void {
  if (!watch.inTest) throw new Error('expectConsoleError is called inside a test');
  watch.expectations.push({ pattern, matched: 0, stack: new Error().stack ?? '' });
}

const shorten = (line: string) => (line.length > 600 ? `${line.slice(0, 600)}…` : line);

if (!installed) {
  const original = console.error.bind(console);
  console.error = (...args: unknown[]) => {
    original(...args);
    const line = format(...args);
    if (ACT_WARNING.test(line)) return;
    const expectation = watch.expectations.find(({ pattern }) => pattern.test(line));
    if (expectation) expectation.matched += 1;
    else (watch.inTest ? watch.unexpected : watch.outsideTests).push(line);
  };

  /** Lines logged while no test ran (a hook of the file, a leftover of the test before). */
  const checkOutsideTests = () => {
    const lines = watch.outsideTests;
    watch.outsideTests = [];
    if (lines.length) {
      throw new Error(
        lines.map((line) => `console.error outside a test: ${shorten(line)}`).join('\n\n'),
      );
    }
  };

  beforeEach(() => {
    watch.inTest = true;
    watch.expectations = [];
    watch.unexpected = [];
    checkOutsideTests();
  });

  afterEach(() => {
    watch.inTest = false;
    const problems = watch.unexpected.map((line) => `unexpected console.error: ${shorten(line)}`);
    for (const { pattern, matched, stack } of watch.expectations) {
      if (!matched)
        problems.push(
          `no console.error matched ${pattern} (unless the test ended before it)\n${stack}`,
        );
    }
    watch.expectations = [];
    watch.unexpected = [];
    if (problems.length) throw new Error(problems.join('\n\n'));
  });

  // Runs before the file's own afterAll hooks: what those log is not seen.
  afterAll(checkOutsideTests);
}
