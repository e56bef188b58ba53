import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

import { colors } from '../../ui/colors';

type GlyphName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** A form row's pictogram, drawn as the kit's fields draw theirs. */
export const fieldGlyph = (name: GlyphName) =>
  function FieldGlyph() {
    return <MaterialCommunityIcons name={name} size={18} color={colors.blue.hex} />;
  };
