/*
 * Checks when SearchInput reports its text, using fake timers to step through the typing delay.
 * One test follows a single field from its first drawing through a changed callback and two quick
 * edits, so its steps depend on their order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';

import { createTestI18n } from '../../ui/testing/testI18n';
import { SEARCH_INPUT_DELAY_MS, SearchInput } from './SearchInput';

const i18n = createTestI18n();
const wrapper = ({ children }: { children: ReactNode }) => (
  <I18nextProvider i18n={i18n}>{children}</I18nextProvider>
);

// Fake timers have to be in place before the field is drawn, or the delay would run on real time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SearchInput', () => {
  it('reports the starting text once, then only the text typing paused on', () => {
    const onChangeText = jest.fn();
    const { rerender } = render(<SearchInput value="roof" onChangeText={onChangeText} />, {
      wrapper,
    });
    // No time has been advanced yet: the starting text is reported without waiting.
    expect(onChangeText.mock.calls).toEqual([['roof']]);
    expect(screen.getByPlaceholderText('Search')).toBeTruthy();

    // A new callback from the parent reports nothing by itself.
    const later = jest.fn();
    rerender(<SearchInput value="roof" onChangeText={later} />);
    fireEvent.changeText(screen.getByTestId('search-input-text-input'), 'roof t');
    act(() => jest.advanceTimersByTime(SEARCH_INPUT_DELAY_MS - 50));
    fireEvent.changeText(screen.getByTestId('search-input-text-input'), 'roof tiles');
    // With a delay of 250 ms, 400 ms have now passed since the first edit but only 200 since the
    // second, which restarted the wait. The next 50 ms complete it.
    act(() => jest.advanceTimersByTime(SEARCH_INPUT_DELAY_MS - 50));
    expect(later).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(50));
    expect(later.mock.calls).toEqual([['roof tiles']]);
    // The replaced callback still has just its first call, so the later text went to the new one
    // alone.
    expect(onChangeText).toHaveBeenCalledTimes(1);
  });
});
