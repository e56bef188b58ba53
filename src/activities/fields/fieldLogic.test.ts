/*
 * Checks the functions behind an edited form without drawing anything: preparing fields, writing a
 * value by path, judging conditions, storing, and handling table rows. The stored-form tests
 * mostly go full circle: `initFields` prepares, `setValueAtPath` answers, `serializeFields` lays
 * the dependants of conditions that hold out as siblings, and `initFields` with restore folds them
 * back. Some pass the list through JSON on the way, which turns dates into text and drops
 * undefined properties. The constants are shared between tests, which works because these
 * functions copy what they change.
 */
import { checkCondition } from './checkCondition';
import type { Field } from './Field';
import { initFields } from './initFields';
import { serializeFields } from './serializeFields';
import { setValueAtPath } from './setValueAtPath';
import { addTableRow, getFieldOptions, removeTableRow } from './tableFields';

const what: Field = { key: 'what', type: 'TEXT', name: 'What is damaged' };
const damaged: Field = {
  key: 'damaged',
  type: 'BOOLEAN',
  name: 'Damaged',
  conditions: [{ rule: 'EQUAL', value: 'true', field: what }],
};

describe('the stored form', () => {
  it('round-trips a field whose condition holds, its dependant stored after it', () => {
    // The inner call answers the owner at [0]; the outer one writes to [0, 0], the field of its
    // condition 0.
    const edited = setValueAtPath([0, 0], setValueAtPath([0], initFields([damaged]), true), 'Door');
    const stored = serializeFields(edited);
    // The dependant appears twice: as a definition without a value inside the condition, and as a
    // sibling that carries the answer. The condition's value is already the parsed `true`, not the
    // template's text.
    expect(stored).toEqual([
      {
        ...damaged,
        value: true,
        options: undefined,
        conditions: [{ rule: 'EQUAL', value: true, field: { ...what, options: undefined } }],
      },
      { ...what, options: undefined, value: 'Door' },
    ]);
    const restored = initFields(JSON.parse(JSON.stringify(stored)), [], true);
    expect(restored).toHaveLength(1);
    expect(restored[0].value).toBe(true);
    expect(restored[0].conditions?.[0].field.value).toBe('Door');
    // Storing a restored list again gives the same list, so loading and saving without an edit
    // changes nothing.
    expect(serializeFields(restored)).toEqual(JSON.parse(JSON.stringify(stored)));
  });

  it('stores no dependant whose condition fails, and restores it as null', () => {
    const stored = serializeFields(setValueAtPath([0], initFields([damaged]), false));
    expect(stored.map((field) => field.key)).toEqual(['damaged']);
    // With the owner false the condition fails, so restoring does not look for a stored sibling
    // and leaves null.
    expect(initFields(stored, [], true)[0].conditions?.[0].field.value).toBeNull();
  });

  it('keeps a later field that reuses a dependant key, whether the condition held or not', () => {
    const later: Field = { key: 'what', type: 'TEXT', name: 'Notes', value: 'kept' };
    // With true, the stored keys are damaged, what, what: the dependant is taken from index 1 and
    // the later field stays at index 2. With false, they are damaged, what: index 1 has a matching
    // key, but the failed condition never reaches for it.
    for (const owner of [true, false]) {
      const edited = setValueAtPath(
        [0, 0],
        setValueAtPath([0], initFields([damaged, later]), owner),
        'Door',
      );
      const restored = initFields(serializeFields(edited), [], true);
      expect(restored.map((field) => field.name)).toEqual(['Damaged', 'Notes']);
      expect(restored[1].value).toBe('kept');
      expect(restored[0].conditions?.[0].field.value).toBe(owner ? 'Door' : null);
    }
  });

  it('stores a dependant that is itself conditional with its own dependants as siblings', () => {
    const deep: Field = { key: 'deep', type: 'TEXT', name: 'Deep' };
    const middle: Field = {
      key: 'middle',
      type: 'NUMBER',
      name: 'Middle',
      conditions: [{ rule: 'GREATER_THAN', value: '2', field: deep }],
    };
    const top: Field = {
      key: 'top',
      type: 'BOOLEAN',
      name: 'Top',
      conditions: [{ rule: 'EQUAL', value: 'true', field: middle }],
    };
    let list = initFields([top]);
    list = setValueAtPath([0], list, true);
    // The text '3' counts as a number against the parsed 2, so this condition holds and `deep` is
    // stored as well.
    list = setValueAtPath([0, 0], list, '3');
    list = setValueAtPath([0, 0, 0], list, 'x');
    const stored = serializeFields(list);
    expect(stored.map((field) => [field.key, field.value])).toEqual([
      ['top', true],
      ['middle', '3'],
      ['deep', 'x'],
    ]);
    const restored = initFields(stored, [], true);
    expect(restored).toHaveLength(1);
    // One cursor serves all levels: `top` at 0 takes `middle` from 1, which moves the cursor to 2,
    // where `middle` finds `deep`.
    expect(restored[0].conditions?.[0].field.conditions?.[0].field.value).toBe('x');
  });

  it('brings a stored date condition back as a date-time, so it still holds', () => {
    // The condition's value is JSON text, so the date sits in its own quotes; parsing gives a
    // string, which then becomes a date-time.
    const when: Field = {
      key: 'when',
      type: 'DATE',
      name: 'When',
      conditions: [{ rule: 'EQUAL', value: '"2026-03-01T10:00:00.000Z"', field: what }],
    };
    const edited = setValueAtPath([0], initFields([when]), new Date('2026-03-01T10:00:00.000Z'));
    const restored = initFields(JSON.parse(JSON.stringify(serializeFields(edited))), [], true);
    const condition = restored[0].conditions![0];
    expect(condition.value).toEqual(new Date('2026-03-01T10:00:00.000Z'));
    // The field's own value is still ISO text after restoring, as only the condition's value is
    // converted. The check has to accept a date-time against text.
    expect(checkCondition('DATE', condition, restored[0].value)).toBe(true);
  });

  it('keeps an empty conditions list and adds none where there was none', () => {
    const stored = serializeFields([
      { key: 'a', type: 'TEXT', conditions: [], value: 'x' },
      { key: 'b', type: 'TEXT', value: 'y' },
    ]);
    expect(stored[0].conditions).toEqual([]);
    // Tested with `in`, because `toEqual` would not tell an undefined property from an absent one.
    expect('conditions' in stored[1]).toBe(false);
  });
});

