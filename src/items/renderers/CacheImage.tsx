import type { ReactNode } from 'react';
import { useState } from 'react';
import type { ImageResizeMode, ImageStyle, StyleProp, ViewProps, ViewStyle } from 'react-native';
import { Image, ImageBackground, StyleSheet, View } from 'react-native';

import type { CachedFile } from '../../data/files/fileCache';
import { MediaLoader } from '../../ui/loader/MediaLoader';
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

/** A picture from its local copy, with the dimmed spinner until an address is known. */
export function CacheImage({
  file,
  quality = 'low',
  resizeMode = 'cover',
  style,
  ...rest
}: CacheImageProps) {
  const { uri } = useLocalFile(file, quality);
  if (!hasAddress(file)) return <MissingFile style={style} label="" />;
  return (
    <View style={[styles.box, style]} {...rest}>
      {uri ? (
        <Image
          source={{ uri }}
          style={StyleSheet.absoluteFill}
          resizeMode={resizeMode}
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
export function CacheImageBackround({
  file,
  quality = 'low',
  resizeMode = 'cover',
  style,
  imageStyle,
  children,
  ...rest
}: CacheImageBackroundProps) {
  const { uri } = useLocalFile(file, quality);
  const [loadedUri, setLoadedUri] = useState<string>();
  if (!hasAddress(file)) {
    return (
      <View style={style} {...rest}>
        <MissingFile style={StyleSheet.absoluteFill} label="" />
        {children}
      </View>
    );
  }
  return (
    <>
      <ImageBackground
        source={uri ? { uri } : undefined}
        resizeMode={resizeMode}
        style={style}
        imageStyle={imageStyle}
        onLoad={() => setLoadedUri(uri)}
        testID="cache-image-background"
        {...rest}
      >
        {children}
      </ImageBackground>
      <LoaderOverlay loading={!uri || loadedUri !== uri} />
    </>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
