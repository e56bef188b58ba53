/*
 * Draws a calendar event from a list of keyed entries stored in the record's fields. The entries
 * are read first and picked out by key, apart from the repetition, which is found by its place
 * after the interval. Each value is unknown, so it passes through a type check or converter before
 * being drawn. Dates take two paths: one formats them for display, the other turns them into
 * milliseconds to compare start with end. Parts without a value are mostly left out, but the start
 * and end tags are drawn regardless.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';

import type { TranslationKey } from '../../app/i18n/keys';
import { useApp } from '../../app/context/useApp';
import type { DateInput } from '../../app/utils/getFormattedDateString';
import { getFormattedDateString, toDate } from '../../app/utils/getFormattedDateString';
import type { ItemRecord } from '../../data/items/getItems';
import { colors } from '../../ui/colors';
import { fonts } from '../../ui/fonts';
import { Text } from '../../ui/Text';
import { readStoredList } from '../../app/utils/storedList';

/**
 * Caps the participant tags; the rest are summed up in one more tag. With 5 participants, three
 * names show, followed by "+ 2".
 */
const SHOWN_PARTICIPANTS = 3;

/**
 * Both members are optional because the entries come from stored data; code that uses a value has
 * to check its type first.
 */
interface EventEntry {
  key?: string | null;
  value?: unknown;
}

/** The event's entries: a stored list (or its JSON text); anything else holds none. */
export function readEventEntries(fields: unknown): EventEntry[] {
  // The type argument is erased at run time and checks nothing, so the values still need the
  // converters below.
  return readStoredList<EventEntry>(fields);
}

/** The repetition's name; a value the editor does not write shows as it stands. */
const REPEAT_KEYS: Record<string, TranslationKey | undefined> = {
  daily: 'addEvent.daily.translation',
  weekly: 'addEvent.weekly.translation',
  monthly: 'addEvent.monthly.translation',
  yearly: 'addEvent.yearly.translation',
};

function RepeatText({ value }: { value: unknown }) {
  // Lower-casing lets "WEEKLY" and "weekly" find the same key. A value without a match gives
  // undefined, which selects the untranslated branch.
  const key = REPEAT_KEYS[String(value).toLowerCase()];
  return key ? (
    <Text style={styles.greyText}>{key}</Text>
  ) : (
    <Text style={styles.greyText} translate={false}>
      {String(value)}
    </Text>
  );
}

/**
 * A plain truthiness test would also drop 0; here 0 counts as a value, so an interval of 0 is
 * still drawn. Null, undefined, false and empty text do not count.
 */
const holds = (value: unknown) =>
  value !== null && value !== undefined && value !== false && value !== '';

/**
 * Narrows an unknown value to what the date helpers accept; a boolean, array or other object
 * becomes null.
 */
const asDate = (value: unknown): DateInput =>
  value instanceof Date || typeof value === 'string' || typeof value === 'number' ? value : null;

/**
 * Milliseconds for comparing, or undefined when there is no usable date. Empty values are turned
 * away before toDate is called, and an unparsable one is caught afterwards by the NaN test, so
 * callers have a single "no time" case to handle.
 */
function timeOf(value: unknown): number | undefined {
  const date = asDate(value);
  if (date === null || date === undefined || date === '') return undefined;
  const time = toDate(date).getTime();
  return Number.isNaN(time) ? undefined : time;
}

function Tag({ children, color, testID }: { children: string; color: string; testID?: string }) {
  return (
    <View style={[styles.tag, { backgroundColor: color }]} testID={testID}>
      <Text translate={false} style={styles.tagText}>
        {children}
      </Text>
    </View>
  );
}

