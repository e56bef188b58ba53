import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { MediaLoader } from '../../ui/loader/MediaLoader';
import { ImageViewer } from '../../ui/imageViewer/ImageViewer';
import { CacheVideo } from '../reply/CacheVideo';
import { useLocalFile } from '../renderers/useLocalFile';
import type { GalleryPage } from './galleryPages';
import type { HeaderWithButtonsProps } from './HeaderWithButtons';
import { HeaderWithButtons } from './HeaderWithButtons';

export interface GalleryProps {
  page: GalleryPage;
  /** The buttons over the page; none without (a meeting shows its close button alone). */
  header?: Omit<HeaderWithButtonsProps, 'loaded' | 'onEdit'> & {
    onEdit: (localUri: string | undefined) => void;
  };
  /** Called with true when the picture is back at its fitted size, false while zoomed. */
  onChangeScrolling?: (scrolling: boolean) => void;
}

/** One page: the picture (zoomable) or video from its local copy, with the buttons over it. */
export function Gallery({ page, header, onChangeScrolling }: GalleryProps) {
  const { width, height } = useWindowDimensions();
  const { uri, loading } = useLocalFile(page.file, undefined);
  const video = page.file.type === 'VIDEO';
  return (
    <View style={[styles.page, { width, height }]} testID="gallery-page">
      {video ? (
        <CacheVideo
          file={page.file}
          quality=""
          controls
          paused
          resizeMode="contain"
          style={{ width, height }}
        />
      ) : uri ? (
        <ImageViewer
          source={{ uri }}
          style={{ width, height }}
          onMove={({ scale }) => onChangeScrolling?.(scale === 1)}
        />
      ) : null}
      {header ? (
        <HeaderWithButtons {...header} loaded={!loading} onEdit={() => header.onEdit(uri)} />
      ) : null}
      <MediaLoader loading={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: 'black', justifyContent: 'center', alignItems: 'center' },
});
