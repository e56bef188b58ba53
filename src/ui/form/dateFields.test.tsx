/*
 * Drives the date, date-time, time and range fields through presses and simulated picker events
 * under a frozen clock, on iOS and Android behaviour. A test opens a field with `press`, answers
 * its picker with `pick`, then checks the spy, the shown text and whether the picker is still
 * mounted. Wrapper forms hold the value as a real caller would; where a field is rendered
 * directly, its value prop changes only through `rerender`. Platform and clock are shared state,
 * set up and undone around each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { useState } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { colors } from '../colors';
import { createTestI18n } from '../testing/testI18n';
import type { DateFieldProps } from './DateField';
import { DateField } from './DateField';
import { DateRangeField } from './DateRangeField';
import type { DateTimeFieldProps } from './DateTimeField';
import { DateTimeField } from './DateTimeField';
import { FieldInfoProvider } from './fieldInfo';
import { TimeField } from './TimeField';
import { runtimeKey } from '../../app/i18n/keys';

createTestI18n();

/**
 * Months count from zero, so this is 4 March 2026, 09:05:30.250 local time. The non-zero seconds
 * and milliseconds make an equality check fail if a field drops or rounds them.
 */
const NOW = new Date(2026, 2, 4, 9, 5, 30, 250);

beforeEach(() => {
  // Freezes `new Date()` at NOW, but advancing the timers moves this clock too. After one `press`
  // it stands 250 ms later, so a test that expects exactly NOW must open the empty field with its
  // first press.
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
  // Also undoes the `replaceProperty` in `onAndroid`, so the next test starts on the default
  // platform again.
  jest.restoreAllMocks();
});

/**
 * Call it before rendering, so that the field sees one platform for its whole life.
 */
const onAndroid = () => jest.replaceProperty(Platform, 'OS', 'android');

/** A press, then the 200 ms after it, so the next press is not taken for a double press. */
function press(testIdOrLabel: { id?: string; label?: string }) {
  // An id wins when both are given. The type lets a caller leave out both, so the `!` relies on at
  // least one being passed.
  const target = testIdOrLabel.id
    ? screen.getByTestId(testIdOrLabel.id)
    : screen.getByLabelText(testIdOrLabel.label!);
  fireEvent.press(target);
  // `act` lets state updates caused by the timers render before the next assertion.
  act(() => jest.advanceTimersByTime(250));
}

/**
 * Imitates the native change event, which carries a timestamp in milliseconds. The field has to
 * build its own Date from it, so the checks compare dates by value, not by identity. The clock
 * does not move here, since a pick is not a press.
 */
function pick(pickerId: string, date: Date) {
  fireEvent(screen.getByTestId(pickerId), 'change', { nativeEvent: { timestamp: date.getTime() } });
}

/**
 * Flattens the style, which may be an array, and throws if the text is not on screen exactly once.
 */
const titleColor = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

/**
 * Undefined means that the date was cleared.
 */
type DateChange = (date: Date | undefined) => void;

/** The caller of a field: holds the value, as a form does, and records every change. */
function controlled<P extends { value?: Date | null; onChangeText?: DateChange }>(
  Field: ComponentType<P>,
) {
  // Each call of `controlled` makes a new component type, and React remounts when the type
  // changes. It must therefore be called outside rendering, or a rerender would lose the held date
  // and the open picker.
  return function Form({
    initial,
    spy,
    ...rest
  }: Omit<P, 'value' | 'onChangeText'> & {
    initial?: Date;
    spy: jest.Mock;
  }) {
    // `initial` only seeds the first render; passing another one in a rerender leaves the held
    // date alone.
    const [value, setValue] = useState<Date | undefined>(initial);
    // The held value and the handler come after `rest`, so they win over anything in it. The cast
    // is needed because TypeScript cannot prove that these parts add up to the generic P.
    const props = {
      ...rest,
      value,
      onChangeText: (date: Date | undefined) => {
        spy(date);
        setValue(date);
      },
    } as unknown as P;
    return <Field {...props} />;
  };
}

const DateForm = controlled<DateFieldProps>(DateField);
const DateTimeForm = controlled<DateTimeFieldProps>(DateTimeField);

