import { FlashList } from '@shopify/flash-list';
import type { FlashListRef } from '@shopify/flash-list';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTaskContext } from '../../activities/useTaskContext';
import { appLogger } from '../../app/logger/appLogger';
import type { TimelineRow } from '../../data/items/timelineRows';
import { TaskStatus } from '../../data/enums';
import { CircleButton } from '../../ui/CircleButton';
import { colors } from '../../ui/colors';
import { Text } from '../../ui/Text';
import type { CardUser } from '../card/MessageCard';
import type { CardItem, ItemCardCallbacks } from './ItemCard';
import { ItemListPlaceholder } from './ItemListPlaceholder';
import { ItemRow } from './ItemRow';
import type { ItemRowProps } from './ItemRow';
import { SectionTitle } from './SectionTitle';
import type { TimelineListEntry } from './timelineEntries';
import { firstUnreadIndex, timelineEntries } from './timelineEntries';
import { useTimelineStamps } from './timelineStamps';
import { useFollowNewest } from './useFollowNewest';
import { useItemsTimeline } from './useItemsTimeline';

/** Rows drawn at first, and added each time the list is scrolled to the oldest drawn one. */
export const TIMELINE_WINDOW = 40;
export const UNREAD_SCROLL_DELAY = 1000;

export interface ItemsListProps extends ItemCardCallbacks {
  /** The rows of the loaded items, newest first; nothing before the first answer. */
  items?: readonly TimelineRow[];
  /** Loads older items. */
  onEndReached?: () => void;
  /** Loads newer items, when some exist beyond those loaded. */
  onRefresh?: () => void;
  hasPrevious?: boolean;
  onPressParticipants?: (itemId: string) => void;
  user?: { email?: string | null; appLanguage?: unknown } | null;
  search?: string | null;
  readBy?: Record<string, unknown> | null;
  itemId?: string | null;
  setItemId?: (id?: string) => void;
  taskSignedAt?: string | null;
  isTaskClosed?: boolean;
  activeFilters?: number;
  searchMode?: boolean;
  useRowItem?: ItemRowProps['useRowItem'];
}

const NO_ROWS: readonly TimelineRow[] = [];

/**
 * The timeline of an activity: the newest items at the bottom, day titles over each day and
 * the new messages set apart. Only the newest rows are read and drawn; scrolling up to the
 * oldest drawn row draws the next rows, and past the loaded ones asks for older items.
 */
