import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { useApp } from '../../app/context/useApp';
import { useTaskContext } from '../../activities/useTaskContext';
import { ActivityStackKey } from '../../activities/routeKeys';
import type { CachedFile } from '../../data/files/fileCache';
import { colors } from '../../ui/colors';
import { fonts } from '../../ui/fonts';
import { KitPressable } from '../../ui/KitPressable';
import { Text } from '../../ui/Text';
import { getFileIconOrPreview, shareFile } from '../../items/itemFiles';

const PER_ROW = 4;

const extensionOf = (name: string | null | undefined) =>
  name ? name.slice(name.lastIndexOf('.') + 1) : '';

/** Opened in a viewer rather than the gallery: a PDF, whatever the case of its extension. */
export const isPdf = (file: CachedFile) => extensionOf(file.localFilename).toLowerCase() === 'pdf';

/** Where a pressed file stands among the files the gallery shows (all but the PDFs). */
export function galleryIndex(files: readonly CachedFile[], pressed: CachedFile): number {
  const pictures = files.filter((file) => !isPdf(file));
  const same = (file: CachedFile) =>
    pressed.signedUrl ? file.signedUrl === pressed.signedUrl : file === pressed;
  return Math.max(0, pictures.findIndex(same));
}

export interface ItemFilesProps {
  data?: readonly CachedFile[] | null;
  item: unknown;
  /** Replaces what a press does (tests, the gallery). */
  onOpen?: (file: CachedFile, galleryPosition: number | undefined) => void;
}

/** An item's attachments, four to a row; a PDF opens in a viewer, anything else the gallery. */
export function ItemFiles({ data, item, onOpen }: ItemFilesProps) {
  // Outside a navigator (the gallery, tests) a press opens nothing unless handled.
  const navigation = useContext(NavigationContext);
  const { me } = useApp();
  const { task } = useTaskContext();
  if (!data) return null;
  const press = (file: CachedFile) => {
    const position = isPdf(file) ? undefined : galleryIndex(data, file);
    if (onOpen) return onOpen(file, position);
    if (position === undefined) return void shareFile(file);
    navigation?.navigate(ActivityStackKey.ImageGallery, {
      item,
      task: task?.data,
      user: me,
      index: position,
    });
  };
  return (
    <View style={styles.grid} testID="item-files">
      {data.map((file, index) => (
        <KitPressable
          key={file.localFilename ?? index}
          style={styles.cell}
          onPress={() => press(file)}
          accessibilityRole="button"
          accessibilityLabel={file.name ?? ''}
          testID="item-file"
        >
          {getFileIconOrPreview({ filename: file.name, file, size: 25 })}
        </KitPressable>
      ))}
    </View>
  );
}

export interface AttachmentListProps {
  files?: readonly CachedFile[] | null;
  item: unknown;
}

/** The attachment block of an item: a title with the count, then the grid; nothing when empty. */
export function AttachmentList({ files, item }: AttachmentListProps) {
  if (!files || files.length === 0) return null;
  return (
    <View style={styles.block} testID="attachment-list">
      <Text translate={false} style={styles.title}>
        <Text style={styles.title}>{'accounting.ocr.files.title.translation' as const}</Text>
        {` (${files.length})`}
      </Text>
      <ItemFiles data={files} item={item} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 8 },
  title: { fontFamily: fonts.semiBold, fontSize: 13, color: colors.black.hex, marginBottom: 4 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: {
    width: `${100 / PER_ROW}%`,
    height: 58,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
