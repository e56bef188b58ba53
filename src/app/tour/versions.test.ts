import { compareVersions, isVersionNumber } from './versions';

describe('isVersionNumber', () => {
  it.each<[string | null | undefined, boolean]>([
    ['1.5', true],
    ['1.0', true],
    ['1.10', true],
    ['2', true],
    [' 1.3', true],
    ['create_task', false],
    ['presence_summary', false],
    ['false', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%p is a version: %p', (text, expected) => {
    expect(isVersionNumber(text)).toBe(expected);
  });
});

describe('compareVersions', () => {
  it.each<[string | undefined, string | undefined, number]>([
    ['1.5', '1.5', 0],
    ['1.5', '1.3', 1],
    ['1.3', '1.5', -1],
    ['1.10', '1.5', 1],
    ['1.5', '1.10', -1],
    // Dotted parts are numbers of their own: the major part decides first.
    ['2.0', '1.10', 1],
    ['1.10', '2.0', -1],
    ['1.5.1', '1.5', 1],
    ['1.0', '1', 0],
    ['1.2', '1.0', 1],
    // Anything that is no version compares as equal, so it never counts as newer.
    ['1.5', 'create_task', 0],
    ['false', '1.5', 0],
    [undefined, '1.5', 0],
    ['1.5', '', 0],
  ])('%p against %p gives %p', (a, b, expected) => {
    expect(compareVersions(a, b)).toBe(expected);
  });
});
