/*
 * Draws the form for a new tag and keeps no state: the text comes in as a property, each edit goes
 * out through a callback, and the caller decides when saving is allowed. The modal's own save
 * button is turned off because the one beside the field takes its place.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '../../ui/Button';
import { colors } from '../../ui/colors';
import { TextField } from '../../ui/form/TextField';
import { Modal } from '../../ui/modal/Modal';
import { useInsets } from '../../ui/safeArea';

export interface CreateTagsProps {
  tag: string;
  onChangeTag: (text: string) => void;
  /**
   * Disables the button when false; onSave is then not reached by a press.
   */
  canSave: boolean;
  onSave: () => void;
  onBack: () => void;
}

/** One text field for a new tag, focused at once, with its save button beside it. */
export function CreateTags({ tag, onChangeTag, canSave, onSave, onBack }: CreateTagsProps) {
  // Keeps the row clear of the screen's bottom edge: an inset of 34 gives a padding of 50.
  const insets = useInsets();
  return (
    <Modal
      title="profile.templates.tagsTitle.addTags.translation"
      onCancel={onBack}
      showSave={false}
      testID="create-tags"
    >
      <View style={[styles.row, { paddingBottom: insets.bottom + 16 }]}>
        <View style={styles.field}>
          <TextField value={tag} onChangeText={onChangeTag} autoFocus testID="new-tag-name" />
        </View>
        <Button
          title="button.save.translation"
          onPress={onSave}
          disabled={!canSave}
          testID="save-button"
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  row: {
    backgroundColor: colors.white.hex,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingTop: 16,
  },
  field: { flex: 1 },
});
