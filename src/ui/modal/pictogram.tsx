import type { ActionIcon } from './ActionListItem';
import type { PictogramName } from '../CircleIcon';
import { CircleIcon } from '../CircleIcon';

const drawings = new Map<string, ActionIcon>();

/** A pictogram of the icon font on its round badge, as an action row's icon (one per name). */
export function pictogram(name: PictogramName): ActionIcon {
  let drawing = drawings.get(name);
  if (!drawing) {
    drawing = function Pictogram({ width = 40, fill }) {
      return <CircleIcon name={name} size={width / 2} fill={fill} testID={`pictogram-${name}`} />;
    };
    drawings.set(name, drawing);
  }
  return drawing;
}
