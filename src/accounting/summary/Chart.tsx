/*
 * Draws the slices as a donut whose centre shows either the grand total or the pressed slice. The
 * only state is the position of the pressed slice; it decides both which slice is focused and
 * which two lines fill the centre. Without a `total` no centre label is drawn, even while a slice
 * is pressed.
 */
import { useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { PieChart } from 'react-native-gifted-charts';
import { useTranslation } from 'react-i18next';

import { fonts } from '../../ui/fonts';
import { Text } from '../../ui/Text';
import type { ChartPoint } from '../reporting/numbers';
import { formatNumberWithSpaces } from '../reporting/numbers';

/**
 * Read once when the module loads, so a later change of window size leaves these defaults alone. A
 * width of 390 gives a height of 325, a radius of 147.5 and an inner radius of about 92.9.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;
const HEIGHT = WINDOW_WIDTH / 1.2;
const RADIUS = HEIGHT / 2 - 15;
const INNER_RADIUS = HEIGHT / 3.5;

export interface ChartProps {
  data: ChartPoint[];
  /** The grand total, as a number's text. */
  total?: string;
  currency: string;
  width?: number;
  height?: number;
  radius?: number;
  innerRadius?: number;
  radiusHighlight?: number;
  innerRadiusHighlight?: number;
}

/**
 * Rounds to cents before formatting, so 33.333 is formatted as 33.33.
 */
const money = (value: number) => formatNumberWithSpaces(Math.round(value * 100) / 100);

/** The donut of the slices; a pressed slice stands out and its figure takes the centre. */
export function Chart({
  data,
  total,
  currency,
  radius = RADIUS,
  innerRadius = INNER_RADIUS,
  radiusHighlight = RADIUS + 5,
}: ChartProps) {
  const { t } = useTranslation();
  const [selected, setSelected] = useState<number | null>(null);
  // The selection is a position, not an id. If new data is shorter and the position lies past its
  // end, this is undefined and the centre shows the total again.
  const chosen = selected === null ? undefined : data[selected];
  const lines = chosen
    ? [chosen.x, `${money(chosen.y)} ${currency}`]
    : [
        t('accounting.summary.total.label.translation', { defaultValue: 'total' }),
        `${money(Number(total ?? 0))} ${currency}`,
      ];
  return (
    <View style={styles.pad} testID="summary-chart">
      <PieChart
        donut
        radius={radius}
        innerRadius={innerRadius}
        extraRadius={radiusHighlight - radius}
        data={data.map((point, index) => ({
          value: point.y,
          color: point.fill,
          focused: index === selected,
          // Pressing the focused slice again clears the selection; pressing another moves it
          // there.
          onPress: () => setSelected((current) => (current === index ? null : index)),
        }))}
        centerLabelComponent={
          total !== undefined
            ? () => (
                <View style={styles.legend} testID="summary-chart-legend">
                  {lines.map((line) => (
                    <Text key={line} translate={false} style={styles.legendLine}>
                      {line}
                    </Text>
                  ))}
                </View>
              )
            : undefined
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  pad: { alignItems: 'center', paddingVertical: 16, paddingHorizontal: 32 },
  legend: { alignItems: 'center' },
  legendLine: { fontFamily: fonts.semiBold, fontSize: 16, marginVertical: 3, textAlign: 'center' },
});
