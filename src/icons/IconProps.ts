import type { SvgProps } from 'react-native-svg';

/**
 * What a drawing of the icon set takes: a size, a colour where the drawing has one, and (for
 * most drawings) canvas properties such as `style`.
 */
export interface IconProps extends Omit<SvgProps, 'fill'> {
  width?: number;
  height?: number;
  fill?: string;
}
