import { readStoredList } from './storedList';

describe('a stored list of records', () => {
  it.each([
    ['a list', [{ a: 1 }, { b: 2 }], [{ a: 1 }, { b: 2 }]],
    ['its JSON text', '[{"a":1}]', [{ a: 1 }]],
    [
      'entries that are no records left out',
      [{ a: 1 }, null, 3, 'x', { b: 2 }],
      [{ a: 1 }, { b: 2 }],
    ],
    ['a text that is no JSON', '[{"a":', []],
    ['JSON of no list', '{"a":1}', []],
    ['nothing', undefined, []],
    ['a number', 7, []],
  ])('%s', (_case, value, expected) => {
    expect(readStoredList(value)).toEqual(expected);
  });
});
