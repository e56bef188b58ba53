/*
 * Checks the accounting item code at two levels: the model's pure functions with plain values, and
 * the components by rendering them and reading their texts and test IDs. Small builders make
 * fields and whole items, so each case states just what matters to it. Rendered cases go through
 * `withMe`, which supplies the user whose currency the cost lines print.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppContext } from '../../app/context/useApp';
import type { AppContextValue } from '../../app/context/useApp';
import type { Me } from '../../app/context/me';
import { createTestI18n } from '../../ui/testing/testI18n';
import { AccountingItemView } from './AccountingItemView';
import type { RowField } from './accountingModel';
import {
  AccountingKeys,
  categoryGroups,
  defaultValues,
  formatDateString,
  getElementListItems,
  getElementSubtitle,
  parseAccountingCategoryFields,
  parseAccountingCategoryFieldsWithCustomUm,
  parseAccountingDefaultFields,
  parseISO,
  TeamsAccountingMultipliers,
} from './accountingModel';
import { galleryIndex, isPdf, ItemFiles } from './AttachmentList';

// Runs before any render because the components translate their titles; the "meal" unit expected
// further down comes from these translations.
createTestI18n();

const { labelKey, umKey, quantityKey, costKey } = AccountingKeys;

/**
 * Builds the four default fields of a row. The code under test finds them by key, so their order
 * here has no bearing on the results.
 */
const defaults = (label: unknown, quantity: unknown, um: unknown, cost: unknown): RowField[] => [
  { key: labelKey, value: label },
  { key: quantityKey, value: quantity },
  { key: umKey, value: um },
  { key: costKey, value: cost },
];

describe('keys', () => {
  it('gives every default field and multiplier a key of its own', () => {
    // Default fields and multipliers are checked as one pool, because a multiplier sharing a
    // default key would be read as that default field.
    const all = [...Object.values(AccountingKeys), ...Object.values(TeamsAccountingMultipliers)];
    expect(new Set(all).size).toBe(all.length);
    // The pattern is 27 Base64 characters and one padding sign, the length that 20 bytes encode
    // to. The multipliers are left out, as they are category names.
    for (const key of Object.values(AccountingKeys)) expect(key).toMatch(/^[A-Za-z0-9+/]{27}=$/);
  });
});

describe('cost lines', () => {
  // A unit adds " / ", its name and two trailing spaces; without one the line ends at the
  // currency. A cost of 0 empties the whole line even when a unit is present, and a text cost such
  // as "12.50" keeps its final zero.
  it.each<[string, unknown, unknown, string]>([
    ['a unit', 25, 'h', '25 € / h  '],
    ['no unit', 25, undefined, '25 €'],
    ['a null unit', 25, null, '25 €'],
    ['an empty unit', 25, '', '25 €'],
    ['a cost of 0', 0, 'h', ''],
    ['no cost', undefined, 'h', ''],
    ['an empty cost', '', 'h', ''],
    ['a cost as stored', '12.50', 'kg', '12.50 € / kg  '],
  ])('with %s', (_name, cost, um, line) => {
    // Default fields and category groups reach the same formatter by different routes, so each row
    // of the table is run through both.
    expect(parseAccountingDefaultFields(defaultValues(defaults('x', 1, um, cost)), '€')).toBe(line);
    expect(parseAccountingCategoryFields({ category: 'travel', cost, um }, '€')).toBe(line);
  });

  it('writes the meal lines with the custom unit, spaced as the other cost lines', () => {
    expect(
      parseAccountingCategoryFieldsWithCustomUm({ category: 'lunch', cost: 12 }, '€', 'meal'),
    ).toBe('12 € / meal  ');
    // The custom unit line is put together in a separate function, so comparing it with the
    // ordinary line catches a change of spacing made in just one of them.
    expect(
      parseAccountingCategoryFieldsWithCustomUm({ category: 'lunch', cost: 12 }, '€', 'meal'),
    ).toBe(parseAccountingCategoryFields({ category: 'travel', cost: 12, um: 'meal' }, '€'));
    // The unit is always supplied here, so the cost alone must decide that the line is empty.
    expect(
      parseAccountingCategoryFieldsWithCustomUm({ category: 'lunch', cost: 0 }, '€', 'meal'),
    ).toBe('');
  });

  it('takes a default for a null value only', () => {
    // 0 and the empty text are real values and must survive beside a default; null gives way to
    // "Crane". An undefined value would take its default as well.
    const values = defaultValues([
      { key: labelKey, value: null, default: 'Crane' },
      { key: quantityKey, value: 0, default: 5 },
      { key: umKey, value: '', default: 'h' },
    ]);
    expect(values).toEqual({ [labelKey]: 'Crane', [quantityKey]: 0, [umKey]: '' });
  });
});