describe('initFields', () => {
  it('moves sections behind the other fields', () => {
    const list = initFields([
      { key: 'A', type: 'SECTION', children: [] },
      { key: 'b', type: 'TEXT' },
      { key: 'C', type: 'SECTION' },
      { key: 'd', type: 'NUMBER' },
    ]);
    expect(list.map((field) => field.key)).toEqual(['b', 'd', 'A', 'C']);
    // A section without children gets an empty list, so it can be walked like a filled one.
    expect(list[3].value).toEqual([]);
  });

  it.each([
    ['absent', {}, null],
    ['null', { value: null }, null],
    ['set', { value: 'x' }, 'x'],
  ])('a value %s comes out as %p', (_case, extra, expected) => {
    expect(initFields([{ key: 'a', type: 'TEXT', ...extra }])[0].value).toEqual(expected);
  });

  it('consumes no keys when preparing a template', () => {
    // The second field has the key of the first one's dependant, yet both stay: siblings are taken
    // only when restoring.
    expect(initFields([damaged, { ...what }])).toHaveLength(2);
  });

  it('parses template condition values; a date one becomes a date-time, bad JSON null', () => {
    // Silences the message and records it for the expectation below.
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    const list = initFields([
      {
        key: 'd',
        type: 'DATE',
        conditions: [{ rule: 'EQUAL', value: '"2026-01-02T00:00:00Z"', field: what }],
      },
      { key: 'n', type: 'NUMBER', conditions: [{ rule: 'EQUAL', value: 'not json', field: what }] },
    ]);
    expect(list[0].conditions?.[0].value).toEqual(new Date('2026-01-02T00:00:00Z'));
    expect(list[1].conditions?.[0].value).toBeNull();
    expect(debug).toHaveBeenCalledWith('Error parsing condition value: not json');
    debug.mockRestore();
  });

  it('takes options from the activity table where the field asks for it', () => {
    const [field] = initFields(
      [{ key: 's', type: 'SELECT', options: ['own'], optionsSource: 'TASK_TYPE_TABLE' }],
      ['A', 'B'],
    );
    // The activity's options replace the field's own list; the two are not merged.
    expect(field.options).toEqual(['A', 'B']);
  });

  it('does not change its input', () => {
    const input = JSON.parse(JSON.stringify([damaged]));
    initFields(input);
    expect(input).toEqual(JSON.parse(JSON.stringify([damaged])));
  });
});

