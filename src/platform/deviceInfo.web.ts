/*
 * Builds the same description for a browser, from the user agent, the app's own configuration and
 * an id kept in local storage. The type comes from the phone's variant, so both must keep to one
 * shape.
 */
import appJson from '../../app.json';

import type { DeviceDescription } from './deviceInfo';

export type { DeviceDescription } from './deviceInfo';

const ID_KEY = 'tarv.deviceId';

/**
 * Sixteen random bytes become 32 hex digits; the padding keeps a byte such as 5 two digits long,
 * as "05".
 */
function randomId(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** A browser has no device id: one is made on first use and kept in local storage. */
function uniqueId(): string {
  try {
    const stored = window.localStorage.getItem(ID_KEY);
    if (stored) return stored;
    const id = randomId();
    window.localStorage.setItem(ID_KEY, id);
    return id;
  } catch {
    // Storage may be blocked or full: the id then isn't kept, and each call gives a different one.
    return randomId();
  }
}

function browser(): { name: string; version: string } {
  const agent = typeof navigator !== 'undefined' ? navigator.userAgent : '';
  // The name found furthest left in the agent text wins, not the first one listed in the pattern.
  const match = /(Firefox|Edg|Chrome|Safari)\/([\d.]+)/.exec(agent);
  return match ? { name: match[1], version: match[2] } : { name: 'Browser', version: '' };
}

export async function getDeviceDescription(): Promise<DeviceDescription> {
  const { name, version } = browser();
  return {
    uniqueId: uniqueId(),
    systemName: 'web',
    systemVersion: version,
    brand: name,
    model: typeof navigator !== 'undefined' ? navigator.platform : '',
    appVersion: appJson.expo.version,
  };
}
