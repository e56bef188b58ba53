import { Image } from 'expo-image';
import type { ImageContentFit } from 'expo-image';
import type { ImageResizeMode, ImageStyle, StyleProp } from 'react-native';

export type { ImageContentFit };

export type PictureCachePolicy = 'memory' | 'memory-disk';

/**
 * Where a picture is kept once loaded. One from the network is kept in memory and on disk, so
 * every card showing it and the next run of the app take it from there without asking again;
 * one already on the device (a file, a blob, inline data) only in memory, as a disk copy
 * would hold the same bytes twice.
 */
export function pictureCachePolicy(uri: string): PictureCachePolicy {
  return /^https?:\/\//i.test(uri.trim()) ? 'memory-disk' : 'memory';
}

const FITS: Record<ImageResizeMode, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'scale-down',
  repeat: 'cover',
  none: 'none',
};

/** The fit of a picture asked for with the toolkit's resize modes. */
export function contentFitOf(resizeMode: ImageResizeMode | undefined): ImageContentFit {
  return (resizeMode && FITS[resizeMode]) || 'cover';
}

export interface PictureProps {
  uri: string;
  style?: StyleProp<ImageStyle>;
  contentFit?: ImageContentFit;
  /**
   * What the picture stands for (a file's name, a user's id). When it changes, the view is
   * emptied before the new picture loads: a list cell drawn again for another row never shows
   * the previous row's picture meanwhile. The address itself when not given.
   */
  recyclingKey?: string;
  onLoad?: () => void;
  onError?: () => void;
  accessibilityLabel?: string;
  testID?: string;
}

/** Every picture the app draws: loaded, decoded and kept in the cache by expo-image. */
export function Picture({
  uri,
  style,
  contentFit = 'cover',
  recyclingKey,
  onLoad,
  onError,
  accessibilityLabel,
  testID,
}: PictureProps) {
  return (
    <Image
      source={{ uri }}
      style={style}
      contentFit={contentFit}
      cachePolicy={pictureCachePolicy(uri)}
      recyclingKey={recyclingKey ?? uri}
      // A list scrolled fast shows each picture as soon as it is there, without a fade.
      transition={0}
      onLoad={onLoad && (() => onLoad())}
      onError={onError && (() => onError())}
      accessibilityLabel={accessibilityLabel}
      accessible={!!accessibilityLabel}
      testID={testID}
    />
  );
}
