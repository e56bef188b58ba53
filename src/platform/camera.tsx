import { Camera, CameraView } from 'expo-camera';
import type { Ref } from 'react';
import { useImperativeHandle, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The controls of the live camera on screen. */
export interface LiveCamera {
  /** A photo at quality 0..1; `snapshot` asks for a quick frame of the preview instead. */
  takePhoto(options: { quality: number; snapshot?: boolean }): Promise<{ path: string }>;
  /** Resolves with the recorded file once the recording ends. */
  record(): Promise<{ path: string }>;
  stopRecording(): void;
  /** The lenses of the camera shown now (iOS; other systems name none). */
  lenses(): Promise<string[]>;
}

/**
 * Whether the device has a camera at all. A browser lists its devices (kinds even before any
 * permission); a phone always has one. An answer that can't be had counts as a camera, so the
 * permission request decides.
 */
export async function cameraPresent(): Promise<boolean> {
  const devices = (globalThis.navigator as { mediaDevices?: MediaDevices } | undefined)
    ?.mediaDevices;
  if (typeof devices?.enumerateDevices !== 'function') return !!devices || !isBrowser();
  try {
    return (await devices.enumerateDevices()).some((device) => device.kind === 'videoinput');
  } catch {
    return true;
  }
}

// A page without media devices (not a secure page, or no support) has no camera to offer.
const isBrowser = () => typeof document !== 'undefined';

/** The camera and microphone permissions, asked for where not yet decided. */
export async function requestCameraAccess(): Promise<{
  camera: boolean;
  microphone: boolean;
  /** False when the device has no camera to ask for. */
  present: boolean;
}> {
  const ask = async (request: () => Promise<{ granted?: boolean } | undefined>) => {
    try {
      return !!(await request())?.granted;
    } catch {
      return false;
    }
  };
  if (!(await cameraPresent())) return { camera: false, microphone: false, present: false };
  const camera = await ask(() => Camera.requestCameraPermissionsAsync());
  const microphone = await ask(() => Camera.requestMicrophonePermissionsAsync());
  return { camera, microphone, present: true };
}

export interface CameraSurfaceProps {
  ref?: Ref<LiveCamera | null>;
  facing: 'back' | 'front';
  flash: boolean;
  /** 0 (widest) to 1 (the device's largest zoom). */
  zoom: number;
  active: boolean;
  video: boolean;
  audio: boolean;
  style?: StyleProp<ViewStyle>;
  onError?: (error: unknown) => void;
  /** One of the names `lenses` gave; none keeps the system's choice. */
  lens?: string;
  /** The camera is running: its lenses can be listed. */
  onReady?: () => void;
}

/** The live preview of the device's camera (the browser's camera on the web). */
export function CameraSurface({
  ref,
  facing,
  flash,
  zoom,
  active,
  video,
  audio,
  style,
  onError,
  lens,
  onReady,
}: CameraSurfaceProps) {
  const camera = useRef<CameraView>(null);
  useImperativeHandle(
    ref,
    () => ({
      async takePhoto({ quality, snapshot }) {
        const picture = await camera.current?.takePictureAsync({
          quality,
          skipProcessing: snapshot,
        });
        if (!picture?.uri) throw new Error('The camera gave no picture');
        return { path: picture.uri };
      },
      async record() {
        const recorded = await camera.current?.recordAsync({ codec: 'avc1' });
        if (!recorded?.uri) throw new Error('The camera gave no video');
        return { path: recorded.uri };
      },
      stopRecording() {
        camera.current?.stopRecording();
      },
      async lenses() {
        if (!camera.current) throw new Error('The camera is not running');
        return camera.current.getAvailableLensesAsync();
      },
    }),
    [],
  );
  return (
    <CameraView
      ref={camera}
      style={style}
      facing={facing}
      flash={flash ? 'on' : 'off'}
      enableTorch={false}
      zoom={zoom}
      active={active}
      mode={video ? 'video' : 'picture'}
      mute={!audio}
      videoQuality="720p"
      onMountError={(event) => onError?.(event)}
      onCameraReady={onReady}
      selectedLens={lens}
    />
  );
}
