/*
 * Draws one button per label and remembers the chosen position in its own state. A press moves the
 * choice first, then reports the position and the label through the two optional callbacks, so a
 * parent can work out the range without controlling the row.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { TranslationKey } from '../../app/i18n/keys';
import { Button } from '../../ui/Button';
import { colors } from '../../ui/colors';
import { fonts } from '../../ui/fonts';

/**
 * Both callbacks fire on every press, also when the pill pressed is already the chosen one.
 */
export interface DateRangePillsProps {
  /**
   * Each label is also its button's React key, so the labels must differ from one another.
   */
  pills: readonly TranslationKey[];
  /** The pill chosen when the row first draws; the row keeps its own choice afterwards. */
  activeRange?: number;
  onActiveRange?: (position: number) => void;
  onPill?: (label: TranslationKey) => void;
}

/** A sideways-scrolling row of range pills; the chosen one is filled blue. */
export function DateRangePills({
  pills,
  activeRange = 0,
  onActiveRange,
  onPill,
}: DateRangePillsProps) {
  const [chosen, setChosen] = useState(activeRange);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID="date-range-pills"
    >
      {pills.map((label, position) => {
        // The choice is a position, not a label: an `activeRange` outside the list leaves every
        // pill idle.
        const selected = position === chosen;
        return (
          <Button
            key={label}
            title={label}
            testID={`date-range-pill-${position}`}
            containerStyle={[styles.pill, selected ? styles.selected : styles.idle]}
            style={[styles.label, selected ? styles.selectedLabel : styles.idleLabel]}
            onPress={() => {
              setChosen(position);
              onActiveRange?.(position);
              onPill?.(label);
            }}
          />
        );
      })}
    </ScrollView>
  );
}

/**
 * Both states share the blue border and the padding, so choosing a pill changes its colours but
 * not its size.
 */
const styles = StyleSheet.create({
  row: { gap: 8, paddingHorizontal: 16, paddingVertical: 8 },
  pill: {
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.blue.hex,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  selected: { backgroundColor: colors.blue.hex },
  idle: { backgroundColor: colors.white.hex },
  label: { fontFamily: fonts.semiBold, fontSize: 12 },
  selectedLabel: { color: colors.white.hex },
  idleLabel: { color: colors.blue.hex },
});
