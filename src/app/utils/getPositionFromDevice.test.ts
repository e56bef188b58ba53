/*
 * Runs getPositionFromDevice on a real location service fed by a scripted platform, and once on a
 * stub that rejects.
 */
import type { PositionScript } from '../../platform/scriptedPosition';
import { scriptedPosition } from '../../platform/scriptedPosition';
import { createLocationService } from '../position/locationService';
import { getPositionFromDevice } from './getPositionFromDevice';

const quiet = { debug: async () => true, error: async () => true };
const fix = { coords: { latitude: 59.91, longitude: 10.75, accuracy: 8 }, timestamp: 1 };

// The refused case still carries a fix, so undefined must come from the permission. The expected
// object leaves out accuracy and timestamp.
it.each<[string, PositionScript, unknown]>([
  ['a fix', { fix }, { address: null, latitude: 59.91, longitude: 10.75 }],
  ['a refused permission', { permission: 'denied', fix }, undefined],
  ['a failed fix', { fix: new Error('location off') }, undefined],
])('answers %s', async (_case, script, expected) => {
  const service = createLocationService(scriptedPosition(script), quiet);
  await expect(getPositionFromDevice(service)).resolves.toEqual(expected);
});

// Here get() itself rejects, which exercises the function's own catch.
it('answers nothing when the permission request itself fails', async () => {
  const service = { get: () => Promise.reject(new Error('no activity')) };
  await expect(getPositionFromDevice(service)).resolves.toBeUndefined();
});
