import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { Calendar } from 'react-native-calendars';
import { useTranslation } from 'react-i18next';

import { useApp } from '../../app/context/useApp';
import { getAccountingSectionRowTranslation } from '../../app/utils/getAccountingSectionRowTranslation';
import { colors } from '../../ui/colors';
import { fonts } from '../../ui/fonts';
import { Modal } from '../../ui/modal/Modal';
import { Text } from '../../ui/Text';
import { formatDateString } from '../services/dateHelpers';
import type { PresenceDay, PresenceElement } from './presenceSummary';
import { usePresenceSummary } from './usePresenceSummary';
import { SheetScroll } from '../reporting/SheetScroll';

type Props = NativeStackScreenProps<ParamListBase, string>;

function PresenceRow({ element, block }: { element: PresenceElement; block: 'month' | 'day' }) {
  const { t } = useTranslation();
  const label = getAccountingSectionRowTranslation(element, t).replace(/\s+/g, ' ').trim();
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

export function MonthPresenceContainer({ elements }: { elements: PresenceElement[] }) {
  return (
    <View style={styles.frame} testID="month-presence">
      {elements.length ? (
        elements.map((element, index) => (
          <PresenceRow key={index} element={element} block="month" />
        ))
      ) : (
        <Text style={styles.empty}>
          {'presenceSummary.label.nothingToShow.translation' as const}
        </Text>
      )}
    </View>
  );
}

export function DayPresenceContainer({
  day,
  pressed,
  language,
}: {
  day: PresenceDay | undefined;
  pressed: boolean;
  language?: string;
}) {
  if (day) {
    return (
      <View style={styles.frame} testID="day-presence">
        <Text translate={false} style={styles.heading}>
          {formatDateString(day.referenceDate, language)}
        </Text>
        {day.elements.map((element, index) => (
          <PresenceRow key={index} element={element} block="day" />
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

/** What the user recorded in a month, a calendar of its days and the rows of a pressed day. */
export function PresenceSummaryScreen({ navigation }: Props) {
  const presence = usePresenceSummary();
  const language = (useApp().me as { appLanguage?: string } | undefined)?.appLanguage;
  return (
    <Modal
      title="presenceSummary.title.translation"
      onCancel={() => navigation.goBack()}
      loading={presence.loading}
      testID="presence-summary"
    >
      <SheetScroll full contentContainerStyle={styles.content}>
        <MonthPresenceContainer elements={presence.elements} />
        <View style={styles.calendarFrame}>
          <Calendar
            monthFormat="MMM yyyy"
            firstDay={1}
            enableSwipeMonths
            markedDates={presence.highlightedDates}
            onDayPress={presence.onDayPress}
            onMonthChange={presence.onMonthPress}
            theme={{ todayTextColor: colors.blue.hex, arrowColor: colors.blue.hex }}
            testID="presence-calendar"
          />
        </View>
        <DayPresenceContainer
          day={presence.currentDay}
          pressed={presence.onDayPressed}
          language={language}
        />
      </SheetScroll>
    </Modal>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 12, paddingBottom: 32 },
  frame: { borderWidth: 1, borderColor: colors.grey.hex, borderRadius: 8, padding: 12, gap: 6 },
  calendarFrame: {
    borderWidth: 1,
    borderColor: colors.grey.hex,
    borderRadius: 8,
    overflow: 'hidden',
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  left: { fontSize: 14, flexShrink: 1 },
  right: { fontFamily: fonts.semiBold, fontSize: 14 },
  heading: { fontFamily: fonts.semiBold, fontSize: 14 },
  empty: { fontSize: 14, textAlign: 'center' },
});