export const ItemsList = memo(function ItemsList({
  items,
  onEndReached,
  onRefresh,
  hasPrevious,
  onPress,
  onLongPress,
  onPressAvatar,
  onPressReply,
  onPressParticipants,
  user,
  search,
  readBy,
  itemId,
  setItemId,
  taskSignedAt,
  isTaskClosed,
  activeFilters = 0,
  searchMode = false,
  useRowItem,
}: ItemsListProps) {
  const { task, selection } = useTaskContext();
  const rows = items ?? NO_ROWS;
  const [count, setCount] = useState(TIMELINE_WINDOW);
  const stamps = useTimelineStamps(rows, count);
  const complete = count >= rows.length;
  const { timeline } = useItemsTimeline({ itemId, items: items ? stamps : undefined, readBy });
  const entries = useMemo(() => timelineEntries(timeline, complete), [timeline, complete]);
  const language = typeof user?.appLanguage === 'string' ? user.appLanguage : undefined;

  const selecting = !!selection?.active;
  const keys = selection?.keys;
  const selected = useMemo(() => new Set(keys ?? []), [keys]);
  const latestSelection = useRef(selection);
  useEffect(() => {
    latestSelection.current = selection;
  });
  const onItemSelect = useCallback((item: CardItem) => {
    const current = latestSelection.current;
    if (!current) return;
    if (current.keys.includes(item.id)) current.remove(item);
    else current.add(item);
  }, []);

  // Rows get callbacks that keep their identity and call the latest ones given: a drawn row
  // stays as it is when the screen hands new callbacks, and never calls stale ones.
  const given = useRef({ onPress, onLongPress, onPressAvatar, onPressReply, onPressParticipants });
  useEffect(() => {
    given.current = { onPress, onLongPress, onPressAvatar, onPressReply, onPressParticipants };
  });
  const callbacks = useMemo(
    () => ({
      onPress: (item: CardItem) => given.current.onPress?.(item),
      onLongPress: (item: CardItem) => given.current.onLongPress?.(item),
      onPressAvatar: (item: CardItem) => given.current.onPressAvatar?.(item),
      onPressReply: (id: string) => given.current.onPressReply?.(id),
      onPressParticipants: (id: string) => given.current.onPressParticipants?.(id),
    }),
    [],
  );

  const onStartReached = useCallback(() => {
    if (count < rows.length) setCount((shown) => shown + TIMELINE_WINDOW);
    else onEndReached?.();
  }, [count, rows.length, onEndReached]);
  const onNewestReached = useCallback(() => {
    if (hasPrevious) onRefresh?.();
  }, [hasPrevious, onRefresh]);

  // Once per list: to the oldest unread item, a moment after the new messages first show.
  const list = useRef<FlashListRef<TimelineListEntry>>(null);
  const scrolled = useRef(false);
  const newest = stamps[0];
  const follow = useFollowNewest({
    list,
    newest: newest?.row.cacheId,
    mine: !!newest && !!user?.email && newest.createdBy?.email === user.email,
    itemId,
    setItemId,
    hasPrevious,
    // Once the list has gone to the newest item, it is not taken back up to the unread ones.
    onFollow: () => {
      scrolled.current = true;
    },
  });
  const { hold } = follow;
  const unread = firstUnreadIndex(timeline, entries);
  // The oldest unread item at the top, under its section's title when it has one.
  const shownFrom = unread > 0 && entries[unread - 1]?.kind === 'title' ? unread - 1 : unread;
  useEffect(() => {
    if (scrolled.current || unread < 0) return undefined;
    const timer = setTimeout(() => {
      scrolled.current = true;
      const target = list.current;
      if (!target) return;
      hold();
      Promise.resolve()
        .then(() => target.scrollToIndex({ index: shownFrom, animated: true, viewPosition: 0 }))
        .catch((e: unknown) => {
          void appLogger.error('Error onScrollToIndexFailed', ['itemsList', 'sectionList'], {
            index: unread,
            highestMeasuredFrameIndex: entries.length - 1,
            averageItemLength: null,
            e,
          });
        });
    }, UNREAD_SCROLL_DELAY);
    return () => clearTimeout(timer);
  }, [unread, shownFrom, entries.length, hold]);

  const renderItem = useCallback(
    ({ item: entry, index }: { item: TimelineListEntry; index: number }) => {
      if (entry.kind === 'title') {
        return (
          <SectionTitle title={entry.title} newMessages={entry.newMessages} language={language} />
        );
      }
      return (
        <ItemRow
          row={entry.row}
          index={index}
          highlight={entry.highlight}
          selecting={selecting}
          selected={selected.has(entry.row.id)}
          onItemSelect={onItemSelect}
          onPress={callbacks.onPress}
          onLongPress={callbacks.onLongPress}
          onPressAvatar={callbacks.onPressAvatar}
          onPressReply={callbacks.onPressReply}
          onPressParticipants={callbacks.onPressParticipants}
          taskSignedAt={taskSignedAt}
          isTaskClosed={isTaskClosed}
          user={user as CardUser | null | undefined}
          useRowItem={useRowItem}
        />
      );
    },
    [
      language,
      selecting,
      selected,
      onItemSelect,
      callbacks,
      taskSignedAt,
      isTaskClosed,
      user,
      useRowItem,
    ],
  );

  const empty = !items || items.length === 0;
  if (!searchMode && empty && task?.data?.status === TaskStatus.Created) {
    return <ItemListPlaceholder />;
  }
  const searched = activeFilters > 0 || !!search;
  return (
    <View style={styles.screen} testID="items-list">
      <FlashList
        ref={list}
        data={entries}
        renderItem={renderItem}
        keyExtractor={keyOf}
        getItemType={kindOf}
        extraData={selected}
        maintainVisibleContentPosition={FOLLOW_NEWEST}
        onStartReached={onStartReached}
        onStartReachedThreshold={0.5}
        onEndReached={onNewestReached}
        onScroll={follow.onScroll}
        onScrollBeginDrag={follow.onScrollBeginDrag}
        onContentSizeChange={follow.onContentSizeChange}
        onLayout={follow.onLayout}
        scrollEventThrottle={32}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        testID="items-flash-list"
      />
      {searched && items && items.length === 0 ? (
        <View style={styles.noResults}>
          <Text style={styles.noResultsText}>
            {'searchItemsInTask.msg.noResults.translation' as const}
          </Text>
        </View>
      ) : null}
      {itemId || (follow.showJump && entries.length > 0) ? (
        <CircleButton
          label="timeline.backToNewest.translation"
          onPress={follow.jump}
          style={styles.newest}
          testID="timeline-back-to-newest"
          name="chevron-double-down"
          size={20}
        />
      ) : null}
    </View>
  );
});

/**
 * Drawn from the bottom and kept in place while rows change above; bringing new items into
 * view is `useFollowNewest`'s.
 */
const FOLLOW_NEWEST = { startRenderingFromBottom: true };

const keyOf = (entry: TimelineListEntry) => entry.key;
const kindOf = (entry: TimelineListEntry) => entry.kind;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.lightGrey3.hex },
  noResults: { padding: 16, backgroundColor: colors.lightGrey.hex, alignItems: 'center' },
  noResultsText: { fontSize: 13 },
  content: { paddingBottom: 8 },
  newest: { position: 'absolute', right: 16, bottom: 16 },
});
