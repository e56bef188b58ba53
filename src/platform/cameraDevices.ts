import { CameraView } from 'expo-camera';

/** One camera of the device. */
export interface CameraDevice {
  id: string;
  facing: 'back' | 'front' | 'unknown';
  label?: string;
}

interface CameraModule {
  isAvailableAsync?: () => Promise<boolean>;
}

/**
 * The cameras of a phone, as its camera module knows them: a phone whose module can't say
 * has its back and front cameras. Fails when the module fails to answer.
 */
export async function listCameras(
  module: CameraModule = CameraView as unknown as CameraModule,
): Promise<CameraDevice[]> {
  const phone: CameraDevice[] = [
    { id: 'back', facing: 'back' },
    { id: 'front', facing: 'front' },
  ];
  let available: boolean;
  try {
    available = (await module.isAvailableAsync?.()) ?? true;
  } catch (error) {
    // A module built without the call has no answer to give: the phone's cameras stand.
    if ((error as { code?: string }).code === 'ERR_UNAVAILABLE') return phone;
    throw error;
  }
  return available ? phone : [];
}
