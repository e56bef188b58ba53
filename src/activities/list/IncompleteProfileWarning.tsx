/*
 * Shows a pressable banner while the app context holds no phone number for the user, and reports
 * the first showing to analytics. The number is read again at each render, so the banner goes away
 * once the context carries one.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { Analytics } from '../../app/analytics/Analytics';
import { Events } from '../../app/analytics/Events';
import { useApp } from '../../app/context/useApp';
import { colors } from '../../ui/colors';
import { KitPressable } from '../../ui/KitPressable';
import { Text } from '../../ui/Text';

export interface IncompleteProfileWarningProps {
  onPress: () => void;
  logEvent?: (name: typeof Events.showProfileBanner) => void;
}

/**
 * Defined outside the component so that its identity stays the same between renders; it is a
 * dependency of the effect below.
 */
const logShown = (name: typeof Events.showProfileBanner) => void Analytics.log(name);

/** Asks for a phone number while the signed-in user has none (blanks count as none). */
export function IncompleteProfileWarning({
  onPress,
  logEvent = logShown,
}: IncompleteProfileWarningProps) {
  const { me } = useApp();
  // A missing `me` counts as missing too, and '   ' trims to an empty text.
  const missing = !me?.phoneNumber?.trim();
  // Limits the event to one per mounting, even if the number comes and goes or `logEvent` changes;
  // a ref does so without causing a redraw.
  const logged = useRef(false);
  useEffect(() => {
    if (missing && !logged.current) {
      logged.current = true;
      logEvent(Events.showProfileBanner);
    }
  }, [missing, logEvent]);
  // Must stay below the hooks, which have to run in the same order at every render.
  if (!missing) return null;
  return (
    <KitPressable style={styles.banner} onPress={onPress} testID="incomplete-profile-warning">
      <Text style={styles.text}>{'missingProfileInformation.message.translation' as const}</Text>
    </KitPressable>
  );
}

const styles = StyleSheet.create({
  banner: { backgroundColor: colors.grey.hex, paddingVertical: 10, paddingHorizontal: 16 },
  text: { textAlign: 'center', color: colors.darkGrey2.hex },
});
