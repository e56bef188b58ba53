import { FlashList } from '@shopify/flash-list';
import type { FlashListProps, FlashListRef } from '@shopify/flash-list';
import type { ReactElement, ReactNode, Ref } from 'react';
import { Children, memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';

import type { TranslationKey } from '../app/i18n/keys';
import { ListHeader } from './ListHeader';
import { Separator } from './Separator';

type ListPassedProps = FlashListProps<ReactNode>;

export interface ListProps {
  children?: ReactNode;
  /** Heads the list with a `ListHeader` when no `ListHeaderComponent` is given. */
  title?: TranslationKey;
  ListHeaderComponent?: ReactElement | null;
  ListFooterComponent?: ReactElement | null;
  showSeparator?: boolean;
  loading?: boolean;
  onRefresh?: () => void;
  onEndReached?: ListPassedProps['onEndReached'];
  onEndReachedThreshold?: number;
  bounces?: boolean;
  horizontal?: boolean;
  StickyHeaderComponent?: ListPassedProps['StickyHeaderComponent'];
  stickyHeaderHiddenOnScroll?: boolean;
  keyboardDismissMode?: ListPassedProps['keyboardDismissMode'];
  keyboardShouldPersistTaps?: ListPassedProps['keyboardShouldPersistTaps'];
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  listRef?: Ref<FlashListRef<ReactNode>>;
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

/**
 * Without a size of its own from the caller (a flex, a height), the list is as long as its
 * rows, up to the caller's maximum: in a sheet that sizes itself to its content, a list that
 * only filled its parent would be nothing high.
 */
const FIT_CONTENT: ViewStyle = { flex: undefined, flexGrow: 0, flexShrink: 1, flexBasis: 'auto' };

export function listFrameStyle(
  style: StyleProp<ViewStyle>,
  horizontal: boolean,
): ViewStyle | undefined {
  const given: ViewStyle = StyleSheet.flatten(style) ?? {};
  const sized =
    given.flex != null ||
    given.flexGrow != null ||
    given.flexBasis != null ||
    (horizontal ? given.width != null : given.height != null);
  return sized ? given : { ...FIT_CONTENT, ...given };
}

/**
 * A list of rows, with separators, an optional header, paging and pull-to-refresh. Only the
 * rows in and near its window are drawn, in cells the list reuses as it scrolls.
 */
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
    <FlashList
      ref={listRef}
      testID={testID}
      data={items}
      renderItem={renderItem}
      keyExtractor={keyByPosition}
      ItemSeparatorComponent={showSeparator ? Separator : undefined}
      ListHeaderComponent={header}
      ListFooterComponent={ListFooterComponent}
      onRefresh={onRefresh}
      refreshing={onRefresh ? loading : undefined}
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
      style={listFrameStyle(style, horizontal)}
      contentContainerStyle={containerStyle}
    />
  );
});
