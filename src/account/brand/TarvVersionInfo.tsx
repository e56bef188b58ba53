/*
 * Renders the app version as a single translated line. The version defaults to the running app's
 * own, and a caller such as a test can pass another.
 */
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { appVersion } from '../../platform/appVersion';
import { colors } from '../../ui/colors';
import { Text } from '../../ui/Text';

/** One centred line: "Version: 2.3.1". */
export function TarvVersionInfo({ version = appVersion }: { version?: string }) {
  // The label is translated here and joined with the number, so Text gets translate={false} and
  // doesn't look up the finished line as a key.
  const { t } = useTranslation();
  return (
    <Text translate={false} style={styles.line} testID="version-info">
      {`${t('profile.version.translation')}: ${version}`}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { textAlign: 'center', color: colors.purple.hex, fontSize: 12, marginVertical: 8 },
});
