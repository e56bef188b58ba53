import { StyleSheet, View } from 'react-native';

import { CircleIcon } from '../../ui/CircleIcon';
import { colors } from '../../ui/colors';
import { Text } from '../../ui/Text';
import { parseSeconds } from './parseSeconds';

export interface TimerProps {
  /** Seconds recorded so far. */
  data?: number | string | null;
}

/** The recording time pill of the camera and the audio composer: a red dot and mm:ss. */
export function Timer({ data }: TimerProps) {
  return (
    <View style={styles.pill} testID="recording-timer">
      <CircleIcon size={4} fill={colors.red.hex} style={styles.dot} />
      <Text translate={false} style={styles.time}>
        {parseSeconds(data)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    width: 120,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.grey.hex,
    borderRadius: 16,
    marginVertical: 16,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  dot: { marginRight: 4 },
  time: { flex: 1, textAlign: 'center', fontSize: 14 },
});
