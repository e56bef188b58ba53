import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';

import { CircleIcon } from '../CircleIcon';
import { colors } from '../colors';
import { fonts } from '../fonts';
import type { TitleTextProps } from '../ListItem';
import { ListItem } from '../ListItem';
import type { TranslationKey } from '../../app/i18n/keys';

/** The title as a row's title (with `translateTitle` false, a person's text). */
export type ModalHeaderProps = TitleTextProps & ModalHeaderRowProps;

interface ModalHeaderRowProps {
  /** Drawn as the row's subtitle. */
  subtitle?: TranslationKey;
  multiline?: boolean;
  titleStyle?: StyleProp<TextStyle>;
  titleContainerStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** Shows the close button at the left. */
  showCancel?: boolean;
  onCancel?: () => void;
  accessoryRight?: () => ReactNode;
  onPressAccessoryRight?: () => void;
  /** Names the right area when it is a press target. */
  accessoryRightLabel?: TranslationKey;
  onPress?: () => void;
}

const closeButton = () => (
  <CircleIcon name="close" inverted color={colors.black.hex} testID="close-modal" />
);

/** The header row of sheets: a close button, the title and subtitle, and a right area. */
export function ModalHeader({
  title,
  translateTitle,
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
      translateTitle={translateTitle ?? true}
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
