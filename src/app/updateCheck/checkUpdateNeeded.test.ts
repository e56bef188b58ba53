/*
 * Runs the update check with the real fetch against a local development server, whose manifest or
 * failure each case sets up. Everything else the check touches, such as the alert, the links,
 * leaving the app and the log, is replaced by a recorder from the harness. A case arranges the
 * server, awaits the check, presses a recorded button where needed and then compares the records.
 */
import type { DevServer } from '../../../dev-server/server';
import { startDevServer } from '../../../dev-server/server';
import type { AlertButton } from '../../platform/alert';
import type { UpdateCheckDeps } from './checkUpdateNeeded';
import { checkUpdateNeeded } from './checkUpdateNeeded';

interface Shown {
  title: string;
  message: string;
  buttons: AlertButton[];
  cancelable?: boolean;
}

/**
 * A new server for each test, so a manifest, a planned failure or the list of requests cannot
 * carry over into the next one.
 */
let server: DevServer;
beforeEach(async () => {
  server = await startDevServer();
});
afterEach(() => server.close());

/**
 * The defaults describe an Android app at version 1.9.5 in prod. Overrides are spread last and
 * replace a dependency whole, including its recording: a test passing its own openUrl gets no
 * "open" entry in calls.
 */
function harness(overrides: Partial<UpdateCheckDeps> = {}, env: string = 'prod') {
  const shown: Shown[] = [];
  const calls: string[] = [];
  const errors: string[] = [];
  const deps: UpdateCheckDeps = {
    settings: {
      TARV_ENV: env as UpdateCheckDeps['settings']['TARV_ENV'],
      SERVER_URI: server.serverUri,
      TARV_APPSTORE: 'https://apps.example/ios',
      TARV_PLAYSTORE: 'https://apps.example/android',
    },
    os: 'android',
    appVersion: async () => '1.9.5',
    fetch,
    // Wrapping the key in angle brackets lets the expectations name translation keys instead of
    // wording in some language.
    translate: (key) => `<${key}>`,
    showAlert: (title, message, buttons, options) =>
      shown.push({ title, message, buttons, cancelable: options?.cancelable }),
    canOpenUrl: async (url) => {
      calls.push(`canOpen ${url}`);
      return true;
    },
    openUrl: async (url) => {
      calls.push(`open ${url}`);
    },
    exitApp: () => calls.push('exit'),
    logger: {
      error: async (message) => {
        errors.push(message);
        return true;
      },
    },
    ...overrides,
  };
  return { deps, shown, calls, errors };
}

/**
 * Appends the style only when there is one, so a cancel button reads "<button.cancel.translation>
 * cancel".
 */
const buttonKeys = (prompt: Shown) =>
  prompt.buttons.map((b) => `${b.text}${b.style ? ' ' + b.style : ''}`);

describe('checkUpdateNeeded', () => {
  // Versions have to compare part by part: 1.10.0 is newer than the installed 1.9.5 because 10 is
  // above 9, though as text it would sort before it. In the third row 1.9.4 and 1.9 are both older
  // than 1.9.5, so no prompt appears.
  it.each([
    [
      'must update: the forced prompt, update alone',
      { mustUpdateVersion: '1.10.0' },
      ['<button.update.translation>'],
    ],
    [
      'only the optional version is newer: cancel first',
      { mustUpdateVersion: '1.0.0', mayUpdateVersion: '2.0' },
      ['<button.cancel.translation> cancel', '<button.update.translation>'],
    ],
    ['the app is newer than both', { mustUpdateVersion: '1.9.4', mayUpdateVersion: '1.9' }, []],
    ['an empty manifest', {}, []],
  ])('%s', async (_case, manifest, buttons) => {
    server.state.manifest = manifest;
    const { deps, shown, errors } = harness();
    await checkUpdateNeeded(deps);
    // Comparing the whole list also proves that a single prompt was shown, not one for each
    // version field.
    expect(shown.map(buttonKeys)).toEqual(buttons.length ? [buttons] : []);
    expect(errors).toEqual([]);
    if (buttons.length) {
      expect(shown[0].title).toBe('<updated.title.translation>');
      // The match is exact, so the spaces and line breaks around the translated parts count as
      // well.
      expect(shown[0].message).toBe(
        '<update.message.translation> \n    \n <update.current.translation> 1.9.5 ',
      );
      expect(shown[0].cancelable).toBe(false);
    }
  });

  it('asks nothing outside prod and beta', async () => {
    // Version 9.0 would force a prompt in prod, so the silence below comes from the environment
    // alone. The empty request list shows that the manifest is not even fetched.
    server.state.manifest = { mustUpdateVersion: '9.0' };
    for (const env of ['local', 'dev']) {
      const { deps, shown } = harness({}, env);
      await checkUpdateNeeded(deps);
      expect(shown).toEqual([]);
    }
    expect(server.requests).toEqual([]);
  });

  it('opens the store page first and then leaves the app', async () => {
    server.state.manifest = { mustUpdateVersion: '2.0' };
    const { deps, shown, calls } = harness({ os: 'ios' });
    await checkUpdateNeeded(deps);
    shown[0].buttons[0].onPress?.();
    // The press handler's work is asynchronous and is not awaited here; one turn of the event loop
    // lets the already resolved promises run through to the exit.
    await new Promise((resolve) => setImmediate(resolve));
    expect(calls).toEqual([
      'canOpen https://apps.example/ios',
      'open https://apps.example/ios',
      'exit',
    ]);
  });

  it('logs a link that cannot be opened and still leaves', async () => {
    server.state.manifest = { mustUpdateVersion: '2.0' };
    const { deps, shown, calls, errors } = harness({
      openUrl: async () => {
        throw new Error('no handler');
      },
    });
    await checkUpdateNeeded(deps);
    shown[0].buttons[0].onPress?.();
    await new Promise((resolve) => setImmediate(resolve));
    expect(errors).toEqual(['Cannot open URL: Error: no handler']);
    // Only the last call is compared, as what matters is that the failed link does not keep the
    // app open.
    expect(calls.at(-1)).toBe('exit');
  });

  // The arrangements are functions because this table is built before beforeEach has started a
  // server. The HTML answer comes with status 200, so it fails on its content, not on its status.
  it.each([
    ['a version that is not text', () => (server.state.manifest = { mustUpdateVersion: 2 })],
    [
      'an answer that is not JSON',
      () => server.fail({ kind: 'status', status: 200, body: '<html>', path: '/' }),
    ],
    ['a dropped connection', () => server.fail({ kind: 'drop', path: '/' })],
  ])('logs %s and shows nothing', async (_case, arrange) => {
    arrange();
    const { deps, shown, errors } = harness();
    // The check must resolve even on failure, so its caller needs no error handling for these
    // cases.
    await expect(checkUpdateNeeded(deps)).resolves.toBeUndefined();
    expect(shown).toEqual([]);
    expect(errors).toHaveLength(1);
    // Just the prefix is fixed; the rest depends on which error occurred.
    expect(errors[0]).toMatch(/^Error on VersionCheck\. err: /);
  });
});
