/*
 * Fills the screen with a centred icon above a short message. It keeps no state and loads nothing;
 * the caller picks the icon and message.
 */
import { StyleSheet, View } from 'react-native';

import type { TranslationKey } from '../../app/i18n/keys';
import type { PictogramName } from '../../ui/CircleIcon';
import { CircleIcon } from '../../ui/CircleIcon';
import { Text } from '../../ui/Text';

/** What the analytics and exports tabs show until their screens are built. */
export function ReportingPlaceholder({
  icon,
  message,
  testID,
}: {
  icon: PictogramName;
  /** A translation key. */
  message: TranslationKey;
  testID?: string;
}) {
  // `message` goes to `Text` as a key with translation left on, so plain wording doesn't belong
  // here.
  return (
    <View style={styles.screen} testID={testID}>
      <CircleIcon name={icon} size={40} inverted />
      <Text style={styles.message}>{message}</Text>
    </View>
  );
}

/**
 * `flex: 1` gives the view its parent's full height, without which the vertical centring would
 * have no effect.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'white',
  },
  message: { marginTop: 12, fontSize: 14, textAlign: 'center' },
});
