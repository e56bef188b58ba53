import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';

import { CircleIcon } from '../CircleIcon';
import { colors } from '../colors';
import { fonts } from '../fonts';
import { ListItem } from '../ListItem';

export interface ModalHeaderProps {
  /** Translation keys, drawn as a row's title and subtitle. */
  title?: string;
  subtitle?: string;
  multiline?: boolean;
  titleStyle?: StyleProp<TextStyle>;
  titleContainerStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** Shows the close button at the left. */
  showCancel?: boolean;
  onCancel?: () => void;
  accessoryRight?: () => ReactNode;
  onPressAccessoryRight?: () => void;
  /** A translation key naming the right area when it is a press target. */
  accessoryRightLabel?: string;
  onPress?: () => void;
}

const closeButton = () => (
  <CircleIcon name="close" inverted color={colors.black.hex} testID="close-modal" />
);

/** The header row of sheets: a close button, the title and subtitle, and a right area. */
export function ModalHeader({
  title,
  subtitle,
  multiline = false,
  titleStyle,
  titleContainerStyle,
  containerStyle,
  showCancel = true,
  onCancel,
  accessoryRight,
  onPressAccessoryRight,
  accessoryRightLabel,
  onPress,
}: ModalHeaderProps) {
  return (
    <ListItem
      testID="modal-on-press"
      title={title}
      subtitle={subtitle}
      multiline={multiline}
      titleStyle={[styles.title, titleStyle]}
      innerContainerStyle={titleContainerStyle}
      containerStyle={[styles.row, containerStyle]}
      accessoryLeft={showCancel ? closeButton : undefined}
      onPressAccessoryLeft={showCancel ? onCancel : undefined}
      accessoryLeftLabel="button.close.translation"
      accessoryRight={accessoryRight}
      accessoryRightStyle={styles.right}
      onPressAccessoryRight={onPressAccessoryRight}
      accessoryRightLabel={accessoryRightLabel}
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({
  row: { borderTopWidth: 1, borderTopColor: colors.grey.hex, backgroundColor: 'transparent' },
  title: { fontFamily: fonts.medium },
  right: { justifyContent: 'flex-start', paddingTop: 16 },
});
