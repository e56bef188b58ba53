/*
 * Tests the useShare hook with a scripted intake, and the removal of the copies it makes. A share
 * passes through readShare into entries, each entry through makeLocal, and the result appears as
 * the hook's data and mimeType until clean is called, which brings up the next waiting share.
 * Copying is faked and recorded as pairs of source and target, so names and order can be checked
 * without a disk.
 */
import { act, renderHook } from '@testing-library/react-native';

import { createScriptedShareIntake } from '../../platform/scriptedShareIntake';
import { appLogger } from '../logger/appLogger';
import { removeSharedCopies } from './removeSharedCopies';
import { useShare } from './useShare';

/**
 * The addresses given here fail to copy, as if the sending app had withdrawn access; the throw
 * comes before the push, so "copies" lists successful ones only.
 */
function setUp(unreadable: string[] = []) {
  const intake = createScriptedShareIntake();
  const copies: [string, string][] = [];
  const files = {
    temporaryDirectory: '/tmp/app',
    copy: jest.fn(async (from: string, to: string) => {
      if (unreadable.includes(from)) throw new Error('permission denied');
      copies.push([from, to]);
    }),
  };
  const notify = jest.fn();
  const hook = renderHook(() => useShare({ intake, files, notify }));
  const share = async (data: unknown, mimeType?: unknown) => {
    // The async act waits for the copying and the state update that a share sets off.
    await act(async () => intake.share({ data, mimeType }));
  };
  return { intake, files, copies, notify, hook, share };
}

