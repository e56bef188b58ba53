/*
 * Draws the picker in which people and groups are chosen for a share. The choice, the search text
 * and the visibility tests live in the `state` from `useShare`; the three lists below ask it what
 * to show and report selections and finished loading back to it. With an empty search the chosen
 * people are listed on top, and during a search that block gives way to a plain count. Saving and
 * cancelling are left to the callbacks of the parent.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { TranslationKey } from '../../app/i18n/keys';
import type { GroupRecord } from '../../data/groups/groupFragments';
import { CircleIcon } from '../../ui/CircleIcon';
import { colors } from '../../ui/colors';
import { ListHeader } from '../../ui/ListHeader';
import { ListItem } from '../../ui/ListItem';
import { Modal } from '../../ui/modal/Modal';
import { Separator } from '../../ui/Separator';
import { useTranslation } from 'react-i18next';
import { SelectContactListContainer } from '../people/SelectContactListContainer';
import { SelectContactListItem } from '../people/SelectContactListItem';
import { SelectGroupListContainer } from '../people/SelectGroupListContainer';
import { SelectUserListContainer } from '../people/SelectUserListContainer';
import type { ShareState } from './useShare';

export interface ShareProps {
  state: ShareState;
  title: TranslationKey;
  buttonLabel: TranslationKey;
  searchLabel: TranslationKey;
  /** Save is inactive while a share is on its way too. */
  sending?: boolean;
  /**
   * Takes no choice: the parent reads it from the same `state` it passed in.
   */
  onSave: () => void;
  onCancel: () => void;
  /**
   * Handed to the group list as it is, so it may be undefined.
   */
  onGroupInfo?: (group: GroupRecord) => void;
  /**
   * Without it the row for adding a contact is not drawn; with it, the row still disappears as
   * soon as a search text is entered.
   */
  onCreateContact?: (searchValue: string) => void;
}

/** The picker of people and groups. */
export function Share({
  state,
  title,
  buttonLabel,
  searchLabel,
  sending = false,
  onSave,
  onCancel,
  onGroupInfo,
  onCreateContact,
}: ShareProps) {
  const { t } = useTranslation();
  // `share.users` and `share.contacts` are separate lists with separate deselect functions. The
  // device contact list below uses the user functions, so a person picked there goes through
  // `selectUser`, like one from the address book.
  const { share, searchValue } = state;
  // Matches the rows of the chosen block, where contacts come first and users after them. With 2
  // contacts and 1 user the header shows (3): indexes 0 and 1 are removed through
  // `deselectContact`, index 2 through `deselectUser`. A change of that order must also change the
  // index test. The index in the row key keeps two rows with the same address apart.
  const chosenPeople = share.users.length + share.contacts.length;
  // The count is already joined to translated text, so the headers using it turn translation off.
  const chosenLabel = (count: number) => `${t('task.share.list.translation')} (${count})`;
  return (
    <Modal
      title={title}
      onCancel={onCancel}
      onSave={onSave}
      buttonLabel={buttonLabel}
      isButtonDisabled={!state.hasChoice || sending}
      showSearch
      searchValue={searchValue}
      onSearchValue={state.setSearchValue}
      searchLabel={searchLabel}
      loading={state.loading || sending}
      fill
      testID="share-picker"
    >
      <ScrollView keyboardShouldPersistTaps="handled" bounces={false} style={styles.body}>
        {!searchValue && onCreateContact ? (
          <>
            <ListItem
              title="share.addContact.translation"
              titleStyle={styles.addContactText}
              containerStyle={styles.addContact}
              onPress={() => onCreateContact(searchValue)}
              accessoryLeft={() => <CircleIcon name="account-multiple-plus-outline" inverted />}
            />
            <Separator />
          </>
        ) : null}
        {!searchValue && chosenPeople > 0 ? (
          <View testID="share-chosen">
            <ListHeader title={chosenLabel(chosenPeople)} translateTitle={false} />
            {[...share.contacts, ...share.users].map((person, index) => (
              <SelectContactListItem
                key={`${person.email}-${index}`}
                data={person}
                value
                initials={person.email ?? undefined}
                onDeselect={
                  index < share.contacts.length ? state.deselectContact : state.deselectUser
                }
              />
            ))}
          </View>
        ) : null}
        {searchValue && share.users.length > 0 ? (
          <ListHeader title={chosenLabel(share.users.length)} translateTitle={false} />
        ) : null}
        <SelectUserListContainer
          title="createNewTask.users.translation"
          isVisible={state.isUserVisible}
          isSelected={state.isUserSelected}
          onSelect={state.selectUser}
          onDeselect={state.deselectUser}
          onLoaded={state.loaded.users}
        />
        <SelectGroupListContainer
          title="createNewTask.group.translation"
          isVisible={state.isGroupVisible}
          isSelected={state.isGroupSelected}
          onSelect={state.selectGroup}
          onDeselect={state.deselectGroup}
          onLoaded={state.loaded.groups}
          onInfo={onGroupInfo}
        />
        <SelectContactListContainer
          title="contacts.name.translation"
          searchValue={searchValue}
          isVisible={state.isUserVisible}
          isSelected={state.isUserSelected}
          onSelect={state.selectUser}
          onDeselect={state.deselectUser}
          onLoaded={state.loaded.contacts}
        />
      </ScrollView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.white.hex },
  addContact: { backgroundColor: colors.blue.hex },
  addContactText: { color: colors.white.hex },
});
