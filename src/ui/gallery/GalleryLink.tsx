import { useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { config } from '../../app/config';
import { colors } from '../colors';
import { KitPressable } from '../KitPressable';
import { GlobalLoaders } from '../loader/GlobalLoaders';
import { LoaderProvider } from '../loader/Loader';
import { Text } from '../Text';
import { galleryAvailable } from './galleryAvailable';
import { GalleryStack } from './GalleryStack';

export { galleryAvailable };

/** A link that opens the kit gallery over the current screen, in builds that have it. */
export function GalleryLink({ env = config.TARV_ENV }: { env?: string }) {
  const [open, setOpen] = useState(false);
  const { t } = useTranslation();
  if (!galleryAvailable(env)) return null;
  return (
    <>
      <KitPressable
        onPress={() => setOpen(true)}
        testID="gallery-link"
        accessibilityRole="link"
        accessibilityLabel={t('gallery.open.translation')}
      >
        <Text style={styles.link}>{'gallery.open.translation' as const}</Text>
      </KitPressable>
      <Modal visible={open} animationType="none" onRequestClose={() => setOpen(false)}>
        {/* a loader state of its own, so the gallery's wait buttons can show the global loaders */}
        <LoaderProvider>
          <View style={styles.fill}>
            <GlobalLoaders>
              <GalleryStack standalone onClose={() => setOpen(false)} />
            </GlobalLoaders>
          </View>
        </LoaderProvider>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  link: { marginTop: 24, color: colors.blue.hex, textDecorationLine: 'underline' },
});
