/*
 * Draws the polled list of exported files under a hint for the platform, and passes a pressed row
 * to the hook that opens the file. The container holds the data and the callback, the inner list
 * only renders its props, and the screen mounts the container with its default collaborators.
 */
import { FlashList } from '@shopify/flash-list';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Analytics, Events } from '../../app/analytics/Analytics';
import type { TranslationKey } from '../../app/i18n/keys';
import { runtimeKey } from '../../app/i18n/keys';
import { getFileExtensionIcon } from '../../items/itemFiles';
import { systemName } from '../../platform/systemName';
import { ListItem } from '../../ui/ListItem';
import { Separator } from '../../ui/Separator';
import { Text } from '../../ui/Text';
import type { ExportInfo } from './exportList';
import { formatBytes } from './formatBytes';
import type { ExportListCollaborators } from './useExportListHook';
import { useExportListHook } from './useExportListHook';

/**
 * Keyed by the return type of systemName, so a platform added there does not compile until it has
 * a message here.
 */
const INFO: Record<ReturnType<typeof systemName>, TranslationKey> = {
  ios: 'exportList.infoMessageIOS.translation',
  android: 'exportList.infoMessageAndroid.translation',
  web: 'exportList.infoMessageWeb.translation',
};

export function ExportList({
  data,
  onDownload,
}: {
  data: ExportInfo[];
  onDownload: (file: ExportInfo) => void;
}) {
  // File names and sizes are data, not translation keys, so both go through runtimeKey with
  // translation turned off. The row key joins name and size: two files of one name but different
  // sizes stay separate rows.
  return (
    <View style={styles.screen} testID="export-list">
      <Text style={styles.info}>{INFO[systemName()]}</Text>
      <FlashList
        data={data}
        keyExtractor={(file) => `${file.filename}-${file.size}`}
        ItemSeparatorComponent={Separator}
        renderItem={({ item }) => (
          <ListItem
            title={runtimeKey(item.filename)}
            translateTitle={false}
            subtitle={runtimeKey(formatBytes(item.size))}
            translateSubtitle={false}
            accessoryLeft={() => getFileExtensionIcon({ filename: item.filename, size: 30 })}
            onPress={() => onDownload(item)}
            testID={`${item.filename}-${item.size}`}
          />
        )}
      />
    </View>
  );
}

export function ExportListContainer(collaborators: Partial<ExportListCollaborators> = {}) {
  const { data, onDownload } = useExportListHook(collaborators);
  // The empty dependency list logs the visit once per mount, not at each poll that redraws the
  // list.
  useEffect(() => {
    Analytics.log(Events.goToExportedFiles);
  }, []);
  return <ExportList data={data} onDownload={(file) => void onDownload(file)} />;
}

/** The exported files: the exports tab, and the same list from an activity. */
export function ExportListScreen() {
  return <ExportListContainer />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  info: { padding: 16, fontSize: 14 },
});
