import type { FlexAlignType } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { Button } from './Button';
import type { PictogramName } from './CircleIcon';
import { CircleIcon } from './CircleIcon';
import { colors } from './colors';
import { Text } from './Text';

export interface PlaceholderProps {
  iconName: PictogramName;
  /** A translation key: the message under the pictogram. */
  children: string;
  /** A translation key: the button's title. */
  buttonTitle: string;
  onPress: () => void;
  alignItems?: FlexAlignType;
  testID?: string;
}

/** The panel an empty screen shows: a pictogram, a message and the button that fills it. */
export function Placeholder({
  iconName,
  children,
  buttonTitle,
  onPress,
  alignItems = 'flex-start',
  testID,
}: PlaceholderProps) {
  return (
    <View style={[styles.panel, { alignItems }]} testID={testID}>
      <CircleIcon name={iconName} size={40} inverted />
      <Text style={styles.message}>{children}</Text>
      <Button title={buttonTitle} onPress={onPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    flex: 1,
    justifyContent: 'center',
    backgroundColor: colors.lightGrey.hex,
    padding: 24,
  },
  message: { fontSize: 16, marginVertical: 16, color: colors.black.hex },
});
