/*
 * Chooses what stands for a file in a list: a coloured pictogram picked by extension, or a small
 * preview for pictures. Both exported drawing functions cut the extension from the filename and
 * end in the same icon drawing; they differ in letter case and in the picture branch.
 */
import { StyleSheet } from 'react-native';

import type { CachedFile } from '../../data/files/fileCache';
import type { PictogramName } from '../../ui/CircleIcon';
import { CircleIcon } from '../../ui/CircleIcon';
import { colors } from '../../ui/colors';
import { CacheImage } from './CacheImage';

/** The text after the last "." of a name; the whole name without one; empty without a name. */
export function getFileExtension(name: string | null | undefined): string {
  if (!name) return '';
  // Without a dot `lastIndexOf` gives -1, so the slice starts at 0 and returns the whole name. A
  // name ending in a dot gives an empty text.
  return name.slice(name.lastIndexOf('.') + 1);
}

/**
 * Keys are lower case, so "PDF" finds nothing here unless the caller lowers it first.
 */
const ICONS: Record<string, { name: PictogramName; color: string }> = {
  xlsx: { name: 'microsoft-excel', color: colors.lightGreen.hex },
  xls: { name: 'microsoft-excel', color: colors.lightGreen.hex },
  docx: { name: 'file-word', color: colors.blue.hex },
  doc: { name: 'file-word', color: colors.blue.hex },
  ppt: { name: 'microsoft-powerpoint', color: colors.red.hex },
  pptx: { name: 'microsoft-powerpoint', color: colors.red.hex },
  zip: { name: 'folder-zip', color: colors.orange.hex },
  pdf: { name: 'file-pdf-box', color: colors.red.hex },
};
const GENERIC = { name: 'file-outline' as PictogramName, color: colors.darkGrey.hex };

/**
 * Compared with a lowered extension, so new entries must be lower case.
 */
export const PICTURE_EXTENSIONS: readonly string[] = ['jpg', 'png', 'jpeg', 'heic'];

export interface FileIconArgs {
  filename?: string | null;
  size?: number;
  fill?: string;
  color?: string;
}

function drawIcon(extension: string, { size = 25, fill, color }: FileIconArgs) {
  // The own-property check keeps an extension such as "constructor" from finding a member
  // inherited from Object.prototype; it gets the generic icon instead.
  const icon = Object.prototype.hasOwnProperty.call(ICONS, extension) ? ICONS[extension] : GENERIC;
  return (
    <CircleIcon
      inverted
      name={icon.name}
      size={size}
      fill={fill ?? colors.white.hex}
      color={color ?? icon.color}
      testID={`file-icon-${icon.name}`}
    />
  );
}

/** The pictogram of a file's type, by its extension exactly as written. */
export function getFileExtensionIcon(args: FileIconArgs) {
  // No lowering here: "report.PDF" gets the generic outline, while "report.pdf" gets the PDF icon.
  return drawIcon(getFileExtension(args.filename), args);
}

/** The same, by the extension in lower case, and a small preview for a picture. */
export function getFileIconOrPreview(args: FileIconArgs & { file?: CachedFile | null }) {
  const extension = getFileExtension(args.filename).toLowerCase();
  if (PICTURE_EXTENSIONS.includes(extension)) {
    return (
      <CacheImage file={args.file} quality="low" style={styles.preview} testID="file-preview" />
    );
  }
  return drawIcon(extension, args);
}

const styles = StyleSheet.create({
  preview: { width: 50, height: 50, borderRadius: 5 },
});
