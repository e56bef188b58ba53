/*
 * Draws the body of the quick creation form and holds no state of its own: the name comes in
 * through `title`, edits go out through `onTitle`, and presses go to the callbacks. A running
 * guided tour changes the layout. The input then doesn't take the focus by itself, and a blank
 * spacer stands where the divider and the link to the full form would be.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useApp } from '../../../app/context/useApp';
import { Button } from '../../../ui/Button';
import { TextField } from '../../../ui/form/TextField';
import { KitPressable } from '../../../ui/KitPressable';
import { nameEntryModalStyles as styles } from '../../../ui/modal/nameEntryModalStyles';
import { useInsets } from '../../../ui/safeArea';
import { Text } from '../../../ui/Text';

export interface CreateQuickActivityProps {
  /**
   * Disables the link to the full form while a creation runs. The create button stays pressable; a
   * second press is ignored further down, in `useCreateFromForm`.
   */
  loading?: boolean;
  title: string;
  onTitle: (text: string) => void;
  onSubmit: () => void;
  onGoToCreateActivity: () => void;
  onFocusInput?: () => void;
  /** Accepted for the sheet's callers; closing is the page's. */
  onCancel?: () => void;
}

/** The name row with its create button, and the link to the full form. */
export function CreateQuickActivity({
  loading = false,
  title,
  onTitle,
  onSubmit,
  onGoToCreateActivity,
  onFocusInput,
}: CreateQuickActivityProps) {
  const { t } = useTranslation();
  const { showGuidedTour } = useApp();
  // A missing tour and an empty key both count as no tour: `create_task` gives true, an empty key
  // false. Auto-focus depends on this because focusing calls `onFocusInput`, which makes the
  // screen drop the tour's dimming at once.
  const touring = !!showGuidedTour?.key;
  const insets = useInsets();
  return (
    <View style={styles.body}>
      <View style={styles.inputRow}>
        <View style={local.input}>
          <TextField
            value={title}
            onChangeText={onTitle}
            onFocus={onFocusInput}
            placeholder="activities.create.fields.name.translation"
            autoFocus={!touring}
            testID="quick-activity-name"
          />
        </View>
        <Button
          title="common.create.translation"
          onPress={onSubmit}
          containerStyle={styles.button}
          style={styles.buttonLabel}
          testID="quick-activity-create"
        />
      </View>
      {touring ? (
        <View style={{ height: insets.bottom + 40 }} />
      ) : (
        <>
          <View style={styles.divider} />
          <KitPressable
            onPress={onGoToCreateActivity}
            disabled={loading}
            style={[styles.linkContainer, { marginBottom: insets.bottom }]}
            accessibilityRole="link"
            accessibilityLabel={t('activities.create.others.translation')}
            testID="quick-activity-more"
          >
            <Text style={styles.link}>{'activities.create.others.translation' as const}</Text>
          </KitPressable>
        </>
      )}
    </View>
  );
}

const local = StyleSheet.create({ input: { flex: 1 } });
