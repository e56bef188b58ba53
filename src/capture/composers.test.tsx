/*
 * Exercises the text composer and the voice composer through rendered components and hooks,
 * without a real microphone. For voice, a scripted device takes the place of the platform
 * recorder: `audioRecorder` wraps it, `useAudio` drives the wrapped recorder, and `AudioBar` draws
 * the state that such a hook reports. The composer suites install fake timers before rendering, so
 * button delays and the recording clock move only when a test advances them. Promises still need
 * their own turn, which is why an empty awaited `act` follows the opening of a hook before its
 * state is read.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';

import type { PlatformRecorder } from '../platform/audioRecording';
import { recordingFailure } from '../platform/audioRecording';
import { AudioBar } from './audio/AudioBar';
import type { AudioRecorder } from './audio/audioRecorder';
import { audioRecorder } from './audio/audioRecorder';
import { useAudio } from './audio/useAudio';
import { SetMessageBarContainer } from './message/SetMessageBarContainer';

describe('the message composer', () => {
  // The kit's buttons ignore a second press within a moment: each press here comes later.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('sends the text exactly as typed, "@" of addresses and handles included, once', () => {
    const onSubmit = jest.fn();
    render(<SetMessageBarContainer message="" parsedMessage="" onSubmit={onSubmit} />);
    const send = () => {
      fireEvent.press(screen.getByLabelText('composer.send.translation'));
      // Without this wait the button itself could swallow the second of two presses, and the
      // single call checked below would prove nothing about the composer.
      act(() => jest.advanceTimersByTime(2000));
    };
    // Nothing has been changed yet and the text is empty, so the hook's submit returns early.
    send();
    expect(onSubmit).not.toHaveBeenCalled();
    const text = 'Call dana@tarv.app or @lead';
    fireEvent.changeText(screen.getByTestId('message-bar-text-input'), text);
    send();
    // The first send emptied the stored text, so its length is 0 and this press is refused.
    send();
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onSubmit).toHaveBeenCalledWith(text);
  });

  // Length alone decides, with no trimming: three blanks count as 3 characters and are sent, while
  // "" has length 0 and is held back even though the text was changed.
  it.each([
    ['blanks', '   ', true],
    ['a lone "@"', '@', true],
    ['nothing after an edit', '', false],
  ])('%s (%p): sendable %s', (_case, text, sendable) => {
    const onSubmit = jest.fn();
    render(<SetMessageBarContainer onSubmit={onSubmit} />);
    // Typing "x" first marks the text as changed, so the empty row tests a field that was cleared,
    // not one never touched.
    fireEvent.changeText(screen.getByTestId('message-bar-text-input'), 'x');
    fireEvent.changeText(screen.getByTestId('message-bar-text-input'), text);
    fireEvent.press(screen.getByLabelText('composer.send.translation'));
    expect(onSubmit).toHaveBeenCalledTimes(sendable ? 1 : 0);
  });
});

/** A device recorder under test control: each step can be made to fail. */
function scriptedDevice(
  fail: Partial<Record<'prepare' | 'record' | 'stop', boolean>> = {},
  refusal?: Error,
) {
  // Paths handed to `discard`, in order; an empty list proves that no file was deleted.
  const discarded: string[] = [];
  // File names in the order devices were created, so `made[0]` belongs to the first opening.
  const made: string[] = [];
  const create = (fileName: string): PlatformRecorder => {
    made.push(fileName);
    // The inner function is async, so a scripted failure arrives as a rejected promise, not as a
    // throw at the call.
    const step = (name: 'prepare' | 'record') => async () => {
      // `refusal` replaces the default error for `prepare` and `record` only; a failing `stop` has
      // its own error.
      if (fail[name]) throw refusal ?? new Error(`${name} refused`);
    };
    return {
      prepare: step('prepare'),
      record: step('record'),
      stop: async () => {
        if (fail.stop) throw new Error('stop refused');
        return `/documents/${fileName}`;
      },
      discard: async (path) => void discarded.push(path),
    };
  };
  return { create, made, discarded };
}

