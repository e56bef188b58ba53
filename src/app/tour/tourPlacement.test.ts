/*
 * Checks the two placement rules on a fixed phone-sized window: the frame's offsets shrink where
 * the window ends, and the coach mark leaves its preferred place when it would cover the control.
 * Both are pure calculations on rectangles, so nothing is rendered.
 */
import { coachMarkPlacement, keepFrameInside } from './tourPlacement';

const phone = { width: 390, height: 844 };
/**
 * Negative offsets reach outside the control, here by 10 on each side.
 */
const ring = { top: -10, left: -10, right: -10, bottom: -10 };

describe('the frame around a highlighted control', () => {
  // In the corner case 346 + 44 = 390, the window's full width, so the right offset goes from -10
  // to 0. With 4 free on the left, -10 becomes -4.
  it.each([
    [
      'in the middle of the screen stands 10 outside it',
      { x: 100, y: 300, width: 44, height: 44 },
      ring,
    ],
    [
      'in the bottom right corner ends at the edges',
      { x: 346, y: 800, width: 44, height: 44 },
      { top: -10, left: -10, right: 0, bottom: 0 },
    ],
    [
      '4 from the left edge reaches it',
      { x: 4, y: 300, width: 44, height: 44 },
      { top: -10, left: -4, right: -10, bottom: -10 },
    ],
    [
      'reaching past the top keeps inside the window',
      { x: 100, y: -6, width: 44, height: 44 },
      { top: 0, left: -10, right: -10, bottom: -10 },
    ],
  ])('%s', (_case, target, frame) => {
    expect(keepFrameInside(ring, target, phone)).toEqual(frame);
  });

  // A margin of 12 gives 12 - 10 = 2, which already lies inward and needs no limit even at the
  // window's corner.
  it('keeps offsets the control’s margins push inward', () => {
    const frame = { top: 2, left: 2, right: 2, bottom: 2 };
    expect(keepFrameInside(frame, { x: 0, y: 0, width: 44, height: 44 }, phone)).toEqual(frame);
  });
});

describe('the coach mark', () => {
  // At 400 the control spans 400 to 444, around the window's middle at 422.
  const at = (y: number) => ({ x: 100, y, width: 44, height: 44 });
  it.each([
    ['stays where its step puts it, clear of the control', 'center', at(60), 'center'],
    ['leaves the centre for the top over a control in the middle', 'center', at(400), 'top'],
    ['leaves the top for the bottom over a control at the top', 'top', at(60), 'bottom'],
    ['leaves the bottom over a control at the bottom', 'bottom', at(790), 'top'],
    ['takes the centre when its step names no place', undefined, at(790), 'center'],
    ['stays put before the control is measured', 'bottom', undefined, 'bottom'],
  ] as const)('%s', (_case, position, target, place) => {
    expect(coachMarkPlacement(position, target, phone.height, 150)).toBe(place);
  });

  it('stays put when no place leaves a tall control in sight', () => {
    const tall = { x: 0, y: 0, width: 390, height: 844 };
    expect(coachMarkPlacement('center', tall, phone.height, 150)).toBe('center');
  });
});
