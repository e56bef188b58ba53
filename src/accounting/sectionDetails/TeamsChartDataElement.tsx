/*
 * Shows a person as a pressable row that unfolds into their entries and, on request, their tasks.
 * The outer component owns the open state and hands the entries, view and currency to the row
 * component, which formats a line per entry. In the cost view the header also carries the person's
 * total; in the quantity view it has just the chevron.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { runtimeKey } from '../../app/i18n/keys';
import { getAccountingSectionRowTranslation } from '../../app/utils/getAccountingSectionRowTranslation';
import { colors, CHART_PALETTE } from '../../ui/colors';
import { fonts } from '../../ui/fonts';
import { ListItem } from '../../ui/ListItem';
import { Separator } from '../../ui/Separator';
import { Text } from '../../ui/Text';
import { AnalyticsTasksContainer } from '../costList/AnalyticsTasksContainer';
import { CHART_PALETTE_LENGTH, formatNumberWithSpaces } from '../reporting/numbers';
import type { Person, PersonEntry } from './sectionLines';
import { ViewType } from './sectionLines';

interface ElementProps {
  person: Person;
  position: number;
  view: ViewType;
  currency: string;
  from: Date;
  to: Date;
  showTasks?: boolean;
}

/** One person of a Teams section: a row that opens on their lines. */
export function TeamsChartDataElement({
  person,
  position,
  view,
  currency,
  from,
  to,
  showTasks,
}: ElementProps) {
  // Each person has their own flag, so several can be open at once and opening one doesn't close
  // another.
  const [open, setOpen] = useState(false);
  // The dot's colour wraps around the palette: the position equal to `CHART_PALETTE_LENGTH` gets
  // the first colour again. Entries and tasks are mounted only while the row is open, so closing
  // it discards whatever state they hold.
  return (
    <View>
      <ListItem
        title={runtimeKey(person.label)}
        translateTitle={false}
        onPress={() => setOpen((shown) => !shown)}
        testID={`teams-person-${person.id}`}
        accessoryLeft={() => (
          <View
            style={[
              styles.dot,
              { backgroundColor: CHART_PALETTE[position % CHART_PALETTE_LENGTH] },
            ]}
          />
        )}
        accessoryRight={() => (
          <View style={styles.right}>
            {view === ViewType.COST ? (
              <Text translate={false} style={styles.value}>
                {`${person.totalCost} ${currency}`}
              </Text>
            ) : null}
            <MaterialCommunityIcons
              name={open ? 'chevron-up' : 'chevron-down'}
              size={24}
              color={colors.blue.hex}
            />
          </View>
        )}
      />
      {open ? (
        <>
          <TeamsChartDataElementRow entries={person.entries} view={view} currency={currency} />
          {showTasks ? (
            <AnalyticsTasksContainer
              range={{ from, to }}
              labels={[person.label]}
              showSearch={false}
            />
          ) : null}
        </>
      ) : null}
      <Separator />
    </View>
  );
}

function TeamsChartDataElementRow({
  entries,
  view,
  currency,
}: {
  /**
   * Expected as `teamsPeople` builds them: one entry per quantity, with the row's cost on the
   * first entry and 0 on the others.
   */
  entries: PersonEntry[];
  view: ViewType;
  currency: string;
}) {
  const { t } = useTranslation();
  return (
    <View testID="teams-person-lines">
      {entries.map((entry, index) => {
        // Runs of whitespace, line breaks included, shrink to one space and the ends are trimmed,
        // so "Night  shift " reads "Night shift".
        const label = getAccountingSectionRowTranslation(entry, t).replace(/\s+/g, ' ').trim();
        // A null unit falls back to the translated custom unit, while an empty string is kept
        // because `??` replaces only null and undefined. In the cost view a row costing 100 with
        // two quantities gives one line of 100 and one of 0, so the lines still add up to the
        // row's cost.
        const value =
          view === ViewType.QUANTITY
            ? `${formatNumberWithSpaces(entry.totalQuantity)} ${entry.um ?? t('accounting.field.customUm.translation')}`
            : `${formatNumberWithSpaces(entry.totalCost)} ${currency}`;
        // The index serves as key because entries carry no id; the lines hold no state of their
        // own, so reuse by position does no harm.
        return (
          <View key={index} style={styles.line}>
            <Text translate={false} style={styles.lineName}>
              {label}
            </Text>
            <Text translate={false} style={styles.lineValue}>
              {value}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  dot: { width: 8, height: 8, borderRadius: 4 },
  right: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  value: { fontFamily: fonts.semiBold, fontSize: 16 },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: 40,
    paddingVertical: 6,
  },
  lineName: { fontSize: 14, flexShrink: 1 },
  lineValue: { fontFamily: fonts.semiBold, fontSize: 14 },
});
