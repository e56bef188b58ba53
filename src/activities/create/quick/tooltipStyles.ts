/*
 * Holds the tooltip's styles and the measures they are built from; the card's padding, for
 * instance, is 13 + 4 = 17.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../../ui/colors';

/**
 * Also used for the tour overlay's bands, so both share one stacking level.
 */
export const Z_INDEX = 100;
export const MARGIN = 13;
export const OFFSET_WIDTH = 4;

export const tooltipStyles = StyleSheet.create({
  container: { alignItems: 'center', zIndex: Z_INDEX },
  card: {
    width: '80%',
    borderRadius: 16,
    padding: MARGIN + OFFSET_WIDTH,
    backgroundColor: 'rgba(255, 255, 255, 0.94)',
  },
  text: { textAlign: 'center', fontSize: 15, color: colors.darkGrey2.hex },
  bar: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: MARGIN, width: '80%' },
  button: { paddingHorizontal: MARGIN, paddingVertical: 8 },
  buttonText: { color: colors.blue.hex, fontWeight: '600' },
});
