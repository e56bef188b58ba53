import type { DevicePosition, PositionPlatform } from './position.types';

/** What a scripted position service answers; unset fields grant and fix at once. */
export interface PositionScript {
  os?: string;
  apiLevel?: number;
  /** The answer to a permission request ("granted", "denied", "never_ask_again" ...). */
  permission?: string;
  /** Android: whether the permission is already granted before any request. */
  alreadyGranted?: boolean;
  /** The fix, or the failure the service reports instead. */
  fix?: DevicePosition | Error;
  /** How long the fix takes; `Infinity` never answers. */
  delayMs?: number;
}

export const SCRIPTED_FIX: DevicePosition = {
  coords: { latitude: 45.4642, longitude: 9.19, accuracy: 5, altitude: 120 },
  timestamp: 0,
};

/**
 * A position service that answers as scripted and records what it was asked, for tests and
 * for machines without one. The fix waits on the (possibly fake) timers of the caller.
 */
export function scriptedPosition(script: PositionScript = {}): PositionPlatform & {
  calls: string[];
} {
  const calls: string[] = [];
  const permission = script.permission ?? 'granted';
  return {
    calls,
    os: script.os ?? 'android',
    apiLevel: script.apiLevel ?? 33,
    async requestWhenInUse() {
      calls.push('requestWhenInUse');
      return permission;
    },
    async checkFineLocation() {
      calls.push('checkFineLocation');
      return script.alreadyGranted ?? false;
    },
    async requestFineLocation(rationale) {
      calls.push(`requestFineLocation ${rationale.title}`);
      return permission;
    },
    getCurrentPosition({ accuracy }) {
      calls.push(`getCurrentPosition ${accuracy}`);
      const fix = script.fix ?? SCRIPTED_FIX;
      const delay = script.delayMs ?? 0;
      return new Promise((resolve, reject) => {
        if (delay === Infinity) return;
        setTimeout(() => (fix instanceof Error ? reject(fix) : resolve(fix)), delay);
      });
    },
  };
}
