import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createTestI18n } from '../../ui/testing/testI18n';
import { AccountingKeys as K } from '../item/accountingModel';
import { CreateAccountingContainer } from './AccountingContainers';
import type { SectionTemplate } from './editorModel';
import type { EditorResults } from './editorResults';

createTestI18n();

const TEMPLATES: SectionTemplate[] = [
  {
    id: 'section-services',
    key: 'SERVICES',
    defaultKey: 'SERVICES',
    name: 'Services',
    fields: [
      { key: K.labelKey, name: 'Service', type: 'TEXT', sortOrder: 0 },
      { key: K.umKey, name: 'Unit', type: 'TEXT', sortOrder: 1 },
      { key: K.quantityKey, name: 'Quantity', type: 'NUMBER', sortOrder: 2 },
      { key: K.costKey, name: 'Price', type: 'NUMBER', sortOrder: 3 },
    ],
  },
];

function draw(results: EditorResults = {}) {
  const dispatch = jest.fn();
  const callbacks = {
    onCancel: jest.fn(),
    onSave: jest.fn(),
    onPressSection: jest.fn(),
    onPressCamera: jest.fn(),
    onPressItem: jest.fn(),
  };
  const collaborators = {
    useAccountingSectionsQuery: () => ({ data: TEMPLATES, loading: false, error: undefined }),
    useCreateAccounting: () => ({ dispatch, loading: false }),
  };
  const view = (given: EditorResults) => (
    <CreateAccountingContainer
      parentScreenKey="activity.create-accounting"
      taskId="task-1"
      {...given}
      {...callbacks}
      collaborators={collaborators as never}
    />
  );
  const rendered = render(view(results));
  return {
    dispatch,
    callbacks,
    rerender: (given: EditorResults) => rendered.rerender(view(given)),
  };
}

const save = () => fireEvent.press(screen.getByTestId('modal-save'));
const element = {
  sectionIndex: 0,
  data: [
    { key: K.labelKey, value: 'Skip hire' },
    { key: K.umKey, value: 'day' },
    { key: K.costKey, value: 95 },
  ],
};

describe('the accounting editor', () => {
  it('saves nothing without a row, nor while a quantity is not a number', async () => {
    const { dispatch, callbacks, rerender } = draw();
    save();
    expect(dispatch).not.toHaveBeenCalled();
    rerender({ createElement: element });
    const [quantity] = screen.getAllByTestId('number-field-text-input');
    await act(async () => fireEvent.changeText(quantity, '-'));
    expect(screen.getByTestId('accounting-row-0-0-error')).toBeTruthy();
    save();
    expect(dispatch).not.toHaveBeenCalled();
    await act(async () => fireEvent.changeText(quantity, '2,5'));
    expect(screen.getByTestId('accounting-total')).toHaveTextContent('237.50 €');
    save();
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(callbacks.onSave).toHaveBeenCalledTimes(1);
    const entry = dispatch.mock.calls[0][0];
    expect(entry.sections[0]).toMatchObject({ id: 'section-services', uniqueKey: 'SERVICES' });
    expect(entry.sections[0].data[0].fields.map((f: { value: unknown }) => f.value)).toEqual([
      'Skip hire',
      'day',
      '2,5',
      95,
    ]);
  });
});
