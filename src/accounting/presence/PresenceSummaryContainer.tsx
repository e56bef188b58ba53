/*
 * Lays out the presence sheet: the month's totals, a calendar and the rows of the pressed day. All
 * three parts draw from one `usePresenceSummary` hook, and calendar presses and month changes go
 * back into it, so the parts stay on the same month and day. The component keeps no state of its
 * own.
 */
import { StyleSheet, View } from 'react-native';
import { Calendar } from 'react-native-calendars';

import { useApp } from '../../app/context/useApp';
import { colors } from '../../ui/colors';
import { Modal } from '../../ui/modal/Modal';
import { SheetScroll } from '../reporting/SheetScroll';
import { DayPresenceContainer, MonthPresenceContainer } from './PresenceRows';
import { usePresenceSummary } from './usePresenceSummary';

/** What the user recorded in a month, a calendar of its days and the rows of a pressed day. */
export function PresenceSummaryContainer({ onCancel }: { onCancel: () => void }) {
  const presence = usePresenceSummary();
  // The cast names just the one field needed here. The language stays undefined while there is no
  // user or none is set, and the date is then formatted without one.
  const language = (useApp().me as { appLanguage?: string } | undefined)?.appLanguage;
  // The calendar gets `highlightedDates`, which add the pressed day's mark to those of the
  // recorded days. `firstDay={1}` starts the week on Monday. Both swiping and the arrows report a
  // new month through `onMonthChange`.
  return (
    <Modal
      title="presenceSummary.title.translation"
      onCancel={onCancel}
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

/**
 * Hiding the overflow clips the calendar to the frame's rounded corners.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 12, paddingBottom: 32 },
  calendarFrame: {
    borderWidth: 1,
    borderColor: colors.grey.hex,
    borderRadius: 8,
    overflow: 'hidden',
  },
});
