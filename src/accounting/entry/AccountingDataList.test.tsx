/*
 * Renders the section list with fixed sections and mock handlers, and checks which sections offer
 * the camera, what a row shows, and what the handlers receive.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { createTestI18n } from '../../ui/testing/testI18n';
import { AccountingKeys as K } from '../item/accountingModel';
import { AccountingDataList } from './AccountingDataList';
import type { EditorSection } from './editorModel';

createTestI18n();

/**
 * Gives every row the same budget, which is why the label "Roof" is expected twice below. The
 * quantity is left untyped so that a row can hold text such as "2,5" or "-".
 */
const row = (rowId: string, label: string, quantity: unknown, cost: number) => ({
  rowId,
  fields: [
    { key: K.labelKey, value: label, sortOrder: 0 },
    { key: K.umKey, value: 'h', sortOrder: 1 },
    { key: K.quantityKey, value: quantity, sortOrder: 2, type: 'NUMBER' },
    { key: K.costKey, value: cost, sortOrder: 3, type: 'NUMBER' },
  ],
  budget: { id: 'b-1', label: 'Roof' },
});

// "Crew" is a Teams section by its key though named otherwise; "Teams" here is not one.
const SECTIONS: EditorSection[] = [
  {
    uniqueKey: 'TEAMS',
    id: 's-1',
    name: 'Crew',
    defaultKey: 'TEAMS',
    fields: [],
    data: [row('r-1', 'Dana', '2,5', 38)],
  },
  {
    uniqueKey: 'OTHER',
    id: 's-2',
    name: 'Teams',
    defaultKey: 'SERVICES',
    fields: [],
    data: [row('r-2', 'Skip', '-', 95)],
  },
];

/**
 * Selection and faulty rows are set by hand, because the list only displays them and does not work
 * them out. The props are returned so a test can inspect the mocks.
 */
function draw(overrides: Partial<Parameters<typeof AccountingDataList>[0]> = {}) {
  const props = {
    sections: SECTIONS,
    currency: '€',
    selected: ['r-1'],
    invalidRows: new Set(['r-2']),
    onPressSection: jest.fn(),
    onPressCamera: jest.fn(),
    onChangeItem: jest.fn(),
    onPressItem: jest.fn(),
    onToggle: jest.fn(),
    ...overrides,
  };
  render(<AccountingDataList {...props} />);
  return props;
}

describe("the entry's sections", () => {
  it('knows a Teams section by its key, not by its translated name', () => {
    draw();
    expect(screen.queryByTestId('accounting-section-0-camera')).toBeNull();
    expect(screen.getByTestId('accounting-section-1-camera')).toBeTruthy();
  });

  it('shows each row with its exact total, its budget, and a fault on a number that is none', () => {
    const props = draw();
    // 2.5 h × 38.00
    expect(screen.getByTestId('accounting-row-0-0-total')).toHaveTextContent('95.00 €');
    expect(screen.getAllByText('Roof')).toHaveLength(2);
    expect(screen.getByTestId('accounting-row-1-0-error')).toBeTruthy();
    expect(screen.queryByTestId('accounting-row-0-0-error')).toBeNull();
    fireEvent.press(screen.getByTestId('accounting-row-1-0-toggle'));
    // The handler gets the row itself, not its position.
    expect(props.onToggle).toHaveBeenCalledWith(SECTIONS[1].data[0]);
    fireEvent.press(screen.getByTestId('accounting-row-0-0-menu'));
    // The arguments are the section, its index, the row, and the row's index within that section.
    expect(props.onPressItem).toHaveBeenCalledWith(SECTIONS[0], 0, SECTIONS[0].data[0], 0);
  });
});
