/*
 * Puts the participant lists into a modal with a search field and a create button; text, choice
 * and saving all belong to the caller.
 */
import { Modal } from '../../ui/modal/Modal';
import type { SelectParticipantsProps } from './SelectParticipants';
import { SelectParticipants } from './SelectParticipants';

/**
 * Extends the list's own props, so what the component does not name itself is gathered in
 * participants and handed to SelectParticipants unchanged. A prop added there reaches the list
 * without a change here.
 */
export interface SetMeetingProps extends SelectParticipantsProps {
  searchValue: string;
  onSearchParticipant: (text: string) => void;
  onSave: () => void;
  onCancel: () => void;
}

/** The new meeting's page: a search over the people, and the people to choose. */
export function SetMeeting({
  searchValue,
  onSearchParticipant,
  onSave,
  onCancel,
  ...participants
}: SetMeetingProps) {
  return (
    <Modal
      title="meeting.add.translation"
      searchLabel="meeting.search.translation"
      searchValue={searchValue}
      onSearchValue={onSearchParticipant}
      buttonLabel="common.create.translation"
      onSave={onSave}
      onCancel={onCancel}
      testID="create-meeting"
    >
      <SelectParticipants {...participants} />
    </Modal>
  );
}
