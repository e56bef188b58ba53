import type { LiveCamera } from '../../platform/camera';

/** A photo or video the camera took or the library gave. */
export interface CapturedMedia {
  name: string;
  mimeType: string;
  type: string;
  createdAt: string;
  uri: string;
  signedUrl: string;
  isImage?: boolean;
  isVideo?: boolean;
  [field: string]: unknown;
}

export enum CameraHookErrorCode {
  AudioDenied = 0,
  VideoDenied = 1,
  PermissionsDenied = 2,
  RecordingError = 3,
  /** The device has no camera (a computer without one). */
  NoCamera = 4,
}

export interface CameraHookError {
  success: false;
  code: CameraHookErrorCode;
}

export type CameraRef = { current: LiveCamera | null };
export type PhotoOptions = { quality?: number; flash?: 'on' | 'off' };

/** `present` false: there is no camera at all (absent means there is one). */
export type RequestPermissions = () => Promise<{
  audio: boolean;
  video: boolean;
  present?: boolean;
}>;
export type TakePhoto = (
  camera: CameraRef,
  options?: PhotoOptions,
  highQuality?: boolean,
) => Promise<CapturedMedia | undefined>;
export type StartRecording = (
  camera: CameraRef,
  options: {
    onError: (error: unknown) => void;
    onMedia: (media: CapturedMedia) => void;
    flash?: 'on' | 'off';
  },
) => void;
export type StopRecording = (camera: CameraRef) => void;
export type PickMedia = (options: {
  maxFiles: number;
  multiple?: boolean;
}) => Promise<CapturedMedia[] | undefined>;

export interface CameraServices {
  requestPermissions: RequestPermissions;
  takePhoto: TakePhoto;
  startRecording: StartRecording;
  stopRecording: StopRecording;
  pick: PickMedia;
}
