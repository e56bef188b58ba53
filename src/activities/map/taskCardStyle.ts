/*
 * Works out the styles of a map card from three inputs, without rendering anything. Each style is
 * a list that starts with a shared base, and the entries after it override the base or add to it.
 * The active flag picks the colours, the arrow flag decides the shadow, and the status only
 * affects the dot.
 */
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';

import { colors } from '../../ui/colors';
import { getStatusStyle } from '../list/activityRules';

export interface TaskCardStyle {
  containerStyle: StyleProp<ViewStyle>[];
  titleStyle: StyleProp<TextStyle>[];
  subtitleStyle: StyleProp<TextStyle>[];
  dateStyle: StyleProp<TextStyle>[];
  /**
   * A colour and not a style object, unlike the other fields; when undefined the card draws no
   * dot.
   */
  statusStyle: string | undefined;
}

/** The card's look: white when active, purple when not; the carousel's cards cast a shadow. */
export function getTaskCardStyle({
  isActive,
  status,
  showArrow,
}: {
  /**
   * Undefined counts as inactive, which gives white text on purple.
   */
  isActive?: boolean;
  status?: string | null;
  showArrow?: boolean;
}): TaskCardStyle {
  // An active card adds nothing to the subtitle, so the dark grey of the base stays; an inactive
  // one overrides it with white.
  return {
    containerStyle: [
      styles.container,
      isActive ? styles.active : styles.inactive,
      showArrow ? null : styles.shadow,
    ],
    titleStyle: [styles.title, isActive ? styles.purpleText : styles.whiteText],
    subtitleStyle: [styles.subtitle, isActive ? null : styles.whiteText],
    dateStyle: [styles.date, isActive ? styles.purpleText : styles.whiteText],
    statusStyle: getStatusStyle({ status: status as never }),
  };
}

export const cardStyles = StyleSheet.create({
  inner: { paddingVertical: 5 },
});

/**
 * The horizontal margin lies inside the carousel's 260 wide slot, leaving 260 - 2 * 7 = 246 for
 * the card itself.
 */
const styles = StyleSheet.create({
  container: { borderRadius: 5, marginHorizontal: 7, paddingVertical: 5, overflow: 'visible' },
  active: { backgroundColor: colors.white.hex },
  inactive: { backgroundColor: colors.purple.hex },
  shadow: {
    shadowColor: colors.purple.hex,
    shadowOpacity: 0.12,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 2 },
    elevation: 5,
  },
  title: { fontSize: 14, fontWeight: '600', flexShrink: 1 },
  subtitle: { fontSize: 12, color: colors.darkGrey2.hex },
  date: { fontSize: 11, textAlign: 'right', paddingHorizontal: 16, paddingBottom: 4 },
  purpleText: { color: colors.purple.hex },
  whiteText: { color: colors.white.hex },
});
