/*
 * Checks that a stored list is read from an array or its JSON text, and that whatever cannot be
 * read gives an empty list instead of an error.
 */
import { readStoredList } from './storedList';

describe('a stored list of records', () => {
  // Text is parsed only once: JSON of a text yields a string, which is no list, so it gives [].
  // Filtering looks at entries alone, so {"c":null} stays although its field is null.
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
    // JSON text as the server or an old app version may have stored it.
    ['JSON null', 'null', []],
    ['JSON of a list of nothing but nulls', '[null,null]', []],
    [
      'JSON with nulls, numbers, texts and booleans among the records',
      '[null,{"a":1},2,"b",true,false,{"c":null}]',
      [{ a: 1 }, { c: null }],
    ],
    ['JSON with lists among the records', '[[{"a":1}],{"b":2},[]]', [{ b: 2 }]],
    ['lists among the records', [[{ a: 1 }], { b: 2 }, []], [{ b: 2 }]],
    ['JSON of a text', '"[{\\"a\\":1}]"', []],
    ['an empty text', '', []],
  ])('%s', (_case, value, expected) => {
    expect(readStoredList(value)).toEqual(expected);
  });
});
