/*
 * Draws the name editor used both for adding and for renaming a project. The container runs
 * `useSetProject` and spreads the result into the view, which therefore keeps no state and can be
 * drawn from plain props. Typing leaves through `onChangeText` and saving through `onSave`; the
 * text, the loading flag and the empty-name flag come back in.
 */
import { StyleSheet, View } from 'react-native';

import type { TranslationKey } from '../../app/i18n/keys';
import { Button } from '../../ui/Button';
import { colors } from '../../ui/colors';
import { TextField } from '../../ui/form/TextField';
import { Modal } from '../../ui/modal/Modal';
import { Text } from '../../ui/Text';
import type { SetProjectProps } from './useSetProject';
import { useSetProject } from './useSetProject';

/**
 * A translation key that `Text` looks up, not the words shown.
 */
const EMPTY_NAME: TranslationKey = 'projects.emptyName.translation';

export type SetProjectViewProps = ReturnType<typeof useSetProject>;

/** The name field with its save button; a note under it when the name is empty. */
export function SetProjectView(props: SetProjectViewProps) {
  // The modal's own save button is off because the one beside the field does that work. It is
  // disabled while loading, so a request under way is not followed by a second press. `void` drops
  // the promise of `onSave`, which the press handler has no use for.
  return (
    <Modal
      title={props.isNew ? 'projects.addProject.translation' : 'projects.editProject.translation'}
      onCancel={props.onCancel}
      showSave={false}
      showSearch={false}
      loading={props.loading}
      testID="set-project"
    >
      <View style={styles.body}>
        <View style={styles.row}>
          <TextField
            testID="project-name"
            value={props.text}
            onChangeText={props.onChangeText}
            placeholder="projects.addProjectPlaceholder.translation"
            autoFocus
            containerStyle={styles.field}
          />
          <Button
            testID="project-save"
            title="button.save.translation"
            onPress={() => void props.onSave()}
            disabled={props.loading}
            containerStyle={styles.save}
          />
        </View>
        {props.emptyName ? (
          <Text style={styles.error} testID="project-name-error">
            {EMPTY_NAME}
          </Text>
        ) : null}
      </View>
    </Modal>
  );
}

export function SetProjectContainer(props: SetProjectProps) {
  return <SetProjectView {...useSetProject(props)} />;
}

const styles = StyleSheet.create({
  body: { backgroundColor: colors.white.hex, padding: 16, paddingBottom: 32 },
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1 },
  save: { marginLeft: 8 },
  error: { color: colors.red.hex, fontSize: 13, marginTop: 8 },
});
