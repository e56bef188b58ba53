import * as ImagePicker from 'expo-image-picker';

/** One file the system picker or camera handed back. */
export interface PickedAsset {
  uri: string;
  fileName?: string | null;
  mimeType?: string | null;
  type?: string | null;
}

export interface PickOptions {
  multiple?: boolean;
  maxFiles?: number;
  /** "images", "videos" or both. */
  mediaTypes?: ('images' | 'videos')[];
  /** Image compression, 0 to 1. */
  quality?: number;
  videoPreset?: 'LowQuality' | 'MediumQuality';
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

/** The assets, or none when the person cancelled (or the picker gave nothing). */
function assetsOf(result: ImagePicker.ImagePickerResult | undefined): PickedAsset[] | undefined {
  if (!result || result.canceled || !Array.isArray(result.assets)) return undefined;
  return result.assets.map((asset) => ({
    uri: asset.uri,
    fileName: asset.fileName,
    mimeType: asset.mimeType,
    type: asset.type,
  }));
}

/** The system's photo and video picker (a file chooser on the web). Rejects when it fails. */
export async function pickFromLibrary(options: PickOptions): Promise<PickedAsset[] | undefined> {
  return assetsOf(await ImagePicker.launchImageLibraryAsync(optionsOf(options)));
}

/** The system's own camera; none where the device has no camera or the person cancelled. */
export async function captureWithSystemCamera(
  options: PickOptions,
): Promise<PickedAsset[] | undefined> {
  return assetsOf(await ImagePicker.launchCameraAsync(optionsOf(options)));
}
