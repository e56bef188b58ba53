/*
 * Draws a list row with a title, an explanation and a controlled switch on the right.
 */
import { StyleSheet, Switch } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { TranslationKey } from '../../app/i18n/keys';
import { colors } from '../../ui/colors';
import { ListItem } from '../../ui/ListItem';

export interface PermissionSwitchRowProps {
  title: TranslationKey;
  subtitle: TranslationKey;
  value: boolean;
  /**
   * Receives the wanted new value; the switch keeps showing `value` until the parent passes a
   * changed one.
   */
  onValueChange: (value: boolean) => void;
  testID?: string;
}

/** A right with its explanation and a switch. */
export function PermissionSwitchRow({
  title,
  subtitle,
  value,
  onValueChange,
  testID,
}: PermissionSwitchRowProps) {
  // The row gets its title as a key, but the switch's accessibility label needs the finished text.
  const { t } = useTranslation();
  return (
    <ListItem
      title={title}
      subtitle={subtitle}
      multiline
      subtitleStyle={styles.subtitle}
      accessoryRight={() => (
        <Switch
          value={value}
          onValueChange={onValueChange}
          trackColor={{ true: colors.blue.hex, false: colors.grey.hex }}
          accessibilityLabel={t(title)}
          aria-checked={value}
          testID={testID}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({ subtitle: { color: colors.darkGrey.hex } });
