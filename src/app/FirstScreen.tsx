/*
 * Draws a centred title, a status line and the gallery link, with no props and no state, so it can
 * render before any data is there. Its texts are translation keys, not wording.
 */
import { StyleSheet, View } from 'react-native';

import { GalleryLink } from '../ui/gallery/GalleryLink';
import { Text } from '../ui/Text';

/** What the app shows until the root navigation takes its place. */
export function FirstScreen() {
  return (
    <View style={styles.container} testID="first-screen">
      <Text style={styles.title}>firstScreen.title.translation</Text>
      <Text testID="first-screen-status">firstScreen.status.translation</Text>
      <GalleryLink />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 32, fontWeight: '600', marginBottom: 8 },
});