/** A calendar event: title, start and end, participants, repetition and description. */
export function EventItemView({ data }: { data: ItemRecord }) {
  const { me } = useApp();
  const language = me?.appLanguage;
  const entries = readEventEntries(data.fields);
  // Takes the first entry with the key, so a later duplicate is ignored; a missing key gives
  // undefined, hence the optional chaining on the results.
  const find = (key: string) => entries.find((entry) => entry.key === key);
  const start = find('START')?.value;
  const end = find('END')?.value;
  // Shared by the start and end tags so both read alike. A missing value reaches the formatter as
  // null.
  const format = (value: unknown) =>
    getFormattedDateString(asDate(value), language, 'dd/MM/yyyy HH:mm');
  const startTime = timeOf(start);
  const endTime = timeOf(end);
  // Both times must be known before the order is judged, so an event lacking either one gets no
  // warning. Equal times pass: 10:00 to 10:00 is accepted, 10:00 to 09:59 turns the end tag red
  // and shows the warning.
  const endsBeforeStart = startTime !== undefined && endTime !== undefined && endTime < startTime;
  const participantsValue = find('PARTICIPANTS')?.value;
  // Entries that are not strings are dropped before counting, so the "+ N" tag counts just names
  // that could be drawn.
  const participants = Array.isArray(participantsValue)
    ? participantsValue.filter((entry): entry is string => typeof entry === 'string')
    : [];
  // The index is needed, not just the entry, because the repetition is read from the entry right
  // after it, whatever that entry's key is. With INTERVAL at index 3, the repetition comes from
  // index 4. Reordering or filtering the entries before this point would change the result.
  const intervalIndex = entries.findIndex((entry) => entry.key === 'INTERVAL');
  const interval = intervalIndex >= 0 ? entries[intervalIndex].value : undefined;
  // The guard matters: without it, a missing INTERVAL would give -1 + 1 = 0 and the first entry
  // would be read as the repetition. If INTERVAL is last, the optional chaining gives undefined
  // and the interval shows alone.
  const repeat = intervalIndex >= 0 ? entries[intervalIndex + 1]?.value : undefined;
  const until = find('UNTIL')?.value;
  // Keeps the entry and not its value, so an event that has a DESCRIPTION entry with nothing in it
  // still draws the ruled, empty block.
  const description = find('DESCRIPTION');
  return (
    <View testID="event-item">
      <View style={styles.title}>
        <MaterialCommunityIcons name="calendar" size={30} color={colors.purple.hex} />
        <Text translate={false} style={styles.titleText}>
          {typeof data.message === 'string' ? data.message : ''}
        </Text>
      </View>
      <View style={styles.dates}>
        <Tag color={colors.blue.hex} testID="event-start">
          {format(start)}
        </Tag>
        <Tag color={endsBeforeStart ? colors.lightRed.hex : colors.blue.hex} testID="event-end">
          {format(end)}
        </Tag>
      </View>
      {endsBeforeStart ? (
        <Text style={styles.warning} testID="event-end-before-start">
          {'addEvent.endBeforeStart.translation' as const}
        </Text>
      ) : null}
      {participants.slice(0, SHOWN_PARTICIPANTS).map((participant, index) => (
        <View key={`${participant}-${index}`} style={styles.line}>
          <Tag color={colors.black.hex}>{participant}</Tag>
        </View>
      ))}
      {participants.length > SHOWN_PARTICIPANTS ? (
        <View style={styles.line}>
          <Tag color={colors.black.hex} testID="event-more-participants">
            {`+ ${participants.length - SHOWN_PARTICIPANTS}`}
          </Tag>
        </View>
      ) : null}
      {holds(interval) ? (
        <View style={styles.line}>
          <View style={[styles.tag, styles.greyTag]} testID="event-interval">
            <Text style={styles.greyText} translate={false}>
              <Text style={styles.greyText}>{'addEvent.interval.translation' as const}</Text>
              {`: ${String(interval)} `}
              {holds(repeat) ? <RepeatText value={repeat} /> : null}
            </Text>
          </View>
        </View>
      ) : null}
      {holds(until) ? (
        <View style={styles.line}>
          <View style={[styles.tag, styles.greyTag]} testID="event-until">
            <Text style={styles.greyText} translate={false}>
              <Text style={styles.greyText}>{'addEvent.until.translation' as const}</Text>
              {`: ${getFormattedDateString(asDate(until))}`}
            </Text>
          </View>
        </View>
      ) : null}
      {description ? (
        <View style={styles.description} testID="event-description">
          <Text translate={false} style={styles.descriptionText}>
            {holds(description.value) ? String(description.value) : ''}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  titleText: {
    flex: 1,
    marginLeft: 8,
    fontFamily: fonts.semiBold,
    fontSize: 15,
    color: colors.black.hex,
  },
  dates: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 6 },
  tag: { borderRadius: 4, paddingHorizontal: 8, paddingVertical: 3, minHeight: 22, minWidth: 40 },
  tagText: { color: colors.white.hex, fontSize: 13, fontFamily: fonts.medium },
  warning: { color: colors.red.hex, fontSize: 12, marginBottom: 6 },
  line: { flexDirection: 'row', marginTop: 4 },
  greyTag: { backgroundColor: colors.grey.hex },
  greyText: { color: colors.black.hex, fontSize: 13 },
  // Ruled above; the card's own separator, right under the body, is its rule below.
  description: {
    marginTop: 8,
    paddingVertical: 6,
    borderTopWidth: 1,
    borderColor: colors.grey.hex,
  },
  descriptionText: { fontFamily: fonts.regular, fontSize: 14, color: colors.black.hex },
});
