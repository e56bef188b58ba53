import type { TextProps } from 'react-native';
import { Text as NativeText } from 'react-native';

/** The kit's text. */
export function Text(props: TextProps) {
  return <NativeText {...props} />;
}
