/*
 * Drives `useSetAccounting` the way the editor does, by drawing it again with new result props and
 * reading the state that comes out. The cases cover filling from templates or from an item,
 * applying results once, naming rows by id, budget allocation and typed quantities. Whether a prop
 * is a reused or a newly built object matters throughout, because the hook tells results apart by
 * identity.
 */
import { act, renderHook } from '@testing-library/react-native';

import { AccountingKeys as K } from '../item/accountingModel';
import type { ItemSection, SectionTemplate } from './editorModel';
import type { EditorResults } from './editorResults';
import type { SetAccountingOptions } from './useSetAccounting';
import { useSetAccounting } from './useSetAccounting';

/**
 * 'night' is a boolean that belongs to a category, so the cases also cover a false value beside
 * the plain text and number fields.
 */
const definitions = [
  { key: K.labelKey, name: 'Service', type: 'TEXT', sortOrder: 0 },
  { key: K.umKey, name: 'Unit', type: 'TEXT', sortOrder: 1 },
  { key: K.quantityKey, name: 'Quantity', type: 'NUMBER', sortOrder: 2 },
  { key: K.costKey, name: 'Price', type: 'NUMBER', sortOrder: 3 },
  {
    key: 'night',
    name: 'Night',
    type: 'BOOLEAN',
    sortOrder: 4,
    category: 'nightmult',
    field: 'quantity',
  },
];
/**
 * Both templates share one definition list, so a row has the same fields in either section.
 */
const TEMPLATES: SectionTemplate[] = [
  { id: 'section-teams', key: 'TEAMS', defaultKey: 'TEAMS', name: 'Teams', fields: definitions },
  {
    id: 'section-services',
    key: 'SERVICES',
    defaultKey: 'SERVICES',
    name: 'Services',
    fields: definitions,
  },
];

/**
 * Holds an empty text, a real 0 and a key that no definition has, to show what a new row keeps,
 * blanks or drops. The quantity is left out on purpose.
 */
const element = (label: string, extra: { key: string; value: unknown }[] = []) => [
  { key: K.labelKey, value: label },
  { key: K.umKey, value: '' },
  { key: K.costKey, value: 0 },
  { key: 'not-in-section', value: 'dropped' },
  ...extra,
];

/**
 * Each `rerender` replaces all the props. A result left out is undefined, which the hook skips, so
 * it neither applies anything nor clears what was remembered.
 */
function editor(initial: SetAccountingOptions = { templates: TEMPLATES }) {
  return renderHook((props: SetAccountingOptions) => useSetAccounting(props), {
    initialProps: initial,
  });
}

/**
 * Reads the services section unless told otherwise, since most cases add their rows there.
 */
const labels = (
  sections: { data: { fields: { key?: string | null; value?: unknown }[] }[] }[],
  at = 1,
) => sections[at].data.map((row) => row.fields.find((f) => f.key === K.labelKey)?.value);

