import { StyleSheet } from 'react-native';

import type { CachedFile } from '../../data/files/fileCache';
import { AppLoaderBar } from '../../ui/loader/AppLoaderBar';
import { AudioPlayer } from './AudioPlayer';
import { MissingFile } from './MissingFile';
import { hasAddress, useLocalFile } from './useLocalFile';

export interface CacheAudioItemProps {
  data: { file?: CachedFile | null; transcription?: string | null };
}

/**
 * A voice item: the player opens the full local copy at the address the file cache gives
 * (downloaded once when the device has none); the loader bar runs while it is looked up.
 */
export function CacheAudioItem({ data }: CacheAudioItemProps) {
  const file = hasAddress(data.file) ? data.file : undefined;
  const { uri, loading } = useLocalFile(file);
  if (!file) {
    return (
      <MissingFile
        icon="microphone-off"
        style={styles.missing}
        label="item.audioMissing.translation"
      />
    );
  }
  if (!uri) return <AppLoaderBar loading={loading} />;
  return <AudioPlayer data={{ uri }} transcription={data.transcription} />;
}

const styles = StyleSheet.create({
  missing: { height: 56, borderRadius: 24 },
});