describe('audioRecorder', () => {
  // No refusal may escape as an exception. A failed `prepare` or `record` turns `start` into
  // false, and a failed `stop` comes after a good start but still yields undefined instead of a
  // path.
  it.each([
    ['prepare', false, undefined],
    ['record', false, undefined],
    ['stop', true, undefined],
  ] as const)('a refused %s: start %s, stop gives no file', async (step, started, path) => {
    const device = scriptedDevice({ [step]: true });
    const recorder = audioRecorder('audio-1.aac', undefined, device.create);
    expect(await recorder.start()).toBe(started);
    expect(await recorder.stop()).toBe(path);
  });

  it('records into its own file; a cancelled recording is deleted', async () => {
    const device = scriptedDevice();
    const kept = audioRecorder('audio-1.aac', undefined, device.create);
    // Stopping before any start gives no file, and must not spoil the start that follows.
    expect(await kept.stop()).toBeUndefined();
    expect(await kept.start()).toBe(true);
    expect(await kept.stop()).toBe('/documents/audio-1.aac');
    const dropped = audioRecorder('audio-2.aac', undefined, device.create);
    await dropped.start();
    await dropped.cancel();
    // The "/documents/" path comes only from the device's `stop`, so a cancel has to stop the
    // device before it can discard the file. The kept recording must not appear here.
    expect(device.discarded).toEqual(['/documents/audio-2.aac']);
  });
});

describe('the voice composer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Ties a device to the factory that `useAudio` calls with a file name of its own choosing; tests
  // therefore read the name back from `device.made`.
  const recorderOf = (device: ReturnType<typeof scriptedDevice>) => (name: string) =>
    audioRecorder(name, undefined, device.create) as AudioRecorder;

  it('counts the seconds, sends the recorded file, and names each opening apart', async () => {
    const device = scriptedDevice();
    const onSubmit = jest.fn();
    const hook = renderHook(() => useAudio({ onSubmit, onCancel: jest.fn() }, recorderOf(device)));
    // Lets the pending start settle, so the clock is running before time is advanced.
    await act(async () => undefined);
    expect(hook.result.current.timerValue).toBe(0);
    act(() => jest.advanceTimersByTime(60000));
    expect(hook.result.current.timerValue).toBe(60);
    await act(() => hook.result.current.onSubmit());
    expect(onSubmit).toHaveBeenCalledWith(`/documents/${device.made[0]}`);
    hook.unmount();
    // Once sent, the file belongs to the receiver: unmounting the hook must not delete it.
    expect(device.discarded).toEqual([]);

    jest.advanceTimersByTime(5);
    renderHook(() => useAudio({ onSubmit, onCancel: jest.fn() }, recorderOf(device)));
    // Read with no await after the second opening, so the device has to be created while the hook
    // mounts, not after a start has settled.
    expect(device.made[1]).toMatch(/^audio-\d+\.aac$/);
    expect(device.made[1]).not.toBe(device.made[0]);
  });

  it('tells the user when the microphone cannot start, and closes without an item on send', async () => {
    const device = scriptedDevice({ prepare: true });
    const onSubmit = jest.fn();
    const onCancel = jest.fn();
    const hook = renderHook(() => useAudio({ onSubmit, onCancel }, recorderOf(device)));
    await act(async () => undefined);
    expect(hook.result.current.failed).toBe(true);
    // With no recording there is no path to hand over, so sending takes the cancel route and the
    // composer still closes.
    await act(() => hook.result.current.onSubmit());
    expect(onSubmit).not.toHaveBeenCalled();
    expect(onCancel).toHaveBeenCalled();
    render(<AudioBar timerValue={0} failed onSubmit={jest.fn()} onCancel={jest.fn()} />);
    expect(screen.getByTestId('audio-failed')).toBeTruthy();
  });

  it('close drops the recording and deletes its file', async () => {
    const device = scriptedDevice();
    const onCancel = jest.fn();
    const hook = renderHook(() => useAudio({ onSubmit: jest.fn(), onCancel }, recorderOf(device)));
    await act(async () => undefined);
    await act(async () => hook.result.current.onCancel());
    // Gives the stop and the discard that follow a close time to finish before the list is read.
    await act(async () => undefined);
    expect(onCancel).toHaveBeenCalled();
    expect(device.discarded).toEqual([`/documents/${device.made[0]}`]);
  });
});

