import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';

import { keyboardAvoidance } from '../platform/keyboardAvoidance';

export interface FooterProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/**
 * A bar pinned to the bottom edge of its parent across its full width. On iOS it rises with
 * the keyboard; Android resizes the window for the keyboard itself.
 */
export function Footer({ children, style }: FooterProps) {
  if (!keyboardAvoidance.footerFollowsKeyboard) {
    return (
      <View style={[styles.bar, style]} testID="footer">
        {children}
      </View>
    );
  }
  return (
    <KeyboardAvoidingView behavior="position" style={styles.bar} testID="footer">
      <View style={style}>{children}</View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
