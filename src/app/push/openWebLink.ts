import { openAddress } from '../../platform/linkOpener';
import { appLogger } from '../logger/appLogger';

/** Only web addresses leave the app; any other scheme (tel:, intent:, javascript:) is refused. */
export function isWebLink(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  try {
    const { protocol } = new URL(url.trim());
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * Opens a web address from outside content (a push message, a story) with the system's
 * opener. Anything else is not opened and is logged by its scheme only. Resolves to whether it
 * was opened.
 */
export async function openWebLink(
  url: unknown,
  tag: string,
  open: (url: string) => Promise<void> = openAddress,
): Promise<boolean> {
  if (!isWebLink(url)) {
    const scheme = typeof url === 'string' ? (/^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1] ?? '') : '';
    void appLogger.warn('Link not opened', [tag, 'link'], { scheme, kind: typeof url });
    return false;
  }
  try {
    await open(url.trim());
    return true;
  } catch (error) {
    void appLogger.error('Link could not be opened', [tag, 'link'], {
      error: error instanceof Error ? error.message : String(error),
    });
    return false;
  }
}
