// What the rest of the app takes of the camera: its services, hook, views and types.
export {
  cameraServices,
  pick,
  requestPermissions,
  startRecording,
  stopRecording,
  takePhoto,
} from './ui/cameraServices';
export type {
  CameraHookError,
  CameraRef,
  CameraServices,
  CapturedMedia,
  PhotoOptions,
  PickMedia,
  RequestPermissions,
  StartRecording,
  StopRecording,
  TakePhoto,
} from './ui/cameraTypes';
export { CameraHookErrorCode } from './ui/cameraTypes';
export { useCamera } from './ui/useCamera';
export type { OnMediaSumbit, UseCameraOptions } from './ui/useCamera';
export { CameraContainer } from './ui/CameraContainer';
export { CameraView } from './ui/CameraView';
export type { LiveCamera } from '../platform/camera';
