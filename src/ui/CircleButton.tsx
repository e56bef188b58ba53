import { useTranslation } from 'react-i18next';

import type { TranslationKey } from '../app/i18n/keys';
import type { CircleIconProps } from './CircleIcon';
import { CircleIcon } from './CircleIcon';
import type { KitPressableProps } from './KitPressable';
import { KitPressable } from './KitPressable';

export interface CircleButtonProps
  extends
    Omit<KitPressableProps, 'children' | 'accessibilityLabel'>,
    Pick<CircleIconProps, 'name' | 'size' | 'inverted' | 'fill' | 'color'> {
  /** What the button does, as a key: screen readers hear its text in the user's language. */
  label: TranslationKey;
}

/** A pictogram on a round badge that is pressed, named for screen readers. */
export function CircleButton({
  label,
  name,
  size,
  inverted,
  fill,
  color,
  ...press
}: CircleButtonProps) {
  const { t } = useTranslation();
  return (
    <KitPressable accessibilityLabel={t(label)} {...press}>
      <CircleIcon name={name} size={size} inverted={inverted} fill={fill} color={color} />
    </KitPressable>
  );
}
