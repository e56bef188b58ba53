/*
 * Draws up to three buttons for an item, each present only when its flag in the given shortcuts is
 * set. The parent decides what is allowed and supplies the handlers. Connectivity matters to the
 * signature button alone, which stays visible but inactive while offline.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../ui/colors';
import { fonts } from '../../ui/fonts';
import { KitPressable } from '../../ui/KitPressable';
import { Text } from '../../ui/Text';
import type { Shortcuts } from './cardRules';

export interface CardShortcutsProps {
  shown: Shortcuts;
  /**
   * False disables the signature button only; tagging and attaching a photo can still be pressed.
   */
  isConnected: boolean;
  onTag: () => void;
  onAttachPhoto: () => void;
  onAddSignature: () => void;
}

/**
 * When disabled, the button keeps its place, is filled grey, loses its press handler and reports
 * the disabled state to screen readers.
 */
function Shortcut({
  label,
  onPress,
  disabled = false,
  testID,
}: {
  /**
   * Text that is already translated: it is drawn with translation off and also read out as the
   * accessibility label.
   */
  label: string;
  onPress: () => void;
  disabled?: boolean;
  testID: string;
}) {
  return (
    <KitPressable
      style={[styles.button, disabled && styles.offline]}
      onPress={disabled ? undefined : onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      testID={testID}
    >
      <Text translate={false} style={[styles.label, disabled && styles.offlineLabel]}>
        {label}
      </Text>
    </KitPressable>
  );
}

/** Add a tag, attach a photo and add a signature, as far as the item allows each. */
export function CardShortcuts({
  shown,
  isConnected,
  onTag,
  onAttachPhoto,
  onAddSignature,
}: CardShortcutsProps) {
  // Labels are translated here, not by Text, because they are changed afterwards: a translation
  // "Tag" becomes "+ TAG".
  const { t } = useTranslation();
  // Without any allowed shortcut nothing is rendered, so not even the row's margin takes up space.
  if (!shown.tag && !shown.attachPhoto && !shown.addSignature) return null;
  return (
    <View style={styles.row} testID="card-shortcuts">
      {shown.tag ? (
        <Shortcut
          label={`+ ${t('item.tag.translation').toUpperCase()}`}
          onPress={onTag}
          testID="shortcut-tag"
        />
      ) : null}
      {shown.attachPhoto ? (
        <Shortcut
          label={`+ ${t('task.attachPhoto.translation').toUpperCase()}`}
          onPress={onAttachPhoto}
          testID="shortcut-attach-photo"
        />
      ) : null}
      {shown.addSignature ? (
        <Shortcut
          label={`+ ${t('updateChecklist.addSignature.translation').toUpperCase()}`}
          onPress={onAddSignature}
          disabled={!isConnected}
          testID="shortcut-add-signature"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  button: {
    borderWidth: 1,
    borderColor: colors.blue.hex,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 3,
    marginRight: 6,
    marginTop: 4,
  },
  label: { color: colors.blue.hex, fontFamily: fonts.semiBold, fontSize: 12 },
  offline: { backgroundColor: colors.darkGrey.hex, borderColor: colors.darkGrey.hex },
  offlineLabel: { color: colors.white.hex },
});
