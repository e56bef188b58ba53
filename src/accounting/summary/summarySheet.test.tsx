/*
 * Renders the summary sheet alone, with handmade slices and no server, to check which of its parts
 * appear for each combination of data and total. It also checks what a pressed row reports and
 * what stays hidden before the first request.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';

import { Text } from '../../ui/Text';
import { createTestI18n } from '../../ui/testing/testI18n';
import type { ChartPoint } from '../reporting/numbers';
import type { SummarySheetProps } from './SummarySheet';
import { SummarySheet } from './SummarySheet';

const i18n = createTestI18n();

/**
 * The id doubles as the label, so a single letter identifies a row both by its test id and by its
 * section name.
 */
const slice = (id: string, y: number): ChartPoint => ({
  id,
  x: id,
  y,
  fill: '#123456',
  unit: '€',
  defaultKey: null,
});

/**
 * The defaults describe a sheet whose period is shown but which has no sections. `props` comes
 * last and overrides them; the returned mock is the one in use unless a test passes its own
 * `onPressSection`.
 */
function draw(props: Partial<SummarySheetProps>) {
  const onPressSection = jest.fn();
  render(
    <I18nextProvider i18n={i18n}>
      <SummarySheet
        title="export.accountingSummary.translation"
        testID="sheet"
        onBack={jest.fn()}
        loading={false}
        periodShown
        from={new Date(2026, 2, 1)}
        to={new Date(2026, 2, 31)}
        setFrom={jest.fn()}
        setTo={jest.fn()}
        pickerVisible={false}
        setPickerVisible={jest.fn()}
        pills={{ pills: ['dateRange.currentMonth.translation'] }}
        currency="€"
        data={undefined}
        totalCost={undefined}
        empty={<Text translate={false}>nothing here</Text>}
        onPressSection={onPressSection}
        {...props}
      />
    </I18nextProvider>,
  );
  return onPressSection;
}

describe('the summary sheet', () => {
  it.each([
    ['no sections', undefined, undefined, { empty: true, chart: false, rows: 0 }],
    [
      'sections that all cost 0',
      [slice('A', 0), slice('B', 0)],
      0,
      { empty: false, chart: false, rows: 2 },
    ],
    [
      'sections with costs',
      [slice('A', 10), slice('B', 0)],
      10,
      { empty: false, chart: true, rows: 2 },
    ],
  ])('with %s', (_case, data, totalCost, shown) => {
    draw({ data, totalCost });
    expect(screen.queryByText('nothing here') !== null).toBe(shown.empty);
    expect(screen.queryByTestId('summary-chart') !== null).toBe(shown.chart);
    // The anchored pattern with one capital letter counts the rows themselves and leaves out the
    // `summary-rows` container.
    expect(screen.queryAllByTestId(/^summary-row-[A-Z]$/)).toHaveLength(shown.rows);
  });

  it('lists a section at 0 with its currency and opens it with the period shown', () => {
    const onPressSection = draw({ data: [slice('A', 0)], totalCost: 0 });
    expect(within(screen.getByTestId('summary-row-A')).getByText('0 €')).toBeTruthy();
    fireEvent.press(screen.getByTestId('summary-row-A'));
    // Dates are compared by value here, so new objects for 1 and 31 March match the ones the sheet
    // was given.
    expect(onPressSection).toHaveBeenCalledWith({
      sectionId: 'A',
      sectionName: 'A',
      sectionDefaultKey: null,
      dateFrom: new Date(2026, 2, 1),
      dateTo: new Date(2026, 2, 31),
    });
  });

  it('shows neither the period nor its pills before the first request', () => {
    // The header lies outside the condition on `periodShown`, so the budget card is there from the
    // start while the field and the pills wait.
    draw({ periodShown: false, header: <Text translate={false}>budget card</Text> });
    expect(screen.getByText('budget card')).toBeTruthy();
    expect(screen.queryByTestId('date-range-pills')).toBeNull();
    expect(screen.queryByText('Period')).toBeNull();
  });
});
