/*
 * Holds the shared frame of the gallery's sections: a titled block, a caption for samples and the
 * common styles. Section titles are translation keys, while captions are plain text.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TranslationKey } from '../../app/i18n/keys';
import { colors } from '../colors';
import { ListHeader } from '../ListHeader';
import { Text } from '../Text';

/** A headed block of the gallery. */
export function GallerySection({
  title,
  children,
  testID,
}: {
  title: TranslationKey;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <View style={galleryStyles.section} testID={testID}>
      <ListHeader title={title} />
      <View style={galleryStyles.body}>{children}</View>
    </View>
  );
}

/** A line explaining what the next sample shows, in English only (the gallery is a tool). */
export function GalleryCaption({ children }: { children: string }) {
  return (
    <Text translate={false} style={galleryStyles.caption}>
      {children}
    </Text>
  );
}

/**
 * Samples are placed inside box, whose relative position makes it the reference for absolutely
 * positioned children; its hidden overflow cuts them off at the rounded border. In row, wrapping
 * moves samples to a new line when the width runs out.
 */
export const galleryStyles = StyleSheet.create({
  section: { marginBottom: 8 },
  body: { paddingHorizontal: 16, paddingTop: 8 },
  caption: { color: colors.darkGrey.hex, fontSize: 12, marginTop: 8, marginBottom: 4 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 12, marginBottom: 12 },
  box: {
    borderWidth: 1,
    borderColor: colors.border.hex,
    borderRadius: 6,
    overflow: 'hidden',
    position: 'relative',
    backgroundColor: colors.mediumGrey.hex,
  },
});
