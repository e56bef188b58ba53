/*
 * Draws one tour step as a text card with a row of buttons under it. The button list is worked out
 * from the step's position and the labels, then drawn only if the app context has no guided tour
 * key. While a key is set, the card stands alone and the step handlers can't be reached from here.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useApp } from '../../../app/context/useApp';
import { KitPressable } from '../../../ui/KitPressable';
import { Text } from '../../../ui/Text';
import { tooltipStyles as styles } from './tooltipStyles';

/**
 * Only null has an effect: it removes the skip or previous button, and for `next` it puts Finish
 * in its place. The button texts come from the translations, not from these values.
 */
export interface TooltipLabels {
  skip?: string | null;
  next?: string | null;
  previous?: string | null;
}

export interface TooltipProps {
  isFirstStep?: boolean;
  isLastStep?: boolean;
  handleNext?: () => void;
  handlePrev?: () => void;
  handleStop?: () => void;
  currentStep: { text?: string | null };
  labels?: TooltipLabels;
}

/** One step of the guided tour: its text on a card, and the step buttons outside the tour key. */
export function Tooltip({
  isFirstStep = false,
  isLastStep = false,
  handleNext,
  handlePrev,
  handleStop,
  currentStep,
  labels = {},
}: TooltipProps) {
  const { t } = useTranslation();
  const { showGuidedTour } = useApp();
  // The fallback is shown when the translations have no entry for the key.
  const label = (key: string, fallback: string) => t(key, { defaultValue: fallback });
  // A null `next` label ends the tour like a last step does, but Skip still goes by `isLastStep`
  // and its own label, so it can appear beside Finish.
  const finish = isLastStep || labels.next === null;
  // Built in display order with null for each button left out, then filtered. A first step that
  // isn't the last gives Skip, null, Next, so two buttons remain. The final entry is never null: a
  // step has either Finish or Next. Skip and Finish both call `handleStop`.
  const buttons = [
    !isLastStep && labels.skip !== null
      ? {
          id: 'skip',
          text: label('quickTour.buttons.skip.translation', 'Skip'),
          onPress: handleStop,
        }
      : null,
    !isFirstStep && labels.previous !== null
      ? {
          id: 'previous',
          text: label('quickTour.buttons.previous.translation', 'Previous'),
          onPress: handlePrev,
        }
      : null,
    finish
      ? {
          id: 'finish',
          text: label('quickTour.buttons.finish.translation', 'Finish'),
          onPress: handleStop,
        }
      : {
          id: 'next',
          text: label('quickTour.buttons.next.translation', 'Next'),
          onPress: handleNext,
        },
  ].filter((button) => button !== null);
  return (
    <View style={styles.container} testID="tour-tooltip">
      <View style={styles.card}>
        <Text translate={false} style={styles.text}>
          {currentStep.text ?? ''}
        </Text>
      </View>
      {showGuidedTour?.key ? null : (
        <View style={styles.bar}>
          {buttons.map((button) => (
            <KitPressable
              key={button.id}
              onPress={button.onPress}
              accessibilityLabel={button.text}
              style={styles.button}
              testID={`tooltip-${button.id}`}
            >
              <Text translate={false} style={styles.buttonText}>
                {button.text}
              </Text>
            </KitPressable>
          ))}
        </View>
      )}
    </View>
  );
}
