import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Tooltip } from './Tooltip';
import { Z_INDEX } from './tooltipStyles';

const TOP_BAND = 690;
const BOTTOM_BAND = 140;

/**
 * The guided tour's dimming over the quick creation sheet: a band from the top with the step's
 * text at its foot, and one over the bottom; the name row between them stays clear. Every
 * touch goes through.
 */
export function TourOverlay() {
  const { t } = useTranslation();
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill} testID="quick-tour-overlay">
      <View style={[styles.band, styles.top]}>
        <View style={styles.tooltip}>
          <Tooltip
            currentStep={{ text: t('guidedTour.createQuickTask.message.translation') }}
            labels={{ skip: null, next: null, previous: null }}
          />
        </View>
      </View>
      <View style={[styles.band, styles.bottom]} />
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.2)',
    zIndex: Z_INDEX,
  },
  top: { top: 0, height: TOP_BAND, justifyContent: 'flex-end', alignItems: 'center' },
  bottom: { bottom: 0, height: BOTTOM_BAND },
  tooltip: { width: '100%', marginBottom: 16 },
});
