import type { ViewProps } from 'react-native';
import { StyleSheet, View } from 'react-native';

/**
 * On the web the gesture package needs no root of its own (its gestures check for one only on
 * phones): a plain view, so the first screen's bundle leaves out the gesture package, and the
 * animation library it loads, until a screen that handles gestures is opened.
 */
export function GestureRoot({ style, ...rest }: ViewProps) {
  return <View style={style ?? styles.fill} {...rest} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