describe('useSetAccounting', () => {
  it('fills one section per template once, and later answers change nothing', () => {
    // An empty template list does not count as a fill, so the templates that come next are still
    // taken.
    const { result, rerender } = editor({ templates: [] });
    expect(result.current.sections).toEqual([]);
    rerender({ templates: TEMPLATES });
    expect(result.current.sections.map((s) => [s.id, s.uniqueKey, s.defaultKey])).toEqual([
      ['section-teams', 'TEAMS', 'TEAMS'],
      ['section-services', 'SERVICES', 'SERVICES'],
    ]);
    // A shorter answer arrives after the fill; the two sections must stay, or the rows typed into
    // them could be lost.
    rerender({ templates: [TEMPLATES[1]] });
    expect(result.current.sections).toHaveLength(2);
  });

  it('puts each element first in its section, by key, keeping a real 0 or false', () => {
    const { result, rerender } = editor();
    // Kept in a variable so that the two draws below pass the very same object.
    const first: EditorResults['createElement'] = {
      sectionIndex: 1,
      data: element('Skip hire', [{ key: 'night', value: false }]),
    };
    rerender({ templates: TEMPLATES, createElement: first });
    // The same object again adds no second row, as drawing a screen again must not repeat a
    // result.
    rerender({ templates: TEMPLATES, createElement: first });
    rerender({
      templates: TEMPLATES,
      createElement: { sectionIndex: 1, data: element('Cleaning') },
    });
    expect(labels(result.current.sections)).toEqual(['Cleaning', 'Skip hire']);
    const skip = result.current.sections[1].data[1].fields;
    // The order follows the definitions, not the element. The empty unit and the absent quantity
    // both become null, while 0 and false survive and the unknown key is gone.
    expect(skip.map((f) => [f.key, f.value])).toEqual([
      [K.labelKey, 'Skip hire'],
      [K.umKey, null],
      [K.quantityKey, null],
      [K.costKey, 0],
      ['night', false],
    ]);
  });

  it('applies each result once, in the order they come, to the row it names', () => {
    const { result, rerender } = editor();
    const base = { templates: TEMPLATES };
    rerender({ ...base, createElement: { sectionIndex: 1, data: element('A') } });
    rerender({ ...base, createElement: { sectionIndex: 1, data: element('B') } });
    // The newest row stands first, so B comes before A. Their ids are taken now, before other rows
    // shift the positions.
    const [b, a] = result.current.sections[1].data;
    // Rows read from a document come above, in the document's order.
    const read = { sectionIndex: 1, data: [{ fields: element('R1') }, { fields: element('R2') }] };
    // The rows are added as one block, so R1 stays above R2 instead of being reversed as two
    // single additions would be.
    rerender({ ...base, addSectionData: read });
    rerender({ ...base, addSectionData: read });
    expect(labels(result.current.sections)).toEqual(['R1', 'R2', 'B', 'A']);
    // A row named by its id is found though rows were added above it since.
    const renamed = a.fields.map((f) => (f.key === K.labelKey ? { ...f, value: 'A2' } : f));
    // By now index 0 is R1 and A stands at index 3. The stale index must lose to `rowId`, or R1
    // would be renamed.
    rerender({
      ...base,
      addSectionData: read,
      updateElement: { sectionIndex: 1, index: 0, rowId: a.rowId, data: renamed },
    });
    // The update is a newly built object here, so it is applied a second time; with the same
    // fields it leaves the row as it was. The delete then takes B out by its id, though its index
    // points at R1.
    rerender({
      ...base,
      addSectionData: read,
      updateElement: { sectionIndex: 1, index: 0, rowId: a.rowId, data: renamed },
      deleteElement: { sectionIndex: 1, index: 0, rowId: b.rowId },
    });
    expect(labels(result.current.sections)).toEqual(['R1', 'R2', 'A2']);
  });

  it('allocates the selected rows to the budget line and empties the selection', () => {
    const { result, rerender } = editor();
    const base = { templates: TEMPLATES };
    rerender({ ...base, createElement: { sectionIndex: 0, data: element('Dana') } });
    rerender({ ...base, createElement: { sectionIndex: 1, data: element('Skip') } });
    rerender({ ...base, createElement: { sectionIndex: 1, data: element('Clean') } });
    const dana = result.current.sections[0].data[0];
    // Clean was added last and stands at 0, which leaves Skip at 1.
    const skip = result.current.sections[1].data[1];
    // Selects one row in each section, to show that a single pick reaches across sections.
    act(() => {
      result.current.toggleRow(dana.rowId);
      result.current.toggleRow(skip.rowId);
    });
    // A row added above the selection does not move the selection to another row.
    rerender({ ...base, createElement: { sectionIndex: 1, data: element('New') } });
    // `value` becomes the budget's id and `title` its label; the subtitle is not used for the
    // budget.
    const option = { key: 'b-1', value: 'b-1', title: 'Roof', subtitle: '400 €' };
    rerender({ ...base, selectWithObject: { data: option, index: 'budget' } });
    // `fields[0]` is the label, the first of the definitions, so each row reads as a pair of label
    // and budget id.
    const budgets = result.current.sections.map((s) =>
      s.data.map((row) => [row.fields[0].value, row.budget?.id ?? null]),
    );
    expect(budgets).toEqual([
      [['Dana', 'b-1']],
      [
        ['New', null],
        ['Clean', null],
        ['Skip', 'b-1'],
      ],
    ]);
    // The selection is emptied with the allocation, so the next pick cannot move these rows to
    // another budget line.
    expect(result.current.selected).toEqual([]);
    // With nothing selected, a pick allocates nothing.
    rerender({ ...base, selectWithObject: { data: { ...option, value: 'b-2' }, index: 'budget' } });
    // Row 0 is 'New', which was never selected, so it must still have no budget after both picks.
    expect(result.current.sections[1].data[0].budget).toBeNull();
  });

  it('keeps the quantity as typed, and the document files', () => {
    const { result, rerender } = editor();
    rerender({ templates: TEMPLATES, createElement: { sectionIndex: 1, data: element('Skip') } });
    const row = result.current.sections[1].data[0];
    act(() => result.current.setQuantity('2,5', row.rowId));
    // A function, because `result.current` is replaced at each draw and a value read once would go
    // stale.
    const quantity = () =>
      result.current.sections[1].data[0].fields.find((f) => f.key === K.quantityKey)?.value;
    // The text stays as typed, comma included, so the input does not change under the user's
    // hands. It is read as 2.5 only when a total or a sent value is worked out.
    expect(quantity()).toBe('2,5');
    act(() => result.current.setQuantity('', row.rowId));
    // A cleared quantity is stored as undefined, neither an empty text nor 0.
    expect(quantity()).toBeUndefined();
    rerender({ templates: TEMPLATES, addFile: { uri: 'uploads/a/note.png', name: 'note.png' } });
    // The file is kept whole as it was handed over, without added properties.
    expect(result.current.files).toEqual([{ uri: 'uploads/a/note.png', name: 'note.png' }]);
  });

  it("takes an edited item's sections, their definitions from the first row", () => {
    // One section has a row and the other has none, as the two get their field definitions from
    // different places.
    const item: ItemSection[] = [
      {
        id: 's-1',
        uniqueKey: 's-1',
        name: 'Materials',
        data: [
          {
            fields: [
              { key: K.labelKey, name: 'Item', type: 'TEXT', sortOrder: 0, value: 'Timber' },
            ],
            total: 5,
            budget: { id: 'b-1', label: 'Roof' },
          },
        ],
      },
      { id: 's-2', uniqueKey: 's-2', name: 'Teams', data: [] },
    ];
    const { result } = editor({ templates: TEMPLATES, itemSections: item });
    const [materials, teams] = result.current.sections;
    // Only the label is expected: the definitions come from the saved row's single field, not from
    // the five of the templates.
    expect(materials.fields.map((f) => f.key)).toEqual([K.labelKey]);
    expect(materials.data[0].budget).toEqual({ id: 'b-1', label: 'Roof' });
    // Teams has no row to read definitions from, so it takes a template's. Both templates share
    // one list, so the comparison holds whichever of them was used.
    expect(teams.fields.map((f) => f.key)).toEqual(TEMPLATES[1].fields!.map((f) => f.key));
    // The item's section has no `defaultKey`, and borrowing a template's fields must not give it
    // one.
    expect(teams.defaultKey).toBeUndefined();
  });
});