/**
 * Gives a plain Error the `name` a browser's DOMException would carry, so both the name and the
 * message can be set per case.
 */
const domError = (name: string, message = '') => Object.assign(new Error(message), { name });

describe('a recorder that cannot start', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Some rows can be told only by their message, because a plain Error has the name "Error"; an
  // absent error must also be accepted and reads as "failed".
  it.each([
    ['no device', domError('NotFoundError', 'Requested device not found'), 'missing'],
    ['no media devices in the page', new Error('No media devices available'), 'missing'],
    ['a refused permission', domError('NotAllowedError', 'Permission denied'), 'refused'],
    ['a refused permission on a phone', new Error('Recording permission not granted'), 'refused'],
    ['a device in use', domError('NotReadableError', 'Could not start audio source'), 'failed'],
    ['nothing said', undefined, 'failed'],
  ])('reads %s as %s', (_case, error, failure) => {
    expect(recordingFailure(error)).toBe(failure);
  });

  it('keeps its clock at zero and says there is no microphone', async () => {
    // The message is empty here, so the error's name alone has to travel from `prepare` through
    // the recorder to the hook's `failure`.
    const device = scriptedDevice({ prepare: true }, domError('NotFoundError'));
    const hook = renderHook(() =>
      useAudio({ onSubmit: jest.fn(), onCancel: jest.fn() }, (name) =>
        audioRecorder(name, undefined, device.create),
      ),
    );
    await act(async () => undefined);
    // Five seconds pass and the timer must still read 0, since nothing is being recorded.
    act(() => jest.advanceTimersByTime(5000));
    expect(hook.result.current).toMatchObject({ failed: true, failure: 'missing', timerValue: 0 });
  });

  // Without a translation runtime here the kit's Text shows its keys.
  it.each([
    ['missing', 'composer.noMicrophone.translation'],
    ['refused', 'composer.microphoneRefused.translation'],
    ['failed', 'composer.recordingFailed.translation'],
  ] as const)('(%s) says why and offers close only, nothing to send', (failure, text) => {
    const onCancel = jest.fn();
    render(
      <AudioBar timerValue={0} failed failure={failure} onSubmit={jest.fn()} onCancel={onCancel} />,
    );
    expect(screen.getByText(text)).toBeTruthy();
    // `queryBy` returns null for an absent element where `getBy` would throw, so it is the form to
    // use when checking that something is not shown.
    expect(screen.queryByTestId('audio-send')).toBeNull();
    expect(screen.queryByText('00:00')).toBeNull();
    fireEvent.press(screen.getByTestId('audio-cancel'));
    expect(onCancel).toHaveBeenCalled();
  });
});

describe('a recorder still starting', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('offers nothing to send until it records', async () => {
    // Replaced with the promise's resolver when `start` is called, which leaves the recorder
    // starting until the test calls `begin`.
    let begin: () => void = () => undefined;
    const starting: AudioRecorder = {
      start: () => new Promise((resolve) => (begin = () => resolve(true))),
      stop: async () => undefined,
      cancel: async () => undefined,
    };
    const hook = renderHook(() =>
      useAudio({ onSubmit: jest.fn(), onCancel: jest.fn() }, () => starting),
    );
    await act(async () => undefined);
    // A start still pending is not reported as waiting at once; the flag is up after the 2000 ms
    // advanced below.
    expect(hook.result.current).toMatchObject({ recording: false, waiting: false });
    act(() => jest.advanceTimersByTime(2000));
    expect(hook.result.current.waiting).toBe(true);
    // The hook runs without a view here, so the bar is given the same state by hand.
    render(
      <AudioBar
        timerValue={0}
        recording={false}
        waiting
        onSubmit={jest.fn()}
        onCancel={jest.fn()}
      />,
    );
    expect(screen.queryByTestId('audio-send')).toBeNull();
    expect(screen.getByText('composer.waitingForMicrophone.translation')).toBeTruthy();
    await act(async () => begin());
    expect(hook.result.current).toMatchObject({ recording: true, waiting: false });
  });
});
