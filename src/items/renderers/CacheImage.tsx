import type { ReactNode } from 'react';
import { useState } from 'react';
import type { ImageResizeMode, ImageStyle, StyleProp, ViewProps, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import type { CachedFile } from '../../data/files/fileCache';
import { MediaLoader } from '../../ui/loader/MediaLoader';
import { contentFitOf, Picture } from '../../ui/Picture';
import { LoaderOverlay } from './LoaderOverlay';
import { MissingFile } from './MissingFile';
import { hasAddress, useLocalFile } from './useLocalFile';

export interface CacheImageProps extends Omit<ViewProps, 'style' | 'children'> {
  file: CachedFile | null | undefined;
  /** "low" (the default) asks for the reduced copy. */
  quality?: string;
  resizeMode?: ImageResizeMode;
  style?: StyleProp<ViewStyle>;
}

/**
 * Which file a picture view shows. A view a list draws again for another row gets another
 * key, so it looks its file up afresh instead of keeping the previous row's address.
 */
function fileKey(file: CachedFile, quality: string): string {
  return `${file.localFilename || file.signedUrl}|${quality}`;
}

/** A picture from its local copy, with the dimmed spinner until an address is known. */
export function CacheImage({ file, quality = 'low', ...rest }: CacheImageProps) {
  if (!hasAddress(file)) return <MissingFile style={rest.style} label="" />;
  return <CachedPicture key={fileKey(file, quality)} file={file} quality={quality} {...rest} />;
}

function CachedPicture({
  file,
  quality,
  resizeMode = 'cover',
  style,
  ...rest
}: CacheImageProps & { file: CachedFile; quality: string }) {
  const { uri } = useLocalFile(file, quality);
  const [failedUri, setFailedUri] = useState<string>();
  if (uri && failedUri === uri) return <MissingFile style={style} label="" />;
  return (
    <View style={[styles.box, style]} {...rest}>
      {uri ? (
        <Picture
          uri={uri}
          style={StyleSheet.absoluteFill}
          contentFit={contentFitOf(resizeMode)}
          onError={() => setFailedUri(uri)}
          testID="cache-image-picture"
        />
      ) : null}
      <MediaLoader loading={!uri} />
    </View>
  );
}

export interface CacheImageBackroundProps extends CacheImageProps {
  children?: ReactNode;
  imageStyle?: StyleProp<ImageStyle>;
}

/**
 * A picture under its children. The spinner stays until the picture itself has loaded; it
 * sits beside the picture, so it dims the picture's whole parent.
 */
export function CacheImageBackround({ file, quality = 'low', ...rest }: CacheImageBackroundProps) {
  if (!hasAddress(file)) {
    return (
      <View style={rest.style} testID={rest.testID}>
        <MissingFile style={StyleSheet.absoluteFill} label="" />
        {rest.children}
      </View>
    );
  }
  return <CachedBackground key={fileKey(file, quality)} file={file} quality={quality} {...rest} />;
}

function CachedBackground({
  file,
  quality,
  resizeMode = 'cover',
  style,
  imageStyle,
  children,
  ...rest
}: CacheImageBackroundProps & { file: CachedFile; quality: string }) {
  const { uri } = useLocalFile(file, quality);
  const [loadedUri, setLoadedUri] = useState<string>();
  const [failedUri, setFailedUri] = useState<string>();
  const failed = !!uri && failedUri === uri;
  return (
    <>
      <View style={style} {...rest}>
        {failed ? <MissingFile style={StyleSheet.absoluteFill} label="" /> : null}
        {uri && !failed ? (
          <Picture
            uri={uri}
            style={[StyleSheet.absoluteFill, imageStyle]}
            contentFit={contentFitOf(resizeMode)}
            onLoad={() => setLoadedUri(uri)}
            onError={() => setFailedUri(uri)}
            testID="cache-image-background"
          />
        ) : null}
        {children}
      </View>
      <LoaderOverlay loading={!failed && (!uri || loadedUri !== uri)} />
    </>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
