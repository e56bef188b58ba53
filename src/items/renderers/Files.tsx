import { StyleSheet, View } from 'react-native';

import type { CachedFile } from '../../data/files/fileCache';
import { colors } from '../../ui/colors';
import { fonts } from '../../ui/fonts';
import { KitPressable } from '../../ui/KitPressable';
import { Text } from '../../ui/Text';
import type { DrawnMessage } from './drawnMessage';
import { hasRuns } from './drawnMessage';
import { getFileExtensionIcon } from './fileIcons';
import { MissingFile } from './MissingFile';
import { shareFile } from './shareFile';
import { hasAddress } from './useLocalFile';

export interface FileRowProps {
  fileName?: string | null;
  onPress?: () => void;
  /** The row's file cannot be opened: it is drawn, not pressable. */
  disabled?: boolean;
  /** Whether a rule is drawn under the row (not where the card's own separator follows). */
  ruled?: boolean;
}

/** One file: its type pictogram and name, a press target over most of the row. */
export function FileRow({ fileName, onPress, disabled = false, ruled = true }: FileRowProps) {
  return (
    <View style={[styles.row, ruled && styles.ruled]} testID="file-row-frame">
      <KitPressable
        style={[styles.press, disabled && styles.disabled]}
        onPress={disabled ? undefined : onPress}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={fileName ?? ''}
        testID="file-row"
      >
        {getFileExtensionIcon({ filename: fileName })}
        <Text translate={false} numberOfLines={1} style={styles.name}>
          {fileName ?? ''}
        </Text>
      </KitPressable>
    </View>
  );
}

export interface FilesProps {
  data?: readonly CachedFile[] | null;
  message?: DrawnMessage;
  /** Opens a file; the viewer or share sheet by default. */
  onOpen?: (file: CachedFile) => void;
}

/** The files of a file item, each opened in a viewer when pressed, then the message. */
export function Files({ data, message, onOpen = (file) => void shareFile(file) }: FilesProps) {
  const files = data ?? [];
  const captioned = hasRuns(message);
  return (
    <View testID="files-item">
      {files.length === 0 ? (
        <MissingFile icon="file-hidden" style={styles.empty} label="item.noFiles.translation" />
      ) : null}
      {files.map((file, index) => (
        <FileRow
          key={file.localFilename ?? `${file.name ?? ''}-${index}`}
          fileName={file.name}
          disabled={!hasAddress(file)}
          onPress={() => onOpen(file)}
          // The last row's rule would stand right above the card's separator.
          ruled={captioned || index < files.length - 1}
        />
      ))}
      {captioned ? (
        <Text translate={false} style={styles.message}>
          {message}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 6 },
  ruled: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border.hex },
  press: { width: '80%', flexDirection: 'row', alignItems: 'center' },
  disabled: { opacity: 0.5 },
  name: { flexShrink: 1, marginLeft: 8, fontSize: 14, color: colors.black.hex },
  message: { marginTop: 8, fontFamily: fonts.regular, fontSize: 14, color: colors.black.hex },
  empty: { height: 64, borderRadius: 5 },
});
