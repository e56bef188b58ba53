import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Modal, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { TranslationKey } from '../i18n/keys';
import { CircleIcon } from '../../ui/CircleIcon';
import { colors } from '../../ui/colors';
import { fonts } from '../../ui/fonts';
import { KitPressable } from '../../ui/KitPressable';
import { Text } from '../../ui/Text';
import type { CoachMarkPosition } from './tourConfig';
import type { WindowRect } from './tourPlacement';
import { COACH_MARK_MARGIN, coachMarkPlacement } from './tourPlacement';

export interface CoachMarkProps {
  visible: boolean;
  title: TranslationKey;
  position?: CoachMarkPosition;
  /** Where the highlighted control stands in the window, once measured: the card keeps off it. */
  target?: WindowRect;
  /** The step's place on its page, from 0, and the page's number of steps. */
  index: number;
  count: number;
  /** The next button, and a tap beside the card. */
  onNext: () => void;
  onClose: () => void;
}

const placement = { top: 'flex-start', bottom: 'flex-end', center: 'center' } as const;
/** The card's least height, the height counted on until it has been drawn. */
const CARD_MIN_HEIGHT = 150;

/** The tour's blue card over the screen: the step's title, a close and a next button, a count. */
export function CoachMark({
  visible,
  title,
  position,
  target,
  index,
  count,
  onNext,
  onClose,
}: CoachMarkProps) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const [cardHeight, setCardHeight] = useState(CARD_MIN_HEIGHT);
  const place = coachMarkPlacement(position, target, height, cardHeight);
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onNext}>
      <KitPressable
        style={StyleSheet.absoluteFill}
        onPress={onNext}
        accessible={false}
        focusable={false}
        testID="tour-backdrop"
      />
      <View style={[styles.area, { justifyContent: placement[place] }]} pointerEvents="box-none">
        {/* Takes the touches on the card, so only a tap beside it counts as one outside. */}
        <View
          style={styles.card}
          onStartShouldSetResponder={() => true}
          onLayout={(event) => setCardHeight(event.nativeEvent.layout.height)}
          testID="tour-coach-mark"
        >
          <KitPressable
            onPress={onClose}
            accessibilityLabel={t('button.close.translation')}
            hitSlop={10}
            style={styles.close}
            testID="tour-close"
          >
            <CircleIcon size={12} fill={colors.white.hex}>
              <MaterialCommunityIcons name="close" size={16} color={colors.blue.hex} />
            </CircleIcon>
          </KitPressable>
          <Text style={styles.title}>{title}</Text>
          <View style={styles.footer}>
            <KitPressable onPress={onNext} hitSlop={10} testID="tour-next">
              <Text style={styles.action}>{'button.next.translation' as const}</Text>
            </KitPressable>
            <Text translate={false} style={styles.action} testID="tour-counter">
              {`${index + 1} / ${count}`}
            </Text>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, marginVertical: COACH_MARK_MARGIN, paddingHorizontal: 16 },
  card: {
    backgroundColor: colors.blue.hex,
    width: '100%',
    minHeight: CARD_MIN_HEIGHT,
    borderRadius: 12,
    padding: 16,
    gap: 12,
  },
  close: { alignSelf: 'flex-end' },
  title: { fontSize: 24, fontFamily: fonts.bold, color: colors.white.hex },
  footer: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 24 },
  action: { fontSize: 16, fontFamily: fonts.bold, color: colors.white.hex, textAlign: 'right' },
});
