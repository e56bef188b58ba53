/*
 * Draws the form for a group's name and members, for new and existing groups alike. It keeps no
 * state: the name and the people come in as props, and each edit goes back out through a callback.
 * Whether a member menu callback is given decides how people are drawn, either as rows with dots
 * or as plain contact rows. Saving is held back while the name is blank.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { TranslationKey } from '../../app/i18n/keys';
import { Avatar } from '../../ui/avatar/Avatar';
import { colors } from '../../ui/colors';
import { TextField } from '../../ui/form/TextField';
import { KitPressable } from '../../ui/KitPressable';
import { ListItem } from '../../ui/ListItem';
import { Modal } from '../../ui/modal/Modal';
import { ModalScroll } from '../../ui/modal/ModalScroll';
import { Separator } from '../../ui/Separator';
import { Text } from '../../ui/Text';
import { ContactInfoRow } from '../people/ContactInfoRow';
import type { GroupPerson, MemberRowData } from './groupPeople';
import { memberRowData } from './groupPeople';

export interface GroupFormProps {
  name: string;
  onChangeName: (name: string) => void;
  /**
   * Left out, it counts as no members: the count shows the "none" text and no rows are drawn.
   */
  users?: GroupPerson[];
  /**
   * Handed to the modal as its button label; the edit container leaves it out, so the modal gets
   * undefined there.
   */
  saveLabel?: TranslationKey;
  onSave: () => void;
  onCancel: () => void;
  /**
   * Called from the row with the count and also by a press on any member, so each of them leads to
   * the same picker.
   */
  onPickMembers: () => void;
  /** On the existing-group form: the member's menu (its removal). */
  onMemberMenu?: (person: GroupPerson) => void;
}

/** A member of an existing group, with the dots that open their removal. */
export function UserGroupListItem({
  data,
  onPress,
  onPressDots,
}: {
  data: MemberRowData;
  onPress: () => void;
  onPressDots: () => void;
}) {
  // With a name, the name is the title and the email the subtitle. Without one, the email moves up
  // to the title and the subtitle stays away, so it is not shown twice. Translation is switched
  // off for both because they are people's own data, not translation keys.
  return (
    <ListItem
      testID={`group-member-${data.id}`}
      title={data.name ?? data.email}
      translateTitle={false}
      subtitle={data.name ? data.email : undefined}
      translateSubtitle={false}
      onPress={onPress}
      accessoryLeft={() => <Avatar placeholder={data.name ?? data.email} />}
      onPressAccessoryRight={onPressDots}
      accessoryRightLabel="tooltip.removeGroupUser.translation"
      accessoryRight={() => (
        <MaterialCommunityIcons name="dots-vertical" size={22} color={colors.grey.hex} />
      )}
    />
  );
}

/** The form of a new or an existing group: its name and its members. */
export function GroupForm(props: GroupFormProps) {
  const { t } = useTranslation();
  const users = props.users ?? [];
  // A name of spaces only, such as "   ", counts as empty. The trimmed text is used for this test
  // alone: " Roofers " is passed on with its spaces, so a caller that wants them gone must trim
  // it.
  const empty = !props.name.trim();
  return (
    <Modal
      title="createNewTask.group.translation"
      onCancel={props.onCancel}
      onSave={() => {
        // Checked here as well as through the disabled button, so a blank name does not reach the
        // caller by whatever path the modal calls its save handler.
        if (!empty) props.onSave();
      }}
      isButtonDisabled={empty}
      buttonLabel={props.saveLabel}
      showSearch={false}
      fill
      testID="group-form"
    >
      <ModalScroll contentContainerStyle={styles.body}>
        <TextField
          testID="group-name"
          name="activities.set.name.name.translation"
          value={props.name}
          onChangeText={props.onChangeName}
          multiline
        />
        <Text translate={false} style={styles.hint}>
          {`${t('group.namePlaceholder.translation')} (*)`}
        </Text>
        <KitPressable onPress={props.onPickMembers} testID="group-members-row" style={styles.row}>
          <MaterialCommunityIcons
            name="account-multiple-plus-outline"
            size={22}
            color={colors.darkGrey.hex}
          />
          <Text translate={false} style={styles.rowTitle}>
            {t('group.members.translation').toUpperCase()}
          </Text>
          <Text translate={false} style={styles.count} testID="group-members-count">
            {users.length ? String(users.length) : t('group.none.translation')}
          </Text>
        </KitPressable>
        <Separator />
        {users.map((person) =>
          props.onMemberMenu ? (
            <UserGroupListItem
              key={person.id}
              data={memberRowData(person)}
              onPress={props.onPickMembers}
              onPressDots={() => props.onMemberMenu?.(person)}
            />
          ) : (
            <View key={person.id}>
              <ContactInfoRow
                data={{
                  id: person.id,
                  email: person.email,
                  name: memberRowData(person).name ?? person.name,
                }}
                onPress={props.onPickMembers}
              />
            </View>
          ),
        )}
      </ModalScroll>
    </Modal>
  );
}

/**
 * The row's title takes the free width, which pushes the member count to the right edge.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 32 },
  hint: { color: colors.darkGrey.hex, fontSize: 12, marginTop: 4, marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, gap: 12 },
  rowTitle: { flex: 1, fontSize: 14, fontWeight: '600' },
  count: { color: colors.darkGrey.hex, fontSize: 14 },
});
