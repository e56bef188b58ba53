/*
 * Runs a PerformanceMeter through a real Logger whose one target stores records in memory, then
 * compares their level, text and tags. The clock is faked and moved by hand, which makes the
 * durations exact. Reading the records through `written` puts the real clock back, so a test that
 * measures time does all its clock moves first. Records and meter are rebuilt before each test.
 */
import { Logger } from '../logger/Logger';
import type { LogRecord } from '../logger/LogRecord';
import { LoggerLevel, LogLevelEnum } from '../logger/LoggerLevel';
import { PerformanceMeter } from './PerformanceMeter';

const device = async () => ({
  uniqueId: 'device-1',
  systemName: 'Android',
  systemVersion: '15',
  brand: 'Fairphone',
  model: 'FP5',
  appVersion: '1.0.0',
});

let records: LogRecord[];
let meter: PerformanceMeter;

/** What the meter wrote, once the logger's asynchronous delivery has run. */
async function written() {
  // Nothing advances the fake timers, so the timeout below would never fire under them. A real
  // zero-delay timeout fires after the promise callbacks already queued.
  jest.useRealTimers();
  await new Promise((resolve) => setTimeout(resolve, 0));
  return records.map((r) => [r.level.toString(), r.logMessage, r.logTags]);
}

beforeEach(() => {
  records = [];
  // push returns the new length; the comma expression drops it and answers true.
  const capture = { logDocument: async (record: LogRecord) => (records.push(record), true) };
  meter = new PerformanceMeter(
    new Logger(new LoggerLevel(LogLevelEnum.DEBUG), [capture], 'local', device),
  );
  jest.useFakeTimers({ now: 1_000 });
});
afterEach(() => jest.useRealTimers());

// Each duration counts from the start, not from the previous step: started at 1000, the log at
// 1250 gives 250 and the one at 1400 gives 400, not 150.
it('logs the time since start for each step and at the end', async () => {
  meter.start('preloadData');
  jest.setSystemTime(1_250);
  meter.log('preloadData', 'user');
  jest.setSystemTime(1_400);
  meter.log('preloadData');
  meter.end('preloadData');
  expect(await written()).toEqual([
    ['DEBUG', 'Started timer for tag preloadData', ['PerformanceMeter', 'preloadData', 'start']],
    ['DEBUG', 'Took 250 milliseconds.', ['PerformanceMeter', 'preloadData', 'user']],
    ['DEBUG', 'Took 400 milliseconds.', ['PerformanceMeter', 'preloadData']],
    ['DEBUG', 'Took 400 milliseconds.', ['PerformanceMeter', 'preloadData', 'end']],
  ]);
  expect(meter.performanceMonitor.has('preloadData')).toBe(false);
});

it('keeps the first start time when a tag is started twice', async () => {
  meter.start('useSafeAuth');
  jest.setSystemTime(1_100);
  meter.start('useSafeAuth');
  jest.setSystemTime(1_300);
  meter.end('useSafeAuth');
  // slice(1) drops the first start's record. The 300 ms are 1300 - 1000; had the second start
  // replaced the time, the result would be 200.
  expect((await written()).slice(1)).toEqual([
    ['ERROR', 'Tag useSafeAuth already existing', ['PerformanceMeter', 'useSafeAuth', 'start']],
    ['DEBUG', 'Took 300 milliseconds.', ['PerformanceMeter', 'useSafeAuth', 'end']],
  ]);
});

it.each([
  ['never started', () => undefined],
  ['ended', (m: PerformanceMeter) => (m.start('step'), m.end('step'))],
  ['reset', (m: PerformanceMeter) => (m.start('step'), m.reset())],
])('measures nothing for a tag %s', async (_case, before) => {
  before(meter);
  // Two of the set-ups write records of their own, so these are counted first and cut off below.
  const earlier = (await written()).length;
  meter.log('step', 'again');
  meter.end('step');
  const lines = (await written()).slice(earlier);
  expect(lines).toEqual([
    ['ERROR', 'Tag step not existing', ['PerformanceMeter', 'step', 'again']],
    ['ERROR', 'Tag step not existing', ['PerformanceMeter', 'step', 'end']],
  ]);
});

it('starts each instance with its own timers', () => {
  meter.start('a');
  // The new meter falls back to the default logger; a map shared between instances would have size
  // 1 here.
  expect(new PerformanceMeter().performanceMonitor.size).toBe(0);
});