describe('category groups', () => {
  // The made-up key, such as "travel-cost", differs from the default keys; a field with a default
  // key would be skipped by the grouping.
  const field = (category: string, role: string, value: unknown): RowField => ({
    key: `${category}-${role}`,
    category,
    field: role,
    value,
  });

  it('groups in order of first appearance, the later of two roles winning; a null quantity forms none', () => {
    // Travel appears first and so leads the result, and its cost of 3 is overwritten by the later
    // 4. Sickdays is dropped for its null quantity even though a cost of 9 follows, because the
    // filter runs after all fields are gathered. Lunch has no quantity field, which leaves it
    // undefined rather than null, and it stays.
    const groups = categoryGroups([
      field('travel', 'cost', 3),
      field('extraordinary', 'quantity', 2),
      field('travel', 'quantity', 10),
      field('travel', 'cost', 4),
      field('sickdays', 'quantity', null),
      field('sickdays', 'cost', 9),
      field('lunch', 'cost', 12),
    ]);
    expect(groups.map((group) => [group.category, group.quantity, group.cost])).toEqual([
      ['travel', 10, 4],
      ['extraordinary', 2, undefined],
      ['lunch', undefined, 12],
    ]);
    expect(groups[0].label).toBe('accounting.category.travel.label.translation');
  });
});

/**
 * Supplies just the user part of the app context, hence the casts. A component that starts reading
 * another part of it will need that added here.
 */
function withMe(node: React.ReactNode, currency = '€') {
  const value = {
    me: { companyCurrency: currency, appLanguage: 'en' } as Me,
  } as Partial<AppContextValue>;
  return <AppContext.Provider value={value}>{node}</AppContext.Provider>;
}

/**
 * Each inner list becomes one row of the "Teams" section, and "Equipment" stays empty to show a
 * count of 0. `extra` is spread last, so it can replace any property, `sections` included. The
 * date is built from local parts and printed in local time, so the expected day holds in any time
 * zone.
 */
const accountingItem = (rows: RowField[][], extra: Record<string, unknown> = {}) => ({
  __typename: 'AccountingItem',
  id: 'acc-1',
  type: 'ACCOUNTING',
  referencedAt: new Date(2024, 2, 5, 9, 0).toISOString(),
  message: 'Timber for the roof',
  sections: [
    {
      uniqueKey: 's1',
      name: 'Teams',
      data: rows.map((fields) => ({ fields, total: 1, budget: { label: 'Roof' } })),
    },
    { uniqueKey: 's2', name: 'Equipment', data: [] },
  ],
  files: [],
  ...extra,
});

describe('the card', () => {
  it('draws the sections with their rows, the groups in their order, and the other fields that hold a value', () => {
    render(
      withMe(
        <AccountingItemView
          data={accountingItem([
            [
              ...defaults('Dana Demo', 8, 'h', 30),
              { key: 'n', category: 'nightmult', field: 'quantity', value: true },
              { key: 'h', category: 'holidaymult', field: 'quantity', value: 0 },
              { key: 'o', category: 'ordinary', field: 'quantity', value: 8 },
              { key: 'x1', category: 'extraordinary', field: 'quantity', value: 2 },
              { key: 'x2', category: 'extraordinary', field: 'cost', value: 45 },
              { key: 'd', category: 'dinner', field: 'cost', value: 20 },
              { key: 'note', name: 'Note', value: 'rain' },
              { key: 'zero', name: 'Zero', value: 0 },
              { key: 'flag', name: 'Flag', value: true },
              { key: 'off', name: 'Off', value: false },
            ],
          ])}
        />,
        'CHF',
      ),
    );
    // The number counts rows, not fields: eleven kinds of value can sit in one row and the title
    // still says 1.
    expect(screen.getByText('Teams (1)')).toBeTruthy();
    expect(screen.getByText('Equipment (0)')).toBeTruthy();
    expect(screen.getByText('05/03/24')).toBeTruthy();
    expect(screen.getByText('Dana Demo')).toBeTruthy();
    expect(screen.getByText('8 h')).toBeTruthy();
    // The line itself ends in two spaces after the unit, which the expected text leaves out.
    expect(screen.getByTestId('accounting-cost-line')).toHaveTextContent('30 CHF / h');
    expect(screen.getByText('Roof')).toBeTruthy();
    const groups = screen.getAllByTestId(/^accounting-group-/).map((node) => node.props.testID);
    // The fields were given with nightmult first, yet extraordinary leads, as the drawing order is
    // fixed. Holidaymult is missing because its flag is 0, and ordinary because it isn't among the
    // categories a row shows.
    expect(groups).toEqual([
      'accounting-group-extraordinary',
      'accounting-group-nightmult',
      'accounting-group-dinner',
    ]);
    // The extraordinary group has a cost but no unit, so its line stops at the currency.
    expect(screen.getByText('45 CHF')).toBeTruthy();
    // Dinner has no unit field either, but its kind brings the translated one. Text queries trim
    // by default, which hides the trailing spaces.
    expect(screen.getByText('20 CHF / meal')).toBeTruthy();
    const others = screen.getAllByTestId('accounting-other-field');
    // Of the four uncategorised fields, "Zero" with 0 and "Off" with false count as unset, leaving
    // "Note" and "Flag".
    expect(others).toHaveLength(2);
    expect(screen.getByText('rain')).toBeTruthy();
    // A boolean is written out as text here, unlike the nightmult flag, which shows an icon. The
    // single match depends on that difference.
    expect(screen.getByText('true')).toBeTruthy();
    expect(screen.getByText('Timber for the roof')).toBeTruthy();
    expect(screen.getByTestId('acc-1-accounting')).toBeTruthy();
  });

  it('draws a row with a null quantity and broken fields without failing', () => {
    // Three kinds of awkward input meet in one render: section data that is a bare object, fields
    // that are no JSON, and a date that can't be read.
    render(
      withMe(
        <AccountingItemView
          data={accountingItem([defaults('Crane', null, 'day', 120)], {
            sections: [
              { uniqueKey: 's', name: 'Equipment', data: { fields: 'not json', total: 0 } },
              null,
            ].filter(Boolean),
            referencedAt: 'garbage',
          })}
        />,
      ),
    );
    // The bare object is wrapped into a list of one, so it counts as a row although none of its
    // fields can be read.
    expect(screen.getByText('Equipment (1)')).toBeTruthy();
    // The cost line element is still present, with nothing in it, since an unreadable row has no
    // cost.
    expect(screen.getByTestId('accounting-cost-line')).toHaveTextContent('');
  });
});

