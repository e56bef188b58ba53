/*
 * Draws one accounting hit inside an app context and checks its header date, its section titles
 * with row counts, its footer, and the folding of one section. The same header is pressed twice,
 * so the second half of the test depends on the state left by the first.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AccountingKeys } from '../../accounting/AccountingItemView';
import type { Me } from '../../app/context/me';
import type { AppContextValue } from '../../app/context/useApp';
import { AppContext } from '../../app/context/useApp';
import { createTestI18n } from '../../ui/testing/testI18n';
import { AccountingResultItem } from './AccountingResultItem';

createTestI18n();

/**
 * Builds a row from key and value pairs, the shape the section list reads; the label is the text
 * the test looks for.
 */
const row = (label: string, quantity: number) => ({
  fields: [
    { key: AccountingKeys.labelKey, value: label },
    { key: AccountingKeys.quantityKey, value: quantity },
    { key: AccountingKeys.umKey, value: 'h' },
  ],
  total: 0,
  budget: null,
});

/**
 * The two dates differ by a day so that they can be told apart: 03/11/26 can only come from
 * `referencedAt` and 04/11/26 only from `createdAt`. Month 10 is November.
 */
const hit = {
  __typename: 'AccountingItem',
  id: 'acc-7',
  type: 'ACCOUNTING',
  referencedAt: new Date(2026, 10, 3, 9, 0).toISOString(),
  createdAt: new Date(2026, 10, 4, 17, 30).toISOString(),
  createdBy: { id: 'user-2', firstName: 'Alex', lastName: 'Ledger' },
  sections: [
    {
      id: 'sec-1',
      uniqueKey: 'TEAMS',
      name: 'Teams',
      data: [row('Sam Site', 8), row('Dana Demo', 6)],
    },
    { id: 'sec-2', uniqueKey: 'EQUIPMENT', name: 'Equipment', data: [] },
  ],
};

function draw() {
  const value = { me: { id: 'user-1', companyCurrency: '€' } as Me } as Partial<AppContextValue>;
  render(
    <AppContext.Provider value={value as AppContextValue}>
      <AccountingResultItem item={hit} />
    </AppContext.Provider>,
  );
}

describe('an accounting hit', () => {
  it('heads with its date, closes and opens each section on its own, and ends with its author and day', () => {
    draw();
    expect(screen.getByTestId('acc-7-accounting')).toBeTruthy();
    expect(screen.getByText('03/11/26')).toBeTruthy();
    expect(screen.getByText('Alex Ledger')).toBeTruthy();
    expect(screen.getByText('04/11/26')).toBeTruthy();
    expect(screen.getByText('Equipment (0)')).toBeTruthy();
    expect(screen.getByText('Sam Site')).toBeTruthy();

    // The title is the section's name and its row count. Folding Teams hides its rows but must
    // leave the Equipment header in place.
    fireEvent.press(screen.getByText('Teams (2)'));
    expect(screen.queryByText('Sam Site')).toBeNull();
    expect(screen.queryByText('Dana Demo')).toBeNull();
    expect(screen.getByText('Equipment (0)')).toBeTruthy();

    fireEvent.press(screen.getByText('Teams (2)'));
    expect(screen.getByText('Dana Demo')).toBeTruthy();
  });
});
