/*
 * Lists the slices as rows and turns a press into a choice that carries the section together with
 * the period on show, so the receiver can open its details without looking anything up. Without
 * `onPress` the rows have neither chevron nor press handler.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';

import { runtimeKey } from '../../app/i18n/keys';
import { colors } from '../../ui/colors';
import { fonts } from '../../ui/fonts';
import { ListItem } from '../../ui/ListItem';
import { Separator } from '../../ui/Separator';
import { Text } from '../../ui/Text';
import type { ChartPoint } from '../reporting/numbers';
import { formatNumberWithSpaces } from '../reporting/numbers';

/**
 * The two dates are the same objects the list was given, not copies. A receiver that moved them in
 * place, as `startOfDay` does, would change the caller's period too.
 */
export interface SectionChoice {
  sectionId: string;
  sectionName: string;
  /**
   * `SummaryContainer` compares this with 'TEAMS' to pick the details screen; null leads to the
   * ordinary one.
   */
  sectionDefaultKey: string | null;
  dateFrom: Date;
  dateTo: Date;
}

export interface ChartDataListProps {
  /**
   * Each point's `id` serves as the row's React key and as part of its test id, so ids must be
   * unique within the list. Values are rounded to cents for display: 99.996 is formatted as 100.
   */
  data: ChartPoint[];
  from: Date;
  to: Date;
  onPress?: (choice: SectionChoice) => void;
}

/** One row per slice: its colour, its label and its value. */
export function ChartDataList({ data, from, to, onPress }: ChartDataListProps) {
  return (
    <View testID="summary-rows">
      {data.map((point) => (
        <View key={point.id}>
          <ListItem
            title={runtimeKey(point.x)}
            translateTitle={false}
            testID={`summary-row-${point.id}`}
            accessoryLeft={() => <View style={[styles.dot, { backgroundColor: point.fill }]} />}
            accessoryRight={() => (
              <View style={styles.right}>
                <Text translate={false} style={styles.value}>
                  {`${formatNumberWithSpaces(Math.round(point.y * 100) / 100)} ${point.unit}`}
                </Text>
                {onPress ? (
                  <MaterialCommunityIcons name="chevron-right" size={18} color={colors.blue.hex} />
                ) : null}
              </View>
            )}
            onPress={
              onPress
                ? () =>
                    onPress({
                      sectionId: point.id,
                      sectionName: point.x,
                      sectionDefaultKey: point.defaultKey,
                      dateFrom: from,
                      dateTo: to,
                    })
                : undefined
            }
          />
          <Separator />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  dot: { width: 8, height: 8, borderRadius: 4 },
  right: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  value: { fontFamily: fonts.semiBold, fontSize: 16 },
});
