import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo } from 'react';

import { ActivityStackKey } from '../../activities/routeKeys';
import type { ItemRecord } from '../../data/items/getItems';
import { openerNavigator, returnToOpener } from '../../ui/select/returnToOpener';
import { CreateTagsContainer } from './CreateTagsContainer';
import { SearchFiltersContainer } from './SearchFiltersContainer';
import type { SearchFilterParams } from './searchFilterValues';
import { TagListContainer } from './TagListContainer';

type Props = NativeStackScreenProps<ParamListBase, string>;

const names = (value: unknown) =>
  Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : undefined;

/** Leaves a screen that lost what it was opened with (reloaded from its address). */
function leave(navigation: Props['navigation']) {
  if (navigation.canGoBack()) {
    navigation.goBack();
    return;
  }
  const first = navigation.getState()?.routeNames[0];
  if (first) navigation.reset({ index: 0, routes: [{ name: first }] });
}

/**
 * "activity.tag-list": the tags of the item it is given; new names come back as `tags`.
 * Reloaded without its item, it gives way to the screen below or the stack's first one.
 */
export function TagListScreen({ navigation, route }: Props) {
  const params = (route.params ?? {}) as { item?: ItemRecord; tags?: unknown };
  // One list per handed-back value: a new list is a new hand-back.
  const tags = useMemo(() => names(params.tags), [params.tags]);
  const hasItem = !!params.item;
  useEffect(() => {
    if (!hasItem) leave(navigation);
  }, [hasItem, navigation]);
  if (!params.item) return null;
  return (
    <TagListContainer
      item={params.item}
      tags={tags}
      goBack={() => navigation.goBack()}
      onCreateTags={() =>
        navigation.navigate(ActivityStackKey.CreateTags, {
          parentScreenKey: ActivityStackKey.TagList,
        })
      }
    />
  );
}

// Only the tag list takes a new tag back.
const RETURNS: string[] = [ActivityStackKey.TagList];

/** Gives way (see `leave`) while the screen a result goes back to is not open. */
function useOpener(navigation: Props['navigation'], opener: string | undefined) {
  const open = openerNavigator(navigation, opener) !== undefined;
  useEffect(() => {
    if (!open) leave(navigation);
  }, [open, navigation]);
  return open;
}

/**
 * "activity.create-tags": one new tag, handed back to its opener as `tags`. Reloaded from its
 * address, with the tag list no longer open, it gives way.
 */
export function CreateTagsScreen({ navigation, route }: Props) {
  const parent = (route.params as { parentScreenKey?: unknown } | undefined)?.parentScreenKey;
  const target = typeof parent === 'string' && RETURNS.includes(parent) ? parent : undefined;
  if (!useOpener(navigation, target)) return null;
  return (
    <CreateTagsContainer
      onBack={() => navigation.goBack()}
      onSubmit={(tags) => {
        if (!target || !returnToOpener(navigation, target, { tags })) navigation.goBack();
      }}
    />
  );
}

/**
 * "activity.search-filters": the filters of the open activity's timeline. Reloaded from its
 * address, with the activity no longer open, it gives way.
 */
export function SearchFiltersScreen({ navigation, route }: Props) {
  if (!useOpener(navigation, ActivityStackKey.Task)) return null;
  return (
    <SearchFiltersContainer
      params={(route.params ?? {}) as SearchFilterParams}
      onCancel={() => navigation.goBack()}
      onPick={(field) =>
        navigation.navigate(ActivityStackKey.Select, {
          field,
          parentScreenKey: ActivityStackKey.SearchFilters,
        })
      }
      onSave={(filters) => {
        if (!returnToOpener(navigation, ActivityStackKey.Task, filters)) navigation.goBack();
      }}
    />
  );
}
