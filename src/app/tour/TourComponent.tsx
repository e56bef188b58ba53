import type { ReactNode } from 'react';
import { useCallback, useEffect, useId, useRef, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { colors } from '../../ui/colors';
import { CoachMark } from './CoachMark';
import type { WindowRect } from './tourPlacement';
import { keepFrameInside } from './tourPlacement';
import { useTour } from './useTour';
import { useScreenFocused } from './useScreenFocused';
import { useTourComponent } from './useTourComponent';

/** How long the frame stands alone before the coach mark opens. */
export const COACH_MARK_DELAY_MS = 500;
/** How far the frame stands outside the control. */
const FRAME_OUTSET = 10;

export interface TourComponentProps {
  /** The control's component id, as the tour's steps name it. */
  id: string;
  children?: ReactNode;
  shape?: 'square' | 'circle';
  /** The control's margins, to place the frame around the control rather than its margins. */
  elementStyle?: StyleProp<ViewStyle>;
  /** The frame's own placement, in place of the one worked out from `elementStyle`. */
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

type Side = 'Top' | 'Bottom' | 'Left' | 'Right';
const sides: Side[] = ['Top', 'Bottom', 'Left', 'Right'];

/** The frame's offsets: 10 outside each of the control's edges. */
export function framePlacement(elementStyle?: StyleProp<ViewStyle>): ViewStyle {
  const element = StyleSheet.flatten(elementStyle) ?? {};
  const placement: ViewStyle = {};
  for (const side of sides) {
    const own = element[`margin${side}`];
    const margin =
      typeof own === 'number' ? own : typeof element.margin === 'number' ? element.margin : 0;
    placement[side.toLowerCase() as Lowercase<Side>] = margin - FRAME_OUTSET;
  }
  return placement;
}

/**
 * Wraps a control that a tour step may highlight. While the step shows, an orange frame stands
 * around the control and, half a second later and while its screen has the focus, the coach mark
 * opens, never beside another one; otherwise only the control is drawn.
 */
export function TourComponent({
  id,
  children,
  shape = 'square',
  elementStyle,
  style,
  containerStyle,
}: TourComponentProps) {
  const { showTour, step, stepsPerPage, currentStepIndex } = useTourComponent(id);
  const { nextStep, finishTourOfStep, coachMarkHolder, claimCoachMark, releaseCoachMark } =
    useTour();
  // A screen behind another keeps its controls drawn: its coach mark waits for the focus.
  const focused = useScreenFocused();
  const holder = useId();
  // The step whose coach mark is due; it opens a while after its frame, once this control
  // holds the tour's one coach mark.
  const [openFor, setOpenFor] = useState<string>();
  const stepId = step?.id;
  // Where the control stands in the window: the frame keeps inside it, the card off the control.
  const wrapper = useRef<View>(null);
  const [target, setTarget] = useState<WindowRect>();
  const window = useWindowDimensions();
  const measure = useCallback(() => {
    wrapper.current?.measureInWindow?.((x, y, width, height) => {
      if ([x, y, width, height].every(Number.isFinite) && width + height > 0) {
        setTarget({ x, y, width, height });
      }
    });
  }, []);

  const wanted = showTour && focused && stepId !== undefined;
  useEffect(() => {
    if (!wanted) return undefined;
    const timer = setTimeout(() => {
      // measured again as the card opens: the screen may have moved in since the first layout
      measure();
      setOpenFor(stepId);
    }, COACH_MARK_DELAY_MS);
    return () => {
      clearTimeout(timer);
      setOpenFor(undefined);
      releaseCoachMark(holder);
    };
  }, [wanted, stepId, measure, holder, releaseCoachMark]);

  const due = openFor !== undefined && openFor === stepId;
  useEffect(() => {
    if (due && coachMarkHolder === undefined) claimCoachMark(holder);
  }, [due, coachMarkHolder, claimCoachMark, holder]);

  if (!showTour || !step) return <>{children}</>;
  const close = (then: (stepId: string) => void) => () => {
    setOpenFor(undefined);
    releaseCoachMark(holder);
    then(step.id);
  };
  return (
    <View
      ref={wrapper}
      onLayout={measure}
      style={[styles.wrapper, containerStyle]}
      testID={`tour-${id}`}
    >
      <CoachMark
        visible={due && coachMarkHolder === holder}
        title={step.title}
        position={step.position}
        target={target}
        index={currentStepIndex}
        count={stepsPerPage}
        onNext={close(nextStep)}
        onClose={close(finishTourOfStep)}
      />
      {children}
      <View
        pointerEvents="none"
        style={[
          styles.frame,
          shape === 'circle' && styles.round,
          style ??
            (target
              ? keepFrameInside(framePlacement(elementStyle), target, window)
              : framePlacement(elementStyle)),
        ]}
        testID="tour-frame"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { position: 'relative' },
  frame: {
    position: 'absolute',
    zIndex: -1,
    borderWidth: 4,
    borderColor: colors.orange.hex,
  },
  round: { borderRadius: 1000 },
});
