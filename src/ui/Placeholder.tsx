import type { FlexAlignType } from 'react-native';
import { StyleSheet, View } from 'react-native';

import type { TranslationKey } from '../app/i18n/keys';
import { Button } from './Button';
import type { PictogramName } from './CircleIcon';
import { CircleIcon } from './CircleIcon';
import { colors } from './colors';
import { Text } from './Text';

/**
 * The message under the pictogram and the button's title: translation keys, or with `translate`
 * false texts already translated (built from several keys).
 */
type PlaceholderTexts =
  | { children: TranslationKey; buttonTitle: TranslationKey; translate?: true }
  | { children: string; buttonTitle: string; translate: false };

export type PlaceholderProps = PlaceholderTexts & PlaceholderOwnProps;

interface PlaceholderOwnProps {
  iconName: PictogramName;
  onPress: () => void;
  alignItems?: FlexAlignType;
  testID?: string;
}

/** The panel an empty screen shows: a pictogram, a message and the button that fills it. */
export function Placeholder({
  iconName,
  children,
  buttonTitle,
  translate = true,
  onPress,
  alignItems = 'flex-start',
  testID,
}: PlaceholderProps) {
  return (
    <View style={[styles.panel, { alignItems }]} testID={testID}>
      <CircleIcon name={iconName} size={40} inverted />
      <Text style={styles.message} translate={translate}>
        {children}
      </Text>
      <Button title={buttonTitle} translateTitle={translate} onPress={onPress} />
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