describe('checkCondition', () => {
  const date = new Date('2026-05-01T00:00:00Z');
  // Each row gives type, rule, the condition's value, the field's value and the result. An
  // unanswered flag equals neither true nor false, so NOT_EQUAL holds for both. Numbers may be
  // text with a decimal comma: '2,5' is greater than 2. Null and '-' are not numbers and fail the
  // comparison; null read as 0 would pass LOWER_THAN 2. Two missing dates count as equal. For
  // SINGLE_SELECT a list means one of its entries, and for SELECT one shared entry is enough for
  // INCLUDES.
  it.each<[string, string, unknown, unknown, boolean]>([
    ['BOOLEAN', 'EQUAL', true, true, true],
    ['BOOLEAN', 'EQUAL', true, null, false],
    ['BOOLEAN', 'EQUAL', false, null, false],
    ['BOOLEAN', 'NOT_EQUAL', true, null, true],
    ['BOOLEAN', 'NOT_EQUAL', false, null, true],
    ['BOOLEAN', 'GREATER_THAN', true, true, false],
    ['TEXT', 'EQUAL', 'a', 'a', true],
    ['TEXT', 'EQUAL', 'a', 'A', false],
    ['NUMBER', 'EQUAL', 3, '3', true],
    ['NUMBER', 'GREATER_THAN', 2, '2,5', true],
    ['NUMBER', 'GREATER_THAN', 2, '2', false],
    ['NUMBER', 'GREATER_EQUAL_THAN', 2, '2', true],
    ['NUMBER', 'LOWER_THAN', 2, '-1', true],
    ['NUMBER', 'LOWER_EQUAL_THAN', 2, 3, false],
    ['NUMBER', 'LOWER_THAN', 2, null, false],
    ['NUMBER', 'LOWER_THAN', 2, '-', false],
    ['NUMBER', 'INCLUDES', 2, 2, false],
    ['DATE', 'EQUAL', null, null, true],
    ['DATE', 'EQUAL', date, null, false],
    ['DATE', 'GREATER_EQUAL_THAN', null, null, true],
    ['DATE', 'LOWER_EQUAL_THAN', null, null, true],
    ['DATE', 'EQUAL', date, date.toISOString(), true],
    ['TIME', 'GREATER_THAN', date, new Date(date.getTime() + 1), true],
    ['TIME', 'LOWER_THAN', date, new Date(date.getTime() + 1), false],
    ['SINGLE_SELECT', 'EQUAL', ['a', 'b'], 'b', true],
    ['SINGLE_SELECT', 'EQUAL', 'a', 'a', true],
    ['SINGLE_SELECT', 'NOT_EQUAL', ['a'], 'c', true],
    ['SELECT', 'INCLUDES', ['a', 'b'], ['c', 'b'], true],
    ['SELECT', 'INCLUDES', ['a'], null, false],
    ['SELECT', 'NOT_INCLUDES', ['a'], null, true],
    ['SELECT', 'NOT_INCLUDES', null, ['a'], true],
    ['SECTION', 'EQUAL', null, null, false],
    ['TABLE', 'EQUAL', null, null, false],
  ])('%s %s %p against %p is %p', (type, rule, c, value, expected) => {
    // The condition's value is the right-hand side: GREATER_THAN asks whether the field's value
    // exceeds it.
    expect(checkCondition(type, { rule, value: c }, value)).toBe(expected);
  });
});