describe('DateField', () => {
  it('opening an empty field reports now at once; closing keeps it', () => {
    const spy = jest.fn();
    render(
      <DateForm
        spy={spy}
        name={runtimeKey('Due')}
        placeholder={runtimeKey('Pick a day')}
        testID="due"
      />,
    );
    expect(titleColor('Pick a day')).toBe(colors.placeholder.hex);
    expect(screen.getByTestId('chevron-down')).toBeTruthy();

    const row = screen.getByTestId('due');
    expect(row.props.accessibilityRole).toBe('button');
    expect(row.props.accessibilityLabel).toBe('Due');
    press({ id: 'due' });
    // Opening an empty field is itself a change: it reports the current moment before the user
    // picks anything. `press` moves the clock only after the event, so the date is exactly NOW.
    expect(spy).toHaveBeenCalledWith(NOW);
    expect(screen.getByText('04/03/2026')).toBeTruthy();
    expect(titleColor('04/03/2026')).toBe(colors.black.hex);
    // The picker's id is the field's testID put straight before 'dateTimePicker'; without a testID
    // it is 'dateTimePicker' alone.
    expect(screen.getByTestId('duedateTimePicker').props.mode).toBe('date');
    expect(screen.getByTestId('due').props.accessibilityState).toMatchObject({ expanded: true });

    press({ id: 'due' });
    expect(screen.queryByTestId('duedateTimePicker')).toBeNull();
    // Still one call: closing the picker reports nothing more.
    expect(spy).toHaveBeenCalledTimes(1);
    expect(screen.getByText('04/03/2026')).toBeTruthy();
  });

  it('on iOS the inline picker stays open after a pick, unless it closes by itself', () => {
    const spy = jest.fn();
    const { rerender } = render(<DateForm spy={spy} initial={NOW} />);
    // With neither name nor placeholder, the row answers to the default label 'Date'.
    press({ label: 'Date' });
    pick('dateTimePicker', new Date(2026, 4, 17, 9, 5));
    expect(spy).toHaveBeenLastCalledWith(new Date(2026, 4, 17, 9, 5));
    expect(screen.getByText('17/05/2026')).toBeTruthy();
    expect(screen.getByTestId('dateTimePicker')).toBeTruthy();

    // The same form instance stays mounted, so the picker is still open and the date is still 17
    // May, although `initial` is passed again. Only `autoClose` changes.
    rerender(<DateForm spy={spy} initial={NOW} autoClose />);
    pick('dateTimePicker', new Date(2026, 4, 18));
    expect(screen.getByText('18/05/2026')).toBeTruthy();
    expect(screen.queryByTestId('dateTimePicker')).toBeNull();
  });

  it('on Android the dialog closes after a pick, and a dismissal keeps the date', () => {
    onAndroid();
    const spy = jest.fn();
    render(<DateForm spy={spy} initial={NOW} />);
    press({ label: 'Date' });
    expect(screen.getByTestId('dateTimePicker')).toBeTruthy();
    pick('dateTimePicker', new Date(2025, 11, 31));
    expect(screen.queryByTestId('dateTimePicker')).toBeNull();
    expect(screen.getByText('31/12/2025')).toBeTruthy();

    press({ label: 'Date' });
    // The other way to answer the dialog: no date comes with it, so the field must close without
    // reporting.
    fireEvent(screen.getByTestId('dateTimePicker'), 'pickerDismiss');
    expect(screen.queryByTestId('dateTimePicker')).toBeNull();
    expect(screen.getByText('31/12/2025')).toBeTruthy();
    // The single call is the pick of 31 December; neither opening a filled field nor dismissing
    // the dialog adds one.
    expect(spy).toHaveBeenCalledTimes(1);
  });

  it('clearing while the picker is open clears the date and closes it, setting no new date', () => {
    const spy = jest.fn();
    render(<DateForm spy={spy} initial={NOW} placeholder={runtimeKey('Pick a day')} />);
    // The placeholder names the row even while a date is shown in its place.
    press({ label: 'Pick a day' });
    const clear = screen.getByLabelText('Clear the date');
    expect(clear.props.accessibilityRole).toBe('button');
    press({ label: 'Clear the date' });
    // One call in total: opening a filled field reports nothing, and the press that clears does
    // not also count as opening an empty field, which would report now.
    expect(spy).toHaveBeenCalledTimes(1);
    expect(spy).toHaveBeenLastCalledWith(undefined);
    expect(screen.queryByTestId('dateTimePicker')).toBeNull();
    expect(screen.getByText('Pick a day')).toBeTruthy();
    expect(screen.queryByTestId('clearIcon')).toBeNull();
  });

  it('when disabled ignores presses on the row and on the clear glyph', () => {
    const spy = jest.fn();
    render(<DateForm spy={spy} initial={NOW} disabled testID="due" />);
    press({ id: 'due' });
    expect(screen.queryByTestId('duedateTimePicker')).toBeNull();
    // A disabled field still draws the glyph but gives it no label, so the next line has to find
    // it by test id.
    expect(screen.queryByLabelText('Clear the date')).toBeNull();
    // `fireEvent` climbs to parent handlers when the element has none, so this press would also
    // reveal a row that still reacts.
    fireEvent.press(screen.getByTestId('clearIcon'));
    expect(spy).not.toHaveBeenCalled();
    expect(screen.getByText('04/03/2026')).toBeTruthy();
    expect(screen.getByTestId('due').props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('without the clear glyph shows the chevron with a date, and nothing clears it', () => {
    const spy = jest.fn();
    render(<DateForm spy={spy} initial={NOW} isClearVisible={false} />);
    expect(screen.queryByTestId('clearIcon')).toBeNull();
    expect(screen.getByTestId('chevron-down')).toBeTruthy();
    press({ label: 'Date' });
    // The chevron points up while the picker is open. With a date already held, opening calls no
    // handler.
    expect(screen.getByTestId('chevron-up')).toBeTruthy();
    expect(spy).not.toHaveBeenCalled();
  });

  it('follows a new value from its caller, such as a form reset', () => {
    const spy = jest.fn();
    // The spy stores nothing, so the prop changes only when the test rerenders.
    const { rerender } = render(
      <DateField value={NOW} onChangeText={spy} placeholder={runtimeKey('Pick a day')} />,
    );
    expect(screen.getByTestId('clearIcon')).toBeTruthy();
    rerender(
      <DateField value={undefined} onChangeText={spy} placeholder={runtimeKey('Pick a day')} />,
    );
    expect(titleColor('Pick a day')).toBe(colors.placeholder.hex);
    expect(screen.queryByTestId('clearIcon')).toBeNull();
    // empty again, so opening it reports now as for a new field
    press({ label: 'Pick a day' });
    expect(spy).toHaveBeenLastCalledWith(NOW);

    const loaded = new Date(2024, 6, 1);
    rerender(
      <DateField value={loaded} onChangeText={spy} placeholder={runtimeKey('Pick a day')} />,
    );
    // The picker opened from the empty field stays open and moves to the loaded date, which it
    // takes as milliseconds.
    expect(screen.getByTestId('dateTimePicker').props.date).toBe(loaded.getTime());
  });

  it('an open picker that its caller empties stays closed when a value comes back', () => {
    const spy = jest.fn();
    const field = (value: Date | undefined) => (
      <DateField value={value} onChangeText={spy} placeholder={runtimeKey('Pick a day')} />
    );
    const { rerender } = render(field(NOW));
    press({ label: 'Pick a day' });
    expect(screen.getByTestId('dateTimePicker')).toBeTruthy();
    rerender(field(undefined));
    expect(screen.queryByTestId('dateTimePicker')).toBeNull();
    // Hiding the picker only while there is no value would not be enough: the open state itself
    // must be dropped, or this date would make the picker pop up again unasked.
    rerender(field(new Date(2024, 6, 1)));
    expect(screen.queryByTestId('dateTimePicker')).toBeNull();
  });

  it('opens its help text the way its stack shows it', () => {
    const openInfo = jest.fn();
    render(
      <FieldInfoProvider openInfo={openInfo}>
        <DateField name={runtimeKey('Due')} info={runtimeKey('When the work must be done')} />
      </FieldInfoProvider>,
    );
    press({ label: 'Show help' });
    expect(openInfo).toHaveBeenCalledWith('When the work must be done');
  });
});

describe('DateTimeField', () => {
  it('on iOS asks date and time in one picker, which stays open', () => {
    const spy = jest.fn();
    render(<DateTimeForm spy={spy} testID="start" />);
    press({ id: 'start' });
    expect(spy).toHaveBeenLastCalledWith(NOW);
    expect(screen.getByText('04/03/2026 09:05')).toBeTruthy();
    expect(screen.getByTestId('startdateTimePicker').props.mode).toBe('datetime');

    // One event carries both day and time here, so there is no second step and the mode stays
    // 'datetime'.
    pick('startdateTimePicker', new Date(2026, 5, 7, 18, 40));
    expect(spy).toHaveBeenLastCalledWith(new Date(2026, 5, 7, 18, 40));
    expect(screen.getByText('07/06/2026 18:40')).toBeTruthy();
    expect(screen.getByTestId('startdateTimePicker').props.mode).toBe('datetime');
  });

  it('on Android reports the date at once, then asks for the time and lays it over the day', () => {
    onAndroid();
    const spy = jest.fn();
    render(<DateTimeForm spy={spy} initial={new Date(2026, 2, 4, 9, 5, 30)} testID="start" />);
    press({ id: 'start' });
    expect(screen.getByTestId('startdateTimePicker').props.mode).toBe('date');

    const day = new Date(2026, 6, 20, 9, 5, 30);
    // The first answer is reported before the time is asked, so the new day is not lost if the
    // second dialog is dismissed.
    pick('startdateTimePicker', day);
    expect(spy).toHaveBeenLastCalledWith(day);
    expect(screen.getByTestId('startdateTimePicker').props.mode).toBe('time');

    // Each part differs from the day picked before, so a part taken from the wrong date fails the
    // check: the year 2020 or the 59 seconds of this date must not appear in the result.
    pick('startdateTimePicker', new Date(2020, 0, 1, 14, 15, 59, 123));
    // hours, minutes and milliseconds of the time; the day and its seconds stay
    expect(spy).toHaveBeenLastCalledWith(new Date(2026, 6, 20, 14, 15, 30, 123));
    expect(screen.queryByTestId('startdateTimePicker')).toBeNull();
    expect(screen.getByText('20/07/2026 14:15')).toBeTruthy();

    // Finishing the time step must reset the field to the date step, or the next opening would ask
    // for the time straight away.
    press({ id: 'start' });
    expect(screen.getByTestId('startdateTimePicker').props.mode).toBe('date');
  });

  it('on Android a dismissed time dialog closes and keeps the date reported after the day', () => {
    onAndroid();
    const spy = jest.fn();
    render(<DateTimeForm spy={spy} initial={NOW} />);
    press({ label: 'Date and time' });
    pick('dateTimePicker', new Date(2026, 8, 9, 9, 5, 30));
    fireEvent(screen.getByTestId('dateTimePicker'), 'pickerDismiss');
    expect(screen.queryByTestId('dateTimePicker')).toBeNull();
    // The one call is the day pick; the dismissal adds none.
    expect(spy).toHaveBeenCalledTimes(1);
    expect(screen.getByText('09/09/2026 09:05')).toBeTruthy();
    // A dismissal in the second step has to reset the step as well, just as an answered time does.
    press({ label: 'Date and time' });
    expect(screen.getByTestId('dateTimePicker').props.mode).toBe('date');
  });

  it('clears from its glyph and follows a new value', () => {
    const spy = jest.fn();
    const { rerender } = render(<DateTimeField value={NOW} onChangeText={spy} />);
    press({ label: 'Clear the date' });
    expect(spy).toHaveBeenLastCalledWith(undefined);
    // The caller still passes NOW, so the glyph disappears because the field cleared its own copy
    // of the value.
    expect(screen.queryByTestId('clearIcon')).toBeNull();
    rerender(<DateTimeField value={new Date(2027, 0, 1, 7, 0)} onChangeText={spy} />);
    expect(screen.getByTestId('clearIcon')).toBeTruthy();
    expect(screen.getByText('01/01/2027 07:00')).toBeTruthy();
  });
});

describe('TimeField', () => {
  it('shows hours and minutes, and on iOS stays open after a pick', () => {
    const spy = jest.fn();
    // Called once per test and outside rendering, so the component type stays the same for the
    // test.
    const TimeForm = controlled(TimeField);
    render(<TimeForm spy={spy} placeholder={runtimeKey('Start')} />);
    press({ label: 'Start' });
    expect(spy).toHaveBeenLastCalledWith(NOW);
    // The dot matches any separator, so the check does not depend on how the locale writes a time.
    expect(screen.getByText(/09.05/)).toBeTruthy();
    expect(screen.getByTestId('timePicker').props.mode).toBe('time');
    pick('timePicker', new Date(2026, 2, 4, 17, 30));
    // Accepts 17.30 and 05.30, so both a 24-hour and a 12-hour clock pass.
    expect(screen.getByText(/17.30|05.30/)).toBeTruthy();
    expect(screen.getByTestId('timePicker')).toBeTruthy();
  });

  it('on Android closes after every answer', () => {
    onAndroid();
    const spy = jest.fn();
    render(<TimeField value={NOW} onChangeText={spy} />);
    press({ label: 'Time' });
    pick('timePicker', new Date(2026, 2, 4, 6, 0));
    expect(spy).toHaveBeenLastCalledWith(new Date(2026, 2, 4, 6, 0));
    expect(screen.queryByTestId('timePicker')).toBeNull();
  });

  it('follows a new value from its caller', () => {
    const { rerender } = render(<TimeField value={NOW} placeholder={runtimeKey('Start')} />);
    // Null counts as no value, just as undefined does.
    rerender(<TimeField value={null} placeholder={runtimeKey('Start')} />);
    expect(titleColor('Start')).toBe(colors.placeholder.hex);
    expect(screen.queryByTestId('clearIcon')).toBeNull();
  });
});

/**
 * Holds both ends as a filter screen would. The spy gets a tag as its first argument, so one mock
 * records the three callbacks in order. Visibility is only recorded, not stored, so a header press
 * opens the field through the field's own state.
 */
function RangeForm({ spy, visible }: { spy: jest.Mock; visible?: boolean }) {
  const [from, setFrom] = useState<Date | undefined>();
  const [to, setTo] = useState<Date | undefined>();
  return (
    <DateRangeField
      title={runtimeKey('Period')}
      from={from}
      to={to}
      isVisible={visible}
      onVisible={(open) => spy('visible', open)}
      onChangeFrom={(date) => {
        spy('from', date);
        setFrom(date);
      }}
      onChangeTo={(date) => {
        spy('to', date);
        setTo(date);
      }}
      fromPlaceholder={runtimeKey('From')}
      toPlaceholder={runtimeKey('To')}
    />
  );
}

describe('DateRangeField', () => {
  it('opens on its header, and an empty end reports the start or the end of today', () => {
    const spy = jest.fn();
    render(<RangeForm spy={spy} />);
    expect(screen.getByText('Filter by date')).toBeTruthy();
    expect(screen.queryByTestId('from')).toBeNull();

    press({ id: 'date-range-header' });
    expect(spy).toHaveBeenLastCalledWith('visible', true);
    expect(screen.getByText('Hide filter')).toBeTruthy();
    expect(screen.getByTestId('separator')).toBeTruthy();

    press({ id: 'from' });
    // The start is midnight, not the moment of the press, so the whole first day falls in the
    // range.
    expect(spy).toHaveBeenLastCalledWith('from', new Date(2026, 2, 4, 0, 0, 0, 0));
    press({ id: 'to' });
    // The end is the last millisecond of the day, which keeps the last day in the range too.
    expect(spy).toHaveBeenLastCalledWith('to', new Date(2026, 2, 4, 23, 59, 59, 999));

    // The picked time of day is thrown away: noon on 9 March becomes 23:59:59.999 on 9 March.
    pick('todateTimePicker', new Date(2026, 2, 9, 12, 0));
    expect(spy).toHaveBeenLastCalledWith('to', new Date(2026, 2, 9, 23, 59, 59, 999));

    press({ id: 'date-range-header' });
    expect(spy).toHaveBeenLastCalledWith('visible', false);
    expect(screen.queryByText('Hide filter')).toBeNull();
    // With both ends set, the closed header shows them joined by a dash.
    expect(screen.getByText(/ - /)).toBeTruthy();
  });

  it('clearing an end hands none on', () => {
    const spy = jest.fn();
    render(<RangeForm spy={spy} visible />);
    press({ id: 'from' });
    // Only the start holds a date, since its opening press filled it. With both ends filled there
    // would be two such labels and this lookup would throw.
    press({ label: 'Clear the date' });
    expect(spy).toHaveBeenLastCalledWith('from', undefined);
  });

  it('follows every change of isVisible', () => {
    const spy = jest.fn();
    const { rerender } = render(<RangeForm spy={spy} visible={false} />);
    // Reading `isVisible` only as a starting value would pass the first render and fail here, so
    // the field has to follow the prop in both directions.
    rerender(<RangeForm spy={spy} visible />);
    expect(screen.getByTestId('from')).toBeTruthy();
    rerender(<RangeForm spy={spy} visible={false} />);
    expect(screen.queryByTestId('from')).toBeNull();
  });
});
