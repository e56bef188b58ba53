import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import type { CachedFile } from '../../data/files/fileCache';
import type { VideoFit } from '../../platform/videoPlayback';
import { VideoSurface } from '../../platform/videoPlayback';
import { MediaLoader } from '../../ui/loader/MediaLoader';
import { useLocalFile } from '../renderers/useLocalFile';

export interface CacheVideoProps {
  file?: CachedFile | null;
  /** "low" by default: the reduced copy. */
  quality?: string;
  resizeMode?: VideoFit;
  paused?: boolean;
  muted?: boolean;
  controls?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A video from its local copy; the spinner while it is looked up; nothing when none results. */
export function CacheVideo({
  file,
  quality = 'low',
  resizeMode = 'cover',
  style,
  testID = 'cache-video',
  ...video
}: CacheVideoProps) {
  const { uri, loading } = useLocalFile(file, quality);
  if (loading) {
    return (
      <View style={style} testID={`${testID}-loading`}>
        <MediaLoader loading />
      </View>
    );
  }
  if (!uri) return null;
  return <VideoSurface uri={uri} fit={resizeMode} style={style} testID={testID} {...video} />;
}
