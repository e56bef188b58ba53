import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { TranslationKey } from '../../app/i18n/keys';
import { TourComponent } from '../../app/tour/TourComponent';
import { showNotice } from '../../platform/notice';
import { colors } from '../colors';
import { ListItem } from '../ListItem';

/** A drawing of the icon set, or any component taking its size and fill. */
export type ActionIcon = ComponentType<{ width?: number; height?: number; fill?: string }>;

/** One entry of an action sheet. */
export interface Action {
  /** Translation keys: the row's title and subtitle. */
  label: TranslationKey;
  description?: TranslationKey;
  icon?: ActionIcon;
  fill?: string;
  onPress?: () => void;
  /** The row stays, faded; a press explains why it cannot be used instead of acting. */
  disabled?: boolean;
  /** Why the action is disabled, already translated; by default "no permission". */
  alertDescription?: string;
  /** False hides the action; absent shows it. */
  isVisible?: boolean;
  testID?: string;
  /** The guided tour's id for this row. */
  componentID?: string;
}

export const NO_PERMISSION_KEY: TranslationKey = 'alert.title.noPermissionForAction.translation';
const ALERT_TITLE_KEY: TranslationKey = 'dialog.error.title.translation';

export interface ActionListItemProps {
  data: Action;
}

/** One row of an action sheet: the action's icon, label and description. */
export function ActionListItem({ data }: ActionListItemProps) {
  const { t } = useTranslation();
  const {
    label,
    description,
    icon: Icon,
    fill,
    onPress,
    disabled = false,
    alertDescription,
    testID = 'list-item',
    componentID,
  } = data;
  const reason = alertDescription ?? t(NO_PERMISSION_KEY);
  const press = disabled ? () => showNotice(t(ALERT_TITLE_KEY), reason) : () => onPress?.();
  const row = (
    <ListItem
      testID={testID}
      title={label}
      subtitle={description}
      containerStyle={styles.row}
      innerContainerStyle={disabled ? styles.faded : undefined}
      accessoryLeft={
        Icon
          ? () => (
              <View style={disabled ? styles.faded : undefined} testID={`${testID}-icon`}>
                <Icon width={40} height={40} fill={fill ?? colors.blue.hex} />
              </View>
            )
          : undefined
      }
      onPress={press}
      // A disabled row still takes presses, to say why it cannot be used (so it is not marked
      // disabled, which would stop them); screen readers hear the reason up front.
      accessibilityHint={disabled ? reason : undefined}
    />
  );
  if (!componentID) return row;
  return (
    <TourComponent
      id={componentID}
      elementStyle={styles.tourFrame}
      containerStyle={styles.tourWrapper}
    >
      {row}
    </TourComponent>
  );
}

const styles = StyleSheet.create({
  row: { borderTopWidth: 1, borderTopColor: '#eee' },
  faded: { opacity: 0.5 },
  tourFrame: { marginTop: 6 },
  tourWrapper: { marginVertical: 10 },
});
