import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { selectColors } from '../colors';
import { fonts } from '../fonts';
import { Picture } from '../Picture';
import { Text } from '../Text';
import { getInitials } from './getInitials';

const SIZE = 40;

/**
 * Pictures come from the server (http, https) or from the device's own files. Any other scheme
 * (javascript:, data:, a stray word) is not loaded: the initials show instead.
 */
export function isLoadableAvatarUri(uri: string | null | undefined): uri is string {
  return typeof uri === 'string' && /^(https?|file):\/\/\S+$/i.test(uri.trim());
}

export interface AvatarProps {
  /** The text whose initials are drawn: a full name, a group name or an e-mail address. */
  placeholder?: string | null;
  uri?: string | null;
  /** A rounded square instead of a circle. */
  rounded?: boolean;
  /** An outline with blue initials instead of a blue disc. */
  inverted?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A person's or a group's picture over their initials, so the initials show while the picture
 * loads or when it cannot be loaded. The initials are the person's own text: never translated.
 */
export function Avatar({
  placeholder,
  uri,
  rounded = false,
  inverted = false,
  style,
  testID = 'avatar',
}: AvatarProps) {
  const [failedUri, setFailedUri] = useState<string | undefined>(undefined);
  const initials = placeholder ? getInitials(placeholder) : '';
  const radius = rounded ? 8 : SIZE / 2;
  const showPicture = isLoadableAvatarUri(uri) && failedUri !== uri;
  return (
    <View
      testID={testID}
      accessibilityRole="image"
      accessibilityLabel={placeholder || undefined}
      style={[
        styles.box,
        { borderRadius: radius },
        inverted ? styles.inverted : styles.filled,
        style,
      ]}
    >
      {initials ? (
        <Text
          translate={false}
          style={[styles.initials, inverted && styles.invertedInitials]}
          testID="avatar-initials"
        >
          {initials}
        </Text>
      ) : null}
      {showPicture ? (
        <Picture
          uri={uri.trim()}
          style={[StyleSheet.absoluteFill, { borderRadius: radius }]}
          onError={() => setFailedUri(uri)}
          testID="avatar-picture"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: SIZE,
    height: SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  filled: { backgroundColor: selectColors.blue.hex },
  inverted: {
    backgroundColor: 'transparent',
    borderWidth: 2,
    borderColor: selectColors.blue.hex,
  },
  initials: { fontFamily: fonts.semiBold, color: selectColors.white.hex },
  invertedInitials: { color: selectColors.blue.hex },
});
