/*
 * Renders `GroupForm` alone with mocked handlers and checks what it shows and which handler a
 * press reaches. The three people differ in which name fields they carry, so each one exercises a
 * different way of labelling a member row.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { createTestI18n } from '../../ui/testing/testI18n';
import { GroupForm } from './GroupForm';

// Runs at module load, so the translations exist before the first render.
createTestI18n();

const SAM = { id: 'user-3', email: 'sam.site@tarv.app', firstName: 'Sam', lastName: 'Site' };
/**
 * Without a last name there is no full name, so the row has to fall back to the e-mail.
 */
const ONLY_FIRST = { id: 'user-7', email: 'kim@survey.example', firstName: 'Kim' };
const CONTACT = { id: 'contact-1', email: 'robin@client.example', name: 'Robin Client' };

/**
 * `props` is spread last and can override any default. The returned mocks are the defaults, so a
 * handler passed in `props` must be asserted through the test's own reference.
 */
function draw(props: Partial<Parameters<typeof GroupForm>[0]> = {}) {
  const handlers = { onSave: jest.fn(), onCancel: jest.fn(), onPickMembers: jest.fn() };
  render(<GroupForm name="" onChangeName={jest.fn()} {...handlers} {...props} />);
  return handlers;
}

describe('the group form', () => {
  it('does nothing on save while the name is empty, and says there are no members', () => {
    // Two spaces, not an empty string: a name of blanks alone must count as empty.
    const { onSave } = draw({ name: '  ' });
    fireEvent.press(screen.getByTestId('modal-save'));
    expect(onSave).not.toHaveBeenCalled();
    expect(screen.getByTestId('group-members-count')).toHaveTextContent('None');
  });

  it('saves a named group without members', () => {
    const { onSave } = draw({ name: 'Roofers' });
    fireEvent.press(screen.getByTestId('modal-save'));
    expect(onSave).toHaveBeenCalledTimes(1);
  });

  it('names members by full name, else by e-mail; a member row opens the picker', () => {
    const onMemberMenu = jest.fn();
    const { onPickMembers } = draw({ name: 'Crew', users: [SAM, ONLY_FIRST], onMemberMenu });
    expect(screen.getByTestId('group-members-count')).toHaveTextContent('2');
    expect(screen.getByText('Sam Site')).toBeOnTheScreen();
    expect(screen.getByText('kim@survey.example')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Sam Site'));
    expect(onPickMembers).toHaveBeenCalled();
  });

  it('shows a device contact of a new group by its name', () => {
    draw({ name: 'Clients', users: [CONTACT] });
    expect(screen.getByText('Robin Client')).toBeOnTheScreen();
  });
});
