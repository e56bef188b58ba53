import { StyleSheet } from 'react-native';

import { runtimeKey } from '../../app/i18n/keys';
import type { TranslationKey } from '../../app/i18n/keys';
import { Modal } from '../modal/Modal';
import { Text } from '../Text';

export const NO_OPENER_KEY: TranslationKey = 'selects.noOpener.translation';

/** What a picker shows when it was opened without a screen to hand its result to. */
export function SelectUnavailable({ title, onCancel }: { title?: string; onCancel?: () => void }) {
  return (
    <Modal
      title={runtimeKey(title)}
      onCancel={onCancel}
      showSave={false}
      testID="select-unavailable"
    >
      <Text style={styles.message} testID="select-unavailable-message">
        {NO_OPENER_KEY}
      </Text>
    </Modal>
  );
}

const styles = StyleSheet.create({
  message: { padding: 16, paddingBottom: 32, fontSize: 16 },
});
