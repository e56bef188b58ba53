/*
 * Tests the path of a share from the native share-intent module to the app, with a fake module in
 * place of the phone's. First the pure translation of the module's answers into shares is checked
 * as a table, then the intake that asks the module, forgets what it took and queues what nobody
 * waited for, and last the intake together with the useShare hook. Each test builds its own phone
 * with setUp, puts a share into it with hold or announce, and reads it back through ask or
 * onShare.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useShare } from './useShare';
import { shareIntake } from '../../platform/shareIntake';
import type { IncomingShare } from '../../platform/shareIntake.types';
import type { NativeShareIntakeOptions, ShareIntentNative } from '../../platform/shareIntakeNative';
import { createNativeShareIntake } from '../../platform/shareIntakeNative';
import { toIncomingShare } from '../../platform/shareIntakePayload';

type Os = 'ios' | 'android';

/**
 * The share-intent module as it behaves on a phone: it holds the share the system handed over
 * and announces it through "onChange" when asked (iOS: only for its own "dataUrl" address,
 * as JSON text; Android: its stored intent, as an object), or by itself for a share that
 * arrives while the app runs (Android). Forgetting drops what it holds.
 */
function fakeModule(os: Os) {
  // One slot, not a list: a later addListener replaces the earlier listener.
  let listener: ((event: { value?: unknown }) => void) | undefined;
  let stored: unknown = null;
  const asked: string[] = [];
  const cleared: string[] = [];
  const encode = (value: unknown) => (os === 'ios' ? JSON.stringify(value) : value);
  const native: ShareIntentNative = {
    addListener: (_event, next) => (listener = next),
    async getShareIntent(url) {
      // Recorded before the address is checked, so an address the module refuses would still show
      // up in the list.
      asked.push(url);
      if (os === 'ios' && !url.includes('://dataUrl=')) throw new Error('not a share address');
      // The listener is called before the promise resolves, so it has to be registered before the
      // module is asked. With nothing stored the promise resolves in silence, and the intake
      // itself must come to the answer null.
      if (stored !== null) listener?.({ value: encode(stored) });
    },
    clearShareIntent(key) {
      cleared.push(key);
      stored = null;
    },
  };
  return {
    native,
    asked,
    cleared,
    // Stores a share without announcing it, as when the system hands one over before the app has
    // asked.
    hold: (value: unknown) => (stored = value),
    /** A share announced without being asked for (Android, the app running). */
    announce: (value: unknown) => listener?.({ value: encode(value) }),
  };
}

function setUp(os: Os, initialUrl: string | null = null) {
  // Wires an intake to a fake phone. The initial address stands for the one that launched the app,
  // null meaning a plain start; openUrl plays an address that arrives later.
  const module = fakeModule(os);
  let urlListener: ((url: string) => void) | undefined;
  const links: NativeShareIntakeOptions['links'] = {
    initialUrl: async () => initialUrl,
    onUrl: (listener) => {
      urlListener = listener;
      return () => undefined;
    },
  };
  const intake = createNativeShareIntake(module.native, { os, scheme: 'tarv', links });
  // Turns the callback into a promise. An ask that is never answered leaves it pending, so the
  // test times out instead of passing by accident.
  const ask = () =>
    new Promise<IncomingShare | null>((resolve) => intake.getShare((share) => resolve(share)));
  // The fake's own "native" object is passed on, the same one the intake holds, so a test can swap
  // one of its methods after set-up.
  return { ...module, intake, ask, openUrl: (url: string) => urlListener?.(url) };
}

/**
 * Carries the "://dataUrl=" part the fake iOS module insists on.
 */
const SHARE_URL = 'tarv://dataUrl=tarvShareKey?nonce=1#media';
/**
 * A file as iOS describes it; of these fields only the path and the type are expected to reach the
 * share.
 */
const photo = (name: string) => ({
  path: `file:///private/var/mobile/Containers/Shared/AppGroup/G/${name}`,
  fileName: name,
  mimeType: 'image/jpeg',
  type: 0,
  width: 4032,
  height: 3024,
});
/**
 * Has both a content address and a plain path, so the tests can show that the content address
 * wins.
 */
const androidPdf = {
  contentUri: 'content://com.android.providers.downloads.documents/document/msf%3A31',
  filePath: '/storage/emulated/0/Download/site-brief.pdf',
  fileName: 'site-brief.pdf',
  fileSize: '81234',
  mimeType: 'application/pdf',
};

