/*
 * Lets the user type the addresses of new members and save them. The view holds no state: the text
 * and its handlers come from useAddUsers, which the container connects to the caller's callbacks.
 * A save goes through the hook, which hands the parsed list to onSubmit.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '../../ui/Button';
import { colors } from '../../ui/colors';
import { AutoCapitalize } from '../../ui/form/AutoCapitalize';
import { TextField } from '../../ui/form/TextField';
import { Modal } from '../../ui/modal/Modal';
import { Text } from '../../ui/Text';
import { useAddUsers } from './useAddUsers';

/**
 * The text is controlled: what onChangeText receives shows up only once it comes back through
 * text, so the hook can reformat the list while it is typed.
 */
export interface AddUsersViewProps {
  text: string;
  onChangeText: (text: string) => void;
  onSave: () => void;
  onBack: () => void;
}

/** Addresses of new members, typed as a comma list. */
export function AddUsers(props: AddUsersViewProps) {
  return (
    <Modal
      title="modal.title.addCompanyMembers.translation"
      onCancel={props.onBack}
      showSave={false}
      showSearch={false}
      testID="add-users"
    >
      <View style={styles.body}>
        <Text style={styles.help}>{'addMembersSection.searchUser.translation' as const}</Text>
        <View style={styles.row}>
          <View style={styles.field}>
            <TextField
              testID="add-users-emails"
              icon={() => null}
              placeholder="auth.login.email.translation"
              value={props.text}
              onChangeText={props.onChangeText}
              autoFocus
              autoCapitalize={AutoCapitalize.none}
              keyboardType="email-address"
            />
          </View>
          <Button title="button.save.translation" onPress={props.onSave} testID="add-users-save" />
        </View>
      </View>
    </Modal>
  );
}

/**
 * Binds the hook to the view. The caller receives an array of addresses and never sees the raw
 * text.
 */
export function AddUsersScreenContainer(props: {
  onBack: () => void;
  onSubmit: (emails: string[]) => void;
}) {
  // The hook gets both callbacks. In the view, onBack is written after the spread, so the caller's
  // function wins over a field of that name in the state.
  const state = useAddUsers(props);
  return <AddUsers {...state} onBack={props.onBack} />;
}

/**
 * minWidth 0 lets the field shrink below the width of a long list, which keeps the save button
 * within the row.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 32 },
  help: { color: colors.darkGrey.hex, fontSize: 14, marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  field: { flex: 1, minWidth: 0 },
});
