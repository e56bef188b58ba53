/*
 * Draws the message field with its send button, and the reply above it when there is one. It keeps
 * no state: typing goes out through `setMessage`, sending through `onSubmit`, and the new text
 * comes back as a prop.
 */
import { StyleSheet, View } from 'react-native';

import type { ItemRecord } from '../../data/items/getItems';
import { CircleIcon } from '../../ui/CircleIcon';
import { colors } from '../../ui/colors';
import { TextField } from '../../ui/form/TextField';
import { ReplyLine } from '../ReplyLine';

export interface SetMessageBarViewProps {
  reply?: ItemRecord | null;
  message: string;
  setMessage: (text: string) => void;
  /**
   * Only dims the button to half opacity. Presses still reach `onSubmit`, so that handler has to
   * refuse when nothing may be sent.
   */
  canSubmit: boolean;
  onSubmit: () => void;
}

/** The reply being answered, then a focused text card with its send button. */
export function SetMessageBar({
  reply,
  message,
  setMessage,
  canSubmit,
  onSubmit,
}: SetMessageBarViewProps) {
  return (
    <View>
      {reply ? <ReplyLine reply={reply} /> : null}
      <TextField
        testID="message-bar"
        value={message}
        onChangeText={setMessage}
        multiline
        autoFocus
        placeholder="task.inputPlaceholder.translation"
        containerStyle={styles.card}
        accessoryRight={() => (
          <View style={canSubmit ? undefined : styles.disabled} testID="message-bar-send">
            <CircleIcon name="send" />
          </View>
        )}
        accessoryRightLabel="composer.send.translation"
        onPressAccessoryRight={onSubmit}
      />
    </View>
  );
}

/**
 * iOS draws the card's shadow from the shadow values, Android from `elevation`, so a change of
 * depth needs both.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white.hex,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  disabled: { opacity: 0.5 },
});
