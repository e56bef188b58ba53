import { useEffect, useState } from 'react';
import { Modal as Overlay, Pressable, StyleSheet, View } from 'react-native';

import { runtimeKey } from '../../app/i18n/keys';
import type { AlertButton, AlertRequest } from '../../platform/alert';
import { setAlertPresenter } from '../../platform/alert';
import { colors } from '../colors';
import { Text } from '../Text';
import { ActionListItem } from './ActionListItem';
import { Modal } from './Modal';

export interface AlertSheetViewProps {
  request: AlertRequest;
  /** Closes the sheet, then runs the button's press. */
  onChoose: (button: AlertButton) => void;
}

/**
 * An alert drawn as the app's sheet: its title, its message and one row per choice, the cancel
 * last. The close button and, when the alert is cancelable, a press above the sheet are the
 * cancel; an alert without one closes only by a choice.
 */
export function AlertSheetView({ request, onChoose }: AlertSheetViewProps) {
  const cancel = request.buttons.find((button) => button.style === 'cancel');
  const ordered = [
    ...request.buttons.filter((button) => button !== cancel),
    ...(cancel ? [cancel] : []),
  ];
  const onCancel = cancel ? () => onChoose(cancel) : undefined;
  return (
    <View style={styles.screen} testID="alert-sheet">
      <Pressable
        style={[StyleSheet.absoluteFill, styles.shade]}
        onPress={request.cancelable ? onCancel : undefined}
        testID="alert-sheet-outside"
        focusable={false}
        tabIndex={-1}
      />
      <Modal title={request.title} translateTitle={false} onCancel={onCancel}>
        {request.message ? (
          <Text translate={false} style={styles.message} testID="alert-sheet-message">
            {request.message}
          </Text>
        ) : null}
        {ordered.map((button, index) => (
          <ActionListItem
            key={`${index}-${button.text}`}
            data={{
              label: runtimeKey(button.text),
              onPress: () => onChoose(button),
              fill: button.style === 'destructive' ? colors.red.hex : undefined,
              testID: `alert-sheet-choice-${index}`,
            }}
          />
        ))}
      </Modal>
    </View>
  );
}

/**
 * Draws the alerts the system's own cannot (on the web, those with more than two choices).
 * Mounted once near the root; it registers itself with the platform's alert while it lives.
 */
export function AlertSheetHost() {
  const [request, setRequest] = useState<AlertRequest>();
  useEffect(() => {
    setAlertPresenter(setRequest);
    return () => setAlertPresenter(undefined);
  }, []);
  if (!request) return null;
  const onChoose = (button: AlertButton) => {
    setRequest(undefined);
    button.onPress?.();
  };
  const cancel = request.buttons.find((button) => button.style === 'cancel');
  // The system's back action is the cancel, as a press above the sheet is.
  const onBack = () => {
    if (cancel && request.cancelable) onChoose(cancel);
  };
  return (
    <Overlay transparent visible animationType="fade" onRequestClose={onBack}>
      <AlertSheetView request={request} onChoose={onChoose} />
    </Overlay>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  shade: { backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  message: { paddingHorizontal: 20, paddingVertical: 12, color: colors.black.hex },
});
