/*
 * Shows the dialog that asks for the confirmation word and hands the typed text to its caller. It
 * does not judge the word: whatever is in the field, even nothing, goes to the confirm callback,
 * and the check happens there. The text is its only state; the parent owns the visibility.
 */
import { useState } from 'react';
import { Modal as NativeModal, StyleSheet, View } from 'react-native';

import { Button } from '../../../ui/Button';
import { colors } from '../../../ui/colors';
import { AutoCapitalize } from '../../../ui/form/AutoCapitalize';
import { TextField } from '../../../ui/form/TextField';
import { Text } from '../../../ui/Text';

export interface ConfirmWordPromptProps {
  /**
   * The dialog does not hide itself, so both callbacks must lead the parent to set this to false.
   */
  visible: boolean;
  onCancel: () => void;
  /**
   * Receives the text untrimmed and in the case it was typed.
   */
  onConfirm: (word: string) => void;
}

/** The deletion's second step: the confirmation word, typed into a masked field. */
export function ConfirmWordPrompt({ visible, onCancel, onConfirm }: ConfirmWordPromptProps) {
  const [word, setWord] = useState('');
  // Used by both buttons. The component stays mounted while hidden, so without the reset the word
  // would still be there at the next opening. Confirming still passes the full text, because the
  // handler captured it during render: with DELETE in the field, the state becomes empty and the
  // callback receives DELETE.
  const close = (then: () => void) => {
    setWord('');
    then();
  };
  return (
    <NativeModal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.dialog} role="alertdialog" testID="delete-prompt">
          <Text style={styles.title}>{'deleteUserPopup.title.translation' as const}</Text>
          <Text style={styles.message}>{'deleteUserPopup.step2.message.translation' as const}</Text>
          <TextField
            testID="delete-word"
            value={word}
            onChangeText={setWord}
            placeholder="deleteUserPopup.placeholder.translation"
            secureTextEntry
            autoFocus
            autoCapitalize={AutoCapitalize.characters}
          />
          <View style={styles.buttons}>
            <Button
              testID="delete-prompt-cancel"
              title="button.cancel.translation"
              inverted
              onPress={() => close(onCancel)}
              containerStyle={styles.button}
            />
            <Button
              testID="delete-prompt-confirm"
              title="button.confirm.translation"
              onPress={() => close(() => onConfirm(word))}
              containerStyle={styles.button}
            />
          </View>
        </View>
      </View>
    </NativeModal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  dialog: { backgroundColor: colors.white.hex, borderRadius: 12, padding: 20, gap: 12 },
  title: { fontSize: 18, fontWeight: 'bold', color: colors.darkGrey2.hex },
  message: { fontSize: 14, color: colors.darkGrey2.hex },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 4 },
  button: { flex: 1 },
});