describe('setValueAtPath', () => {
  const table: Field = {
    key: 't',
    type: 'TABLE',
    columns: [{ key: 'c', type: 'TEXT' }],
    value: [[{ key: 'c', type: 'TEXT', value: 'a' }], [{ key: 'c', type: 'TEXT', value: 'b' }]],
  };
  const section: Field = {
    key: 's',
    type: 'SECTION',
    value: [{ key: 'x', type: 'TEXT', value: null }],
  };

  it('writes into a section, a table cell and a condition field, sharing the rest', () => {
    // The table and section are appended unprepared, so they stay the very objects declared above
    // and can be compared by identity. Indexes: condition owner 0, table 1, section 2.
    const list = initFields([damaged]).concat([table, section]);
    const afterCondition = setValueAtPath([0, 0], list, 'Door');
    expect(afterCondition[0].conditions?.[0]).toMatchObject({ rule: 'EQUAL', value: true });
    expect(afterCondition[0].conditions?.[0].field.value).toBe('Door');
    // Compared with `toBe`: a record off the path is shared, not copied.
    expect(afterCondition[1]).toBe(list[1]);
    // A table uses two further steps of the path: field 1, row 1, cell 0.
    const afterCell = setValueAtPath([1, 1, 0], list, 'B');
    expect((afterCell[1].value as Field[][])[1][0].value).toBe('B');
    expect((afterCell[1].value as Field[][])[0]).toBe((list[1].value as Field[][])[0]);
    expect((setValueAtPath([2, 0], list, 'X')[2].value as Field[])[0].value).toBe('X');
    expect(list[2]).toBe(section);
  });

  // The outer brackets are the argument list of each case. The paths are an index past the end, a
  // row 7 that the table lacks, and an empty path.
  it.each([[[5]], [[1, 7, 0]], [[]]])(
    'changes nothing along a path %p that leads nowhere',
    (path) => {
      expect(setValueAtPath(path, [damaged, table], 'x')).toEqual([damaged, table]);
    },
  );
});

describe('tables', () => {
  const table: Field = {
    key: 't',
    type: 'TABLE',
    columns: [{ key: 'c', type: 'TEXT', value: 'v' }],
  };

  it('adds a row of the columns as they stand, to a table without a value too', () => {
    // The new cell keeps the 'v' of its column, so a value set on a column acts as the default for
    // new rows.
    expect(addTableRow(table).value).toEqual([[{ key: 'c', type: 'TEXT', value: 'v' }]]);
    expect(table.value).toBeUndefined();
  });

  it('removes a row, and an index past the end removes nothing', () => {
    const two = addTableRow(addTableRow(table));
    expect(removeTableRow(two, 0).value).toHaveLength(1);
    // No row has index 5, so the filter keeps both.
    expect(removeTableRow(two, 5)).toEqual(two);
  });

  it('takes options from the first cells of the first table, skipping empty rows', () => {
    const activity = {
      fields: [
        { key: 'n', type: 'TEXT' },
        {
          key: 't',
          type: 'TABLE',
          value: [[{ value: 'A' }, { value: 'x' }], [], [{ value: 'C' }]],
        },
        { key: 'u', type: 'TABLE', value: [[{ value: 'Z' }]] },
      ],
    };
    // The first cells give 'A' and 'C'; the second cell 'x' and the later table's 'Z' are ignored.
    expect(getFieldOptions(activity)).toEqual(['A', 'C']);
    expect(getFieldOptions({ fields: null })).toEqual([]);
  });
});
