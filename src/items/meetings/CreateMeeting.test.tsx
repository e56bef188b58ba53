import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { AppContextValue } from '../../app/context/useApp';
import { AppContext } from '../../app/context/useApp';
import { createTestI18n } from '../../ui/testing/testI18n';
import { DOUBLE_PRESS_MS } from '../../ui/useDoublePressDebounce';
import type { Candidate } from './meetingParticipants';
import { CreateMeetingContaier } from './meetingScreens';

// Called for its effect alone: no i18n provider is rendered here, yet the tests look for the
// translated texts.
createTestI18n();

/**
 * One person has no name, so the address serves as the title and as the text to tap.
 */
const people: Candidate[] = [
  { id: 'user-2', email: 'alex.ledger@tarv.app', name: 'Alex Ledger' },
  { id: 'user-3', email: 'sam.site@tarv.app', name: 'Sam Site' },
  { id: 'user-7', email: 'ann.hart@tarv.app', name: 'Ann Hart' },
  { id: 'user-8', email: 'joanna@crew.example' },
  { id: 'user-9', email: 'kim@survey.example', name: 'Kim Survey' },
];

function open() {
  const dispatch = jest.fn(async () => undefined);
  const notice = jest.fn();
  // The report is scheduled on each render, but it carries the same array each time, so storing it
  // again changes nothing and the renders come to rest.
  const useParticipants = (onDispatch?: (candidates: Candidate[]) => void) => {
    // Reported once, as the real list does when it has been built.
    void Promise.resolve().then(() => onDispatch?.(people));
    return { data: people, dispatch: jest.fn(), loading: false, dataIndexes: [] };
  };
  const me = { id: 'user-1', email: 'demo@tarv.app', firstName: 'Dana', lastName: 'Demo' };
  render(
    <AppContext.Provider value={{ me } as unknown as AppContextValue}>
      <CreateMeetingContaier
        onCancel={jest.fn()}
        collaborators={{
          useCreateMeeting: () => ({ dispatch, data: undefined, loading: false, error: undefined }),
          useParticipants: useParticipants as never,
          notice,
        }}
      />
    </AppContext.Provider>,
  );
  return { dispatch, notice };
}

const tap = (text: string) => fireEvent.press(screen.getByText(text));
/**
 * Waits out the double-press interval before returning, so that a second save in the same test
 * does not fall within it.
 */
const save = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId('modal-save'));
    await new Promise((resolve) => setTimeout(resolve, DOUBLE_PRESS_MS));
  });

describe('the meeting picker', () => {
  it('keeps the signed-in user chosen, refuses a fifth person and creates the meeting with four', async () => {
    const { dispatch, notice } = open();
    await act(async () => {});
    expect(screen.getByText('Dana Demo')).toBeTruthy();
    for (const name of [
      'Alex Ledger',
      'Sam Site',
      'Ann Hart',
      'joanna@crew.example',
      'Kim Survey',
    ]) {
      tap(name);
    }
    // Five are chosen against a limit of four, so the notice comes and nothing is sent.
    await save();
    expect(notice).toHaveBeenCalledWith(
      'Too many participants',
      'A meeting takes at most four people besides you.',
    );
    expect(dispatch).not.toHaveBeenCalled();
    tap('Sam Site');
    await save();
    // The ids keep the order in which the people were ticked, with user-3 taken out; user-1 is not
    // among them.
    expect(dispatch).toHaveBeenCalledWith(['user-2', 'user-7', 'user-8', 'user-9']);
  });

  it('searches names and addresses; the signed-in user stays shown', async () => {
    open();
    await act(async () => {});
    // The text 'ann' is found in the name Ann Hart and inside the address that starts with joanna,
    // but in nothing of Sam Site's.
    fireEvent.changeText(screen.getByPlaceholderText('Search people'), 'ann');
    expect(screen.getByText('Ann Hart')).toBeTruthy();
    expect(screen.getByText('joanna@crew.example')).toBeTruthy();
    expect(screen.queryByText('Sam Site')).toBeNull();
    expect(screen.getByText('Dana Demo')).toBeTruthy();
  });
});
