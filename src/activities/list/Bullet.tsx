import { StyleSheet, View } from 'react-native';

import { colors } from '../../ui/colors';

/** A status dot: the given colour, black without one. */
export function Bullet({ fill }: { fill?: string }) {
  return (
    <View testID="bullet" style={[styles.dot, { backgroundColor: fill ?? colors.black.hex }]} />
  );
}

const styles = StyleSheet.create({
  dot: { width: 8, height: 8, borderRadius: 4 },
});
