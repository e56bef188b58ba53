/*
 * Draws the bars it is given as an animated chart that fits the window's width without scrolling.
 * The parent supplies the totals and says whether the server has answered, which decides between a
 * scale the chart library works out and a fixed placeholder one. The only state held here is which
 * bars have been pressed.
 */
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { BarChart } from 'react-native-gifted-charts';
import { useTranslation } from 'react-i18next';

import { chartsAnimate } from '../../platform/chartAnimation';
import { colors } from '../../ui/colors';
import { fonts } from '../../ui/fonts';
import { Text } from '../../ui/Text';
import { formatNumberWithSpaces } from '../reporting/numbers';
import type { MonthBar } from './monthlyBars';
import { BAR_COUNT, compactNumber } from './monthlyBars';

const HEIGHT = 300;
const SECTIONS = 4;
const AXIS_WIDTH = 48;
/** A thin gap keeps neighbouring months apart. */
const GAP = 6;

/** Six monthly bars; a pressed bar keeps its total above it. */
export function MonthlyCostChart({
  bars,
  currency,
  answered,
}: {
  bars: MonthBar[];
  currency: string;
  /** False while the server has sent no month: the axis shows a scale of hundreds of thousands. */
  answered: boolean;
}) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  // Holds bar positions, not months, and nothing removes one, so a position stays marked when
  // `bars` changes.
  const [pressed, setPressed] = useState<ReadonlySet<number>>(new Set());
  // The width one month takes, bar and gap together. On a window 392 wide, 392 - 48 - 32 = 312 and
  // 312 / 6 = 52, so each bar is 46 wide with a gap of 6.
  const band = (width - AXIS_WIDTH - 32) / BAR_COUNT;
  // Four sections have five edges, hence the extra label: with "€" they read €0, €100k, €200k,
  // €300k and €400k, matching the `maxValue` of 400000 set below.
  const placeholderScale = Array.from(
    { length: SECTIONS + 1 },
    (_, i) => `${currency}${compactNumber(100000 * i)}`,
  );
  return (
    <View style={styles.chart} testID="monthly-cost-chart">
      <BarChart
        data={bars.map((bar, index) => ({
          value: bar.total,
          label: t(bar.label),
          frontColor: colors.blue.hex,
          // Builds a new set because React skips the update when state keeps the same reference.
          // Pressing the same bar twice leaves the same members.
          onPress: () => setPressed((before) => new Set(before).add(index)),
          topLabelComponent: pressed.has(index)
            ? () => (
                <Text translate={false} style={styles.barLabel} testID={`month-total-${index}`}>
                  {`${currency}${formatNumberWithSpaces(bar.total)}`}
                </Text>
              )
            : undefined,
        }))}
        height={HEIGHT}
        width={width - AXIS_WIDTH - 32}
        barWidth={band - GAP}
        spacing={GAP}
        initialSpacing={GAP / 2}
        noOfSections={SECTIONS}
        {...(answered
          ? { formatYLabel: (label: string) => `${currency}${compactNumber(Number(label))}` }
          : { yAxisLabelTexts: placeholderScale, maxValue: 100000 * SECTIONS })}
        yAxisLabelWidth={AXIS_WIDTH}
        xAxisColor="transparent"
        yAxisColor="transparent"
        isAnimated={chartsAnimate}
        animationDuration={500}
        disableScroll
      />
    </View>
  );
}

const styles = StyleSheet.create({
  chart: { paddingVertical: 16, paddingHorizontal: 8 },
  barLabel: { fontFamily: fonts.semiBold, fontSize: 12, marginBottom: 20, textAlign: 'center' },
});
