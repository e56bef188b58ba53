/*
 * Reads one timeline item from its row reference and draws its card, with a checkbox beside it in
 * selection mode. The parent passes the row, the marks and the callbacks, while the record itself
 * is read inside the row through useRowItem. The comparison given to memo names the props that may
 * cause a redraw, so a prop added later must be listed there too, or a change of it alone leaves
 * the drawn row as it is.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { TimelineRow } from '../../data/items/timelineRows';
import { useTimelineItem } from '../../data/items/useTimelineRows';
import { colors } from '../../ui/colors';
import { KitPressable } from '../../ui/KitPressable';
import type { CardUser } from '../card/MessageCard';
import type { CardItem, ItemCardCallbacks } from './ItemCard';
import { ItemCard } from './ItemCard';

export interface ItemRowProps extends ItemCardCallbacks {
  /**
   * Compared by cacheId alone, so a rebuilt row object for the same record does not redraw the
   * row.
   */
  row: TimelineRow;
  /**
   * Left out of the memo comparison: a shift in position alone does not redraw the row.
   */
  index: number;
  highlight: boolean;
  selecting: boolean;
  selected: boolean;
  /**
   * Compared by reference like the other callbacks, so the parent has to keep the same function
   * between renders; a new one each time would redraw every row.
   */
  onItemSelect: (item: CardItem) => void;
  onPressParticipants?: (itemId: string) => void;
  taskSignedAt?: string | null;
  isTaskClosed?: boolean;
  user?: CardUser | null;
  /** How a row reads its item; a test may count the reads. */
  useRowItem?: (row: TimelineRow) => { data: unknown; complete: boolean };
}

/** One row of the timeline: its item's card and, while selecting, the checkbox left of it. */
function ItemRowView({
  row,
  index,
  highlight,
  selecting,
  selected,
  onItemSelect,
  onPressParticipants,
  useRowItem = useTimelineItem,
  ...card
}: ItemRowProps) {
  const { t } = useTranslation();
  // Has to run before the early return below, since hooks must be called in the same order on each
  // render. An incomplete read is still drawn when it has an id and a type, the type being what
  // ItemBody needs to choose a body.
  const { data, complete } = useRowItem(row);
  const item = data as CardItem | undefined;
  const id = row.id;
  // Binds the row's id yet stays the same function between renders, so this prop does not defeat
  // ItemCard's memo.
  const participants = useCallback(() => onPressParticipants?.(id), [onPressParticipants, id]);
  // A row whose record has left the cache (removed meanwhile) draws nothing.
  if (!item?.id || (!complete && !item.type)) return null;
  // The checkbox is a sibling of the card, not a child, so pressing it selects the item without
  // also pressing the card.
  return (
    <View style={styles.row} testID={`item-row-${id}`}>
      {selecting ? (
        <KitPressable
          accessibilityRole="checkbox"
          accessibilityLabel={t('timeline.select.translation')}
          accessibilityState={{ checked: selected }}
          onPress={() => onItemSelect(item)}
          style={styles.check}
          testID={`item-check-${id}`}
        >
          <MaterialCommunityIcons
            name={selected ? 'checkbox-marked-circle' : 'checkbox-blank-circle-outline'}
            size={22}
            color={selected ? colors.blue.hex : colors.lightGrey2.hex}
          />
        </KitPressable>
      ) : null}
      <ItemCard
        key={id}
        data={item}
        index={index}
        highlight={highlight}
        onPressParticipants={participants}
        {...card}
      />
    </View>
  );
}

/** Drawn again only when its own item, mark or selection changes, not when its neighbours do. */
export const ItemRow = memo(
  ItemRowView,
  (a, b) =>
    a.row.cacheId === b.row.cacheId &&
    a.highlight === b.highlight &&
    a.selecting === b.selecting &&
    a.selected === b.selected &&
    a.onItemSelect === b.onItemSelect &&
    a.onPress === b.onPress &&
    a.onLongPress === b.onLongPress &&
    a.onPressAvatar === b.onPressAvatar &&
    a.onPressReply === b.onPressReply &&
    a.onPressParticipants === b.onPressParticipants &&
    a.taskSignedAt === b.taskSignedAt &&
    a.isTaskClosed === b.isTaskClosed &&
    a.user === b.user &&
    a.useRowItem === b.useRowItem,
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  check: { width: 32, alignItems: 'center', justifyContent: 'center' },
});
