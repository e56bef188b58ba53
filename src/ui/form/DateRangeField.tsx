import { endOfDay } from 'date-fns/endOfDay';
import { startOfDay } from 'date-fns/startOfDay';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import type { TranslationKey } from '../../app/i18n/keys';
import { getDeviceLocale } from '../../app/utils/getDeviceLocale';
import { colors } from '../colors';
import { fonts } from '../fonts';
import { KitPressable } from '../KitPressable';
import { ListItem } from '../ListItem';
import { Separator } from '../Separator';
import { Text } from '../Text';
import { useDoublePressDebounce } from '../useDoublePressDebounce';
import type { DateValue } from './DateField';
import { DateField } from './DateField';
import type { FieldIcon } from './fieldParts';
import { useTranslated } from './fieldParts';
import { useOwnCopy } from './useOwnCopy';

export interface DateRangeFieldProps {
  title?: TranslationKey;
  from?: DateValue;
  to?: DateValue;
  /** The start of the picked day, undefined when cleared. */
  onChangeFrom?: (date: Date | undefined) => void;
  /** The end of the picked day, undefined when cleared. */
  onChangeTo?: (date: Date | undefined) => void;
  /** Whether the two dates show; the field follows every change of it. */
  isVisible?: boolean;
  onVisible?: (visible: boolean) => void;
  fromName?: TranslationKey;
  fromIcon?: FieldIcon;
  fromPlaceholder?: TranslationKey;
  toName?: TranslationKey;
  toIcon?: FieldIcon;
  toPlaceholder?: TranslationKey;
  locale?: string;
  autoClose?: boolean;
  infoFrom?: TranslationKey;
  infoTo?: TranslationKey;
  showSeparator?: boolean;
  /** Whether the header shows its right text (hide filter, the range, or filter by date). */
  isMenuVisible?: boolean;
  isClearVisible?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

/** Both ends in the device language's own short date form, as "4/3/2026 - 9/3/2026". */
export function formatRange(
  from: Date,
  to: Date,
  languageTag = getDeviceLocale()?.languageTag,
): string {
  const write = (date: Date) => {
    try {
      return date.toLocaleDateString(languageTag);
    } catch {
      return date.toLocaleDateString();
    }
  };
  return `${write(from)} - ${write(to)}`;
}

/** A header row that shows or hides two dates, from the start of one day to the end of another. */
export function DateRangeField({
  title,
  from,
  to,
  onChangeFrom = () => {},
  onChangeTo = () => {},
  isVisible = false,
  onVisible,
  fromName,
  fromIcon,
  fromPlaceholder,
  toName,
  toIcon,
  toPlaceholder,
  locale,
  autoClose,
  infoFrom,
  infoTo,
  showSeparator = true,
  isMenuVisible = true,
  isClearVisible = true,
  containerStyle,
}: DateRangeFieldProps) {
  const translated = useTranslated();
  const [open, setOpen] = useOwnCopy(isVisible);
  const guarded = useDoublePressDebounce({
    onPress: () => {
      setOpen(!open);
      onVisible?.(!open);
    },
  });

  // Closed with both dates, the header shows the range itself; otherwise what a press does.
  const range = !open && from && to ? formatRange(from, to) : undefined;
  const menuKey: TranslationKey = open
    ? 'accountingSummary.label.hideFilter.translation'
    : 'accountingSummary.label.filterByDate.translation';
  const menu = () =>
    isMenuVisible ? (
      range ? (
        <Text style={styles.menu} translate={false}>
          {range}
        </Text>
      ) : (
        <Text style={styles.menu}>{menuKey}</Text>
      )
    ) : null;

  return (
    <View style={containerStyle}>
      <KitPressable
        onPress={guarded.onPress}
        accessibilityLabel={translated(title) ?? range ?? translated(menuKey)}
        aria-expanded={open}
        testID="date-range-header"
      >
        <ListItem title={title} accessoryRight={menu} />
      </KitPressable>
      {open ? (
        <View style={styles.dates}>
          <DateField
            testID="from"
            value={from}
            onChangeText={(date) => onChangeFrom(date ? startOfDay(date) : undefined)}
            name={fromName}
            icon={fromIcon}
            placeholder={fromPlaceholder}
            info={infoFrom}
            locale={locale}
            autoClose={autoClose}
            isClearVisible={isClearVisible}
          />
          {showSeparator ? <Separator style={styles.separator} /> : <View style={styles.gap} />}
          <DateField
            testID="to"
            value={to}
            onChangeText={(date) => onChangeTo(date ? endOfDay(date) : undefined)}
            name={toName}
            icon={toIcon}
            placeholder={toPlaceholder}
            info={infoTo}
            locale={locale}
            autoClose={autoClose}
            isClearVisible={isClearVisible}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  menu: { color: colors.blue.hex, fontFamily: fonts.semiBold, fontSize: 16 },
  dates: { paddingHorizontal: 16, paddingBottom: 8 },
  separator: { marginVertical: 12 },
  gap: { height: 12 },
});
