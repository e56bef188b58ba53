/*
 * Tests the event form through its container, with spies for what leaves it: saving, submitting,
 * the notice and the two pickers. Presses on its controls are debounced, so the tests let that
 * interval pass between presses that must both count.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createTestI18n } from '../../ui/testing/testI18n';
import { DOUBLE_PRESS_MS } from '../../ui/useDoublePressDebounce';
import { SetEventContainer } from './eventContainers';
import type { EventValues } from './eventFields';

createTestI18n();

/**
 * Waits out the debounce after pressing, or the next press could be swallowed.
 */
const press = (label: string) =>
  act(async () => {
    fireEvent.press(screen.getByLabelText(label));
    await new Promise((resolve) => setTimeout(resolve, DOUBLE_PRESS_MS));
  });

/**
 * The given values are laid over a description, so a test names only what it is about.
 */
function form(initial: Partial<EventValues> = {}) {
  const onSave = jest.fn();
  const onSubmit = jest.fn();
  const notice = jest.fn();
  const onPressRecurrence = jest.fn();
  const onPressParticipants = jest.fn();
  render(
    <SetEventContainer
      title="event.createTitle.translation"
      submitLabel="event.createTitle.translation"
      initial={{ description: 'Harbour offices', ...initial }}
      onSave={onSave}
      onSubmit={onSubmit}
      onCancel={jest.fn()}
      onPressRecurrence={onPressRecurrence}
      onPressParticipants={onPressParticipants}
      notice={notice}
    />,
  );
  return { onSave, onSubmit, notice, onPressRecurrence, onPressParticipants };
}

describe('the event form', () => {
  it('shows the repetition only while repeat is on, and hands the pickers what they need', async () => {
    const { onPressRecurrence, onPressParticipants } = form({
      participants: ['sam.site@tarv.app', 'kim@survey.example'],
    });
    expect(screen.queryByText('Repeats every')).toBeNull();
    expect(screen.getByText('sam.site@tarv.app, kim@survey.example')).toBeTruthy();
    await press('Repeat');
    expect(screen.getByText('Repeats every')).toBeTruthy();
    // The recurrence shows translated.
    fireEvent.press(screen.getByText('days'));
    // The picker gets the translation key, though the screen shows the word 'days'. No recurrence
    // was given, so this is also the form's default.
    expect(onPressRecurrence).toHaveBeenCalledWith('addEvent.daily.translation');
    fireEvent.press(screen.getByTestId('event-participants'));
    // The form holds participants as plain addresses; the picker gets objects in which the address
    // serves as id, email and name.
    expect(onPressParticipants).toHaveBeenCalledWith([
      { id: 'sam.site@tarv.app', email: 'sam.site@tarv.app', name: 'sam.site@tarv.app' },
      { id: 'kim@survey.example', email: 'kim@survey.example', name: 'kim@survey.example' },
    ]);
  });

  it('refuses an interval that is no number, and saves the event once it is one', async () => {
    // A lone minus sign is text that a number field can hold but that is no number.
    const { onSave, onSubmit, notice } = form({ repeat: true, interval: '-' });
    await act(async () => {
      fireEvent.press(screen.getByTestId('modal-save'));
    });
    expect(notice).toHaveBeenCalledWith(
      'Something went wrong',
      'Type the number of days, weeks, months or years between repeats.',
    );
    expect(onSave).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('number-field-text-input'), '2');
    await act(async () => {
      // The refused press counts for the debounce too, so the second save waits before pressing.
      await new Promise((resolve) => setTimeout(resolve, DOUBLE_PRESS_MS));
      fireEvent.press(screen.getByTestId('modal-save'));
    });
    expect(onSave).toHaveBeenCalledWith(
      expect.objectContaining({ repeat: true, interval: '2', description: 'Harbour offices' }),
    );
    // Once over both presses: the refused one must not submit.
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });
});
