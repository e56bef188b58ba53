/*
 * Draws the picker for a group's members: a strip of avatars for those already chosen, above one
 * scrolling area with the users and the contacts. The selection lives with the caller, and both
 * lists ask the same two predicates what to show and what to tick. A person can therefore be
 * ticked or hidden consistently whichever list they come from. Pressing an avatar in the strip
 * takes that person out again.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { TranslationKey } from '../../app/i18n/keys';
import { Avatar } from '../../ui/avatar/Avatar';
import { KitPressable } from '../../ui/KitPressable';
import { Modal } from '../../ui/modal/Modal';
import { Separator } from '../../ui/Separator';
import type { ContactInfo } from '../people/Contacts';
import { SelectContactListContainer } from '../people/SelectContactListContainer';
import { SelectUserListContainer } from '../people/SelectUserListContainer';
import type { GroupPerson } from './groupPeople';

export interface UsersListProps {
  saveLabel?: TranslationKey;
  /**
   * Also the source of the avatar strip, which is left out while this is empty. Entries are keyed
   * by email, or by id where the email is null or undefined, so no two of them may share an email.
   */
  users: GroupPerson[];
  searchValue: string;
  setSearchValue: (text: string) => void;
  /**
   * Either flag alone keeps the modal in its loading state; it ends once both lists are done.
   */
  loading: { users: boolean; contacts: boolean };
  userIsSelected: (person: GroupPerson) => boolean;
  userIsVisible: (person: GroupPerson) => boolean;
  onUserSelect: (person: GroupPerson) => void;
  onUserDeselect: (person: GroupPerson) => void;
  removeUser: (person: GroupPerson) => void;
  onUsersLoaded: () => void;
  onContactsLoaded: () => void;
  onSave: () => void;
  onCancel: () => void;
}

/**
 * Takes the first text that exists: the full name, then first and last name joined, then the
 * email. An empty name counts as missing, so name "" with first name "Ann" and no last name gives
 * "Ann", without a trailing space.
 */
const nameOf = (person: GroupPerson) =>
  person.name ||
  (person.firstName || person.lastName
    ? [person.firstName, person.lastName].filter(Boolean).join(' ')
    : person.email);

/** The members picker of a group: the chosen people as avatars, then users and contacts to tick. */
export function UsersList(props: UsersListProps) {
  // Both lists hand back a ContactInfo, which is passed on unchanged as a GroupPerson.
  const select = (person: ContactInfo) => props.onUserSelect(person);
  const deselect = (person: ContactInfo) => props.onUserDeselect(person);
  return (
    <Modal
      title="createNewTask.group.translation"
      onCancel={props.onCancel}
      onSave={props.onSave}
      buttonLabel={props.saveLabel}
      showSearch
      searchLabel="users.search.label.translation"
      searchValue={props.searchValue}
      onSearchValue={props.setSearchValue}
      loading={props.loading.users || props.loading.contacts}
      fill
      testID="group-users-list"
    >
      <View style={styles.body}>
        {props.users.length ? (
          <ScrollView horizontal style={styles.strip} contentContainerStyle={styles.stripContent}>
            {props.users.map((person) => (
              <KitPressable
                key={person.email ?? person.id}
                onPress={() => props.removeUser(person)}
                testID={`chosen-${person.email}`}
                accessibilityLabel={person.email ?? ''}
              >
                <Avatar placeholder={nameOf(person)} />
              </KitPressable>
            ))}
          </ScrollView>
        ) : null}
        <Separator />
        <ScrollView style={styles.lists}>
          <SelectUserListContainer
            title="createNewTask.users.translation"
            onSelect={select}
            onDeselect={deselect}
            isVisible={props.userIsVisible}
            isSelected={props.userIsSelected}
            onLoaded={props.onUsersLoaded}
          />
          <SelectContactListContainer
            title="contacts.name.translation"
            onSelect={select}
            onDeselect={deselect}
            isVisible={props.userIsVisible}
            isSelected={props.userIsSelected}
            onLoaded={props.onContactsLoaded}
          />
        </ScrollView>
      </View>
    </Modal>
  );
}

/**
 * The strip must not grow, as a ScrollView otherwise takes a share of the free height; the lists
 * below then get all that is left.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  strip: { flexGrow: 0 },
  stripContent: { paddingHorizontal: 16, paddingVertical: 8, gap: 8 },
  lists: { flex: 1 },
});
