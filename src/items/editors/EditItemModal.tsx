/*
 * Draws a modal around one multi-line field and keeps no state: the caller owns the text and
 * handles both cancel and save.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '../../ui/colors';
import { TextField } from '../../ui/form/TextField';
import { Modal } from '../../ui/modal/Modal';
import { useInsets } from '../../ui/safeArea';

export interface EditItemModalProps {
  value: string;
  onChange: (text: string) => void;
  goBack: () => void;
  onSave: () => void;
}

/** A text or a transcription in a multi-line field, focused at once; save is always on. */
export function EditItemModal({ value, onChange, goBack, onSave }: EditItemModalProps) {
  const insets = useInsets();
  // No disabled flag is passed, so an emptied text can be saved too. The bottom padding grows with
  // the inset: 34 gives 98.
  return (
    <Modal onCancel={goBack} onSave={onSave} testID="edit-item-modal">
      <View style={[styles.body, { paddingBottom: insets.bottom + 64 }]}>
        <TextField value={value} onChangeText={onChange} multiline autoFocus testID="edit-item" />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  body: { backgroundColor: colors.white.hex, padding: 16 },
});
