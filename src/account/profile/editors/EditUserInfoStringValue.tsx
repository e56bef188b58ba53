/*
 * Draws the sheet for editing one text field of the user and keeps no state of its own. Typed text
 * goes out through the change handler and comes back as the value, so the parent decides what the
 * field shows.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { TranslationKey } from '../../../app/i18n/keys';
import { colors } from '../../../ui/colors';
import { AutoCapitalize } from '../../../ui/form/AutoCapitalize';
import { TextField } from '../../../ui/form/TextField';
import { Modal } from '../../../ui/modal/Modal';
import { Text } from '../../../ui/Text';
import type { UserTextField } from './useEditUserInfoStringValue';

export interface EditUserInfoStringValueViewProps {
  /**
   * Also names the test ids: lastName gives the message the id lastName-error.
   */
  valueKey: UserTextField;
  title: TranslationKey;
  value: string;
  onChangeText: (text: string) => void;
  onSave: () => void;
  onCancel: () => void;
  /**
   * A translation key; while it is unset no message is drawn.
   */
  error?: TranslationKey;
  /**
   * Disables saving as well as showing progress, which prevents a second save meanwhile.
   */
  loading?: boolean;
}

/** One user field in a sheet: the field, the save label, a message when it was not saved. */
export function EditUserInfoStringValueView(props: EditUserInfoStringValueViewProps) {
  const { bottom } = useSafeAreaInsets();
  // Decides both keyboard and capitals: phoneNumber gets the phone pad without capitals, firstName
  // the default keyboard with capitalised words.
  const phone = props.valueKey === 'phoneNumber';
  return (
    <Modal
      title={props.title}
      onCancel={props.onCancel}
      onSave={props.onSave}
      isButtonDisabled={props.loading}
      loading={props.loading}
      showSearch={false}
      fill
    >
      <View style={[styles.body, { paddingBottom: bottom }]}>
        <TextField
          testID={props.valueKey}
          name={props.title}
          value={props.value}
          onChangeText={props.onChangeText}
          autoFocus
          autoCapitalize={phone ? AutoCapitalize.none : AutoCapitalize.words}
          keyboardType={phone ? 'phone-pad' : 'default'}
        />
        {props.error ? (
          <Text style={styles.error} testID={`${props.valueKey}-error`}>
            {props.error}
          </Text>
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingTop: 8 },
  error: { color: colors.red.hex, fontSize: 13, marginTop: 8 },
});
