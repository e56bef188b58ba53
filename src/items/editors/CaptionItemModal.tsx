import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TranslationKey } from '../../app/i18n/keys';
import { colors } from '../../ui/colors';
import { Modal } from '../../ui/modal/Modal';
import { useInsets } from '../../ui/safeArea';
import { CustomTextInput } from './CustomTextInput';

export interface CaptionItemModalProps {
  title: TranslationKey;
  value: string;
  onChangeText: (text: string) => void;
  onCancel: () => void;
  onSave: () => void;
  /** Drawn above the text, taking half of the page (the video of a video item). */
  preview?: ReactNode;
}

/** A caption or a note in large type, focused at once; save is always on. */
export function CaptionItemModal({
  title,
  value,
  onChangeText,
  onCancel,
  onSave,
  preview,
}: CaptionItemModalProps) {
  const insets = useInsets();
  return (
    <Modal title={title} onCancel={onCancel} onSave={onSave} testID="caption-item-modal">
      <View style={[styles.body, { paddingBottom: insets.bottom + 16 }]}>
        {preview ? <View style={styles.half}>{preview}</View> : null}
        <View style={preview ? styles.half : styles.whole}>
          <CustomTextInput
            value={value}
            onChangeText={onChangeText}
            autoFocus
            inputStyle={styles.input}
            testID="caption"
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  body: { backgroundColor: colors.white.hex, padding: 16, minHeight: 320 },
  whole: { flex: 1 },
  half: { flex: 1, minHeight: 160 },
  input: { fontSize: 20, minHeight: 120 },
});
