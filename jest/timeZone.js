// The tests run on a clock whose offset from UTC is not whole hours and changes with daylight
// saving (+10:30 in January, +9:30 in July), so a calendar day, a section or a date range
// computed in UTC instead of the device's own time fails here. Set by the configurations
// themselves, before any worker (or the browser) starts, so every way of running them uses it;
// TEST_TZ names another zone to try.
const TEST_TIME_ZONE = process.env.TEST_TZ || 'Australia/Adelaide';
process.env.TZ = TEST_TIME_ZONE;

module.exports = { TEST_TIME_ZONE };
