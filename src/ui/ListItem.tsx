import type { ReactNode } from 'react';
import type { AccessibilityState, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { TranslationKey } from '../app/i18n/keys';
import { runtimeKey } from '../app/i18n/keys';
import type { CompanyMemberRole } from '../data/enums';
import { colors } from './colors';
import { fonts } from './fonts';
import { KitPressable } from './KitPressable';
import { RoleComponent } from './RoleComponent';
import { useInsets } from './safeArea';
import { Text } from './Text';
import { useDoublePressDebounce } from './useDoublePressDebounce';

/** Draws a title or subtitle of its own, given the style and line limit the row would use. */
export type ListItemTextRenderer = (props: {
  style: StyleProp<TextStyle>;
  numberOfLines?: number;
}) => ReactNode;

/** A title that is only text: a key, or with `translateTitle` false a person's text. */
export type TitleTextProps =
  { title?: TranslationKey; translateTitle?: true } | { title?: string; translateTitle: boolean };

/**
 * The title: a translation key or a function that draws it; with `translateTitle` false, text a
 * person wrote (a name), shown untranslated. A flag worked out while running takes any text.
 */
export type ListItemTitleProps =
  | { title?: TranslationKey | ListItemTextRenderer; translateTitle?: true }
  | { title?: string | ListItemTextRenderer; translateTitle: boolean };

/** The subtitle, as the title. */
export type ListItemSubtitleProps =
  | { subtitle?: TranslationKey | ListItemTextRenderer; translateSubtitle?: true }
  | { subtitle?: string | ListItemTextRenderer; translateSubtitle: boolean };

export type ListItemProps = ListItemTitleProps & ListItemSubtitleProps & ListItemRowProps;

export interface ListItemRowProps {
  titleStyle?: StyleProp<TextStyle>;
  subtitleStyle?: StyleProp<TextStyle>;
  multiline?: boolean;
  numberOfLines?: number;
  roles?: readonly (CompanyMemberRole | `${CompanyMemberRole}`)[] | null;
  children?: ReactNode;
  accessoryLeft?: () => ReactNode;
  accessoryLeftStyle?: StyleProp<ViewStyle>;
  onPressAccessoryLeft?: () => void;
  /** Names what the left area does when it is a press target. */
  accessoryLeftLabel?: TranslationKey;
  accessoryRight?: () => ReactNode;
  accessoryRightStyle?: StyleProp<ViewStyle>;
  onPressAccessoryRight?: () => void;
  accessoryRightLabel?: TranslationKey;
  onPress?: () => void;
  /** The pressable row's name for screen readers (already translated); by default its title. */
  accessibilityLabel?: string;
  /** Why the row is as it is (a disabled action says why it cannot be used). */
  accessibilityHint?: string;
  accessibilityState?: AccessibilityState;
  containerStyle?: StyleProp<ViewStyle>;
  innerContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Line limits of title and subtitle: `numberOfLines` wins; single-line rows clip at 1 and 2. */
export function lineLimits(
  multiline: boolean,
  numberOfLines: number | undefined,
): { title?: number; subtitle?: number } {
  if (numberOfLines !== undefined) return { title: numberOfLines, subtitle: numberOfLines };
  return multiline ? {} : { title: 1, subtitle: 2 };
}

interface AreaProps {
  testID: string;
  style: StyleProp<ViewStyle>;
  onPress?: () => void;
  label?: string;
  children: ReactNode;
}

/** One accessory area; a press target of its own, with its own guard, when given a handler. */
function AccessoryArea({ testID, style, onPress, label, children }: AreaProps) {
  const guarded = useDoublePressDebounce({ onPress: onPress ? () => onPress() : undefined });
  if (!onPress) {
    return (
      <View testID={testID} style={style}>
        {children}
      </View>
    );
  }
  return (
    <KitPressable
      testID={testID}
      style={style}
      onPress={guarded.onPress}
      accessibilityLabel={label}
    >
      {children}
    </KitPressable>
  );
}

function drawText(
  content: string | ListItemTextRenderer | undefined,
  style: StyleProp<TextStyle>,
  numberOfLines: number | undefined,
  translate: boolean,
) {
  if (content === undefined || content === '') return null;
  if (typeof content === 'function') return content({ style, numberOfLines });
  return (
    <Text style={style} numberOfLines={numberOfLines} translate={translate}>
      {content}
    </Text>
  );
}

/** The kit's list row: left area, a text column of title, subtitle and role badges, right area. */
export function ListItem({
  title,
  subtitle,
  translateTitle = true,
  translateSubtitle = true,
  titleStyle,
  subtitleStyle,
  multiline = true,
  numberOfLines,
  roles,
  children,
  accessoryLeft,
  accessoryLeftStyle,
  onPressAccessoryLeft,
  accessoryLeftLabel,
  accessoryRight,
  accessoryRightStyle,
  onPressAccessoryRight,
  accessoryRightLabel,
  onPress,
  accessibilityLabel,
  accessibilityHint,
  accessibilityState,
  containerStyle,
  innerContainerStyle,
  testID,
}: ListItemProps) {
  const { t } = useTranslation();
  const translated = (key: TranslationKey | undefined) =>
    key === undefined ? undefined : t(key, { defaultValue: key });
  const insets = useInsets();
  const guarded = useDoublePressDebounce({ onPress: onPress ? () => onPress() : undefined });
  const limits = lineLimits(multiline, numberOfLines);
  const areaId = testID ?? 'list-item';
  const rowStyle = [
    listItemStyles.container,
    { paddingLeft: insets.left, paddingRight: insets.right },
    containerStyle,
  ];
  const content = (
    <>
      {accessoryLeft ? (
        <AccessoryArea
          testID={`${areaId}-accessory-left`}
          style={[listItemStyles.accessoryLeftContainer, accessoryLeftStyle]}
          onPress={onPressAccessoryLeft}
          label={translated(accessoryLeftLabel)}
        >
          {accessoryLeft()}
        </AccessoryArea>
      ) : null}
      <View style={[listItemStyles.innerContainer, innerContainerStyle]}>
        {drawText(title, [listItemStyles.title, titleStyle], limits.title, translateTitle)}
        {drawText(
          subtitle,
          [listItemStyles.subtitle, subtitleStyle],
          limits.subtitle,
          translateSubtitle,
        )}
        {roles && roles.length > 0 ? <RoleComponent roles={roles} /> : null}
        {children}
      </View>
      {accessoryRight ? (
        <AccessoryArea
          testID={`${areaId}-accessory-right`}
          style={[listItemStyles.accessoryRightContainer, accessoryRightStyle]}
          onPress={onPressAccessoryRight}
          label={translated(accessoryRightLabel)}
        >
          {accessoryRight()}
        </AccessoryArea>
      ) : null}
    </>
  );
  if (!onPress) {
    return (
      <View testID={testID} style={rowStyle}>
        {content}
      </View>
    );
  }
  const titleLabel =
    typeof title === 'string' && title !== ''
      ? translateTitle
        ? translated(runtimeKey(title))
        : title
      : undefined;
  return (
    <KitPressable
      testID={testID}
      style={rowStyle}
      onPress={guarded.onPress}
      accessibilityLabel={accessibilityLabel ?? titleLabel}
      accessibilityHint={accessibilityHint}
      accessibilityState={accessibilityState}
    >
      {content}
    </KitPressable>
  );
}

export const listItemStyles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'stretch',
    backgroundColor: colors.white.hex,
    minHeight: 56,
  },
  accessoryLeftContainer: { justifyContent: 'center', paddingLeft: 16 },
  accessoryRightContainer: { justifyContent: 'center', paddingRight: 16 },
  innerContainer: { flex: 1, justifyContent: 'center', paddingVertical: 10, paddingHorizontal: 16 },
  title: { fontFamily: fonts.semiBold, fontSize: 16, color: colors.black.hex },
  subtitle: { fontFamily: fonts.regular, color: 'gray' },
});
