import { useCallback, useMemo, useState } from 'react';

import type { ItemRecord } from '../../data/items/getItems';
import type { TagTemplate } from './tagTemplates';

export interface TagOption {
  key: string;
  title: string;
  value: { id: string; name: string };
}

export const tagOption = (name: string, title = name): TagOption => ({
  key: name,
  title,
  value: { id: name, name },
});

const tagsOf = (item: ItemRecord | undefined) =>
  ((item?.tags as (string | null)[] | null | undefined) ?? []).filter(
    (tag): tag is string => typeof tag === 'string',
  );

/** Whether two lists hold the same names, whatever their order and repetitions. */
export function sameNames(a: readonly string[], b: readonly string[]) {
  return a.every((name) => b.includes(name)) && b.every((name) => a.includes(name));
}

interface TagListState {
  selected: string[];
  options: TagOption[];
}

/** Names taken in: ticked at the end of the selection, listed on top when not an option yet. */
function takeIn(state: TagListState, names: string[]): TagListState {
  const fresh = names.filter((name, index) => names.indexOf(name) === index);
  const selected = [...state.selected, ...fresh.filter((n) => !state.selected.includes(n))];
  const missing = fresh.filter((name) => !state.options.some((o) => o.key === name));
  const options = missing.length
    ? [...missing.map((name) => tagOption(name)), ...state.options]
    : state.options;
  return { selected, options };
}

function withTemplates(state: TagListState, data: TagTemplate[] | undefined): TagListState {
  const names = (data ?? []).flatMap((tag) => (tag.name ? [tag.name] : []));
  const missing = names.filter((name) => !state.options.some((o) => o.key === name));
  if (!missing.length) return state;
  return { ...state, options: [...state.options, ...missing.map((name) => tagOption(name))] };
}

/**
 * The tag list's state: the ticked names, the options (the templates held when it opens, then
 * each name handed back or carried by the item that is not one yet, on top) and the search.
 */
export function useTagList(
  tags: string[] | undefined,
  item: ItemRecord,
  data: TagTemplate[] | undefined,
) {
  const itemTags = tagsOf(item);
  const itemTagsKey = JSON.stringify(itemTags);
  const [state, setState] = useState(() =>
    takeIn(
      {
        selected: [] as string[],
        options: (data ?? []).flatMap((tag) => (tag.name ? [tagOption(tag.name)] : [])),
      },
      [...(tags ?? []), ...itemTags],
    ),
  );
  const [seen, setSeen] = useState({ tags, itemTagsKey, data });
  // Templates that arrive after the list opened join it at the end; nothing listed goes away.
  if (seen.data !== data) {
    setSeen((current) => ({ ...current, data }));
    setState((current) => withTemplates(current, data));
  }
  // Names handed back by the new-tag entry, or a change of the item's own tags, are taken in
  // while rendering, so the list never shows a frame without them.
  if (seen.tags !== tags || seen.itemTagsKey !== itemTagsKey) {
    const incoming = [
      ...(seen.tags !== tags ? (tags ?? []) : []),
      ...(seen.itemTagsKey !== itemTagsKey ? itemTags : []),
    ];
    setSeen((current) => ({ ...current, tags, itemTagsKey }));
    setState((current) => takeIn(current, incoming));
  }
  const { selected, options } = state;
  const [searchValue, setSearchValue] = useState('');

  const listed = useMemo(() => {
    if (!searchValue) return options;
    const wanted = searchValue.toLowerCase();
    return options.filter((option) => option.value.name.toLowerCase().includes(wanted));
  }, [options, searchValue]);

  const search = useCallback((text: string) => setSearchValue(text), []);
  const onSelect = useCallback((option: TagOption, isNew = false) => {
    const name = option.value.name;
    setState((current) => ({
      selected: [name, ...current.selected.filter((n) => n !== name)],
      options: isNew
        ? [option, ...current.options.filter((o) => o.key !== option.key)]
        : current.options,
    }));
    if (isNew) setSearchValue('');
  }, []);
  const onDeselect = useCallback((option: TagOption) => {
    setState((current) => ({
      ...current,
      selected: current.selected.filter((name) => name !== option.value.name),
    }));
  }, []);
  const isChecked = useCallback(
    (option: TagOption) => selected.includes(option.value.name),
    [selected],
  );

  return {
    tags: selected,
    data: listed,
    isChecked,
    search,
    onSelect,
    onDeselect,
    searchValue,
    itemTags,
  };
}