describe('what the share-intent module announces, as a share', () => {
  it.each<[string, unknown, IncomingShare | null]>([
    [
      'a text (Android)',
      { text: 'Crane arrives Tuesday 7am', type: 'text', meta: { title: null } },
      { data: 'Crane arrives Tuesday 7am', mimeType: 'text/plain' },
    ],
    [
      'a web address shared as text (iOS)',
      JSON.stringify({ text: 'https://plans.example/level-2', type: 'text' }),
      { data: 'https://plans.example/level-2', mimeType: 'text/plain' },
    ],
    [
      'a web page (iOS)',
      JSON.stringify({
        weburls: [{ url: 'https://plans.example/a', meta: '{"title":"Plans"}' }],
        type: 'weburl',
      }),
      { data: 'https://plans.example/a', mimeType: 'text/plain' },
    ],
    [
      'two photos (iOS)',
      JSON.stringify({ files: [photo('IMG_1.jpg'), photo('IMG_2.jpg')], type: 'media' }),
      {
        data: [
          { data: photo('IMG_1.jpg').path, mimeType: 'image/jpeg' },
          { data: photo('IMG_2.jpg').path, mimeType: 'image/jpeg' },
        ],
      },
    ],
    [
      // Android's one-file answer puts a stray pair beside the file; its path may be unreadable.
      'a PDF (Android): its content address, the stray entry left out',
      { files: [androidPdf, { first: 'type', second: 'file' }] },
      { data: [{ data: androidPdf.contentUri, mimeType: 'application/pdf' }] },
    ],
    [
      'files of an unknown type and of none (a bare path gets "file://")',
      {
        files: [
          { filePath: '/data/user/0/app.tarv/cache/model.ifc', mimeType: 'application/x-step' },
          { path: '/private/var/mobile/tmp/blob' },
          null,
        ],
      },
      {
        data: [
          { data: 'file:///data/user/0/app.tarv/cache/model.ifc', mimeType: 'application/x-step' },
          { data: 'file:///private/var/mobile/tmp/blob' },
        ],
      },
    ],
    ['files without any address', { files: [{ mimeType: 'image/png' }] }, null],
    ['an empty answer', { text: null, files: [] }, null],
    ['text that is not JSON (iOS)', '{"files": [', null],
    ['nothing', undefined, null],
  ])('%s', (_case, value, expected) => {
    // toEqual treats a key holding undefined like a missing one, so the file without a type passes
    // whether or not its entry has a mimeType key.
    expect(toIncomingShare(value)).toEqual(expected);
  });
});

