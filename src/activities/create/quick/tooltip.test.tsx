/*
 * Checks which buttons the tooltip offers for each kind of step and which handler its last button
 * calls. The table cases render without an app context provider, so no tour key hides the buttons;
 * the last test supplies a key to do just that.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppContext } from '../../../app/context/useApp';
import { createTestI18n } from '../../../ui/testing/testI18n';
import type { TooltipProps } from './Tooltip';
import { Tooltip } from './Tooltip';

// Called for its effect at load time: no i18n provider wraps the tooltip in these tests.
createTestI18n();

const step = { text: 'Press here' };

describe('Tooltip', () => {
  // Each row gives a case name, the props laid over the defaults, and the expected buttons in
  // order.
  it.each<[string, Partial<TooltipProps>, string[]]>([
    ['a middle step', {}, ['Skip', 'Previous', 'Next']],
    ['the first step', { isFirstStep: true }, ['Skip', 'Next']],
    ['the last step', { isLastStep: true }, ['Previous', 'Finish']],
    ['no next label', { labels: { next: null, skip: null } }, ['Previous', 'Finish']],
  ])('%s', (_case, props, buttons) => {
    const handleStop = jest.fn();
    const handleNext = jest.fn();
    render(
      <Tooltip currentStep={step} handleStop={handleStop} handleNext={handleNext} {...props} />,
    );
    expect(screen.getByText('Press here')).toBeTruthy();
    // The candidates are listed in the tooltip's own order, so this compares which buttons exist,
    // not where they are placed.
    const shown = ['Skip', 'Previous', 'Next', 'Finish'].filter((text) => screen.queryByText(text));
    expect(shown).toEqual(buttons);
    // The last expected button is Next or Finish in each row, which decides the handler that must
    // have been called.
    fireEvent.press(screen.getByText(buttons[buttons.length - 1]));
    expect(buttons.includes('Finish') ? handleStop : handleNext).toHaveBeenCalledTimes(1);
  });

  it('shows no buttons while the guided tour runs', () => {
    render(
      <AppContext.Provider value={{ showGuidedTour: { key: 'create_task', set: jest.fn() } }}>
        <Tooltip currentStep={step} labels={{ skip: null, next: null, previous: null }} />
      </AppContext.Provider>,
    );
    expect(screen.getByText('Press here')).toBeTruthy();
    // With all three labels null, Finish is the one button that could still appear, so its absence
    // is enough.
    expect(screen.queryByText('Finish')).toBeNull();
  });
});
