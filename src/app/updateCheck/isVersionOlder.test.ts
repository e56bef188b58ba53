import { isVersionOlder } from './isVersionOlder';

describe('isVersionOlder', () => {
  it.each([
    // current, required, older
    ['1.10.0', '1.9.5', false],
    ['1.9.5', '1.10.0', true],
    ['2.3', '2.3.1', false],
    ['2.3.1', '2.3', false],
    ['1.0.0', '1.0.0', false],
    ['1.0.0', '1.0.1', true],
    ['1.2.0', '1.1.9', false],
    ['0.9', '1', true],
    // parts are read by their leading digits
    ['1.4-beta', '1.5', true],
    ['1.12rc', '1.9', false],
    // a part without leading digits on either side is skipped
    ['1.x.3', '1.2.4', true],
    ['1.2.3', '1.beta.2', false],
    ['v2.0', '1.0', false],
    ['', '1.0', false],
  ])('%s against %s: %s', (current, required, older) => {
    expect(isVersionOlder(current, required)).toBe(older);
  });
});
