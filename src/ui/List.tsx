import type { ReactElement, ReactNode, Ref } from 'react';
import { Children, memo } from 'react';
import type { FlatListProps, StyleProp, ViewStyle } from 'react-native';
import { FlatList, RefreshControl } from 'react-native';

import type { TranslationKey } from '../app/i18n/keys';
import { ListHeader } from './ListHeader';
import { Separator } from './Separator';

export interface ListProps {
  children?: ReactNode;
  /** Heads the list with a `ListHeader` when no `ListHeaderComponent` is given. */
  title?: TranslationKey;
  ListHeaderComponent?: ReactElement | null;
  ListFooterComponent?: ReactElement | null;
  showSeparator?: boolean;
  loading?: boolean;
  onRefresh?: () => void;
  onEndReached?: FlatListProps<ReactNode>['onEndReached'];
  onEndReachedThreshold?: number;
  bounces?: boolean;
  horizontal?: boolean;
  StickyHeaderComponent?: FlatListProps<ReactNode>['StickyHeaderComponent'];
  stickyHeaderHiddenOnScroll?: boolean;
  keyboardDismissMode?: FlatListProps<ReactNode>['keyboardDismissMode'];
  keyboardShouldPersistTaps?: FlatListProps<ReactNode>['keyboardShouldPersistTaps'];
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  listRef?: Ref<FlatList<ReactNode>>;
  testID?: string;
}

/**
 * The items a list draws: an array stands for its elements, anything else (even an absent
 * child) for one item.
 */
export function listItems(children: ReactNode): ReactNode[] {
  return Array.isArray(children) ? Children.toArray(children) : [children];
}

const renderItem = ({ item }: { item: ReactNode }) => <>{item}</>;
const keyByPosition = (_item: ReactNode, index: number) => String(index);

/** A lazily drawn list of rows, with separators, an optional header, paging and pull-to-refresh. */
export const List = memo(function List({
  children,
  title,
  ListHeaderComponent,
  ListFooterComponent,
  showSeparator = true,
  loading = false,
  onRefresh,
  onEndReached,
  onEndReachedThreshold,
  bounces = false,
  horizontal = false,
  StickyHeaderComponent,
  stickyHeaderHiddenOnScroll,
  keyboardDismissMode = 'on-drag',
  keyboardShouldPersistTaps = 'handled',
  style,
  containerStyle,
  listRef,
  testID,
}: ListProps) {
  const items = listItems(children);
  if (items.length === 0) return null;
  const header =
    ListHeaderComponent ?? (title !== undefined ? <ListHeader title={title} /> : undefined);
  return (
    <FlatList
      ref={listRef}
      testID={testID}
      data={items}
      renderItem={renderItem}
      keyExtractor={keyByPosition}
      ItemSeparatorComponent={showSeparator ? Separator : undefined}
      ListHeaderComponent={header}
      ListFooterComponent={ListFooterComponent}
      refreshControl={
        onRefresh ? <RefreshControl refreshing={loading} onRefresh={onRefresh} /> : undefined
      }
      onEndReached={onEndReached}
      onEndReachedThreshold={onEndReachedThreshold}
      bounces={bounces}
      horizontal={horizontal}
      StickyHeaderComponent={StickyHeaderComponent}
      stickyHeaderHiddenOnScroll={stickyHeaderHiddenOnScroll}
      keyboardDismissMode={keyboardDismissMode}
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      style={style}
      contentContainerStyle={containerStyle}
    />
  );
});
