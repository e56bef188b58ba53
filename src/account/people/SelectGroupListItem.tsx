/*
 * Joins a group row to a tick: pressing the row selects or deselects the group, while the
 * pictogram has its own handler.
 */
import type { GroupRecord } from '../../data/groups/groupFragments';
import { GroupListItem } from './GroupListItem';
import { SelectListItem } from './SelectListItem';

export interface SelectGroupListItemProps {
  data: GroupRecord;
  value?: boolean;
  onSelect?: (group: GroupRecord) => void;
  onDeselect?: (group: GroupRecord) => void;
  onInfo?: (group: GroupRecord) => void;
}

/** A group to tick, whose information pictogram opens its members. */
export function SelectGroupListItem({
  data,
  value,
  onSelect,
  onDeselect,
  onInfo,
}: SelectGroupListItemProps) {
  // `onInfo` goes to the inner row's accessory only, so it takes no part in the tick.
  return (
    <SelectListItem
      value={value}
      testID={`group-${data.id}`}
      onChange={(checked) => (checked ? onSelect?.(data) : onDeselect?.(data))}
    >
      <GroupListItem data={data} onPressAccessoryRight={onInfo} />
    </SelectListItem>
  );
}
