/*
 * Draws recorded presence as rows with a label on the left and a quantity on the right. The month
 * and the pressed day each have a frame of their own but share one row component, so both write an
 * element the same way. Nothing here loads data or keeps state: the containers choose between
 * rows, an empty text and nothing from their props alone.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { getAccountingSectionRowTranslation } from '../../app/utils/getAccountingSectionRowTranslation';
import { colors } from '../../ui/colors';
import { fonts } from '../../ui/fonts';
import { Text } from '../../ui/Text';
import { formatDateString } from '../services/dateHelpers';
import type { PresenceDay, PresenceElement } from './presenceSummary';

/**
 * `block` only goes into the test IDs, which lets a test tell the month's rows from the day's.
 */
function PresenceRow({ element, block }: { element: PresenceElement; block: 'month' | 'day' }) {
  const { t } = useTranslation();
  // Runs of whitespace become one space and the ends are trimmed, so "A  B " is shown as "A B".
  const label = getAccountingSectionRowTranslation(element, t).replace(/\s+/g, ' ').trim();
  // A null quantity is written as 0. An empty unit counts as missing just like null, so quantity 3
  // with unit '' reads "3 " followed by the translated custom unit.
  return (
    <View style={styles.row}>
      <Text translate={false} style={styles.left} testID={`${block}-presence-text-left`}>
        {label}
      </Text>
      <Text translate={false} style={styles.right} testID={`${block}-presence-text-right`}>
        {`${element.totalQuantity ?? 0} ${element.um || t('accounting.field.customUm.translation')}`}
      </Text>
    </View>
  );
}

/** One element of the month: its category and flags, and its quantity. */
export function MonthPresence({ element }: { element: PresenceElement }) {
  return <PresenceRow element={element} block="month" />;
}

/** One element of the pressed day. */
export function DayPresence({ element }: { element: PresenceElement }) {
  return <PresenceRow element={element} block="day" />;
}

/** The month's elements, or the text that there is nothing to show. */
export function MonthPresenceContainer({ elements }: { elements: PresenceElement[] }) {
  // The index serves as key because an element carries no id; the rows hold no state that a
  // changed order could mix up.
  return (
    <View style={styles.frame} testID="month-presence">
      {elements.length ? (
        elements.map((element, index) => <MonthPresence key={index} element={element} />)
      ) : (
        <Text style={styles.empty}>
          {'presenceSummary.label.nothingToShow.translation' as const}
        </Text>
      )}
    </View>
  );
}

/** The pressed day's elements, or the text that the day holds nothing. */
export function DayPresenceContainer({
  day,
  pressed,
  language,
}: {
  /**
   * Undefined both before a press and after pressing a day without records; `pressed` tells the
   * two apart.
   */
  day: PresenceDay | undefined;
  pressed: boolean;
  language?: string;
}) {
  // A day that was found is drawn whatever `pressed` says. Without one, a press shows the
  // missing-data text and no press shows nothing.
  if (day) {
    return (
      <View style={styles.frame} testID="day-presence">
        <Text translate={false} style={styles.heading}>
          {formatDateString(day.referenceDate, language)}
        </Text>
        {day.elements.map((element, index) => (
          <DayPresence key={index} element={element} />
        ))}
      </View>
    );
  }
  if (!pressed) return null;
  return (
    <View style={styles.frame} testID="day-presence">
      <Text style={styles.empty}>
        {'presenceSummary.label.missingDayData.translation' as const}
      </Text>
    </View>
  );
}

/**
 * Only the left text may shrink, so a long label wraps instead of pushing the quantity out of the
 * row.
 */
const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderColor: colors.grey.hex, borderRadius: 8, padding: 12, gap: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  left: { fontSize: 14, flexShrink: 1 },
  right: { fontFamily: fonts.semiBold, fontSize: 14 },
  heading: { fontFamily: fonts.semiBold, fontSize: 14 },
  empty: { fontSize: 14, textAlign: 'center' },
});
