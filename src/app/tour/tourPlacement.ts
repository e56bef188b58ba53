import type { ViewStyle } from 'react-native';

import type { CoachMarkPosition } from './tourConfig';

/** Where a control stands in the window. */
export interface WindowRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface WindowSize {
  width: number;
  height: number;
}

type Offsets = Pick<ViewStyle, 'top' | 'bottom' | 'left' | 'right'>;

/**
 * The frame's offsets pulled in where they would reach past the window's edges: a control at
 * the edge of the screen (a button in a corner) gets a frame that ends at the edge, not one cut
 * off by it. Offsets that are not numbers are left as they are.
 */
export function keepFrameInside(frame: Offsets, target: WindowRect, window: WindowSize): Offsets {
  const within = (offset: ViewStyle['top'], room: number) =>
    typeof offset === 'number' ? Math.max(offset, room > 0 ? -room : 0) : offset;
  return {
    ...frame,
    left: within(frame.left, target.x),
    top: within(frame.top, target.y),
    right: within(frame.right, window.width - (target.x + target.width)),
    bottom: within(frame.bottom, window.height - (target.y + target.height)),
  };
}

/** The coach mark's space from the window's top and bottom edges. */
export const COACH_MARK_MARGIN = 40;
/** How far around the control the card keeps clear (the frame's own outset). */
const CLEARANCE = 10;

/**
 * Where the coach mark's card goes: where its step puts it, unless the card would cover the
 * control there and another place (top, then bottom, then the centre) leaves it in sight.
 */
export function coachMarkPlacement(
  position: CoachMarkPosition | undefined,
  target: WindowRect | undefined,
  windowHeight: number,
  cardHeight: number,
): CoachMarkPosition {
  const wanted = position ?? 'center';
  if (!target) return wanted;
  const span = (place: CoachMarkPosition): [number, number] => {
    if (place === 'top') return [COACH_MARK_MARGIN, COACH_MARK_MARGIN + cardHeight];
    if (place === 'bottom')
      return [windowHeight - COACH_MARK_MARGIN - cardHeight, windowHeight - COACH_MARK_MARGIN];
    const top = (windowHeight - cardHeight) / 2;
    return [top, top + cardHeight];
  };
  const covers = (place: CoachMarkPosition) => {
    const [top, bottom] = span(place);
    return top < target.y + target.height + CLEARANCE && bottom > target.y - CLEARANCE;
  };
  if (!covers(wanted)) return wanted;
  const places: CoachMarkPosition[] = ['top', 'bottom', 'center'];
  return places.find((place) => !covers(place)) ?? wanted;
}
