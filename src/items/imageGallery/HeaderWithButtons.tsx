/*
 * Draws the controls that lie over a gallery page and hands each press straight to a callback from
 * the parent. It keeps no state: which buttons appear follows from `loaded` and the rights passed
 * in. Closing is possible from the first moment, while the buttons that act on the file wait until
 * its loading has ended.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Close } from '../../icons/Close';
import { Pencil } from '../../icons/Pencil';
import { CircleIcon } from '../../ui/CircleIcon';
import { colors } from '../../ui/colors';
import { KitPressable } from '../../ui/KitPressable';

/**
 * The callbacks take no arguments because the row doesn't know its page: `Gallery` and
 * `GalleryContainer` bind the page, and for editing its local address, before passing them down.
 */
export interface HeaderWithButtonsProps {
  /** The page's file has its local copy (or its attempt is over). */
  loaded: boolean;
  /**
   * Not checked against `closeOnly` here; `GalleryContainer` has already cleared both rights for a
   * close-only page, and another caller must do the same.
   */
  canDelete: boolean;
  canEdit: boolean;
  /** Only the close button (a meeting's uploads). */
  closeOnly?: boolean;
  onCancel: () => void;
  onDelete: () => void;
  onEdit: () => void;
  onDownload: () => void;
}

/** The row of round buttons over a page: close, delete, edit and save, left to right. */
export function HeaderWithButtons({
  loaded,
  canDelete,
  canEdit,
  closeOnly = false,
  onCancel,
  onDelete,
  onEdit,
  onDownload,
}: HeaderWithButtonsProps) {
  const { t } = useTranslation();
  // With `box-none` the row itself takes no touches, so a pinch or swipe between the buttons still
  // reaches the picture beneath.
  return (
    <View style={styles.row} pointerEvents="box-none">
      <KitPressable
        accessibilityLabel={t('button.close.translation')}
        onPress={onCancel}
        style={[styles.button, styles.white]}
        testID="gallery-close"
      >
        <Close width={40} height={40} fill={colors.black.hex} />
      </KitPressable>
      {loaded && canDelete ? (
        <KitPressable
          accessibilityLabel={t('button.delete.translation')}
          onPress={onDelete}
          style={[styles.button, styles.red]}
          testID="gallery-delete"
        >
          <CircleIcon name="trash-can-outline" size={22} fill={colors.red.hex} />
        </KitPressable>
      ) : null}
      {loaded && canEdit ? (
        <KitPressable
          accessibilityLabel={t('button.edit.translation')}
          onPress={onEdit}
          style={[styles.button, styles.blue]}
          testID="gallery-edit"
        >
          <Pencil width={20} height={20} fill={colors.white.hex} />
        </KitPressable>
      ) : null}
      {loaded && !closeOnly ? (
        <KitPressable
          accessibilityLabel={t('button.download.translation')}
          onPress={onDownload}
          style={[styles.button, styles.download]}
          testID="gallery-download"
        >
          <MaterialCommunityIcons name="download" size={30} color={colors.white.hex} />
        </KitPressable>
      ) : null}
    </View>
  );
}

/**
 * The row spreads whatever buttons are present, so a lone close button sits in the middle.
 * `download` comes after `button` in its style array, so its 50 by 50 size replaces the 44 by 44
 * one.
 */
const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    top: 60,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    zIndex: 2,
  },
  button: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  white: { backgroundColor: colors.white.hex },
  red: { backgroundColor: colors.red.hex },
  blue: { backgroundColor: colors.blue.hex },
  download: {
    width: 50,
    height: 50,
    borderRadius: 25,
    borderWidth: 5,
    borderColor: colors.blue.hex,
    backgroundColor: colors.blue.hex,
  },
});
