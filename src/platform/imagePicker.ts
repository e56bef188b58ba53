import * as ImagePicker from 'expo-image-picker';

import type { PickProblem } from './mediaSignature';
import { pickProblem } from './mediaSignature';
import { readPickedFile } from './pickedFile';

/** One file the system picker or camera handed back. */
export interface PickedAsset {
  uri: string;
  fileName?: string | null;
  mimeType?: string | null;
  type?: string | null;
}

/** A picked file that was left out, and why. */
export interface RefusedPick {
  name: string;
  problem: PickProblem;
}

export interface PickOptions {
  multiple?: boolean;
  maxFiles?: number;
  /** "images", "videos" or both. */
  mediaTypes?: ('images' | 'videos')[];
  /** Image compression, 0 to 1. */
  quality?: number;
  videoPreset?: 'LowQuality' | 'MediumQuality';
  /** Told of the picked files that are left out: empty ones, pictures or videos that are not. */
  onRefused?: (refused: RefusedPick[]) => void;
}

const presets = {
  LowQuality: ImagePicker.VideoExportPreset.LowQuality,
  MediumQuality: ImagePicker.VideoExportPreset.MediumQuality,
};

function optionsOf(options: PickOptions): ImagePicker.ImagePickerOptions {
  return {
    mediaTypes: options.mediaTypes ?? ['images', 'videos'],
    allowsMultipleSelection: !!options.multiple,
    selectionLimit: options.maxFiles ?? 0,
    quality: options.quality ?? 1,
    videoExportPreset: options.videoPreset ? presets[options.videoPreset] : undefined,
  };
}

const lastSegment = (path: string) => path.split('?')[0].split('/').pop() ?? '';

const claimedKind = (asset: ImagePicker.ImagePickerAsset) =>
  asset.type === 'video' || (asset.mimeType ?? '').startsWith('video/') ? 'video' : 'image';

/** Why a picked file cannot become an item, judged by its bytes, not by its name. */
async function problemOf(asset: ImagePicker.ImagePickerAsset): Promise<PickProblem | undefined> {
  const { size, head } = await readPickedFile({
    uri: asset.uri,
    fileSize: asset.fileSize,
    file: (asset as { file?: Blob | null }).file,
  });
  return pickProblem({
    claimed: claimedKind(asset),
    size,
    head,
    width: asset.width,
    height: asset.height,
    duration: asset.duration,
  });
}

/**
 * The assets that hold what they claim, or none when the person cancelled (or the picker gave
 * nothing, or every file was left out). The files left out are told to `onRefused`.
 */
async function assetsOf(
  result: ImagePicker.ImagePickerResult | undefined,
  options: PickOptions,
): Promise<PickedAsset[] | undefined> {
  if (!result || result.canceled || !Array.isArray(result.assets)) return undefined;
  const problems = await Promise.all(result.assets.map(problemOf));
  const accepted: PickedAsset[] = [];
  const refused: RefusedPick[] = [];
  result.assets.forEach((asset, index) => {
    const problem = problems[index];
    if (problem) refused.push({ name: asset.fileName || lastSegment(asset.uri), problem });
    else {
      accepted.push({
        uri: asset.uri,
        fileName: asset.fileName,
        mimeType: asset.mimeType,
        type: asset.type,
      });
    }
  });
  if (refused.length) options.onRefused?.(refused);
  return accepted.length || !refused.length ? accepted : undefined;
}

/** The system's photo and video picker (a file chooser on the web). Rejects when it fails. */
export async function pickFromLibrary(options: PickOptions): Promise<PickedAsset[] | undefined> {
  return assetsOf(await ImagePicker.launchImageLibraryAsync(optionsOf(options)), options);
}

/** The system's own camera; none where the device has no camera or the person cancelled. */
export async function captureWithSystemCamera(
  options: PickOptions,
): Promise<PickedAsset[] | undefined> {
  return assetsOf(await ImagePicker.launchCameraAsync(optionsOf(options)), options);
}