describe('the share intake over the share-intent module', () => {
  it('without the module built in (the tests) the app takes no shares and asks for none', () => {
    const answer = jest.fn();
    // The answer is checked without awaiting anything, so an intake without a module must call
    // back synchronously.
    shareIntake.getShare(answer);
    expect(shareIntake.available).toBe(false);
    expect(answer).toHaveBeenCalledWith(null);
  });

  it('Android: the launching share answers the first ask, once; the module forgets it', async () => {
    const phone = setUp('android');
    phone.hold({ text: 'Pour at 9', type: 'text' });
    expect(await phone.ask()).toEqual({ data: 'Pour at 9', mimeType: 'text/plain' });
    // Android has no address to ask with, so the module gets an empty string.
    expect(phone.asked).toEqual(['']);
    // Forgetting is what keeps the same share from being handed over again: the fake drops its
    // stored value here.
    expect(phone.cleared).toEqual(['tarvShareKey']);
    expect(await phone.ask()).toBeNull();
  });

  it('iOS: asks with the address the extension opened the app with, and only with such one', async () => {
    const phone = setUp('ios', SHARE_URL);
    phone.hold({ files: [photo('IMG_9.jpg')], type: 'media' });
    expect(await phone.ask()).toEqual({
      data: [{ data: photo('IMG_9.jpg').path, mimeType: 'image/jpeg' }],
    });
    // The address goes to the module whole, with its nonce and fragment.
    expect(phone.asked).toEqual([SHARE_URL]);
    // The launching address is asked about once (a screen mounted again asks for nothing).
    expect(await phone.ask()).toBeNull();
    // Another app's address is never handed to the module, which cannot read it.
    phone.openUrl('https://tarv.app/activity/7');
    expect(await phone.ask()).toBeNull();
    // Still one entry after two more asks: neither the used launching address nor the web address
    // reached the module.
    expect(phone.asked).toEqual([SHARE_URL]);
  });

  it('iOS: a share while the app runs arrives through its address', async () => {
    const phone = setUp('ios', null);
    const opened = jest.fn();
    phone.intake.onUrlOpened(opened);
    expect(await phone.ask()).toBeNull();
    // Held before the address opens, since the module may be asked as soon as the address arrives.
    phone.hold({ text: 'Snag list attached', type: 'text' });
    phone.openUrl('tarv://dataUrl=tarvShareKey?nonce=2#text');
    // The opened listener only signals that an address came; the share itself is fetched by the
    // ask that follows.
    expect(opened).toHaveBeenCalledTimes(1);
    expect(await phone.ask()).toEqual({ data: 'Snag list attached', mimeType: 'text/plain' });
  });

  it('a share nobody waits for is held for the next ask; a listener gets those after it', async () => {
    const phone = setUp('android');
    phone.announce({ text: 'first', type: 'text' });
    phone.announce({ text: 'second', type: 'text' });
    // One ask takes one share, the oldest; "second" stays queued.
    expect(await phone.ask()).toEqual({ data: 'first', mimeType: 'text/plain' });
    const heard: IncomingShare[] = [];
    phone.intake.onShare((share) => heard.push(share));
    phone.announce({ text: 'third', type: 'text' });
    // Registering the listener hands it the queued "second" at once, and "third" then comes to it
    // directly.
    expect(heard.map((share) => share.data)).toEqual(['second', 'third']);
  });

  it('a module that fails to answer: the ask answers nothing, later shares still come', async () => {
    const phone = setUp('android');
    // Replaced after the intake was built, which works because the intake calls the method on this
    // same object.
    phone.native.getShareIntent = async () => {
      throw new Error('Cannot get resolver');
    };
    // The rejection must turn into an answer of null, or whoever asked would wait forever.
    expect(await phone.ask()).toBeNull();
    const heard = jest.fn();
    phone.intake.onShare(heard);
    phone.announce({ text: 'still here', type: 'text' });
    expect(heard).toHaveBeenCalledWith({ data: 'still here', mimeType: 'text/plain' });
  });

  it('through the intake hook: a launching PDF and two photos shared later, in order', async () => {
    const phone = setUp('android');
    phone.hold({ files: [androidPdf, { first: 'type', second: 'file' }] });
    const copies: [string, string][] = [];
    const files = {
      temporaryDirectory: '/tmp/app',
      // The void drops the number push returns, so that the function resolves to nothing, as a
      // copy does.
      copy: async (from: string, to: string) => void copies.push([from, to]),
    };
    const notify = jest.fn();
    const hook = renderHook(() => useShare({ intake: phone.intake, files, notify }));
    // The zero timeout lets the pending promises run (the ask, the copy, the state update) before
    // the result is read.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // The base name comes from "msf%3A31": "%3A" is read as "/", which leaves "31" as the last
    // piece. The digits after the dash are the run's counter, matched loosely because earlier
    // copies move it on.
    expect(copies).toEqual([[androidPdf.contentUri, expect.stringMatching(/\/31-\d+\.pdf$/)]]);
    expect(hook.result.current).toMatchObject({
      data: [`file://${copies[0]![1]}`],
      mimeType: ['application/pdf'],
    });
    // The photos arrive while the PDF is still the current share, so they have to wait until clean
    // is called.
    await act(async () => {
      phone.announce({
        files: [
          { contentUri: 'content://media/external/images/media/51', mimeType: 'image/jpeg' },
          { contentUri: 'content://media/external/images/media/52', mimeType: 'image/jpeg' },
        ],
      });
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    act(() => hook.result.current.clean());
    expect(hook.result.current.mimeType).toEqual(['image/jpeg', 'image/jpeg']);
    // The first copy is the PDF's; the rest must follow the order of the shared list.
    expect(copies.slice(1).map(([from]) => from)).toEqual([
      'content://media/external/images/media/51',
      'content://media/external/images/media/52',
    ]);
    expect(notify).not.toHaveBeenCalled();
  });
});
