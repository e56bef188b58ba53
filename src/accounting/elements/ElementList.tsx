/*
 * Draws catalogue elements as list rows and reports presses, without loading or changing anything.
 * A press on the row and a press on its right accessory go to separate callbacks, and both hand
 * over the whole element, so the caller needs no lookup by id.
 */
import { CircleIcon } from '../../ui/CircleIcon';
import { colors } from '../../ui/colors';
import { List } from '../../ui/List';
import { ListItem } from '../../ui/ListItem';
import { useInsets } from '../../ui/safeArea';
import type { ElementListItem, RowField } from '../item/accountingModel';
import { getElementSubtitle } from '../item/accountingModel';

/**
 * Adds the id, which serves as row key and test id, and the fields from which the subtitle is
 * built.
 */
export type ElementEntry = ElementListItem & { id: string; fields?: RowField[] | null };

export interface ElementListProps {
  data: readonly ElementEntry[];
  currency: string;
  onPress: (element: ElementEntry) => void;
  onPressAccessoryRight: (element: ElementEntry) => void;
  /**
   * Called when the end is within half a visible length, so more rows can be asked for before the
   * user reaches it.
   */
  onEndReached?: () => void;
  loading?: boolean;
}

/**
 * A numeric name, 0 included, is shown as text; null and undefined give an empty title.
 */
const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** The catalogue's elements: pressed, one becomes a row; its pencil opens it in the form. */
export function ElementList({
  data,
  currency,
  onPress,
  onPressAccessoryRight,
  onEndReached,
  loading,
}: ElementListProps) {
  // The bottom inset is added to a fixed 40, so an inset of 34 leaves 74 below the last row.
  const insets = useInsets();
  return (
    <List
      style={{ backgroundColor: colors.white.hex }}
      containerStyle={{ paddingBottom: insets.bottom + 40 }}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      loading={loading}
      keyboardShouldPersistTaps="handled"
      testID="element-list"
    >
      {data.map((element) => (
        <ListItem
          key={element.id}
          title={text(element.name)}
          translateTitle={false}
          subtitle={getElementSubtitle(element.fields, currency)}
          translateSubtitle={false}
          multiline
          accessoryLeft={() => <CircleIcon name="plus" size={28} />}
          accessoryRight={() => <CircleIcon name="pencil" inverted size={28} />}
          onPressAccessoryRight={() => onPressAccessoryRight(element)}
          accessoryRightLabel="button.edit.translation"
          onPress={() => onPress(element)}
          testID={`element-${element.id}`}
        />
      ))}
    </List>
  );
}
