/*
 * Turns the name of an icon-font glyph into a component a Button can draw, with the colour
 * supplied through `fill`. Each call returns a new component type, so call it outside a render and
 * keep the result.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import type { ButtonIcon } from '../../ui/Button';
import { colors } from '../../ui/colors';

type Name = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** A pictogram of the icon font drawn as a button's icon. */
export function buttonPictogram(name: Name): ButtonIcon {
  // White applies only when no fill is given.
  function Pictogram({ fill = colors.white.hex }: { fill?: string }) {
    return <MaterialCommunityIcons name={name} size={22} color={fill} style={styles.icon} />;
  }
  return Pictogram;
}

const styles = StyleSheet.create({ icon: { marginRight: 8 } });
