/*
 * Draws the activity screen from its props, holding no state of its own. `searchMode` and
 * `isSelecting` decide which bars show: the search row appears only while searching, and the
 * bottom bar only when neither flag is set. The timeline and the selection toolbar both receive
 * the whole props object, so a handler reaches them under the name it has here. The search text
 * and filter params are gathered into one filter object, which the timeline gets only in search
 * mode.
 */
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useApp } from '../../app/context/useApp';
import { getFormattedDateString } from '../../app/utils/getFormattedDateString';
import type { CardItem, ItemFilters } from '../../items/timeline';
import { ItemsContainer } from '../../items/timeline';
import { Button } from '../../ui/Button';
import { colors } from '../../ui/colors';
import { fonts } from '../../ui/fonts';
import { SearchField } from '../../ui/form/SearchField';
import { KitPressable } from '../../ui/KitPressable';
import { useLoader } from '../../ui/loader/Loader';
import { Text } from '../../ui/Text';
import { NetworkStatusIndicator } from '../NetworkStatusIndicator';
import type { TaskData } from '../taskReducer';
import type { SearchParams } from './activeFilters';
import { ItemToolbarContainer } from './ItemToolbarContainer';
import type { ItemToolbarProps } from './useItemToolbar';
import { MessageBar } from './MessageBar';
import type { MessageBarProps } from './MessageBar';

/**
 * Joins the filter params with the props of the message bar and the toolbar. The toolbar's `task`
 * is left out because the view passes its own `data` under that name.
 */
export interface TaskViewProps
  extends SearchParams, MessageBarProps, Omit<ItemToolbarProps, 'task'> {
  data?: TaskData;
  /**
   * Swaps the message bar for the archived bar, whose button calls `onUnarchive`.
   */
  isClosed?: boolean;
  me?: { appLanguage?: unknown } | null;
  itemId?: string;
  setItemId?: (id?: string) => void;
  search?: string;
  setSearch?: (text: string) => void;
  onUnarchive?: () => void;
  searchMode: boolean;
  /**
   * Zero makes the filter link show its plain label instead of a count.
   */
  activeFilters: number;
  isSelecting?: boolean;
  onExitSearchMode: () => void;
  onSearchFilters: () => void;
  onPress?: (item: CardItem) => void;
  onLongPress?: (item: CardItem) => void;
  onPressAvatar?: (item: CardItem) => void;
  onPressReply?: (itemId: string) => void;
  onPressParticipants?: (itemId: string) => void;
}

/** The activity screen: search row, timeline, selection toolbar and the bottom bar. */
export function TaskView(props: TaskViewProps) {
  const { t } = useTranslation();
  const { stopLoader } = useLoader();
  // The app context may come without a loader, so its `stop` is optional and is called that way.
  const stopLocal = useApp().loader?.stop;
  const { data, isClosed, me, search, setSearch, searchMode, activeFilters, isSelecting } = props;
  const { fromDate, toDate, includedTags, excludedTags, itemTypes } = props;

  // Stops the shared loader and the one in the app context. The empty dependency list matters:
  // with dependencies, a later render could stop a loader started after the screen was shown.
  useEffect(() => {
    stopLoader();
    stopLocal?.();
    // Once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Renames the params to the timeline's filter fields: `includedTags` becomes `tags` and
  // `itemTypes` becomes `itemType`. Searching `pump` from `2025-03-01` gives `q: 'pump'` and
  // `itemCreatedAt: { from: '2025-03-01', to: undefined }`. The memo keeps the same object until
  // an input changes, so a plain rerender does not look like a new search.
  const filters = useMemo<ItemFilters>(
    () => ({
      q: search,
      itemCreatedAt: { from: fromDate, to: toDate },
      tags: includedTags,
      excludedTags,
      itemType: itemTypes,
    }),
    [search, fromDate, toDate, includedTags, excludedTags, itemTypes],
  );
  // `appLanguage` is typed as unknown, so only a string is passed to the date formatter; anything
  // else becomes undefined.
  const language = typeof me?.appLanguage === 'string' ? me.appLanguage : undefined;
  // Widened with `closedAt`, which the archived bar prints as the closing date.
  const task = data as (TaskData & { closedAt?: string | null }) | undefined;

  // Outside search mode the timeline gets `undefined` for its filters, so a search text still held
  // by the parent does not narrow it. Props named after a spread override the spread ones, which
  // is how the toolbar receives `task`. With two active filters the link reads `2` followed by the
  // translated label. During a selection or a search the bottom bar is gone even for a closed
  // activity.
  return (
    <View style={styles.screen} testID="task-view">
      <NetworkStatusIndicator />
      {searchMode ? (
        <View style={styles.searchHeader}>
          <View style={styles.searchTitleRow}>
            <KitPressable
              accessibilityLabel={t('button.cancel.translation')}
              onPress={props.onExitSearchMode}
              testID="search-cancel"
            >
              <Text style={styles.link}>{'button.cancel.translation' as const}</Text>
            </KitPressable>
            <Text style={styles.searchTitle}>{'search.title.translation' as const}</Text>
            <KitPressable
              accessibilityLabel={t('search-tag.button.advanced.translation')}
              onPress={props.onSearchFilters}
              testID="search-filters"
            >
              <Text translate={false} style={styles.link}>
                {activeFilters
                  ? `${activeFilters} ${t('searchItemsInTask.label.activeFilters.translation', { count: activeFilters })}`
                  : t('search-tag.button.advanced.translation')}
              </Text>
            </KitPressable>
          </View>
          <SearchField
            value={search ?? ''}
            onChangeText={(text) => setSearch?.(text)}
            placeholder="button.search.translation"
            autoFocus
            testID="task-search-field"
          />
        </View>
      ) : null}
      <ItemsContainer
        {...(props as object)}
        searchMode={searchMode}
        filters={searchMode ? filters : undefined}
        taskId={task?.id}
        task={task as never}
        itemId={props.itemId}
        setItemId={props.setItemId}
        user={me as never}
        search={search}
        activeFilters={activeFilters}
      />
      <ItemToolbarContainer {...props} task={task} />
      {!isSelecting && !searchMode ? (
        isClosed ? (
          <View style={styles.archived} testID="archived-bar">
            <Text translate={false} style={styles.archivedText}>
              {`${t('archivedTask.info.translation')} ${getFormattedDateString(task?.closedAt, language, 'ccc dd/MM/yyyy')}`}
            </Text>
            <Button title="button.reopenTask.translation" onPress={props.onUnarchive} />
          </View>
        ) : (
          <MessageBar
            onPressMore={props.onPressMore}
            onPressInput={props.onPressInput}
            onPressMedia={props.onPressMedia}
            onPressAudio={props.onPressAudio}
          />
        )
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.lightGrey3.hex },
  searchHeader: { backgroundColor: colors.white.hex, padding: 12, gap: 8 },
  searchTitleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  searchTitle: { fontFamily: fonts.bold, fontSize: 16 },
  link: { color: colors.blue.hex, fontSize: 14 },
  archived: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    backgroundColor: colors.grey.hex,
  },
  archivedText: { flex: 1, fontSize: 13 },
});
