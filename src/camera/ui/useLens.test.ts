/*
 * Checks how bestLens ranks lens names and when useLens asks a camera for them. The hook runs
 * against a fake camera that has nothing but a lenses method, and against a fake log whose calls
 * can be inspected. Listing is asynchronous, so the tests wait for the chosen lens or the logged
 * failure before they judge the outcome.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import type { LiveCamera } from '../../platform/camera';
import type { CameraRef } from './cameraTypes';
import { bestLens, useLens } from './useLens';

describe('bestLens', () => {
  // Patterns decide before list order does: in the third row the ultra wide name comes first but
  // matches no pattern, so 'Back Camera' wins. When nothing matches, as with the TrueDepth name,
  // the first listed lens is taken.
  it.each([
    [
      'the triple camera over its single lenses',
      ['Back Camera', 'Back Ultra Wide Camera', 'Back Telephoto Camera', 'Back Triple Camera'],
      'Back Triple Camera',
    ],
    ['the dual wide camera', ['Back Camera', 'Back Dual Wide Camera'], 'Back Dual Wide Camera'],
    [
      'the wide camera over the ultra wide one',
      ['Back Ultra Wide Camera', 'Back Camera'],
      'Back Camera',
    ],
    ['the one lens there is', ['Front TrueDepth Camera'], 'Front TrueDepth Camera'],
    ['none of none', [], undefined],
  ])('chooses %s', (_name, lenses, lens) => {
    expect(bestLens(lenses)).toBe(lens);
  });
});

describe('useLens', () => {
  const cameraWith = (lenses: (facing: number) => Promise<string[]>): CameraRef => {
    // The callback receives the number of earlier listings, 0 and then 1, so sides[asked] answers
    // the first call with the back's lenses and the second with the front's.
    let asked = 0;
    return { current: { lenses: () => lenses(asked++) } as unknown as LiveCamera };
  };
  const log = () => ({ debug: jest.fn(), critical: jest.fn() });

  it('lists the lenses once the camera runs, and again for the other side', async () => {
    const sides = [['Back Camera', 'Back Dual Camera'], ['Front Camera']];
    const camera = cameraWith(async (asked) => sides[asked]);
    // One log is kept across renders because the hook's effect depends on it; a fresh one per
    // render would start another listing.
    const logs = log();
    const hook = renderHook(
      (props: { ready: boolean; facing: 'back' | 'front' }) =>
        useLens(camera, { enabled: true, ...props }, logs),
      { initialProps: { ready: false, facing: 'back' } },
    );
    expect(hook.result.current).toBeUndefined();
    hook.rerender({ ready: true, facing: 'back' });
    await waitFor(() => expect(hook.result.current).toBe('Back Dual Camera'));
    expect(logs.debug).toHaveBeenCalledWith(
      'Camera available devices',
      ['devices', 'camera-view'],
      {
        lenses: sides[0],
      },
    );
    hook.rerender({ ready: true, facing: 'front' });
    // The back's lens is never handed to the front camera.
    expect(hook.result.current).toBeUndefined();
    await waitFor(() => expect(hook.result.current).toBe('Front Camera'));
    expect(logs.debug).toHaveBeenCalledWith('Selected device', ['device', 'camera-view'], {
      lens: 'Front Camera',
      facing: 'front',
    });
  });

  it('keeps the system lens and logs when the lenses cannot be listed; lists nothing when off', async () => {
    const failure = new Error('session not running');
    const failing = cameraWith(async () => {
      throw failure;
    });
    const logs = log();
    const hook = renderHook(() =>
      useLens(failing, { enabled: true, ready: true, facing: 'back' }, logs),
    );
    await waitFor(() =>
      expect(logs.critical).toHaveBeenCalledWith(
        'No available devices',
        ['device', 'camera-view'],
        {
          error: failure,
        },
      ),
    );
    expect(hook.result.current).toBeUndefined();

    const lenses = jest.fn(async () => ['Back Triple Camera']);
    const off = { current: { lenses } as unknown as LiveCamera };
    // Ready is true here, so only the enabled flag can be what holds the listing back.
    renderHook(() => useLens(off, { enabled: false, ready: true, facing: 'back' }, log()));
    expect(lenses).not.toHaveBeenCalled();
  });
});
