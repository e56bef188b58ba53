/*
 * Runs the container with its real view and real value functions, replacing only the tag query. A
 * test presses a row, reads the field passed to `onPick`, and plays the picker by rerendering with
 * that field and a changed value. What counts in the end is the object `onSave` receives.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { SelectField } from '../../ui/select/selectOptions';
import { createTestI18n } from '../../ui/testing/testI18n';
import { SearchFiltersContainer } from './SearchFiltersContainer';
import type { SearchFilterParams } from './searchFilterValues';
import { FILTER_ITEM_TYPES } from './searchFilterValues';

createTestI18n();

/**
 * Has the shape the container reads from `useTagsQuery`; given through `collaborators`, it spares
 * these tests a server and an Apollo client.
 */
const templates = () => ({
  data: [
    { id: 'tag-1', name: 'urgent' },
    { id: 'tag-2', name: 'defect' },
  ],
  loading: false,
  refetch: jest.fn(),
  search: jest.fn(),
});

/**
 * Mounts the container once and returns its mocks along with `answer`, which acts as the picker.
 */
function open(params: SearchFilterParams) {
  const onPick = jest.fn();
  const onSave = jest.fn();
  const onCancel = jest.fn();
  const tree = (p: SearchFilterParams) => (
    <SearchFiltersContainer
      params={p}
      onPick={onPick}
      onSave={onSave}
      onCancel={onCancel}
      collaborators={{ useTagsQuery: templates }}
    />
  );
  const view = render(tree(params));
  // Rerenders the same mounted tree, so the state lives on. Each answer replaces the previous
  // `field` over the original parameters; earlier answers last only because the container has
  // already merged them.
  const answer = (field: SelectField) => view.rerender(tree({ ...params, field }));
  return { onPick, onSave, onCancel, answer };
}

/**
 * The async `act` lets state updates and resolved promises finish before the next expectation.
 */
const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });

describe('the search filters', () => {
  it('opens the pickers with the activity tags or the ten types and takes their answers in', async () => {
    const { onPick, onSave, answer } = open({ includedTags: ['urgent'] });
    await press('included-tags');
    const included = onPick.mock.calls[0][0] as SelectField;
    expect(included).toEqual({
      index: 0,
      data: {
        name: 'Tags to include',
        type: 'TEXT',
        options: ['urgent', 'defect'],
        value: ['urgent'],
      },
    });
    // Spreads the field that was sent, since the answer must keep its `name` to be matched to the
    // included tags.
    await act(async () => answer({ ...included, data: { ...included.data, value: ['defect'] } }));

    await press('item-types');
    const types = onPick.mock.calls[1][0] as SelectField;
    expect(types.data.options).toEqual(FILTER_ITEM_TYPES.map((t) => `itemType.${t}.translation`));
    // No item types were given in the parameters, so all ten are ticked by default.
    expect(types.data.value).toHaveLength(10);
    await act(async () =>
      answer({
        ...types,
        data: {
          ...types.data,
          value: ['itemType.TEXT.translation', 'itemType.IMAGES.translation'],
        },
      }),
    );
    // The row shows the translated labels, though the answer carried keys and the state holds bare
    // types such as "IMAGES".
    expect(screen.getByText('Text, Photos')).toBeTruthy();

    await press('modal-save');
    const saved = onSave.mock.calls[0][0];
    expect(saved).toEqual({
      fromDate: undefined,
      toDate: undefined,
      includedTags: ['defect'],
      excludedTags: [],
      itemTypes: ['TEXT', 'IMAGES'],
    });
  });

  it('after "Reset filters" hands back no filter, replacing the dates the activity held', async () => {
    const { onSave } = open({
      fromDate: '2026-05-01T00:00:00.000Z',
      toDate: '2026-05-31T23:59:59.999Z',
      includedTags: ['urgent'],
      excludedTags: ['defect'],
      itemTypes: ['TEXT'],
    });
    expect(screen.getByText('urgent')).toBeTruthy();
    await press('reset-filters');
    await press('modal-save');
    const saved = onSave.mock.calls[0][0];
    // `toHaveProperty` demands that the key exists even though its value is undefined, which
    // `toEqual` would not notice. The reset state has no date keys; `savedFilters` adds them, and
    // that is what replaces the dates held before.
    expect(saved).toHaveProperty('fromDate', undefined);
    expect(saved).toHaveProperty('toDate', undefined);
    expect(saved).toMatchObject({ includedTags: [], excludedTags: [] });
    expect(saved.itemTypes).toEqual([...FILTER_ITEM_TYPES]);
  });

  // Two cases: all ten types, then the nine without "TEXT". The screen opens with "TEXT" alone, so
  // the second case shares nothing with the starting value and proves that an answer replaces the
  // list instead of adding to it.
  it.each([[[...FILTER_ITEM_TYPES]], [FILTER_ITEM_TYPES.slice(1)]])(
    'hands back the item types chosen, %j',
    async (chosen) => {
      const { onPick, onSave, answer } = open({ itemTypes: ['TEXT'] });
      await press('item-types');
      const field = onPick.mock.calls[0][0] as SelectField;
      const value = chosen.map((t) => `itemType.${t}.translation`);
      await act(async () => answer({ ...field, data: { ...field.data, value } }));
      await press('modal-save');
      expect(onSave.mock.calls[0][0].itemTypes).toEqual(chosen);
    },
  );

  // Also covers empty parameters, which must open without an error.
  it('cancel hands nothing back', async () => {
    const { onSave, onCancel } = open({});
    await press('close-modal');
    expect(onCancel).toHaveBeenCalled();
    expect(onSave).not.toHaveBeenCalled();
  });
});