describe('useShare', () => {
  it('text and web addresses stay as they are, with no copy', async () => {
    const { hook, share, copies } = setUp();
    await share('Meet at the gate at 8', 'text/plain');
    expect(hook.result.current).toMatchObject({
      data: ['Meet at the gate at 8'],
      mimeType: ['text/plain'],
    });
    expect(copies).toEqual([]);
  });

  it('content addresses become private copies named by base, counter and type, in order', async () => {
    const { hook, share, copies } = setUp();
    // The bare strings have no type of their own and take the share's, "application/pdf".
    await share(
      [
        { data: 'content://media/external/images/media/42', mimeType: 'image/*' },
        'content://com.docs/document/report%2Fsummary.PDF',
        { data: 'content://com.files/raw%3Adata.bin', mimeType: 'application/x-unknown' },
        'content://com.files/export',
      ],
      'application/pdf',
    );
    // The counter runs on across tests, so it is replaced by N. In the second address "%2F" is
    // read as ".", giving "report.summary.PDF" and the base name "PDF"; in the third "%3A" is read
    // as "/", leaving "data.bin" and so "bin". That one's type is not in the table, so it keeps
    // its own extension.
    const names = copies.map(([, to]) => to.replace(/^\/tmp\/app\//, '').replace(/-\d+\./, '-N.'));
    expect(names).toEqual(['42-N.jpeg', 'PDF-N.pdf', 'bin-N.bin', 'export-N.pdf']);
    expect(hook.result.current.data).toEqual(copies.map(([, to]) => `file://${to}`));
    expect(hook.result.current.mimeType).toEqual([
      'image/*',
      'application/pdf',
      'application/x-unknown',
      'application/pdf',
    ]);
  });

  it('an unknown type keeps the source extension, or none; never ".jpg"', async () => {
    const { share, copies } = setUp();
    await share([{ data: 'content://x/voice-note.opus', mimeType: 'audio/x-strange' }]);
    await share([{ data: 'content://x/blob', mimeType: 'application/x-strange' }]);
    const [first, second] = copies.map(([, to]) => to);
    expect(first).toMatch(/\.opus$/);
    // "blob" has neither a known type nor an extension of its own, so its name ends with the
    // counter.
    expect(second).not.toMatch(/\.[a-z]+$/);
  });

  it('one file that cannot be copied: the others are kept and the user is told', async () => {
    const { hook, share, notify } = setUp(['content://x/b']);
    await share(['content://x/a', 'content://x/b', 'https://tarv.app/c'], 'image/png');
    expect(hook.result.current.data).toHaveLength(2);
    // The list closes up over the failed item: the web address, third in the share, is now second.
    expect(hook.result.current.data?.[1]).toBe('https://tarv.app/c');
    expect(notify).toHaveBeenCalledWith('share.someFilesLeftOut.translation');
  });

  it('nothing readable (a file without a source): nothing handed over, the user told', async () => {
    const { hook, share, notify } = setUp();
    // This is a share with one unreadable element, not "no share", which is why the user hears
    // about it.
    await share([{ mimeType: 'image/png' }], 'image/png');
    expect(hook.result.current.data).toBeUndefined();
    expect(notify).toHaveBeenCalledWith('share.nothingReadable.translation');
  });

  it('two shares in quick succession are both handed over, one after the other', async () => {
    const { hook, intake } = setUp();
    // Both are sent within one act, so the second arrives before the first has been dealt with; it
    // must be queued, not replace the first or get lost.
    await act(async () => {
      intake.share({ data: 'first', mimeType: 'text/plain' });
      intake.share({ data: 'second', mimeType: 'text/plain' });
    });
    expect(hook.result.current.data).toEqual(['first']);
    act(() => hook.result.current.clean());
    expect(hook.result.current.data).toEqual(['second']);
    act(() => hook.result.current.clean());
    expect(hook.result.current.data).toBeUndefined();
  });

  it('the share that launched the app, and the one of an address opening it, are taken', async () => {
    const intake = createScriptedShareIntake();
    intake.launchWith({ data: 'launch', mimeType: 'text/plain' });
    const files = { temporaryDirectory: '/tmp/app', copy: jest.fn() };
    const hook = renderHook(() => useShare({ intake, files, notify: jest.fn() }));
    // An empty act gives the launching share time to arrive.
    await act(async () => {});
    expect(hook.result.current.data).toEqual(['launch']);
    // Opened while "launch" is still current, so it shows only after clean.
    await act(async () => intake.openUrl({ data: 'resumed', mimeType: 'text/plain' }));
    act(() => hook.result.current.clean());
    expect(hook.result.current.data).toEqual(['resumed']);
  });

  // A text without a type, an empty list and a type without data: readShare returns undefined for
  // each, so nothing counts as left out and there is nothing to tell the user.
  it.each([[{ data: 'no type' }], [{ data: [] }], [{ mimeType: 'text/plain' }]])(
    'no share: %j changes nothing',
    async (payload) => {
      const { hook, intake, notify } = setUp();
      await act(async () => intake.share(payload));
      expect(hook.result.current.data).toBeUndefined();
      expect(notify).not.toHaveBeenCalled();
    },
  );

  it('logs counts and types only, never the shared content', async () => {
    // The spy records the calls and still lets them through; it is restored at the end so that
    // later tests see the plain logger.
    const debug = jest.spyOn(appLogger, 'debug');
    const { share } = setUp();
    await share('my secret text', 'text/plain');
    // All arguments of all calls are searched as one text, so the content would be found even deep
    // inside a logged object.
    const logged = JSON.stringify(debug.mock.calls);
    expect(logged).toContain('Share payload detected');
    expect(logged).not.toContain('my secret text');
    debug.mockRestore();
  });
});

describe('removeSharedCopies', () => {
  it('deletes only the copies in the temporary folder', async () => {
    const files = { temporaryDirectory: '/tmp/app', remove: jest.fn(async () => undefined) };
    await removeSharedCopies(
      [
        'file:///tmp/app/42-1.jpeg',
        'https://tarv.app/x',
        'file:///docs/own.pdf',
        'text',
        'file:///tmp/app/../etc',
      ],
      files,
    );
    // The last item does start with the folder but contains "..", which could lead out of it, so
    // it is skipped. The address is passed to remove unchanged, with its prefix.
    expect(files.remove.mock.calls).toEqual([['file:///tmp/app/42-1.jpeg']]);
  });
});
