import { appLogger } from '../logger/appLogger';
import { isSignup } from '../session/signUpFlag';
import { hasStoredSession } from '../session/storedSession';

/**
 * How the app starts: "app" loads the data layer and the whole app at once (a stored session,
 * or an address other than sign-up's); "preview" first draws sign-up's first step on its own,
 * for a device that never signed in, and loads the rest right after.
 */
export type StartMode = 'preview' | 'app';

export interface StartModeDeps {
  hasStoredSession: () => Promise<boolean>;
  isSignup: () => Promise<boolean>;
  /** The web address's path, or undefined on phones. */
  path: () => string | undefined;
}

const defaults: StartModeDeps = {
  hasStoredSession: () => hasStoredSession(),
  isSignup: () => isSignup(),
  path: () => (typeof window === 'undefined' ? undefined : window.location?.pathname),
};

/** The addresses sign-up's first step answers on: the app's root and its own. */
export function opensOnSignup(path: string | undefined): boolean {
  if (path === undefined) return true;
  const trimmed = path.replace(/\/+$/, '');
  return trimmed === '' || trimmed === '/signup';
}

/**
 * Decides once, from the store; a store that can't be read starts the whole app. The page
 * (public/index.html) makes the same decision from the same keys to ask for the app's bundle
 * early: a change here goes there too.
 */
export async function startMode(deps: Partial<StartModeDeps> = {}): Promise<StartMode> {
  const use = { ...defaults, ...deps };
  try {
    if (await use.hasStoredSession()) return 'app';
    if (!opensOnSignup(use.path())) return 'app';
    return (await use.isSignup()) ? 'preview' : 'app';
  } catch (error) {
    void appLogger.warn('Start mode could not be read', ['start'], {
      message: (error as Error)?.message,
    });
    return 'app';
  }
}
