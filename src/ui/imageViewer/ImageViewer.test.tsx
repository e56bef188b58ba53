/*
 * Checks the zoom arithmetic directly, then the native viewer by feeding made-up gesture events to
 * the handlers it registers under test ids. A pinch drives the state that enables panning, so the
 * pan test pinches first and then reads the pan's configuration.
 */
import { act, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { ImageViewer } from './ImageViewer';
import { clampOffset, clampScale, zoomTakesTouch } from './zoomMath';

const picture = { uri: 'https://example.com/site.jpg' };

/**
 * The first ACTIVE event starts the gesture, which records the starting scale; the later ones are
 * updates, with scales relative to that start. The list must not be empty, as END repeats its last
 * entry.
 */
function pinchTo(scales: number[]) {
  fireGestureHandler(getByGestureTestId('image-viewer-pinch'), [
    { state: State.BEGAN, scale: 1 },
    { state: State.ACTIVE, scale: 1 },
    ...scales.map((scale) => ({ state: State.ACTIVE, scale })),
    { state: State.END, scale: scales[scales.length - 1] },
  ]);
}

describe('zoom rules', () => {
  it.each([
    [1, 1, false],
    [2, 1, true],
    [1, 1.5, true],
    [1, 0.9, false],
  ])('%p finger(s) at scale %p: the zoom view takes the touch: %p', (fingers, scale, takes) => {
    expect(zoomTakesTouch(fingers, scale)).toBe(takes);
  });

  it('keeps the scale between the fitted picture and the limit, and the picture in its crop', () => {
    expect(clampScale(0.3)).toBe(1);
    expect(clampScale(9, 4)).toBe(4);
    // The limit is (100 * 2 - 100) / 2 = 50, so 500 is cut to 50; at scale 1 the limit is 0, so
    // the next case can't move at all.
    expect(clampOffset(500, 100, 2)).toBe(50);
    expect(clampOffset(-30, 100, 1)).toBe(0);
  });
});

describe('ImageViewer', () => {
  it('reports every move of a pinch with its scale, never below 1', () => {
    const onMove = jest.fn();
    render(<ImageViewer source={picture} onMove={onMove} />);
    act(() => pinchTo([1.5, 2.5, 0.2]));
    // The viewer starts at 1, so the factors are the scales themselves, except 0.2, which is
    // raised to 1.
    expect(onMove.mock.calls.map(([move]) => move.scale)).toEqual([1.5, 2.5, 1]);
  });

  it('leaves one-finger swipes alone until the picture is zoomed in', async () => {
    render(<ImageViewer source={picture} />);
    // the detector hands redrawn gestures over in a microtask
    const panEnabled = async () => {
      await act(async () => {});
      return getByGestureTestId('image-viewer-pan').config.enabled;
    };
    expect(await panEnabled()).toBe(false);
    act(() => pinchTo([2]));
    expect(await panEnabled()).toBe(true);
    // This pinch starts from 2, so 2 * 0.4 = 0.8 is raised to 1 and panning turns off again.
    act(() => pinchTo([0.4]));
    expect(await panEnabled()).toBe(false);
  });

  it('draws the picture fitted inside a crop the size of the window', () => {
    render(<ImageViewer source={picture} />);
    expect(screen.getByTestId('image-viewer-picture').props.contentFit).toBe('contain');
    expect(screen.getByTestId('image-viewer')).toHaveStyle({ overflow: 'hidden' });
  });
});
