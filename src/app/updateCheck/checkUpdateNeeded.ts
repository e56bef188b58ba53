/*
 * Downloads a version manifest from the server, compares two of its fields with the installed
 * version and shows an alert whose update button leads to the platform's store. checkUpdateNeeded
 * filters by environment and logs whatever throws, runCheck fetches and chooses between the forced
 * and the optional prompt, and showUpdatePrompt ties the button to goToStore. One UpdateCheckDeps
 * object is handed down through these steps, so a caller can replace the request, the alert or the
 * exit. No state is kept between calls.
 */
import type { Translate } from '../i18n/keys';
import type { AlertButton } from '../../platform/alert';
import { showAlert } from '../../platform/alert';
import { canOpenUrl, exitApp, openUrl } from '../../platform/appExit';
import { getDeviceDescription } from '../../platform/deviceInfo';
import { operatingSystem } from '../../platform/operatingSystem';
import type { AppConfig } from '../config';
import { config } from '../config';
import { i18n } from '../i18n/i18n';
import { appLogger } from '../logger/appLogger';
import { isVersionOlder } from './isVersionOlder';

export interface UpdateCheckDeps {
  settings: Pick<AppConfig, 'TARV_ENV' | 'SERVER_URI' | 'TARV_APPSTORE' | 'TARV_PLAYSTORE'>;
  os: string;
  appVersion: () => Promise<string>;
  fetch: typeof fetch;
  translate: Translate;
  showAlert: typeof showAlert;
  canOpenUrl: (url: string) => Promise<boolean>;
  openUrl: (url: string) => Promise<void>;
  exitApp: () => void;
  logger: Pick<typeof appLogger, 'error'>;
}

const TAGS = ['versionChecker'];

export function updatePromptMessage(translate: Translate, version: string): string {
  return `${translate('update.message.translation')} \n    \n ${translate('update.current.translation')} ${version} `;
}

/** A version field that is present must be a text; anything else makes the manifest unusable. */
function versionField(manifest: Record<string, unknown>, name: string): string | undefined {
  const value = manifest[name];
  if (value === undefined) return undefined;
  if (typeof value !== 'string') throw new Error(`${name} is not a version text`);
  return value;
}

/**
 * The store's page opens before the app leaves: once the app has exited nothing of it runs, so
 * the link would never open the other way round.
 */
async function goToStore(link: string, deps: UpdateCheckDeps): Promise<void> {
  try {
    // A link that cannot be opened is passed over without a log record.
    if (await deps.canOpenUrl(link)) await deps.openUrl(link);
  } catch (error) {
    void deps.logger.error(`Cannot open URL: ${error}`, TAGS);
  }
  // Runs also after a refused or failed opening, since the catch above swallows the error.
  deps.exitApp();
}

/**
 * `version` is the installed version quoted in the text, not the one the manifest asks for.
 */
function showUpdatePrompt(forced: boolean, link: string, version: string, deps: UpdateCheckDeps) {
  const update: AlertButton = {
    text: deps.translate('button.update.translation'),
    onPress: () => void goToStore(link, deps),
  };
  const cancel: AlertButton = {
    text: deps.translate('button.cancel.translation'),
    style: 'cancel',
  };
  deps.showAlert(
    deps.translate('updated.title.translation'),
    updatePromptMessage(deps.translate, version),
    forced ? [update] : [cancel, update],
    { cancelable: false },
  );
}

async function runCheck(deps: UpdateCheckDeps): Promise<void> {
  const response = await deps.fetch(deps.settings.SERVER_URI);
  // fetch resolves for HTTP error statuses too, so without this a 404 or 500 body would be read as
  // a manifest.
  if (!response.ok) throw new Error(`manifest request answered HTTP ${response.status}`);
  const manifest = (await response.json()) as unknown;
  const link = deps.os === 'ios' ? deps.settings.TARV_APPSTORE : deps.settings.TARV_PLAYSTORE;
  const current = await deps.appVersion();
  // An empty manifest ends the check without a log record, whereas a field of the wrong type
  // throws and is logged.
  if (!manifest || typeof manifest !== 'object' || Object.keys(manifest).length === 0) return;
  const fields = manifest as Record<string, unknown>;
  // Both fields are read before either is compared: a numeric mayUpdateVersion throws, and no
  // prompt appears even if mustUpdateVersion calls for one.
  const mustUpdate = versionField(fields, 'mustUpdateVersion');
  const mayUpdate = versionField(fields, 'mayUpdateVersion');
  // The forced prompt wins. Version 1.2.0 with must 1.3.0 and may 1.4.0 is older than both but
  // gets only the forced one; with must 1.1.0 it gets the optional one.
  if (mustUpdate !== undefined && isVersionOlder(current, mustUpdate)) {
    showUpdatePrompt(true, link, current, deps);
  } else if (mayUpdate !== undefined && isVersionOlder(current, mayUpdate)) {
    showUpdatePrompt(false, link, current, deps);
  }
}

export function defaultUpdateCheckDeps(): UpdateCheckDeps {
  return {
    settings: config,
    os: operatingSystem,
    appVersion: async () => (await getDeviceDescription()).appVersion,
    // The global fetch is looked up at each call and is not invoked as a method of this object.
    fetch: (input, init) => fetch(input, init),
    translate: (key) => i18n.t(key),
    showAlert,
    canOpenUrl,
    openUrl,
    exitApp,
    logger: appLogger,
  };
}

/**
 * Asks the server's manifest whether this version must or may be updated, and prompts for the
 * store. Only prod and beta builds ask. Never fails: a failure is logged and nothing is shown.
 */
export async function checkUpdateNeeded(deps: UpdateCheckDeps = defaultUpdateCheckDeps()) {
  const env = deps.settings.TARV_ENV;
  if (env !== 'prod' && env !== 'beta') return;
  try {
    // The await keeps a rejection inside this try; returning the bare promise would let it reach
    // the caller.
    await runCheck(deps);
  } catch (error) {
    void deps.logger.error(`Error on VersionCheck. err: ${error}`, TAGS);
  }
}
