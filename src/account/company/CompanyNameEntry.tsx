/*
 * Shows one text field for the company's name with a save button next to it and an optional error
 * below. The parent owns the name, the error and the loading state, and checks the name when
 * onSave is called. The same sheet therefore serves both creating and renaming a company.
 */
import { StyleSheet, View } from 'react-native';

import type { TranslationKey } from '../../app/i18n/keys';
import { Button } from '../../ui/Button';
import { colors } from '../../ui/colors';
import { TextField } from '../../ui/form/TextField';
import { Modal } from '../../ui/modal/Modal';
import { Text } from '../../ui/Text';

/**
 * Titles and errors are translation keys, not finished texts; Text translates them when it draws
 * them.
 */
export interface CompanyNameEntryProps {
  /** The row's title above the field; none on the rename screen. */
  rowTitle?: TranslationKey;
  /**
   * Controlled value: the parent must store what onChangeName reports, or the typing doesn't show.
   */
  name: string;
  onChangeName: (name: string) => void;
  onSave: () => void;
  onCancel: () => void;
  error?: TranslationKey;
  /**
   * While true, the modal shows its loading state and the save button is disabled, so a second
   * press can't send the name again. The field itself isn't locked.
   */
  loading?: boolean;
}

/** The company name in a sheet, with its save button beside it. */
export function CompanyNameEntry(props: CompanyNameEntryProps) {
  // The modal's own save button is turned off because the one in the row replaces it. The error
  // takes up no space until there is one.
  return (
    <Modal
      title="profile.company.yourCompany.translation"
      onCancel={props.onCancel}
      showSave={false}
      showSearch={false}
      loading={props.loading}
      testID="company-name-entry"
    >
      <View style={styles.body}>
        {props.rowTitle ? <Text style={styles.title}>{props.rowTitle}</Text> : null}
        <View style={styles.row}>
          <View style={styles.field}>
            <TextField
              testID="company-name"
              icon={() => null}
              placeholder="profile.company.yourCompany.translation"
              value={props.name}
              onChangeText={props.onChangeName}
              autoFocus
            />
          </View>
          <Button
            title="button.save.translation"
            onPress={props.onSave}
            disabled={props.loading}
            testID="company-name-save"
          />
        </View>
        {props.error ? (
          <Text style={styles.error} testID="company-name-error">
            {props.error}
          </Text>
        ) : null}
      </View>
    </Modal>
  );
}

/**
 * flex 1 with minWidth 0 gives the field the free width without letting a long name push the
 * button out.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 32 },
  title: { fontSize: 15, fontWeight: '600', marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  field: { flex: 1, minWidth: 0 },
  error: { color: colors.red.hex, fontSize: 13, marginTop: 8 },
});
