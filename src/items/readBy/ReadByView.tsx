/*
 * Draws the addresses it is given as rows of a scrolling list in a modal, keeping no state and
 * leaving the choice of readers to its caller.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { Avatar } from '../../ui/avatar/Avatar';
import { colors } from '../../ui/colors';
import { ListItem } from '../../ui/ListItem';
import { Modal } from '../../ui/modal/Modal';

export interface ReadByViewProps {
  /**
   * Each address is its row's key, so none may appear twice.
   */
  readers: string[];
  onCancel: () => void;
}

/** Who has read the activity since the item came: one row per address. */
export function ReadByView({ readers, onCancel }: ReadByViewProps) {
  // There is nothing to save, so both header actions close. Titles skip translation because they
  // are addresses, not translation keys.
  return (
    <Modal
      title="task.actionInfo.translation"
      onCancel={onCancel}
      onSave={onCancel}
      buttonLabel="button.cancel.translation"
      testID="read-by"
    >
      <ScrollView style={styles.list} testID="read-by-list">
        {readers.map((email) => (
          <ListItem
            key={email}
            title={email}
            translateTitle={false}
            accessoryLeft={() => <Avatar placeholder={email} />}
            testID="read-by-row"
          />
        ))}
      </ScrollView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: colors.white.hex, maxHeight: 480, minHeight: 120 },
});
