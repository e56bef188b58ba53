import { StyleSheet, View } from 'react-native';

import type { TranslationKey } from '../../app/i18n/keys';
import type { ItemRecord } from '../../data/items/getItems';
import { Timer } from '../../items/timeline';
import { CircleButton } from '../../ui/CircleButton';
import { colors } from '../../ui/colors';
import { Text } from '../../ui/Text';
import { ReplyLine } from '../ReplyLine';
import type { RecordingFailure } from './audioRecorder';

const FAILURE_TEXT: Record<RecordingFailure, TranslationKey> = {
  missing: 'composer.noMicrophone.translation',
  refused: 'composer.microphoneRefused.translation',
  failed: 'composer.recordingFailed.translation',
};

export interface AudioBarProps {
  reply?: ItemRecord | null;
  timerValue: number;
  /** The recorder could not start: said plainly, so nobody talks into nothing. */
  failed?: boolean;
  /** False while the recorder is still starting: there is nothing to send yet. */
  recording?: boolean;
  /** Still starting after a moment: the microphone is being asked for. */
  waiting?: boolean;
  /** Why it could not start: no microphone, a refused permission, or anything else. */
  failure?: RecordingFailure;
  onSubmit: () => void;
  onCancel: () => void;
}

/**
 * Close, the running time of the recording, send. A recorder that could not start says why,
 * and offers only close: there is nothing to send.
 */
export function AudioBar({
  reply,
  timerValue,
  failed,
  recording = true,
  waiting = false,
  failure = 'failed',
  onSubmit,
  onCancel,
}: AudioBarProps) {
  return (
    <View style={styles.wrap}>
      {reply ? <ReplyLine reply={reply} /> : null}
      {failed ? (
        <Text style={styles.failed} testID="audio-failed">
          {FAILURE_TEXT[failure]}
        </Text>
      ) : null}
      {waiting && !failed && !recording ? (
        <Text style={styles.waiting} testID="audio-waiting">
          {'composer.waitingForMicrophone.translation' as const}
        </Text>
      ) : null}
      <View style={styles.row} testID="message-bar">
        <CircleButton
          label="button.close.translation"
          onPress={onCancel}
          testID="audio-cancel"
          name="close"
          inverted
          color={colors.black.hex}
        />
        <View style={styles.timer}>
          {failed || !recording ? null : <Timer data={timerValue} />}
        </View>
        {failed || !recording ? null : (
          <CircleButton
            label="composer.send.translation"
            onPress={onSubmit}
            testID="audio-send"
            name="send"
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { justifyContent: 'flex-end' },
  row: { flexDirection: 'row', alignItems: 'center', padding: 8, gap: 8 },
  timer: { flex: 1, alignItems: 'center' },
  failed: { color: colors.red.hex, textAlign: 'center', padding: 8 },
  waiting: { color: colors.black.hex, textAlign: 'center', padding: 8 },
});
