import { TEST_TIME_ZONE } from './timeZone';

// Without the configuration's zone the suites would run on the machine's clock, often UTC,
// where a day computed in UTC instead of local time looks right.
describe('the clock of the tests', () => {
  it('runs in the configured zone', () => {
    expect(process.env.TZ).toBe(TEST_TIME_ZONE);
    expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(TEST_TIME_ZONE);
  });

  it.each([
    ['summer', new Date(2027, 0, 1, 0, 15)],
    ['winter', new Date(2027, 6, 1, 0, 15)],
  ])('is off UTC by more than whole hours in %s', (_season, date) => {
    if (TEST_TIME_ZONE !== 'Australia/Adelaide') return;
    expect(date.getTimezoneOffset() % 60).not.toBe(0);
    // Just after local midnight, UTC is still on the day before.
    expect(date.toISOString().slice(0, 10)).not.toBe(
      `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-01`,
    );
  });
});
