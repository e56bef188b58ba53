/*
 * Drives the hook with a focus flag set by hand and a scripted fetch. One test follows a success
 * over two periods of focus, the other a rejection that the next focus makes good. The hook starts
 * its fetch from a zero timer, so outcomes are awaited with waitFor rather than read straight
 * after a render.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { FileUriDeps } from './useFileUri';
import { useFileUri } from './useFileUri';

const file = { signedUrl: 'https://s/a.jpg?sig=1', localFilename: 'a0.jpg' };

function setup(answers: (() => Promise<string | undefined>)[]) {
  let focused = true;
  // Answers are used up in order, one per call; a call past the end of the script resolves to
  // undefined, which the hook takes as no address.
  const getFileUri = jest.fn(() => (answers.shift() ?? (() => Promise.resolve(undefined)))());
  const deps: FileUriDeps = {
    useScreenFocus: () => focused,
    getFileUri: getFileUri as unknown as FileUriDeps['getFileUri'],
    logger: { debug: jest.fn(), error: jest.fn() },
  };
  const hook = renderHook(() => useFileUri(file, 'low', deps));
  // The flag is a plain variable that the fake hook reads while rendering, so a change takes
  // effect only through the rerender.
  const setFocus = (value: boolean) => {
    focused = value;
    hook.rerender({});
  };
  return { hook, getFileUri, setFocus, deps };
}

describe('useFileUri', () => {
  it('resolves once per period of focus', async () => {
    const { hook, getFileUri, setFocus } = setup([
      () => Promise.resolve('/docs/a0-low.jpg'),
      () => Promise.resolve('/docs/a0-low.jpg'),
    ]);
    await waitFor(() =>
      expect(hook.result.current).toEqual({
        url: '/docs/a0-low.jpg',
        loading: false,
        loaded: true,
      }),
    );
    // Renders within one period of focus must start nothing: the count stays at 1.
    hook.rerender({});
    hook.rerender({});
    expect(getFileUri).toHaveBeenCalledTimes(1);
    expect(getFileUri).toHaveBeenCalledWith(file.signedUrl, file.localFilename, 'low');

    setFocus(false);
    setFocus(true);
    await waitFor(() => expect(getFileUri).toHaveBeenCalledTimes(2));
  });

  it('logs a failure, keeps no address and tries again at the next focus', async () => {
    const { hook, getFileUri, setFocus, deps } = setup([
      () => Promise.reject(new Error('disk full')),
      () => Promise.resolve('/docs/a0-low.jpg'),
    ]);
    await waitFor(() =>
      expect(deps.logger.error).toHaveBeenCalledWith(
        'Could not fetch file https://s/a.jpg?sig=1: disk full',
        ['getFileUri'],
        expect.objectContaining({ stacktrace: expect.any(String) }),
      ),
    );
    expect(hook.result.current).toEqual({ url: undefined, loading: false, loaded: false });

    act(() => setFocus(false));
    act(() => setFocus(true));
    await waitFor(() => expect(hook.result.current.url).toBe('/docs/a0-low.jpg'));
    expect(getFileUri).toHaveBeenCalledTimes(2);
  });
});
