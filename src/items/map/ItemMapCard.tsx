/*
 * Draws the small card that stands for one photo, both in a map callout and in the row of cards.
 * getItemCardStyle turns two flags into one look, made of container styles, title styles and a pin
 * colour, and ItemMapCard lays out the title row, the arrow and the picture with it. The card
 * keeps no state of its own: the caller decides which one is active.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import type { CachedFile } from '../../data/files/fileCache';
import { colors } from '../../ui/colors';
import { ListItem } from '../../ui/ListItem';
import { Text } from '../../ui/Text';
import { CacheImage } from '../renderers/CacheImage';

export interface ItemMapCardProps {
  title?: string | null;
  files?: readonly (CachedFile | null)[] | null;
  onPress?: () => void;
  isActive?: boolean;
  showArrow?: boolean;
  testID?: string;
}

/** The card's look: white in a callout; in the row, white raised when active, purple when not. */
export function getItemCardStyle({
  isActive = false,
  showArrow = false,
}: {
  isActive?: boolean;
  showArrow?: boolean;
}): { containerStyle: StyleProp<ViewStyle>[]; titleStyle: StyleProp<TextStyle>[]; pin: string } {
  // The arrow is tested first, so it wins over isActive: a callout that passes both flags still
  // gets the flat look without a shadow.
  if (showArrow) {
    return { containerStyle: [styles.callout], titleStyle: [styles.title, styles.blue], pin: BLUE };
  }
  // The inactive style holds only a background and is listed after raised, so its purple replaces
  // the white while the shadow and margins stay.
  return isActive
    ? { containerStyle: [styles.raised], titleStyle: [styles.title, styles.blue], pin: BLUE }
    : {
        containerStyle: [styles.raised, styles.inactive],
        titleStyle: [styles.title, styles.white],
        pin: colors.white.hex,
      };
}

/**
 * Has to stand above styles, which reads it while the module loads; getItemCardStyle can come
 * earlier because it reads it only when called.
 */
const BLUE = colors.lightBlue.hex;

/** A photo item on the map: its address beside a pin, and its first picture under it. */
export function ItemMapCard({
  title,
  files,
  onPress,
  isActive = false,
  showArrow = false,
  testID = 'item-map-card',
}: ItemMapCardProps) {
  const look = getItemCardStyle({ isActive, showArrow });
  // Null entries are skipped, so [null, a, b] gives a. With no list, an empty one or nothing but
  // nulls this is undefined and the picture is left out.
  const first = files?.find((file) => !!file);
  return (
    <View style={look.containerStyle} testID={testID}>
      <ListItem
        title={() => (
          <View style={styles.titleRow}>
            <MaterialCommunityIcons name="map-marker-outline" size={40} color={look.pin} />
            <Text style={look.titleStyle} numberOfLines={2} translate={false}>
              {title ?? ''}
            </Text>
          </View>
        )}
        containerStyle={styles.transparent}
        accessoryRight={
          showArrow
            ? () => <MaterialCommunityIcons name="arrow-right" size={20} color={look.pin} />
            : undefined
        }
        onPress={onPress}
      />
      {first ? (
        <CacheImage file={first} style={styles.picture} testID={`${testID}-picture`} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  callout: { backgroundColor: colors.white.hex, borderRadius: 5, padding: 5 },
  raised: {
    backgroundColor: colors.white.hex,
    borderRadius: 5,
    marginHorizontal: 7,
    padding: 5,
    elevation: 5,
    shadowColor: colors.purple.hex,
    shadowOpacity: 0.12,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 2 },
  },
  inactive: { backgroundColor: colors.purple.hex },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: 14, fontWeight: '600', flexShrink: 1, marginLeft: 4 },
  blue: { color: BLUE },
  white: { color: colors.white.hex },
  transparent: { backgroundColor: 'transparent' },
  picture: { height: 110, borderRadius: 5, overflow: 'hidden' },
});
