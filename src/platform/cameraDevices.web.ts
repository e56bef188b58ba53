/** One camera of the device. */
export interface CameraDevice {
  id: string;
  facing: 'back' | 'front' | 'unknown';
  label?: string;
}

interface MediaDeviceSource {
  enumerateDevices?: () => Promise<{ kind: string; deviceId: string; label: string }[]>;
}

const facingOf = (label: string): CameraDevice['facing'] =>
  /front|user|face/i.test(label)
    ? 'front'
    : /back|rear|environment/i.test(label)
      ? 'back'
      : 'unknown';

/**
 * The browser's cameras (its video inputs; before any permission their kinds show, with empty
 * names). Fails when the page has no media devices to ask (not a secure page, no support).
 */
export async function listCameras(
  source: MediaDeviceSource | undefined = (
    globalThis.navigator as { mediaDevices?: MediaDeviceSource } | undefined
  )?.mediaDevices,
): Promise<CameraDevice[]> {
  if (typeof source?.enumerateDevices !== 'function') {
    throw new Error('This page has no media devices');
  }
  const devices = await source.enumerateDevices();
  return devices
    .filter((device) => device.kind === 'videoinput')
    .map((device, index) => ({
      id: device.deviceId || `camera-${index}`,
      facing: facingOf(device.label),
      label: device.label || undefined,
    }));
}