describe('attachment grid', () => {
  // PDFs stand first and last, one with a capital extension, so a picture's place in the whole
  // list differs from its place among the pictures.
  const files = [
    { name: 'a.pdf', localFilename: 'a0.pdf', signedUrl: 'https://s/a' },
    { name: 'b.jpg', localFilename: 'b1.jpg', signedUrl: 'https://s/b' },
    { name: 'c.jpg', localFilename: 'c2.jpg', signedUrl: 'https://s/c' },
    { name: 'D.PDF', localFilename: 'd3.PDF', signedUrl: 'https://s/d' },
  ];

  it('opens a PDF in a viewer whatever its case, and a picture in the gallery at its place among the pictures', () => {
    const opened: [string | null | undefined, number | undefined][] = [];
    // With `onOpen` given, a press reports the file and its position and stops there, so no
    // navigator or share sheet is needed.
    render(
      withMe(
        <ItemFiles data={files} item={{}} onOpen={(file, at) => opened.push([file.name, at])} />,
      ),
    );
    const cells = screen.getAllByTestId('item-file');
    fireEvent.press(cells[2]);
    fireEvent.press(cells[3]);
    fireEvent.press(cells[0]);
    // "c.jpg" is at index 2 of the files but 1 among the pictures, the number the gallery needs.
    // PDFs have no gallery position and report undefined.
    expect(opened).toEqual([
      ['c.jpg', 1],
      ['D.PDF', undefined],
      ['a.pdf', undefined],
    ]);
    expect(isPdf(files[3])).toBe(true);
    // "b.jpg" comes second in the list and first once the PDFs are left out.
    expect(galleryIndex(files, files[1])).toBe(0);
  });
});

describe('texts', () => {
  it('writes short and long dates', () => {
    // Months count from 0, so 2 is March.
    const date = new Date(2024, 2, 5);
    expect(parseISO(date)).toBe('05/03/24');
    expect(parseISO(null)).toBe('');
    // Without a pattern the long form has a four-digit year; with one, as in the next case, the
    // language decides the month's name.
    expect(formatDateString(date, 'it-IT')).toBe('05/03/2024');
    expect(formatDateString(date, 'fr', 'dd MMMM')).toBe('05 mars');
  });

  it('reads element rows', () => {
    // The sort orders 0 to 3 stand for name, unit, amount and price. The first three are also
    // looked up by their place in the list, so the order of these entries matters; the price is
    // found by sort order alone.
    const fields: RowField[] = [
      { sortOrder: 0, value: 'Excavator' },
      { sortOrder: 1, value: 'day' },
      { sortOrder: 2, value: 3 },
      { sortOrder: 3, value: 250 },
    ];
    // Unlike the cost lines, a subtitle ends without trailing spaces.
    expect(getElementSubtitle(fields, '€')).toBe('250 € / day');
    // The separator needs both a price and a unit, so with no price and an empty unit nothing
    // remains.
    expect(getElementSubtitle([fields[0], { sortOrder: 1, value: '' }], '€')).toBe('');
    expect(getElementSubtitle([], '€')).toBe('');
    // A partial match, because each result also keeps the properties of its element, such as
    // `fields`.
    expect(getElementListItems([{ fields }])[0]).toMatchObject({
      name: 'Excavator',
      unit: 'day',
      amount: 3,
      price: 250,
    });
    expect(getElementListItems(null)).toEqual([]);
  });
});
