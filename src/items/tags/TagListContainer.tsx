import { Analytics, Events } from '../../app/analytics/Analytics';
import type { ItemRecord } from '../../data/items/getItems';
import { TagList } from './TagList';
import { useTagList, sameNames } from './useTagList';
import { useTagsQuery } from './useTagsQuery';
import { useUpdateItemTags } from './useUpdateItemTags';

export interface TagListCollaborators {
  useTagsQuery?: typeof useTagsQuery;
  useUpdateItemTags?: typeof useUpdateItemTags;
  logEvent?: (name: string, properties: Record<string, unknown>) => void;
}

export interface TagListContainerProps {
  item: ItemRecord;
  tags?: string[];
  onCreateTags: () => void;
  goBack: () => void;
  collaborators?: TagListCollaborators;
}

const byCodes = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/**
 * Ticks the tags of one item and saves them sorted. The save counts the options the user was
 * shown; offline the tag list stays open with the ticks the user made.
 */
export function TagListContainer({
  item,
  tags,
  onCreateTags,
  goBack,
  collaborators = {},
}: TagListContainerProps) {
  const templates = (collaborators.useTagsQuery ?? useTagsQuery)();
  const update = (collaborators.useUpdateItemTags ?? useUpdateItemTags)(
    item.task ?? undefined,
    item,
  );
  const list = useTagList(tags, item, templates.data);
  const logEvent =
    collaborators.logEvent ?? ((name, properties) => void Analytics.log(name as never, properties));
  // Worked out at each render: the selection and the item's tags change apart.
  const isButtonDisabled = sameNames(list.tags, list.itemTags);
  const onSave = () => {
    const sorted = [...list.tags].sort(byCodes);
    if (!update.dispatch(sorted)) return;
    logEvent(Events.addTag, { assignTags: sorted.length });
    goBack();
  };
  return (
    <TagList
      data={list.data}
      isChecked={list.isChecked}
      onSelect={list.onSelect}
      onDeselect={list.onDeselect}
      search={list.search}
      searchValue={list.searchValue}
      loading={templates.loading}
      isButtonDisabled={isButtonDisabled}
      onCreateTags={onCreateTags}
      onCancel={goBack}
      onSave={onSave}
    />
  );
}
