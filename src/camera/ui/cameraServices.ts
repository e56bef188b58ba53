/*
 * Implements the camera services on top of the platform's camera and photo library. Photos,
 * recordings and picks are all turned into the same media record, so callers need not know where
 * one came from. An absent camera gives no photo, or an error for a recording, and a failed pick
 * gives undefined. The functions keep no state; the live camera comes in by ref with each call.
 */
import { tellRefusedPicks } from '../../capture/refusedPicks';
import { requestCameraAccess } from '../../platform/camera';
import { pickFromLibrary } from '../../platform/imagePicker';
import type {
  CapturedMedia,
  PickMedia,
  RequestPermissions,
  StartRecording,
  StopRecording,
  TakePhoto,
} from './cameraTypes';

/**
 * Cuts the query first: "shots/a.jpg?v=2" gives "a.jpg".
 */
const lastSegment = (path: string) => path.split('?')[0].split('/').pop() ?? '';

/** "image/jpg" from ".../a.JPG"; a browser's data address names its own type. */
function mimeOf(path: string, kind: 'image' | 'video'): string {
  // Takes the text up to the first semicolon or comma: "data:image/png;base64,..." gives
  // "image/png".
  const data = /^data:([^;,]+)/.exec(path);
  if (data) return data[1];
  const name = lastSegment(path);
  const point = name.lastIndexOf('.');
  // A name without a point falls back to jpeg or mp4; "clip.MOV" gives "video/mov".
  const extension = point < 0 ? (kind === 'image' ? 'jpeg' : 'mp4') : name.slice(point + 1);
  return `${kind}/${extension.toLowerCase()}`;
}

function nameOf(path: string, mimeType: string): string {
  if (!/^(data|blob):/.test(path)) return lastSegment(path);
  // A browser capture has no file name: one from the time and its type.
  return `capture-${Date.now()}.${mimeType.split('/')[1] ?? 'bin'}`;
}

export function capturedFrom(path: string, kind: 'image' | 'video'): CapturedMedia {
  const mimeType = mimeOf(path, kind);
  return {
    name: nameOf(path, mimeType),
    mimeType,
    type: mimeType,
    createdAt: new Date().toISOString(),
    uri: path,
    signedUrl: path,
    ...(kind === 'image' ? { isImage: true } : { isVideo: true }),
  };
}

export const requestPermissions: RequestPermissions = async () => {
  const { camera, microphone, present } = await requestCameraAccess();
  return { audio: microphone, video: camera, present };
};

export const takePhoto: TakePhoto = async (camera, options = {}, highQuality = false) => {
  if (!camera.current) return undefined;
  // Quality is a percentage here and a fraction for the camera: 80 becomes 0.8. An explicit 0 is
  // kept, since only a missing value takes the default.
  const quality = (options.quality ?? (highQuality ? 100 : 80)) / 100;
  const { path } = await camera.current.takePhoto({ quality, snapshot: !highQuality });
  return capturedFrom(path, 'image');
};

export const startRecording: StartRecording = (camera, { onError, onMedia }) => {
  if (!camera.current) return onError(new Error('No camera'));
  // The promise yields the finished clip's path. The error handler is the second argument of then,
  // so an exception thrown inside onMedia is not reported as a recording error.
  camera.current.record().then(
    ({ path }) => onMedia(capturedFrom(path, 'video')),
    (error: unknown) => onError(error),
  );
};

/**
 * Returns no clip; that arrives through the promise in startRecording.
 */
export const stopRecording: StopRecording = (camera) => camera.current?.stopRecording();

export const pick: PickMedia = async ({ maxFiles, multiple }) => {
  try {
    const assets = await pickFromLibrary({
      maxFiles,
      multiple: multiple ?? true,
      quality: 0.25,
      videoPreset: 'MediumQuality',
      onRefused: tellRefusedPicks,
    });
    if (!assets) return undefined;
    return assets.map((asset) => {
      // Without a type from the library, the asset's kind decides: video/mp4 or image/jpeg. The
      // image and video flags below are read from this result.
      const mimeType = asset.mimeType ?? (asset.type === 'video' ? 'video/mp4' : 'image/jpeg');
      return {
        name: asset.fileName || lastSegment(asset.uri),
        mimeType,
        type: mimeType,
        createdAt: new Date().toISOString(),
        uri: asset.uri,
        signedUrl: asset.uri,
        isImage: mimeType.includes('image'),
        isVideo: mimeType.includes('video'),
      };
    });
  } catch {
    // A failure looks like a pick without a result, so the caller has one case to handle and
    // leaves its lists alone.
    return undefined;
  }
};

export const cameraServices = {
  requestPermissions,
  takePhoto,
  startRecording,
  stopRecording,
  pick,
};
