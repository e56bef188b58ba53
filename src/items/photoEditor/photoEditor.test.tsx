/*
 * Works the mounted editor through its buttons and checks what the waiting caller receives: the
 * address of the written picture, or null. The tests of the shown editor mount the host first,
 * open a picture inside `act` while keeping the promise, press buttons by test id and then await
 * the promise. As the mocked image module names its file after the degrees, the answer also shows
 * which turn was asked for. The helpers for degrees and addresses are checked directly at the end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { manipulateAsync } from 'expo-image-manipulator';

import { openPhotoEditor } from '../../platform/photoEditor';
import { createTestI18n } from '../../ui/testing/testI18n';
import { DOUBLE_PRESS_MS } from '../../ui/useDoublePressDebounce';
import { PhotoEditorHost } from './PhotoEditorHost';
import { pictureAddress, turnDegrees } from './rotatePicture';

// The native image module is not in Jest: the turn answers a new file named after its degrees.
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  manipulateAsync: jest.fn(async (_uri: string, actions: { rotate: number }[]) => ({
    uri: `file:///cache/turned-${actions[0].rotate}.jpg`,
    width: 10,
    height: 20,
  })),
}));

createTestI18n();

const manipulate = manipulateAsync as jest.Mock;

/** Presses the turn buttons as a person does: a press on the same button comes after the kit's guard. */
async function turn(sides: string[]) {
  for (const side of sides) {
    fireEvent.press(screen.getByTestId(`photo-editor-rotate-${side}`));
    // Real time has to pass here: without the wait the second of two lefts would be dropped,
    // giving 270 degrees instead of 180.
    await act(() => new Promise((resolve) => setTimeout(resolve, DOUBLE_PRESS_MS + 20)));
  }
}

describe('photo editor', () => {
  // The cases compare the whole list of calls or expect none, so calls must not carry over.
  // `mockClear` forgets them but keeps the mocked implementation.
  afterEach(() => manipulate.mockClear());

  it('answers nothing while no editor is shown', async () => {
    // No host is mounted here, so nobody could ever press a button; the promise has to settle by
    // itself.
    expect(await openPhotoEditor('/docs/a.jpg')).toBeNull();
  });

  // One left is -1, which wraps to 3 quarter turns, or 270 degrees; two lefts wrap to 2, or 180.
  it.each([
    ['one turn right', ['right'], 90],
    ['one turn left', ['left'], 270],
    ['two turns left', ['left', 'left'], 180],
  ])('%s: Done writes the turned picture and answers it', async (_case, presses, degrees) => {
    render(<PhotoEditorHost />);
    let answer: Promise<string | null> = Promise.resolve(null);
    act(() => {
      answer = openPhotoEditor('/docs/a.jpg', { hiddenControls: ['sticker'] });
    });
    await turn(presses);
    // The async `act` also waits for the write and for the update that closes the editor.
    await act(async () => {
      fireEvent.press(screen.getByTestId('photo-editor-done'));
    });
    expect(await answer).toBe(`file:///cache/turned-${degrees}.jpg`);
    // Comparing the full list proves a single write, with the path already made into a file
    // address.
    expect(manipulate.mock.calls).toEqual([
      ['file:///docs/a.jpg', [{ rotate: degrees }], { compress: 0.9, format: 'jpeg' }],
    ]);
    // The editor goes once it has answered.
    expect(screen.queryByTestId('photo-editor')).toBeNull();
  });

  // Left and right cancel out to 0 degrees, where `rotatePicture` returns null before it reaches
  // the image module.
  it.each([
    ['Cancel after a turn', ['right'], 'photo-editor-cancel'],
    ['Done after turning full circle', ['left', 'right'], 'photo-editor-done'],
  ])('%s answers nothing and writes nothing', async (_case, presses, button) => {
    render(<PhotoEditorHost />);
    let answer: Promise<string | null> = Promise.resolve('');
    act(() => {
      answer = openPhotoEditor('/docs/a.jpg');
    });
    await turn(presses);
    await act(async () => {
      fireEvent.press(screen.getByTestId(button));
    });
    expect(await answer).toBeNull();
    expect(manipulate).not.toHaveBeenCalled();
    expect(screen.queryByTestId('photo-editor')).toBeNull();
  });

  it('a picture that cannot be written answers nothing, and the picture opened next is edited', async () => {
    // The injected `rotate` rejects, which leads `onDone` into its catch branch.
    render(<PhotoEditorHost rotate={() => Promise.reject(new Error('no space left'))} />);
    let answer: Promise<string | null> = Promise.resolve('');
    act(() => {
      answer = openPhotoEditor('/docs/a.jpg');
    });
    fireEvent.press(screen.getByTestId('photo-editor-rotate-right'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('photo-editor-done'));
    });
    expect(await answer).toBeNull();
    let second: Promise<string | null> = Promise.resolve('');
    act(() => {
      second = openPhotoEditor('/docs/b.jpg');
    });
    // The same host now shows the second picture, so the failed save has not blocked it.
    expect(screen.getByTestId('photo-editor-picture').props.source).toEqual([
      { uri: 'file:///docs/b.jpg' },
    ]);
    // A second opening while one is shown gives the first up.
    let third: Promise<string | null> = Promise.resolve('');
    act(() => {
      third = openPhotoEditor('/docs/c.jpg');
    });
    // No button was pressed for the second picture: opening the third settles it with null, and
    // Cancel then answers the third.
    expect(await second).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByTestId('photo-editor-cancel'));
    });
    expect(await third).toBeNull();
  });

  // 5 leaves 1, so 90. For -4 the first remainder is -0, which `toBe` tells apart from 0; adding 4
  // before the second remainder gives a plain 0.
  it.each([
    [0, 0],
    [-1, 270],
    [5, 90],
    [-4, 0],
  ])('%i quarter turns are %i degrees', (turns, degrees) => {
    expect(turnDegrees(turns)).toBe(degrees);
  });

  it('keeps addresses and makes paths into file addresses', () => {
    expect(pictureAddress('/docs/a.jpg')).toBe('file:///docs/a.jpg');
    expect(pictureAddress('blob:http://127.0.0.1/x')).toBe('blob:http://127.0.0.1/x');
  });
});
